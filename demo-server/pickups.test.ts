import { createPickupRequest, pickupDetail, pickupList } from '../src/features/pickups/api';
import { PickupDetailResponse } from '../src/features/pickups/PickupDetailResponse';
import { PickupListResponse } from '../src/features/pickups/PickupListResponse';
import { demo, demoSession } from '../src/testing/server';

const headers = (token: string) => ({ 'X-API-TOKEN': demo.apiToken, authorization: `Bearer ${token}`, 'content-type': 'application/json' });

async function get(path: string, token = demoSession().token) {
  const res = await fetch(`http://localhost${path}`, { headers: headers(token) });
  return { status: res.status, body: (await res.json()) as unknown };
}

const page = async (type: string, n: number, token?: string) => PickupListResponse.fromJson((await get(`${pickupList.path}?page=${n}&type=${type}`, token)).body);
const detailOf = async (id: number) => PickupDetailResponse.fromJson((await get(`${pickupDetail.path.replace(':id', String(id))}?detail=true`)).body).data!;

async function create(body: Record<string, unknown>, token = demoSession().token) {
  const res = await fetch(`http://localhost${createPickupRequest.path}`, { method: 'POST', headers: headers(token), body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as { message?: string; errors?: Record<string, string[]> } };
}

const goods = { include_products: 'Tea', count: '2', weight: '1.5', time_request: '', remark: '' };

describe('demo pickup requests', () => {
  it('pages twelve unassigned requests as 10 and 2, and five in process, each with a detail that decodes', async () => {
    const unassigned = await Promise.all([1, 2, 3].map((n) => page('unassigned', n)));
    expect(unassigned.map((p) => p.data?.length)).toEqual([10, 2, 0]);
    expect(unassigned.map((p) => p.meta?.total)).toEqual([12, 12, 12]);
    const process = await page('process', 1);
    expect(process.data?.length).toBe(5);
    const ids = [...unassigned, process].flatMap((p) => p.data!.map((d) => d.id!));
    expect(new Set(ids).size).toBe(17);
    const details = await Promise.all(ids.map(detailOf));
    expect(details.every((d) => d.location?.latitude !== undefined && d.phone.length > 0 && d.location.township?.nameMm)).toBe(true);
    expect(details.some((d) => d.timeRequest === undefined)).toBe(true);
    expect(details.some((d) => d.location?.remark !== undefined)).toBe(true);
  });

  it('keeps coordinates out of the lists', async () => {
    const res = await get(`${pickupList.path}?page=1&type=unassigned`);
    const items = (res.body as { data: { location: Record<string, unknown> }[] }).data;
    expect(items.every((i) => i.location.latitude === null && i.location.longitude === null)).toBe(true);
  });

  it.each([
    ['an unknown list type', () => get(`${pickupList.path}?page=1&type=done`), 422],
    ['another merchant\'s request', async () => get(`${pickupDetail.path.replace(':id', '701')}?detail=true`, demoSession('09788800111').token), 404],
    ['an unknown token', () => get(`${pickupList.path}?page=1&type=process`, 'nobody'), 401],
  ])('refuses %s', async (_case, ask, status) => {
    expect((await ask()).status).toBe(status);
  });

  it.each([
    ['whole numbers', { weight: '3', count: '12' }],
    ['a decimal weight with blanks around it', { weight: ' 0.5 ', count: '1' }],
  ])('takes %s', async (_case, patch) => {
    expect((await create({ ...goods, ...patch })).status).toBe(201);
  });

  it('creates a request at the head of the unassigned list, with its window and note', async () => {
    const res = await create({ ...goods, time_request: '{"from":"11:00 PM","to":"1:00 AM"}', remark: 'Ring the bell' });
    expect(res.status).toBe(201);
    const first = (await page('unassigned', 1)).data![0];
    expect([first.includeProducts, first.counts, first.weight, first.timeRequest?.from, first.timeRequest?.to]).toEqual(['Tea', '2', '1.5', '11:00 PM', '1:00 AM']);
    expect(first.name).toBe('Golden Lotus Boutique');
    expect((await detailOf(first.id!)).location?.remark).toBe('Ring the bell');
    expect((await page('unassigned', 1)).meta?.total).toBe(13);
  });

  it.each([
    ['no goods', { include_products: '' }, 'include_products'],
    ['no count', { count: undefined }, 'count'],
    ['a window that is not JSON', { time_request: '9:00 AM ~ 10:00 AM' }, 'time_request'],
    ['a window without its end', { time_request: '{"from":"9:00 AM"}' }, 'time_request'],
    ['a weight that is no number', { weight: 'abc' }, 'weight'],
    ['a weight of 0', { weight: '0' }, 'weight'],
    ['a blank weight', { weight: ' ' }, 'weight'],
    ['a weight in hexadecimal', { weight: '0x10' }, 'weight'],
    ['a count below 0', { count: '-2' }, 'count'],
    ['a count that is no number', { count: 'two' }, 'count'],
  ])('refuses %s with 422 and the field in error', async (_case, patch, field) => {
    const res = await create({ ...goods, ...patch });
    expect(res.status).toBe(422);
    expect(Object.keys(res.body.errors ?? {})).toEqual([field]);
    expect(res.body.message).toBe(res.body.errors?.[field][0]);
    expect((await page('unassigned', 1)).meta?.total).toBe(12);
  });
});

import { labelDetail, labelList, processByDate, todayDelivered } from '../src/features/parcels/api';
import { TodaySendModel } from '../src/features/parcels/TodaySendModel';
import { LabelDetailResponse } from '../src/features/parcels/LabelDetailResponse';
import { deliver_status_data_response } from '../src/features/parcels/DeliverStatusDataResponse';
import { login } from '../src/features/session/api';
import { demo } from '../src/testing/server';
import { sampleMerchants } from './samples';

async function tokenOf(merchant: { phone: string; password: string }): Promise<string> {
  const res = await fetch(`http://localhost${login.path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-API-TOKEN': demo.apiToken },
    body: JSON.stringify({ email: merchant.phone, password: merchant.password }),
  });
  return ((await res.json()) as { token: string }).token;
}

async function get(path: string, token?: string) {
  const res = await fetch(`http://localhost${path}`, { headers: { 'X-API-TOKEN': demo.apiToken, authorization: `Bearer ${token}` } });
  return { status: res.status, body: (await res.json()) as unknown };
}

const page = async (token: string, query: string) => deliver_status_data_response.fromJson((await get(`${labelList.path}?${query}`, token)).body);

describe('demo parcels', () => {
  afterEach(() => vi.useRealTimers());

  it('pages the in-process list of 25 parcels as 10, 10 and 5 under one total', async () => {
    const token = await tokenOf(sampleMerchants.full);
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(token, `status=process&page=${n}`)));
    expect(pages.map((p) => p.data?.length)).toEqual([10, 10, 5, 0]);
    expect(pages.map((p) => p.meta?.total)).toEqual([25, 25, 25, 25]);
    expect(new Set(pages.flatMap((p) => p.data?.map((d) => d.id))).size).toBe(25);
  });

  it('has a merchant of its own whose 1,000 delivered parcels fill a hundred pages, and nothing else', async () => {
    const token = await tokenOf(sampleMerchants.longList);
    const pages = await Promise.all([1, 50, 100, 101].map((n) => page(token, `status=delivered&page=${n}`)));
    expect(pages.map((p) => p.data?.length)).toEqual([10, 10, 10, 0]);
    expect(pages.map((p) => p.meta?.total)).toEqual([1000, 1000, 1000, 1000]);
    expect(new Set(pages.flatMap((p) => p.data?.map((d) => d.id))).size).toBe(30);
    expect((await page(token, 'status=process&page=1')).meta?.total).toBe(0);
    expect((await page(await tokenOf(sampleMerchants.full), 'status=delivered&page=1')).meta?.total).toBeLessThan(1000);
  });

  it.each([
    ['merchant-pending', 'pending'],
    ['today-delivered', 'today'],
  ])('answers "%s" with the same parcels as its data-source request', async (status, other) => {
    const token = await tokenOf(sampleMerchants.full);
    const listed = await page(token, `status=${status}&page=1`);
    const path = other === 'today' ? `${todayDelivered.path}?page=1` : `${labelList.path}?status=pending&page=1`;
    const again = deliver_status_data_response.fromJson((await get(path, token)).body);
    expect(listed.data?.length).toBeGreaterThan(0);
    expect(again.data?.map((d) => d.id)).toEqual(listed.data?.map((d) => d.id));
  });

  it('has details of parcels in every state, each one decoding, and every timeline step reached', async () => {
    const token = await tokenOf(sampleMerchants.full);
    const ids: number[] = [];
    for (const status of ['merchant-pending', 'process', 'sentback_to_customer', 'delivered']) {
      for (let n = 1; n <= 3; n++) ids.push(...((await page(token, `status=${status}&page=${n}`)).data ?? []).map((d) => d.id!));
    }
    const details = await Promise.all(ids.map(async (id) => LabelDetailResponse.fromJson((await get(labelDetail.path.replace(':id', String(id)) + '?detail=true', token)).body).data!));
    expect(new Set(details.map((d) => d.status))).toEqual(
      new Set(['pending', 'accept_from_origin_branch', 'arrived_to_forward_branch', 'send_to_destination_address', 'sentback_to_customer', 'delivered', 'today_delivered']),
    );
    const logs = details.map((d) => d.transactionLogs!);
    expect(logs.some((l) => l.success?.point)).toBe(true);
    expect(logs.some((l) => l.arrive?.point && l.arrive.currentPoint)).toBe(true);
    expect(details.every((d) => d.trackingCode && d.destinationTownship?.region?.nameMm && d.destinationPhone?.length)).toBe(true);
  });

  it('refuses lists and details without a sign-in, and another merchant sees none of them', async () => {
    expect((await get(`${labelList.path}?status=process&page=1`, 'nobody')).status).toBe(401);
    expect((await get(labelDetail.path.replace(':id', '5201'), 'nobody')).status).toBe(401);
    const other = await tokenOf(sampleMerchants.least);
    expect((await page(other, 'status=process&page=1')).meta?.total).toBe(0);
    expect((await get(labelDetail.path.replace(':id', '5201'), other)).status).toBe(404);
  });

  it('answers a day with the parcels of that day only, page by page, and refuses a date it cannot read', async () => {
    // Seeded on 1 March of a leap year: two days before is 28 February.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2028, 2, 1, 8) });
    const token = await tokenOf(sampleMerchants.full);
    const query = '28-02-2028';
    const day = '2028-02-28';
    const pages = await Promise.all([1, 2].map(async (n) => TodaySendModel.fromJson((await get(`${processByDate.path}?page=${n}&date=${query}`, token)).body)));
    expect(pages.map((p) => p.data?.length)).toEqual([10, 2]);
    expect(pages.map((p) => p.meta?.total)).toEqual([12, 12]);
    expect(pages.flatMap((p) => p.data ?? []).every((d) => d.date === day)).toBe(true);

    for (const bad of ['2021-03-05', '31-02-2021', '']) {
      expect((await get(`${processByDate.path}?page=1&date=${bad}`, token)).status).toBe(422);
    }
    expect((await get(`${processByDate.path}?page=1&date=${query}`, 'nobody')).status).toBe(401);
  });
});

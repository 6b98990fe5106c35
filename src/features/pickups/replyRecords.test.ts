import { DecodeError } from '../../shared/api/record';
import { PickupDetailResponse } from './PickupDetailResponse';
import { PickupListResponse } from './PickupListResponse';

const township = { id: 7, slug: 'kamayut', name_en: 'Kamayut', name_mm: 'ကမာရွတ်' };
const place = { id: 3, no: '25', street: 'ပြည်လမ်း', quarter: 'ရပ်ကွက် ၃', township, town: { id: 1, name_mm: 'ရန်ကုန်' }, region: { id: 1, name_mm: 'ရန်ကုန်တိုင်းဒေသကြီး' }, remark: null };
const request = { id: 701, name: 'Golden Lotus Boutique', phone: ['01-534120', '09420012345'], include_products: 'Tea', weight: '2', counts: '3', time_request: { from: '9:00 AM', to: '11:00 AM' }, status: 'Unassigned' };

describe('PickupListResponse', () => {
  it('decodes a page: its requests with their places, the links as they came and the total', () => {
    const page = PickupListResponse.fromJson({
      data: [{ ...request, location: { ...place, latitude: null, longitude: null } }, { id: 702, phone: [] }],
      links: { first: 'f', last: 'l', prev: null, next: 'https://x/list?page=2' },
      meta: { current_page: 1, total: 12 },
    });
    const [first, second] = page.data!;
    expect(first.phone).toEqual(['01-534120', '09420012345']);
    expect(first.location?.township?.nameMm).toBe('ကမာရွတ်');
    expect(first.timeRequest?.from).toBe('9:00 AM');
    expect(second.timeRequest).toBeUndefined();
    expect(page.links?.next).toBe('https://x/list?page=2');
    expect(page.meta?.total).toBe(12);
  });

  it.each([
    ['no "data": no list at all', { meta: { total: 3 } }, undefined],
    ['"data": [] is an empty list', { data: [] }, 0],
  ])('%s', (_case, json, length) => {
    expect(PickupListResponse.fromJson(json).data?.length).toBe(length);
  });

  it.each([
    ['"time_request": null', { time_request: null }, undefined],
    ['a window with only its start', { time_request: { from: '9:00 AM' } }, { from: '9:00 AM', to: undefined }],
  ])('%s', (_case, patch, window) => {
    const item = PickupListResponse.fromJson({ data: [{ ...request, ...patch }] }).data![0];
    expect(item.timeRequest && { from: item.timeRequest.from, to: item.timeRequest.to }).toEqual(window);
  });

  it('takes coordinates in a list item without failing the page, and keeps none of them', () => {
    const item = PickupListResponse.fromJson({ data: [{ ...request, location: { ...place, latitude: 16.8, longitude: 96.15 } }] }).data![0];
    expect(item.location?.latitude).toBeUndefined();
    expect(item.location?.toJson()).toMatchObject({ latitude: null, longitude: null, no: '25' });
  });

  it.each([
    ['an item without "phone"', { data: [{ id: 1 }] }],
    ['"phone": null', { data: [{ id: 1, phone: null }] }],
    ['a phone number as a number', { data: [{ id: 1, phone: [9420012345] }] }],
    ['an id as text', { data: [{ ...request, id: '701' }] }],
    ['an item that is not an object', { data: ['701'] }],
    ['a total as text', { data: [], meta: { total: '12' } }],
  ])('fails the whole page on %s', (_case, json) => {
    expect(() => PickupListResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('writes a list place without its unset township, town and region, and its coordinates as null', () => {
    const item = PickupListResponse.fromJson({ data: [{ ...request, location: { id: 3, no: '25' } }] }).data![0];
    const written = item.location!.toJson();
    expect(written).toMatchObject({ latitude: null, longitude: null, no: '25', remark: null });
    expect(['township', 'town', 'region'].filter((key) => key in written)).toEqual([]);
  });

  it('writes the window back end first, and links as they came', () => {
    const page = PickupListResponse.fromJson({ data: [request], links: { prev: null, next: 'n' } });
    expect(Object.keys(page.data![0].timeRequest!.toJson())).toEqual(['to', 'from']);
    expect(page.links?.toJson()).toMatchObject({ prev: null, next: 'n' });
  });
});

describe('PickupDetailResponse', () => {
  const detail = (patch: Record<string, unknown>) => ({ data: { ...request, location: { ...place, latitude: 16.8, longitude: 96.15 }, postman: null, ...patch } });

  it('decodes a request with its coordinates and history', () => {
    const d = PickupDetailResponse.fromJson(
      detail({ logs: [{ id: 1, status: 'assigned', latitude: 16.8, longitude: 96.15, user: { id: 88, company: { id: 1, phones: ['01-230000'] }, branch: { id: 2, township } } }] }),
    ).data!;
    expect([d.location?.latitude, d.location?.longitude]).toEqual([16.8, 96.15]);
    expect(d.logs?.[0].user?.company?.phones).toEqual(['01-230000']);
    expect(d.logs?.[0].user?.branch?.township?.nameMm).toBe('ကမာရွတ်');
    expect(d.toJson()).toMatchObject({ postman: null });
  });

  it('writes a request without history with "postman": null and no "logs"', () => {
    const written = PickupDetailResponse.fromJson(detail({})).data!.toJson();
    expect(written).toMatchObject({ postman: null });
    expect('logs' in written).toBe(false);
  });

  it.each([
    ['a whole-number latitude', { location: { ...place, latitude: 16, longitude: 96 } }, 16],
    ['an assigned postman', { postman: { id: 301, name: 'ကိုဇော်မင်း' } }, 16.8],
    ['no location', { location: undefined }, undefined],
  ])('decodes %s', (_case, patch, latitude) => {
    expect(PickupDetailResponse.fromJson(detail(patch)).data?.location?.latitude).toBe(latitude);
  });

  it.each([
    ['a latitude as text', { location: { ...place, latitude: '16.8' } }],
    ['no phone list', { phone: undefined }],
    ['a history entry that is not an object', { logs: [1] }],
    ['a company without its phone list', { logs: [{ id: 1, user: { id: 2, company: { id: 1 } } }] }],
  ])('fails on %s', (_case, patch) => {
    expect(() => PickupDetailResponse.fromJson(detail(patch))).toThrow(DecodeError);
  });
});

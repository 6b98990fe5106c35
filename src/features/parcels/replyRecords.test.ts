import { DecodeError } from '../../shared/api/record';
import { deliver_status_data_response } from './DeliverStatusDataResponse';
import { LabelDetailResponse } from './LabelDetailResponse';

const item = { id: 7, tracking_code: 'TVK1', include_products: 'Tea', destination_branch: { id: 2, name_en: 'Bahan Branch', name_mm: 'ဗဟန်းရုံးခွဲ', postcode: '11201', township: { id: 3, slug: 'bahan', name_en: 'Bahan', name_mm: 'ဗဟန်း' } }, date: '2021-03-05', time: '10:20:00' };

describe('deliver_status_data_response', () => {
  it('decodes a page with its items, links and paging figures', () => {
    const page = deliver_status_data_response.fromJson({
      data: [item, { id: 8 }],
      links: { first: 'f', last: 'l', prev: null, next: 'https://x/list?page=2' },
      meta: { current_page: 1, from: 1, last_page: 3, path: 'p', per_page: 10, to: 10, total: 25 },
      extra: 'ignored',
    });
    expect(page.data?.map((d) => d.id)).toEqual([7, 8]);
    expect(page.data?.[0].destinationBranch?.nameMm).toBe('ဗဟန်းရုံးခွဲ');
    expect(page.data?.[0].destinationBranch?.township?.nameMm).toBe('ဗဟန်း');
    expect(page.data?.[1].destinationBranch).toBeUndefined();
    expect(page.data?.[1].includeProducts).toBeUndefined();
    expect(page.links?.prev).toBeUndefined();
    expect(page.links?.next).toBe('https://x/list?page=2');
    expect(page.meta?.total).toBe(25);
  });

  it.each([
    ['an empty page', { data: [], meta: { total: 0 } }, { items: 0, total: 0, links: false }],
    ['no "data": no item list at all', { meta: { total: 3 } }, { items: undefined, total: 3, links: false }],
    ['no "meta": no paging figures', { data: [item], links: null }, { items: 1, total: undefined, links: false }],
  ])('%s', (_case, json, want) => {
    const page = deliver_status_data_response.fromJson(json);
    expect(page.data?.length).toBe(want.items);
    expect(page.meta?.total).toBe(want.total);
    expect(page.links !== undefined).toBe(want.links);
  });

  it.each([
    ['a total as text', { data: [], meta: { total: '12' } }],
    ['a total with a fraction', { data: [], meta: { total: 12.5 } }],
    ['"data" as an object', { data: {} }],
    ['an item that is not an object', { data: [7] }],
    ['an id as text', { data: [{ id: '7' }] }],
    ['a branch as text', { data: [{ destination_branch: 'Bahan' }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => deliver_status_data_response.fromJson(json)).toThrow(DecodeError);
  });
});

describe('LabelDetailResponse', () => {
  const phones = { source_phone: [], destination_phone: [] };

  it('decodes a whole parcel, nested records included', () => {
    const r = LabelDetailResponse.fromJson({
      data: {
        ...phones,
        id: 9,
        tracking_code: 'TVK9',
        destination_phone: ['09420000001', null],
        destination_township: { id: 1, name_mm: 'ဗဟန်း', region: { id: 1, name_mm: 'ရန်ကုန်တိုင်းဒေသကြီး' }, town: { id: 2, region_id: 1 } },
        weight: '2.5',
        claim_amount: 1000,
        pickup_at_po: false,
        services: { cod: true, phones: ['09'] },
        services_fee: { cod_fee: 1000, shipping_fee: 2500, include_shipping_fee: { discount_fee: 0 } },
        transaction_logs: { pending: { point: true, current_point: false, date: 'd' }, arrive: { point: true } },
      },
    });
    const d = r.data!;
    expect(d.trackingCode).toBe('TVK9');
    expect(d.destinationPhone).toEqual(['09420000001', null]);
    expect(d.destinationTownship?.region?.nameMm).toBe('ရန်ကုန်တိုင်းဒေသကြီး');
    expect(d.weight).toBe('2.5');
    expect(d.servicesFee?.includeShippingFee?.discountFee).toBe(0);
    const arrive = d.transactionLogs?.arrive;
    expect([arrive?.point, arrive?.currentPoint, arrive?.date]).toEqual([true, undefined, undefined]);
  });

  it.each([
    ['the reply {}', {}],
    ['a parcel without phone lists', { data: {} }],
    ['null phone lists and nested records', { data: { source_phone: null, destination_phone: null, services: null, services_fee: null, transaction_logs: null, destination_branch: null } }],
    ['services without its phone list', { data: { ...phones, services: { sms: true } } }],
    ['a null claim amount', { data: { ...phones, claim_amount: null } }],
  ])('decodes %s, leaving the missing fields empty', (_case, json) => {
    const r = LabelDetailResponse.fromJson(json);
    expect(r.data?.services?.phones).toBeUndefined();
    expect(r.data?.servicesFee).toBeUndefined();
    expect(r.data?.claimAmount).toBeUndefined();
    expect(r.data?.destinationBranch).toBeUndefined();
  });

  it.each([
    ['a weight as a number', { weight: 2.5 }],
    ['a claim amount as text', { claim_amount: '1000' }],
    ['a step flag as text', { transaction_logs: { pending: { point: 'true' } } }],
    ['a region as an array', { destination_region: [] }],
    ['a phone number as a number', { source_phone: [9420000001] }],
  ])('fails on %s', (_case, patch) => {
    expect(() => LabelDetailResponse.fromJson({ data: { ...phones, ...patch } })).toThrow(DecodeError);
  });
});

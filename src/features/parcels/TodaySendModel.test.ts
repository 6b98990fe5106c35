/*
 * Checks how a page of the day list is decoded from JSON: nested records and renamed keys on the
 * good path, and a DecodeError for values of the wrong type.
 */
import { DecodeError } from '../../shared/api/record';
import { TodaySendModel } from './TodaySendModel';

const item = { id: 7, tracking_code: 'TVK1', include_products: 'Tea', destination_branch: { id: 2, name_en: 'Bahan Branch', name_mm: 'ဗဟန်းရုံးခွဲ', postcode: '11201', township: { id: 3, slug: 'bahan', name_en: 'Bahan', name_mm: 'ဗဟန်း' } }, date: '2021-03-05', time: '10:20:00' };

describe('TodaySendModel', () => {
  it('decodes a page of the day: items in order, nested branch, links and total', () => {
    // The second item has only an id and a null, showing that absent and null fields are both
    // accepted.
    const page = TodaySendModel.fromJson({ data: [item, { id: 8, include_products: null }], links: { first: 'f', last: 'l', prev: null, next: 'n' }, meta: { total: 12, per_page: 10 } });
    expect(page.data?.map((d) => d.id)).toEqual([7, 8]);
    expect(page.data?.[0].destinationBranch?.township?.nameMm).toBe('ဗဟန်း');
    expect(page.data?.[0].time).toBe('10:20:00');
    expect(page.data?.[1].includeProducts).toBeUndefined();
    expect(page.meta?.total).toBe(12);
    expect(page.links?.next).toBe('n');
  });

  // Each case breaks one type and leaves the rest valid; the last one sits inside "meta", so a
  // nested record's failure must reach the caller too.
  it.each([
    ['an id as text', { data: [{ id: '7' }] }],
    ['a tracking code as a number', { data: [{ tracking_code: 7 }] }],
    ['"data" as an object', { data: {} }],
    ['a total as text', { data: [], meta: { total: '3' } }],
  ])('fails on %s', (_case, json) => {
    expect(() => TodaySendModel.fromJson(json)).toThrow(DecodeError);
  });
});

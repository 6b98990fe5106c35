/*
 * Pins how the two dashboard replies are decoded from JSON. Good bodies show the mapping from wire
 * keys to properties, and broken ones must throw `DecodeError` instead of yielding a half-read
 * record. Between the two lie absent and null fields, which are accepted and read as undefined.
 */
import { DecodeError } from '../../shared/api/record';
import { ChartDataResponse } from './ChartDataResponse';
import { ResponseDashboard } from './ResponseDashboard';

/**
 * Valid samples that the tests spread and then spoil in one field, so a failure can only come from
 * that field.
 */
const day = { date: '05 Mar', amount: 150000, count: 12 };
const credit = { credit: 90000, date: 'Mar 2021', cod_fee: 120000, cod_charge: 2400, shipping: 27600, total: 90000 };

describe('ResponseDashboard', () => {
  it('reads the counts of every delivery state, "return_label" as returnLabel', () => {
    const reply = ResponseDashboard.fromJson({ credit: 1, expense: 2, receivable: 3, label: { pending: 4, process: 5, complete: 6, return_label: 7 } });
    expect(reply).toMatchObject({ credit: 1, expense: 2, receivable: 3, label: { pending: 4, process: 5, complete: 6, returnLabel: 7 } });
  });

  // `label` is a nested record: when it is missing the whole record is undefined, not a record of
  // empty counts, so readers need `label?.`.
  it.each([
    ['absent', {}],
    ['null', { label: null }],
  ])('leaves the counts unset when "label" is %s', (_case, json) => {
    expect(ResponseDashboard.fromJson(json).label).toBeUndefined();
  });

  it('leaves an absent or null count unset and keeps the others', () => {
    const label = ResponseDashboard.fromJson({ label: { pending: null, complete: 9 } }).label;
    expect([label?.pending, label?.process, label?.complete, label?.returnLabel]).toEqual([undefined, undefined, 9, undefined]);
  });

  // Nothing is coerced: 3.5 is not rounded and the text "12" is not parsed. The last row wraps a
  // valid body in an array, which must fail at the top level.
  it.each([
    ['a fractional count', { label: { pending: 3.5 } }],
    ['a count as text', { label: { complete: '12' } }],
    ['"label" as an array', { label: [1, 2, 3, 4] }],
    ['"label" as a number', { label: 4 }],
    ['"credit" as text', { credit: '100' }],
    ['a body that is no object', [{ label: {} }]],
  ])('fails on %s', (_case, json) => {
    expect(() => ResponseDashboard.fromJson(json)).toThrow(DecodeError);
  });
});

describe('ChartDataResponse', () => {
  it('reads the days in reply order, the total and the account receivable', () => {
    // The second day has a count of 0, which has to survive as 0 and not turn into undefined.
    const reply = ChartDataResponse.fromJson({ receivable: [day, { ...day, date: '06 Mar', count: 0 }], expense: 300000, credit });
    expect(reply.receivable?.map((d) => [d.date, d.amount, d.count])).toEqual([
      ['05 Mar', 150000, 12],
      ['06 Mar', 150000, 0],
    ]);
    expect(reply.expense).toBe(300000);
    expect(reply.credit).toMatchObject({ credit: 90000, date: 'Mar 2021', codFee: 120000, codCharge: 2400, shipping: 27600, total: 90000 });
  });

  // An empty list means a month without days, while undefined means that the reply had no list, so
  // callers can tell the two apart.
  it('tells an empty list of days from an absent one', () => {
    expect(ChartDataResponse.fromJson({ receivable: [] }).receivable).toEqual([]);
    expect(ChartDataResponse.fromJson({}).receivable).toBeUndefined();
    expect(ChartDataResponse.fromJson({ receivable: null, credit: null }).credit).toBeUndefined();
  });

  // One bad item fails the whole reply, even after a good one: `[day, 'x']` throws and does not
  // return the first day alone.
  it.each([
    ['"receivable" as an object', { receivable: { 0: day } }],
    ['a day that is no object', { receivable: [day, 'x'] }],
    ['a date as a number', { receivable: [{ ...day, date: 20210305 }] }],
    ['a fractional amount', { receivable: [{ ...day, amount: 1500.5 }] }],
    ['a total as text', { expense: '300000' }],
    ['"credit" as an array', { credit: [credit] }],
    ['a COD fee as text', { credit: { ...credit, cod_fee: '120000' } }],
  ])('fails on %s', (_case, json) => {
    expect(() => ChartDataResponse.fromJson(json)).toThrow(DecodeError);
  });
});

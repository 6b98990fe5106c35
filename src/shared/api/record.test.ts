import { DecodeError, defineRecord, field, kinds, recordOf } from './record';
import { LoginErrorResponse } from './LoginErrorResponse';
import { SuccessResponse } from './SuccessResponse';

class Inner extends defineRecord('Inner', { name: field.text('name') }) {}

class Sample extends defineRecord('Sample', {
  id: field.int('id'),
  ratio: field.number('ratio'),
  businessName: field.text('business_name'),
  banned: field.bool('banned'),
  extra: field.any('extra'),
  phones: field.list('phones', kinds.text, { required: true }),
  inner: field.record('inner', Inner),
  items: field.list('items', recordOf(Inner)),
}) {
  get label() {
    return `${this.businessName ?? '?'}#${this.id ?? '-'}`;
  }
}

describe('defineRecord', () => {
  it('decodes snake_case keys into fields and keeps subclass behaviour', () => {
    const s = Sample.fromJson({ id: 42, ratio: 1.5, business_name: 'Shop', banned: false, extra: [1], phones: ['09'], inner: { name: 'a' }, items: [{ name: 'b' }] });
    expect(s).toBeInstanceOf(Sample);
    expect(s.label).toBe('Shop#42');
    expect(s.inner).toBeInstanceOf(Inner);
    expect(s.items?.[0].name).toBe('b');
    expect(s.extra).toEqual([1]);
  });

  it.each([
    ['absent', {}],
    ['null', { id: null, business_name: null, inner: null, items: null }],
  ])('an %s optional key leaves its field unset', (_case, rest) => {
    const s = Sample.fromJson({ phones: [], ...rest });
    expect(s.id).toBeUndefined();
    expect(s.businessName).toBeUndefined();
    expect(s.inner).toBeUndefined();
    expect(s.items).toBeUndefined();
  });

  it.each([
    ['a text for an integer', { id: '42' }, 'Sample.id'],
    ['a fraction for an integer', { id: 4.2 }, 'Sample.id'],
    ['a number for a text', { business_name: 7 }, 'Sample.business_name'],
    ['a text for a boolean', { banned: 'false' }, 'Sample.banned'],
    ['a list item of the wrong kind', { phones: ['09', 9] }, 'Sample.phones[1]'],
    ['a list that is an object', { phones: {} }, 'Sample.phones'],
    ['a nested record of the wrong kind', { inner: { name: 1 } }, 'Sample.inner.name'],
    ['a missing required list', { phones: undefined }, 'Sample.phones'],
    ['a null required list', { phones: null }, 'Sample.phones'],
  ])('fails the whole decode on %s', (_case, patch, path) => {
    const json = { phones: ['09'], ...patch };
    expect(() => Sample.fromJson(json)).toThrow(DecodeError);
    expect(() => Sample.fromJson(json)).toThrow(path);
  });

  it.each([[null], [[]], ['text'], [3]])('fails on a body that is not an object: %j', (json) => {
    expect(() => Sample.fromJson(json)).toThrow(DecodeError);
  });

  it('toJson writes the keys back in field order', () => {
    const s = Sample.fromJson({ phones: ['09'], items: [{ name: 'b' }], inner: { name: 'a' }, business_name: 'Shop', id: 1 });
    expect(Object.keys(s.toJson())).toEqual(['id', 'ratio', 'business_name', 'banned', 'extra', 'phones', 'inner', 'items']);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'every field set',
      { id: 1, ratio: 0.5, business_name: 'Shop', banned: true, extra: { a: 1 }, phones: ['09'], inner: { name: 'a' }, items: [{ name: 'b' }] },
      { id: 1, ratio: 0.5, business_name: 'Shop', banned: true, extra: { a: 1 }, phones: ['09'], inner: { name: 'a' }, items: [{ name: 'b' }] },
    ],
    ['unset scalars: written as null', { phones: ['09'] }, { id: null, ratio: null, business_name: null, banned: null, extra: null, phones: ['09'] }],
    ['an unset nested record: left out', { phones: [], items: [] }, { id: null, ratio: null, business_name: null, banned: null, extra: null, phones: [], items: [] }],
    ['an unset list of records: left out', { phones: [], inner: { name: null } }, { id: null, ratio: null, business_name: null, banned: null, extra: null, phones: [], inner: { name: null } }],
  ])('toJson with %s', (_case, json, written) => {
    expect(Sample.fromJson(json).toJson()).toStrictEqual(written);
  });

  it('toJson writes an unset list of texts as null', () => {
    class Texts extends defineRecord('Texts', { tags: field.list('tags', kinds.text), roles: field.list('roles', recordOf(Inner)) }) {}
    expect(Texts.fromJson({}).toJson()).toStrictEqual({ tags: null });
  });
});

describe('shared failure and success bodies', () => {
  it('LoginErrorResponse needs "errors" with its "email" list', () => {
    expect(() => LoginErrorResponse.fromJson({ message: 'x' })).toThrow(DecodeError);
    expect(() => LoginErrorResponse.fromJson({ message: 'x', errors: {} })).toThrow(DecodeError);
    const body = LoginErrorResponse.fromJson({ message: 'x', errors: { email: ['y', 'z'] } });
    expect(body.errors.email[0]).toBe('y');
    expect(body.toJson()).toEqual({ message: 'x', errors: { email: ['y', 'z'] } });
  });

  it.each([
    [{ success: true }, true],
    [{}, undefined],
  ])('SuccessResponse %j gives success %s', (json, success) => {
    expect(SuccessResponse.fromJson(json).success).toBe(success);
  });

  it('SuccessResponse refuses a success that is not a boolean', () => {
    expect(() => SuccessResponse.fromJson({ success: 'true' })).toThrow(DecodeError);
  });
});

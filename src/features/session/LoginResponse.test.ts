/*
 * Checks how a sign-in reply is decoded and how the date and time parser beneath it behaves. The
 * field cases start from a fresh valid reply, alter one value by its path and hand it to
 * LoginResponse.fromJson, so a failure comes from that value alone. The time cases call the parser
 * directly and compare its result through formatDateTime, which puts the parts and the UTC flag
 * into one string.
 */
import { DecodeError } from '../../shared/api/record';
import { formatDateTime, LoginResponse, parseIsoDateTime } from './LoginResponse';

type Json = Record<string, unknown>;

/** A full sign-in reply, its user's keys in the server's order. */
function reply(): { user: Json; token: string } {
  // The two role times take different branches, one with an offset and one without.
  // co_person_phones mixes text, a number and null because its items may be of any kind.
  return {
    user: {
      id: 42,
      hash: 'h',
      role: {
        id: 3,
        name: { en: 'Merchant', mm: 'ကုန်သည်' },
        slug: 'merchant',
        permissions: ['a', 'b'],
        level: 2,
        company_id: { any: 'thing' },
        created_at: '2020-06-02T10:20:30+06:30',
        updated_at: '2020-06-02 10:20:30',
      },
      owner: true,
      banned: false,
      name: 'Daw Hnin',
      phones: ['0911', '0922'],
      email: 'e@x.com',
      nrc: 'n',
      nrc_front: 'f',
      nrc_back: 'b',
      service_branch: { id: 1 },
      service_branch_postcode: '11041',
      business_name: 'Shop',
      business_phones: ['01-5'],
      company_type: 1,
      service_type: 'cod',
      company_name: 'Co',
      merchant_id: 'M1',
      license_type: 't',
      license_no: 815,
      license_expire_date: '2025-12-31',
      license_issue_township: null,
      license_front: 'lf',
      license_certificate: 'lc',
      kbz_bank_holder: 'h',
      kbz_bank: 1,
      kbz_pay_bank_holder: 'h',
      kbz_pay_bank: '09',
      aya_bank_holder: 'h',
      aya_bank: 2,
      cb_bank_holder: 'h',
      cb_bank: 3,
      addresses: {
        address: 'a',
        address_mm: 'ရန်ကုန်',
        no: 25,
        no_mm: '၂၅',
        street: 's',
        street_mm: 'လမ်း',
        floor: 2,
        ward: 'w',
        ward_mm: 'ရပ်ကွက်',
        housing: 'h',
        town: 1,
        township: 12,
        region: 1,
        default: true,
      },
      co_person_name: 'U Kyaw',
      co_person_nrc: 'c',
      co_person_phones: ['09', 7, null],
      service_code: { mer: 'GLB' },
      service_class: 'gold',
      deposit: '150000',
      expense: '32500',
    },
    token: 'tok',
  };
}

/** The reply with one change at a path ("user.role.name"); `undefined` deletes the key. */
function replyWith(path: string, value: unknown): Json {
  // reply() builds a new object on each call, so changing it in place cannot leak into another
  // case.
  const json = reply() as unknown as Json;
  const keys = path.split('.');
  let at = json;
  // Walks to the parent of the last key: for "user.role.created_at" it stops at the role object. A
  // one-part path such as "token" skips the loop and changes the top level.
  for (const k of keys.slice(0, -1)) at = at[k] as Json;
  const last = keys[keys.length - 1];
  // Absent and null are separate inputs to the decoder, so undefined removes the key while null is
  // stored as a value.
  if (value === undefined) delete at[last];
  else at[last] = value;
  return json;
}

describe('LoginResponse.fromJson', () => {
  it('decodes a full reply and writes its keys back in the same order', () => {
    const r = LoginResponse.fromJson(reply());
    expect(r.token).toBe('tok');
    expect(r.user.businessPhones).toEqual(['01-5']);
    expect(r.user.coPersonPhones).toEqual(['09', 7, null]);
    expect(r.user.serviceCode?.mer).toBe('GLB');
    expect(r.user.role.name.mm).toBe('ကုန်သည်');
    expect(r.user.addresses.addressMm).toBe('ရန်ကုန်');

    const back = r.toJson() as { user: Json };
    expect(Object.keys(back.user)).toEqual(Object.keys(reply().user));
    // The count catches a key dropped from both the sample reply and the record, which the
    // comparison above would let through.
    expect(Object.keys(back.user)).toHaveLength(41);
    expect(Object.keys(back.user.addresses as Json)).toEqual(Object.keys(reply().user.addresses as Json));
    // Times go back as ISO text, the offset one in UTC.
    expect((back.user.role as Json).created_at).toBe('2020-06-02T03:50:30.000Z');
    // With no offset in the input the time stays local: same digits, no "Z", and three fraction
    // digits because nothing is left below the millisecond.
    expect((back.user.role as Json).updated_at).toBe('2020-06-02T10:20:30.000');
  });

  it.each([
    ['user', undefined],
    ['user', null],
    ['user.role', undefined],
    ['user.role.name', null],
    ['user.role.permissions', undefined],
    ['user.role.created_at', undefined],
    ['user.role.updated_at', null],
    ['user.phones', undefined],
    ['user.phones', null],
    ['user.business_phones', undefined],
    ['user.addresses', undefined],
    ['user.co_person_phones', undefined],
  ])('fails without the required %s (%s)', (path, value) => {
    expect(() => LoginResponse.fromJson(replyWith(path, value))).toThrow(DecodeError);
  });

  // Nothing is coerced: "42" is not an integer, 1 is not a boolean, and a numeric timestamp is
  // refused because isoDateTime takes text only. One bad item fails a whole list.
  it.each([
    ['user.id', '42'],
    ['user.id', 4.2],
    ['user.owner', 'true'],
    ['user.name', 7],
    ['user.phones', '0911'],
    ['user.phones', [911]],
    ['user.business_phones', [null]],
    ['user.addresses', 'Yangon'],
    ['user.addresses.town', '1'],
    ['user.addresses.default', 1],
    ['user.role.level', 'high'],
    ['user.role.permissions', [1]],
    ['user.role.created_at', 'yesterday'],
    ['user.role.created_at', 1591093230],
    ['user.service_code', 'GLB'],
    ['user.service_code.mer', 1],
    ['token', 12345],
  ])('fails when %s is %j', (path, value) => {
    expect(() => LoginResponse.fromJson(replyWith(path, value))).toThrow(DecodeError);
  });

  it.each([['absent', undefined], ['null', null]])('leaves "service_code" unset when %s', (_c, value) => {
    expect(LoginResponse.fromJson(replyWith('user.service_code', value)).user.serviceCode).toBeUndefined();
  });

  it('leaves a null "address_mm" unset and keeps the other address fields', () => {
    const addresses = LoginResponse.fromJson(replyWith('user.addresses.address_mm', null)).user.addresses;
    expect(addresses.addressMm).toBeUndefined();
    expect(addresses.township).toBe(12);
  });

  it.each([['an array', []], ['text', 'ok'], ['null', null]])('fails on a body that is %s', (_c, body) => {
    expect(() => LoginResponse.fromJson(body)).toThrow(DecodeError);
  });
});

describe('role times', () => {
  // Traced example: 01:15:00.000700 on 1 March 2020 at +06:30 loses 390 minutes and becomes 18:45
  // on 29 February. The 700 microseconds bypass the Date used for the shift and are added back
  // unchanged. The fraction prints three digits, or six when the microseconds are not a whole
  // number of milliseconds.
  it.each([
    ['2020-06-02T10:20:30.000000Z', '2020-06-02 10:20:30.000Z'],
    ['2020-06-02 10:20:30', '2020-06-02 10:20:30.000'],
    ['2020-06-02T10:20:30.123456Z', '2020-06-02 10:20:30.123456Z'],
    ['2020-06-02T10:20:30.000001Z', '2020-06-02 10:20:30.000001Z'],
    ['2020-06-02T10:20:30.12Z', '2020-06-02 10:20:30.120Z'],
    // digits past the microseconds are dropped, not rounded into the next second
    ['2020-06-02T10:20:30.9999999Z', '2020-06-02 10:20:30.999999Z'],
    ['2020-06-02T10:20:30.5', '2020-06-02 10:20:30.500'],
    ['2020-06-02', '2020-06-02 00:00:00.000'],
    ['2020-06-02T10:20:30+06:30', '2020-06-02 03:50:30.000Z'],
    ['2020-06-02T10:20:30+0630', '2020-06-02 03:50:30.000Z'],
    ['2020-06-02T10:20:30-05', '2020-06-02 15:20:30.000Z'],
    ['2020-06-02T10:20:30.250000+00:00', '2020-06-02 10:20:30.250Z'],
    // offsets that cross midnight, a month (leap February), a year, both ways
    ['2020-06-02T02:00:00+06:30', '2020-06-01 19:30:00.000Z'],
    ['2020-03-01T01:15:00.000700+06:30', '2020-02-29 18:45:00.000700Z'],
    ['2021-03-01T01:15:00+06:30', '2021-02-28 18:45:00.000Z'],
    ['2021-01-01T03:00:00.5+06:30', '2020-12-31 20:30:00.500Z'],
    ['2020-12-31T22:00:00-05:00', '2021-01-01 03:00:00.000Z'],
    // two-digit years are not taken for 19xx
    ['0050-01-01T05:00:00+06:00', '0049-12-31 23:00:00.000Z'],
  ])('%s is stored as %s', (text, stored) => {
    const parsed = parseIsoDateTime(text);
    expect(parsed).toBeDefined();
    expect(formatDateTime(parsed!)).toBe(stored);
  });

  // Slashes and a trailing "PM" fail the pattern itself. Month 13, 30 February, hour 24, minute 60
  // and offset hour 25 match it and are turned down by the range checks; for 2021-02-29
  // daysInMonth gives 28, so day 29 is too high.
  it.each([
    '',
    'yesterday',
    '2020/06/02 10:20:30',
    '2020-13-01T00:00:00Z',
    '2020-02-30T00:00:00Z',
    '2021-02-29',
    '2020-06-02T24:00:00',
    '2020-06-02T10:60:00',
    '2020-06-02T10:20:30+25:00',
    '2020-06-02T10:20:30 PM',
  ])('%j does not parse', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

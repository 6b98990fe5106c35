import { DecodeError, defineRecord, field, kinds, type Kind } from '../../shared/api/record';

/**
 * A date and time as the server wrote it, down to the microsecond (a JS
 * Date would drop the microseconds). A time with a zone designator or an
 * offset is held in UTC; one without is a local time, kept as written.
 */
export interface IsoDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** 0..999999 */
  readonly microsecond: number;
  readonly isUtc: boolean;
}

// Date, then an optional time (after "T" or a space) with an optional fraction and zone.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

/** Milliseconds since the epoch of the given UTC parts; years below 100 stay as they are. */
function utcMillis(year: number, month: number, day: number, hour: number, minute: number, second: number): number {
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second));
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

/** Parses an ISO 8601 date and time; undefined when the text is not one. */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const m = ISO_PATTERN.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offH, offM] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  // Digits past the microseconds are dropped.
  const microsecond = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  if (sign === undefined) {
    return { year, month, day, hour, minute, second, microsecond, isUtc: zulu !== undefined };
  }
  const offsetHours = Number(offH);
  const offsetMinutes = offM === undefined ? 0 : Number(offM);
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  const utc = new Date(utcMillis(year, month, day, hour, minute, second) - offset);
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
    microsecond,
    isUtc: true,
  };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const padYear = (y: number) => (y < 0 ? `-${pad(-y, 4)}` : pad(y, 4));

function formatWith(t: IsoDateTime, separator: string): string {
  const millis = Math.floor(t.microsecond / 1000);
  const micros = t.microsecond % 1000;
  return (
    `${padYear(t.year)}-${pad(t.month, 2)}-${pad(t.day, 2)}${separator}` +
    `${pad(t.hour, 2)}:${pad(t.minute, 2)}:${pad(t.second, 2)}.${pad(millis, 3)}` +
    (micros === 0 ? '' : pad(micros, 3)) +
    (t.isUtc ? 'Z' : '')
  );
}

/** "2020-06-02 10:20:30.000Z": the form the session keeps under "created_at". */
export function formatDateTime(t: IsoDateTime): string {
  return formatWith(t, ' ');
}

/** "2020-06-02T10:20:30.000Z": ISO 8601 text. */
export function isoText(t: IsoDateTime): string {
  return formatWith(t, 'T');
}

/** An ISO 8601 text decoded into an IsoDateTime; a text that does not parse fails the decode. */
export const isoDateTime: Kind<IsoDateTime> = {
  name: 'ISO 8601 date and time',
  decode(value, path) {
    const parsed = typeof value === 'string' ? parseIsoDateTime(value) : undefined;
    if (!parsed) throw new DecodeError(path, this.name, value);
    return parsed;
  },
  encode: (value) => isoText(value),
};

export class Name extends defineRecord('Name', {
  en: field.text('en'),
  mm: field.text('mm'),
}) {}

export class Role extends defineRecord('Role', {
  id: field.int('id'),
  name: field.record('name', Name, { required: true }),
  slug: field.text('slug'),
  permissions: field.list('permissions', kinds.text, { required: true }),
  level: field.int('level'),
  companyId: field.any('company_id'),
  createdAt: field.of('created_at', isoDateTime, { required: true }),
  updatedAt: field.of('updated_at', isoDateTime, { required: true }),
}) {}

export class Addresses extends defineRecord('Addresses', {
  address: field.any('address'),
  addressMm: field.text('address_mm'),
  no: field.any('no'),
  noMm: field.text('no_mm'),
  street: field.any('street'),
  streetMm: field.text('street_mm'),
  floor: field.any('floor'),
  ward: field.any('ward'),
  wardMm: field.text('ward_mm'),
  housing: field.any('housing'),
  town: field.int('town'),
  township: field.int('township'),
  region: field.int('region'),
  default: field.bool('default'),
}) {}

export class ServiceCode extends defineRecord('ServiceCode', {
  mer: field.text('mer'),
}) {}

/** The signed-in merchant's user record. */
export class User extends defineRecord('User', {
  id: field.int('id'),
  hash: field.text('hash'),
  role: field.record('role', Role, { required: true }),
  owner: field.bool('owner'),
  banned: field.bool('banned'),
  name: field.text('name'),
  phones: field.list('phones', kinds.text, { required: true }),
  email: field.text('email'),
  nrc: field.text('nrc'),
  nrcFront: field.text('nrc_front'),
  nrcBack: field.text('nrc_back'),
  serviceBranch: field.any('service_branch'),
  serviceBranchPostcode: field.text('service_branch_postcode'),
  businessName: field.text('business_name'),
  businessPhones: field.list('business_phones', kinds.text, { required: true }),
  companyType: field.any('company_type'),
  serviceType: field.text('service_type'),
  companyName: field.text('company_name'),
  merchantId: field.text('merchant_id'),
  licenseType: field.text('license_type'),
  licenseNo: field.any('license_no'),
  licenseExpireDate: field.any('license_expire_date'),
  licenseIssueTownship: field.any('license_issue_township'),
  licenseFront: field.any('license_front'),
  licenseCertificate: field.any('license_certificate'),
  kbzBankHolder: field.any('kbz_bank_holder'),
  kbzBank: field.any('kbz_bank'),
  kbzPayBankHolder: field.text('kbz_pay_bank_holder'),
  kbzPayBank: field.text('kbz_pay_bank'),
  ayaBankHolder: field.any('aya_bank_holder'),
  ayaBank: field.any('aya_bank'),
  cbBankHolder: field.any('cb_bank_holder'),
  cbBank: field.any('cb_bank'),
  addresses: field.record('addresses', Addresses, { required: true }),
  coPersonName: field.any('co_person_name'),
  coPersonNrc: field.text('co_person_nrc'),
  coPersonPhones: field.list('co_person_phones', kinds.any, { required: true }),
  serviceCode: field.record('service_code', ServiceCode),
  serviceClass: field.text('service_class'),
  deposit: field.text('deposit'),
  expense: field.text('expense'),
}) {}

/** The reply of a successful sign-in: the login token and the merchant's user record. */
export class LoginResponse extends defineRecord('LoginResponse', {
  user: field.record('user', User, { required: true }),
  token: field.text('token'),
}) {}

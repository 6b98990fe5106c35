import { http, type HttpHandler } from 'msw';
import { at, checkApiToken, json, readJson, type DemoContext } from './context.ts';

/** The one-time code the demo server "sends" to every phone. */
export const DEMO_OTP_CODE = '123456';

/** A merchant application the company has decided on; an accepted one may set its password. */
interface Applicant {
  phone: string;
  accepted: boolean;
  businessName: string;
  ownerName: string;
}

const applicants: readonly Applicant[] = [
  { phone: '09100000001', accepted: true, businessName: 'Shwe Pyi Online Shop', ownerName: 'Daw Khin Myat Noe' },
  { phone: '09100000002', accepted: true, businessName: 'Aung Thitsar Cosmetics', ownerName: 'U Zaw Min Htet' },
  { phone: '09100000003', accepted: false, businessName: 'Yadanar Books', ownerName: 'Ma Thandar Aye' },
];

/** What the demo server prints at start for the first sign-in. */
export function passwordResetSamples(): string[] {
  return [
    `First sign-in (set a password): phone ${applicants[0].phone} or ${applicants[1].phone}, code ${DEMO_OTP_CODE}`,
    `First sign-in refused: ${applicants[2].phone} is not yet licensed (403); any other number has no application (404)`,
  ];
}

let nextId = 9100;

/** The sign-in reply's "user" object of an accepted applicant. */
function userOf(a: Applicant): Record<string, unknown> {
  const now = new Date().toISOString();
  return {
    id: nextId++,
    hash: `m${a.phone.slice(-4)}`,
    role: {
      id: 3,
      name: { en: 'Merchant Owner', mm: 'ကုန်သည်ပိုင်ရှင်' },
      slug: 'merchant-owner',
      permissions: ['label.view', 'pickup.create', 'staff.manage'],
      level: 3,
      company_id: null,
      created_at: now,
      updated_at: now,
    },
    owner: true,
    banned: false,
    name: a.ownerName,
    phones: [a.phone],
    email: null,
    nrc: null,
    nrc_front: null,
    nrc_back: null,
    service_branch: null,
    service_branch_postcode: null,
    business_name: a.businessName,
    business_phones: [a.phone],
    company_type: null,
    service_type: null,
    company_name: a.businessName,
    merchant_id: `MER-${a.phone.slice(-4)}`,
    license_type: null,
    license_no: null,
    license_expire_date: null,
    license_issue_township: null,
    license_front: null,
    license_certificate: null,
    kbz_bank_holder: null,
    kbz_bank: null,
    kbz_pay_bank_holder: null,
    kbz_pay_bank: null,
    aya_bank_holder: null,
    aya_bank: null,
    cb_bank_holder: null,
    cb_bank: null,
    addresses: {
      address: 'No. 12, Bogyoke Road, Kyauktada',
      address_mm: 'အမှတ် ၁၂၊ ဗိုလ်ချုပ်လမ်း၊ ကျောက်တံတား',
      no: '12',
      no_mm: '၁၂',
      street: 'Bogyoke Road',
      street_mm: 'ဗိုလ်ချုပ်လမ်း',
      floor: null,
      ward: null,
      ward_mm: null,
      housing: null,
      town: 1,
      township: 7,
      region: 1,
      default: true,
    },
    co_person_name: null,
    co_person_nrc: null,
    co_person_phones: [],
    service_code: null,
    service_class: 'standard',
    deposit: '0',
    expense: '0',
  };
}

/** POST /api/password/phone sends a code; POST /api/password/reset sets the password with it. */
export function passwordReset(ctx: DemoContext): HttpHandler[] {
  const codeSentTo = new Set<string>();
  const applicantOf = (phone: unknown) => applicants.find((a) => a.phone === phone);

  return [
    http.post(at('/api/password/phone'), async ({ request }) => {
      const refused = checkApiToken(request, ctx);
      if (refused) return refused;
      const { phone_number: phone } = await readJson(request);
      if (typeof phone !== 'string' || phone === '') {
        return json(422, { message: 'The phone number field is required.' });
      }
      const applicant = applicantOf(phone);
      if (!applicant) return json(404, { message: 'No merchant application for this phone number.' });
      if (!applicant.accepted) return json(403, { message: 'This merchant is not yet licensed.' });
      codeSentTo.add(phone);
      return json(200, { success: true });
    }),

    http.post(at('/api/password/reset'), async ({ request }) => {
      const refused = checkApiToken(request, ctx);
      if (refused) return refused;
      const { phone_number: phone, password, otp_code: code } = await readJson(request);
      const applicant = applicantOf(phone);
      if (typeof phone !== 'string' || !applicant?.accepted) {
        return json(404, { message: 'No merchant application for this phone number.' });
      }
      if (!codeSentTo.has(phone)) return json(422, { message: 'Request a code for this phone number first.' });
      if (code !== DEMO_OTP_CODE) return json(422, { message: 'The OTP code is invalid or has expired.' });
      if (typeof password !== 'string' || password === '') {
        return json(422, { message: 'The password field is required.' });
      }
      codeSentTo.delete(phone);
      const merchant = ctx.store.merchants.find((m) => m.phone === phone);
      if (merchant) merchant.password = password;
      else ctx.store.merchants.push({ phone, password, user: userOf(applicant) });
      return json(200, { success: true });
    }),
  ];
}

import type { HttpHandler } from 'msw';
import { login } from '../src/features/session/api.ts';
import { json, readJson, route, withApiToken, type DemoContext, type DemoFeature } from './context.ts';
import { merchantUser, sampleMerchants } from './samples.ts';
import type { DemoMerchant, DemoStore } from './store.ts';

/** A merchant whose reply carries every field the app reads. */
const fullMerchant: DemoMerchant = {
  ...sampleMerchants.full,
  user: merchantUser({
    id: 42,
    name: 'Daw Hnin Wai',
    phone: sampleMerchants.full.phone,
    businessName: 'Golden Lotus Boutique',
    roleName: { en: 'Merchant', mm: 'ကုန်သည်' },
    extra: {
      hash: 'c7e1b3a9d2',
      role: {
        id: 3,
        name: { en: 'Merchant', mm: 'ကုန်သည်' },
        slug: 'merchant',
        permissions: ['pickup.create', 'label.view', 'staff.manage'],
        level: 2,
        company_id: null,
        created_at: '2020-06-02T10:20:30.000000Z',
        updated_at: '2021-01-15T08:05:00.000000Z',
      },
      phones: ['09420012345', '09790011223'],
      email: 'hninwai.shop@example.com',
      nrc: '12/KaMaYa(N)123456',
      nrc_front: 'https://example.com/demo/nrc_front.jpg',
      nrc_back: 'https://example.com/demo/nrc_back.jpg',
      service_branch: { id: 1, name: 'Yangon Main Branch' },
      service_branch_postcode: '11041',
      business_phones: ['01-534120', '09420012345'],
      company_type: 'sole_proprietorship',
      service_type: 'cod',
      company_name: 'Golden Lotus Trading Co., Ltd.',
      merchant_id: 'MER-000042',
      license_type: 'trade',
      license_no: 'YGN-TL-2019-0815',
      license_expire_date: '2025-12-31',
      license_issue_township: 'Kamayut',
      license_front: 'https://example.com/demo/license_front.jpg',
      license_certificate: 'https://example.com/demo/license_certificate.jpg',
      kbz_bank_holder: 'Daw Hnin Wai',
      kbz_bank: '0273 0100 2345 6789',
      kbz_pay_bank_holder: 'Daw Hnin Wai',
      kbz_pay_bank: '09420012345',
      aya_bank_holder: 'Daw Hnin Wai',
      aya_bank: '0041 2233 4455',
      cb_bank_holder: 'Daw Hnin Wai',
      cb_bank: '0010 6000 1234 5678',
      addresses: {
        address: 'No. 25, Pyay Road, Kamayut Township, Yangon',
        address_mm: 'အမှတ် ၂၅၊ ပြည်လမ်း၊ ကမာရွတ်မြို့နယ်၊ ရန်ကုန်',
        no: '25',
        no_mm: '၂၅',
        street: 'Pyay Road',
        street_mm: 'ပြည်လမ်း',
        floor: '2',
        ward: 'Ward 3',
        ward_mm: 'ရပ်ကွက် ၃',
        housing: 'Hledan Centre',
        town: 1,
        township: 12,
        region: 1,
        default: true,
      },
      co_person_name: 'U Kyaw Zin',
      co_person_nrc: '12/BaHaNa(N)654321',
      co_person_phones: ['09250033445'],
      service_code: { mer: 'GLB' },
      service_class: 'gold',
      deposit: '150000',
      expense: '32500',
    },
  }),
};

/** A merchant whose reply holds only what a valid reply must hold. */
const leastMerchant: DemoMerchant = {
  ...sampleMerchants.least,
  user: {
    role: { name: { en: 'Merchant' }, permissions: [], created_at: '2021-03-09 14:45:10', updated_at: '2021-03-09 14:45:10' },
    phones: ['09788800111'],
    business_phones: [],
    addresses: {},
    co_person_phones: [],
  },
};

/** The sample merchants of a fresh store. */
function seedMerchants(store: DemoStore): void {
  store.merchants.push(structuredClone(fullMerchant), structuredClone(leastMerchant));
}

function newToken(): string {
  const bytes = new Uint8Array(20);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const invalid = (errors: Record<string, string[]>) => json(422, { message: 'The given data was invalid.', errors });

/** Sign-in: the phone number comes under "email". */
function signInHandlers(ctx: DemoContext): HttpHandler[] {
  return [
    route(
      login,
      withApiToken(ctx, async ({ request }) => {
        const { email, password } = await readJson(request);
        const errors: Record<string, string[]> = {};
        if (typeof email !== 'string' || email === '') errors.email = ['The email field is required.'];
        if (typeof password !== 'string' || password === '') errors.password = ['The password field is required.'];
        if (Object.keys(errors).length > 0) return invalid(errors);

        const merchant = ctx.store.merchants.find((m) => m.phone === email && m.password === password);
        if (!merchant) return invalid({ email: ['These credentials do not match our records.'] });
        const token = newToken();
        ctx.store.sessions.set(token, merchant);
        return json(200, { user: merchant.user, token });
      }),
    ),
  ];
}

export const signIn: DemoFeature = { seed: seedMerchants, handlers: signInHandlers };

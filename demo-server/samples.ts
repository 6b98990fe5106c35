/** What a sample merchant is made of; every other key of the sign-in "user" object is null or empty. */
export interface MerchantSample {
  id: number;
  name: string;
  phone: string;
  businessName: string;
  roleName?: { en: string; mm?: string };
  createdAt?: string;
  /** Keys of the sign-in "user" object to set as given (snake_case, as the server sends them). */
  extra?: Record<string, unknown>;
}

const address = {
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
};

/** The sign-in reply's "user" object of a merchant, with every key the server sends. */
export function merchantUser(sample: MerchantSample): Record<string, unknown> {
  const createdAt = sample.createdAt ?? '2020-06-02T10:20:30.000000Z';
  return {
    id: sample.id,
    hash: `m${sample.phone.slice(-4)}`,
    role: {
      id: 3,
      name: sample.roleName ?? { en: 'Merchant Owner', mm: 'ကုန်သည်ပိုင်ရှင်' },
      slug: 'merchant-owner',
      permissions: ['label.view', 'pickup.create', 'staff.manage'],
      level: 3,
      company_id: null,
      created_at: createdAt,
      updated_at: createdAt,
    },
    owner: true,
    banned: false,
    name: sample.name,
    phones: [sample.phone],
    email: null,
    nrc: null,
    nrc_front: null,
    nrc_back: null,
    service_branch: null,
    service_branch_postcode: null,
    business_name: sample.businessName,
    business_phones: [sample.phone],
    company_type: null,
    service_type: null,
    company_name: sample.businessName,
    merchant_id: `MER-${String(sample.id).padStart(6, '0')}`,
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
    addresses: { ...address },
    co_person_name: null,
    co_person_nrc: null,
    co_person_phones: [],
    service_code: null,
    service_class: 'standard',
    deposit: '0',
    expense: '0',
    ...sample.extra,
  };
}

/** The sample sign-ins of a fresh demo server; browser journeys and unit tests sign in with these. */
export const sampleMerchants = {
  /** A merchant whose reply carries every field the app reads. */
  full: { phone: '09420012345', password: 'tovik-demo-1' },
  /** A merchant whose reply holds only what a valid reply must hold. */
  least: { phone: '09788800111', password: 'tovik-demo-2' },
  /** A merchant with 1,000 delivered parcels, for trying a long list. */
  longList: { phone: '09455500999', password: 'tovik-demo-4' },
} as const;

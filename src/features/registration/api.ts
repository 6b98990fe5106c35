import { defineEndpoint, json, multipart, type FilePart } from '../../shared/api/endpoint';
import { SuccessResponse } from '../../shared/api/SuccessResponse';
import { TownshipListResponse } from './TownshipListResponse';

/** Asks the server to send a one-time code to the owner's phone (also to send it again). */
export const registerPhone = defineEndpoint({
  method: 'POST',
  path: '/mobile/auth/register/phone',
  headers: 'headers_1',
  body: json<{ phone: string }>(),
  decode: (j) => SuccessResponse.fromJson(j),
});

/** Checks the code typed for the owner's phone. */
export const registerVerify = defineEndpoint({
  method: 'POST',
  path: '/mobile/auth/register/verify',
  headers: 'publicInPlace',
  body: json<{ phone: string; otp_code: string }>(),
  // A 200 is all that counts; its body is not read.
  decode: (j) => j,
});

type BankKeys = 'holderKBZ' | 'accountNumberKBZ' | 'holderAYA' | 'accountNumberAYA' | 'holderCB' | 'accountNumberCB' | 'holderKBZPAY' | 'accountNumberKBZPAY';

/** The merchant creation form: text entries, then the photos. */
export type MerchantCreateForm = {
  agent_company_id: number;
  company_name: string;
  license_type: string;
  license_no: string;
  license_expire_date?: string;
  service_type: string;
  business_name: string;
  business_phones: string;
  no: string;
  street: string;
  ward: string;
  township_name: string;
  town_name: string;
  region_name: string;
  township: number;
  town: number;
  region: number;
  service_branch_postcode: string;
  latitude?: number;
  longitude?: number;
  name: string;
  email: string;
  phones: string;
  nrc: string;
  default: string;
  license_front?: FilePart;
  license_back?: FilePart;
  nrc_front: FilePart;
  nrc_back?: FilePart;
} & Partial<Record<BankKeys, string>>;

/** Creates the merchant account from the whole registration, photos as file parts. */
export const merchantCreate = defineEndpoint({
  method: 'POST',
  path: '/mobile/merchant/create',
  headers: 'publicInPlace',
  body: multipart<MerchantCreateForm>(),
  decode: (j) => j,
});

/** Every township of the delivery network; sent before sign-in too, with "Bearer null". */
export const townships = defineEndpoint({
  method: 'GET',
  path: '/api/location/townships',
  headers: 'tokenInPlace',
  decode: (j) => TownshipListResponse.fromJson(j),
});

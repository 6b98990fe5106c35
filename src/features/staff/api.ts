import { defineEndpoint, multipart, type FilePart } from '../../shared/api/endpoint';
import { SuccessResponse } from '../../shared/api/SuccessResponse';
import { StaffListResponse } from './StaffListResponse';

/** The business's staff accounts, all in one reply. */
export const staffList = defineEndpoint({
  method: 'GET',
  path: '/mobile/staff',
  headers: 'headers',
  decode: (j) => StaffListResponse.fromJson(j),
});

/** Suspends ("false") or activates ("true") a staff account. The reply body is not read. */
export const toggleBan = defineEndpoint({
  method: 'POST',
  path: '/mobile/staff/toggle-ban/:id',
  headers: 'tokenFirstInPlace',
  body: multipart<{ active: 'true' | 'false' }>(),
  decode: (j: unknown) => j,
});

/** Sets a staff account's new password, confirmed by the merchant's own. Done only when the reply is an object. */
export const updateStaff = defineEndpoint({
  method: 'POST',
  path: '/mobile/staff/update/:id',
  headers: 'headers',
  body: multipart<{ password: string; current_password: string }>(),
  decode: (j) => SuccessResponse.fromJson(j),
});

/** The form of a new staff account; the photo is left out when none was chosen. */
export type NewStaffForm = {
  name: string;
  phones: string;
  password: string;
  role: string;
  gender: 'male' | 'female';
  active: 'true' | 'false';
  profile_pic?: FilePart;
};

/** Adds a staff account to the business. Done only when the reply is an object. */
export const storeStaff = defineEndpoint({
  method: 'POST',
  path: '/mobile/staff/store',
  headers: 'tokenFirstInPlace',
  body: multipart<NewStaffForm>(),
  decode: (j) => SuccessResponse.fromJson(j),
});

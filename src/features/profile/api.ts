import { defineEndpoint, json } from '../../shared/api/endpoint';
import { SuccessResponse } from '../../shared/api/SuccessResponse';

/** The three passwords of a change, as typed. */
export interface PasswordChange {
  old_password: string;
  password: string;
  password_confirmation: string;
}

/** Changes the signed-in user's own password; ":id" is the stored user id. A 200 that is no such object changed nothing. */
export const changePasswordRequest = defineEndpoint({
  method: 'POST',
  path: '/mobile/staff/change-password/:id',
  headers: 'headers',
  body: json<PasswordChange>(),
  decode: (j) => SuccessResponse.fromJson(j),
});

import { defineEndpoint, json } from '../../shared/api/endpoint';
import { SuccessResponse } from '../../shared/api/SuccessResponse';
import { LoginResponse } from './LoginResponse';

/** Sign-in: the phone number goes under "email". */
export const login = defineEndpoint({
  method: 'POST',
  path: '/mobile/auth/login',
  headers: 'headers_1',
  body: json<{ email: string; password: string }>(),
  decode: (j) => LoginResponse.fromJson(j),
});

/** Asks the server to send a one-time code to an accepted applicant's phone. */
export const passwordPhone = defineEndpoint({
  method: 'POST',
  path: '/api/password/phone',
  headers: 'headers_1',
  body: json<{ phone_number: string }>(),
  decode: (j) => SuccessResponse.fromJson(j),
});

/** Sets the password with the one-time code. */
export const passwordReset = defineEndpoint({
  method: 'POST',
  path: '/api/password/reset',
  headers: 'headers_1',
  body: json<{ phone_number: string; password: string; otp_code: string }>(),
  decode: (j) => SuccessResponse.fromJson(j),
});

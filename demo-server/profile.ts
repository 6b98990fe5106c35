import type { HttpHandler } from 'msw';
import { changePasswordRequest } from '../src/features/profile/api.ts';
import { invalid, json, readJson, route, withMerchant, type DemoContext, type DemoFeature } from './context.ts';
import { merchantUser } from './samples.ts';
import type { DemoStore } from './store.ts';

/** A merchant of its own for trying password changes, so no other sample's sign-in changes under it. */
export const passwordChangeSample = { phone: '09450055667', password: 'tovik-demo-3' } as const;

function seedPasswordChangeMerchant(store: DemoStore): void {
  store.merchants.push({
    ...passwordChangeSample,
    user: merchantUser({ id: 57, name: 'U Thant Zin', phone: passwordChangeSample.phone, businessName: 'Shwe Taung Tea House', createdAt: '2022-11-21T04:15:00.000000Z' }),
  });
}

const MIN_PASSWORD_LENGTH = 6;


/** POST /mobile/staff/change-password/{id}: the signed-in user changes its own password, knowing the old one. */
function profileHandlers(ctx: DemoContext): HttpHandler[] {
  return [
    route(
      changePasswordRequest,
      withMerchant(ctx, async (merchant, { request, params }) => {
        if (String(merchant.user.id) !== params.id) {
          return json(403, { message: 'You can only change your own password.' });
        }
        const { old_password: old, password, password_confirmation: again } = await readJson(request);
        if (typeof old !== 'string' || old === '') return invalid('old_password', 'The old password field is required.');
        if (typeof password !== 'string' || password === '') return invalid('password', 'The password field is required.');
        if (password.length < MIN_PASSWORD_LENGTH) return invalid('password', `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
        if (password !== again) return invalid('password', 'The password confirmation does not match.');
        if (old !== merchant.password) return json(422, { message: 'The old password is incorrect.' });
        merchant.password = password;
        return json(200, { success: true, message: 'The password has been changed.' });
      }),
    ),
  ];
}

export const profile: DemoFeature = { seed: seedPasswordChangeMerchant, handlers: profileHandlers };

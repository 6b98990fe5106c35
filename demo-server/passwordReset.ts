import type { HttpHandler } from 'msw';
import { passwordPhone, passwordReset as passwordResetEndpoint } from '../src/features/session/api.ts';
import { json, readJson, route, withApiToken, type DemoContext, type DemoFeature } from './context.ts';
import { merchantUser } from './samples.ts';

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
const userOf = (a: Applicant): Record<string, unknown> =>
  merchantUser({ id: nextId++, name: a.ownerName, phone: a.phone, businessName: a.businessName, createdAt: new Date().toISOString() });

/** POST /api/password/phone sends a code; POST /api/password/reset sets the password with it. */
function passwordResetHandlers(ctx: DemoContext): HttpHandler[] {
  const codeSentTo = new Set<string>();
  const applicantOf = (phone: unknown) => applicants.find((a) => a.phone === phone);

  return [
    route(
      passwordPhone,
      withApiToken(ctx, async ({ request }) => {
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
    ),

    route(
      passwordResetEndpoint,
      withApiToken(ctx, async ({ request }) => {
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
    ),
  ];
}

export const passwordSetting: DemoFeature = { handlers: passwordResetHandlers };

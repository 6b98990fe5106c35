import type { HttpHandler } from 'msw';
import { merchantCreate, registerPhone, registerVerify } from '../src/features/registration/api.ts';
import { json, readJson, route, withApiToken, type DemoContext, type DemoFeature } from './context.ts';
import { DEMO_OTP_CODE } from './passwordReset.ts';
import { storePart, type DemoStore } from './store.ts';

/** A merchant registered through the app, waiting for the company to accept it. */
export interface DemoRegistration {
  phone: string;
  businessName: string;
  nrc: string;
  /** The names of the photo parts that came with it. */
  photos: string[];
}

const registrations = storePart(() => ({
  codeSentTo: new Set<string>(),
  verified: new Set<string>(),
  created: [] as DemoRegistration[],
}));

/** The merchants registered so far on a store (for tests). */
export const demoRegistrations = (store: DemoStore): readonly DemoRegistration[] => registrations(store).created;

/** What the demo server prints at start for a registration. */
export function registrationSamples(store: DemoStore): string[] {
  const taken = store.merchants[0]?.phone;
  return [
    `Registration: any new phone number, code ${DEMO_OTP_CODE}` + (taken ? `; ${taken} is already registered (422)` : ''),
  ];
}

/** The failure body of a refused creation: the words go under "errors.email". */
const refused = (words: string) => json(422, { message: 'The given data was invalid.', errors: { email: [words] } });

const REQUIRED_TEXTS = ['company_name', 'business_name', 'name', 'phones', 'nrc', 'license_type', 'service_type'] as const;

function registrationHandlers(ctx: DemoContext): HttpHandler[] {
  const own = () => registrations(ctx.store);
  const isTaken = (phone: string) =>
    ctx.store.merchants.some((m) => m.phone === phone) || own().created.some((r) => r.phone === phone);

  return [
    // POST /mobile/auth/register/phone sends the code (again, on a resend).
    route(
      registerPhone,
      withApiToken(ctx, async ({ request }) => {
        const { phone } = await readJson(request);
        if (typeof phone !== 'string' || phone === '') return json(422, { message: 'The phone field is required.' });
        if (isTaken(phone)) return json(422, { message: 'The phone has already been taken.' });
        own().codeSentTo.add(phone);
        return json(200, { success: true });
      }),
    ),

    route(
      registerVerify,
      withApiToken(ctx, async ({ request }) => {
        const { phone, otp_code: code } = await readJson(request);
        if (typeof phone !== 'string' || !own().codeSentTo.has(phone)) {
          return json(422, { message: 'Request a code for this phone number first.' });
        }
        if (code !== DEMO_OTP_CODE) return json(422, { message: 'The OTP code is invalid or has expired.' });
        own().verified.add(phone);
        return json(200, { success: true });
      }),
    ),

    route(
      merchantCreate,
      withApiToken(ctx, async ({ request }) => {
        let form: FormData;
        try {
          form = await request.formData();
        } catch {
          return refused('The registration must be sent as a form.');
        }
        const text = (key: string) => {
          const value = form.get(key);
          return typeof value === 'string' ? value : '';
        };
        const missing = REQUIRED_TEXTS.find((key) => text(key) === '');
        if (missing) return refused(`The ${missing.replace('_', ' ')} field is required.`);
        const photos = ['license_front', 'license_back', 'nrc_front', 'nrc_back'].filter((key) => form.get(key) instanceof Blob);
        if (!photos.includes('nrc_front')) return refused('The identity photo is required.');
        const phone = text('phones');
        if (isTaken(phone)) return refused('The phone has already been taken.');
        if (!own().verified.has(phone)) return refused('The phone number has not been verified.');
        own().verified.delete(phone);
        own().codeSentTo.delete(phone);
        own().created.push({ phone, businessName: text('business_name'), nrc: text('nrc'), photos });
        return json(200, { success: true });
      }),
    ),
  ];
}

export const registration: DemoFeature = { handlers: registrationHandlers };

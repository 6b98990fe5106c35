import { sampleMerchants } from './samples.ts';
import { demo } from '../src/testing/server';
import { DEMO_OTP_CODE } from './passwordReset.ts';
import { demoRegistrations } from './registration.ts';

const token = import.meta.env.VITE_API_TOKEN ?? '';

async function post(path: string, body: unknown, apiToken = token) {
  const res = await fetch(`http://localhost${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Accept: 'application/json', 'X-API-TOKEN': apiToken },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const askCode = (phone: string, apiToken?: string) => post('/mobile/auth/register/phone', { phone }, apiToken);
const verify = (phone: string, code: string) => post('/mobile/auth/register/verify', { phone, otp_code: code });

function creationForm(phone: string, without: string[] = []): FormData {
  const form = new FormData();
  const texts = { company_name: 'Co', business_name: 'Shop', name: 'Owner', phones: phone, nrc: 'MA1', license_type: 'null', service_type: 'mer' };
  for (const [k, v] of Object.entries(texts)) if (!without.includes(k)) form.append(k, v);
  if (!without.includes('nrc_front')) form.append('nrc_front', new File(['x'], 'p_out.jpg'), 'p_out.jpg');
  return form;
}

async function create(form: FormData) {
  const res = await fetch('http://localhost/mobile/merchant/create', { method: 'POST', headers: { Accept: 'application/json', 'X-API-TOKEN': token }, body: form });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const refusal = (words: string) => ({ status: 422, body: { message: expect.any(String), errors: { email: [words] } } });

describe('demo registration', () => {
  it.each([
    ['a new number', '09500000001', undefined, 200],
    ["a signed-up merchant's number", sampleMerchants.full.phone, undefined, 422],
    ['no number', '', undefined, 422],
    ['a wrong API token', '09500000001', 'f'.repeat(32), 403],
  ])('code request for %s answers %i', async (_case, phone, apiToken, status) => {
    expect((await askCode(phone, apiToken)).status).toBe(status);
  });

  it('verifies the demo code of a number it sent one to, then creates the merchant once', async () => {
    expect((await verify('09500000001', DEMO_OTP_CODE)).status).toBe(422); // no code sent yet
    await askCode('09500000001');
    expect(await verify('09500000001', '000000')).toEqual({ status: 422, body: { message: 'The OTP code is invalid or has expired.' } });
    expect(await create(creationForm('09500000001'))).toEqual(refusal('The phone number has not been verified.'));
    expect(await verify('09500000001', DEMO_OTP_CODE)).toEqual({ status: 200, body: { success: true } });

    expect(await create(creationForm('09500000001'))).toEqual({ status: 200, body: { success: true } });
    expect(demoRegistrations(demo.store)).toEqual([{ phone: '09500000001', businessName: 'Shop', nrc: 'MA1', photos: ['nrc_front'] }]);
    expect(await create(creationForm('09500000001'))).toEqual(refusal('The phone has already been taken.'));
    expect((await askCode('09500000001')).status).toBe(422);
  });

  it.each([
    ['the owner name', ['name'], 'The name field is required.'],
    ['the identity photo', ['nrc_front'], 'The identity photo is required.'],
  ])('refuses a form without %s, with its words under errors.email', async (_case, without, words) => {
    await askCode('09500000002');
    await verify('09500000002', DEMO_OTP_CODE);
    expect(await create(creationForm('09500000002', without))).toEqual(refusal(words));
  });
});

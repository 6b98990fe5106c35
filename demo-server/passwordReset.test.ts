import { LoginResponse } from '../src/features/session/LoginResponse';
import { demo } from '../src/testing/server';
import { DEMO_OTP_CODE } from './passwordReset.ts';

const token = import.meta.env.VITE_API_TOKEN ?? '';

async function post(path: string, body: unknown, apiToken = token) {
  const res = await fetch(`http://localhost${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Accept: 'application/json', 'X-API-TOKEN': apiToken },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const askCode = (phone: string, apiToken?: string) => post('/api/password/phone', { phone_number: phone }, apiToken);
const reset = (phone: string, password: string, code: string) =>
  post('/api/password/reset', { phone_number: phone, password, otp_code: code });

describe('demo password setting', () => {
  it.each([
    ['an accepted applicant', '09100000001', undefined, 200],
    ['an applicant not yet licensed', '09100000003', undefined, 403],
    ['an unknown number', '09555555555', undefined, 404],
    ['no number', '', undefined, 422],
    ['a wrong API token', '09100000001', 'f'.repeat(32), 403],
  ])('code request for %s answers %i', async (_case, phone, apiToken, status) => {
    expect((await askCode(phone, apiToken)).status).toBe(status);
  });

  it('sets the password with the code once, for an existing merchant or a new one', async () => {
    expect((await reset('09100000001', '2468', DEMO_OTP_CODE)).status).toBe(422); // no code asked for yet
    await askCode('09100000001');
    const wrong = await reset('09100000001', '2468', '000000');
    expect(wrong).toEqual({ status: 422, body: { message: expect.any(String) } });
    expect(await reset('09100000001', '2468', DEMO_OTP_CODE)).toEqual({ status: 200, body: { success: true } });
    expect(demo.store.merchants.filter((m) => m.phone === '09100000001').map((m) => m.password)).toEqual(['2468']);
    expect((await reset('09100000001', '1357', DEMO_OTP_CODE)).status).toBe(422); // the code is used up

    await askCode('09100000001');
    expect((await reset('09100000001', '1357', DEMO_OTP_CODE)).status).toBe(200);
    expect(demo.store.merchants.filter((m) => m.phone === '09100000001').map((m) => m.password)).toEqual(['1357']);
  });

  it('lets a merchant sign in with the password it set', async () => {
    await askCode('09100000002');
    await reset('09100000002', '8080', DEMO_OTP_CODE);
    const signIn = await post('/mobile/auth/login', { email: '09100000002', password: '8080' });
    expect(signIn.status).toBe(200);
    const session = LoginResponse.fromJson(signIn.body);
    expect(session.user.businessName).toBe('Aung Thitsar Cosmetics');
  });
});

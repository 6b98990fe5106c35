import { changePasswordRequest } from '../src/features/profile/api';
import { login } from '../src/features/session/api';
import { sampleMerchants } from './samples.ts';
import { demo } from '../src/testing/server';

async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { Accept: 'application/json', 'content-type': 'application/json', 'X-API-TOKEN': demo.apiToken };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`http://localhost${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const signIn = async (password: string = sampleMerchants.full.password) => post(login.path, { email: sampleMerchants.full.phone, password });

async function change(body: Record<string, string>, id = '42') {
  const { body: session } = await signIn();
  return post(changePasswordRequest.path.replace(':id', id), body, session.token as string);
}

const good = { old_password: sampleMerchants.full.password, password: 'fresh-pass', password_confirmation: 'fresh-pass' };

describe('demo change password', () => {
  it('changes the password when the old one is right: the new one signs in, the old one no longer', async () => {
    expect(await change(good)).toEqual({ status: 200, body: expect.objectContaining({ success: true }) });
    expect((await signIn('fresh-pass')).status).toBe(200);
    expect((await signIn()).status).toBe(422);
  });

  it.each([
    ['a wrong old password', { ...good, old_password: 'not-it' }, 'The old password is incorrect.'],
    ['no old password', { ...good, old_password: '' }, 'The old password field is required.'],
    ['a five-character password', { ...good, password: 'abcde', password_confirmation: 'abcde' }, 'The password must be at least 6 characters.'],
    ['a confirmation that differs', { ...good, password_confirmation: 'fresh-Pass' }, 'The password confirmation does not match.'],
  ])('refuses %s with 422 and its message, changing nothing', async (_case, body, message) => {
    expect(await change(body)).toEqual({ status: 422, body: expect.objectContaining({ message }) });
    expect(demo.store.merchants[0].password).toBe(sampleMerchants.full.password);
  });

  it("refuses another user's id with 403", async () => {
    expect((await change(good, '43')).status).toBe(403);
    expect(demo.store.merchants[0].password).toBe(sampleMerchants.full.password);
  });

  it('refuses an unknown token with 401', async () => {
    expect((await post(changePasswordRequest.path.replace(':id', '42'), good, 'no-such-token')).status).toBe(401);
  });
});

import { login } from '../src/features/session/api';
import { demo } from '../src/testing/server';

async function post(body: unknown, apiToken = demo.apiToken) {
  const res = await fetch(`http://localhost${login.path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'content-type': 'application/json', 'X-API-TOKEN': apiToken },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('demo sign-in', () => {
  it('answers the right phone and password with the user and a new token of its own', async () => {
    const merchant = demo.store.merchants[0];
    const first = await post({ email: merchant.phone, password: merchant.password });
    const second = await post({ email: merchant.phone, password: merchant.password });
    expect(first.status).toBe(200);
    expect(first.body.user).toEqual(merchant.user);
    expect(first.body.token).not.toBe(second.body.token);
    expect(demo.store.sessions.get(first.body.token as string)).toBe(merchant);
  });

  it.each([
    ['a wrong password', { email: '09420012345', password: 'nope' }, { email: ['These credentials do not match our records.'] }],
    ['an unknown phone', { email: '0999', password: 'tovik-demo-1' }, { email: ['These credentials do not match our records.'] }],
    ['no phone', { password: 'x' }, { email: ['The email field is required.'] }],
    ['no password', { email: '0942' }, { password: ['The password field is required.'] }],
  ])('refuses %s with 422', async (_case, body, errors) => {
    const reply = await post(body);
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual(errors);
    expect(demo.store.sessions.size).toBe(0);
  });

  it('refuses a request without the API token', async () => {
    const merchant = demo.store.merchants[0];
    expect((await post({ email: merchant.phone, password: merchant.password }, 'wrong')).status).toBe(403);
  });
});

import { login } from '../src/features/session/api';
import { staffList, storeStaff } from '../src/features/staff/api';
import { demo } from '../src/testing/server';
import { sampleMerchants } from './samples.ts';

async function signIn(merchant: { phone: string; password: string } = sampleMerchants.full): Promise<string> {
  const res = await fetch(`http://localhost${login.path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'content-type': 'application/json', 'X-API-TOKEN': demo.apiToken },
    body: JSON.stringify({ email: merchant.phone, password: merchant.password }),
  });
  return ((await res.json()) as { token: string }).token;
}

async function call(method: string, path: string, token: string | undefined, form?: Record<string, string | Blob>) {
  const headers: Record<string, string> = { Accept: 'application/json', 'X-API-TOKEN': demo.apiToken };
  if (token) headers.authorization = `Bearer ${token}`;
  let body: FormData | undefined;
  if (form) {
    body = new FormData();
    for (const [k, v] of Object.entries(form)) body.append(k, v);
  }
  const res = await fetch(`http://localhost${path}`, { method, headers, body });
  const type = res.headers.get('content-type') ?? '';
  return { status: res.status, body: (type.includes('json') ? await res.json() : await res.arrayBuffer()) as Record<string, unknown> };
}

const list = async (token: string) => (await call('GET', staffList.path, token)).body as { data: Record<string, unknown>[]; links: unknown; meta: { total: number } };
const newStaff = { name: 'Ma Hnin Wai', phones: '09420055555', password: 'staff-pass', role: 'staff', gender: 'female', active: 'true' };

describe('demo staff accounts', () => {
  it("lists only the signed-in merchant's staff, in the list envelope, never with a password", async () => {
    const full = await list(await signIn());
    expect(full.data.map((s) => s.id)).toEqual([101, 102, 103]);
    expect(full.meta.total).toBe(3);
    expect(full.links).toBeDefined();
    expect(full.data.every((s) => !('password' in s))).toBe(true);
    expect((await list(await signIn(sampleMerchants.least))).data).toEqual([]);
    expect((await call('GET', staffList.path, 'no-such-token')).status).toBe(401);
  });

  it('suspends and activates by the form field, refusing another value and another merchant\'s account', async () => {
    const token = await signIn();
    expect((await call('POST', '/mobile/staff/toggle-ban/101', token, { active: 'false' })).status).toBe(200);
    expect((await list(token)).data[0].active).toBe(false);
    expect((await call('POST', '/mobile/staff/toggle-ban/101', token, { active: 'yes' })).status).toBe(422);
    expect((await call('POST', '/mobile/staff/toggle-ban/101', await signIn(sampleMerchants.least), { active: 'true' })).status).toBe(404);
    expect((await list(token)).data[0].active).toBe(false);
  });

  it("sets a staff password only with the merchant's own", async () => {
    const token = await signIn();
    expect((await call('POST', '/mobile/staff/update/102', token, { password: 'new-pass', current_password: 'wrong' })).status).toBe(422);
    expect((await call('POST', '/mobile/staff/update/102', token, { password: 'short', current_password: sampleMerchants.full.password })).status).toBe(422);
    expect((await call('POST', '/mobile/staff/update/102', token, { password: 'new-pass', current_password: sampleMerchants.full.password })).status).toBe(200);
  });

  it('adds an account, with its photo served at the address the list gives', async () => {
    const token = await signIn();
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], 'face.jpg', { type: 'application/octet-stream' });
    const created = await call('POST', storeStaff.path, token, { ...newStaff, profile_pic: photo });
    expect(created.status).toBe(201);
    const added = (await list(token)).data.at(-1) as Record<string, unknown>;
    expect(added).toMatchObject({ name: 'Ma Hnin Wai', phones: ['09420055555'], role: 'Staff', gender: 'female', active: true });
    const picture = await fetch(String(added.profile_picture));
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]));
  });

  it.each([
    ['a taken phone', { phones: '09420011111' }, 'phone', 'The phone has already been taken.'],
    ["the merchant's own phone", { phones: sampleMerchants.full.phone }, 'phone', 'The phone has already been taken.'],
    ['a phone that is no mobile number', { phones: '12345' }, 'phone', expect.stringContaining('09 123456789')],
    ['no name', { name: '  ' }, 'name', 'The name field is required.'],
    ['a short password', { password: 'abc' }, 'password', expect.stringContaining('6 characters')],
    ['an unknown role', { role: 'owner' }, 'role', 'The selected role is invalid.'],
  ])('refuses %s with 422 and the field\'s message, adding nothing', async (_case, change, key, message) => {
    const token = await signIn();
    const refused = await call('POST', storeStaff.path, token, { ...newStaff, ...change });
    expect(refused).toEqual({ status: 422, body: { message, errors: { [key]: [message] } } });
    expect((await list(token)).data).toHaveLength(3);
  });
});

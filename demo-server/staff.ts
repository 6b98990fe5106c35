import { http, HttpResponse, type HttpHandler } from 'msw';
import { staffList, storeStaff, toggleBan, updateStaff } from '../src/features/staff/api.ts';
import { at, invalid, json, paged, route, withMerchant, type DemoContext, type DemoFeature } from './context.ts';
import { storePart, type DemoMerchant, type DemoStore } from './store.ts';

/** A staff account as the demo server keeps it; the password is never sent back. */
export interface DemoStaff {
  id: number;
  name: string;
  email: string | null;
  gender: 'male' | 'female';
  role: string;
  phones: string[];
  created_at: string;
  active: boolean;
  password: string;
  photo?: { bytes: ArrayBuffer; type: string };
}

const roleNames: Readonly<Record<string, string>> = { manager: 'Manager', supervisor: 'Supervisor', staff: 'Staff' };

/** Each merchant's staff, by the merchant's user id; the first sample merchant starts with three. */
const staffOf = storePart(() => new Map<number, DemoStaff[]>());
const nextId = storePart(() => ({ value: 200 }));

function accountsOf(store: DemoStore, merchant: DemoMerchant): DemoStaff[] {
  const id = Number(merchant.user.id);
  const all = staffOf(store);
  let list = all.get(id);
  if (!list) {
    list = [];
    all.set(id, list);
  }
  return list;
}

function seedStaff(store: DemoStore): void {
  staffOf(store).set(42, [
    { id: 101, name: 'ဒေါ်ခင်မျိုးအေး', email: 'khinmyo@example.com', gender: 'female', role: 'Manager', phones: ['09420011111'], created_at: '2021-03-04 10:20:30', active: true, password: 'staff-pass-1' },
    { id: 102, name: 'Ko Zaw Min Htun', email: null, gender: 'male', role: 'Supervisor', phones: ['09977712345', '09250001234'], created_at: '2022-07-15 08:05:00', active: true, password: 'staff-pass-2' },
    { id: 103, name: 'မနီလာထွန်း', email: null, gender: 'female', role: 'Staff', phones: ['09255566677'], created_at: '2023-01-09 16:45:12', active: false, password: 'staff-pass-3' },
  ]);
}

const PHOTO_PATH = '/mobile/staff/photo/';

/** The record the list sends: every key, the photo as a web address of this server. */
function listed(staff: DemoStaff, origin: string) {
  return {
    id: staff.id,
    name: staff.name,
    email: staff.email,
    gender: staff.gender,
    role: staff.role,
    phones: [...staff.phones],
    created_at: staff.created_at,
    profile_picture: staff.photo ? `${origin}${PHOTO_PATH}${staff.id}` : null,
    active: staff.active,
  };
}

const text = (form: FormData, key: string) => {
  const value = form.get(key);
  return typeof value === 'string' ? value : undefined;
};

async function formOf(request: Request): Promise<FormData | undefined> {
  try {
    return await request.formData();
  } catch {
    return undefined;
  }
}

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const MIN_PASSWORD_LENGTH = 6;
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

function staffHandlers(ctx: DemoContext): HttpHandler[] {
  const find = (merchant: DemoMerchant, id: unknown) => accountsOf(ctx.store, merchant).find((s) => String(s.id) === id);
  return [
    route(
      staffList,
      withMerchant(ctx, (merchant, { request }) => {
        const origin = new URL(request.url).origin;
        const items = accountsOf(ctx.store, merchant).map((s) => listed(s, origin));
        return json(200, paged(request, items, { perPage: Math.max(10, items.length) }));
      }),
    ),
    route(
      toggleBan,
      withMerchant(ctx, async (merchant, { request, params }) => {
        const staff = find(merchant, params.id);
        if (!staff) return json(404, { message: 'No such staff account.' });
        const active = (await formOf(request))?.get('active');
        if (active !== 'true' && active !== 'false') return invalid('active', 'The active field must be true or false.');
        staff.active = active === 'true';
        return json(200, { success: true, message: staff.active ? 'The account is active.' : 'The account is suspended.' });
      }),
    ),
    route(
      updateStaff,
      withMerchant(ctx, async (merchant, { request, params }) => {
        const staff = find(merchant, params.id);
        if (!staff) return json(404, { message: 'No such staff account.' });
        const form = await formOf(request);
        const password = form && text(form, 'password');
        if (!password || password.length < MIN_PASSWORD_LENGTH) return invalid('password', `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
        if (text(form, 'current_password') !== merchant.password) return invalid('current_password', 'The current password is incorrect.');
        staff.password = password;
        return json(200, { success: true, message: 'The password has been changed.' });
      }),
    ),
    route(
      storeStaff,
      withMerchant(ctx, async (merchant, { request }) => {
        const form = await formOf(request);
        if (!form) return json(400, { message: 'A form was expected.' });
        const name = text(form, 'name')?.trim();
        const phone = text(form, 'phones')?.replace(/\s/g, '') ?? '';
        const password = text(form, 'password') ?? '';
        const role = text(form, 'role') ?? '';
        const gender = text(form, 'gender');
        const photo = form.get('profile_pic');
        if (!name) return invalid('name', 'The name field is required.');
        if (!/^09\d{7,9}$/.test(phone)) return invalid('phone', 'The phone must be a Myanmar mobile number such as 09 123456789.');
        const taken = [...staffOf(ctx.store).values()].flat().some((s) => s.phones.includes(phone)) || ctx.store.merchants.some((m) => m.phone === phone);
        if (taken) return invalid('phone', 'The phone has already been taken.');
        if (password.length < MIN_PASSWORD_LENGTH) return invalid('password', `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
        if (!(role in roleNames)) return invalid('role', 'The selected role is invalid.');
        if (gender !== 'male' && gender !== 'female') return invalid('gender', 'The selected gender is invalid.');
        if (photo !== null && (typeof photo === 'string' || photo.size > MAX_PHOTO_BYTES)) return invalid('profile_pic', 'The profile picture must be an image of at most 5 MB.');
        const staff: DemoStaff = {
          id: nextId(ctx.store).value++,
          name,
          email: null,
          gender,
          role: roleNames[role],
          phones: [phone],
          created_at: stamp(new Date()),
          active: text(form, 'active') === 'true',
          password,
          photo: photo ? { bytes: await photo.arrayBuffer(), type: photo.type === 'application/octet-stream' ? 'image/jpeg' : photo.type } : undefined,
        };
        accountsOf(ctx.store, merchant).push(staff);
        const { password: _secret, photo: _photo, ...shown } = staff;
        return json(201, { success: true, data: { ...shown, profile_picture: null } });
      }),
    ),
    // The photos the list links to; not an app request, so served by itself.
    http.get(at(`${PHOTO_PATH}:id`), ({ params }) => {
      const photo = [...staffOf(ctx.store).values()].flat().find((s) => String(s.id) === params.id)?.photo;
      return photo ? new HttpResponse(photo.bytes, { headers: { 'content-type': photo.type } }) : json(404, { message: 'Not Found' });
    }),
  ];
}

export const staff: DemoFeature = { seed: seedStaff, handlers: staffHandlers };

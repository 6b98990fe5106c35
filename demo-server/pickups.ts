import type { HttpHandler } from 'msw';
import { createPickupRequest, pickupDetail, pickupList } from '../src/features/pickups/api.ts';
import { invalid, json, paged, positiveNumber, readJson, route, withMerchant, type DemoContext, type DemoFeature } from './context.ts';
import { sampleMerchants } from './samples.ts';
import { storePart, type DemoMerchant, type DemoStore } from './store.ts';

/** A pickup request as the detail reply's "data" holds it. */
export type DemoPickup = Record<string, unknown> & { id: number; status: string; location: Record<string, unknown> };

/** The list types the app asks for, and the request states each one shows. */
const listStates: Readonly<Record<string, readonly string[]>> = {
  unassigned: ['unassigned'],
  process: ['assigned', 'picking_up'],
};

const region = { id: 1, name_en: 'Yangon Region', name_mm: 'ရန်ကုန်တိုင်းဒေသကြီး', sub_region_en: 'West District', sub_region_mm: 'အနောက်ပိုင်းခရိုင်' };
const town = { id: 1, name_en: 'Yangon', name_mm: 'ရန်ကုန်' };

/** The sample merchant's shop and its branches' places. */
const places = [
  { township: { id: 7, slug: 'kamayut', name_en: 'Kamayut', name_mm: 'ကမာရွတ်' }, no: '25', street: 'ပြည်လမ်း', quarter: 'ရပ်ကွက် ၃', at: [16.8263, 96.1313] },
  { township: { id: 9, slug: 'bahan', name_en: 'Bahan', name_mm: 'ဗဟန်း' }, no: '112', street: 'ကန်တော်ကြီးလမ်း', quarter: 'မြို့မ ရပ်ကွက်', at: [16.8089, 96.1561] },
  { township: { id: 11, slug: 'kyauktada', name_en: 'Kyauktada', name_mm: 'ကျောက်တံတား' }, no: '12', street: 'ဗိုလ်ချုပ်လမ်း', quarter: '၅ ရပ်ကွက်', at: [16.7745, 96.1603] },
] as const;

const goods = ['ချည်ထည် အင်္ကျီ', 'သနပ်ခါး ဘူးများ', 'ဖုန်းအိတ်', 'ပိုးလုံချည်', 'ကော်ဖီမှုန့်', 'ကလေးဖိနပ်', 'လက်ကိုင်အိတ်', 'Bluetooth နားကြပ်'];
const windows = [
  { from: '9:00 AM', to: '11:00 AM' },
  { from: '1:00 PM', to: '3:00 PM' },
  null,
  { from: '4:00 PM', to: '6:00 PM' },
];
const remarks = ['ဆိုင်ရှေ့တွင် စောင့်ပါမည်', null, 'ရုံးပိတ်ရက်တွင် မလာပါနှင့်', null, null];
const statusText: Readonly<Record<string, string>> = { unassigned: 'Unassigned', assigned: 'Assigned', picking_up: 'Picking up' };

const postman = { id: 301, name: 'ကိုဇော်မင်း', phones: ['09250001122'] };

function location(placeIndex: number, id: number, remark: string | null) {
  const p = places[placeIndex];
  return {
    id,
    latitude: p.at[0],
    longitude: p.at[1],
    no: p.no,
    street: p.street,
    quarter: p.quarter,
    township: p.township,
    town,
    region,
    address: `အမှတ် ${p.no}၊ ${p.street}၊ ${p.quarter}၊ ${p.township.name_mm}မြို့နယ်`,
    remark,
  };
}

function logOf(id: number, status: string, createdAt: string, placeIndex: number) {
  const p = places[placeIndex];
  return {
    id,
    status,
    user: {
      id: 88,
      name: 'Tovik Operator',
      company: { id: 1, name: 'Tovik Express', phones: ['01-230000'] },
      nrc: null,
      branch: { id: 2, name_en: 'Kamayut Branch', name_mm: 'ကမာရွတ်ရုံးခွဲ', postcode: '11041', township: p.township },
    },
    latitude: p.at[0],
    longitude: p.at[1],
    created_at: createdAt,
    browser: 'app',
  };
}

/** The sample merchant's pickup requests: twelve unassigned (two pages) and five in process. */
export function samplePickups(name: string, phones: readonly string[]): DemoPickup[] {
  const plan: [status: string, count: number][] = [
    ['unassigned', 12],
    ['assigned', 3],
    ['picking_up', 2],
  ];
  const list: DemoPickup[] = [];
  let id = 700;
  for (const [status, count] of plan) {
    for (let i = 0; i < count; i++) {
      id += 1;
      const placeIndex = i % places.length;
      const day = `2026-12-${String(26 - (i % 5)).padStart(2, '0')}`;
      const logs = [logOf(id * 10, 'unassigned', `${day} 08:1${i % 10}:00`, placeIndex)];
      if (status !== 'unassigned') logs.push(logOf(id * 10 + 1, status, `${day} 10:0${i % 10}:00`, placeIndex));
      list.push({
        id,
        name,
        phone: [...phones],
        include_products: goods[(id + i) % goods.length],
        weight: String(1 + ((id * 7) % 9)),
        counts: String(1 + ((id * 3) % 6)),
        time_request: windows[i % windows.length],
        status: statusText[status],
        state: status,
        location: location(placeIndex, id, remarks[i % remarks.length]),
        postman: status === 'unassigned' ? null : postman,
        logs,
      });
    }
  }
  return list;
}

const businessOf = (merchant: DemoMerchant) => ({
  name: typeof merchant.user.business_name === 'string' ? merchant.user.business_name : '',
  phones: Array.isArray(merchant.user.business_phones) ? (merchant.user.business_phones as string[]) : [],
});

/** The merchants' pickup requests by phone, newest first: the sample merchant's samples; others have none. */
export const pickupsOf = storePart((store: DemoStore) => {
  const full = store.merchants.find((m) => m.phone === sampleMerchants.full.phone);
  const byPhone = new Map<string, DemoPickup[]>();
  if (full) {
    const { name, phones } = businessOf(full);
    byPhone.set(full.phone, samplePickups(name, phones));
  }
  return byPhone;
});

/** A list row: the request without its history, its postman or its coordinates. */
function listItem(p: DemoPickup) {
  const { id, name, phone, include_products, weight, counts, time_request, status } = p;
  return { id, name, phone, include_products, weight, counts, time_request, status, location: { ...p.location, latitude: null, longitude: null } };
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** "" for no window, else a JSON text of an object with a "from" and a "to" text. */
function windowOf(text: string): { from: string; to: string } | null | undefined {
  if (text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && isText((parsed as { from?: unknown }).from) && isText((parsed as { to?: unknown }).to)) {
      const { from, to } = parsed as { from: string; to: string };
      return { from, to };
    }
  } catch {
    // not JSON: refused below
  }
  return undefined;
}

function pickupHandlers(ctx: DemoContext): HttpHandler[] {
  const mine = (merchant: DemoMerchant) => {
    const all = pickupsOf(ctx.store);
    let list = all.get(merchant.phone);
    if (!list) all.set(merchant.phone, (list = []));
    return list;
  };
  return [
    // Before the detail, whose ":id" would take "list" too.
    route(
      pickupList,
      withMerchant(ctx, (merchant, { request }) => {
        const type = new URL(request.url).searchParams.get('type') ?? '';
        const states = listStates[type];
        if (!states) return invalid('type', 'The selected type is invalid.');
        return json(200, paged(request, mine(merchant).filter((p) => states.includes(p.state as string)).map(listItem)));
      }),
    ),
    route(
      pickupDetail,
      withMerchant(ctx, (merchant, { params }) => {
        const found = mine(merchant).find((p) => String(p.id) === params.id);
        if (!found) return json(404, { message: 'No query results for model [PickupRequest].' });
        const { state: _state, ...data } = found;
        return json(200, { data });
      }),
    ),
    route(
      createPickupRequest,
      withMerchant(ctx, async (merchant, { request }) => {
        const body = await readJson(request);
        for (const [key, label] of [
          ['include_products', 'include products'],
          ['weight', 'weight'],
          ['count', 'count'],
        ] as const) {
          if (!isText(body[key]) || body[key] === '') return invalid(key, `The ${label} field is required.`);
        }
        // The form takes any text in these fields: the server is what judges them.
        for (const key of ['weight', 'count'] as const) {
          if (positiveNumber(body[key]) === undefined) return invalid(key, `The ${key} must be a number greater than 0.`);
        }
        const window = isText(body.time_request) ? windowOf(body.time_request) : undefined;
        if (window === undefined) return invalid('time_request', 'The time request must be a valid time window.');
        const list = mine(merchant);
        const id = Math.max(700, ...list.map((p) => p.id)) + 1;
        const { name, phones } = businessOf(merchant);
        const remark = isText(body.remark) && body.remark !== '' ? body.remark : null;
        const created: DemoPickup = {
          id,
          name,
          phone: [...phones],
          include_products: body.include_products,
          weight: body.weight,
          counts: body.count,
          time_request: window,
          status: statusText.unassigned,
          state: 'unassigned',
          location: location(0, id, remark),
          postman: null,
          logs: [],
        };
        list.unshift(created);
        const { state: _state, ...data } = created;
        return json(201, { data });
      }),
    ),
  ];
}

export const pickups: DemoFeature = { handlers: pickupHandlers };

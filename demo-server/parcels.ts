import type { HttpHandler, JsonBodyType } from 'msw';
import { labelDetail, labelList, processByDate, todayDelivered } from '../src/features/parcels/api.ts';
import { seededRandom } from '../src/testing/seededRandom.ts';
import { json, paged, route, withMerchant, type DemoContext, type DemoFeature } from './context.ts';
import { merchantUser, sampleMerchants } from './samples.ts';
import { storePart, type DemoStore } from './store.ts';

/** A parcel as the detail reply's "data" holds it. */
export type DemoParcel = Record<string, unknown> & { id: number; status: string; tracking_code: string };

/** The list statuses the app asks for, and the parcels' states each one shows. */
const listStates: Readonly<Record<string, readonly string[]>> = {
  'merchant-pending': ['pending'],
  pending: ['pending'],
  process: ['accept_from_origin_branch', 'arrived_to_forward_branch', 'send_to_destination_address'],
  sentback_to_customer: ['sentback_to_customer'],
  delivered: ['today_delivered', 'delivered'],
  'today-delivered': ['today_delivered'],
};

interface Place {
  township: [en: string, mm: string];
  town: [en: string, mm: string];
  region: [en: string, mm: string, subEn: string, subMm: string];
  branch: [en: string, mm: string, postcode: string];
}

const places: readonly Place[] = [
  { township: ['Kamayut', 'ကမာရွတ်'], town: ['Yangon', 'ရန်ကုန်'], region: ['Yangon Region', 'ရန်ကုန်တိုင်းဒေသကြီး', 'West District', 'အနောက်ပိုင်းခရိုင်'], branch: ['Kamayut Branch', 'ကမာရွတ်ရုံးခွဲ', '11041'] },
  { township: ['Bahan', 'ဗဟန်း'], town: ['Yangon', 'ရန်ကုန်'], region: ['Yangon Region', 'ရန်ကုန်တိုင်းဒေသကြီး', 'West District', 'အနောက်ပိုင်းခရိုင်'], branch: ['Bahan Branch', 'ဗဟန်းရုံးခွဲ', '11201'] },
  { township: ['Thingangyun', 'သင်္ဃန်းကျွန်း'], town: ['Yangon', 'ရန်ကုန်'], region: ['Yangon Region', 'ရန်ကုန်တိုင်းဒေသကြီး', 'East District', 'အရှေ့ပိုင်းခရိုင်'], branch: ['Thingangyun Branch', 'သင်္ဃန်းကျွန်းရုံးခွဲ', '11071'] },
  { township: ['Chanmyathazi', 'ချမ်းမြသာစည်'], town: ['Mandalay', 'မန္တလေး'], region: ['Mandalay Region', 'မန္တလေးတိုင်းဒေသကြီး', 'Mandalay District', 'မန္တလေးခရိုင်'], branch: ['Mandalay Branch', 'မန္တလေးရုံးခွဲ', '05041'] },
  { township: ['Aungmyethazan', 'အောင်မြေသာစံ'], town: ['Mandalay', 'မန္တလေး'], region: ['Mandalay Region', 'မန္တလေးတိုင်းဒေသကြီး', 'Mandalay District', 'မန္တလေးခရိုင်'], branch: ['Mandalay Branch', 'မန္တလေးရုံးခွဲ', '05011'] },
  { township: ['Mawlamyine', 'မော်လမြိုင်'], town: ['Mawlamyine', 'မော်လမြိုင်'], region: ['Mon State', 'မွန်ပြည်နယ်', 'Mawlamyine District', 'မော်လမြိုင်ခရိုင်'], branch: ['Mawlamyine Branch', 'မော်လမြိုင်ရုံးခွဲ', '12011'] },
  { township: ['Taunggyi', 'တောင်ကြီး'], town: ['Taunggyi', 'တောင်ကြီး'], region: ['Shan State', 'ရှမ်းပြည်နယ်', 'Taunggyi District', 'တောင်ကြီးခရိုင်'], branch: ['Taunggyi Branch', 'တောင်ကြီးရုံးခွဲ', '06011'] },
  { township: ['Pathein', 'ပုသိမ်'], town: ['Pathein', 'ပုသိမ်'], region: ['Ayeyarwady Region', 'ဧရာဝတီတိုင်းဒေသကြီး', 'Pathein District', 'ပုသိမ်ခရိုင်'], branch: ['Pathein Branch', 'ပုသိမ်ရုံးခွဲ', '10011'] },
];

const receivers = ['ဒေါ်ခင်မာဝင်း', 'ဦးကျော်ဇော', 'မောင်အောင်မြင့်', 'မနီလာထွန်း', 'ဒေါ်စန္ဒာဦး', 'ဦးမင်းထက်', 'မသီတာအောင်', 'ကိုဇော်မင်းထွန်း', 'ဒေါ်နွယ်နီစိုး', 'ဦးသန်းထိုက်', 'မချိုချိုလွင်', 'ကိုရဲနိုင်'];
const streets = ['ဗိုလ်ချုပ်အောင်ဆန်းလမ်း', 'ကန်တော်ကြီးလမ်း', 'ဘုရင့်နောင်လမ်း', 'ဗညားဒလလမ်း', 'မဟာဗန္ဓုလလမ်း', 'ရွှေဂုံတိုင်လမ်း', '၃၅ လမ်း', 'သီရိမင်္ဂလာလမ်း'];
const quarters = ['၁ ရပ်ကွက်', '၃ ရပ်ကွက်', '၅ ရပ်ကွက်', 'မြို့မ ရပ်ကွက်', 'ကြည့်မြင်တိုင် ရပ်ကွက်'];
const goods = ['ချည်ထည် အင်္ကျီ ၂ ထည်', 'နှုတ်ခမ်းနီ အစုံ', 'သနပ်ခါး ၃ ဘူး', 'ဖုန်းအိတ် ၂ ခု', 'ပိုးလုံချည် ၃ ထည်', 'ထမင်းပေါင်းအိုး', 'ကော်ဖီမှုန့် ၅ ထုပ်', 'ကလေးဖိနပ် ၁ ရံ', 'လက်ကိုင်အိတ်', 'အသားအရေ ထိန်းသိမ်းဆေး အစုံ', 'Bluetooth နားကြပ်', 'ရှမ်းလက်ဖက် ၄ ထုပ်'];
const phonePrefixes = ['0925', '0942', '0943', '0976', '0977', '0978', '0979', '0996', '0997'];

const mmDigits = (n: number | string) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x1040 + Number(d)));
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const stamp = (d: Date) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
const hoursAfter = (d: Date, hours: number) => new Date(d.getTime() + hours * 3_600_000);

function township(place: Place, id: number) {
  return {
    id,
    town: { id: id * 10, region_id: id * 100, name_en: place.town[0], name_mm: place.town[1] },
    region: { id: id * 100, name_en: place.region[0], name_mm: place.region[1], sub_region_en: place.region[2], sub_region_mm: place.region[3] },
    slug: place.township[0].toLowerCase(),
    name_en: place.township[0],
    name_mm: place.township[1],
    pcode: `MMR${String(id).padStart(6, '0')}`,
    mp_post_code: place.branch[2],
  };
}

function branch(place: Place, id: number) {
  return {
    id,
    name_en: place.branch[0],
    name_mm: place.branch[1],
    postcode: place.branch[2],
    township: { id, slug: place.township[0].toLowerCase(), name_en: place.township[0], name_mm: place.township[1] },
  };
}

const step = (point: boolean, current: boolean, date: Date | undefined) => ({ point, current_point: current, date: point && date ? stamp(date) : null });

/** The tracking steps of a parcel in `status`, sent at `sent`. */
function logsOf(status: string, sent: Date, variant: number) {
  const left = hoursAfter(sent, 5);
  const arrived = hoursAfter(sent, 26);
  const tried = hoursAfter(sent, 30);
  const done = hoursAfter(sent, 32);
  switch (status) {
    case 'pending':
      return { pending: step(true, true, sent), send: step(false, false, undefined), arrive: step(false, false, undefined), try: step(false, false, undefined), success: step(false, false, undefined) };
    case 'accept_from_origin_branch':
      return { pending: step(true, false, sent), send: step(true, true, left), arrive: step(false, false, undefined), try: step(false, false, undefined), success: step(false, false, undefined) };
    case 'arrived_to_forward_branch':
      return { pending: step(true, false, sent), send: step(true, false, left), arrive: step(true, true, arrived), try: step(false, false, undefined), success: step(false, false, undefined) };
    case 'send_to_destination_address':
      return { pending: step(true, false, sent), send: step(true, false, left), arrive: step(true, false, arrived), try: step(true, true, tried), success: step(false, false, undefined) };
    case 'sentback_to_customer':
      // Mostly sent back from the delivering branch; one came back after all, one is still on its way back.
      if (variant === 1) return { pending: step(true, false, sent), send: step(true, false, left), arrive: step(true, false, arrived), try: step(true, false, tried), success: step(true, true, done) };
      if (variant === 2) return { pending: step(true, false, sent), send: step(true, false, left), arrive: step(true, false, arrived), try: step(true, true, tried), success: step(false, false, undefined) };
      return { pending: step(true, false, sent), send: step(true, false, left), arrive: step(true, true, arrived), try: step(true, false, tried), success: step(false, false, undefined) };
    default:
      return { pending: step(true, false, sent), send: step(true, false, left), arrive: step(true, false, arrived), try: step(true, false, tried), success: step(true, true, done) };
  }
}

type Plan = readonly (readonly [status: string, count: number, ageDays: number])[];

/** The first sample merchant's parcels: some in every state. */
const everyState: Plan = [
  ['today_delivered', 4, 0],
  ['pending', 8, 0],
  ['accept_from_origin_branch', 9, 1],
  ['arrived_to_forward_branch', 8, 2],
  ['send_to_destination_address', 8, 2],
  ['sentback_to_customer', 6, 6],
  ['delivered', 14, 4],
];

/** The long-list merchant's parcels: 1,000 delivered, a hundred pages of its list. */
export const longListParcels = (now: Date = new Date()): DemoParcel[] => sampleParcels(now, [['delivered', 1000, 1]], 20_000);

/** A merchant's parcels after `plan`, newest first within each state; ids follow `firstId`. */
export function sampleParcels(now: Date = new Date(), plan: Plan = everyState, firstId = 5200): DemoParcel[] {
  const random = seededRandom(13);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const phone = () => {
    const prefix = pick(phonePrefixes);
    let rest = '';
    while (prefix.length + rest.length < 11) rest += String(Math.floor(random() * 10));
    return prefix + rest;
  };
  const parcels: DemoParcel[] = [];
  let id = firstId;
  for (const [status, count, ageDays] of plan) {
    for (let i = 0; i < count; i++) {
      id += 1;
      const sent = new Date(now);
      sent.setDate(sent.getDate() - ageDays - Math.floor(i / 3));
      sent.setHours(status === 'today_delivered' ? 8 : 17 - (i % 3) * 3, Math.floor(random() * 60), Math.floor(random() * 60), 0);
      if (status === 'today_delivered') sent.setDate(sent.getDate() - 1);
      const place = pick(places);
      const placeId = places.indexOf(place) + 1;
      const claim = 5000 + Math.floor(random() * 180) * 500;
      const shipping = 1500 + Math.floor(random() * 7) * 500;
      const houseNo = 1 + Math.floor(random() * 120);
      const street = pick(streets);
      const quarter = pick(quarters);
      const logs = logsOf(status, sent, status === 'sentback_to_customer' ? i : 0);
      const deliveredAt = logs.success.point ? logs.success.date : null;
      parcels.push({
        id,
        tracking_code: `TVK${dayText(sent).replace(/-/g, '').slice(2)}${String(id).slice(-4)}`,
        include_products: pick(goods),
        destination_branch: branch(place, placeId),
        date: dayText(sent),
        time: timeText(sent),
        source_name: 'Golden Lotus Boutique',
        source_phone: ['09420012345', '01534120'],
        source_no: '25',
        source_street: 'ပြည်လမ်း',
        source_quarter: 'ရပ်ကွက် ၃',
        source_postcode: '11041',
        source_address: 'အမှတ် ၂၅၊ ပြည်လမ်း၊ ရပ်ကွက် ၃၊ ကမာရွတ်မြို့နယ်၊ ရန်ကုန်',
        source_region: township(places[0], 1).region,
        source_town: township(places[0], 1).town,
        source_township: township(places[0], 1),
        destination_name: pick(receivers),
        destination_phone: random() < 0.3 ? [phone(), phone()] : [phone()],
        destination_no: String(houseNo),
        destination_street: street,
        destination_quarter: quarter,
        destination_postcode: place.branch[2],
        destination_address: `အမှတ် ${mmDigits(houseNo)}၊ ${street}၊ ${quarter}၊ ${place.township[1]}မြို့နယ်၊ ${place.town[1]}`,
        destination_region: township(place, placeId).region,
        destination_town: township(place, placeId).town,
        destination_township: township(place, placeId),
        drop_post_office_at: null,
        arrived_post_office_at: logs.arrive.point ? logs.arrive.date : null,
        item_type: 'parcel',
        weight: (0.5 + Math.floor(random() * 10) * 0.25).toFixed(2),
        status,
        label_id: `L-${id}`,
        merchant_id: 42,
        pickup_at_po: false,
        purchase_type: 'cod',
        quantity: 1 + Math.floor(random() * 3),
        rating_type: 'standard',
        service_type: 'normal',
        services: { sms: true, phone_call: random() < 0.5, cod: true, pickup_service: true, vfl: false, pod: false, shipping: true, ops: false, flight: place.region[0] !== 'Yangon Region' && random() < 0.3, phones: ['09420012345'] },
        sign_image: null,
        delivered_date: deliveredAt,
        transaction_logs: logs,
        services_fee: {
          cod_fee: claim,
          pod_fee: 0,
          tax_fee: 0,
          vfl_fee: 0,
          cod_charge: Math.round(claim * 0.01),
          pickup_fee: 500,
          return_fee: status === 'sentback_to_customer' ? 1000 : 0,
          shipping_fee: shipping,
          hold_mail_fee: 0,
          cancellation_fee: 0,
          instant_deliver_fee: 0,
          include_shipping_fee: { discount_fee: 0, shipping_fee: shipping, instant_deliver_fee: 0 },
          change_destination_fee: 0,
        },
        total_cost: String(claim + shipping),
        claim_amount: claim,
      });
    }
  }
  return parcels;
}

/** The merchants' parcels by phone: the first sample merchant's in every state, the long-list merchant's delivered; the least merchant has none. */
export const parcelsOf = storePart(
  (_store: DemoStore) =>
    new Map<string, DemoParcel[]>([
      [sampleMerchants.full.phone, sampleParcels()],
      [sampleMerchants.longList.phone, longListParcels()],
    ]),
);

function seedLongListMerchant(store: DemoStore): void {
  store.merchants.push({
    ...sampleMerchants.longList,
    user: merchantUser({ id: 61, name: 'Daw Thin Thin Aye', phone: sampleMerchants.longList.phone, businessName: 'Yadanar Online Shop', createdAt: '2023-02-14T09:30:00.000000Z' }),
  });
}

/** A merchant's parcels in the states one list status shows. */
const inListStates = (parcels: readonly DemoParcel[], status: string) =>
  (listStates[status] ?? []).flatMap((s) => parcels.filter((p) => p.status === s));

/** The dashboard's counts of a merchant's parcels, as its lists show them. */
export function parcelCounts(parcels: readonly DemoParcel[]) {
  const count = (status: string) => inListStates(parcels, status).length;
  return { pending: count('pending'), process: count('process'), complete: count('delivered'), return_label: count('sentback_to_customer') };
}

/** A list row: what the server sends of a parcel in its lists. */
export function listItem(p: DemoParcel) {
  const { id, tracking_code, include_products, destination_branch, date, time } = p;
  return { id, tracking_code, include_products, destination_branch, date, time };
}

/** The day of a "date" query, dd-MM-yyyy, as the parcels write their dates; undefined when it is no such day. */
function dayOfQuery(text: string | null): string | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!m) return undefined;
  const [, dd, mm, yyyy] = m;
  const d = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  return d.getDate() === Number(dd) && d.getMonth() === Number(mm) - 1 ? `${yyyy}-${mm}-${dd}` : undefined;
}

/** The day list's reply to `request`: a page of the parcels of its "date", or the 422 of a date it cannot read. */
export function dayListReply(request: Request, parcels: readonly DemoParcel[]): { status: number; body: JsonBodyType } {
  const day = dayOfQuery(new URL(request.url).searchParams.get('date'));
  if (!day) return { status: 422, body: { message: 'The date does not match the format d-m-Y.', errors: { date: ['The date does not match the format d-m-Y.'] } } };
  return { status: 200, body: paged(request, parcels.filter((p) => p.date === day).map(listItem)) };
}

function parcelHandlers(ctx: DemoContext): HttpHandler[] {
  const mine = (phone: string) => parcelsOf(ctx.store).get(phone) ?? [];
  const inStates = (phone: string, status: string) => inListStates(mine(phone), status).map(listItem);
  return [
    route(
      todayDelivered,
      withMerchant(ctx, (merchant, { request }) => json(200, paged(request, inStates(merchant.phone, 'today-delivered')))),
    ),
    route(
      labelList,
      withMerchant(ctx, (merchant, { request }) => {
        const status = new URL(request.url).searchParams.get('status') ?? '';
        return json(200, paged(request, inStates(merchant.phone, status)));
      }),
    ),
    route(
      processByDate,
      withMerchant(ctx, (merchant, { request }) => {
        const { status, body } = dayListReply(request, mine(merchant.phone));
        return json(status, body);
      }),
    ),
    route(
      labelDetail,
      withMerchant(ctx, (merchant, { params }) => {
        const parcel = mine(merchant.phone).find((p) => String(p.id) === params.id);
        return parcel ? json(200, { data: parcel }) : json(404, { message: 'No query results for model [Label].' });
      }),
    ),
  ];
}

export const parcels: DemoFeature = { seed: seedLongListMerchant, handlers: parcelHandlers };

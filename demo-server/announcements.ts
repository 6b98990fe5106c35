import type { HttpHandler } from 'msw';
import { notiDetail, notiList } from '../src/features/announcements/api.ts';
import { json, paged, route, withMerchant, type DemoContext, type DemoFeature } from './context.ts';

/** An announcement as the detail reply's "data" holds it. */
export type DemoAnnouncement = Record<string, unknown> & { id: number; title: string; message: string; release_date: string };

/** Title, release date and HTML message of the company's announcements, newest first. */
const texts: readonly [title: string, date: string, message: string][] = [
  [
    'နှစ်သစ်ကူး ရုံးပိတ်ရက်များ',
    '2026-12-24',
    '<p>ဒီဇင်ဘာ ၃၁ ရက်မှ ဇန်နဝါရီ ၁ ရက်အထိ ရုံးခွဲအားလုံး <b>ပိတ်ပါမည်</b>။</p><p>ပိတ်ရက်မတိုင်မီ ပစ္စည်းလာယူရန် ဒီဇင်ဘာ ၃၀ ရက် နေ့လယ် ၁၂ နာရီအထိ တောင်းဆိုနိုင်ပါသည်။</p>',
  ],
  [
    'New delivery prices from January',
    '2026-12-18',
    '<p>From <b>1 January 2027</b> the delivery price within Yangon stays at 2,500 Ks; prices to other regions change slightly.</p><p>Check a price any time with the calculator in your profile, or read the <a href="https://example.com/tovik/prices">full price list</a>.</p>',
  ],
  [
    'မန္တလေး ရုံးခွဲသစ် ဖွင့်လှစ်ခြင်း',
    '2026-12-10',
    '<p>ချမ်းမြသာစည် မြို့နယ်တွင် ရုံးခွဲသစ် ဖွင့်လှစ်ပြီး ပစ္စည်းလက်ခံချိန် နံနက် ၈ နာရီမှ ညနေ ၆ နာရီအထိ ဖြစ်ပါသည်။</p><ul><li>အမှတ် ၄၅၊ ၃၅ လမ်း</li><li>ဖုန်း ၀၉ ၄၂၀ ၀၁၂ ၃၄၅</li></ul>',
  ],
  [
    'Cash on delivery paid out twice a week',
    '2026-12-02',
    '<p>Cash collected for your parcels is now paid into your bank or wallet account every <b>Monday and Thursday</b>.</p><p>Your account receivable on the dashboard shows what is still due.</p>',
  ],
  [
    'မိုးရာသီ ပို့ဆောင်ချိန်',
    '2026-11-25',
    '<p>ရေကြီးမှုကြောင့် ဧရာဝတီ တိုင်းဒေသကြီးသို့ ပို့ဆောင်ချိန် <i>၁ ရက်မှ ၂ ရက်</i> ကြာနိုင်ပါသည်။ နားလည်ပေးမှုအတွက် ကျေးဇူးတင်ပါသည်။</p>',
  ],
  [
    'Pack fragile goods with care',
    '2026-11-14',
    '<p>Glass, cosmetics and electronics travel safest in a firm box with padding on every side.</p><ol><li>Wrap each item on its own.</li><li>Fill empty space so nothing moves.</li><li>Write <b>FRAGILE</b> on the box.</li></ol>',
  ],
  [
    'ပစ္စည်းလာယူချိန် တိုးမြှင့်ခြင်း',
    '2026-11-03',
    '<p>ရန်ကုန်မြို့တွင်း ပစ္စည်းလာယူချိန်ကို ညနေ ၅ နာရီအထိ တိုးမြှင့်ထားပါသည်။</p>',
  ],
  [
    'Staff accounts for your shop',
    '2026-10-21',
    '<p>Owners can now add staff accounts from the profile menu, so your team follows parcels without sharing your password.</p>',
  ],
  [
    'သီတင်းကျွတ် ပိတ်ရက်',
    '2026-10-05',
    '<p>သီတင်းကျွတ် ပိတ်ရက် ၃ ရက်အတွင်း ပို့ဆောင်မှုများ ရပ်နားပါမည်။ ပိတ်ရက်ပြီးနောက် ပုံမှန်အတိုင်း ဆက်လက်ပို့ဆောင်ပါမည်။</p>',
  ],
  [
    'Track every parcel by its QR code',
    '2026-09-18',
    '<p>Each parcel detail now shows a QR code of its tracking code. Your customers can scan it to follow their parcel.</p>',
  ],
  [
    'Tovik Express app update',
    '2026-08-30',
    '<p>The new version loads your dashboard faster and shows a chart of each day in the month.</p>',
  ],
  [
    'ငွေပေးချေမှု အကောင့် ပြောင်းလဲခြင်း',
    '2026-08-12',
    '<p>ငွေလက်ခံမည့် ဘဏ် သို့မဟုတ် ငွေပေးချေမှုအကောင့် ပြောင်းလိုပါက ဖုန်း <b>၀၉ ၄၂၀ ၀၀၀ ၁၁၁</b> သို့ ဆက်သွယ်ပါ။</p>',
  ],
  [
    'Welcome to Tovik Express',
    '2026-07-01',
    '<p>Thank you for delivering with us. Read our announcements here for holidays, prices and new services.</p>',
  ],
];

export const demoAnnouncements: readonly DemoAnnouncement[] = texts.map(([title, date, message], i) => {
  const id = 40 - i;
  return {
    id,
    title,
    message,
    release_date: date,
    agent_id: 2,
    announcer: 'Tovik Express',
    role_ids: null,
    type: 'merchant',
    note: '',
    deleted_at: null,
    created_at: `${date}T03:30:00.000000Z`,
    updated_at: `${date}T03:30:00.000000Z`,
  };
});

/** A list row: every key of the announcement but "deleted_at". */
function listItem({ deleted_at: _deleted, ...rest }: DemoAnnouncement) {
  return rest;
}

/** The company's announcements, the same for every merchant; the list has no "links". */
function announcementHandlers(ctx: DemoContext): HttpHandler[] {
  return [
    route(
      notiList,
      withMerchant(ctx, (_merchant, { request }) => json(200, paged(request, demoAnnouncements.map(listItem), { links: false }))),
    ),
    route(
      notiDetail,
      withMerchant(ctx, (_merchant, { params }) => {
        const found = demoAnnouncements.find((a) => String(a.id) === params.id);
        return found ? json(200, { data: found }) : json(404, { message: 'No query results for model [Announcement].' });
      }),
    ),
  ];
}

export const announcements: DemoFeature = { handlers: announcementHandlers };

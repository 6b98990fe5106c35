import type { HttpHandler } from 'msw';
import { chartData, dashboard } from '../src/features/dashboard/api.ts';
import { seededRandom } from '../src/testing/seededRandom.ts';
import { json, route, withMerchant, type DemoContext, type DemoFeature } from './context.ts';
import { parcelCounts, parcelsOf } from './parcels.ts';
import type { DemoMerchant } from './store.ts';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** What the company charges per delivered parcel, and its share of the cash it collects. */
const DELIVERY_FEE = 2500;
const COD_CHARGE_RATE = 0.02;

const two = (n: number) => String(n).padStart(2, '0');
const roundTo = (value: number, step: number) => Math.round(value / step) * step;

/** A number of the merchant, so each merchant sees figures of its own. */
function merchantSeed(merchant: Pick<DemoMerchant, 'phone'>): number {
  return Number(merchant.phone.replace(/\D/g, '').slice(-7)) || 1;
}

export interface DemoDay {
  date: string;
  amount: number;
  count: number;
}

/**
 * The merchant's parcels and cash collected on each day of a month, up to
 * `today`: quieter on Sundays, busier towards the month's end.
 */
export function monthDays(merchant: Pick<DemoMerchant, 'phone'>, year: number, month: number, today: Date = new Date()): DemoDay[] {
  const random = seededRandom(merchantSeed(merchant) * 1000 + year * 12 + month);
  const inMonth = new Date(year, month, 0).getDate();
  const isCurrent = year === today.getFullYear() && month === today.getMonth() + 1;
  const isFuture = year > today.getFullYear() || (year === today.getFullYear() && month > today.getMonth() + 1);
  const last = isFuture ? 0 : isCurrent ? today.getDate() : inMonth;
  const days: DemoDay[] = [];
  for (let day = 1; day <= last; day++) {
    const weekday = new Date(year, month - 1, day).getDay();
    const busy = (weekday === 0 ? 0.3 : 1) * (0.8 + day / inMonth / 2);
    const count = Math.round(random() * 22 * busy);
    const perParcel = 9000 + random() * 26000;
    days.push({ date: `${two(day)} ${SHORT_MONTHS[month - 1]}`, amount: roundTo(count * perParcel, 100), count });
  }
  return days;
}

/** The chart reply of a month: its days, their total and the month's account receivable. */
export function chartReply(merchant: Pick<DemoMerchant, 'phone'>, year: number, month: number, today?: Date) {
  const days = monthDays(merchant, year, month, today);
  const codFee = days.reduce((sum, d) => sum + d.amount, 0);
  const parcels = days.reduce((sum, d) => sum + d.count, 0);
  const codCharge = roundTo(codFee * COD_CHARGE_RATE, 50);
  const shipping = parcels * DELIVERY_FEE;
  const total = codFee - codCharge - shipping;
  const lastDay = new Date(year, month, 0).getDate();
  const name = SHORT_MONTHS[month - 1];
  return {
    receivable: days,
    expense: codFee,
    credit: {
      credit: total,
      date: `01 ${name} ${year} - ${two(lastDay)} ${name} ${year}`,
      cod_fee: codFee,
      cod_charge: codCharge,
      shipping,
      total,
    },
  };
}

/** GET /mobile/dashboard and GET /mobile/chart-data?type=daily&year=YYYY&month=MM of the signed-in merchant. */
function dashboardHandlers(ctx: DemoContext): HttpHandler[] {
  return [
    route(
      dashboard,
      withMerchant(ctx, (merchant) => {
        const now = new Date();
        const month = chartReply(merchant, now.getFullYear(), now.getMonth() + 1);
        return json(200, { credit: month.credit.credit, expense: month.expense, receivable: month.credit.total, label: parcelCounts(parcelsOf(ctx.store).get(merchant.phone) ?? []) });
      }),
    ),
    route(
      chartData,
      withMerchant(ctx, (merchant, { request }) => {
        const query = new URL(request.url).searchParams;
        const year = query.get('year') ?? '';
        const month = query.get('month') ?? '';
        if (query.get('type') !== 'daily') return json(422, { message: 'The selected type is invalid.' });
        if (!/^\d{4}$/.test(year) || !/^(0[1-9]|1[0-2])$/.test(month)) {
          return json(422, { message: 'The year and month must be given as YYYY and MM.' });
        }
        return json(200, chartReply(merchant, Number(year), Number(month)));
      }),
    ),
  ];
}

export const dashboardDemo: DemoFeature = { handlers: dashboardHandlers };

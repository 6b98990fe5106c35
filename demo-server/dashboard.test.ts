import { chartData, dashboard } from '../src/features/dashboard/api';
import { ChartDataResponse } from '../src/features/dashboard/ChartDataResponse';
import { ResponseDashboard } from '../src/features/dashboard/ResponseDashboard';
import { demo } from '../src/testing/server';
import { labelList } from '../src/features/parcels/api';
import { monthDays } from './dashboard';

const TOKEN = 'demo-session-token';

async function get(path: string, token: string | null = TOKEN) {
  const headers: Record<string, string> = { Accept: 'application/json', 'X-API-TOKEN': demo.apiToken };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`http://localhost${path}`, { headers });
  return { status: res.status, body: (await res.json()) as unknown };
}

const chart = (year: string, month: string) => get(`${chartData.path}?type=daily&year=${year}&month=${month}`);

describe('demo dashboard', () => {
  beforeEach(() => demo.store.sessions.set(TOKEN, demo.store.merchants[0]));

  it('answers the signed-in merchant with counts the app decodes', async () => {
    const reply = await get(dashboard.path);
    expect(reply.status).toBe(200);
    const label = ResponseDashboard.fromJson(reply.body).label;
    // Each count is the total its tile's list shows.
    const total = async (status: string) => ((await get(`${labelList.path}?status=${status}&page=1`)).body as { meta: { total: number } }).meta.total;
    expect([label?.pending, label?.process, label?.complete, label?.returnLabel]).toEqual([
      await total('merchant-pending'),
      await total('process'),
      await total('delivered'),
      await total('sentback_to_customer'),
    ]);
    expect(label?.process).toBeGreaterThan(0);
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'nobody'],
  ])('answers %s with 401', async (_case, token) => {
    expect((await get(dashboard.path, token)).status).toBe(401);
    expect((await get(`${chartData.path}?type=daily&year=2021&month=03`, token)).status).toBe(401);
  });

  it('gives a past month all its days, whose amounts add up to its total and its account', async () => {
    const reply = await chart('2020', '02');
    const month = ChartDataResponse.fromJson(reply.body);
    expect(month.receivable?.map((d) => d.date)).toEqual(Array.from({ length: 29 }, (_, i) => `${String(i + 1).padStart(2, '0')} Feb`));
    const sum = month.receivable?.reduce((total, d) => total + (d.amount ?? 0), 0);
    expect(month.expense).toBe(sum);
    const credit = month.credit;
    expect(credit?.codFee).toBe(sum);
    expect(credit?.total).toBe((credit?.codFee ?? 0) - (credit?.codCharge ?? 0) - (credit?.shipping ?? 0));
  });

  it('gives the same figures on every request, and each merchant its own', async () => {
    expect((await chart('2021', '03')).body).toEqual((await chart('2021', '03')).body);
    const [first, second] = demo.store.merchants;
    expect(monthDays(first, 2021, 3)).not.toEqual(monthDays(second, 2021, 3));
  });

  it('gives the current month the days up to today and a later month none', () => {
    const [merchant] = demo.store.merchants;
    const today = new Date(2021, 3, 20);
    expect(monthDays(merchant, 2021, 4, today)).toHaveLength(20);
    expect(monthDays(merchant, 2021, 5, today)).toEqual([]);
  });

  it.each([
    ['a month of one digit', '2021', '3'],
    ['month 13', '2021', '13'],
    ['a year of two digits', '21', '03'],
    ['Myanmar digits', '၂၀၂၁', '၀၃'],
  ])('refuses %s with 422', async (_case, year, month) => {
    expect((await chart(year, month)).status).toBe(422);
  });
});

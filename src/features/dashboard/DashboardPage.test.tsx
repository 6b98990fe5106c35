import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { screenOf } from '../../shared/screenRegistry';
import type { Language } from '../../shared/text/language';
import { ZawgyiConverter } from '../../shared/zawgyi/ZawgyiConverter';
import { debugLines } from '../../testing/debugLog';
import { renderApp, translations } from '../../testing/renderApp';
import { answer, holdReplies, recordRequests } from '../../testing/replies';
import { demo } from '../../testing/server';
import { chartData, dashboard } from './api';
import { DashboadrProvider } from './DashboadrProvider';
import { DashboardPage } from './DashboardPage';

const en = translations['en-US'];
const my = translations['my-MM'];
const TOKEN = 'signed-in-token-0001';
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const headerOf = (date: Date) => `(${date.getFullYear()}-${SHORT_MONTHS[date.getMonth()]}) လအတွက် စာရင်းများ`;

const label = { complete: 0, process: 1234, pending: 7, return_label: 25 };
const month = {
  receivable: [
    { date: '01 Mar', amount: 150000, count: 12 },
    { date: '02 Mar', amount: 1500, count: 1 },
  ],
  expense: 151500,
  credit: { credit: 120000, date: '01 Mar 2021 - 31 Mar 2021', cod_fee: 151500, cod_charge: 3000, shipping: 28500, total: 120000 },
};

// The chart's code loads lazily; load it once ahead, as the browser has by the time the counts arrive.
beforeAll(() => import('./BarChart'), 20_000);

beforeEach(() => {
  // jsdom draws no canvas and lays nothing out: the chart measures its text without one, in a box of phone size.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(170);
});

async function openDashboard(options: { prefs?: Record<string, string>; language?: Language } = {}) {
  demo.store.sessions.set(TOKEN, demo.store.merchants[0]);
  const dashboards = recordRequests(dashboard);
  const charts = recordRequests(chartData);
  const app = await renderApp(() => <DashboardPage />, {
    language: options.language ?? 'en-US',
    prefs: { token: TOKEN, businessName: 'Golden Lotus Boutique', ...options.prefs },
  });
  const provider = app.registry.lookup(DashboadrProvider);
  return { ...app, provider, dashboards, charts, user: userEvent.setup() };
}

const tileOf = (name: string) => screen.getByText(name).closest('button') as HTMLElement;
const switchButton = (name: string) => screen.getByRole('button', { name });
/** The total line, its spaces as written. */
const findTotal = (text: string) => screen.findByText(text, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) });
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('DashboardPage', () => {
  it('shows the business name, the current month\'s chart and the four counts in Myanmar digits', async () => {
    answer(dashboard, 200, { label });
    answer(chartData, 200, month);
    const { provider } = await openDashboard();
    expect(await screen.findByRole('heading', { level: 1, name: 'Golden Lotus Boutique' })).toBeInTheDocument();
    expect(within(tileOf(en.home_done_lbl)).getByText('၀ ခု')).toBeInTheDocument();
    expect(within(tileOf(en.home_inprogress_lbl)).getByText('၁၂၃၄ ခု')).toBeInTheDocument();
    expect(within(tileOf(en.home_wait_lbl)).getByText('၇ ခု')).toBeInTheDocument();
    expect(within(tileOf(en.home_return_lbl)).getByText(`၂၅ ${en.count}`)).toBeInTheDocument();

    expect(await screen.findByText(headerOf(provider.date))).toBeInTheDocument();
    expect(await findTotal(`${en.total_expense_total_cost_lbl}  -  ၁၅၁၅၀၀ ${en['ကျပ်']}`)).toBeInTheDocument();
    const bars = screen.getByTestId('month-bars');
    await waitFor(() => expect(bars.textContent).toContain('01 Mar'));
    expect(bars.textContent).toContain('150K');
    expect(bars.textContent).toContain('1.5K');
  });

  it.each<[string, Language, Record<string, string>, string, string]>([
    ['English', 'en-US', { isUni: 'true' }, en.home_return_lbl, `၂၅ ${en.count}`],
    ['Myanmar', 'my-MM', { isUni: 'true' }, my.home_return_lbl, `၂၅ ${my.count}`],
    ['Myanmar in Zawgyi', 'my-MM', { isUni: 'false' }, new ZawgyiConverter().unicodeToZawgyi(my.home_return_lbl), `၂၅ ${my.count}`],
  ])('in %s the returned tile reads its suffix from the table, unconverted', async (_case, language, prefs, tileLabel, count) => {
    answer(dashboard, 200, { label });
    await openDashboard({ language, prefs });
    expect(within(await screen.findByText(tileLabel).then((l) => l.closest('button') as HTMLElement)).getByText(count)).toBeInTheDocument();
  });

  it.each<[string, { label?: { complete: number } }]>([
    ['without "label"', {}],
    ['with counts left out', { label: { complete: 5 } }],
  ])('a reply %s shows "-" for each missing count', async (_case, body) => {
    answer(dashboard, 200, body);
    await openDashboard();
    await screen.findByText(en.shipping_conditions);
    const missing = [en.home_inprogress_lbl, en.home_wait_lbl, en.home_return_lbl];
    for (const name of missing) expect(within(tileOf(name)).getByText('-')).toBeInTheDocument();
    expect(within(tileOf(en.home_done_lbl)).getByText(body.label ? '၅ ခု' : '-')).toBeInTheDocument();
  });

  it.each([
    [en.home_done_lbl, '/deliverycomplete'],
    [en.home_inprogress_lbl, '/deliveryonprogress'],
    [en.home_wait_lbl, '/deliverPending'],
    [en.home_return_lbl, '/deliver_send_back_to_customer'],
  ])('the %s tile opens the list "%s" by its route name', async (tile, route) => {
    const { root, user } = await openDashboard();
    await user.click(await screen.findByText(tile));
    expect(root.top.spec.name).toBe(route);
    expect(root.routes).toHaveLength(2);
  });

  it('the profile picture opens the profile menu as a page of its own', async () => {
    const { root, user } = await openDashboard();
    await user.click(await screen.findByRole('button', { name: 'Profile' }));
    expect(root.routes).toHaveLength(2);
    expect((root.top.element as ReactElement).type).toBe(screenOf('Profile'));
  });

  it('asks for the counts when it opens and at each switch press, never because the data changed', async () => {
    const { provider, dashboards, charts, user } = await openDashboard();
    await screen.findByText(headerOf(provider.date));
    await waitFor(() => expect(charts).toHaveLength(1));
    await settle();
    expect(dashboards).toHaveLength(1);

    act(() => provider.setDate(new Date(2021, 2, 15)));
    await settle();
    expect(dashboards).toHaveLength(1);

    await user.click(switchButton(en.total_expense_title));
    await waitFor(() => expect(dashboards).toHaveLength(2));
    await user.click(switchButton(en.string_2));
    await waitFor(() => expect(dashboards).toHaveLength(3));
    expect(charts).toHaveLength(1);
  });

  it('pressing the chart button again keeps the chart; the account panel shows the last reply without asking', async () => {
    answer(chartData, 200, month);
    const { provider, charts, user } = await openDashboard();
    const bars = await screen.findByTestId('month-bars');
    await user.click(switchButton(en.total_expense_title));
    await settle();
    expect(screen.getByTestId('month-bars')).toBe(bars);
    expect(charts).toHaveLength(1);
    expect(switchButton(en.total_expense_title)).toHaveAttribute('aria-pressed', 'true');

    await waitFor(() => expect(provider.chartViewState.data).toBeDefined());
    await user.click(switchButton(en.string_2));
    expect(switchButton(en.string_2)).toHaveAttribute('aria-pressed', 'true');
    expect(switchButton(en.total_expense_title)).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByTestId('month-bars')).toBeNull();
    const rows = screen.getAllByRole('row').map((row) => row.textContent);
    expect(rows).toEqual([
      `COD-151500 ${en.kyats}`,
      `COD Charge-3000 ${en.kyats}`,
      `${en.balance_send_cost}-28500 ${en.kyats}`,
      `${en.balance_1_lbl}-120000 ${en.kyats}`,
    ]);
    expect(screen.getByText('01 Mar 2021 - 31 Mar 2021')).toBeInTheDocument();
    await settle();
    expect(charts).toHaveLength(1);
  });

  it('a chart panel writes its locale and today in that locale\'s short date each time it is made', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2021, 2, 5, 10, 0) });
    const lines = debugLines();
    const { user } = await openDashboard();
    await waitFor(() => expect(lines).toContain('formatted=>Mar 5, 2021'));
    expect(lines[lines.indexOf('formatted=>Mar 5, 2021') - 1]).toBe('en_US');
    await user.click(switchButton(en.string_2));
    await user.click(switchButton(en.total_expense_title));
    await waitFor(() => expect(lines.filter((l) => l === 'formatted=>Mar 5, 2021')).toHaveLength(2));
    vi.useRealTimers();
  });

  it('a chart panel made again asks for the month its header names', async () => {
    const { provider, charts, user } = await openDashboard();
    await waitFor(() => expect(charts).toHaveLength(1));
    await user.click(switchButton(en.string_2));
    act(() => provider.setDate(new Date(2021, 2, 15)));
    await user.click(switchButton(en.total_expense_title));
    expect(await screen.findByText(headerOf(new Date(2021, 2, 1)))).toBeInTheDocument();
    await waitFor(() => expect(charts).toHaveLength(2));
    expect(charts[1].url.search).toBe('?type=daily&year=2021&month=03');
  });

  describe('the month picker', () => {
    beforeAll(() => import('../../shared/widgets/DatePickerCard'), 20_000);
    afterEach(() => vi.useRealTimers());

    async function openPicker() {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2021, 3, 20, 9) });
      const opened = await openDashboard();
      await screen.findByText('(2021-Apr) လအတွက် စာရင်းများ');
      await waitFor(() => expect(opened.charts).toHaveLength(1));
      await opened.user.click(screen.getByRole('button', { name: 'Choose month' }));
      const dialog = await screen.findByRole('dialog', { name: 'Select date' }, { timeout: 5000 });
      return { ...opened, dialog };
    }

    it('a picked day names its month in the header and asks for that month alone', async () => {
      const { dialog, charts, user } = await openPicker();
      await user.click(within(dialog).getByRole('button', { name: /switch to year view/i }));
      await user.click(await within(dialog).findByRole('radio', { name: '2020' }));
      await user.click(await within(dialog).findByRole('gridcell', { name: '15' }));
      await user.click(within(dialog).getByRole('button', { name: 'OK' }));
      expect(await screen.findByText('(2020-Apr) လအတွက် စာရင်းများ')).toBeInTheDocument();
      await waitFor(() => expect(charts).toHaveLength(2));
      expect(charts[1].url.search).toBe('?type=daily&year=2020&month=04');
    }, 20_000);

    it('a cancelled picker leaves the header and sends nothing', async () => {
      const { dialog, charts, user } = await openPicker();
      await user.click(within(dialog).getByRole('gridcell', { name: '3' }));
      await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await settle();
      expect(screen.getByText('(2021-Apr) လအတွက် စာရင်းများ')).toBeInTheDocument();
      expect(charts).toHaveLength(1);
    }, 20_000);
  });

  it('the account panel shows the loading animation until a chart reply came, and "-" for a missing account', async () => {
    const held = holdReplies(chartData, () => HttpResponse.json({ receivable: [] }));
    const { user } = await openDashboard();
    await waitFor(() => expect(held.count).toBe(1));
    await user.click(switchButton(en.string_2));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    held.release(0);
    const rows = await screen.findAllByRole('row');
    expect(rows.map((row) => row.textContent)).toEqual(['COD', 'COD Charge', en.balance_send_cost, en.balance_1_lbl].map((l) => `${l}-- ${en.kyats}`));
  });

  it('a chart reply with no days still shows its total and an empty chart', async () => {
    answer(chartData, 200, { receivable: [] });
    await openDashboard();
    expect(await findTotal(`${en.total_expense_total_cost_lbl}  -  - ${en['ကျပ်']}`)).toBeInTheDocument();
    expect(screen.getByTestId('month-bars').textContent).not.toMatch(/Mar|Dec/);
  });

  it.each([
    ['401', 'Session Expire'],
    ['500', 'Cannot Connect To Server'],
    ['404', 'Cannot Connect To Server'],
  ])('a %s on the counts replaces the body by the error body; the app bar and its way to the profile menu stay', async (code, text) => {
    answer(dashboard, Number(code), { message: 'x' });
    const { root, user } = await openDashboard();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Golden Lotus Boutique' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: en.string_2 })).toBeNull();
    expect(screen.queryByText(en.shipping_conditions)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Profile' }));
    expect((root.top.element as ReactElement).type).toBe(screenOf('Profile'));
  });

  it('while the counts load, the app bar is there with its way to the profile menu', async () => {
    const held = holdReplies(dashboard, () => HttpResponse.json({ label }));
    const { root, user } = await openDashboard();
    expect(await screen.findByRole('heading', { level: 1, name: 'Golden Lotus Boutique' })).toBeInTheDocument();
    expect(screen.queryByText(en.shipping_conditions)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Profile' }));
    expect((root.top.element as ReactElement).type).toBe(screenOf('Profile'));
    for (let i = 0; i < held.count; i++) held.release(i);
  });

  it('"Ok" on the session-expiry alert removes the token and opens sign-in', async () => {
    answer(dashboard, 401, { message: 'Unauthenticated.' });
    const { root, user } = await openDashboard();
    await user.click(await screen.findByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(localStorage.getItem('token')).toBeNull());
    await waitFor(() => expect(root.routes).toHaveLength(1));
    expect(localStorage.getItem('businessName')).toBe('Golden Lotus Boutique');
  });

  it('a chart 401 shows the session-expiry alert under the header, the counts stay', async () => {
    answer(chartData, 401, { message: 'Unauthenticated.' });
    const { provider } = await openDashboard();
    expect(await screen.findByText('Session Expire')).toBeInTheDocument();
    expect(screen.getByText(headerOf(provider.date))).toBeInTheDocument();
    expect(screen.getByText(en.shipping_conditions)).toBeInTheDocument();
  });
});

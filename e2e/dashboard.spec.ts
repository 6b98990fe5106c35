import type { Page } from '@playwright/test';
import { parcelCounts, sampleParcels } from '../demo-server/parcels.ts';
import { chartData, dashboard } from '../src/features/dashboard/api.ts';
import { intToMM } from '../src/shared/text/myanmarDigits.ts';
import { en, expect, sampleMerchants, test } from './fixtures.ts';
import { pickDate } from './pickDate.ts';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const headerOf = (date: Date) => `(${date.getFullYear()}-${SHORT_MONTHS[date.getMonth()]}) လအတွက် စာရင်းများ`;
const two = (n: number) => String(n).padStart(2, '0');

const bars = (page: Page) => page.getByTestId('month-bars');
/** The day names under the bars, as the chart draws them. */
const axisDays = (page: Page) => bars(page).locator('text').filter({ hasText: /^\d\d [A-Z][a-z]{2}$/ });

test.describe('dashboard', () => {
  test('shows the business name, the four counts in Myanmar digits and the month chart', async ({ app, page }) => {
    await app.signIn();
    const counts = parcelCounts(sampleParcels());
    await expect(page.getByRole('heading', { level: 1, name: 'Golden Lotus Boutique' })).toBeVisible();
    for (const [label, count] of [
      [en.home_done_lbl, `${intToMM(counts.complete)} ခု`],
      [en.home_inprogress_lbl, `${intToMM(counts.process)} ခု`],
      [en.home_wait_lbl, `${intToMM(counts.pending)} ခု`],
      [en.home_return_lbl, `${intToMM(counts.return_label)} ${en.count}`],
    ] as const) {
      await expect(page.getByRole('button', { name: `${count} ${label}` })).toBeVisible();
    }
    await expect(page.getByText(headerOf(new Date()))).toBeVisible();
    await expect(page.getByText(new RegExp(`^${en.total_expense_total_cost_lbl}  -  [၀-၉]+ ${en['ကျပ်']}$`))).toBeVisible();
    await expect(axisDays(page).first()).toHaveText(`01 ${SHORT_MONTHS[new Date().getMonth()]}`);
    await expect(bars(page).getByText('စာရင်းများ')).toBeVisible();
    await page.waitForTimeout(1200); // the bars grow in
    await app.shot('dashboard-chart');
    await bars(page).screenshot({ path: test.info().outputPath('chart.png') });
  });

  test('the account panel shows the last chart reply without asking again; each switch press asks for the counts', async ({ app, page }) => {
    const dashboards = app.requests(dashboard);
    const charts = app.requests(chartData);
    await app.signIn();
    await expect(axisDays(page).first()).toBeVisible();
    expect(charts).toHaveLength(1);
    const before = dashboards.length;

    await page.getByRole('button', { name: en.string_2 }).click();
    for (const name of ['COD', 'COD Charge', en.balance_send_cost, en.balance_1_lbl]) {
      await expect(page.getByRole('row', { name: new RegExp(`^${name} \\d+ ${en.kyats}$`) })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: en.string_2 })).toHaveAttribute('aria-pressed', 'true');
    await app.shot('dashboard-account');
    await expect.poll(() => dashboards.length).toBe(before + 1);
    expect(charts).toHaveLength(1);

    await page.getByRole('button', { name: en.total_expense_title }).click();
    await expect.poll(() => charts.length).toBe(2);
    await expect.poll(() => dashboards.length).toBe(before + 2);
  });

  test('a month picked in the picker names the header and is the month asked for', async ({ app, page }) => {
    const charts = app.requests(chartData);
    await app.signIn();
    await expect(axisDays(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Choose month' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker).toBeVisible();
    await app.shot('month-picker');
    const today = new Date(await page.evaluate(() => Date.now()));
    const picked = new Date(today.getFullYear(), today.getMonth() - 1, 15);
    await pickDate(page, picked);

    await expect(page.getByText(headerOf(picked))).toBeVisible();
    await expect.poll(() => charts.length).toBe(2);
    expect(charts[1].search).toBe(`?type=daily&year=${picked.getFullYear()}&month=${two(picked.getMonth() + 1)}`);
    await expect(axisDays(page).first()).toHaveText(`01 ${SHORT_MONTHS[picked.getMonth()]}`);
    await page.waitForTimeout(1200);
    await app.shot('dashboard-picked-month');
  });

  test('a 401 on the counts ends the session on the sign-in screen', async ({ app, page }) => {
    await app.answer(dashboard, 401, { message: 'Unauthenticated.' });
    await app.openSignIn();
    await app.submitSignIn(sampleMerchants.full.phone, sampleMerchants.full.password);
    const alert = page.getByRole('alertdialog', { name: 'Fail' });
    await expect(alert.getByText('Session Expire')).toBeVisible();
    // The bar stays over the alert, the profile button in it.
    await expect(page.getByRole('heading', { level: 1, name: 'Golden Lotus Boutique' })).toBeVisible();
    await app.shot('dashboard-session-expired');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: en.go_to_login })).toBeVisible();
    expect(await app.stored('token')).toBeNull();
  });

  test('whatever the counts\' request did, the app bar leads to the profile menu and log-out', async ({ app, page }) => {
    await app.noReply(dashboard);
    await app.signIn();
    await expect(page.getByText('Cannot Connect To Server')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Golden Lotus Boutique' })).toBeVisible();
    await app.shot('dashboard-no-reply');
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: en.profile_logout_lbl }).click();
    await expect(page.getByRole('button', { name: en.go_to_login, exact: true })).toBeVisible();
    expect(await app.stored('token')).toBeNull();
  });

  test('a tile opens the parcel list of its state', async ({ app, page }) => {
    await app.signIn();
    await page.getByRole('button', { name: new RegExp(`${en.home_wait_lbl}$`) }).click();
    await expect(page.locator('[data-route="/deliverPending"]')).toBeVisible();
    await app.shot('waiting-list');
  });
});

test.describe('dashboard on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  /** A one-finger swipe, as the phone's touch screen reports it. */
  async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= 10; step++) {
      const point = { x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a vertical swipe over the chart scrolls the page; a sideways one pans the days', async ({ app, page }) => {
    // Late in a month, whose chart has more days than it shows at once.
    await app.setToday(new Date(2027, 2, 28, 10));
    await app.signIn();
    await expect(axisDays(page).first()).toBeVisible();
    await page.waitForTimeout(1200);
    await app.shot('small-phone-chart');
    const scrolled = () => page.evaluate(() => Math.max(0, ...Array.from(document.querySelectorAll('*'), (e) => e.scrollTop)));
    const box = await bars(page).boundingBox();
    if (!box) throw new Error('the chart is not drawn');
    expect(await scrolled()).toBe(0);

    await swipe(page, { x: box.x + box.width / 2, y: box.y + box.height - 20 }, { x: box.x + box.width / 2, y: box.y + 10 });
    await expect.poll(scrolled).toBeGreaterThan(50);

    const first = await axisDays(page).first().textContent();
    const moved = await bars(page).boundingBox();
    if (!moved) throw new Error('the chart is not drawn');
    await swipe(page, { x: moved.x + moved.width - 30, y: moved.y + moved.height / 2 }, { x: moved.x + 30, y: moved.y + moved.height / 2 });
    await expect(axisDays(page).first()).not.toHaveText(first ?? '');
  });
});

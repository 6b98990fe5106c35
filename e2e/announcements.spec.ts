import type { Locator, Page } from '@playwright/test';
import { demoAnnouncements } from '../demo-server/announcements.ts';
import { notiDetail, notiList } from '../src/features/announcements/api.ts';
import { en, expect, expectListCard, expectListLength, scrollToRow, test, type App, expectAccessible } from './fixtures.ts';

/** Signs in, opens the profile menu from the dashboard and the announcements from the menu. */
async function openAnnouncements(app: App): Promise<void> {
  await app.signIn();
  await app.page.getByRole('button', { name: 'Profile', exact: true }).click();
  await app.page.getByRole('button', { name: en.profile_noti_lbl, exact: true }).click();
  await expect(app.page.getByRole('heading', { name: en.profile_noti_lbl })).toBeVisible();
}

const rowsOf = (page: Page): Locator => page.locator('[role="listitem"]:not([data-testid="paged-list-more"])');

test('a merchant reads the announcements: the list page by page, one in full, and back', async ({ app, page }) => {
  const listed = app.requests(notiList);
  const details = app.requests(notiDetail);
  await openAnnouncements(app);
  const rows = rowsOf(page);
  await expect(rows.first()).toContainText(demoAnnouncements[0].title);
  await expectListLength(page, 11);
  await expectListCard(rows.first().locator(':scope > div'));
  await expectAccessible(page, 'announcement list');
  await app.shot('announcement-list');

  // The thumb scrolls to the end: the last three come with page 2.
  await scrollToRow(page, demoAnnouncements.length);
  await expectListLength(page, demoAnnouncements.length);
  expect(listed.map((u) => u.searchParams.get('page')).sort()).toEqual(['1', '1', '2']);
  await app.shot('announcement-list-end');

  const prices = demoAnnouncements.find((a) => a.title.startsWith('New delivery prices'))!;
  await scrollToRow(page, demoAnnouncements.indexOf(prices) + 1);
  await rows.filter({ hasText: prices.title }).getByRole('button', { name: prices.title }).click();
  await expect(page.getByRole('heading', { level: 1, name: prices.title })).toBeVisible();
  // The list stays in the page below, hidden: only the detail's date is visible.
  await expect(page.getByText(prices.release_date, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('#TovikExpress')).toBeVisible();
  const link = page.getByRole('link', { name: 'full price list' });
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  expect(details.map((u) => u.pathname)).toContain(`/mobile/announcement/${prices.id}`);
  await expectAccessible(page, 'announcement detail');
  await app.shot('announcement-detail');

  // Back on the list, where it was left: all rows still there.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: en.profile_noti_lbl })).toBeVisible();
  await expectListLength(page, demoAnnouncements.length);
  await expect(rows.filter({ hasText: prices.title })).toBeInViewport();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: en.profile_logout_lbl })).toBeVisible();
});

test('a link inside a row opens outside the app and leaves the list as it is', async ({ app, page }) => {
  await page.context().route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Prices</title>' }));
  await openAnnouncements(app);
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'full price list' }).click();
  expect((await popup).url()).toBe('https://example.com/tovik/prices');
  expect(app.page.url()).not.toContain('example.com');
  await expect(page.getByRole('heading', { name: en.profile_noti_lbl })).toBeVisible();
});

test("an announcement that can't be loaded says so, and its back arrow still leads back", async ({ app, page }) => {
  await app.answer(notiDetail, 500, { message: 'Server Error' });
  await openAnnouncements(app);
  await rowsOf(page).first().click();
  await expect(page.getByText('Cannot Connect To Server')).toBeVisible();
  await expectAccessible(page, 'announcement detail failure');
  await app.shot('announcement-detail-failure');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(rowsOf(page).first()).toBeVisible();
});

test('a long title and preformatted text stay inside the row and the detail, nothing drawn over or cut off', async ({ app, page }) => {
  const long = {
    id: 99,
    title: 'https://example.com/announcements/2026/holiday_schedule_for_all_branches',
    release_date: '2026-12-24',
    message: '<p>Opening hours:</p><pre>Mon to Fri 08:00 to 18:00, Sat 08:00 to 12:00, Sun closed</pre>',
    role_ids: null,
  };
  await app.answer(notiList, 200, { data: [long], meta: { total: 1 } });
  await app.answer(notiDetail, 200, { data: long });
  await openAnnouncements(app);
  const row = rowsOf(page).first();
  const title = row.getByText(long.title);
  await expect(title).toBeVisible();
  const [titleBox, dateBox, rowBox] = await Promise.all([title.boundingBox(), row.getByText(long.release_date).boundingBox(), row.boundingBox()]);
  expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(dateBox!.x);

  /** Whether an element draws all of its text within its own box and within `right`. */
  const fits = (locator: Locator, right: number) =>
    locator.evaluate((el, r) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().right <= r, right);
  expect(await fits(row.locator('pre'), rowBox!.x + rowBox!.width)).toBe(true);

  await title.click();
  const heading = page.getByRole('heading', { level: 1, name: long.title });
  await expect(heading).toBeVisible();
  const width = page.viewportSize()!.width;
  expect(await fits(heading, width)).toBe(true);
  expect(await fits(page.locator('pre').filter({ visible: true }), width)).toBe(true);
  await app.shot('announcement-long');
});

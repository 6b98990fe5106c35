import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns/format';
import { processByDate } from '../src/features/parcels/api.ts';
import { pickDate } from './pickDate.ts';
import { App, expect, en, expectListLength, scrollToRow, test, expectAccessible } from './fixtures.ts';

/**
 * The placeholder for the next page is a list item too; without the exclusion a first page of 10
 * would count as 11 while more remain.
 */
const rowsOf = (page: Page): Locator => page.locator('[role="listitem"]:not([data-testid="paged-list-more"])');

async function openDayTab(app: App): Promise<void> {
  await app.signIn();
  await app.page.getByRole('button', { name: en.today_send_list_title }).click();
  await expect(app.page.getByRole('heading', { name: en.today_send_list_title })).toBeVisible();
}

/** Opens the day's date picker and picks `day`. */
async function pickDay(page: Page, day: Date): Promise<void> {
  await page.getByRole('button', { name: 'Choose day' }).click();
  await pickDate(page, day);
}

const daysBefore = (today: Date, n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - n);

// On the machine's own day, and on days whose earlier days lie in the month (and year) before,
// with the page's clock and the demo server's dates set to that day.
for (const { on, fixed } of [
  { on: 'today', fixed: undefined },
  { on: "on New Year's Day", fixed: new Date(2028, 0, 1, 9, 30) },
  { on: 'on 2 March of a leap year', fixed: new Date(2028, 2, 2, 9, 30) },
]) {
  /** The journey's today: the fixed day, after its clock is set; else the machine's. */
  const startOn = async (app: App): Promise<Date> => {
    if (!fixed) return new Date();
    await app.setToday(fixed);
    return fixed;
  };

  test.describe(`the day's parcels ${on}`, () => {
    test('the tab shows today, a picked day loads page by page, and a row opens nothing', async ({ app }) => {
      const today = await startOn(app);
      const asked = app.requests(processByDate);
      await openDayTab(app);
      const shown = app.page.getByTestId('day-shown');
      await expect(shown).toHaveText(format(today, 'dd MMMM yyyy'));
      await expect(rowsOf(app.page)).toHaveCount(3);
      await expect(rowsOf(app.page).first()).toContainText('ပေးပို့ရမည\u103A\u1037နေရာ');
      expect(asked.map((u) => u.search)).toEqual([`?page=1&date=${format(today, 'dd-MM-yyyy')}`]);
      await app.shot('day-today');
      await expectAccessible(app.page, 'day list');

      // Two days ago holds twelve parcels: ten on page 1, two more on page 2.
      await app.page.getByRole('button', { name: 'Choose day' }).click();
      await expect(app.page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
      await expectAccessible(app.page, 'day picker');
      await app.page.getByRole('button', { name: 'Cancel' }).click();
      await expect(shown).toHaveText(format(today, 'dd MMMM yyyy'));
      // The day it opens on, tapped and confirmed, closes it too, and loads that day again.
      await pickDay(app.page, today);
      await expect(shown).toHaveText(format(today, 'dd MMMM yyyy'));

      const day = daysBefore(today, 2);
      await pickDay(app.page, day);
      await expect(shown).toHaveText(format(day, 'dd MMMM yyyy'));
      await expect(rowsOf(app.page)).toHaveCount(10);
      await scrollToRow(app.page, 12);
      await expectListLength(app.page, 12);
      await expect(app.page.getByTestId('paged-list-more')).toHaveCount(0);
      const dateText = format(day, 'dd-MM-yyyy');
      expect(asked.slice(1).map((u) => u.search)).toEqual([`?page=1&date=${format(today, 'dd-MM-yyyy')}`, `?page=1&date=${dateText}`, `?page=2&date=${dateText}`]);
      await app.shot('day-picked');
      // A list longer than the screen: the keyboard reaches its rows, and so scrolls it.
      await expectAccessible(app.page, 'day list that scrolls');
      await rowsOf(app.page).first().evaluate((row) => row.closest('[role="list"]')?.scrollTo(0, 0));
      const last = rowsOf(app.page).last();
      await expect(last).not.toBeInViewport();
      const inLast = () => last.evaluate((row) => row.contains(document.activeElement));
      for (let presses = 0; presses < 30 && !(await inLast()); presses++) await app.page.keyboard.press('Tab');
      expect(await inLast()).toBe(true);
      await expect(last).toBeInViewport();

      await rowsOf(app.page).first().click();
      await app.page.waitForTimeout(300);
      await expect(app.page.getByRole('heading', { name: en.today_send_list_title })).toBeVisible();
      await expect(app.page.getByRole('button', { name: 'Back' })).toHaveCount(0);

      // Leaving the tab and coming back starts again on today.
      await app.page.getByRole('button', { name: en.home_title }).click();
      await app.page.getByRole('button', { name: en.today_send_list_title }).click();
      await expect(shown).toHaveText(format(today, 'dd MMMM yyyy'));
      await expect(rowsOf(app.page)).toHaveCount(3);
    });

    test('a day without parcels says so, and a failed page offers "Retry"', async ({ app }) => {
      const today = await startOn(app);
      await openDayTab(app);
      // The sample parcels go back eight days at most.
      await pickDay(app.page, daysBefore(today, 12));
      await expect(app.page.getByText(en.no_data)).toBeVisible();
      await expect(rowsOf(app.page)).toHaveCount(0);
      const stopFailing = await app.answer(processByDate, 500, { message: 'Server Error' });
      await pickDay(app.page, daysBefore(today, 1));
      const retry = app.page.getByRole('button', { name: 'Retry' });
      await expect(retry).toBeVisible();
      await app.shot('day-retry');
      await expectAccessible(app.page, 'day list with a failed page');
      await stopFailing();
      await retry.click();
      await expect(rowsOf(app.page)).toHaveCount(9);
    });
  });
}

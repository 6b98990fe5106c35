import { expect, type Page } from '@playwright/test';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

/** How the picker's header names the month it shows ("January 2027"). */
const MONTH_HEADER = 'LLLL yyyy';

/**
 * Picks `date` in the open date picker and taps OK: pages to the date's month
 * and taps the cell of that very date. While the months slide past each other
 * the picker holds both, so a day's number alone may name two cells.
 */
export async function pickDate(page: Page, date: Date): Promise<void> {
  const picker = page.getByRole('dialog', { name: 'Select date' });
  const header = picker.locator('[aria-live="polite"]');
  for (let moves = 0; ; moves++) {
    // One month's name alone: no header still fading out.
    await expect(header).toHaveText(/^[A-Z][a-z]+ \d{4}$/);
    const shown = parse((await header.textContent()) ?? '', MONTH_HEADER, date);
    const ahead = differenceInCalendarMonths(date, shown);
    if (ahead === 0) break;
    if (moves > 120) throw new Error(`the picker does not reach ${format(date, MONTH_HEADER)}`);
    const step = Math.sign(ahead);
    await picker.getByRole('button', { name: step < 0 ? 'Previous month' : 'Next month' }).click();
    await expect(header).toHaveText(format(addMonths(shown, step), MONTH_HEADER));
  }
  // Each day's cell carries the time of its start, in the page's own time zone.
  const start = await page.evaluate(([y, m, d]) => new Date(y, m, d).getTime(), [date.getFullYear(), date.getMonth(), date.getDate()] as const);
  const cell = picker.locator(`button[role="gridcell"][data-timestamp="${start}"]`);
  await expect(cell).toHaveText(String(date.getDate()));
  await expect(cell).toBeEnabled();
  await cell.click();
  await expect(cell).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

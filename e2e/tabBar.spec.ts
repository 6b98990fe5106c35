/*
 * Checks in a browser how the bottom tab bar is laid out in three text variants on five screen
 * setups, 15 tests in all. Each test opens the app with a variant's stored preferences, then
 * selects three tabs in turn. After each tap the bar is measured inside the page, and the plain
 * numbers come back to be asserted here. Icon positions carry over from tab to tab within a test,
 * so the first tab sets the baseline for the others.
 */
import type { Page } from '@playwright/test';
import { ENGLISH, en, expect, my, test, toZawgyi } from './fixtures.ts';

const keys = ['home_title', 'pickup_request_title', 'today_send_list_title'] as const;
const languages = {
  English: { prefs: ENGLISH, label: (key: string) => en[key] },
  'Myanmar Unicode': { prefs: { isMyanmar: 'true', locale: 'my_MM', isUni: 'true' }, label: (key: string) => my[key] },
  Zawgyi: { prefs: { isMyanmar: 'true', locale: 'my_MM', isUni: 'false' }, label: (key: string) => toZawgyi(my[key]) },
};
const screens = [
  { name: '320 wide', viewport: { width: 320, height: 640 }, text: 100 },
  { name: '360 wide', viewport: { width: 360, height: 740 }, text: 100 },
  { name: '412 wide', viewport: { width: 412, height: 915 }, text: 100 },
  { name: '360 wide at 200 % text', viewport: { width: 360, height: 740 }, text: 200 },
  { name: 'landscape', viewport: { width: 915, height: 412 }, text: 100 },
];

/** Where the bar and each item's icon and label are drawn, and how many lines each label takes. */
function barGeometry(page: Page) {
  // The callback runs in the page and only serialisable data returns, hence `toJSON()` on each
  // rectangle.
  return page.getByRole('navigation').evaluate((nav) => ({
    bar: nav.getBoundingClientRect().toJSON() as DOMRect,
    viewport: { width: innerWidth, height: innerHeight },
    items: Array.from(nav.querySelectorAll('button'), (item) => {
      const label = item.querySelector<HTMLElement>('.MuiBottomNavigationAction-label')!;
      // Box height over line height gives the line count: 32 px at 16 px a line is 2. A `normal`
      // line height would parse to NaN and fail the check.
      const box = label.getBoundingClientRect();
      return {
        item: item.getBoundingClientRect().toJSON() as DOMRect,
        icon: item.querySelector('[data-icon]')!.getBoundingClientRect().toJSON() as DOMRect,
        label: box.toJSON() as DOMRect,
        lines: Math.round(box.height / parseFloat(getComputedStyle(label).lineHeight)),
        fits: label.scrollWidth <= Math.ceil(box.width),
      };
    }),
  }));
}

for (const [language, { prefs, label }] of Object.entries(languages)) {
  for (const { name, viewport, text } of screens) {
    test(`${language}, ${name}: every tab's label fits the bar in two lines, and no icon moves`, async ({ app, page }) => {
      await page.setViewportSize(viewport);
      await app.open({ prefs: { ...prefs, token: 'e2e-token' } });
      // The style tag below belongs to the loaded document, so it must come after opening; another
      // navigation would drop it.
      await expect(page.getByRole('button', { name: label('home_title') })).toBeVisible();
      // The phone's text size: everything sized in rem grows with it.
      if (text !== 100) await page.addStyleTag({ content: `html { font-size: ${text}% }` });
      let iconTops: number[] | undefined;
      for (const key of keys) {
        await page.getByRole('button', { name: label(key) }).click();
        // The measurement does not retry, so wait for the selected label first.
        await expect(page.getByRole('navigation').getByText(label(key), { exact: true })).toBeVisible();
        const { bar, viewport: shown, items } = await barGeometry(page);
        // Half a pixel of slack absorbs fractional layout positions.
        expect(bar.bottom).toBeLessThanOrEqual(shown.height + 0.5);
        for (const [i, item] of items.entries()) {
          const where = `${key}, item ${i}`;
          expect(item.label.top, where).toBeGreaterThanOrEqual(item.icon.bottom - 0.5);
          expect(item.label.bottom, where).toBeLessThanOrEqual(bar.bottom + 0.5);
          expect(item.label.left, where).toBeGreaterThanOrEqual(item.item.left - 0.5);
          expect(item.label.right, where).toBeLessThanOrEqual(item.item.right + 0.5);
          expect(item.lines, where).toBeLessThanOrEqual(2);
          // Text overflowing its box leaves the rectangle unchanged, so the edge checks above
          // would miss it.
          expect(item.fits, where).toBe(true);
        }
        // Every icon stands where it stood, whichever tab is selected.
        const tops = items.map((item) => Math.round(item.icon.top));
        // An empty bar fails here with size 0, though the loop above would pass it.
        expect(new Set(tops).size).toBe(1);
        iconTops ??= tops;
        expect(tops).toEqual(iconTops);
        await app.shot(`tabs-${key}`);
      }
    });
  }
}

/*
 * Checks that list rows hold up when their texts are single words far wider than the row. Each
 * entry of the lists table feeds one such row to the app and opens its screen; boxesOf then
 * measures the row's texts in the page, and the loop at the end makes one test per entry out of
 * both.
 */
import type { Page } from '@playwright/test';
import { notiList } from '../src/features/announcements/api.ts';
import { pickupList } from '../src/features/pickups/api.ts';
import { en, expect, test, type App } from './fixtures.ts';

// One unbroken word longer than a row is wide.
const word = 'Supercalifragilisticexpialidocious'.repeat(4);

const lists = {
  'pickup request rows': {
    open: async (app: App) => {
      // Set before signing in, so that the made-up row is already in place whenever the app first
      // asks for the list.
      await app.answer(pickupList, 200, {
        data: [{ id: 1, name: word, phone: ['09420012345'], include_products: word, status: word, time_request: { from: '09:00', to: '12:00' } }],
        meta: { total: 1 },
      });
      await app.page.route(/tile\.openstreetmap\.org/, (route) => route.abort('connectionrefused'));
      await app.signIn();
      await app.page.getByRole('button', { name: en.pickup_request_title }).click();
    },
    texts: [`${en.pickup_request_product_lbl}${word}`, word],
  },
  'announcement rows': {
    open: async (app: App) => {
      await app.answer(notiList, 200, { data: [{ id: 1, title: word, release_date: '2026-12-24', message: `<p>${word}</p>` }], meta: { total: 1 } });
      await app.signIn();
      await app.page.getByRole('button', { name: 'Profile', exact: true }).click();
      await app.page.getByRole('button', { name: en.profile_noti_lbl, exact: true }).click();
    },
    texts: [word, '2026-12-24'],
  },
};

/** Each text of the row: its box, and whether it draws all of itself inside it. */
function boxesOf(page: Page) {
  // Takes the first visible row that is not the one asking for the next page, and only elements
  // without children, since a parent would repeat its children's text.
  return page
    .locator('[role="listitem"]:not([data-testid="paged-list-more"])')
    .filter({ visible: true })
    .first()
    .evaluate((row) => {
      const edge = row.getBoundingClientRect();
      return Array.from(row.querySelectorAll('p, span'))
        .filter((el) => el.children.length === 0 && (el.textContent ?? '') !== '')
        .map((el) => {
          const box = el.getBoundingClientRect();
          // A text wider than its own box has a scrollWidth above its clientWidth. Inline elements
          // report a clientWidth of 0, so for them only the inside check counts.
          return { text: el.textContent ?? '', width: box.width, inside: box.left >= edge.left && box.right <= edge.right, fits: el.scrollWidth <= el.clientWidth || el.clientWidth === 0 };
        });
    });
}

for (const [name, list] of Object.entries(lists)) {
  test(`${name}: long unbroken words wrap inside the row, and the texts beside them keep their room`, async ({ app, page }) => {
    await list.open(app);
    await expect(page.getByText(word).filter({ visible: true }).first()).toBeVisible();
    const boxes = await boxesOf(page);
    const row = (await page.locator('[role="listitem"]').filter({ visible: true }).first().boundingBox())!;
    // Without this, an empty list of boxes would pass the loop below.
    for (const text of list.texts) expect(boxes.map((b) => b.text)).toContain(text);
    // In a row 380 wide the lower limit is 76 for the 136-letter word (136 × 6 = 816 is more), but
    // 60 for the ten characters of a date, which needs less room.
    for (const box of boxes) {
      expect(box, box.text).toMatchObject({ inside: true, fits: true });
      // Not squeezed to a letter a line: every text keeps at least a fifth of the row.
      expect(box.width, box.text).toBeGreaterThan(Math.min(row.width / 5, box.text.length * 6));
    }
    await app.shot(name.replace(/ /g, '-'));
  });
}

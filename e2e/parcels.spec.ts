/*
 * Walks a merchant's way through the parcel screens: a dashboard tile opens a list, a row opens a
 * detail, and Back leads to the list again. Tests check both what the page draws and which
 * requests it sent; the arrays from `app.requests` are set up before sign-in and read once the
 * screen has settled. Failures and odd data come from `app.answer`, and `page.unroute` with the
 * same endpoint's glob ends such an answer. The helpers for tiles and rows expect a signed-in page
 * that already shows the dashboard or a list.
 */
import jsQR from 'jsqr';
import type { Locator, Page } from '@playwright/test';
import { labelDetail, labelList, todayDelivered } from '../src/features/parcels/api.ts';
import { App, expect, expectAccessible, expectListCard, expectListLength, en, listRow, pathGlob, scrollToRow, test } from './fixtures.ts';

/** The dashboard's four tiles, by the label a merchant reads on them. */
const tiles = { delivered: 'home_done_lbl', process: 'home_inprogress_lbl', waiting: 'home_wait_lbl', returned: 'home_return_lbl' } as const;

/**
 * Takes the label from `en`, so the test follows the app's own wording. The exact match keeps a
 * longer text that merely contains the label from being tapped.
 */
async function openTile(app: App, tile: keyof typeof tiles): Promise<void> {
  await app.page.getByText(en[tiles[tile]], { exact: true }).click();
}

/** The parcel rows shown, without the row that stands for the next page. */
const rowsOf = (page: Page): Locator => page.locator('[role="listitem"]:not([data-testid="paged-list-more"])');
/**
 * Keeps the leading "?" and the order of the parameters, so `?page=1&status=process` would not
 * equal `?status=process&page=1`.
 */
const queries = (urls: URL[]) => urls.map((u) => u.search);

/** A finger swipe across the screen at height `y`. */
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touch events go through the DevTools
  // protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // Eight even steps, the last landing exactly on `toX`. From 80 to 340 each step is 260 / 8 =
  // 32.5 px: 112.5, 145 and so on up to 340.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * i) / 8, y }] });
  }
  // The protocol wants an empty list of points here: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Decodes the QR code drawn on the page: its SVG painted on a white canvas with a quiet zone. */
async function readQr(page: Page): Promise<string | undefined> {
  // This function runs inside the page, so it can use nothing from the test's scope, and its
  // result has to be serializable.
  const image = await page.getByTestId('label-qr').evaluate(async (svg) => {
    const size = 240;
    const margin = 20;
    const url = URL.createObjectURL(new Blob([new XMLSerializer().serializeToString(svg)], { type: 'image/svg+xml' }));
    const img = new Image();
    img.src = url;
    // Drawing before the image is decoded would leave the canvas blank, and there would be no code
    // to find.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size + 2 * margin;
    const ctx = canvas.getContext('2d')!;
    // A fresh canvas is transparent black. Without the white fill, the 20 px margin would read as
    // dark and the code would lose the light border that readers need to find it.
    ctx.fillStyle = 'white';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(img, margin, margin, size, size);
    URL.revokeObjectURL(url);
    // The canvas is 240 + 2 × 20 = 280 px on each side, so this is 280 × 280 × 4 = 313,600
    // numbers. They travel as a plain array and become a clamped byte array again for jsQR.
    return { width: canvas.width, height: canvas.height, pixels: Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data) };
  });
  // When no code is found the result is undefined, so the caller's comparison fails with a clear
  // difference instead of a thrown error.
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data;
}

test.describe('parcel lists', () => {
  for (const { tile, title, statuses } of [
    { tile: 'waiting', title: en.home_wait_lbl, statuses: ['?status=merchant-pending&page=1', '?status=pending&page=1'] },
    { tile: 'process', title: en.home_inprogress_lbl, statuses: ['?status=process&page=1'] },
    { tile: 'returned', title: en.home_return_lbl, statuses: ['?status=sentback_to_customer&page=1'] },
    { tile: 'delivered', title: en.delivery_done_bar_info, statuses: ['?status=delivered&page=1'] },
  ] as const) {
    test(`the ${tile} tile opens its list, asking for its own status`, async ({ app }) => {
      const listed = app.requests(labelList);
      await app.signIn();
      await openTile(app, tile);
      await expect(app.page.getByRole('heading', { name: title })).toBeVisible();
      await expect(rowsOf(app.page).first()).toBeVisible();
      // Checks only that each query was sent, not how often or in what order. The waiting list has
      // to ask for two statuses, the others for one.
      for (const query of statuses) expect(queries(listed)).toContain(query);
      await expectListCard(rowsOf(app.page).first().getByRole('button'));
      await app.shot(`${tile}-list`);
      await expectAccessible(app.page, `${tile} list`);
    });
  }

  test('the 25 parcels in process load page by page while scrolling: pages 2 and 3, and no fourth', async ({ app }) => {
    const listed = app.requests(labelList);
    await app.signIn();
    await openTile(app, 'process');
    await expectListLength(app.page, 11);
    await scrollToRow(app.page, 25);
    await expect(app.page.getByTestId('paged-list-more')).toHaveCount(0);
    // Proving that nothing more is requested takes a provocation and some time: the wheel pushes
    // past the end, and half a second gives a fourth request the chance to show up.
    await app.page.mouse.wheel(0, 3000);
    await app.page.waitForTimeout(500);
    await expectListLength(app.page, 25);
    // Requests for other statuses don't count here. Sorting, in the check below, makes the order
    // in which the pages were asked for irrelevant.
    const pages = listed.filter((u) => u.searchParams.get('status') === 'process').map((u) => u.searchParams.get('page'));
    // Page 1 twice: the list's own and the data source's.
    expect(pages.sort()).toEqual(['1', '1', '2', '3']);
    await app.shot('process-end');
  });

  test('the delivered screen changes tabs by a tap and by a swipe', async ({ app }) => {
    const today = app.requests(todayDelivered);
    const listed = app.requests(labelList);
    await app.signIn();
    await openTile(app, 'delivered');
    const [all, todays] = [app.page.getByRole('tab', { name: en.string_6 }), app.page.getByRole('tab', { name: en.string_5 })];
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await expect(rowsOf(app.page).first()).toBeVisible();
    // The baseline for the next tab. `count()` does not wait, so a visible first row has to come
    // before it, here and after the tab change.
    const allCount = await rowsOf(app.page).count();

    await todays.click();
    await expect(todays).toHaveAttribute('aria-selected', 'true');
    await expect(rowsOf(app.page).first()).toBeVisible();
    // Fewer rows show that the content changed too, not just the highlighted tab.
    expect(await rowsOf(app.page).count()).toBeLessThan(allCount);
    // The today tab calls on two endpoints: the label list with its own status, and the separate
    // one for today's deliveries.
    expect(queries(listed)).toContain('?status=today-delivered&page=1');
    expect(queries(today)).toContain('?page=1');
    await app.shot('delivered-today');

    // A finger moving right shows the tab on the left, and back again.
    await swipe(app.page, 80, 340, 500);
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await swipe(app.page, 340, 80, 500);
    await expect(todays).toHaveAttribute('aria-selected', 'true');
    // An upward move scrolls and leaves the tab as it is.
    await swipe(app.page, 200, 210, 700);
    // That touch moved only 10 px sideways, from 200 to 210, against 260 px in the swipes that do
    // change the tab.
    await expect(todays).toHaveAttribute('aria-selected', 'true');

    // A delivered parcel's detail: the state's green fills the bar and the header, under dark text.
    await rowsOf(app.page).first().click();
    const header = app.page.getByTestId('label-header');
    await expect(header).toHaveCSS('background-color', 'rgb(17, 168, 9)');
    await expect(header).toContainText(en.status_4);
    // The back arrow is as dark as the title beside it.
    const title = await app.page.getByRole('heading').evaluate((h) => getComputedStyle(h).color);
    await expect(app.page.getByRole('button', { name: 'Back' }).locator('[data-icon]')).toHaveCSS('background-color', title);
    await app.shot('delivered-detail');
    await expectAccessible(app.page, 'delivered parcel detail');
  });

  test('a row opens its parcel with its colour, timeline and a QR code of its tracking code; back returns to the same place', async ({ app }) => {
    await app.signIn();
    await openTile(app, 'process');
    // Going down to row 20 first loads further rows and moves the list off its top, so there is a
    // position for Back to restore.
    await scrollToRow(app.page, 20);
    // A locator is looked up anew at each use, so the same `row` still works after the detail was
    // opened and closed.
    const row = listRow(app.page, 15);
    await row.scrollIntoViewIfNeeded();
    const code = (await row.locator('p').first().textContent())!.trim();
    // Guards the comparisons below: the heading and the QR code are both held against this text,
    // so it must really be a tracking code.
    expect(code).toMatch(/^TVK\d+$/);
    const list = app.page.getByRole('list').first();
    const scrolled = await list.evaluate((el) => el.scrollTop);
    // With an offset of 0, the last check would also pass for a list that jumps back to its top.
    expect(scrolled).toBeGreaterThan(0);

    await row.click();
    await expect(app.page.getByRole('heading', { name: code })).toBeVisible();
    const header = app.page.getByTestId('label-header');
    await expect(header).toHaveCSS('background-color', 'rgb(20, 176, 215)');
    await expect(header).toContainText(en.delivery_waiting_title);
    const icons = await header.locator('[data-step-icon]').evaluateAll((els) => els.map((e) => e.getAttribute('data-step-icon')));
    expect(icons.slice(0, 2)).toEqual(['tracking_condition_done_icon.png', 'tracking_condition_done_icon.png']);
    await expect(app.page.getByTestId('processing-detail')).toContainText(en.status_2);
    await app.page.getByTestId('label-qr').scrollIntoViewIfNeeded();
    expect(await readQr(app.page)).toBe(code);
    await app.shot('parcel-detail');
    await expectAccessible(app.page, 'parcel detail');

    await app.page.getByRole('button', { name: 'Back' }).click();
    await expect(app.page.getByRole('heading', { name: en.home_inprogress_lbl })).toBeVisible();
    await expect(row).toBeInViewport();
    expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  test('an expired session shows its alert across the screen, 20 px in from each side', async ({ app }) => {
    await app.signIn();
    // Set after sign-in, so signing in itself still works and the list's request meets the 401.
    await app.answer(labelList, 401, { message: 'Unauthenticated.' });
    await openTile(app, 'process');
    const alert = app.page.getByRole('alertdialog');
    await expect(alert).toContainText('Session Expire');
    const box = (await alert.boundingBox())!;
    const width = app.page.viewportSize()!.width;
    expect(width).toBe(412);
    expect(Math.round(box.x)).toBe(20);
    // At 412 px the alert must be 372 px wide. Starting at 20 it ends at 392, which leaves 20 px
    // on the right.
    expect(Math.round(box.width)).toBe(width - 40);
    await app.shot('session-expired-list');
  });

  test('a page that fails offers "Retry", which loads it', async ({ app }) => {
    await app.signIn();
    await app.answer(labelList, 500, { message: 'Server Error' });
    await openTile(app, 'returned');
    const retry = app.page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await app.shot('retry');
    // Has to come before the tap on Retry, or the second attempt would get the same 500.
    await app.page.unroute(pathGlob(labelList));
    await retry.click();
    await expect(rowsOf(app.page).first()).toBeVisible();
  });
});

test.describe('a parcel that cannot be drawn in full', () => {
  // 3 + 10 + 7990 = 8,003 characters. The lower-case letters need a QR code's byte mode, which
  // holds 2,953 bytes at most, so no QR size can take this text.
  const long = `TVK${'4'.repeat(10)}${'x'.repeat(7990)}`;

  /** Signs in with the detail answered with an 8,000-character tracking code, and opens a parcel in process. */
  async function openLongCode(app: App): Promise<void> {
    await app.answer(labelDetail, 200, { data: { id: 1, tracking_code: long, status: 'on-way', source_phone: [], destination_phone: [] } });
    await app.signIn();
    await openTile(app, 'process');
    await rowsOf(app.page).first().click();
  }

  /** Back on the list, which still opens a parcel. */
  async function backToList(app: App): Promise<void> {
    // Callers remove the long answer first; otherwise the second row opened here would show the
    // same code again. The first return uses the app's own button, the second the browser's
    // history, so both ways are covered.
    await app.page.getByRole('button', { name: 'Back' }).click();
    await expect(app.page.getByRole('heading', { name: en.home_inprogress_lbl })).toBeVisible();
    await rowsOf(app.page).nth(1).click();
    await expect(app.page.getByTestId('label-header')).toBeVisible();
    await app.page.goBack();
    await expect(app.page.getByRole('heading', { name: en.home_inprogress_lbl })).toBeVisible();
  }

  test('a tracking code too long for a QR code is shown as text, without the QR code', async ({ app }) => {
    await openLongCode(app);
    await expect(app.page.getByTestId('label-code')).toHaveText(long);
    await expect(app.page.getByTestId('label-header')).toBeVisible();
    // Counted after the code and header are visible, so the absence is judged on a drawn screen
    // and not on one still loading.
    await expect(app.page.getByTestId('label-qr')).toHaveCount(0);
    await app.shot('parcel-long-code');
    await app.page.unroute(pathGlob(labelDetail));
    await backToList(app);
  });

  test('a screen that throws while drawing shows its error body under its bar, and back leads on', async ({ app }) => {
    // The text encoder fails on long texts: the detail's drawing throws.
    await app.page.addInitScript(() => {
      // The init script takes effect when a document loads, so it is added before `openLongCode`.
      // The native method is kept because shorter texts still have to be encoded.
      const encode = TextEncoder.prototype.encode;
      TextEncoder.prototype.encode = function (this: TextEncoder, input?: string) {
        // The 8,003-character code passes the limit of 5,000 and throws. A missing input counts as
        // an empty text.
        if ((input ?? '').length > 5000) throw new RangeError('Data too long');
        return encode.call(this, input);
      };
    });
    await openLongCode(app);
    await expect(app.page.getByRole('alert')).toHaveText(en.error_screen);
    await expect(app.page.getByRole('button', { name: 'Back' })).toBeVisible();
    await app.shot('parcel-error-body');
    // The patched encoder stays in place; only the long answer goes, so the next parcel can draw.
    await app.page.unroute(pathGlob(labelDetail));
    await backToList(app);
  });
});

/*
 * Follows pickup requests through their two lists, the detail with its map, and the form that
 * creates one. Every test starts with `openPickups`, which cuts off the map tiles and signs in.
 * Listeners on the page fill arrays of requests and errors while a test acts, and later checks
 * read them by position, so adding or moving a step that sends something shifts what they find.
 */
import type { Locator, Page } from '@playwright/test';
import { createPickupRequest, pickupDetail, pickupList } from '../src/features/pickups/api.ts';
import { App, expect, en, expectListCard, scrollToRow, test, expectAccessible } from './fixtures.ts';

// The shown page's rows: pages below the top one stay mounted, hidden.
const rowsOf = (page: Page): Locator => page.locator('[role="listitem"]:not([data-testid="paged-list-more"])').filter({ visible: true });

/** Signs in and opens home's pickup tab; map tiles are out of reach, so their requests fail at once. */
async function openPickups(app: App): Promise<void> {
  // Set before sign-in, so it is in place before any map is drawn, and the outcome doesn't depend
  // on the network.
  await app.page.route(/tile\.openstreetmap\.org/, (route) => route.abort('connectionrefused'));
  await app.signIn();
  await app.page.getByRole('button', { name: en.pickup_request_title }).click();
  await expect(app.page.getByRole('heading', { name: 'Pickup Request!' })).toBeVisible();
}

/** The brightest channel value of any pixel of a screenshot. */
async function brightest(page: Page, png: Buffer): Promise<number> {
  // The screenshot crosses into the page as base64 text, since arguments are serialized. There
  // `atob` gives one character per byte, and the character codes rebuild the PNG for the browser
  // to decode.
  return page.evaluate(async (data) => {
    const image = await createImageBitmap(new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    let most = 0;
    // Four values make up a pixel. The fourth, alpha, is left out because it is 255 in an opaque
    // picture and would hide the real result: (10, 200, 30, 255) has to count as 200.
    for (let i = 0; i < pixels.length; i += 4) most = Math.max(most, pixels[i], pixels[i + 1], pixels[i + 2]);
    return most;
  }, png.toString('base64'));
}

test.describe('pickup requests', () => {
  test('both lists load page by page, and a request opens with its map and cards', async ({ app }) => {
    const listed = app.requests(pickupList);
    const details = app.requests(pickupDetail);
    // Collects uncaught errors from before the first screen on, so the check after the map covers
    // everything up to that point.
    const thrown: string[] = [];
    app.page.on('pageerror', (e) => thrown.push(e.message));
    await openPickups(app);
    const [unassigned, process] = [app.page.getByRole('tab', { name: en.string_3 }), app.page.getByRole('tab', { name: en.string_4 })];
    await expect(unassigned).toHaveAttribute('aria-selected', 'true');
    // Ten rows are the first page; the row standing for the next page is not among them.
    await expect(rowsOf(app.page)).toHaveCount(10);
    await expect(rowsOf(app.page).first()).toContainText('Golden Lotus Boutique');
    await expect(rowsOf(app.page).first()).toContainText('9:00 AM ~ 11:00 AM');
    await expect(rowsOf(app.page).first()).toContainText('Unassigned');
    // The row is the list card, all of it one button.
    await expectListCard(rowsOf(app.page).first().getByRole('button', { name: /Golden Lotus Boutique/ }));
    await expectAccessible(app.page, 'unassigned list');
    await app.shot('unassigned');
    // Row 12 lies on the second page, so reaching it makes the list load that page. Once the
    // placeholder row is gone, the true end can be measured.
    await scrollToRow(app.page, 12);
    await expect(app.page.getByTestId('paged-list-more')).toHaveCount(0);
    // Scrolled to its end, the last row stands clear of the add button.
    await app.page.getByRole('list').filter({ visible: true }).evaluate((list) => (list.scrollTop = list.scrollHeight));
    const [lastRow, addButton] = [await rowsOf(app.page).last().boundingBox(), await app.page.getByRole('button', { name: 'Create Pickup Request' }).boundingBox()];
    // The row's lower edge is its top plus its height. It may touch the button's upper edge but
    // not pass it.
    expect(lastRow!.y + lastRow!.height).toBeLessThanOrEqual(addButton!.y);

    await process.click();
    await expect(process).toHaveAttribute('aria-selected', 'true');
    await expect(rowsOf(app.page)).toHaveCount(5);
    await expect(rowsOf(app.page).first()).toContainText('Assigned');
    await app.shot('in-process');
    // Compares the whole array, so a repeated request, a different order or a needless second page
    // for the five assigned rows would fail.
    expect(listed.map((u) => u.search)).toEqual(['?page=1&type=unassigned', '?page=2&type=unassigned', '?page=1&type=process']);

    const row = rowsOf(app.page).first();
    // Removing the label leaves the goods alone, and the detail opened next must show that same
    // text.
    const goods = (await row.getByText(en.pickup_request_product_lbl).textContent())!.replace(en.pickup_request_product_lbl, '');
    await row.click();
    const map = app.page.getByRole('region', { name: en.pickup_map_label });
    await expect(map).toBeVisible();
    await expect(map).toHaveCSS('height', '200px');
    await expect(app.page.getByText('(Request by App)')).toBeVisible();
    await expect(app.page.getByTestId('pickup-goods')).toContainText(goods);
    await expect(app.page.getByTestId('pickup-address')).toContainText('ရန်ကုန်တိုင်းဒေသကြီး');
    // The address card covers the map's lowest part and draws over it.
    const [mapBox, cardBox] = [await map.boundingBox(), await app.page.getByTestId('pickup-address').boundingBox()];
    // The card begins 180 px down a map of 200 px and so covers its lowest 20 px. With 0 digits,
    // `toBeCloseTo` allows a difference of less than half a pixel.
    expect(cardBox!.y).toBeCloseTo(mapBox!.y + 180, 0);
    expect(details).toHaveLength(1);
    expect(details[0].search).toBe('?detail=true');
    // Without tiles the map still draws its frame and controls, and nothing throws.
    await expect(map.getByRole('button', { name: 'Zoom in' })).toBeVisible();
    expect(thrown).toEqual([]);
    await expectAccessible(app.page, 'pickup detail');
    await app.shot('detail');

    await app.page.getByRole('button', { name: 'Back' }).click();
    await expect(process).toHaveAttribute('aria-selected', 'true');
    await expect(rowsOf(app.page)).toHaveCount(5);
  });

  test('a new request: the check first, then sent with its window, confirmed, and listed', async ({ app }) => {
    const sent: string[] = [];
    // Only listens and changes nothing. Bodies are stored in the order they were sent, which the
    // later checks by count and index depend on.
    app.page.on('request', (req) => {
      if (req.method() === 'POST' && req.url().endsWith(createPickupRequest.path)) sent.push(req.postData() ?? '');
    });
    await openPickups(app);
    await app.page.getByRole('button', { name: 'Create Pickup Request' }).click();
    await expect(app.page.getByRole('heading', { name: 'Create Pickup Request' })).toBeVisible();
    await expect(app.page.getByTestId('pickup-address-card')).toContainText('Golden Lotus Boutique');

    const products = app.page.getByLabel(en.create_pickup_request_product_lbl, { exact: true });
    await products.fill('ပိုးလုံချည် ၃ ထည်');
    // The weight is left empty on purpose, so the form is incomplete when it is submitted.
    await app.page.getByLabel(en.create_pickup_request_count_lbl, { exact: true }).fill('3');
    const submit = app.page.getByRole('button', { name: en.create_pickup_request_btn_lbl });
    await submit.click();
    const check = app.page.getByRole('dialog');
    await expect(check).toContainText(en.need_to_add_all_info);
    await app.shot('check');
    // The barrier dims the whole page below, its white back arrow too.
    const arrow = await app.page.screenshot({ clip: (await app.page.locator('header [aria-label="Back"]').last().boundingBox())! });
    // An undimmed white arrow would give 255. Staying below 128 means that even its brightest
    // pixel is at less than half brightness.
    expect(await brightest(app.page, arrow)).toBeLessThan(128);
    await check.getByRole('button', { name: en.close_staff }).click();
    await expect(app.page.getByRole('dialog')).toHaveCount(0);
    await expect(products).toHaveValue('ပိုးလုံချည် ၃ ထည်');
    // The check for missing fields has to stop the form before anything reaches the server.
    expect(sent).toHaveLength(0);

    // The fields take any text; the server refuses a weight or a count that is no number above 0.
    const weight = app.page.getByLabel(en.create_pickup_request_weight_lbl, { exact: true });
    const count = app.page.getByLabel(en.create_pickup_request_count_lbl, { exact: true });
    for (const [field, value, message] of [
      [weight, 'abc', 'The weight must be a number greater than 0.'],
      [count, '-2', 'The count must be a number greater than 0.'],
    ] as const) {
      // Resets the weight before the field under test is filled, so each round has one wrong
      // value. Round one turns 2.5 into "abc" while the count is still 3; round two has a weight
      // of 2.5 again and only the count, -2, is wrong.
      await weight.fill('2.5');
      await field.fill(value);
      await submit.click();
      const refused = app.page.getByRole('dialog');
      await expect(refused).toContainText(message);
      await app.shot(`refused-${value}`);
      await refused.getByRole('button', { name: en.close_staff }).click();
      // The dialog must be gone before the next round, or its old message could be taken for the
      // new answer.
      await expect(app.page.getByRole('dialog')).toHaveCount(0);
      await expect(field).toHaveValue(value);
      await expect(products).toHaveValue('ပိုးလုံချည် ၃ ထည်');
    }
    // Unlike the incomplete form, both of these were sent and refused by the server. They hold
    // positions 0 and 1, which puts the valid request at `sent[2]`.
    expect(sent).toHaveLength(2);
    await count.fill('3');

    await weight.fill('2.5');
    await app.page.getByRole('switch', { name: en.create_pickup_request_time_info }).check();
    // The window runs past midnight, so its end is earlier on the clock than its start. It must be
    // sent and listed just as chosen.
    await app.page.getByLabel(en.pickup_time_from, { exact: true }).selectOption('11:00 PM');
    await app.page.getByLabel(en.pickup_time_to, { exact: true }).selectOption('1:00 AM');
    await app.page.getByRole('button', { name: en.create_pickup_request_note_lbl }).click();
    await app.page.getByPlaceholder(en.create_pickup_request_note_lbl).fill('Ring the bell');
    await expectAccessible(app.page, 'pickup creation');
    await app.shot('form');

    await submit.click();
    const done = app.page.getByRole('dialog');
    await expect(done).toContainText(en.pickup_create_success);
    // Count and weight travel as the typed text, not as numbers, and the time window is JSON text
    // within the JSON body. An additional field would fail the comparison too.
    expect(JSON.parse(sent[2])).toEqual({
      include_products: 'ပိုးလုံချည် ၃ ထည်',
      count: '3',
      weight: '2.5',
      time_request: '{"from":"11:00 PM","to":"1:00 AM"}',
      remark: 'Ring the bell',
    });
    await app.shot('created');
    await done.getByRole('button', { name: en.ok }).click();

    // A new home: its pickup tab lists the new request first.
    await app.page.getByRole('button', { name: en.pickup_request_title }).click();
    const first = rowsOf(app.page).first();
    await expect(first).toContainText('ပိုးလုံချည် ၃ ထည်');
    await expect(first).toContainText('11:00 PM ~ 1:00 AM');
  });

  test('a refused request says why and keeps the form', async ({ app }) => {
    await openPickups(app);
    // Replaces only the answer to the creation request, and only after the pickup tab is open, so
    // everything up to the form works as usual.
    await app.answer(createPickupRequest, 422, { message: 'The pickup window is not open today.' });
    await app.page.getByRole('button', { name: 'Create Pickup Request' }).click();
    // All three fields are filled, as an incomplete form would bring up the app's own check and
    // the 422 would never be seen.
    for (const [label, value] of [
      [en.create_pickup_request_product_lbl, 'Tea'],
      [en.create_pickup_request_weight_lbl, '1'],
      [en.create_pickup_request_count_lbl, '2'],
    ]) {
      await app.page.getByLabel(label, { exact: true }).fill(value);
    }
    await app.page.getByRole('button', { name: en.create_pickup_request_btn_lbl }).click();
    const dialog = app.page.getByRole('dialog');
    await expect(dialog).toContainText('The pickup window is not open today.');
    await dialog.getByRole('button', { name: en.close_staff }).click();
    // The message alone is not enough: closing it must leave the typed text there, so that the
    // merchant can try again.
    await expect(app.page.getByLabel(en.create_pickup_request_product_lbl, { exact: true })).toHaveValue('Tea');
  });
});

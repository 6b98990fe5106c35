/*
 * Walks a merchant through the staff screens, from list to detail, edit, adding and photo crop,
 * and then through replies that fail. The first test is one long journey that changes what the
 * server stores, so it works out its expected labels, row count and new phone number from the list
 * it finds. The later tests set the reply of a single endpoint and check which text shows and
 * whether the form keeps its input. Signing in comes first in all of them, and a reply is set
 * before the step that asks for it.
 */
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { en, expect, sampleMerchants, test, type App, expectAccessible } from './fixtures.ts';

/**
 * Resolved from this module's own place, so the test finds the picture whatever directory it is
 * started in.
 */
const PHOTO = fileURLToPath(new URL('../public/assets/images/shop_icon.png', import.meta.url));

/**
 * Ends by waiting for the heading, so callers start with the list page on screen.
 */
async function openStaffList(app: App, page: Page) {
  await app.signIn();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: en.profile_staffs_lbl, exact: true }).click();
  await expect(page.getByRole('heading', { name: en.profile_staffs_lbl })).toBeVisible();
}

/** The brightest channel of the app bar's back arrow as drawn: its white stays bright only when nothing covers it. */
async function backArrowBrightness(page: Page): Promise<number> {
  // More than one page can be mounted at once; the last match is taken as the arrow of the page on
  // top. boundingBox gives null for an element that is not visible, hence the check below.
  const box = await page.locator('[aria-label="Back"]').last().boundingBox();
  if (!box) throw new Error('No back arrow');
  // Measures painted pixels, because the arrow's computed colour stays white even when something
  // is drawn over it.
  const { channels } = await sharp(await page.screenshot({ clip: box })).stats();
  // The slice leaves out a fourth, alpha channel, which is 255 in an opaque picture and would hide
  // the result. An uncovered white arrow gives 255; under black at 0.867, the shade checked in
  // startup.spec.ts, it falls to about 34.
  return Math.max(...channels.slice(0, 3).map((c) => c.max));
}

const rows = (page: Page) => page.getByRole('list', { name: en.profile_staffs_lbl }).getByRole('button');

// A server that an earlier run left running keeps what that run changed: the journey reads
// the state it starts from, and adds a staff member of its own.
test('a merchant suspends a staff member, resets its password, and adds a new one after a refusal', async ({ app, page }) => {
  await openStaffList(app, page);
  const zaw = rows(page).filter({ hasText: 'Ko Zaw Min Htun' });
  // The number and the role stand in separate elements, and their text is joined without a space.
  await expect(zaw).toContainText('09977712345Supervisor');
  // count() does not wait, so it relies on the line above having seen a loaded row. The number is
  // used twice later: for the new phone number and for the length of the list.
  const before = await rows(page).count();
  const wasActive = (await zaw.getByRole('img', { name: 'Active' }).count()) === 1;
  // If the badge reads Active, the switch must show Active before the press and Suspended after
  // it. On a server where an earlier run suspended the account, the two swap.
  const [now, then] = wasActive ? ['Suspended', 'Active'] : ['Active', 'Suspended'];
  await expectAccessible(page, 'staff list');
  await app.shot('list');

  // The detail: suspend (or activate again).
  await zaw.click();
  await expect(page.getByRole('heading', { name: 'Ko Zaw Min Htun' })).toBeVisible();
  // An array here asks for exactly these entries in this order, so an extra or missing detail
  // fails as well.
  await expect(page.getByRole('definition')).toHaveText(['Ko Zaw Min Htun', '09977712345', 'Supervisor', '******', '2022-07-15']);
  await expect(page.getByRole('switch', { name: then })).toBeVisible();
  await expectAccessible(page, 'staff detail');
  await app.shot('detail');
  await page.getByRole('switch').click();
  // A locator is looked up anew at each use, so this one constant serves for the different dialogs
  // that open during the journey.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(wasActive ? en.disable_access : en.enable_access)).toBeVisible();
  // The dialog's dark barrier covers the page's app bar, its back arrow too.
  expect(await backArrowBrightness(page)).toBeLessThan(128);
  await app.shot('switched');
  await dialog.getByRole('button', { name: en.ok }).click();
  await expect(page.getByRole('switch', { name: now })).toBeVisible();

  // The edit screen: a new password, confirmed by the merchant's own.
  await page.getByRole('button', { name: en.prepare_staff }).click();
  const password = page.getByLabel(en.staff_password, { exact: true });
  await expect(password).toBeVisible();
  // The edit screen must carry the new state over from the detail, not the one the list was loaded
  // with.
  await expect(page.getByRole('switch', { name: now })).toBeVisible();
  await expectAccessible(page, 'staff edit');
  await password.fill('tea-shop-9');
  await page.getByLabel(en.confirm_staff_password).fill('tea-shop-9');
  await page.getByRole('button', { name: en.prepare_staff }).click();
  // Found by the dialog's name, since the message dialogs that follow have the same role.
  const owner = page.getByRole('dialog', { name: en.change_password }).getByLabel(en.owner_password);
  await owner.fill('not-my-password');
  await owner.press('Enter');
  await expect(dialog.getByText(en.invalid_owner_password)).toBeVisible();
  await dialog.getByRole('button', { name: en.ok }).click();
  await page.getByRole('button', { name: en.prepare_staff }).click();
  // Reopening the question brings back the refused password, so the merchant can correct it
  // instead of starting over.
  await expect(owner).toHaveValue('not-my-password');
  await owner.fill(sampleMerchants.full.password);
  await app.shot('owner-password');
  await owner.press('Enter');
  await expect(dialog.getByText(en.prepare_success)).toBeVisible();
  await dialog.getByRole('button', { name: en.ok }).click();
  // A successful change empties the field. After a failed one it keeps its text, as the status
  // code test checks.
  await expect(password).toHaveValue('');
  await app.shot('edit');
  await page.getByRole('button', { name: en.close_staff }).click();

  // Back on the list, which asks again: the account shows its new state.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(zaw.getByRole('img', { name: now })).toBeVisible();

  // Adding: the server refuses a taken phone first; the form keeps what was typed.
  await page.getByRole('button', { name: en.add_new_staff }).click();
  await expect(page.getByRole('heading', { name: en.add_new_staff })).toBeVisible();
  await expectAccessible(page, 'add staff');
  await page.getByLabel(en.staff_name).fill('Ma Hnin Wai');
  await page.getByLabel(en.phone_number).fill('09420011111');
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Supervisor' }).click();
  await page.getByRole('radio', { name: en.female }).check();
  await page.getByRole('switch').click();
  await page.getByLabel(en.staff_password, { exact: true }).fill('hnin-wai-1');
  await page.getByLabel(en.confirm_staff_password).fill('hnin-wai-1');
  // The wait for the chooser begins before the click that opens it, or the event could pass
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo', exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByRole('heading', { name: 'Cropper' })).toBeVisible();
  await expectAccessible(page, 'photo crop');
  await app.shot('crop');
  // A square crop is chosen here so that the last check of the journey can compare the stored
  // picture's width with its height.
  await page.getByRole('button', { name: '1:1' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('staff-photo')).toBeVisible();
  await app.shot('add-filled');
  await page.getByRole('button', { name: en.add_staff }).click();
  await expect(dialog.getByText('The phone has already been taken.')).toBeVisible();
  await app.shot('add-refused');
  await dialog.getByRole('button', { name: en.ok }).click();
  await expect(page.getByLabel(en.staff_name)).toHaveValue('Ma Hnin Wai');

  // A number no account has: each run adds one account, so the count before it is new each time.
  const phone = `09555${String(before).padStart(6, '0')}`;
  // The address of the new account's photo, as the reloaded list gives it.
  let listedPhoto: string | undefined;
  // Registered before the form is sent, so the list's reload after the creation cannot be missed.
  page.on('response', async (res) => {
    // Looks at reads of the list alone; other methods and other paths are passed over.
    if (res.request().method() !== 'GET' || new URL(res.url()).pathname !== '/mobile/staff') return;
    const body = (await res.json()) as { data?: { phones?: string[]; profile_picture?: string | null }[] };
    // A list without the new phone, or with a null picture for it, leaves the value found earlier
    // in place.
    listedPhoto = body.data?.find((s) => s.phones?.includes(phone))?.profile_picture ?? listedPhoto;
  });
  await page.getByLabel(en.phone_number).fill(phone);
  await page.getByRole('button', { name: en.add_staff }).click();
  await expect(dialog.getByText(en.add_staff_success)).toBeVisible();
  await dialog.getByRole('button', { name: en.ok }).click();

  // The list shows the new account, whose detail has the cropped photo.
  await expect(rows(page)).toHaveCount(before + 1);
  // The new account is expected at the end of the list.
  const added = rows(page).last();
  await expect(added).toContainText(`Ma Hnin Wai${phone}Supervisor`);
  await expect(added.getByRole('img', { name: 'Active' })).toBeVisible();
  await app.shot('list-refreshed');
  // The list rows draw the one user picture; the account's own photo is on its detail, at the address
  // the list gave, and the demo server serves the uploaded bytes there.
  expect(listedPhoto).toMatch(/\/mobile\/staff\/photo\/\d+$/);
  await added.click();
  const photo = page.locator('img[src*="/mobile/staff/photo/"]');
  await expect(photo).toBeVisible();
  // The exclamation mark only satisfies the type checker: an undefined address would already have
  // failed the match above.
  await expect(photo).toHaveAttribute('src', listedPhoto!);
  // complete is also true for a picture that failed to load, but its natural width is then 0.
  // Polling for a width above 0 therefore waits for real picture data.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBeGreaterThan(0);
  expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth === img.naturalHeight)).toBe(true);
  await app.shot('new-detail');
});

test('a list that cannot load says so, and a later visit shows it', async ({ app, page }) => {
  await app.signIn();
  // Set after signing in and before the list is opened, so the first request for the list is the
  // one left without a reply.
  await app.noReply((await import('../src/features/staff/api.ts')).staffList);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: en.profile_staffs_lbl, exact: true }).click();
  await expect(page.getByText('Cannot Connect To Server')).toBeVisible();
  // Adding must stay possible even when the list itself did not load.
  await expect(page.getByRole('button', { name: en.add_new_staff })).toBeEnabled();
  // Takes the silent route away, so that the next visit reaches the server.
  await page.unrouteAll();
  // Leaving and coming back is what asks for the list again.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: en.profile_staffs_lbl, exact: true }).click();
  await expect(rows(page).filter({ hasText: 'Ko Zaw Min Htun' })).toBeVisible();
});

test('a suspension the server cannot find, and a reset it fails, are told by their status codes', async ({ app, page }) => {
  const { toggleBan, updateStaff } = await import('../src/features/staff/api.ts');
  await openStaffList(app, page);
  await rows(page).filter({ hasText: 'Ko Zaw Min Htun' }).click();
  const dialog = page.getByRole('dialog');

  await app.answer(toggleBan, 404, { message: 'No such staff account.' });
  await page.getByRole('switch').click();
  await expect(dialog.getByText('404', { exact: true })).toBeVisible();
  // The status code stands in for the server's own wording, which must not show next to it.
  await expect(dialog.getByText('No such staff account.')).toHaveCount(0);
  await app.shot('toggle-404');
  await dialog.getByRole('button', { name: en.ok }).click();

  await app.answer(updateStaff, 500, { message: 'SQLSTATE[HY000]' });
  await page.getByRole('button', { name: en.prepare_staff }).click();
  const password = page.getByLabel(en.staff_password, { exact: true });
  await password.fill('tea-shop-7');
  await page.getByLabel(en.confirm_staff_password).fill('tea-shop-7');
  await page.getByRole('button', { name: en.prepare_staff }).click();
  await page.getByRole('dialog', { name: en.change_password }).getByLabel(en.owner_password).fill(sampleMerchants.full.password);
  // Confirms with the button, where the journey above uses Enter, so both ways of sending are
  // covered.
  await page.getByRole('button', { name: en.confirm_password_staff }).click();
  await expect(dialog.getByText('500', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: en.ok }).click();
  await expect(password).toHaveValue('tea-shop-7');
});

test("a creation answered 201 with an empty body is made; a proxy's page in a 200 is not, and the form stays", async ({ app, page }) => {
  const { storeStaff } = await import('../src/features/staff/api.ts');
  await openStaffList(app, page);
  await page.getByRole('button', { name: en.add_new_staff }).click();
  // No role, gender or photo is chosen here, so the form has to be sendable with its starting
  // values.
  await page.getByLabel(en.staff_name).fill('Ko Aung Ko');
  await page.getByLabel(en.phone_number).fill('09420066666');
  await page.getByLabel(en.staff_password, { exact: true }).fill('aung-ko-1');
  await page.getByLabel(en.confirm_staff_password).fill('aung-ko-1');
  const dialog = page.getByRole('dialog');

  // The status says success but the body is a web page, so the app may not judge a creation by its
  // status alone.
  await app.answer(storeStaff, 200, '<html><body>Please sign in to the hotel Wi-Fi</body></html>');
  await page.getByRole('button', { name: en.add_staff }).click();
  await expect(dialog.getByText(en.error_server)).toBeVisible();
  await app.shot('add-proxy-page');
  await dialog.getByRole('button', { name: en.ok }).click();
  await expect(page.getByLabel(en.staff_name)).toHaveValue('Ko Aung Ko');

  // Removes the web page reply before the next one is set, leaving a single answer for the
  // endpoint.
  await page.unrouteAll();
  await app.answer(storeStaff, 201, '');
  // Sent again without retyping, which works because the refusal left the fields filled.
  await page.getByRole('button', { name: en.add_staff }).click();
  await expect(dialog.getByText(en.add_staff_success)).toBeVisible();
  await app.shot('add-201-empty');
  await dialog.getByRole('button', { name: en.ok }).click();
  await expect(page.getByRole('heading', { name: en.profile_staffs_lbl })).toBeVisible();
});

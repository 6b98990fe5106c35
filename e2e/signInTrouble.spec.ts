/*
 * Drives the sign-in and password-reset screens through replies that go wrong: refusals, error
 * pages, silence, slow answers and a full storage, along with the form and paste behaviour around
 * them. Tests set replies through the app fixture and read the result through page locators. The
 * helpers look at visible fields, because a second sign-in page can be stacked on the first. Order
 * matters: a reply or a hold is in place before the press that sends the request, and the
 * first-sign-in dialog is closed before the form under it is filled.
 */
import type { Page, Route } from '@playwright/test';
import { login, passwordPhone, passwordReset } from '../src/features/session/api.ts';
import type { Endpoint } from '../src/shared/api/endpoint.ts';
import { ENGLISH, en, expect, my, pathGlob, sampleMerchants, test } from './fixtures.ts';

const merchant = sampleMerchants.full;
/**
 * Local storage keys the full-storage test reads back after a failed sign-in. A session key
 * missing from this list would not be checked, so a leftover under it would go unnoticed.
 */
const SESSION_KEYS = ['token', 'businessName', 'businessPhone', 'addressMM', 'created_at', 'phones', 'name', 'id'];
/**
 * Gives the history an entry older than the app, with a title to recognise when the last back step
 * lands on it.
 */
const ELSEWHERE = 'data:text/html,<title>Elsewhere</title><p>A page before the app</p>';

const dialog = (page: Page) => page.getByRole('dialog');
const progress = (page: Page) => page.getByRole('progressbar', { name: 'Loading...' });
// Pages beneath the top one stay mounted, hidden: only the fields that show count.
const phoneField = (page: Page) => page.getByLabel(en.phone_number, { exact: true }).filter({ visible: true });
/**
 * The exact match keeps out longer labels that contain the same text, which a plain getByLabel
 * would also find.
 */
const passwordField = (page: Page) => page.getByLabel(en.password, { exact: true }).filter({ visible: true });

/**
 * Waits until the dialog has left the DOM. Later steps look up their own dialogs by the same role
 * and could otherwise find this one.
 */
async function closeFirstSignInDialog(page: Page) {
  await dialog(page).getByRole('button', { name: en.existing_account }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * fill replaces what a field holds, so this can run again on a form that kept its text, as the
 * second pass of the loop below does.
 */
async function fillSignIn(page: Page, phone: string, password: string) {
  await phoneField(page).fill(phone);
  await passwordField(page).fill(password);
}

/** Holds each request of an endpoint until released, then answers it; counts them. */
async function holdRequests(page: Page, endpoint: Endpoint, answer: (route: Route) => Promise<void>) {
  // The object is returned and then changed in place, so a test that reads count later sees
  // requests that came after the call. The release given here is a placeholder until the gate
  // exists.
  const held = { count: 0, release: () => undefined as void };
  let open: () => void = () => undefined;
  // A promise runs its executor at once, so open is already the real resolver on the next line.
  // One gate serves the whole route: after the release, later requests pass it without waiting.
  const gate = new Promise<void>((resolve) => (open = resolve));
  held.release = () => open();
  await page.route(pathGlob(endpoint), async (route) => {
    // Counted before the wait, so a test can see a request that is still being held.
    held.count += 1;
    await gate;
    await answer(route);
  });
  return held;
}

test('arriving from another page, three failed sign-ins keep the merchant on sign-in, and back stops at the first page', async ({ app, page }) => {
  await page.goto(ELSEWHERE);
  await app.open({ prefs: ENGLISH });
  // Kept for comparison: stacking a second sign-in page adds to the history but must leave the
  // address as it was.
  const appUrl = page.url();
  await closeFirstSignInDialog(page);

  // 422: the server's words; the button opens a fresh sign-in page with its own first-sign-in dialog.
  await app.answer(login, 422, { message: 'The given data was invalid.', errors: { email: ['These credentials do not match our records.'] } });
  // 0911 marks the first sign-in page and 0922, typed later, the second, so the back step can tell
  // which page shows.
  await fillSignIn(page, '0911', 'wrong-1');
  await page.getByRole('button', { name: en.go_to_login, exact: true }).click();
  await expect(dialog(page).getByText('These credentials do not match our records.')).toBeVisible();
  await app.shot('trouble-422');
  await dialog(page).getByText(en.will_back_login).click();
  await expect(dialog(page).getByText(en.first_time_login)).toBeVisible();
  await closeFirstSignInDialog(page);
  expect(page.url()).toBe(appUrl);

  // 500 with an HTML page, then no reply at all: our own words; OK only closes.
  for (const [password, text, shot, reply] of [
    ['wrong-2', en.error_server, 'trouble-500', () => app.answer(login, 500, '<html><body>Internal Server Error</body></html>')],
    ['wrong-3', en.error_no_reply, 'trouble-no-reply', () => app.noReply(login)],
  ] as const) {
    // The table holds functions, so a reply is set just before its own press. Calling them while
    // the table was built would set up both before the first press.
    await reply();
    await fillSignIn(page, '0922', password);
    await page.getByRole('button', { name: en.go_to_login, exact: true }).click();
    await expect(dialog(page).getByText(text)).toBeVisible();
    await expect(progress(page)).toHaveCount(0);
    // The message stays until the merchant closes it.
    await page.waitForTimeout(400);
    await expect(dialog(page).getByText(text)).toBeVisible();
    await app.shot(shot);
    await dialog(page).getByRole('button', { name: en.ok }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: en.login_account })).toBeVisible();
    expect(page.url()).toBe(appUrl);
  }
  // The form keeps what was typed.
  await expect(phoneField(page)).toHaveValue('0922');

  // Back pops the second sign-in page: the first one shows, with what was typed there.
  await page.goBack();
  // Were the second page still on top, the visible field would hold 0922.
  await expect(phoneField(page)).toHaveValue('0911');
  await expect(dialog(page)).toHaveCount(0);
  expect(page.url()).toBe(appUrl);
  // Nothing is left to pop: the next back leaves the app, so no stray entry was left behind.
  await page.goBack();
  await expect(page).toHaveTitle('Elsewhere');
});

test('a sign-in the server never answers gives up after 30 s with the connection text', async ({ app, page }) => {
  // The clock has to be replaced before the app opens, so that the timers the app starts are on
  // it.
  await page.clock.install();
  // The abort is reached after the release, when the app has already given up; it gives the held
  // route an ending.
  const held = await holdRequests(page, login, (r) => r.abort());
  await app.open({ prefs: ENGLISH });
  await closeFirstSignInDialog(page);
  await fillSignIn(page, merchant.phone, merchant.password);
  await page.getByRole('button', { name: en.go_to_login, exact: true }).click();
  await expect(progress(page)).toBeVisible();
  // 29,000 ms is short of the 30 s limit, and the further 1,500 ms makes 30,500, which is past it.
  // The installed clock also runs on by itself, so the gap of a second leaves room for the time
  // the steps take.
  await page.clock.fastForward(29_000);
  await expect(progress(page)).toBeVisible();
  await page.clock.fastForward(1_500);
  await expect(dialog(page).getByText(en.error_no_reply)).toBeVisible();
  await expect(progress(page)).toHaveCount(0);
  // One request in the whole wait: giving up must not come from, or lead to, a silent second try.
  expect(held.count).toBe(1);
  held.release();
});

test('both password steps wait behind the progress indicator and send once however often they are pressed', async ({ app, page }) => {
  // fallback passes the request on to an earlier matching route or else to the network, so the
  // step gets its usual answer, only later.
  const phone = await holdRequests(page, passwordPhone, (r) => r.fallback());
  await app.open({ prefs: ENGLISH });
  await dialog(page).getByRole('textbox').fill('09100000001');
  await dialog(page).getByRole('textbox').press('Enter');
  await expect(progress(page)).toBeVisible();
  await app.shot('trouble-phone-waiting');
  // A tap outside dismisses the indicator; the request still waits.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(progress(page)).toHaveCount(0);
  // Released after the indicator was dismissed: the code field appearing next shows that the
  // dismissal did not cancel the request.
  phone.release();

  const code = page.getByLabel(en.reset_pw_otp_lbl);
  await expect(code).toBeVisible();
  expect(phone.count).toBe(1);

  const reset = await holdRequests(page, passwordReset, (r) => r.fallback());
  await code.pressSequentially('123456');
  await page.getByLabel(en.reset_pw_new_pw_lbl).fill('2468');
  await page.getByRole('button', { name: en.reset_pw_action }).click();
  await expect(progress(page)).toBeVisible();
  await app.shot('trouble-reset-waiting');
  // With the indicator gone the form can be reached again, so the button and Enter below are two
  // more attempts while the first request is still held.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await page.getByRole('button', { name: en.reset_pw_action }).click();
  await page.getByLabel(en.reset_pw_new_pw_lbl).press('Enter');
  // Gives a second request time to reach the route. Counting at once could pass while one was
  // still on its way.
  await page.waitForTimeout(300);
  expect(reset.count).toBe(1);
  reset.release();
  await expect(dialog(page).getByText('အကောင့်သစ်ဖြင့် ဝင်ရောက်ရန် အောင်မြင်ပါသည်။')).toBeVisible();
  // Counted again after the success, in case a later press had been queued behind the first
  // request.
  expect(reset.count).toBe(1);
});

test('a 500 on the password step tells a Myanmar merchant in Myanmar, and its button opens the first-sign-in dialog again', async ({ app, page }) => {
  await app.answer(passwordPhone, 500, { message: 'Internal Server Error' });
  await app.open({ prefs: { isMyanmar: 'true', locale: 'my_MM', isUni: 'true' } });
  await dialog(page).getByRole('textbox').fill('09100000001');
  await dialog(page).getByRole('button', { name: my.go_to_login }).click();
  await expect(dialog(page).getByText(my.error_server)).toBeVisible();
  // The server's English message must not show beside the translated one.
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
  await app.shot('trouble-500-my');

  // The way back: a new sign-in page, and on it the first-sign-in dialog to try again.
  await dialog(page).getByRole('button', { name: my.ok }).click();
  await expect(dialog(page).getByText(my.first_time_login)).toBeVisible();
  // An empty field shows that this is a new dialog and not the earlier one with its number still
  // in it.
  await expect(dialog(page).getByRole('textbox')).toHaveValue('');
  await app.shot('trouble-500-way-back');
  await dialog(page).getByRole('textbox').fill('09100000001');
  // The 500 reply is still set, so the second try ends in the same message, which shows the
  // reopened dialog does send.
  await dialog(page).getByRole('button', { name: my.go_to_login }).click();
  await expect(dialog(page).getByText(my.error_server)).toBeVisible();
});

test('Enter signs in from a real form, and Chromium finds no password field outside a form', async ({ app, page }) => {
  const warnings: string[] = [];
  // Listening starts before the app opens, so messages from the first draw are collected too.
  page.on('console', (m) => warnings.push(m.text()));
  await app.open({ prefs: ENGLISH });
  await closeFirstSignInDialog(page);
  await expect(phoneField(page)).toHaveAttribute('autocomplete', 'username');
  await expect(phoneField(page)).toHaveAttribute('inputmode', 'numeric');
  await expect(passwordField(page)).toHaveAttribute('autocomplete', 'current-password');
  await fillSignIn(page, merchant.phone, merchant.password);
  await passwordField(page).press('Enter');
  await expect(page.getByRole('button', { name: en.home_title })).toBeVisible();
  // Other console messages are let through; the pattern picks out Chromium's notice about password
  // fields without a form.
  expect(warnings.filter((w) => /not contained in a form/i.test(w))).toEqual([]);
});

test('the code boxes take a pasted code with a space, and one in Myanmar digits', async ({ app, page }) => {
  await app.open({ prefs: ENGLISH });
  await dialog(page).getByRole('textbox').fill('09100000002');
  await dialog(page).getByRole('textbox').press('Enter');
  const code = page.getByLabel(en.reset_pw_otp_lbl);
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(code).toHaveAttribute('inputmode', 'numeric');
  await expect(page.getByLabel(en.reset_pw_new_pw_lbl)).toHaveAttribute('autocomplete', 'new-password');

  // Sends a made-up paste event with its own data, so the system clipboard and its permission play
  // no part. The browser inserts no text for a scripted event, so the value must come from the
  // app's own paste handling.
  const paste = (text: string) =>
    code.evaluate((el, pasted) => {
      const data = new DataTransfer();
      data.setData('text/plain', pasted);
      el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    }, text);
  await code.focus();
  await paste('123 456');
  await expect(code).toHaveValue('123456');
  await app.shot('trouble-code-pasted');
  // Both pastes should end as 123456, so the boxes are emptied first; otherwise the second check
  // could pass on the first paste's digits.
  await code.fill('');
  await code.focus();
  await paste('၁၂၃၄၅၆');
  await expect(code).toHaveValue('123456');

  // The wait starts before the press, or a quick request could be gone before anyone listened.
  const sent = page.waitForRequest(pathGlob(passwordReset));
  await page.getByLabel(en.reset_pw_new_pw_lbl).fill('97531');
  await page.getByLabel(en.reset_pw_new_pw_lbl).press('Enter');
  // The code goes out in ASCII digits, though it was pasted in Myanmar ones.
  expect(JSON.parse((await sent).postData() ?? '{}').otp_code).toBe('123456');
  await expect(dialog(page).getByText('အကောင့်သစ်ဖြင့် ဝင်ရောက်ရန် အောင်မြင်ပါသည်။')).toBeVisible();
});

test('a sign-in that fills the phone\'s storage leaves no half session and says the storage is full', async ({ app, page }) => {
  await app.open({ prefs: ENGLISH });
  await closeFirstSignInDialog(page);
  // Fill the quota, then free just enough for the token and no more.
  await page.evaluate(() => {
    // With its four-letter key this entry holds 64 characters, which become free again when it is
    // removed after the filling.
    localStorage.setItem('room', 'x'.repeat(60));
    for (let size = 1 << 20, i = 0; size >= 1; ) {
      try {
        localStorage.setItem(`filler-${i++}`, 'x'.repeat(size));
      } catch {
        // A write that does not fit halves the size: 1,048,576, then 524,288, and so on down to 1.
        // A failure at 1 gives Math.floor(0.5), which is 0 and ends the loop.
        size = Math.floor(size / 2);
      }
    }
    localStorage.removeItem('room');
  });
  await fillSignIn(page, merchant.phone, merchant.password);
  await page.getByRole('button', { name: en.go_to_login, exact: true }).click();
  await expect(dialog(page).getByText(en.error_storage_full)).toBeVisible();
  await app.shot('trouble-storage-full');
  // getItem gives null for a missing key and an empty string for an emptied one, so the keys must
  // be gone and not just blank.
  expect(await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), SESSION_KEYS)).toEqual(SESSION_KEYS.map(() => null));
  await dialog(page).getByRole('button', { name: en.ok }).click();
  await expect(page.getByRole('heading', { name: en.login_account })).toBeVisible();
});

/*
 * Walks a merchant's first start in the browser: intro, language and font choice, sign-in, and
 * setting a password by one-time code. The first two journeys begin with empty storage and check
 * both what is drawn and what the app leaves in localStorage, which a reload then starts from. The
 * other three skip the intro: openSignIn stores English beforehand, askCodeFor submits a phone
 * number in the dialog, and the journey checks what that number or its code leads to.
 */
import { ENGLISH, en, expect, my, test, toZawgyi, type App } from './fixtures.ts';

/** A browser where English was chosen before: it opens on the sign-in screen and its dialog. */
async function openSignIn(app: App) {
  await app.open({ prefs: ENGLISH });
  await expect(app.page.getByRole('dialog').getByText(en.first_time_login)).toBeVisible();
}

/**
 * Needs the first-sign-in dialog to be open, so openSignIn comes before it. It returns once the
 * button is clicked, without waiting for an answer; the caller waits for the screen or message it
 * expects.
 */
async function askCodeFor(app: App, phone: string) {
  const dialog = app.page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(phone);
  await dialog.getByRole('button', { name: en.go_to_login }).click();
}

// The phone profile's language is en-US, so a fresh browser starts in English.

test('a fresh browser walks the intro and the language choice to sign-in, and opens sign-in after a reload', async ({ app, page }) => {
  const tables: string[] = [];
  // Listening starts before the first goto, or the start language's request would be missed. A URL
  // ending in translations/en-US.json adds "en-US"; other requests don't match and add nothing.
  page.on('request', (r) => {
    const table = /translations\/([\w-]+)\.json$/.exec(r.url())?.[1];
    if (table) tables.push(table);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: en.intro_lbl })).toBeVisible();
  await expect(page.getByText('Tovik Express V 0.0.9')).toBeVisible();
  await app.shot('intro');
  // Only the start language's table comes with the first screen.
  expect(tables).toEqual(['en-US']);
  await page.getByRole('button', { name: en.intro_lbl }).click();

  await expect(page.getByText(en.choose_language_title)).toBeVisible();
  await page.getByRole('button', { name: en.label_mm }).click();
  // The other table came with the language screen: its texts replace the English ones.
  await expect(page.getByText(my.choose_language_title)).toBeVisible();
  // The Myanmar title alone would not show that the English one is gone.
  await expect(page.getByText(en.choose_language_title)).toHaveCount(0);
  await expect(page.getByRole('button', { name: my.choose_language_lbl })).toBeVisible();
  // The whole list is compared, so a table fetched twice or in another order fails here.
  expect(tables).toEqual(['en-US', 'my-MM']);
  await app.shot('language-my');
  await page.getByRole('button', { name: my.label_eng }).click();
  await expect(page.getByText(en.choose_language_title)).toBeVisible();
  await app.shot('language-en');
  await page.getByRole('button', { name: en.choose_language_lbl }).click();

  await expect(page.getByText(en.login_account, { exact: true })).toBeAttached();
  await expect(page.getByRole('dialog').getByText(en.first_time_login)).toBeVisible();
  await page.reload();
  await expect(page.getByRole('dialog').getByText(en.first_time_login)).toBeVisible();
  await expect(page.getByRole('button', { name: en.intro_lbl })).toHaveCount(0);
  // localStorage holds strings, hence 'false' and not false; a key that was never written would
  // come back as null and fail.
  expect(await page.evaluate(() => [localStorage.getItem('isMyanmar'), localStorage.getItem('locale')])).toEqual(['false', 'en_US']);
});

test('Myanmar with the Zawgyi font ends on a sign-in screen shown in Zawgyi', async ({ app, page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: en.intro_lbl }).click();
  await page.getByRole('button', { name: en.label_mm }).click();
  await page.getByRole('button', { name: my.choose_language_lbl }).click();

  const fontTitle = 'အသုံးပြုမည့်ဖောင့် ရွေးချယ်ရန်';
  await expect(page.getByText(fontTitle)).toBeVisible();
  await app.shot('font-unicode');
  // The page is still in Unicode here, so this button is found by its Unicode name. From this
  // click on, texts are looked up through toZawgyi.
  await page.getByRole('button', { name: 'မြန်မာဇော်ဂျီ' }).click();
  await expect(page.getByText(toZawgyi(fontTitle))).toBeVisible();
  await app.shot('font-zawgyi');
  await page.getByRole('button', { name: toZawgyi('ရွေးချယ်မည်') }).click();

  await expect(page.getByText(toZawgyi(my.login_account), { exact: true })).toBeAttached();
  // Guards the checks around it: if the conversion left this text unchanged, finding it would not
  // tell a Zawgyi screen from a Unicode one.
  expect(toZawgyi(my.login_account)).not.toBe(my.login_account);
  expect(
    await page.evaluate(() => ['isMyanmar', 'isUni', 'isZawgyi', 'locale'].map((k) => localStorage.getItem(k))),
  ).toEqual(['true', 'false', 'true', 'my_MM']);

  // The next start loads the converter before it draws: sign-in is in Zawgyi from its first frame.
  await page.reload();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByText(toZawgyi(my.login_account), { exact: true })).toBeAttached();
  // Comes after the wait for the Zawgyi text, because a count of zero would also hold on a page
  // that has drawn nothing yet.
  await expect(page.getByText(my.login_account, { exact: true })).toHaveCount(0);
});

test('an accepted merchant sets its password by one-time code and signs in with it', async ({ app, page }) => {
  await openSignIn(app);
  await askCodeFor(app, '09100000001');

  const code = page.getByLabel(en.reset_pw_otp_lbl);
  await expect(code).toBeVisible();
  await app.shot('reset-empty');
  // Submits with both fields still empty; the code field is filled afterwards on the same screen,
  // so this tap must not leave it.
  await page.getByRole('button', { name: en.reset_pw_action }).click();
  await expect(page.getByText(en.change_pw_new_pw_lbl)).toBeVisible();

  // Types the code one key at a time, as a merchant would, where fill would set the whole value at
  // once.
  await code.pressSequentially('123456');
  await page.getByLabel(en.reset_pw_new_pw_lbl).fill('2468');
  await app.shot('reset-filled');
  await page.getByRole('button', { name: en.reset_pw_action }).click();

  const done = page.getByRole('dialog');
  await expect(done.getByText('အကောင့်သစ်ဖြင့် ဝင်ရောက်ရန် အောင်မြင်ပါသည်။')).toBeVisible();
  await app.shot('reset-done');
  await done.getByRole('button', { name: 'အိုကေ' }).click();

  // A fresh sign-in screen, with its first-sign-in dialog.
  await page.getByRole('dialog').getByRole('button', { name: en.existing_account }).click();
  // Labels match by substring unless exact is set, so a longer label containing the same words
  // could match too.
  await page.getByLabel(en.phone_number, { exact: true }).fill('09100000001');
  await page.getByLabel(en.password, { exact: true }).fill('2468');
  await page.getByRole('button', { name: en.go_to_login, exact: true }).click();
  // The token is stored only some time after the click, so it is polled for. Its presence shows
  // that the new password was accepted.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).not.toBeNull();
});

test('a wrong code keeps the merchant on the password screen with the server\'s message', async ({ app, page }) => {
  await openSignIn(app);
  await askCodeFor(app, '09100000002');
  await page.getByLabel(en.reset_pw_otp_lbl).pressSequentially('000000');
  await page.getByLabel(en.reset_pw_new_pw_lbl).fill('1357');
  await page.getByRole('button', { name: en.reset_pw_action }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('The OTP code is invalid or has expired.')).toBeVisible();
  await dialog.getByRole('button', { name: en.ok }).click();
  // Looked up after the message is closed, so it shows that the merchant can correct the code in
  // place.
  await expect(page.getByLabel(en.reset_pw_otp_lbl)).toBeVisible();
});

test('a phone number without an application is told so, and stays on sign-in', async ({ app, page }) => {
  await openSignIn(app);
  await askCodeFor(app, '09555555555');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(en.this_phone_number_not_apply)).toBeVisible();
  await app.shot('not-applied');
  // Must follow the wait for the message: before the answer arrives the code field is absent
  // anyway, and the check would pass without proving anything.
  await expect(page.getByLabel(en.reset_pw_otp_lbl)).toHaveCount(0);
});

/*
 * Carries registration from form 2 to its two ends: an account created with a card and a one-time
 * password, and a phone number refused because it is already registered. Both tests get through
 * form 1 with reachForm2 and attach photos with pickFor, which uploads images drawn by photo. The
 * first test follows the card path, checks the code requests and reads the body of the creation
 * request; the second stays on the passport path. Both end back at sign-in.
 */
import type { Page } from '@playwright/test';
import { DEMO_OTP_CODE } from '../demo-server/passwordReset.ts';
import { merchantCreate, registerPhone } from '../src/features/registration/api.ts';
import { ENGLISH, en, expect, isRequestOf, sampleMerchants, test, expectAccessible } from './fixtures.ts';

/** A JPEG photo as a phone's camera would give it, drawn in the page. */
async function photo(page: Page, name: string) {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1200, 800);
    const g = canvas.getContext('2d')!;
    // Twenty stripes of 60 pixels; the hue starts again at 0 every 360 pixels, so the colours
    // repeat after six stripes.
    for (let x = 0; x < 1200; x += 60) {
      g.fillStyle = `hsl(${x % 360}, 60%, 55%)`;
      g.fillRect(x, 0, 60, 800);
    }
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 })).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/**
 * Labels match hidden elements too, so this serves form 1, while form 2's text fields go through
 * box below.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
// The sign-in page stays below the forms, hidden: roles find only what is shown.
const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** From the sign-in screen through form 1, without a licence, to form 2. */
async function reachForm2(app: { open: (o: { prefs: Record<string, string> }) => Promise<void> }, page: Page) {
  await app.open({ prefs: ENGLISH });
  await page.getByRole('dialog').getByRole('button', { name: en.create_new_account }).click();
  await field(page, en.register_business_name_lbl).fill('Yadanar Flowers');
  await field(page, en.register_company_name_lbl).fill('Yadanar Flowers Co., Ltd.');
  await field(page, en.business_phone_number).fill('09420077001');
  await field(page, en.business_email_address).fill('hello@yadanar.example');
  await field(page, en.register_business_township).fill('ကမာ');
  await page.getByRole('option', { name: 'ကမာရွတ်' }).click();
  await field(page, en.register_home_no_lbl).fill('No. 7');
  await field(page, en.register_street_lbl).fill('Hledan Road');
  await field(page, en.register_ward_lbl).fill('Ward 5');
  await page.getByRole('button', { name: en.register_action_lbl }).click();
  // Form 2's own button is the sign that form 1 was accepted; callers can fill form 2 straight
  // away.
  await expect(page.getByRole('button', { name: en.register_nrc_action })).toBeVisible();
}

/** Picks a photo for a box from the gallery. */
async function pickFor(page: Page, box: string, file: Awaited<ReturnType<typeof photo>>) {
  // The wait for the chooser must begin before the clicks that open it. Inside this function box
  // is the photo box's name and hides the helper of the same name.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: box, exact: true }).click();
  await page.getByRole('button', { name: en.choosephoto }).click();
  await (await chooser).setFiles(file);
  // The button and the picture inside it share a name. Waiting for the picture keeps the next step
  // from starting before the photo has been taken in.
  await expect(page.getByRole('img', { name: box, exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // No tile server is reachable here; form 1's map draws without tiles.
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
});

test('a new merchant registers with a card: form 2, the one-time password, the account, then sign-in', async ({ app, page }) => {
  // Recording begins before the forms, so the request that the code screen makes by itself is
  // counted as well.
  const codeRequests = app.requests(registerPhone);
  await reachForm2(app, page);
  await app.shot('form2-open');
  await expectAccessible(page, 'registration form 2');

  // Nothing filled: the passport path's fields and photo say so.
  await page.getByRole('button', { name: en.register_nrc_action }).click();
  // These texts also show how form 2 opens: passport ticked and KBZ bank chosen, since nothing has
  // been pressed but the register button.
  for (const text of [en.enter_register_name, en.enter_register_email, en.enter_register_phone_number, 'Passport No.', en.register_photo_required, en.enter_kbz_bank_account_name]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await app.shot('form2-refused');
  await expectAccessible(page, 'registration form 2 with its error texts');

  await box(page, en.register_nrc_name_lbl).fill('Daw Thandar Aye');
  await box(page, en.register_email_lbl).fill('thandar@yadanar.example');
  await box(page, en.register_nrc_phone_lbl).fill('09500012345');

  // The card path: number ၁၂, a Yangon code, the digits and both photos.
  await page.getByRole('checkbox', { name: 'Passport' }).uncheck();
  await page.getByRole('combobox', { name: en.register_nrc_state }).selectOption('၁၂');
  // Choosing a state sets the township code to ကကက. Waiting for that before picking ဒဂန keeps a
  // late reset from undoing the pick.
  await expect(page.getByRole('combobox', { name: en.register_nrc_township })).toHaveValue('ကကက');
  await page.getByRole('combobox', { name: en.register_nrc_township }).selectOption('ဒဂန');
  // A code wider than its box ends in an ellipsis before the arrow, which keeps its own room.
  const township = page.getByRole('combobox', { name: en.register_nrc_township });
  await expect(township).toHaveCSS('text-overflow', 'ellipsis');
  // The arrow is the element right after the select, so the layout check depends on that order in
  // the markup.
  const arrow = (await township.locator('xpath=following-sibling::*[1]').boundingBox())!;
  const codeBox = (await township.boundingBox())!;
  // The right edge of the text is the box's right edge less its padding. With x 100, width 200 and
  // padding 30, the text ends at 270.
  const textEnd = codeBox.x + codeBox.width - parseFloat(await township.evaluate((el) => getComputedStyle(el).paddingRight));
  // The text may reach into the first 30% of the arrow's box. With an arrow at 268 that is 24
  // wide, the limit is 275.2, so an end at 270 passes.
  expect(textEnd).toBeLessThanOrEqual(arrow.x + arrow.width * 0.3);
  await box(page, en.register_nrc_no).fill('123456');
  await app.shot('form2-card-number');
  await pickFor(page, en.register_nrc_front_photo, await photo(page, 'IMG_20.jpg'));
  await pickFor(page, en.register_nrc_back_photo, await photo(page, 'IMG_21.jpg'));

  // AYA, with a number too short for a bank account.
  await page.getByRole('button', { name: 'AYA' }).click();
  await box(page, en.aya_bank_account_name).fill('Daw Thandar Aye');
  // Ten digits are refused here; the twelve filled in further down are accepted.
  await box(page, en.aya_bank_account_no).fill('1234567890');
  await page.getByRole('button', { name: en.register_nrc_action }).click();
  await expect(page.getByText(en.check_bank_account_number)).toBeVisible();
  await app.shot('form2-card-short-account');
  await expectAccessible(page, 'registration form 2 on the card path');
  await box(page, en.aya_bank_account_no).fill('123456789012');
  // The toast stands over the button until it goes (a pointer resting on it keeps it).
  await page.mouse.move(0, 0);
  await expect(page.getByText(en.check_bank_account_number)).toBeHidden();
  await page.getByRole('button', { name: en.register_nrc_action }).click();

  // The code screen asks for a code at once and counts an hour down.
  await expect(page.getByRole('heading', { name: 'Verify OTP Code' })).toBeVisible();
  // The last part is the seconds, so this pattern fits only during the first minute after the
  // countdown starts. The tap below uses the same pattern and has to come within that minute too.
  await expect(page.getByRole('button', { name: /^00 : 00 : 59 : \d+$/ })).toBeVisible();
  const code = page.getByLabel(en.enter_otp_from_phone);
  await app.shot('otp-open');
  await expectAccessible(page, 'one-time password');
  // One request without any tap. Unlike the polled check after the tap, this one looks once, which
  // works because the screen has long been open by now.
  expect(codeRequests).toHaveLength(1);
  // No code came: a tap on the countdown asks again.
  await page.getByRole('button', { name: /^00 : 00 : 59 : \d+$/ }).click();
  await expect.poll(() => codeRequests.length).toBe(2);

  // A wrong code: the server's words, and sign-in opens above; back returns here.
  await code.fill('000000');
  await page.getByRole('button', { name: en.confirm_password_staff }).click();
  // The server's message is the dialog's accessible name, so finding the dialog checks the wording
  // as well.
  const refusal = page.getByRole('dialog', { name: 'The OTP code is invalid or has expired.' });
  await expect(refusal).toBeVisible();
  await app.shot('otp-refused');
  await expectAccessible(page, 'code refused');
  await refusal.getByRole('button', { name: en.ok }).click();
  await page.getByRole('dialog').getByRole('button', { name: en.existing_account }).click();
  await expect(page.getByRole('button', { name: en.go_to_login, exact: true })).toBeVisible();
  // Closing the dialog left sign-in on top of the code screen, so a single back is enough to
  // return.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Verify OTP Code' })).toBeVisible();

  // The demo code: the account is created from the card registration.
  const creation = page.waitForRequest((r) => isRequestOf(merchantCreate, r.method(), r.url()));
  await code.fill('');
  await code.fill(DEMO_OTP_CODE);
  await page.getByRole('button', { name: en.confirm_password_staff }).click();
  // The body mixes text with JPEG bytes. Decoding it as UTF-8 garbles the photos but leaves field
  // names, file names and typed values readable. A missing body becomes an empty string and fails
  // the checks below.
  const sent = (await (await creation).postDataBuffer())?.toString('utf8') ?? '';
  // The card number is joined from its parts: ၁၂, a slash, ဒဂန, then (နိုင်), which the test never
  // picks, and the six digits. The photos picked as IMG_20.jpg and IMG_21.jpg are sent with _out
  // added to their names.
  for (const entry of ['၁၂/ဒဂန(နိုင်)123456', 'Daw Thandar Aye', '123456789012', 'name="holderAYA"', 'filename="IMG_20_out.jpg"', 'filename="IMG_21_out.jpg"']) {
    expect(sent).toContain(entry);
  }
  // reachForm2 gives no licence, so the request must leave the licence photo out entirely.
  expect(sent).not.toContain('name="license_front"');
  const done = page.getByRole('dialog', { name: 'Tovik Merchant' });
  await expect(done.getByText(en.register_form_success)).toBeVisible();
  await app.shot('otp-account-created');
  await expectAccessible(page, 'account created');
  await done.getByRole('button', { name: en.ok }).click();

  // Back on sign-in, with its first-sign-in dialog.
  await expect(page.getByRole('dialog').getByText(en.first_time_login)).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: en.existing_account }).click();
  await expect(page.getByRole('button', { name: en.go_to_login, exact: true })).toBeVisible();
  await app.shot('signin-after-registration');
});

test('a phone number that is already registered is told so on the passport path and led to sign-in', async ({ app, page }) => {
  await reachForm2(app, page);
  await box(page, en.register_nrc_name_lbl).fill('U Kyaw Zin');
  await box(page, en.register_email_lbl).fill('kyaw@yadanar.example');
  // This is the number that makes the registration fail: it belongs to a sample merchant. The
  // business phone given in form 1 is a different one.
  await box(page, en.register_nrc_phone_lbl).fill(sampleMerchants.full.phone);
  // The passport box is ticked when the form opens, so this field is there without choosing a
  // path.
  await box(page, 'Passport No.').fill('MD987654');
  await pickFor(page, en.register_passport_photo, await photo(page, 'passport.jpg'));
  await page.getByRole('button', { name: 'KBZPay' }).click();
  await box(page, en.kbz_pay_account_name).fill('U Kyaw Zin');
  await box(page, en.kbz_pay_account_no).fill('09420012345');
  await app.shot('form2-passport-filled');
  await expectAccessible(page, 'registration form 2 on the passport path');
  await page.getByRole('button', { name: en.register_nrc_action }).click();

  // The refusal comes before any code is typed: sending form 2 is enough to bring it up.
  const registered = page.getByRole('dialog', { name: 'Phone Number is registered.' });
  await expect(registered).toBeVisible();
  await app.shot('otp-phone-registered');
  await expectAccessible(page, 'phone already registered');
  await registered.getByRole('button', { name: en.ok }).click();
  await expect(page.getByRole('dialog').getByText(en.first_time_login)).toBeVisible();
});

import { ENGLISH, en, expect, my, sampleMerchants, test, expectAccessible } from './fixtures.ts';

test('the first-run screens: intro, language choice and font choice', async ({ app, page }) => {
  await app.open();
  await expect(page.getByRole('button', { name: en.intro_lbl })).toBeVisible();
  await expectAccessible(page, 'intro');

  await page.getByRole('button', { name: en.intro_lbl }).click();
  await expect(page.getByRole('button', { name: en.choose_language_lbl })).toBeVisible();
  await expectAccessible(page, 'language choice');

  await page.getByRole('button', { name: en.label_mm }).click();
  await page.getByRole('button', { name: my.choose_language_lbl }).click();
  await expect(page.getByRole('button', { name: 'ရွေးချယ်မည်' })).toBeVisible();
  await expectAccessible(page, 'font choice');
});

test('sign-in, its first-sign-in dialog and the password setting', async ({ app, page }) => {
  await app.open({ prefs: ENGLISH });
  const dialog = page.getByRole('dialog', { name: 'Tovik Express' });
  await expect(dialog.getByText(en.first_time_login)).toBeVisible();
  await expect(dialog).toBeFocused();
  await expectAccessible(page, 'first-sign-in dialog');

  await dialog.getByRole('button', { name: en.existing_account }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page, 'sign-in');
  // The error texts under the fields too.
  await page.getByRole('button', { name: en.go_to_login }).click();
  await expect(page.getByText(en.enter_password)).toBeVisible();
  await expectAccessible(page, 'sign-in with its error texts');

  await page.reload();
  await page.getByRole('dialog').getByRole('textbox').fill('09100000001');
  await page.getByRole('dialog').getByRole('button', { name: en.go_to_login }).click();
  await expect(page.getByLabel(en.reset_pw_otp_lbl)).toBeVisible();
  await expectAccessible(page, 'password setting');
});

test('a failed sign-in names its dialog by the message and gives focus back to the button', async ({ app, page }) => {
  await app.openSignIn();
  const signIn = page.getByRole('button', { name: en.go_to_login, exact: true });
  await app.submitSignIn(sampleMerchants.full.phone, 'not-the-password');
  const dialog = page.getByRole('dialog', { name: 'These credentials do not match our records.' });
  await expect(dialog).toBeFocused();
  // Its red words read at 4.5:1 on the white card.
  await expectAccessible(page, 'the failed sign-in dialog');
  // Its button opens a fresh sign-in page; the barrier only closes the dialog.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(signIn).toBeFocused();
});

test('home and help, reached through the profile menu', async ({ app, page }) => {
  await app.signIn();
  await expect(page.getByText(en.shipping_conditions)).toBeVisible();
  await expectAccessible(page, 'home');
  await page.getByRole('button', { name: en.string_2 }).click();
  await expect(page.getByText('COD Charge')).toBeVisible();
  await expectAccessible(page, 'home with the account receivable');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: en.label_help, exact: true }).click();
  await expect(page.getByText('Help Desk!')).toBeVisible();
  await expectAccessible(page, 'help');
});

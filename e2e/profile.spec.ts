/*
 * Drives the merchant's profile area in a browser: the menu and its rows, the profile view, the
 * password change and log-out. Each test but the Myanmar one begins with openMenu, which signs in
 * and waits for the log-out row; menuShown repeats that check after a screen is left. Elements are
 * found by role, label or text, largely through the en texts, so a changed label shows up here as
 * a missing element. The two tests that type passwords use passwordChangeSample instead of the
 * default merchant, and the first of them puts the old password back at its end.
 */
import type { Page } from '@playwright/test';
import { passwordChangeSample } from '../demo-server/profile.ts';
import { dashboard } from '../src/features/dashboard/api.ts';
import { changePasswordRequest } from '../src/features/profile/api.ts';
import { en, expect, expectAccessible, my, pathGlob, sampleMerchants, test, type App } from './fixtures.ts';

/** Signs in and opens the profile menu from the dashboard's app bar. */
async function openMenu(app: App, page: Page, merchant?: { phone: string; password: string }): Promise<void> {
  // Without a merchant this passes undefined on, and the account that then signs in is the one
  // shown as Golden Lotus Boutique in the tests below.
  await app.signIn(merchant);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  // Waiting for a row of the menu itself means a caller can press the next button as soon as this
  // returns.
  await expect(page.getByRole('button', { name: en.profile_logout_lbl })).toBeVisible();
}

const menuShown = (page: Page) => expect(page.getByRole('button', { name: en.profile_logout_lbl })).toBeVisible();

test("the dashboard's profile button opens the menu, and each row opens its own screen", async ({ app, page }) => {
  await openMenu(app, page);
  await expect(page.getByRole('heading', { name: 'Golden Lotus Boutique' })).toBeVisible();
  await expect(page.getByText('V 0.2.4')).toBeVisible();
  await app.shot('menu');
  await expectAccessible(page, 'profile menu');

  await page.getByRole('button', { name: en.profile_noti_lbl, exact: true }).click();
  await expect(page.getByRole('heading', { name: en.profile_noti_lbl })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await menuShown(page);

  await page.getByRole('button', { name: en.profile_staffs_lbl, exact: true }).click();
  await expect(page.getByRole('heading', { name: en.profile_staffs_lbl })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await menuShown(page);

  await page.getByRole('button', { name: en.label_help, exact: true }).click();
  await expect(page.getByText('Help Desk!')).toBeVisible();
  await expectAccessible(page, 'help');
  await page.getByRole('button', { name: 'Back' }).click();
  await menuShown(page);

  // The language choice has no back arrow of its own; the phone's back closes it.
  await page.getByRole('button', { name: en.profile_language_lbl, exact: true }).click();
  await expect(page.getByText(en.choose_language_title)).toBeVisible();
  await page.goBack();
  await menuShown(page);

  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('Join Date')).toBeVisible();
  // Given a list, toHaveText checks number and order too: exactly three definitions, with the name
  // first, the phone second and the join date last.
  await expect(page.getByRole('definition')).toHaveText(['Golden Lotus Boutique', '09420012345', '2020-06-02']);
  await app.shot('profile-view');
  await expectAccessible(page, 'profile view');
  // Nothing was edited, so this covers saving an unchanged profile, which must still lead back to
  // the menu.
  await page.getByRole('button', { name: en.profile_edit_save }).click();
  await menuShown(page);
});

test('a quick double tap opens one screen: its second tap presses nothing on the screen it opened', async ({ app, page }) => {
  await openMenu(app, page);
  // Edit sits where the edit screen's Save is; Staff where the staff list's third row is.
  await page.getByRole('button', { name: 'Edit' }).dblclick();
  await expect(page.getByText('Join Date')).toBeVisible();
  // A check for something visible passes at the first sight of it, before a stray second tap has
  // had its effect. The pause gives that effect time to show, and the same check is then made
  // again.
  await page.waitForTimeout(600);
  await expect(page.getByText('Join Date')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await menuShown(page);

  await page.getByRole('button', { name: en.profile_staffs_lbl, exact: true }).dblclick();
  await expect(page.getByRole('heading', { name: en.profile_staffs_lbl })).toBeVisible();
  // A phone number from the list shows that its rows are drawn, so the pause that follows runs
  // with something there to be pressed.
  await expect(page.getByText('09255566677')).toBeVisible();
  await page.waitForTimeout(600);
  await expect(page.getByRole('heading', { name: en.profile_staffs_lbl })).toBeVisible();
  await expect(page.getByText(en.staff_position)).toHaveCount(0);
});

test('change password refuses a short one, shows the server refusal, then changes it and clears the fields', async ({ app, page }) => {
  // This test really changes a password on the demo server, so it signs in with the sample meant
  // for that and leaves the default merchant's alone.
  await openMenu(app, page, passwordChangeSample);
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: en.profile_edit_change_pw_action }).click();
  await expect(page.getByRole('heading', { name: en.change_password })).toBeVisible();
  await expectAccessible(page, 'change password');
  // Recording starts before the first press. The same array is read twice below: empty after the
  // local refusal, and two long after the server has been asked twice.
  const sent = app.requests(changePasswordRequest);

  const current = page.getByLabel(en.change_pw_old_pw_lbl);
  const password = page.getByPlaceholder(en.change_pw_new_pw);
  const again = page.getByPlaceholder(en.change_pw_new_pw_retype);
  const change = page.getByRole('button', { name: en.change_pw_change_btn, exact: true });
  const dialog = page.getByRole('dialog');
  // Takes the current password, the new one and the new one again, in that order. Filling replaces
  // what a field held, so nothing has to be cleared between attempts.
  const fill = async (...values: [string, string, string]) => {
    await current.fill(values[0]);
    await password.fill(values[1]);
    await again.fill(values[2]);
  };

  // The current password is right and the two new ones agree, so the five letters of 'abcde' are
  // the one thing left to refuse.
  await fill(passwordChangeSample.password, 'abcde', 'abcde');
  await change.click();
  await expect(dialog.getByText(en.fill_wrong_info)).toHaveCSS('color', 'rgb(198, 40, 40)');
  await app.shot('refused');
  await dialog.getByRole('button', { name: en.close_staff }).click();
  // The short password was refused in the page itself: no request may have gone out.
  expect(sent).toHaveLength(0);

  await fill('not-my-password', 'tea-house-7', 'tea-house-7');
  await change.click();
  await expect(dialog.getByText('The old password is incorrect.')).toHaveCSS('color', 'rgb(198, 40, 40)');
  await app.shot('server-refused');
  await dialog.getByRole('button', { name: en.close_staff }).click();
  // A refusal keeps what was typed. The next step depends on it: only the current password is
  // corrected, while both new fields still hold 'tea-house-7'.
  await expect(current).toHaveValue('not-my-password');

  await current.fill(passwordChangeSample.password);
  await change.click();
  await expect(dialog.getByText(en.change_password_success)).toHaveCSS('color', 'rgb(27, 94, 32)');
  await app.shot('changed');
  await dialog.getByRole('button', { name: en.successful_dialog_action }).click();
  for (const field of [current, password, again]) await expect(field).toHaveValue('');
  // Two requests, for the wrong current password and for the right one. The short password adds
  // none, and the last change is made only after this count.
  expect(sent.map((url) => url.pathname)).toEqual(['/mobile/staff/change-password/57', '/mobile/staff/change-password/57']);

  // The new password is the one the server now knows: changing it back needs it.
  await fill('tea-house-7', passwordChangeSample.password, passwordChangeSample.password);
  // Changing it back leaves passwordChangeSample valid on this server, so a later sign-in with it
  // still works.
  await change.click();
  await expect(dialog.getByText(en.change_password_success)).toBeVisible();
});

test('change password tells a server failure by its status code, and a 200 that is a page is no change', async ({ app, page }) => {
  await openMenu(app, page, passwordChangeSample);
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: en.profile_edit_change_pw_action }).click();
  const dialog = page.getByRole('dialog');
  // The order here must match typed below, since the loops pair a field with its value by index: 0
  // is the current password, 1 the new one, 2 its repeat.
  const fields = [page.getByLabel(en.change_pw_old_pw_lbl), page.getByPlaceholder(en.change_pw_new_pw), page.getByPlaceholder(en.change_pw_new_pw_retype)];
  const typed = [passwordChangeSample.password, 'tea-house-8', 'tea-house-8'];
  for (const [i, field] of fields.entries()) await field.fill(typed[i]);

  // The answer has to be in place before the button is pressed. Its body carries a database
  // message, while the dialog is expected to have an element reading just 500.
  await app.answer(changePasswordRequest, 500, { message: 'SQLSTATE[HY000]' });
  await page.getByRole('button', { name: en.change_pw_change_btn, exact: true }).click();
  await expect(dialog.getByText('500', { exact: true })).toBeVisible();
  await app.shot('change-500');
  await dialog.getByRole('button', { name: en.will_back_login }).click();
  // The fields survive the failure, so the next press sends the same three values without
  // retyping.
  for (const [i, field] of fields.entries()) await expect(field).toHaveValue(typed[i]);

  // The status says success but the body is a web page, as a network's login page would give.
  // Judging by the status alone would report a change that did not happen.
  await app.answer(changePasswordRequest, 200, '<html><body>Welcome to the hotel Wi-Fi</body></html>');
  await page.getByRole('button', { name: en.change_pw_change_btn, exact: true }).click();
  await expect(dialog.getByText(en.error_server)).toBeVisible();
  await dialog.getByRole('button', { name: en.close_staff }).click();
  for (const [i, field] of fields.entries()) await expect(field).toHaveValue(typed[i]);

  // A 200 with nothing in it: the server changed the password and said no more.
  await app.answer(changePasswordRequest, 200, '');
  await page.getByRole('button', { name: en.change_pw_change_btn, exact: true }).click();
  await expect(dialog.getByText(en.change_password_success)).toBeVisible();
  await app.shot('change-200-empty');
  await dialog.getByRole('button', { name: en.successful_dialog_action }).click();
  // Only the real success empties the fields; after both failures above they were still full.
  for (const field of fields) await expect(field).toHaveValue('');
});

test('change password in Myanmar: a hint wider than its field ends in an ellipsis', async ({ app, page }) => {
  // openMenu waits for the English log-out label, and the language changes right after sign-in, so
  // the steps are written out here.
  await app.signIn();
  await page.evaluate(() => localStorage.setItem('locale', 'my_MM'));
  // The stored locale takes effect when the app starts again, hence the reload before any Myanmar
  // label is looked for.
  await page.reload();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: my.profile_edit_change_pw_action }).click();
  const hint = page.getByPlaceholder(my.change_pw_new_pw);
  await expect(hint).toBeVisible();
  await expect(hint).toHaveCSS('text-overflow', 'ellipsis');
  await app.shot('change-password-my');
});

test('log-out lands on sign-in alone: back does not return, and a reload opens sign-in', async ({ app, page }) => {
  await openMenu(app, page);
  await page.getByRole('button', { name: en.profile_logout_lbl }).click();
  const signInButton = page.getByRole('button', { name: en.go_to_login, exact: true });
  // Attached is enough at this point, because the first-sign-in dialog is open over the screen.
  // Visibility is asked for once back has closed that dialog.
  await expect(signInButton).toBeAttached();
  await app.shot('logged-out');
  // Log-out removes the token but keeps the business name in storage, so it must not be turned
  // into a wipe of everything stored.
  expect(await app.stored('token')).toBeNull();
  expect(await app.stored('businessName')).toBe('Golden Lotus Boutique');

  // Back closes the first-sign-in dialog; a second back finds nothing signed in below sign-in.
  const home = page.getByRole('button', { name: en.home_title });
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(signInButton).toBeVisible();
  await page.goBack();
  await expect(home).toHaveCount(0);
  await expect(page.getByRole('button', { name: en.profile_logout_lbl })).toHaveCount(0);
  // Coming forward again, and reloading, both open sign-in.
  await page.goForward();
  await expect(signInButton).toBeAttached();
  await page.reload();
  await expect(signInButton).toBeAttached();
  await expect(home).toHaveCount(0);
});

test("a merchant who signs in after another's log-out never sees the other's dashboard while theirs loads", async ({ app, page }) => {
  await openMenu(app, page);
  await page.getByRole('button', { name: en.profile_logout_lbl }).click();
  await page.getByRole('dialog').getByText(en.existing_account).click();
  // The second merchant's counts are slow to come.
  await page.route(pathGlob(dashboard), async (route) => {
    // The hold is set up after the first merchant's log-out, so it slows only the second
    // dashboard. After 1.5 seconds, fallback hands the request on to any earlier handler or the
    // network.
    await new Promise((r) => setTimeout(r, 1500));
    await route.fallback();
  });
  await app.submitSignIn(sampleMerchants.least.phone, sampleMerchants.least.password);
  await expect(page.getByRole('button', { name: en.home_title })).toBeVisible();
  // Seeing the loading sign first places the next check inside the 1.5 second hold, when figures
  // left from the first merchant would show.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByText(en.shipping_conditions)).toHaveCount(0);
});

/*
 * Checks signing in and what it leaves behind: refusals, the values kept in local storage, the
 * home tabs and the screen's texts in Zawgyi encoding. The sign-in tests go through the form,
 * while the tab test starts with a token already stored and skips it. That works because the
 * stored token decides whether the app opens on Home or on sign-in, which is also why the tests
 * look at it after a refusal and after a success.
 */
import { login } from '../src/features/session/api.ts';
import { ENGLISH, en, expect, my, sampleMerchants, test, toZawgyi } from './fixtures.ts';

const merchant = sampleMerchants.full;

/**
 * The order counts: the values are read in this order and compared by position, with the token
 * first because it is checked apart from the rest.
 */
const SESSION_KEYS = ['token', 'businessName', 'businessPhone', 'addressMM', 'created_at', 'phones', 'name', 'id'];

test('empty fields show both error texts and send nothing', async ({ app, page }) => {
  // Recording starts before the page opens, so the zero at the end covers the whole test.
  const requests = app.requests(login);
  await app.openSignIn();
  await app.shot('login');
  await page.getByRole('button', { name: en.go_to_login }).click();
  await expect(page.getByText(en.enter_phone_number)).toBeVisible();
  await expect(page.getByText(en.enter_password)).toBeVisible();
  await app.shot('login-errors');
  expect(requests).toHaveLength(0);
});

test('a wrong password shows the server message in the red dialog', async ({ app, page }) => {
  await app.openSignIn();
  await app.submitSignIn(merchant.phone, 'not-the-password');
  const message = page.getByRole('dialog').getByText('These credentials do not match our records.');
  await expect(message).toBeVisible();
  await expect(message).toHaveCSS('color', 'rgb(198, 40, 40)');
  await app.shot('wrong-password');
  // A token left behind by a refused sign-in would open Home at the next start.
  expect(await app.stored('token')).toBeNull();
});

test('a right sign-in stores the session, opens Home, and Home opens again after a reload', async ({ app, page }) => {
  await app.openSignIn();
  await app.submitSignIn(merchant.phone, merchant.password);
  const homeItem = page.getByRole('button', { name: en.home_title });
  await expect(homeItem).toBeVisible();

  // The callback runs in the page, where SESSION_KEYS does not exist, so the keys are passed in. A
  // key that was not stored gives null and fails the comparison.
  const stored = await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), SESSION_KEYS);
  expect(stored.slice(1)).toEqual([
    'Golden Lotus Boutique',
    '01-534120',
    'အမှတ် ၂၅၊ ပြည်လမ်း၊ ကမာရွတ်မြို့နယ်၊ ရန်ကုန်',
    '2020-06-02 10:20:30.000Z',
    '09420012345',
    'Daw Hnin Wai',
    '42',
  ]);
  // The token has no fixed value to compare with, so its form is checked: 40 lower-case
  // hexadecimal digits.
  expect(stored[0]).toMatch(/^[0-9a-f]{40}$/);

  await page.reload();
  await expect(homeItem).toBeVisible();
  await expect(page.getByRole('button', { name: en.go_to_login })).toHaveCount(0);
  await expect(page.getByText(en.home_title, { exact: true })).toBeVisible();
  await app.shot('home');
});

test('the home tabs switch and only the selected one shows its label', async ({ app, page }) => {
  // Any stored token is enough to start on Home; no sign-in request is needed first.
  await app.open({ prefs: { ...ENGLISH, token: 'e2e-token' } });
  const labels = [en.home_title, en.pickup_request_title, en.today_send_list_title];
  // The bar's labels: a tab page may carry its label as its title too.
  const bar = page.getByRole('navigation');
  for (const selected of labels) {
    // A tab that is not selected shows no label, yet its button is still found by name, so the
    // name must not depend on the visible text.
    await page.getByRole('button', { name: selected }).click();
    for (const label of labels) {
      // Three selections with three labels each make nine checks: the selected tab's label appears
      // once and the other two not at all.
      await expect(bar.getByText(label, { exact: true })).toHaveCount(label === selected ? 1 : 0);
    }
    await expect(page.getByRole('button', { name: selected })).toHaveCSS('color', 'rgb(58, 90, 156)');
  }
  // The loop ends on the third tab, so Home must have gone back from the selected blue to black.
  await expect(page.getByRole('button', { name: en.home_title })).toHaveCSS('color', 'rgb(0, 0, 0)');
  await app.shot('home-tab3');
});

test('with "isUni" stored as false the screen shows its texts in Zawgyi', async ({ app, page }) => {
  const zawgyi = (key: string) => toZawgyi(my[key]);
  // Preferences are stored as text, so the flag is the word false and not a boolean.
  await app.openSignIn({ ...ENGLISH, locale: 'my_MM', isUni: 'false' }, my);
  for (const key of ['login_account', 'no_account', 'create_account']) {
    // Guards the test itself: a text that reads the same in both encodings would pass the next
    // check without showing any conversion.
    expect(zawgyi(key)).not.toBe(my[key]);
    await expect(page.getByText(zawgyi(key)).first()).toBeVisible();
  }
  await expect(page.getByRole('button', { name: zawgyi('go_to_login') })).toBeVisible();
  await expect(page.getByPlaceholder(zawgyi('phone_number'))).toBeVisible();
  await expect(page.getByPlaceholder(zawgyi('password'))).toBeVisible();
  await app.shot('login-zawgyi');
});

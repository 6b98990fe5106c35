import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createStore } from '../demo-server/store.ts';
import { ZawgyiConverter } from '../src/shared/zawgyi/ZawgyiConverter.ts';

type Table = Record<string, string>;
const table = (lang: string): Table =>
  JSON.parse(readFileSync(new URL(`../public/assets/translations/${lang}.json`, import.meta.url), 'utf8')) as Table;
const en = table('en-US');
const my = table('my-MM');
const merchant = createStore().merchants[0];

const SESSION_KEYS = ['token', 'businessName', 'businessPhone', 'addressMM', 'created_at', 'phones', 'name', 'id'];

/** Stored choices before the app's first start only, so a reload keeps what the app wrote. */
async function seed(page: Page, values: Record<string, string> = {}) {
  await page.addInitScript((initial) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [k, v] of Object.entries(initial)) localStorage.setItem(k, v);
  }, { isMyanmar: 'false', locale: 'en_US', ...values });
}

/** Opens the app on the sign-in screen and closes its first-sign-in dialog. */
async function openLogin(page: Page, texts: Table = en) {
  await page.goto('/');
  await page.getByText(texts.existing_account).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Counts the sign-in requests the page sends. */
function countSignIns(page: Page) {
  const seen = { count: 0 };
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/mobile/auth/login') seen.count += 1;
  });
  return seen;
}

async function signIn(page: Page, phone: string, password: string) {
  await page.getByLabel(en.phone_number, { exact: true }).fill(phone);
  await page.getByLabel(en.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: en.go_to_login }).click();
}

test('empty fields show both error texts and send nothing', async ({ page }) => {
  await seed(page);
  const requests = countSignIns(page);
  await openLogin(page);
  await page.screenshot({ path: '/tmp/signin-login.png' });
  await page.getByRole('button', { name: en.go_to_login }).click();
  await expect(page.getByText(en.enter_phone_number)).toBeVisible();
  await expect(page.getByText(en.enter_password)).toBeVisible();
  await page.screenshot({ path: '/tmp/signin-login-errors.png' });
  expect(requests.count).toBe(0);
});

test('a wrong password shows the server message in the red dialog', async ({ page }) => {
  await seed(page);
  await openLogin(page);
  await signIn(page, merchant.phone, 'not-the-password');
  const message = page.getByRole('dialog').getByText('These credentials do not match our records.');
  await expect(message).toBeVisible();
  await expect(message).toHaveCSS('color', 'rgb(244, 67, 54)');
  await page.screenshot({ path: '/tmp/signin-wrong-password.png' });
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

test('a right sign-in stores the session, opens Home, and Home opens again after a reload', async ({ page }) => {
  await seed(page);
  await openLogin(page);
  await signIn(page, merchant.phone, merchant.password);
  const homeItem = page.getByRole('button', { name: en.home_title });
  await expect(homeItem).toBeVisible();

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
  expect(stored[0]).toMatch(/^[0-9a-f]{40}$/);

  await page.reload();
  await expect(homeItem).toBeVisible();
  await expect(page.getByRole('button', { name: en.go_to_login })).toHaveCount(0);
  await expect(page.getByText(en.home_title, { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/signin-home.png' });
});

test('the home tabs switch and only the selected one shows its label', async ({ page }) => {
  await seed(page, { token: 'e2e-token' });
  await page.goto('/');
  const labels = [en.home_title, en.pickup_request_title, en.today_send_list_title];
  for (const selected of labels) {
    await page.getByRole('button', { name: selected }).click();
    for (const label of labels) {
      await expect(page.getByText(label, { exact: true })).toHaveCount(label === selected ? 1 : 0);
    }
    await expect(page.getByRole('button', { name: selected })).toHaveCSS('color', 'rgb(58, 90, 156)');
  }
  await expect(page.getByRole('button', { name: en.home_title })).toHaveCSS('color', 'rgb(0, 0, 0)');
  await page.screenshot({ path: '/tmp/signin-home-tab3.png' });
});

test('with "isUni" stored as false the screen shows its texts in Zawgyi', async ({ page }) => {
  await seed(page, { locale: 'my_MM', isUni: 'false' });
  const zawgyi = (key: string) => new ZawgyiConverter().unicodeToZawgyi(my[key]);
  await openLogin(page, my);
  for (const key of ['login_account', 'no_account', 'create_account']) {
    expect(zawgyi(key)).not.toBe(my[key]);
    await expect(page.getByText(zawgyi(key)).first()).toBeVisible();
  }
  await expect(page.getByRole('button', { name: zawgyi('go_to_login') })).toBeVisible();
  await expect(page.getByPlaceholder(zawgyi('phone_number'))).toBeVisible();
  await expect(page.getByPlaceholder(zawgyi('password'))).toBeVisible();
  await page.screenshot({ path: '/tmp/signin-login-zawgyi.png' });
});

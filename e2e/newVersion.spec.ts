import type { Page } from '@playwright/test';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { ENGLISH, en, expect, expectAccessible, test as journey, workerInCharge } from './fixtures.ts';

/** A server of its own whose files can be replaced by another build's, as a deploy does. */
interface Site {
  url: string;
  /** Puts a build's files in place of the ones served. */
  deploy(which: 'A' | 'B'): Promise<void>;
}

const root = fileURLToPath(new URL('..', import.meta.url));

const test = journey.extend<object, { site: Site }>({
  site: [
    async ({}, use) => {
      const dir = await mkdtemp(path.join(tmpdir(), 'tovik-versions-'));
      // A is the build under test; B the same app with every script under another name, as a new version's are.
      const builds = { A: path.join(root, 'dist'), B: path.join(dir, 'B') };
      const names = 'assets/[name]-[hash]-b.js';
      await build({
        root,
        logLevel: 'silent',
        build: { outDir: builds.B, emptyOutDir: true, rolldownOptions: { output: { entryFileNames: names, chunkFileNames: names } } },
      });
      const served = path.join(dir, 'served');
      await cp(builds.A, served, { recursive: true });
      const server = await preview({ root, logLevel: 'silent', build: { outDir: served }, preview: { port: 0, strictPort: false } });
      const address = server.httpServer.address();
      if (address === null || typeof address === 'string') throw new Error('the preview server has no port');
      await use({
        url: `http://localhost:${address.port}`,
        async deploy(which) {
          await rm(served, { recursive: true, force: true });
          await cp(builds[which], served, { recursive: true });
        },
      });
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});
test.use({ baseURL: async ({ site }, use) => use(site.url) });

const bar = (page: Page) => page.getByRole('alert').filter({ hasText: en.new_version_ready });
/** The build a page runs: its entry script. */
const entryScript = (page: Page) => page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '');

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('an open app keeps the code it started with; the new version comes in when the merchant asks', async ({ app, page, context, site }, info) => {
    await site.deploy('A');
    await app.signIn();
    await workerInCharge(page);
    expect(await entryScript(page)).not.toMatch(/-b\.js$/);

    // B is deployed; a second tab finds it. Its worker waits: both tabs run A, and this one offers the new version.
    await site.deploy('B');
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByRole('button', { name: en.home_title })).toBeVisible();
    // Its worker installs B's files first.
    await expect(bar(page)).toBeVisible({ timeout: 20_000 });
    expect(await entryScript(second)).not.toMatch(/-b\.js$/);
    // A's files are gone from the server, yet a screen this tab had not loaded opens: its worker still has them.
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.getByRole('button', { name: en.profile_noti_lbl, exact: true })).toBeVisible();
    await app.shot('new-version-offered');

    await bar(page).getByRole('button', { name: en.new_version_reload }).click();
    // The page loads again (its document goes away meanwhile), now from B.
    await expect.poll(() => entryScript(page).catch(() => 'reloading')).toMatch(/-b\.js$/);
    await expect(page.getByRole('button', { name: en.home_title })).toBeVisible();

    // The second tab still runs A, under B's worker now: a screen it had not loaded says a new version is ready.
    await second.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(second.getByText(en.new_version_ready, { exact: true }).first()).toBeVisible();
    await expect(bar(second)).toBeVisible();
    await expect(second.getByText(en.error_no_reply)).toHaveCount(0);
    await second.screenshot({ path: info.outputPath('new-version-screen-gone.png') });
    // Back leads to home as it was.
    await second.goBack();
    await expect(second.getByText(en.home_inprogress_lbl, { exact: true })).toBeVisible();
  });
});

test('where a file of the running version is gone, the app says a new version is ready and keeps the form and what was typed', async ({ app, page, site }) => {
  await site.deploy('A');
  // No tile server is reachable here; form 1's map draws without tiles.
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  const field = (label: string) => page.getByLabel(label, { exact: true });
  await app.open({ prefs: ENGLISH });
  await page.getByRole('dialog').getByRole('button', { name: en.create_new_account }).click();
  await field(en.register_business_name_lbl).fill('Yadanar Flowers');
  await field(en.register_company_name_lbl).fill('Yadanar Flowers Co., Ltd.');
  await field(en.business_phone_number).fill('09420077001');
  await field(en.business_email_address).fill('hello@yadanar.example');
  await field(en.register_business_township).fill('ကမာ');
  await page.getByRole('option', { name: 'ကမာရွတ်' }).click();
  for (const [label, text] of [[en.register_home_no_lbl, 'No. 7'], [en.register_street_lbl, 'Hledan Road'], [en.register_ward_lbl, 'Ward 5']]) await field(label).fill(text);
  await page.getByRole('button', { name: en.register_action_lbl }).click();

  // Form 2 on the passport path, all there but a bank account number too short: its submit shows a toast.
  const box = (name: string) => page.getByRole('textbox', { name, exact: true });
  const typed = [
    [en.register_nrc_name_lbl, 'Daw Thandar Aye'],
    [en.register_email_lbl, 'thandar@yadanar.example'],
    [en.register_nrc_phone_lbl, '09500012345'],
    ['Passport No.', 'MD987654'],
    [en.kbz_bank_account_name, 'Daw Thandar Aye'],
    [en.kbz_bank_account_no, '1234'],
  ];
  for (const [name, text] of typed) await box(name).fill(text);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.register_passport_photo, exact: true }).click();
  await page.getByRole('button', { name: en.choosephoto }).click();
  await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: await page.screenshot() });
  await expect(page.getByRole('img', { name: en.register_passport_photo, exact: true })).toBeVisible();

  // B is deployed: the toast's code is no longer there.
  await site.deploy('B');
  const toastCode = page.waitForResponse((response) => /\/Snackbar-[^/]*\.js$/.test(response.url()));
  await page.getByRole('button', { name: en.register_nrc_action }).click();
  expect((await toastCode).status()).toBe(404);
  await expect(bar(page)).toBeVisible();
  for (const [name, text] of typed) await expect(box(name)).toHaveValue(text);
  await expect(page.getByRole('img', { name: en.register_passport_photo, exact: true })).toBeVisible();
  await app.shot('new-version-form-kept');
  await expectAccessible(page, 'form 2 with the new-version bar');

  // Form 1 below is as it was; its date picker's code is gone too: no picker, the form stays.
  await page.goBack();
  await expect(field(en.register_business_name_lbl)).toHaveValue('Yadanar Flowers');
  await page.getByRole('radio', { name: en.company_license_uni_mm }).check();
  await page.getByRole('button', { name: en.choose_license_expire_date }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(field(en.register_business_name_lbl)).toHaveValue('Yadanar Flowers');
  await expect(bar(page)).toBeVisible();
});

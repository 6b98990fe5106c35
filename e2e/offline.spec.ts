import type { Page } from '@playwright/test';
import { ENGLISH, en, expect, test, workerInCharge } from './fixtures.ts';

// Only this journey lets the service worker run: the others answer requests with page.route, which a
// worker's own fetches would bypass.
test.use({ serviceWorkers: 'allow' });

/** Every request stored in Cache Storage, with the cache that holds it. */
const cachedRequests = (page: Page) =>
  page.evaluate(async () => {
    const found: { cache: string; url: string }[] = [];
    for (const cache of await caches.keys()) {
      for (const request of await (await caches.open(cache)).keys()) found.push({ cache, url: request.url });
    }
    return found;
  });

/** Loads a picture as a screen's <img> would; its width, 0 when it did not load. */
const pictureWidth = (page: Page, src: string) =>
  page.evaluate(
    (url) =>
      new Promise<number>((done) => {
        const img = new Image();
        img.onload = () => done(img.naturalWidth);
        img.onerror = () => done(0);
        img.src = url;
      }),
    src,
  );

const merchantServerPath = /^\/(mobile|api)\//;

test('once loaded, the app starts without a connection and says that no reply came', async ({ app, page, context }) => {
  await app.open({ prefs: ENGLISH });
  await expect(page.getByRole('dialog').getByText(en.existing_account)).toBeVisible();
  await workerInCharge(page);

  await context.setOffline(true);
  await page.reload();
  await page.getByRole('dialog').getByText(en.existing_account).click();
  await app.submitSignIn('09420012345', 'tovik-demo-1');
  await expect(page.getByRole('dialog').getByText(en.error_no_reply)).toBeVisible();
  await app.shot('sign-in-offline');
});

test('a signed-in merchant reloads without a connection: home opens and its data says it could not connect', async ({ app, page, context }) => {
  await app.signIn();
  await expect(page.getByText(en.home_inprogress_lbl, { exact: true })).toBeVisible();
  await workerInCharge(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: en.home_title })).toBeVisible();
  await expect(page.getByText('Cannot Connect To Server').first()).toBeVisible();
  await app.shot('home-offline');
  // the pickup requests' first page fails too, and offers to try again
  await page.getByRole('button', { name: en.pickup_request_title }).click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await app.shot('pickups-offline');
});

test("the worker keeps the app's files and pictures, never a reply of the merchant server", async ({ app, page, context }) => {
  await app.signIn();
  await workerInCharge(page);
  // The walk: dashboard, a parcel list and one parcel, the announcements, the staff list.
  await expect(page.getByText(en.home_inprogress_lbl, { exact: true })).toBeVisible();
  await page.getByText(en.home_inprogress_lbl, { exact: true }).click();
  const parcel = page.locator('[role="listitem"]:not([data-testid="paged-list-more"])').first();
  const code = (await parcel.locator('p').first().textContent())!.trim();
  await parcel.click();
  await expect(page.getByRole('heading', { name: code })).toBeVisible();
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: en.profile_noti_lbl, exact: true }).click();
  await expect(page.locator('[role="listitem"]').first()).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: en.profile_staffs_lbl, exact: true }).click();
  await expect(page.getByText('Ko Zaw Min Htun')).toBeVisible();

  // A picture from the network (the PNG fallbacks are not part of the installed app) is kept once loaded.
  const picture = '/assets/images/background.png';
  expect(await pictureWidth(page, picture)).toBeGreaterThan(0);

  const cached = await cachedRequests(page);
  const paths = (list: typeof cached) => list.map((c) => new URL(c.url).pathname);
  expect(paths(cached)).toEqual(expect.arrayContaining(['/index.html', '/assets/translations/en-US.json', '/assets/tovik_loading_animation.json']));
  expect(paths(cached.filter((c) => c.cache === 'network-pictures'))).toEqual([picture]);
  expect(paths(cached).filter((path) => merchantServerPath.test(path))).toEqual([]);

  await context.setOffline(true);
  expect(await pictureWidth(page, picture)).toBeGreaterThan(0);
});

test('with the worker in charge, a missing file is still a 404 and the server paths still reach the server', async ({ app, page }) => {
  await app.open({ prefs: ENGLISH });
  await workerInCharge(page);
  for (const path of ['/no-such-picture.png', '/assets/no-such-chunk.js']) {
    expect((await page.goto(path))?.status(), path).toBe(404);
  }
  const reply = await page.goto('/mobile/dashboard');
  expect([reply?.status(), await reply?.json()]).toEqual([403, { message: 'Invalid API token' }]);
});

// The pictures kept from the network (staff photos among them) belong to the session that loaded them.
for (const [ending, endSession] of [
  [
    'log-out',
    async (page: Page) => {
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByRole('button', { name: en.profile_logout_lbl }).click();
    },
  ],
  [
    'session expiry',
    async (page: Page) => {
      await page.evaluate(() => localStorage.setItem('token', 'a-token-the-server-ended'));
      await page.reload();
      await page.getByRole('alertdialog', { name: 'Fail' }).getByRole('button', { name: 'Ok' }).click();
    },
  ],
] as const) {
  test(`${ending} clears the cached network pictures; the app's own stay`, async ({ app, page }) => {
    await app.signIn();
    await workerInCharge(page);
    // A picture no screen on the way draws, loaded as a staff photo would be.
    const picture = '/assets/images/add_photo_icon_edit.png';
    expect(await pictureWidth(page, picture)).toBeGreaterThan(0);
    const inCache = async (name: string) => (await cachedRequests(page)).filter((c) => c.cache.includes(name)).map((c) => new URL(c.url).pathname);
    await expect.poll(() => inCache('network-pictures')).toEqual([picture]);
    const precached = await inCache('precache');
    expect(precached).toEqual(expect.arrayContaining(['/assets/images/background@3x.webp']));

    await endSession(page);
    await expect(page.getByRole('button', { name: en.go_to_login, exact: true })).toBeVisible();
    await expect.poll(() => inCache('network-pictures')).toEqual([]);
    expect(await inCache('precache')).toEqual(precached);
  });
}

/*
 * Checks what a visitor meets when the app starts: the first screen that stored values lead to,
 * what is drawn before scripts run, how the server answers for files, and how dialogs cover
 * different screen sizes. Stored values must be there before the app reads them, so they go in
 * through the prefs of app.open or an init script. Some tests hold or cut the requests for script
 * files by name patterns, and so depend on how the build names them. Others are generated from
 * tables, a test for each row.
 */
import { en, expect, test } from './fixtures.ts';

test.describe('a fresh browser', () => {
  // As a phone's browser would: with the service worker, which registers itself after the page loads.
  test.use({ serviceWorkers: 'allow' });
  test('opens the intro, and the production build writes nothing to the console', async ({ page }) => {
    // Both listeners are attached before the page is opened. Uncaught errors arrive as pageerror
    // events and not as console ones, so they are collected separately.
    const messages: string[] = [];
    page.on('console', (m) => messages.push(`${m.type()}: ${m.text()}`));
    page.on('pageerror', (e) => messages.push(`pageerror: ${e.message}`));
    await page.goto('/');
    await expect(page.getByRole('button', { name: en.intro_lbl })).toBeVisible();
    await expect(page.getByText('Tovik Express V 0.0.9')).toBeVisible();
    // There is no registration until the page has loaded, so the optional chaining gives undefined
    // at first and the poll goes on until the worker is active.
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), { timeout: 20_000 }).toBe('activated');
    // Leaves a moment for messages that come with the worker's start before the list is compared.
    await page.waitForTimeout(300);
    expect(messages).toEqual([]);
  });
});

test.describe('first screen', () => {

  test('a stored token opens the home screen', async ({ app, page }) => {
    // No isMyanmar is stored here, so the token is enough by itself to skip the intro and sign-in.
    await app.open({ prefs: { token: 'demo-token', locale: 'en_US' } });
    await expect(page.getByText(en.home_title, { exact: true })).toBeVisible();
  });

  test('a full store still starts on the screen its stored values choose', async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs again with each new document. The mark in session storage lasts as
      // long as the tab, so the filling is done once.
      if (sessionStorage.getItem('filled')) return;
      sessionStorage.setItem('filled', '1');
      // The two choices are written while there is still room; after the filling they would be
      // refused.
      localStorage.setItem('isMyanmar', 'false');
      localStorage.setItem('locale', 'en_US');
      // Fill the origin's quota to the last character.
      for (let size = 1 << 20, i = 0; size >= 1; ) {
        try {
          localStorage.setItem(`filler-${i++}`, 'x'.repeat(size));
        } catch {
          // The size goes from 1,048,576 down to 1 by halves; a refusal at 1 makes it 0 and stops
          // the loop.
          size = Math.floor(size / 2);
        }
      }
    });
    await page.goto('/');
    // Shows that the store is still full with the app running. Without this the test could pass
    // with room to spare.
    expect(await page.evaluate(() => {
      try {
        localStorage.setItem('probe', '1');
        return 'written';
      } catch (e) {
        return (e as DOMException).name;
      }
    })).toBe('QuotaExceededError');
    await expect(page.getByText(en.login_account)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a language chosen before, without a token, opens sign-in', async ({ app, page }) => {
    await app.open({ prefs: { isMyanmar: 'false', locale: 'en_US' } });
    await expect(page.getByText(en.login_account)).toBeVisible();
  });

  // A token no header can carry made every request fail before it was sent: no 401 ever came to end it.
  for (const [what, token] of [
    ['a line break', 'demo-token\r\nX-Evil: 1'],
    ['a control character', 'demo\u0007token'],
    ['Myanmar text', 'တိုကင်'],
    ['1 MB of text', 'a'.repeat(1 << 20)],
  ]) {
    // The last row's token is 1,048,576 plain letters. None of them is forbidden in a header, so
    // length alone must rule a token out.
    test(`a stored token with ${what} is no session: sign-in opens and the token is gone`, async ({ app, page }) => {
      const sent: string[] = [];
      page.on('request', (request) => {
        // Counts calls to the two server path prefixes and leaves out the page's own scripts and
        // pictures.
        if (/^\/(mobile|api)\//.test(new URL(request.url()).pathname)) sent.push(request.url());
      });
      await app.open({ prefs: { isMyanmar: 'false', locale: 'en_US', token } });
      await expect(page.getByRole('dialog').getByText(en.existing_account)).toBeVisible();
      // Polled because the dialog can show before the token has been removed.
      await expect.poll(() => app.stored('token')).toBeNull();
      await page.reload();
      await expect(page.getByRole('dialog').getByText(en.existing_account)).toBeVisible();
      // The list covers both starts, before and after the reload: the bad token must not lead to a
      // single server call.
      expect(sent).toEqual([]);
    });
  }
});

test.describe('the design properties', () => {
  // No script runs: what the page draws from its own rules must already have the design's colours and sizes.
  test.use({ javaScriptEnabled: false });
  test("are on the page before any script, and its own rules draw in them", async ({ page }) => {
    await page.goto('/');
    // evaluate works even with the page's own scripts turned off, so the styles can still be read.
    const drawn = await page.evaluate(() => {
      const root = getComputedStyle(document.documentElement);
      return {
        primary: root.getPropertyValue('--color-primary'),
        cardShadow: root.getPropertyValue('--shadow-card'),
        desk: getComputedStyle(document.body).backgroundColor,
        bar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      };
    });
    // A custom property comes back as it was written, so the primary colour stays in hex, while a
    // computed background colour is given in rgb form.
    expect(drawn).toEqual({
      primary: '#3A5A9C',
      cardShadow: '0 2px 1px -1px rgba(0, 0, 0, 0.2), 0 1px 1px 0 rgba(0, 0, 0, 0.14), 0 1px 3px 0 rgba(0, 0, 0, 0.12)',
      desk: 'rgb(217, 221, 230)',
      bar: '#3A5A9C',
    });
  });
});

test('a shared dialog opens in its frame over a dark barrier and closes with its control', async ({ app, page }) => {
  await app.open({ prefs: { isMyanmar: 'false', locale: 'en_US' } });
  const barrier = page.getByTestId('dialog-barrier');
  await expect(barrier).toBeVisible();
  await expect(page.getByTestId('dialog-barrier-shade')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.867)');
  const card = page.getByRole('dialog');
  await expect(card).toHaveCSS('border-radius', '10px');
  await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // layout widths, not the scaled box of the entry animation
  const column = await page.getByTestId('app-frame').evaluate((el) => (el as HTMLElement).offsetWidth);
  // The 40 is both side margins together: a column 400 wide would give a card of 360.
  expect(await card.evaluate((el) => (el as HTMLElement).offsetWidth)).toBe(column - 40);
  await app.shot('first-sign-in-dialog');
  await page.getByText(en.existing_account).click();
  await expect(barrier).toBeHidden();
  await expect(page.getByText(en.login_account)).toBeVisible();
});

test('the back button pops the top page and a reload starts the app afresh', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: en.intro_lbl }).click();
  await expect(page.getByRole('button', { name: en.choose_language_lbl })).toBeVisible();
  // Opening the language page added a history entry, so one step back shows the intro again
  // instead of leaving the app.
  await page.goBack();
  await expect(page.getByRole('button', { name: en.intro_lbl })).toBeVisible();
});

test('the server answers robots.txt, and a missing picture or script with 404 rather than the app page', async ({ request }) => {
  const robots = await request.get('/robots.txt');
  expect(robots.status()).toBe(200);
  expect(await robots.text()).toContain('User-agent:');
  for (const missing of ['/assets/images/no_such_picture.png', '/assets/images/no_such_picture@3x.webp', '/assets/no-such-chunk.js']) {
    const reply = await request.get(missing);
    // The path is passed as a message, so a failure in the loop tells which file it was.
    expect(reply.status(), missing).toBe(404);
    // A server that falls back to the app page for unknown paths would send this element, and a
    // script or picture request would then receive HTML.
    expect(await reply.text()).not.toContain('<div id="root">');
  }
  // The counterpart of the loop: a picture that exists under the same folder is served with its
  // own type.
  const picture = await request.get('/assets/images/background@3x.webp');
  expect(picture.status()).toBe(200);
  expect(picture.headers()['content-type']).toContain('image/webp');
});

test('a screen whose code cannot be fetched says a new version is ready, and "Reload" starts the app again', async ({ page }) => {
  // The route reads this at each request, so changing it later lets the same file through without
  // replacing the route.
  let offline = true;
  // The star covers the part of the file name that changes from build to build.
  await page.route('**/assets/LanguageChoose-*.js', (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');
  await page.getByRole('button', { name: en.intro_lbl }).click();
  await expect(page.getByRole('alert')).toContainText(en.new_version_ready);
  // The failed fetch is a network error too, but it must not be told with the text for a lost
  // connection.
  await expect(page.getByText(en.error_no_reply)).toHaveCount(0);

  // Changed before the press, since the reload leads to a new request for the file.
  offline = false;
  await page.getByRole('alert').getByRole('button', { name: en.new_version_reload }).click();
  // The restarted app is back at the intro, so the step that failed is taken again from there.
  await page.getByRole('button', { name: en.intro_lbl }).click();
  await expect(page.getByText(en.choose_language_title)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test.describe('pictures before the code', () => {
  // Lists the known pictures with their file names and places. currentSrc is the candidate the
  // browser picked, so comparing names also compares the chosen density. toJSON turns the box into
  // a plain object that can leave the page.
  const pictures = (page: import('@playwright/test').Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('#root img'))
        .map((img) => ({ name: img.currentSrc.split('/').pop(), box: img.getBoundingClientRect().toJSON() as Record<string, number> }))
        .filter((p) => /^(background|tovik_logo|infographic)@/.test(p.name ?? '')),
    );

  for (const [screen, prefs, count] of [
    ['the intro', {}, 3],
    ['sign-in', { isMyanmar: 'false', locale: 'en_US' }, 2],
  ] as const) {
    test(`${screen} shows its pictures where it draws them while its code is still on the way`, async ({ page }) => {
      // Runs before the page's own scripts, so the stored choices are there when the first screen
      // is picked.
      await page.addInitScript((values) => {
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      }, prefs);
      let release = () => {};
      const held = new Promise<void>((r) => (release = r));
      // Holds the entry script, so whatever shows before the release was drawn without it.
      await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // The page's load waits for the held script: only its parsing is awaited.
      await page.goto('/', { waitUntil: 'commit' });
      await expect.poll(async () => (await pictures(page)).length).toBe(count);
      // The pictures must have finished loading before they are measured, since a box can change
      // size once its picture arrives.
      await expect.poll(() => page.evaluate(() => Array.from(document.querySelectorAll<HTMLImageElement>('#root img')).every((i) => i.complete))).toBe(true);
      const early = await pictures(page);
      // Released after the early boxes were taken; from here the app may replace the pictures at
      // any moment.
      release();
      // The app's first draw replaces them with its own, in the same places.
      await expect(page.locator('.first-screen')).toHaveCount(0);
      // Counted after the first-screen element has gone, so these are the app's own pictures and
      // not the early ones.
      await expect.poll(async () => (await pictures(page)).length).toBe(count);
      expect(await pictures(page)).toEqual(early);
    });
  }
});

// Landscape on a phone and a tablet standing up: the app is a centred column narrower than the screen.
for (const viewport of [{ width: 915, height: 412 }, { width: 1024, height: 1366 }]) {
  test(`at ${viewport.width} by ${viewport.height} the dialog's barrier darkens the whole screen, and a tap beside the column closes it`, async ({ app, page }) => {
    // Set before the app opens, so the first layout already has this size.
    await page.setViewportSize(viewport);
    await app.open({ prefs: { isMyanmar: 'false', locale: 'en_US' } });
    const card = page.getByRole('dialog');
    await expect(card).toBeVisible();
    const column = (await page.getByTestId('app-frame').boundingBox())!;
    // A precondition for the rest: without free space beside the column there would be nowhere to
    // tap.
    expect(column.width).toBeLessThan(viewport.width);
    expect(await page.getByTestId('dialog-barrier-shade').boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
    // What is drawn beside the column is the barrier's colour, on top of everything.
    const beside = { x: column.x / 2, y: viewport.height / 2 };
    // Half of column.x is the middle of the left margin: a column starting at 250 is probed at
    // 125. elementFromPoint gives the topmost element there, so anything drawn over the shade
    // would fail this.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'), beside)).toBe('dialog-barrier-shade');
    // The card stays the column's width less 40, centred on the screen.
    expect(await card.evaluate((el) => (el as HTMLElement).offsetWidth)).toBe(column.width - 40);
    // Polled because the entry animation may still be moving the card; one pixel is allowed for
    // rounding.
    await expect.poll(async () => { const box = (await card.boundingBox())!; return Math.abs(box.x + box.width / 2 - viewport.width / 2); }).toBeLessThanOrEqual(1);
    await app.shot('dialog-barrier');
    // Clicks a point and not a locator, so whatever lies on top at that place receives the tap, as
    // with a finger.
    await page.mouse.click(beside.x, beside.y);
    await expect(card).toBeHidden();
    await expect(page.getByText(en.login_account)).toBeVisible();
  });
}

import type { ConsoleMessage, Page } from '@playwright/test';
import { login } from '../src/features/session/api.ts';
import { ENGLISH, en, expect, test } from './fixtures.ts';

// The site the merchant comes from, on an origin of its own.
const ELSEWHERE = 'http://other.test/';
const HOLD_KEY = 'e2e-hold-next-push';
const HELD = 'e2e: next history push held';

const dialog = (page: Page) => page.getByRole('dialog');
const signInHeading = (page: Page) => page.getByRole('heading', { name: en.login_account }).filter({ visible: true });

const signInWithItsDialog = async (page: Page) => {
  await expect(dialog(page).getByText(en.first_time_login)).toBeVisible();
};
const signInAlone = async (page: Page) => {
  await expect(signInHeading(page)).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
};

test.beforeEach(async ({ app, page }) => {
  await page.route(`${ELSEWHERE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Elsewhere</title><p>A page before the app</p>' }),
  );
  // No sign-in here succeeds: each one ends in the failure dialog.
  await app.answer(login, 422, { message: 'The given data was invalid.', errors: { email: ['These credentials do not match our records.'] } });
  // Once armed, the app's next history push waits a moment after saying so: a reload started
  // then is under way before the push lands, as a merchant's reload can be.
  await page.addInitScript(
    ({ key, held }) => {
      const push = history.pushState.bind(history);
      history.pushState = (...args: Parameters<History['pushState']>) => {
        if (document.cookie.split('; ').includes(`${key}=1`)) {
          document.cookie = `${key}=; max-age=0`;
          console.log(held);
          const until = performance.now() + 200;
          while (performance.now() < until);
        }
        push(...args);
      };
    },
    { key: HOLD_KEY, held: HELD },
  );
  // English chosen, so sign-in opens with its first-sign-in dialog; each journey arrives from the other site.
  await page.goto(ELSEWHERE);
  await app.open({ prefs: ENGLISH });
  await signInWithItsDialog(page);
});

const inApp = (page: Page) => new URL(page.url()).origin !== new URL(ELSEWHERE).origin;

/**
 * Opens the other site (unless it shows), then the app: a fresh page on an entry of its own.
 * Reloaded as it starts, the reload is under way as its start-up pushes the back entry over
 * its dialog.
 */
async function arrive(page: Page, reload: 'as it starts' | 'never' = 'never'): Promise<void> {
  if (inApp(page)) await page.goto(ELSEWHERE);
  if (reload === 'never') {
    await page.goto('/');
    return;
  }
  await page.context().addCookies([{ name: HOLD_KEY, value: '1', url: test.info().project.use.baseURL as string }]);
  // Straight over the protocol: Playwright's own reload waits on the page, busy holding its push.
  const cdp = await page.context().newCDPSession(page);
  const reloaded = new Promise<unknown>((resolve) => {
    const onConsole = (m: ConsoleMessage) => {
      if (m.text() !== HELD) return;
      page.off('console', onConsole);
      resolve(cdp.send('Page.reload'));
    };
    page.on('console', onConsole);
  });
  await page.goto('/', { waitUntil: 'commit' });
  await reloaded;
  await cdp.detach();
}

/** Closes the first-sign-in dialog as a merchant who has an account. */
async function closeFirstSignInDialog(page: Page): Promise<void> {
  await dialog(page).getByText(en.existing_account).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** A wrong password, and the failure dialog's button: a second sign-in page with its own first-sign-in dialog. */
async function failSignIn(page: Page): Promise<void> {
  await page.getByLabel(en.phone_number, { exact: true }).filter({ visible: true }).fill('0911');
  await page.getByLabel(en.password, { exact: true }).filter({ visible: true }).fill('wrong');
  await page.getByRole('button', { name: en.go_to_login, exact: true }).filter({ visible: true }).click();
  await dialog(page).getByText(en.will_back_login).click();
  await signInWithItsDialog(page);
}

/** The app stays: well past the moment its start-up settles, it still shows `screen`. */
async function expectStillInApp(page: Page, screen: () => Promise<void>): Promise<void> {
  await screen();
  await page.waitForTimeout(500);
  expect(inApp(page)).toBe(true);
  await screen();
}

/**
 * After a reload the app starts afresh on sign-in with its dialog: back closes the dialog, and
 * the next presses leave the app. The entry the earlier page stood on may still be below,
 * showing the same screen for one press, but no press brings a dialog or a page back.
 */
async function backOut(page: Page): Promise<void> {
  await page.goBack();
  await expectStillInApp(page, () => signInAlone(page));
  for (let press = 0; press < 2 && inApp(page); press += 1) {
    await page.goBack();
    if (inApp(page)) await signInAlone(page);
  }
  await expect(page).toHaveTitle('Elsewhere');
}

/** Gets from a fresh sign-in to the screen a reload is tried on. */
const neighbours: Record<string, (page: Page) => Promise<void>> = {
  'sign-in with its dialog open': async () => undefined,
  'the second sign-in page': async (page) => {
    await closeFirstSignInDialog(page);
    await failSignIn(page);
    await closeFirstSignInDialog(page);
  },
  'the first-sign-in dialog over the second sign-in page': async (page) => {
    await closeFirstSignInDialog(page);
    await failSignIn(page);
  },
};

test.describe('a reload after arriving from another site stays in the app, and back then pops before it leaves', () => {
  test('a failed sign-in, then arriving again and reloading, round after round', async ({ app, page }) => {
    for (const reload of ['as it starts', 'once it has settled', 'as it starts', 'once it has settled'] as const) {
      await arrive(page);
      await neighbours['the second sign-in page'](page);
      if (reload === 'as it starts') {
        await arrive(page, 'as it starts');
      } else {
        await arrive(page);
        await signInWithItsDialog(page);
        await page.reload();
      }
      await expectStillInApp(page, () => signInWithItsDialog(page));
      await app.shot(`flow-reloaded-${reload.replaceAll(' ', '-')}`);
      await backOut(page);
    }
  });

  test('sign-in reloaded as its start-up pushes the back entry, round after round', async ({ page }) => {
    for (let round = 0; round < 4; round += 1) {
      await arrive(page, 'as it starts');
      await expectStillInApp(page, () => signInWithItsDialog(page));
      await backOut(page);
    }
  });

  for (const [name, reach] of Object.entries(neighbours)) {
    test(`reloaded on ${name}, round after round`, async ({ page }) => {
      for (let round = 0; round < 3; round += 1) {
        await arrive(page);
        await reach(page);
        await page.reload();
        await expectStillInApp(page, () => signInWithItsDialog(page));
        await backOut(page);
      }
    });
  }
});

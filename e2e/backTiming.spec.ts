import { devices, type Locator, type Page } from '@playwright/test';
import { en, ENGLISH, expect, listRow, test as base, App } from './fixtures.ts';

// What the app stored at this worker's one sign-in.
let session: Record<string, string> | undefined;

/**
 * Opens each case on home by a fresh load, signed in by the preferences the app stored at
 * this worker's one sign-in (on a page of its own), so a case spends its time on the pages it checks.
 */
const test = base.extend<{ home: App }>({
  home: async ({ app, page, context }, use, info) => {
    if (!session) {
      const signInPage = await context.newPage();
      await new App(signInPage, info).signIn();
      session = await signInPage.evaluate(() => ({ ...localStorage }));
      await signInPage.close();
    }
    await app.open({ prefs: { ...ENGLISH, ...session } });
    await expect(page.getByRole('button', { name: en.home_title })).toBeVisible();
    await use(app);
  },
});

// A short screen, so that every page below scrolls a little before the screen is opened.
test.use({ viewport: { width: 412, height: 520 } });

const listRows = (page: Page): Locator => page.locator('[role="listitem"]:not([data-testid="paged-list-more"])').filter({ visible: true });

interface Pushed {
  /** Opens, from home, the page the screen is pushed over. */
  below: (app: App) => Promise<void>;
  /** What a merchant taps on the page below to open the screen. */
  opener: (page: Page) => Locator;
  /** Something only the pushed screen shows. */
  shown: (page: Page) => Locator;
  /** A screen height at which the page below scrolls. */
  height?: number;
}

const profileMenu = (app: App) => app.page.getByRole('button', { name: 'Profile', exact: true }).click();

const screens: Record<string, Pushed> = {
  'parcel detail': {
    below: (app) => app.page.getByText(en.home_inprogress_lbl, { exact: true }).click(),
    opener: (page) => listRows(page).nth(3),
    shown: (page) => page.getByTestId('label-header'),
  },
  'pickup detail': {
    below: async (app) => {
      // Map tiles are out of reach: their requests fail at once.
      await app.page.route(/tile\.openstreetmap\.org/, (route) => route.abort('connectionrefused'));
      await app.page.getByRole('button', { name: en.pickup_request_title }).click();
    },
    opener: (page) => listRows(page).nth(3),
    shown: (page) => page.getByTestId('pickup-address'),
  },
  'announcement detail': {
    below: async (app) => {
      await profileMenu(app);
      await app.page.getByRole('button', { name: en.profile_noti_lbl, exact: true }).click();
    },
    opener: (page) => listRows(page).nth(3),
    shown: (page) => page.getByText('#TovikExpress'),
  },
  'staff detail': {
    below: async (app) => {
      await profileMenu(app);
      await app.page.getByRole('button', { name: en.profile_staffs_lbl, exact: true }).click();
    },
    opener: (page) => page.getByRole('list', { name: en.profile_staffs_lbl }).getByRole('button').nth(1),
    shown: (page) => page.getByRole('switch'),
    height: 300,
  },
  profile: {
    below: async () => {},
    opener: (page) => page.getByRole('button', { name: 'Profile', exact: true }),
    shown: (page) => page.getByRole('button', { name: en.profile_logout_lbl }),
  },
  calculator: {
    below: profileMenu,
    opener: (page) => page.getByRole('button', { name: en.profile_calculator_lbl, exact: true }),
    shown: (page) => page.getByRole('button', { name: en.calculate }),
  },
  'change password': {
    below: async (app) => {
      await profileMenu(app);
      await app.page.getByRole('button', { name: 'Edit' }).click();
    },
    opener: (page) => page.getByRole('button', { name: en.profile_edit_change_pw_action }),
    shown: (page) => page.getByRole('heading', { name: en.change_password }),
  },
};

/**
 * Scrolls the page below by a little, as a merchant's thumb would, and marks the box it scrolled:
 * the one around the opener, else the first one in the opener's route layer.
 */
async function scrollBelow(opener: Locator): Promise<void> {
  const moved = await opener.evaluate((el) => {
    const scrolls = (box: Element) => box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY);
    let box: Element | null | undefined = el.parentElement;
    while (box && !scrolls(box)) box = box.parentElement;
    box ??= Array.from(el.closest('[style*="isolation"]')?.querySelectorAll('*') ?? []).find(scrolls);
    if (!box) return 0;
    box.setAttribute('data-scrolled-below', '');
    box.scrollTop = 40;
    return box.scrollTop;
  });
  expect(moved, 'the page below scrolls').toBeGreaterThan(0);
}

const scrollOf = (page: Page): Promise<number> => page.locator('[data-scrolled-below]').evaluate((box) => box.scrollTop);

/** Drawn and hit by a tap at its centre: computed visible and nothing over it. */
function onScreen(opener: Locator): Promise<{ visibility: string; contentVisible: boolean; hit: boolean }> {
  return opener.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const at = document.elementFromPoint(r.x + r.width / 2, r.y + Math.min(r.height / 2, 10));
    return {
      visibility: getComputedStyle(el).visibility,
      contentVisible: el.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true }),
      hit: at !== null && (el === at || el.contains(at)),
    };
  });
}

const ways = {
  'browser back': (page: Page) => page.goBack(),
  'back arrow': (page: Page) => page.getByRole('button', { name: 'Back' }).click(),
};

for (const [name, screen] of Object.entries(screens)) {
  for (const [way, goBack] of Object.entries(ways)) {
    for (const ms of [50, 100, 200, 300, 400, 600]) {
      test(`${name}: ${way} ${ms} ms after it shows leaves the page below visible, in place and usable`, async ({ home: app, page }) => {
        if (screen.height) await page.setViewportSize({ width: 412, height: screen.height });
        await screen.below(app);
        const opener = screen.opener(page);
        await expect(opener).toBeVisible();
        await scrollBelow(opener);
        await opener.click();
        // Where the tap left it (a tap scrolls a row that stood partly outside into view).
        const scrolled = await scrollOf(page);
        await expect(screen.shown(page)).toBeVisible();
        await page.waitForTimeout(ms);
        await goBack(page);

        await expect(screen.shown(page)).toBeHidden();
        await expect.poll(() => onScreen(opener)).toEqual({ visibility: 'visible', contentVisible: true, hit: true });
        expect(await scrollOf(page)).toBe(scrolled);
        await opener.click();
        await expect(screen.shown(page)).toBeVisible();
      });
    }
  }
}

/**
 * As the browser computes them: the visibility of the route layer `el` is drawn in and the
 * distinct ones of everything inside it, and the distinct content-visibility of every route layer.
 */
function layerLooks(el: Locator): Promise<{ layer: string; inside: string[]; contentVisibilities: string[] }> {
  return el.evaluate((row) => {
    // Route layers are the elements styled with isolation (each its own stacking context).
    const layer = row.closest('[style*="isolation"]');
    if (!layer) throw new Error('no route layer around the row');
    const distinct = (elements: Element[], property: 'visibility' | 'contentVisibility') => [...new Set(elements.map((e) => getComputedStyle(e)[property]))].sort();
    return {
      layer: getComputedStyle(layer).visibility,
      inside: distinct(Array.from(layer.querySelectorAll('*')), 'visibility'),
      contentVisibilities: distinct(Array.from(document.querySelectorAll('[style*="isolation"]')), 'contentVisibility'),
    };
  });
}

// Where a covered page stayed blank after back: a phone's own screen height, the list from the
// profile menu, its third row tapped by touch, the browser's back soon after the detail shows.
test.describe('announcement list, opened afresh and signed in from stored preferences', () => {
  test.use({ viewport: devices['Pixel 7'].viewport });
  for (const ms of [0, 100, 200, 300, 400, 500, 700]) {
    test(`browser back ${ms} ms after a tapped announcement shows leaves the list visible`, async ({ home: app, page }) => {
      await app.page.getByRole('button', { name: 'Profile', exact: true }).tap();
      await page.getByRole('button', { name: en.profile_noti_lbl, exact: true }).tap();
      // Its third row, found by its place in the list, so it is the same row while covered.
      const row = listRow(page, 3);
      await row.tap();
      const detail = page.getByText('#TovikExpress');
      await expect(detail).toBeVisible();
      // Covered: nothing of the list is drawn, and no route layer skips its content.
      expect(await layerLooks(row)).toEqual({ layer: 'hidden', inside: ['hidden'], contentVisibilities: ['visible'] });
      await page.waitForTimeout(ms);
      await page.goBack();

      await expect(detail).toBeHidden();
      await expect.poll(() => onScreen(row)).toEqual({ visibility: 'visible', contentVisible: true, hit: true });
      // And it stays so: a stale style would leave it blank for good.
      await page.waitForTimeout(500);
      expect(await onScreen(row)).toEqual({ visibility: 'visible', contentVisible: true, hit: true });
      expect(await layerLooks(row)).toMatchObject({ layer: 'visible', contentVisibilities: ['visible'] });
      await expect(page.getByRole('heading', { name: en.profile_noti_lbl })).toBeVisible();
    });
  }
});

import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page, type Route, type TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { chartReply } from '../demo-server/dashboard.ts';
import { dayListReply, sampleParcels } from '../demo-server/parcels.ts';
import { sampleMerchants } from '../demo-server/samples.ts';
import { chartData } from '../src/features/dashboard/api.ts';
import { processByDate } from '../src/features/parcels/api.ts';
import type { Endpoint } from '../src/shared/api/endpoint.ts';
import { ZawgyiConverter } from '../src/shared/zawgyi/ZawgyiConverter.ts';

type Table = Record<string, string>;
/** A reply a journey gives in the demo server's stead. */
interface Reply {
  status: number;
  body: unknown;
}
const table = (lang: string): Table =>
  JSON.parse(readFileSync(new URL(`../public/assets/translations/${lang}.json`, import.meta.url), 'utf8')) as Table;

/** The app's own texts, so journeys find what a merchant reads. */
export const en = table('en-US');
export const my = table('my-MM');
const converter = new ZawgyiConverter();
export const toZawgyi = (text: string): string => converter.unicodeToZawgyi(text);

export { expect, sampleMerchants };

/** Checks the page as it stands: no accessibility violation of serious or critical impact. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `${screen}: ${serious.join('\n')}`).toEqual([]);
}

/** Waits until the service worker has installed the app and controls the page (journeys that allow it). */
export async function workerInCharge(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? 'none'), { timeout: 20_000 })
    .toBe('activated');
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** English chosen before: the app opens on sign-in, in English and Unicode. */
export const ENGLISH: Readonly<Record<string, string>> = { isMyanmar: 'false', locale: 'en_US', isUni: 'true' };

/** A glob of an endpoint's path on any origin, ids as wildcards, with or without a query ("?" is literal in these globs). */
export const pathGlob = (endpoint: Endpoint): string => `**${endpoint.path.replace(/:[A-Za-z_]\w*/g, '*')}{,?**}`;

/** Whether a request is one of an endpoint's (method and path). */
export function isRequestOf(endpoint: Endpoint, method: string, url: string): boolean {
  const pattern = new RegExp(`^${endpoint.path.replace(/:[A-Za-z_]\w*/g, '\\d+')}$`);
  return method === endpoint.method && pattern.test(new URL(url).pathname);
}

/** Row `n` (from 1) of the paged list on screen; only rows near the viewport are drawn. */
/**
 * A list row's card as every list draws it (parcels, pickup requests, announcements): white,
 * corners of 4, the card shadow, 4 from its neighbours.
 */
export async function expectListCard(card: Locator): Promise<void> {
  await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(card).toHaveCSS('border-radius', '4px');
  await expect(card).toHaveCSS('margin', '4px');
  await expect(card).toHaveCSS('box-shadow', 'rgba(0, 0, 0, 0.2) 0px 2px 1px -1px, rgba(0, 0, 0, 0.14) 0px 1px 1px 0px, rgba(0, 0, 0, 0.12) 0px 1px 3px 0px');
}

export const listRow = (page: Page, n: number): Locator => page.locator(`[role="listitem"][aria-posinset="${n}"]`);

/** Expects the paged list to say it has `rows` rows (to a screen reader too), the row that asks for the next page included. */
export const expectListLength = (page: Page, rows: number): Promise<void> =>
  expect(page.locator('[role="listitem"]').first()).toHaveAttribute('aria-setsize', String(rows));

/** Scrolls the paged list, as a thumb would, until its row `n` is drawn: on down the list, or back up to it. */
export async function scrollToRow(page: Page, n: number): Promise<void> {
  const items = page.locator('[role="listitem"]');
  const row = listRow(page, n);
  await expect(async () => {
    if ((await row.count()) > 0) return;
    const up = Number(await items.first().getAttribute('aria-posinset')) > n;
    await (up ? items.first() : items.last()).hover();
    await page.mouse.wheel(0, up ? -1500 : 1500);
    await expect(row).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

export class App {
  constructor(
    readonly page: Page,
    private readonly info: TestInfo,
  ) {}

  /**
   * Stores preferences as the app would have before it first starts (not
   * again on a reload, so a reload keeps what the app wrote), then opens it.
   */
  async open({ prefs = {}, path = '/' }: { prefs?: Readonly<Record<string, string>>; path?: string } = {}): Promise<void> {
    await this.page.addInitScript((values) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, prefs);
    await this.page.goto(path);
  }

  /** Opens sign-in in English and closes its first-sign-in dialog. */
  async openSignIn(prefs: Readonly<Record<string, string>> = ENGLISH, texts: Table = en): Promise<void> {
    await this.open({ prefs });
    await this.page.getByRole('dialog').getByText(texts.existing_account).click();
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }

  /** Fills sign-in and taps its button. */
  async submitSignIn(phone: string, password: string): Promise<void> {
    await this.page.getByLabel(en.phone_number, { exact: true }).fill(phone);
    await this.page.getByLabel(en.password, { exact: true }).fill(password);
    await this.page.getByRole('button', { name: en.go_to_login, exact: true }).click();
  }

  /** Signs a sample merchant in through the sign-in screen, and waits for home. */
  async signIn(merchant: { phone: string; password: string } = sampleMerchants.full, prefs: Readonly<Record<string, string>> = ENGLISH): Promise<void> {
    await this.openSignIn(prefs);
    await this.submitSignIn(merchant.phone, merchant.password);
    await expect(this.page.getByRole('button', { name: en.home_title })).toBeVisible();
  }

  /** A phone-sized screenshot under the test's own output folder. */
  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: this.info.outputPath(`${name}.png`) });
  }

  /**
   * Answers an endpoint's requests with a status and body instead of the demo
   * server; the function it gives back ends this answer (and no other).
   */
  async answer(endpoint: Endpoint, status: number, body: unknown, options: { delayMs?: number } = {}): Promise<() => Promise<void>> {
    return this.serve(endpoint, async () => {
      if (options.delayMs) await new Promise((r) => setTimeout(r, options.delayMs));
      return { status, body };
    });
  }

  /**
   * Sets the page's clock to `today`, from where it runs on, and answers the
   * day list and the month chart as the demo server would on that day (for
   * the first sample merchant), so a journey's dates are its own.
   */
  async setToday(today: Date): Promise<void> {
    await this.page.clock.install({ time: today });
    const parcels = sampleParcels(today);
    await this.serve(processByDate, (request) => dayListReply(request, parcels));
    await this.serve(chartData, (request) => {
      const query = new URL(request.url).searchParams;
      return { status: 200, body: chartReply(sampleMerchants.full, Number(query.get('year')), Number(query.get('month')), today) };
    });
  }

  /** Answers an endpoint's requests with what `reply` makes of each; the function it gives back ends this answer. */
  private async serve(endpoint: Endpoint, reply: (request: Request) => Reply | Promise<Reply>): Promise<() => Promise<void>> {
    const handler = async (route: Route) => {
      const sent = route.request();
      if (!isRequestOf(endpoint, sent.method(), sent.url())) return route.fallback();
      const { status, body } = await reply(new Request(sent.url(), { method: sent.method() }));
      await route.fulfill({ status, contentType: typeof body === 'string' ? 'text/html' : 'application/json', body: typeof body === 'string' ? body : JSON.stringify(body) });
    };
    await this.page.route(pathGlob(endpoint), handler);
    return () => this.page.unroute(pathGlob(endpoint), handler);
  }

  /** Lets an endpoint's requests get no reply at all. */
  async noReply(endpoint: Endpoint): Promise<void> {
    await this.page.route(pathGlob(endpoint), (route) =>
      isRequestOf(endpoint, route.request().method(), route.request().url()) ? route.abort('connectionrefused') : route.fallback(),
    );
  }

  /** Records the URLs of an endpoint's requests as the page sends them. */
  requests(endpoint: Endpoint): URL[] {
    const seen: URL[] = [];
    this.page.on('request', (req) => {
      if (isRequestOf(endpoint, req.method(), req.url())) seen.push(new URL(req.url()));
    });
    return seen;
  }

  /** A stored preference, as the app wrote it. */
  stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }
}

// Chromium writes this when something asked for the style or layout of a subtree it skips
// (content-visibility): the page then draws from state the browser no longer keeps current.
const hiddenSubtreeRendering = /subtree hidden by content-visibility/i;

/**
 * Journeys get `app`: opening with preferences, signing in, screenshots and replies.
 * Every journey fails on a console line about rendering in a hidden subtree.
 */
export const test = base.extend<{ app: App; noHiddenSubtreeRendering: void }>({
  app: async ({ page }, use, info) => {
    await use(new App(page, info));
  },
  noHiddenSubtreeRendering: [
    async ({ page }, use) => {
      const lines: string[] = [];
      page.on('console', (m) => {
        if (hiddenSubtreeRendering.test(m.text())) lines.push(m.text());
      });
      await use();
      expect(lines.length, `console lines about rendering in a hidden subtree, such as: ${lines[0]}`).toBe(0);
    },
    { auto: true },
  ],
});

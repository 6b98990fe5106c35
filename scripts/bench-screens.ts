// How soon the first screens can be used, in the production build against the demo server:
// a phone profile in Chromium with the CPU slowed 4x, five runs each, minimum and median.
//   intro usable:   navigation start → the intro's button drawn and answering
//   sign-in usable: navigation start → the sign-in screen with its first-sign-in dialog drawn
//   tap → home:     the tap on "Sign in" → the home screen's tab bar drawn
//   tap → list again: a parcel list opened, closed and opened again: the second tap on its tile → its rows drawn
// and once per build, a long list: the 1,000 delivered parcels of the demo's long-list merchant scrolled
// to the end by the wheel, 600 px each 100 ms, page after page: the longest task and the tasks over 50 ms
// while scrolling, and the page's DOM nodes at the end.
// And once per build, covered pages: the long list scrolled to its end and a parcel opened from it,
// with 3 pages stacked (home, the list, the parcel) and with 7 (two pickup requests made first, each
// leaving its form and a new home below: six pages covered under the parcel). For each stack, the
// style and layout time (Chromium's own counters) of the back arrow to the list, and of the screen
// shrinking to 600 px high and growing back as a phone's keyboard would, median of the runs; and the
// console lines about rendering in a subtree hidden by content-visibility over the whole stack's use.
// `npm run bench:screens -- --before <git ref>` also builds that commit and measures it the same way.
// On a busy machine: `--runs <n>` takes more runs, `--only "sign-in usable,intro usable"` only those
// measures (`long list` and `covered pages` name the once-per-build ones).
// `--port <n>` (or BENCH_PORT) serves the build there, and the before build on the next port.
// It prints figures only: nothing fails on them.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import { paged } from '../demo-server/context.ts';
import { listItem, longListParcels } from '../demo-server/parcels.ts';
import { sampleMerchants } from '../demo-server/samples.ts';
import { labelList } from '../src/features/parcels/api.ts';

const CPU_SLOWDOWN = 4;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
}

const RUNS = Number(option('runs') ?? 5);
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs takes a whole number of runs, 1 or more');

const en = JSON.parse(readFileSync(path.join(root, 'public/assets/translations/en-US.json'), 'utf8')) as Record<string, string>;
const merchant = sampleMerchants.full;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function build(dir: string): void {
  console.log(`building ${path.relative(root, dir) || '.'} …`);
  execFileSync(process.execPath, [path.join(dir, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], { cwd: dir, stdio: 'inherit' });
}

async function serve(dir: string, port: number): Promise<ChildProcess> {
  // The server itself, not npx around it, so that ending it ends the server.
  const server = spawn(process.execPath, [path.join(dir, 'node_modules/vite/bin/vite.js'), 'preview', '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: dir,
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://localhost:${port}/`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  server.kill();
  throw new Error(`the preview server on port ${port} did not start`);
}

/**
 * Marks in the page, on its own clock (milliseconds since navigation start):
 * when a button with the given text first shows, and the frame after it (drawn).
 * `tapText`: also the time of the tap on that button.
 */
function watchScript(marks: Record<string, string>, tapText?: string) {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    const seen = (window.__marks = {});
    const find = (text) => [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === text && b.getClientRects().length > 0 && !b.closest('[inert]'));
    const check = () => {
      for (const [name, text] of Object.entries(marks)) {
        if (seen[name] === undefined && find(text)) {
          seen[name] = -1;
          requestAnimationFrame(() => { seen[name] = performance.now(); });
        }
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    ${tapText ? `addEventListener('pointerdown', (e) => { const b = e.target.closest && e.target.closest('button'); if (b && b.textContent.trim() === ${JSON.stringify(tapText)}) window.__tap = performance.now(); }, true);` : ''}
  })();`;
}

async function mark(page: Page, name: string): Promise<number> {
  await page.waitForFunction((n) => ((window as unknown as { __marks: Record<string, number> }).__marks[n] ?? -1) > 0, name, { timeout: 60_000 });
  return page.evaluate((n) => (window as unknown as { __marks: Record<string, number> }).__marks[n], name);
}

type Prefs = Record<string, string>;

async function freshPage(browser: Browser, base: string, prefs: Prefs, script: string): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: base });
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, prefs);
  await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

const englishBefore: Prefs = { isMyanmar: 'false', locale: 'en_US', isUni: 'true' };

/** Milliseconds from navigation start until `text` is usable on a fresh start with `prefs`. */
async function firstUsable(browser: Browser, base: string, prefs: Prefs, text: string): Promise<number> {
  const page = await freshPage(browser, base, prefs, watchScript({ shown: text }));
  await page.goto('/');
  const ms = await mark(page, 'shown');
  await page.context().close();
  return ms;
}

/** Opens sign-in and fills it for `who`, leaving the tap on "Sign in" to the caller. */
async function fillSignIn(page: Page, who: { phone: string; password: string }): Promise<void> {
  await page.goto('/');
  await page.getByText(en.existing_account).click();
  await page.getByLabel(en.phone_number, { exact: true }).fill(who.phone);
  await page.getByLabel(en.password, { exact: true }).fill(who.password);
}

async function signIn(page: Page, who: { phone: string; password: string }): Promise<void> {
  await fillSignIn(page, who);
  await page.getByRole('button', { name: en.go_to_login, exact: true }).tap();
  await page.getByRole('button', { name: en.home_title }).waitFor();
}

/**
 * In the page: `window.__armRows()` takes the next tap's time and marks
 * `__rowsDrawn` at the frame after a row of a visible list first shows.
 */
const rowsWatchScript = `(() => {
  const shown = () => [...document.querySelectorAll('[role="listitem"]')].some((r) => r.checkVisibility({ visibilityProperty: true }));
  window.__armRows = () => {
    window.__tap = undefined;
    window.__rowsDrawn = undefined;
    addEventListener('pointerdown', () => { window.__tap = performance.now(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (window.__tap === undefined || !shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__rowsDrawn = performance.now(); });
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  };
})();`;

const allMeasures: { name: string; run: (browser: Browser, base: string) => Promise<number> }[] = [
  { name: 'intro usable', run: (browser, base) => firstUsable(browser, base, { locale: 'en_US' }, en.intro_lbl) },
  { name: 'sign-in usable', run: (browser, base) => firstUsable(browser, base, englishBefore, en.existing_account) },
  {
    name: 'tap → home',
    run: async (browser, base) => {
      const page = await freshPage(browser, base, englishBefore, watchScript({ home: en.home_title }, en.go_to_login));
      await fillSignIn(page, merchant);
      // Let the idle time after the screen appeared pass, as a merchant's typing would.
      await page.waitForTimeout(1000);
      await page.getByRole('button', { name: en.go_to_login, exact: true }).tap();
      const drawn = await mark(page, 'home');
      const tapped = await page.evaluate(() => (window as unknown as { __tap: number }).__tap);
      await page.context().close();
      return drawn - tapped;
    },
  },
  {
    name: 'tap → list again',
    run: async (browser, base) => {
      const page = await freshPage(browser, base, englishBefore, rowsWatchScript);
      await signIn(page, merchant);
      const tile = page.getByText(en.home_inprogress_lbl, { exact: true });
      await tile.tap();
      await page.locator('[role="listitem"]').first().waitFor();
      await page.getByRole('button', { name: 'Back' }).tap();
      await tile.waitFor();
      await page.waitForTimeout(1000);
      await page.evaluate(() => (window as unknown as { __armRows(): void }).__armRows());
      await tile.tap();
      await page.waitForFunction(() => (window as unknown as { __rowsDrawn?: number }).__rowsDrawn !== undefined, undefined, { timeout: 60_000 });
      const [tapped, drawn] = await page.evaluate(() => {
        const w = window as unknown as { __tap: number; __rowsDrawn: number };
        return [w.__tap, w.__rowsDrawn];
      });
      await page.context().close();
      return drawn - tapped;
    },
  },
];

const only = option('only')?.split(',').map((name) => name.trim());
const onceNames = ['long list', 'covered pages'];
const unknown = only?.filter((name) => !allMeasures.some((m) => m.name === name) && !onceNames.includes(name)) ?? [];
if (unknown.length > 0) throw new Error(`--only: no measure named ${unknown.join(', ')} (there are: ${[...allMeasures.map((m) => m.name), ...onceNames].join(', ')})`);
const measures = only ? allMeasures.filter((m) => only.includes(m.name)) : allMeasures;
const runsOnce = (name: string) => !only || only.includes(name);

interface LongListFigures {
  longestTask: number;
  tasksOver50: number;
  domNodes: number;
  rows: number;
}

/** Records the page's long tasks (50 ms and more) from its start. */
const longTaskScript = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
})();`;

/** Scrolls the visible list by the wheel until its last page is in and its end shows. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(206, 500);
  const atEnd = () =>
    page.evaluate(() => {
      const list = Array.from(document.querySelectorAll<HTMLElement>('[role="list"]')).find((el) => el.checkVisibility({ visibilityProperty: true }));
      if (!list || document.querySelector('[data-testid="paged-list-more"]')) return false;
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    });
  const deadline = Date.now() + 10 * 60_000;
  while (!(await atEnd())) {
    if (Date.now() > deadline) throw new Error('the long list did not reach its end in 10 minutes');
    // A brisk thumb: 600 px each tenth of a second.
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
}

/** Signs in a merchant whose delivered list has the 1,000 parcels of the demo's long-list merchant. */
async function signInWithLongList(page: Page, hasLongListMerchant: boolean): Promise<void> {
  if (!hasLongListMerchant) {
    const items = longListParcels().map(listItem);
    await page.route(`**${labelList.path}?**`, (route) => {
      const url = new URL(route.request().url());
      if (url.pathname !== labelList.path || url.searchParams.get('status') !== 'delivered') return route.fallback();
      return route.fulfill({ json: paged(new Request(url), items) });
    });
  }
  await signIn(page, hasLongListMerchant ? sampleMerchants.longList : merchant);
}

/** From the home on top: the delivered list, its first rows drawn. */
async function openDelivered(page: Page): Promise<void> {
  await page.getByText(en.home_done_lbl, { exact: true }).filter({ visible: true }).tap();
  await page.locator('[role="listitem"]').filter({ visible: true }).first().waitFor();
}

/**
 * The long list in a build: the delivered tab of the long-list merchant,
 * scrolled by the wheel until its last page is in and its end shows. A build
 * whose demo server lacks that merchant gets the same 1,000 rows for the
 * first sample merchant's delivered list, in pages of 10 in the server's envelope.
 */
async function longList(browser: Browser, base: string, hasLongListMerchant: boolean): Promise<LongListFigures> {
  const page = await freshPage(browser, base, englishBefore, longTaskScript);
  await signInWithLongList(page, hasLongListMerchant);
  await openDelivered(page);
  await page.waitForTimeout(1000);
  // From here on only the scrolling counts, not the opening of the screen.
  const start = await page.evaluate(() => performance.now());
  await scrollToEnd(page);
  await page.waitForTimeout(1000);
  const figures = await page.evaluate((from) => {
    const tasks = (window as unknown as { __longTasks: [number, number][] }).__longTasks.filter(([at]) => at >= from);
    const rows = Array.from(document.querySelectorAll('[role="listitem"]'));
    const last = rows.at(-1);
    return {
      longestTask: Math.max(0, ...tasks.map(([, d]) => d)),
      tasksOver50: tasks.filter(([, d]) => d > 50).length,
      domNodes: document.getElementsByTagName('*').length,
      // The last row's number: its place in the list where rows carry one, else the rows drawn.
      rows: Number(last?.getAttribute('aria-posinset') ?? rows.length),
    };
  }, start);
  await page.context().close();
  return figures;
}

/** Style and layout time in milliseconds. */
interface RenderCost {
  style: number;
  layout: number;
}

interface StackFigures {
  pages: number;
  back: RenderCost;
  resize: RenderCost;
  hiddenSubtreeLines: number;
}

const drawn = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** The style and layout time Chromium counts while `act` runs and its next frame is drawn. */
async function renderCost(page: Page, cdp: CDPSession, act: () => Promise<unknown>): Promise<RenderCost> {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { style: value('RecalcStyleDuration') * 1000, layout: value('LayoutDuration') * 1000 };
  };
  const before = await read();
  await act();
  await drawn(page);
  const after = await read();
  return { style: after.style - before.style, layout: after.layout - before.layout };
}

const medianCost = (costs: RenderCost[]): RenderCost => {
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { style: median(costs.map((c) => c.style)), layout: median(costs.map((c) => c.layout)) };
};

/** From the home on top: a pickup request made, which leaves its form and a new home above. */
async function makePickupRequest(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.pickup_request_title }).tap();
  await page.getByRole('button', { name: 'Create Pickup Request' }).tap();
  await page.getByRole('textbox', { name: en.create_pickup_request_product_lbl, exact: true }).fill('Tea');
  await page.getByRole('textbox', { name: en.create_pickup_request_weight_lbl, exact: true }).fill('1');
  await page.getByRole('textbox', { name: en.create_pickup_request_count_lbl, exact: true }).fill('2');
  await page.getByRole('button', { name: en.create_pickup_request_btn_lbl }).tap();
  await page.getByRole('dialog').getByRole('button', { name: en.ok }).tap();
  await page.getByRole('button', { name: en.home_title }).waitFor();
}

/**
 * Covered pages in a build: the long list scrolled to its end and a parcel opened from it,
 * `pickups` pickup requests made first; then, each run, the back arrow to the list (the parcel
 * opened again after it) and the screen shrunk and grown back.
 */
async function coveredPages(browser: Browser, base: string, hasLongListMerchant: boolean, pickups: number): Promise<StackFigures> {
  const page = await freshPage(browser, base, englishBefore, '');
  let hiddenSubtreeLines = 0;
  page.on('console', (m) => {
    if (/subtree hidden by content-visibility/i.test(m.text())) hiddenSubtreeLines++;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await signInWithLongList(page, hasLongListMerchant);
  for (let i = 0; i < pickups; i++) await makePickupRequest(page);
  await openDelivered(page);
  await scrollToEnd(page);
  const row = page.locator('[role="listitem"]:not([data-testid="paged-list-more"])').filter({ visible: true }).nth(2);
  const parcel = page.getByTestId('label-header').filter({ visible: true });
  const openParcel = async () => {
    await row.tap();
    await parcel.waitFor();
    await page.waitForTimeout(500);
  };
  await openParcel();
  const viewport = page.viewportSize() ?? { width: 412, height: 839 };
  const back: RenderCost[] = [];
  const resize: RenderCost[] = [];
  for (let i = 0; i < RUNS; i++) {
    back.push(
      await renderCost(page, cdp, async () => {
        await page.getByRole('button', { name: 'Back' }).tap();
        await parcel.waitFor({ state: 'hidden' });
        await row.waitFor();
      }),
    );
    await openParcel();
    resize.push(
      await renderCost(page, cdp, async () => {
        await page.setViewportSize({ width: viewport.width, height: 600 });
        await drawn(page);
        await page.setViewportSize(viewport);
      }),
    );
    await page.waitForTimeout(300);
  }
  // The route layers, dialogs' barriers aside.
  const pages = await page.locator('[style*="isolation"]:not([data-testid="dialog-barrier"])').count();
  await page.context().close();
  return { pages, back: medianCost(back), resize: medianCost(resize), hiddenSubtreeLines };
}

interface Figures {
  [measure: string]: { min: number; median: number };
}

/**
 * Every build's runs of a measure, taken in turn (one run of each build, then
 * the next), so a busy moment of the machine weighs on all of them alike.
 */
async function measureBuilds(browser: Browser, bases: readonly string[]): Promise<Figures[]> {
  const figures: Figures[] = bases.map(() => ({}));
  for (const measure of measures) {
    const times: number[][] = bases.map(() => []);
    for (let i = 0; i < RUNS; i++) {
      for (const [b, base] of bases.entries()) times[b].push(await measure.run(browser, base));
    }
    for (const [b, list] of times.entries()) {
      list.sort((x, y) => x - y);
      figures[b][measure.name] = { min: list[0], median: list[Math.floor(list.length / 2)] };
    }
  }
  return figures;
}

const ms = (n: number) => `${Math.round(n)} ms`.padStart(8);

async function main() {
  const port = Number(option('port') ?? process.env.BENCH_PORT ?? 4291);
  const beforeRef = option('before');
  const servers: ChildProcess[] = [];
  let beforeDir: string | undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-timer-throttling', '--disable-renderer-backgrounding', '--disable-backgrounding-occluded-windows'] });
  try {
    build(root);
    servers.push(await serve(root, port));
    const bases = [`http://localhost:${port}`];
    if (beforeRef) {
      beforeDir = mkdtempSync(path.join(tmpdir(), 'tovik-before-'));
      rmSync(beforeDir, { recursive: true });
      execFileSync('git', ['worktree', 'add', '--detach', beforeDir, beforeRef], { cwd: root, stdio: 'ignore' });
      // The same packages: share ours; others: install that commit's own.
      const lock = (dir: string) => readFileSync(path.join(dir, 'package-lock.json'), 'utf8');
      if (lock(beforeDir) === lock(root)) symlinkSync(path.join(root, 'node_modules'), path.join(beforeDir, 'node_modules'));
      else execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: beforeDir, stdio: 'inherit' });
      build(beforeDir);
      servers.push(await serve(beforeDir, port + 1));
      bases.push(`http://localhost:${port + 1}`);
    }
    const [after, before] = await measureBuilds(browser, bases);
    const dirs = beforeDir ? [root, beforeDir] : [root];
    const hasMerchant = (b: number) => readFileSync(path.join(dirs[b], 'demo-server/samples.ts'), 'utf8').includes('longList');
    const longLists: LongListFigures[] = [];
    for (const [b, base] of runsOnce('long list') ? bases.entries() : []) longLists.push(await longList(browser, base, hasMerchant(b)));
    // Each stack in turn for every build.
    const stacks: StackFigures[][] = bases.map(() => []);
    for (const pickups of runsOnce('covered pages') ? [0, 2] : []) {
      for (const [b, base] of bases.entries()) stacks[b].push(await coveredPages(browser, base, hasMerchant(b), pickups));
    }

    if (measures.length > 0) console.log(`\nPixel 7 profile, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs each: min / median`);
    for (const { name } of measures) {
      const now = after[name];
      let line = `  ${name.padEnd(16)} ${ms(now.min)} / ${ms(now.median)}`;
      if (before) {
        const was = before[name];
        const faster = (1 - now.median / was.median) * 100;
        line += `   before (${beforeRef}) ${ms(was.min)} / ${ms(was.median)}   median ${faster >= 0 ? `${faster.toFixed(0)}% faster` : `${(-faster).toFixed(0)}% slower`}`;
      }
      console.log(line);
    }
    if (longLists.length > 0) {
      console.log(`\nLong list (1,000 rows, 10 a page) scrolled to the end, one run: longest task / tasks over 50 ms / DOM nodes at the end / last row`);
      const longLine = (f: LongListFigures) => `${ms(f.longestTask)} / ${String(f.tasksOver50).padStart(4)} / ${String(f.domNodes).padStart(6)} / ${f.rows}`;
      console.log(`  now              ${longLine(longLists[0])}`);
      if (longLists[1]) console.log(`  before (${beforeRef})    ${longLine(longLists[1])}`);
    }
    if (stacks[0].length > 0) {
      console.log(`\nCovered pages (the long list at its end under a parcel), CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs, median style + layout: back arrow to the list / screen 600 px high and back; console lines about rendering in a subtree hidden by content-visibility`);
      const cost = (c: RenderCost) => `${c.style.toFixed(1).padStart(6)} + ${c.layout.toFixed(1).padStart(6)} ms`;
      for (const [b, label] of ['now', `before (${beforeRef})`].entries()) {
        for (const f of stacks[b] ?? []) console.log(`  ${label.padEnd(16)} ${f.pages} pages   ${cost(f.back)} / ${cost(f.resize)}; ${f.hiddenSubtreeLines} lines`);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
    if (beforeDir) execFileSync('git', ['worktree', 'remove', '--force', beforeDir], { cwd: root, stdio: 'ignore' });
  }
}

await main();

import { ProgressDialog } from '../ProgressDialog';
import { bindBrowserBack, type BrowserHistory } from './browserBack';
import { NavigatorState, type RouteSpec } from './NavigatorState';
import { showDialog } from './showDialog';

/**
 * Session history as Chromium runs it: pushState lands at once, while
 * history.back() lands later, on the entry below the one that was current
 * when it was called. A user's press goes one below wherever it is then.
 * Entry 0 is the page the merchant came from; the app first starts on entry 1.
 * A reload keeps the entries and their states, and only a new page binds.
 */
class FakeBrowser implements BrowserHistory {
  readonly entries: { state: unknown; app: boolean }[] = [
    { state: null, app: false },
    { state: null, app: true },
  ];
  index = 1;
  left = false;
  readonly window = new EventTarget();
  /**
   * Holds functions rather than indexes, so a user's press can work out its destination when it
   * runs while back() keeps the one fixed at its call.
   */
  private readonly queue: (() => number)[] = [];

  get state(): unknown {
    return this.entries[this.index].state;
  }

  pushState(state: unknown): void {
    // Pushing discards the entries ahead of the current one, as a real history does, so a guard
    // left over after a back press is replaced and not stacked up.
    this.entries.splice(this.index + 1, Infinity, { state, app: true });
    this.index += 1;
  }

  back(): void {
    // Read now, not inside the closure: back() called on entry 2 still lands on 1 even if an entry
    // is pushed before the tick.
    const to = this.index - 1;
    this.queue.push(() => to);
  }

  press(delta: -1 | 1): void {
    this.queue.push(() => this.index + delta);
  }

  /** Lets the browser run the traversals queued so far. */
  tick(): void {
    // A popstate handler may call back() again; the loop rereads the queue length, so that
    // traversal runs in the same tick.
    while (this.queue.length > 0 && !this.left) {
      const to = (this.queue.shift() as () => number)();
      // A traversal outside the history, or to the entry already shown, moves nothing and sends no
      // popstate.
      if (to < 0 || to >= this.entries.length || to === this.index) continue;
      this.index = to;
      // Landing on entry 0 unloads the app, so no popstate is sent and the loop stops.
      if (!this.entries[to].app) this.left = true;
      else this.window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    }
  }
}

const route = (name: string): RouteSpec => ({ builder: () => null, name });
const names = (nav: NavigatorState) => nav.routes.map((r) => r.spec.name ?? 'dialog');
const guardMark = { tovikGuard: expect.anything() as unknown };

/** How the history stands when the page starts. */
const starts = {
  'a fresh start': () => undefined,
  // The earlier page had pushed its guard over a dialog when the reload came.
  'a reload on the earlier page\'s guard': (browser: FakeBrowser) => {
    const earlier = new NavigatorState(route('first'));
    const unbind = bindBrowserBack(earlier, browser, browser.window);
    showDialog(earlier, () => null);
    browser.tick();
    unbind();
  },
  // A reload that raced the earlier page's push: its guard's state on the entry right above the other site.
  'a reload that raced the earlier page\'s push': (browser: FakeBrowser) => {
    starts['a reload on the earlier page\'s guard'](browser);
    browser.entries.splice(1, 1);
    browser.index = 1;
  },
};
type Start = keyof typeof starts;

function world(start: Start = 'a fresh start') {
  const browser = new FakeBrowser();
  starts[start](browser);
  const startIndex = browser.index;
  const startState = browser.state;
  const root = new NavigatorState(route('first'));
  // A nested stack, as an app frame draws one in the first page.
  const inner = new NavigatorState(route('inner home'), undefined, root, root.top.key);
  root.attachChild(inner);
  const progress = new ProgressDialog(root);
  const steps = {
    page: () => void root.push(route('page')),
    'inner page': () => void inner.push(route('inner page')),
    dialog: () => void showDialog(root, () => null),
    close: () => root.pop(),
    progress: () => progress.show(),
    'hide progress': () => progress.hide(),
    back: () => browser.press(-1),
    forward: () => browser.press(1),
    tick: () => browser.tick(),
  };
  const unbind = bindBrowserBack(root, browser, browser.window);
  return { browser, root, inner, steps, unbind, startIndex, startState };
}

type World = ReturnType<typeof world>;
type Step = keyof World['steps'];

/**
 * Once the browser is idle: still in the app, on the entry the page started
 * on, with one guard of its own above it while something can pop.
 */
function expectAtRest({ browser, root, startIndex, startState }: World) {
  expect(browser.left).toBe(false);
  const poppable = root.backTarget() !== undefined;
  expect(browser.index).toBe(poppable ? startIndex + 1 : startIndex);
  expect(browser.entries[startIndex].state).toEqual(startState);
  if (poppable) {
    expect(browser.state).toEqual(guardMark);
    expect(browser.state).not.toEqual(startState);
  }
}

describe.each(Object.keys(starts) as Start[])('bindBrowserBack after %s', (start) => {
  it.each<[string, Step[], string[], string[]?]>([
    ['nothing opens', [], ['first']],
    ['a dialog opens at once', ['dialog'], ['first', 'dialog']],
    ['a dialog opens once start-up has settled', ['tick', 'dialog'], ['first', 'dialog']],
    ['a back press closes a dialog', ['dialog', 'tick', 'back'], ['first']],
    ['a dialog opened and closed in one tick', ['dialog', 'close'], ['first']],
    ['a dialog closed and another opened in one tick', ['dialog', 'tick', 'close', 'dialog'], ['first', 'dialog']],
    ['the progress indicator gives way to a failure dialog in one tick, then its button closes it', ['progress', 'tick', 'hide progress', 'dialog', 'tick', 'close'], ['first']],
    ['the failure dialog\'s button closes it and opens a page in one tick, then back', ['progress', 'tick', 'hide progress', 'dialog', 'tick', 'close', 'page', 'tick', 'back'], ['first']],
    ['closes and opens while a back is pending', ['dialog', 'tick', 'close', 'dialog', 'close', 'dialog', 'tick', 'close'], ['first']],
    ['a dialog opened during a pending back stays guarded', ['dialog', 'tick', 'close', 'dialog', 'tick'], ['first', 'dialog']],
    ['back presses while a request waits, then its failure dialog', ['page', 'progress', 'tick', 'back', 'tick', 'back', 'tick', 'hide progress', 'dialog', 'tick', 'close'], ['first']],
    ['two back presses before the app answers pop two routes', ['page', 'dialog', 'tick', 'back', 'back'], ['first']],
    ['a back press pops a dialog over a page, not the page', ['page', 'dialog', 'tick', 'back'], ['first', 'page']],
    ['forward after back finds nothing to guard', ['dialog', 'tick', 'back', 'tick', 'forward'], ['first']],
    ['a page of a nested stack is popped from its own stack', ['inner page', 'tick', 'back'], ['first'], ['inner home']],
  ])('%s', (_name, steps, rootRoutes, innerRoutes = ['inner home']) => {
    const w = world(start);
    for (const step of steps) w.steps[step]();
    w.browser.tick();
    expect(names(w.root)).toEqual(rootRoutes);
    expect(names(w.inner)).toEqual(innerRoutes);
    expectAtRest(w);
    w.unbind();
  });

  it('takes each back press for a route, and the first one once nothing is left to pop for the entry below', () => {
    const w = world(start);
    w.steps.page();
    w.steps.dialog();
    w.browser.tick();
    for (const left of [['first', 'page'], ['first']]) {
      w.steps.back();
      w.browser.tick();
      expect(names(w.root)).toEqual(left);
      expectAtRest(w);
    }
    w.steps.back();
    w.browser.tick();
    expect(w.browser.index).toBe(w.startIndex - 1);
    expect(w.browser.left).toBe(start !== 'a reload on the earlier page\'s guard');
  });
});

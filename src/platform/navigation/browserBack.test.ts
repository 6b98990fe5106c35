/*
 * Runs the browser back binding against a simulated session history and checks that routes and
 * history agree whatever order their changes come in. Steps named in a table act on a root stack,
 * a nested stack or the browser; traversals wait in a queue until a tick runs them and sends
 * popstate to the binding. After a final tick, a case compares the route names and the history
 * position. The binding must subscribe before the steps run, since it reacts to stack changes as
 * they happen.
 */
import { ProgressDialog } from '../ProgressDialog';
import { bindBrowserBack, type BrowserHistory } from './browserBack';
import { NavigatorState, type RouteSpec } from './NavigatorState';
import { showDialog } from './showDialog';

/**
 * Session history as Chromium runs it: pushState lands at once, while
 * history.back() lands later, on the entry below the one that was current
 * when it was called. A user's press goes one below wherever it is then.
 * Entry 0 is the page the merchant came from; the app starts on entry 1.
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
/**
 * showDialog sets no route name, so such routes are listed as 'dialog'.
 */
const names = (nav: NavigatorState) => nav.routes.map((r) => r.spec.name ?? 'dialog');

function world(options: { reloadedOnGuard?: boolean } = {}) {
  const browser = new FakeBrowser();
  // Puts the browser on entry 2, already marked as a guard, before the binding exists, as it would
  // be after a reload.
  if (options.reloadedOnGuard) browser.pushState({ tovikGuard: true });
  const root = new NavigatorState(route('first'));
  // A nested stack, as an app frame draws one in the first page.
  const inner = new NavigatorState(route('inner home'), undefined, root, root.top.key);
  // Without this registration backTarget would not find the nested stack, and a back press could
  // not pop its pages.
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
  // Binding compares history with the stacks at once, so the reload case can ask for a back()
  // before the first step.
  const unbind = bindBrowserBack(root, browser, browser.window);
  return { browser, root, inner, steps, unbind };
}

type Step = keyof ReturnType<typeof world>['steps'];

/** Once the browser is idle: one guard entry above the app's own while something can pop, else none. */
function expectAtRest({ browser, root }: ReturnType<typeof world>) {
  expect(browser.left).toBe(false);
  const poppable = root.backTarget() !== undefined;
  // The app's own entry is 1, so a single guard puts the browser on 2; a higher index would mean
  // guards had piled up.
  expect(browser.index).toBe(poppable ? 2 : 1);
  expect(browser.state).toEqual(poppable ? { tovikGuard: true } : null);
}

describe('bindBrowserBack over interleavings of routes and history', () => {
  // In the row that closes a dialog and opens another in one tick, the close asks for a back()
  // from 2 to 1, and the new dialog pushes no guard while that is pending. The final tick lands on
  // 1, the popstate clears the pending mark, and a guard is pushed again, leaving the index at 2.
  it.each<[string, Step[], string[], string[]?]>([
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
    const w = world();
    // Steps run synchronously with no tick between them unless the row names one, which is what
    // makes changes overlap a pending traversal.
    for (const step of steps) w.steps[step]();
    w.browser.tick();
    expect(names(w.root)).toEqual(rootRoutes);
    expect(names(w.inner)).toEqual(innerRoutes);
    expectAtRest(w);
    w.unbind();
  });

  it('leaves the app at the first back press once nothing is left to pop', () => {
    const w = world();
    w.steps.page();
    w.steps.dialog();
    w.browser.tick();
    w.steps.back();
    w.browser.tick();
    w.steps.back();
    w.browser.tick();
    expect(names(w.root)).toEqual(['first']);
    expectAtRest(w);
    // The browser now rests on entry 1 without a guard, so this press goes to 0, outside the app.
    w.steps.back();
    w.browser.tick();
    expect(w.browser.left).toBe(true);
  });

  it.each<[string, Step[], string[]]>([
    ['with nothing to pop', [], ['first']],
    ['with a dialog that opens at once', ['dialog'], ['first', 'dialog']],
  ])('after a reload on its guard entry, starts right %s', (_name, steps, rootRoutes) => {
    const w = world({ reloadedOnGuard: true });
    // With a dialog, the back() asked for at binding is still pending, so opening it pushes
    // nothing; the popstate on entry 1 then adds the guard.
    for (const step of steps) w.steps[step]();
    w.browser.tick();
    expect(names(w.root)).toEqual(rootRoutes);
    expectAtRest(w);
  });
});

import type { NavigatorState } from './NavigatorState';

/** What the guard uses of `window.history`. */
export type BrowserHistory = Pick<History, 'state' | 'pushState' | 'back'>;

/** The `history.state` key of the one entry the app pushes to catch a back press. */
const GUARD = 'tovikGuard';

/**
 * Lets the browser's back button (and a phone's back gesture) pop the
 * innermost stack that can pop. Exactly one guard entry, marked in
 * `history.state` with this page's own mark, stands above the app's own
 * entry while there is something to pop; the URL never changes.
 *
 * `history.back()` lands later, and routes may come and go meanwhile, so
 * nothing is counted: every change and every `popstate` compares the entry
 * the browser is on with what the app needs.
 *
 * A reload keeps the `history.state` of the entry it reloads, so the page
 * may start on a guard an earlier page pushed, and what stands below that
 * is not known: after a reload that raced the earlier page's push, a
 * back() from it has landed on the site before the app. So only a guard
 * with this page's mark is ever stepped back from; any other entry, the
 * one the page started on included, counts as the app's own.
 */
export function bindBrowserBack(
  root: NavigatorState,
  history: BrowserHistory = window.history,
  target: EventTarget = window,
): () => void {
  const mark = Math.random().toString(36).slice(2);
  const onOwnGuard = (): boolean => {
    const state: unknown = history.state;
    return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === mark;
  };
  // Our own back() has been asked for and its popstate has not come yet.
  let backPending = false;

  const sync = () => {
    if (backPending) return; // the popstate to come reconciles
    const poppable = root.backTarget() !== undefined;
    const onGuard = onOwnGuard();
    if (poppable && !onGuard) {
      history.pushState({ [GUARD]: mark }, '');
    } else if (!poppable && onGuard) {
      backPending = true;
      history.back();
    }
  };

  const onPopState = () => {
    if (!onOwnGuard()) {
      // Off the guard: either our back() arrived, or the user pressed back.
      if (backPending) backPending = false;
      else root.backTarget()?.maybePop();
    }
    sync();
  };

  target.addEventListener('popstate', onPopState);
  const unsubscribe = root.subscribeTree(sync);
  sync();
  return () => {
    target.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

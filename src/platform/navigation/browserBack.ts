import type { NavigatorState } from './NavigatorState';

/** What the guard uses of `window.history`. */
export type BrowserHistory = Pick<History, 'state' | 'pushState' | 'back'>;

/** Marks the one history entry the app pushes to catch a back press. */
const GUARD = 'tovikGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/**
 * Lets the browser's back button (and a phone's back gesture) pop the
 * innermost stack that can pop. Exactly one guard entry, marked in
 * `history.state`, stands above the app's own entry while there is
 * something to pop; the URL never changes, and a reload starts afresh.
 *
 * `history.back()` lands later, and routes may come and go meanwhile, so
 * nothing is counted: every change and every `popstate` compares the entry
 * the browser is on with what the app needs.
 */
export function bindBrowserBack(
  root: NavigatorState,
  history: BrowserHistory = window.history,
  target: EventTarget = window,
): () => void {
  // Our own back() has been asked for and its popstate has not come yet.
  let backPending = false;

  const sync = () => {
    if (backPending) return; // the popstate to come reconciles
    const poppable = root.backTarget() !== undefined;
    const onGuard = isGuard(history.state);
    if (poppable && !onGuard) {
      history.pushState({ [GUARD]: true }, '');
    } else if (!poppable && onGuard) {
      backPending = true;
      history.back();
    }
  };

  const onPopState = () => {
    if (!isGuard(history.state)) {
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

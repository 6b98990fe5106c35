import type { NavigatorState } from './NavigatorState';

/**
 * Lets the browser's back button (and a phone's back gesture) pop the
 * innermost stack that can pop. One history entry stands guard while there
 * is something to pop; the URL never changes, and a reload starts afresh.
 */
export function bindBrowserBack(root: NavigatorState, history: History = window.history): () => void {
  let guarded = false;
  let skipNext = false;

  const sync = () => {
    const poppable = root.backTarget() !== undefined;
    if (poppable && !guarded) {
      history.pushState({ tovikGuard: true }, '');
      guarded = true;
    } else if (!poppable && guarded) {
      guarded = false;
      skipNext = true;
      history.back();
    }
  };

  const onPopState = () => {
    if (skipNext) {
      skipNext = false;
      return;
    }
    guarded = false;
    root.backTarget()?.maybePop();
    sync();
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = root.subscribeTree(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

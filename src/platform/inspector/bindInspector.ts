import type { NavigatorState } from '../navigation/NavigatorState';
import { onShake } from '../shake';
import { Logd } from '../Logd';
import { loadCode } from '../newVersion';

/** Alt+Shift+D; `code`, since Alt turns `key` into another letter on macOS. */
function isChord(e: KeyboardEvent): boolean {
  return e.altKey && e.shiftKey && !e.ctrlKey && !e.metaKey && !e.repeat && e.code === 'KeyD';
}

/**
 * Opens the traffic inspector's call list over the current screen when the
 * phone is shaken or Alt+Shift+D is pressed. The screens load on first use,
 * so none of them weighs on the first screen. Returns the unbind.
 */
export function bindInspector(root: NavigatorState, target: Window = window): () => void {
  const open = () => {
    loadCode(() => import('./InspectorCallList')).then(
      (m) => m.openCallList(root),
      () => Logd('The inspector could not load its screens'),
    );
  };
  const onKey = (e: KeyboardEvent) => {
    if (!isChord(e)) return;
    e.preventDefault();
    open();
  };
  target.addEventListener('keydown', onKey);
  const unbindShake = onShake(open, {}, target);
  return () => {
    target.removeEventListener('keydown', onKey);
    unbindShake();
  };
}

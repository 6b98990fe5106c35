import type { NavigatorState } from '../navigation/NavigatorState';

/** Opens the traffic inspector's call list over the current screen. */
export function bindInspector(root: NavigatorState): () => void {
  void root;
  return () => undefined;
}

import { useEffect, useRef } from 'react';

/**
 * Sends a screen's request when the screen opens and again whenever one of
 * `rebuildKeys` changes (the language, the font choice, a picked date). A
 * re-render caused by the data source's own notification changes no key,
 * so it never sends again.
 */
export function useRequestOnBuild(request: () => void, rebuildKeys: readonly unknown[]): void {
  const latest = useRef(request);
  latest.current = request;
  useEffect(() => {
    latest.current();
    // Only the keys decide: the request itself is read from the ref.
  }, rebuildKeys);
}

import { useEffect, useEffectEvent } from 'react';

/**
 * Sends a screen's request when the screen opens and again whenever one of
 * `rebuildKeys` changes (the language, the font choice, a picked date). A
 * re-render caused by the data source's own notification changes no key,
 * so it never sends again.
 */
export function useRequestOnBuild(request: () => void, rebuildKeys: readonly unknown[]): void {
  const send = useEffectEvent(request);
  useEffect(() => {
    send();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the keys decide; a re-render with the same keys must not send again
  }, rebuildKeys);
}

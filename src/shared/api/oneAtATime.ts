import { useMemo } from 'react';
import { useLatest } from '../../platform/useLatest';

/**
 * Wraps a submitting action so that a press while it still waits does
 * nothing: one request at a time, however fast the taps (or Enter) come.
 */
export function oneAtATime<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let waiting = false;
  return async (...args: A) => {
    if (waiting) return;
    waiting = true;
    try {
      await action(...args);
    } finally {
      waiting = false;
    }
  };
}

/** A screen's submitting action, one request at a time; always runs the latest render's action. */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  const latest = useLatest(action);
  return useMemo(() => oneAtATime((...args: A) => latest.current(...args)), [latest]);
}

import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The value of the latest committed render, for callbacks that outlive the
 * render they were made in (a timer, a pressed button, a list model). Set
 * after commit, so a render React throws away never leaves its value behind.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

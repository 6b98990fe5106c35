import { createContext, createElement, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { loadCode } from '../newVersion';

export interface Preloadable {
  /** Starts loading the code (once); resolves when it is there. */
  preload(): Promise<unknown>;
}

export type LazyScreen<P> = ((props: P) => ReactNode) &
  Preloadable & {
    /** True once the code has arrived: the screen then draws in the same render. */
    readonly isLoaded: boolean;
  };

/**
 * What a screen shows in place of its code when the code could not be loaded
 * (a new version replaced the file, or no connection). The browser keeps a
 * failed module import for the page's life, so only a reload fetches it again.
 * The app gives its own view, with its texts.
 */
export const LoadFailureView = createContext<ComponentType>(() =>
  createElement('button', { type: 'button', onClick: () => window.location.reload() }, 'Reload'),
);

/**
 * A screen (or a part of one) whose code loads when it is first needed, keeping
 * it out of the first screen's bundle. Once loaded it draws at once, with no
 * suspense and no fallback; before that it draws nothing for as long as its
 * chunk takes, then shows in an ordinary update (React holds back a suspense
 * reveal for a while, which would add that wait to every first opening). A
 * failed load draws the `LoadFailureView` in its place: it never throws.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> =>
    (loading ??= loadCode(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later opening tries again (the connection may be back).
        loading = undefined;
        throw error;
      },
    ));

  function Screen(props: P): ReactNode {
    const [, setArrived] = useState<ComponentType<P>>();
    const [failed, setFailed] = useState(false);
    const Failure = useContext(LoadFailureView);
    const Component = loaded;
    useEffect(() => {
      if (Component) return;
      let live = true;
      preload().then(
        (component) => live && setArrived(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    if (Component) return createElement(Component, props);
    return failed ? createElement(Failure) : null;
  }

  return Object.defineProperties(Screen, {
    preload: { value: preload },
    isLoaded: { get: () => loaded !== undefined },
  }) as LazyScreen<P>;
}

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Loads the given screens' code once the browser has nothing else to do,
 * so the next screen opens without a wait. Returns a cancel.
 */
export function preloadWhenIdle(screens: readonly Preloadable[], target: IdleWindow = window): () => void {
  const run = () => {
    // A failed preload changes nothing: opening the screen loads it again.
    for (const screen of screens) screen.preload().catch(() => undefined);
  };
  if (target.requestIdleCallback && target.cancelIdleCallback) {
    const handle = target.requestIdleCallback(run, { timeout: 2000 });
    const cancel = target.cancelIdleCallback.bind(target);
    return () => cancel(handle);
  }
  const timer = target.setTimeout(run, 200);
  return () => target.clearTimeout(timer);
}

/** Starts loading screens' code now, for an action that is about to open one; never rejects. */
export function preloadNow(...screens: readonly Preloadable[]): void {
  for (const screen of screens) screen.preload().catch(() => undefined);
}

/** Loads the screens reachable from the calling screen when the browser is idle after it appears. */
export function usePreloadWhenIdle(...screens: readonly Preloadable[]): void {
  // The list is fixed per screen: the first one counts.
  const [list] = useState(screens);
  useEffect(() => preloadWhenIdle(list), [list]);
}

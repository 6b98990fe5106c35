import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the screen's code, so it shows without a blank frame. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code loads when it is first opened, keeping it out of the
 * first screen's bundle. The navigator draws a blank page while it loads.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () => (loading ??= load());
  const screen = lazy(() => once().then((component) => ({ default: component }))) as LazyScreen<P>;
  screen.preload = once;
  return screen;
}

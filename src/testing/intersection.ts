import { act } from '@testing-library/react';
import { onTestFinished } from 'vitest';

/**
 * jsdom has no IntersectionObserver. This stand-in tells each observer when
 * the test "scrolls" its targets into view: `reveal()` shows every target
 * observed so far; with `{ always: true }` each target shows as soon as it
 * is observed (a screen tall enough for the whole list).
 */
export function fakeIntersectionObserver(options: { always?: boolean } = {}) {
  const observers = new Set<FakeObserver>();

  class FakeObserver implements IntersectionObserver {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly thresholds = [0];
    readonly scrollMargin = '0px';
    readonly targets = new Set<Element>();

    constructor(private readonly callback: IntersectionObserverCallback) {
      observers.add(this);
    }

    observe(target: Element): void {
      this.targets.add(target);
      if (options.always) queueMicrotask(() => this.show(target));
    }

    unobserve(target: Element): void {
      this.targets.delete(target);
    }

    disconnect(): void {
      this.targets.clear();
      observers.delete(this);
    }

    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }

    show(target: Element): void {
      if (!this.targets.has(target)) return;
      this.callback([{ target, isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry], this);
    }
  }

  vi.stubGlobal('IntersectionObserver', FakeObserver);
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  return {
    /** Brings every observed target into view, drawn before the test's next step as a scroll would be. */
    reveal(): void {
      act(() => {
        for (const o of [...observers]) for (const t of [...o.targets]) o.show(t);
      });
    },
  };
}

import { useSyncExternalStore } from 'react';

/*
 * An open app keeps running the code it started with. A new version comes in only when the app
 * starts again, or when the merchant asks for it: its service worker waits until then.
 */

let ready = false;
const listeners = new Set<() => void>();

function setReady(): void {
  if (ready) return;
  ready = true;
  listeners.forEach((listener) => listener());
}

/** True once a new version is ready: its worker waits, or a file of the running one is gone. */
export function useNewVersionReady(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => ready,
  );
}

/**
 * Loads a part of the app's code: every lazy import goes through here. A part that cannot be
 * fetched was replaced by a new version (or, less often, the connection is gone): the app says a
 * new version is ready and offers to reload, and the caller still sees the failure.
 */
export function loadCode<T>(load: () => Promise<T>): Promise<T> {
  return load().catch((error: unknown) => {
    setReady();
    throw error;
  });
}

type Workers = Pick<ServiceWorkerContainer, 'controller' | 'ready' | 'addEventListener'>;

let registration: ServiceWorkerRegistration | undefined;

/**
 * Watches for a new version's worker. One that has installed while this page runs on an
 * older one waits (the build's worker never skips waiting by itself); so does this page.
 */
export function watchForNewVersion(workers: Workers | undefined = navigator.serviceWorker): void {
  if (!workers) return;
  // The page's first worker takes charge of it; only a later change means other code.
  let hadController = workers.controller !== null;
  workers.addEventListener('controllerchange', () => {
    if (hadController) setReady();
    hadController = true;
  });
  void workers.ready.then((found) => {
    registration = found;
    const offer = () => {
      if (found.waiting && workers.controller) setReady();
    };
    offer();
    found.addEventListener('updatefound', () => {
      const installing = found.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') offer();
      });
    });
  });
}

/**
 * Starts the new version: a waiting worker takes charge, then the page loads again from it.
 * Without one (a file of this version is gone) the page simply loads again.
 */
export function startNewVersion(
  workers: Pick<ServiceWorkerContainer, 'addEventListener'> | undefined = navigator.serviceWorker,
  reload: () => void = () => window.location.reload(),
): void {
  const waiting = registration?.waiting;
  if (!waiting || !workers) return reload();
  workers.addEventListener('controllerchange', reload, { once: true });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

/*
 * Checks when a new version counts as ready and how the page switches to it, with fakes in place
 * of the browser's service worker objects. A test imports the module anew, hands a fake container
 * to `watchForNewVersion` or a loader to `loadCode`, and then reads readiness through the rendered
 * hook. The fakes change their fields first and dispatch the matching event second, so a listener
 * finds the new state. Steps that can change readiness run inside `act`, so the hook has rendered
 * again before `ready()` is read.
 */
import { act, renderHook } from '@testing-library/react';

/** The module afresh: whether a new version is ready lasts for the page's life. */
async function fresh() {
  // Has to come before the import: otherwise the import returns the cached module, and a version
  // made ready in one test would still be ready in the next.
  vi.resetModules();
  const module = await import('./newVersion');
  const { result } = renderHook(() => module.useNewVersionReady());
  // A function, because `result.current` changes with each render; a copied value would stay at
  // that of the first one.
  return { ...module, ready: () => result.current };
}

/** A worker as the page sees it: its state and the messages sent to it. */
class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  /** A new build's worker starts installing. */
  found(worker: FakeWorker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

/** The page's service worker container: controlled by a worker or not, with one registration. */
function workers({ controlled, waiting }: { controlled: boolean; waiting?: FakeWorker }) {
  const registration = new FakeRegistration();
  registration.waiting = waiting ?? null;
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? ({} as ServiceWorker) : null,
    ready: Promise.resolve(registration as unknown as ServiceWorkerRegistration),
    takeCharge() {
      // A new object on each call, so a second call looks like another worker replacing the first.
      container.controller = {} as ServiceWorker;
      container.dispatchEvent(new Event('controllerchange'));
    },
  });
  return { container, registration };
}

describe('loadCode', () => {
  it('hands over the code that came, and a new version is not ready', async () => {
    const { loadCode, ready } = await fresh();
    await expect(loadCode(() => Promise.resolve({ Screen: 'code' }))).resolves.toEqual({ Screen: 'code' });
    expect(ready()).toBe(false);
  });

  it('a file that cannot be fetched means a new version is ready; the caller still sees the failure', async () => {
    const { loadCode, ready } = await fresh();
    const gone = new TypeError('Failed to fetch dynamically imported module: /assets/Snackbar-C6l5TVT9.js');
    // `toBe` asks for the very same error object, so wrapping it in another error would fail here.
    await act(() => expect(loadCode(() => Promise.reject(gone))).rejects.toBe(gone));
    expect(ready()).toBe(true);
  });
});

describe('watchForNewVersion', () => {
  // The columns after the name are controlled, waits and expected: only a waiting worker together
  // with a controlled page gives true.
  it.each([
    ['a worker already waits when the app starts', true, true, true],
    // The very first worker waits for nothing: no page ran another version.
    ['the first worker installs, the page ran without one', false, true, false],
    ['the page runs on the only worker there is', true, false, false],
  ])('%s (controlled %s, a worker waits %s): ready %s', async (_case, controlled, waits, expected) => {
    const { watchForNewVersion, ready } = await fresh();
    // The async callback makes `act` wait, so what hangs on the container's resolved `ready`
    // promise runs before the check.
    await act(async () => watchForNewVersion(workers({ controlled, waiting: waits ? new FakeWorker('installed') : undefined }).container));
    expect(ready()).toBe(expected);
  });

  it('a new build found while the app is open is ready once its worker has installed, not before', async () => {
    const { watchForNewVersion, ready } = await fresh();
    const { container, registration } = workers({ controlled: true });
    await act(async () => watchForNewVersion(container));
    const worker = new FakeWorker('installing');
    act(() => registration.found(worker));
    expect(ready()).toBe(false);
    act(() => {
      // The worker is in the waiting slot before `statechange` fires, so a listener looking at
      // either place finds it installed.
      registration.waiting = worker;
      worker.moveTo('installed');
    });
    expect(ready()).toBe(true);
  });

  it('another tab started the new version under this one: this page runs older code, so a new version is ready', async () => {
    const { watchForNewVersion, ready } = await fresh();
    const first = workers({ controlled: false });
    await act(async () => watchForNewVersion(first.container));
    // The first worker takes charge of the page that installed it: nothing new.
    act(() => first.container.takeCharge());
    expect(ready()).toBe(false);
    // The controller is no longer null, so this change replaces a worker the page already ran
    // under.
    act(() => first.container.takeCharge());
    expect(ready()).toBe(true);
  });
});

describe('startNewVersion', () => {
  it('tells the waiting worker to take charge, and loads the page again only once it has', async () => {
    const { watchForNewVersion, startNewVersion } = await fresh();
    const waiting = new FakeWorker('installed');
    const { container } = workers({ controlled: true, waiting });
    await act(async () => watchForNewVersion(container));
    const reload = vi.fn();
    startNewVersion(container, reload);
    expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    // The event is dispatched synchronously, so the reload has to have happened by the next line,
    // and just once.
    container.takeCharge();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('without a waiting worker (a file of this version is gone) loads the page again at once', async () => {
    const { watchForNewVersion, startNewVersion } = await fresh();
    const { container } = workers({ controlled: true });
    await act(async () => watchForNewVersion(container));
    const reload = vi.fn();
    // Nothing calls `takeCharge` here, so the reload can't depend on a `controllerchange`.
    startNewVersion(container, reload);
    expect(reload).toHaveBeenCalledOnce();
  });
});

import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { LoadFailureView, lazyScreen, preloadNow, preloadWhenIdle, type Preloadable } from './lazyScreen';

/** A chunk that arrives when the test says so. */
function deferredChunk<P extends object>(component: (props: P) => React.ReactNode) {
  // Assigned inside the promise, so both functions exist only after load has been called; settling
  // a chunk earlier would call undefined.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<(props: P) => React.ReactNode>((resolve, reject) => {
        arrive = () => resolve(component);
        fail = reject;
      }),
  );
  // The wrappers look up arrive and fail when called. Returning the variables directly would copy
  // them while still undefined.
  return { load, arrive: () => arrive(), fail: (e: Error) => fail(e) };
}

const Greeting = ({ name }: { name: string }) => <p>{`hello ${name}`}</p>;

describe('lazyScreen', () => {
  it('draws a screen whose code has loaded in the very render that mounts it, without a fallback', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    // Waiting here fills the loaded component that the screen reads during render, so no effect or
    // state update is needed.
    await Screen.preload();
    expect(Screen.isLoaded).toBe(true);
    // No act() flush and no await: the first commit already holds the screen.
    render(
      <Suspense fallback={<p>fallback</p>}>
        <Screen name="merchant" />
      </Suspense>,
    );
    expect(screen.getByText('hello merchant')).toBeInTheDocument();
    expect(screen.queryByText('fallback')).toBeNull();
  });

  it('draws nothing until the chunk arrives, never suspends, then draws it in an ordinary update', async () => {
    const chunk = deferredChunk(Greeting);
    const Screen = lazyScreen(chunk.load);
    render(
      <Suspense fallback={<p>fallback</p>}>
        <div data-testid="frame">
          <Screen name="merchant" />
        </div>
      </Suspense>,
    );
    // The first render returns null and the load starts from an effect, so the frame is mounted
    // but empty.
    expect(screen.getByTestId('frame')).toBeEmptyDOMElement();
    expect(screen.queryByText('fallback')).toBeNull();
    const started = performance.now();
    // The async act waits for the promise callbacks and the state update they trigger, so the text
    // can be checked right after.
    await act(async () => chunk.arrive());
    expect(screen.getByText('hello merchant')).toBeInTheDocument();
    // A suspense reveal would be held back for 300 ms.
    expect(performance.now() - started).toBeLessThan(250);
  });

  it('loads its code once, however many times it is opened or preloaded', async () => {
    const chunk = deferredChunk(Greeting);
    const Screen = lazyScreen(chunk.load);
    void Screen.preload();
    // Together with the preload above and the two mounted screens, this makes five requests for
    // the code; they share one pending promise, hence a single load.
    preloadNow(Screen, Screen);
    render(
      <>
        <Screen name="a" />
        <Screen name="b" />
      </>,
    );
    await act(async () => chunk.arrive());
    expect(screen.getByText('hello a')).toBeInTheDocument();
    expect(screen.getByText('hello b')).toBeInTheDocument();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('tries the chunk again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyScreen(load);
    // The rejection clears the stored promise before it reaches the caller, so the next preload
    // calls load again.
    await expect(Screen.preload()).rejects.toThrow('offline');
    expect(Screen.isLoaded).toBe(false);
    // A preload that fails says nothing; the next opening loads again.
    preloadNow(Screen);
    // preloadNow returns no promise to wait on; an empty async act gives the second load time to
    // settle.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(Screen.isLoaded).toBe(true);
  });
  it('shows the failure view in its place when its code does not arrive', async () => {
    const chunk = deferredChunk(Greeting);
    const Screen = lazyScreen(chunk.load);
    render(
      <LoadFailureView.Provider value={() => <p>could not load</p>}>
        <Screen name="merchant" />
      </LoadFailureView.Provider>,
    );
    // Rejecting marks the mounted screen as failed, and it then renders the component given by the
    // surrounding provider.
    await act(async () => chunk.fail(new Error('offline')));
    expect(screen.getByText('could not load')).toBeInTheDocument();
  });
});

describe('preloadWhenIdle', () => {
  // The mock must return a promise, because the code under test chains catch onto the result.
  const screens = (): Preloadable & { preload: ReturnType<typeof vi.fn> } => ({ preload: vi.fn(() => Promise.resolve()) });

  it('loads the screens when the browser is idle, and not once cancelled', () => {
    // Collected callbacks run when the test calls them. The array's push returns the new length,
    // which serves as the handle: 1 for the first request, 2 for the second.
    const callbacks: (() => void)[] = [];
    const target = {
      requestIdleCallback: vi.fn((cb: () => void) => callbacks.push(cb)),
      cancelIdleCallback: vi.fn(),
    } as unknown as Window;
    const a = screens();
    const b = screens();
    const cancel = preloadWhenIdle([a, b], target);
    expect(a.preload).not.toHaveBeenCalled();
    callbacks[0]();
    expect(a.preload).toHaveBeenCalledTimes(1);
    expect(b.preload).toHaveBeenCalledTimes(1);

    // Cancelled straight away, so the handle passed on is 2, from the second request.
    preloadWhenIdle([a], target)();
    expect(target.cancelIdleCallback).toHaveBeenCalledWith(2);
    cancel();
  });

  it('falls back to a short timer where the browser has no idle callback', () => {
    vi.useFakeTimers();
    try {
      const a = screens();
      // Has no idle functions, which selects the timer branch. The timers are taken from window
      // after useFakeTimers, so that advancing the fake clock drives them.
      const target = { setTimeout: window.setTimeout.bind(window), clearTimeout: window.clearTimeout.bind(window) } as unknown as Window;
      preloadWhenIdle([a], target);
      expect(a.preload).not.toHaveBeenCalled();
      // The fallback delay is 200 ms, so 300 is comfortably past it.
      vi.advanceTimersByTime(300);
      expect(a.preload).toHaveBeenCalledTimes(1);

      const b = screens();
      preloadWhenIdle([b], target)();
      vi.advanceTimersByTime(300);
      expect(b.preload).not.toHaveBeenCalled();
    } finally {
      // In a finally block so that a failed assertion does not leave fake timers on for later
      // tests, which wait on real ones.
      vi.useRealTimers();
    }
  });

  it('swallows a failed preload', async () => {
    const failing = { preload: vi.fn(() => Promise.reject(new Error('offline'))) };
    // Runs the callback at once instead of storing it, so the preload has already been called when
    // preloadWhenIdle returns.
    const target = { requestIdleCallback: (cb: () => void) => (cb(), 1), cancelIdleCallback: () => undefined } as unknown as Window;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    preloadWhenIdle([failing], target);
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // listener stays on for a real 10 ms before it is removed.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(failing.preload).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});

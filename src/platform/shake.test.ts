/*
 * Feeds `onShake` made-up motion events at chosen clock times and counts how often the callback
 * fires. The first group replaces only the clock, because the detector decides by `Date.now()` and
 * the events are dispatched synchronously. The second group puts a `requestPermission` on
 * `DeviceMotionEvent` and taps the window to see when the detector asks, asks again or stops.
 */
import { onShake } from './shake';

const G = 9.80665;
type Sample = [atMs: number, force: number | null];

/**
 * For 3.2 g each axis reads 3.2 × 9.80665 / √3 ≈ 18.12 m/s²; the detector's root of the summed
 * squares brings back 31.38, which is 3.2 g. A null force gives null axes, which the detector
 * skips.
 */
function motion(force: number | null): DeviceMotionEvent {
  // The force split over the axes, as a phone held at an angle reads it.
  const axis = force === null ? null : (force * G) / Math.sqrt(3);
  const a = { x: axis, y: axis, z: axis };
  return new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: a });
}

function play(samples: Sample[]): number {
  let shakes = 0;
  const unbind = onShake(() => shakes++);
  for (const [at, force] of samples) {
    // The clock must move before the dispatch, since the listener reads the time while the event
    // is being handled.
    vi.setSystemTime(10_000 + at);
    window.dispatchEvent(motion(force));
  }
  unbind();
  return shakes;
}

const strong = 3.2;

describe('onShake', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // Times are in milliseconds and forces in g, under the default options. Spread over 1200 ms, the
  // reading at 0 has left the 1000 ms window by the third, so only two count. In the long shake
  // the third reading, at 300, fires and silences everything until 2300, past the last one at
  // 1650. With two shakes the first fires at 400 and the quiet ends at 2400, so the readings from
  // 3000 on count afresh.
  it.each<[string, Sample[], number]>([
    ['a phone at rest', Array.from({ length: 30 }, (_, i): Sample => [i * 16, 1]), 0],
    ['three strong readings within a second', [[0, strong], [200, strong], [400, strong]], 1],
    ['two strong readings only', [[0, strong], [300, strong]], 0],
    ['readings just under the threshold', [[0, 2.6], [200, 2.6], [400, 2.6], [600, 2.6]], 0],
    ['three strong readings spread over more than a second', [[0, strong], [600, strong], [1200, strong]], 0],
    ['one jolt read three times in a row', [[0, strong], [16, strong], [32, strong]], 0],
    ['strong readings mixed with calm ones', [[0, strong], [100, 1], [250, strong], [400, 1], [500, strong]], 1],
    ['a long shake fires once (cool-down)', Array.from({ length: 12 }, (_, i): Sample => [i * 150, strong]), 1],
    ['two shakes apart by more than the cool-down', [[0, strong], [200, strong], [400, strong], [3000, strong], [3200, strong], [3400, strong]], 2],
    ['a device without readings', [[0, null], [200, null], [400, null]], 0],
  ])('%s', (_name, samples, expected) => {
    expect(play(samples)).toBe(expected);
  });

  it('hears nothing once unbound', () => {
    const callback = vi.fn();
    onShake(callback)();
    for (const at of [0, 200, 400]) {
      vi.setSystemTime(10_000 + at);
      window.dispatchEvent(motion(strong));
    }
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('motion permission (iOS 13+)', () => {
  const errors: unknown[] = [];
  // An exception inside an event listener does not reach the code that dispatched the event; it
  // surfaces as a window "error" event, so it is collected here.
  const onError = (e: ErrorEvent) => errors.push(e.error);
  beforeEach(() => {
    errors.length = 0;
    window.addEventListener('error', onError);
  });
  afterEach(() => {
    window.removeEventListener('error', onError);
    delete (DeviceMotionEvent as { requestPermission?: unknown }).requestPermission;
  });
  const givePermission = (request: () => Promise<string>) => {
    const fn = vi.fn(request);
    Object.defineProperty(DeviceMotionEvent, 'requestPermission', { value: fn, configurable: true });
    return fn;
  };
  // A real timer runs after the settled promise callbacks, so the detector has cleared its
  // `asking` flag before the next tap; a tap during a pending request is ignored.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('asks on the first tap only, once answered', async () => {
    const request = givePermission(() => Promise.resolve('granted'));
    const unbind = onShake(() => undefined);
    expect(request).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('touchend'));
    await settle();
    window.dispatchEvent(new MouseEvent('click'));
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    unbind();
  });

  it.each<[string, () => Promise<string>]>([
    ['rejects', () => Promise.reject(new DOMException('needs a user gesture', 'NotAllowedError'))],
    ['throws', () => {
      throw new TypeError('not allowed here');
    }],
  ])('asks again on the next tap when the request %s, and never throws', async (_name, request) => {
    const fn = givePermission(request);
    const unbind = onShake(() => undefined);
    window.dispatchEvent(new MouseEvent('click'));
    await settle();
    window.dispatchEvent(new MouseEvent('click'));
    await settle();
    expect(fn).toHaveBeenCalledTimes(2);
    expect(errors).toEqual([]);
    unbind();
  });

  it('stops asking once unbound', () => {
    const request = givePermission(() => Promise.resolve('granted'));
    onShake(() => undefined)();
    window.dispatchEvent(new MouseEvent('click'));
    expect(request).not.toHaveBeenCalled();
  });
});

/** Standard gravity, m/s²: the motion readings are in m/s², the threshold in g. */
const G = 9.80665;

export interface ShakeOptions {
  /** Force, in g, that a reading must pass to count. */
  thresholdG: number;
  /** Readings that must pass the threshold within `windowMs`. */
  samples: number;
  windowMs: number;
  /** Readings closer than this to the last counted one belong to the same jolt. */
  minGapMs: number;
  /** After a shake, readings are ignored this long. */
  cooldownMs: number;
}

export const defaultShakeOptions: ShakeOptions = {
  thresholdG: 2.7,
  samples: 3,
  windowMs: 1000,
  minGapMs: 100,
  cooldownMs: 2000,
};

type MotionPermission = () => Promise<string>;

/** iOS 13+ hides motion readings until the page asks, and it may ask only from a user gesture. */
function motionPermission(target: Window): MotionPermission | undefined {
  const ctor = (target as Window & { DeviceMotionEvent?: { requestPermission?: unknown } }).DeviceMotionEvent;
  const request = ctor?.requestPermission;
  return typeof request === 'function' ? (request.bind(ctor) as MotionPermission) : undefined;
}

/**
 * Calls `callback` when the phone is shaken: `samples` strong readings within
 * `windowMs`, then a cool-down so one shake opens one thing. Returns the unbind.
 */
export function onShake(
  callback: () => void,
  options: Partial<ShakeOptions> = {},
  target: Window = window,
): () => void {
  const o = { ...defaultShakeOptions, ...options };
  let hits: number[] = [];
  let quietUntil = 0;

  const onMotion = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (!a || a.x === null || a.y === null || a.z === null) return;
    const now = Date.now();
    if (now < quietUntil) return;
    const force = Math.hypot(a.x, a.y, a.z) / G;
    if (!(force > o.thresholdG)) return;
    hits = hits.filter((t) => now - t <= o.windowMs);
    const last = hits[hits.length - 1];
    if (last !== undefined && now - last < o.minGapMs) return;
    hits.push(now);
    if (hits.length < o.samples) return;
    hits = [];
    quietUntil = now + o.cooldownMs;
    callback();
  };
  target.addEventListener('devicemotion', onMotion);

  const request = motionPermission(target);
  const gestures = ['touchend', 'click'] as const;
  let asking = false;
  const stopAsking = () => gestures.forEach((g) => target.removeEventListener(g, ask, true));
  function ask() {
    if (!request || asking) return;
    asking = true;
    let pending: Promise<string>;
    try {
      pending = Promise.resolve(request());
    } catch {
      // Not counted as a user gesture here: the next tap asks again.
      asking = false;
      return;
    }
    // An answer (granted or denied) is final; a rejection leaves the next tap to ask.
    pending.then(stopAsking, () => undefined).finally(() => (asking = false));
  }
  if (request) gestures.forEach((g) => target.addEventListener(g, ask, true));

  return () => {
    target.removeEventListener('devicemotion', onMotion);
    stopAsking();
  };
}

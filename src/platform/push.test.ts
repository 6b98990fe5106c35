import { listenForPushMessages, requestPushToken } from './push';

/**
 * "device-secret" is the part the logging test searches for, so a log line holding the whole
 * address would be caught.
 */
const ENDPOINT = 'https://push.example.com/send/device-secret-123';

/** A browser with a service worker whose push manager hands out one subscription. */
function stubServiceWorker(existing: boolean) {
  // Shared with the test, which calls these listeners to deliver a message and reads the size to
  // see whether any remain.
  const listeners = new Set<(e: MessageEvent) => void>();
  const subscription = { endpoint: ENDPOINT };
  const pushManager = {
    getSubscription: vi.fn(async () => (existing ? subscription : null)),
    subscribe: vi.fn(async () => subscription),
  };
  const container = {
    getRegistration: vi.fn(async () => ({ pushManager })),
    addEventListener: (_: string, l: (e: MessageEvent) => void) => listeners.add(l),
    removeEventListener: (_: string, l: (e: MessageEvent) => void) => listeners.delete(l),
  };
  // `configurable` lets `afterEach` delete the property; otherwise the stub would stay on
  // `navigator` for later tests and could not be defined again.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { pushManager, listeners };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('push messaging', () => {
  it.each([
    ['a browser without notifications', () => vi.stubGlobal('Notification', undefined)],
    ['a refused permission', () => vi.stubGlobal('Notification', { requestPermission: async () => 'denied' })],
    ['a permission request that throws', () => vi.stubGlobal('Notification', { requestPermission: async () => Promise.reject(new Error('blocked')) })],
    ['no push key setting', () => {
      vi.stubGlobal('Notification', { requestPermission: async () => 'granted' });
      stubServiceWorker(false);
    }],
  ])('gives no token, without throwing, on %s', async (_case, arrange) => {
    vi.stubEnv('VITE_PUSH_PUBLIC_KEY', '');
    arrange();
    await expect(requestPushToken()).resolves.toBeUndefined();
  });

  it.each([[true], [false]])('gives the subscription endpoint (already subscribed: %s) and never logs it', async (existing) => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    vi.stubEnv('VITE_PUSH_PUBLIC_KEY', 'BPublicKey');
    vi.stubGlobal('Notification', { requestPermission: async () => 'granted' });
    const { pushManager } = stubServiceWorker(existing);
    await expect(requestPushToken()).resolves.toBe(ENDPOINT);
    // An existing subscription is reused, so `subscribe` runs only when `getSubscription` gave
    // null.
    expect(pushManager.subscribe).toHaveBeenCalledTimes(existing ? 0 : 1);
    expect(lines).toContain('Settings registered: granted');
    expect(lines.some((l) => l.includes('device-secret'))).toBe(false);
  });

  it('logs incoming messages until it stops listening', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    const { listeners } = stubServiceWorker(false);
    const stop = listenForPushMessages();
    listeners.forEach((l) => l(new MessageEvent('message', { data: { title: 'Parcel delivered' } })));
    expect(lines).toEqual(['onMessage: {"title":"Parcel delivered"}']);
    stop();
    // An empty set proves that stopping removes the very function that was added.
    expect(listeners.size).toBe(0);
  });
});

/** One merchant account of the demo server, with what sign-in needs. */
export interface DemoMerchant {
  phone: string;
  password: string;
  /** The sign-in reply's "user" object, as the real server sends it. */
  user: Record<string, unknown>;
}

/** The demo server's in-memory data shared by features; a feature keeps the rest in a `storePart`. */
export interface DemoStore {
  merchants: DemoMerchant[];
  /** Login tokens handed out, and whose they are. */
  sessions: Map<string, DemoMerchant>;
}

export function createStore(): DemoStore {
  return { merchants: [], sessions: new Map() };
}

/**
 * A feature's own data in a store, made at its first use from the store
 * (seeded per store, so every test starts afresh).
 */
export function storePart<T>(create: (store: DemoStore) => T): (store: DemoStore) => T {
  const parts = new WeakMap<DemoStore, T>();
  return (store) => {
    let part = parts.get(store);
    if (part === undefined) {
      part = create(store);
      parts.set(store, part);
    }
    return part;
  };
}

import { seedMerchants } from './signIn.ts';

/** One merchant account of the demo server, with what sign-in needs. */
export interface DemoMerchant {
  phone: string;
  password: string;
  /** The sign-in reply's "user" object, as the real server sends it. */
  user: Record<string, unknown>;
}

/** The demo server's in-memory data; each feature keeps its own part here. */
export interface DemoStore {
  merchants: DemoMerchant[];
  /** Login tokens handed out, and whose they are. */
  sessions: Map<string, DemoMerchant>;
}

export function createStore(): DemoStore {
  const store: DemoStore = { merchants: [], sessions: new Map() };
  seedMerchants(store);
  return store;
}

import { setupServer } from 'msw/node';
import { createDemoContext, createHandlers } from '../../demo-server/handlers.ts';
import type { DemoContext } from '../../demo-server/context.ts';
import { sampleMerchants } from '../../demo-server/samples.ts';

/** The demo server's context of the current test; fresh sample data for each test. */
export let demo: DemoContext = createDemoContext(import.meta.env.VITE_API_TOKEN ?? '');

/** The demo server behind fetch in unit tests; override a reply with `server.use(...)`. */
export const server = setupServer();

export function resetDemoServer(): void {
  demo = createDemoContext(import.meta.env.VITE_API_TOKEN ?? '');
  server.resetHandlers(...createHandlers(demo));
}

/** Signs a sample merchant in on the demo server: the stored values a signed-in app starts with. */
export function demoSession(phone: string = sampleMerchants.full.phone): Record<string, string> {
  const merchant = demo.store.merchants.find((m) => m.phone === phone);
  if (!merchant) throw new Error(`No sample merchant ${phone}`);
  const token = `test-session-${phone}`;
  demo.store.sessions.set(token, merchant);
  return { token };
}

import { setupServer } from 'msw/node';
import { createDemoContext, createHandlers } from '../../demo-server/handlers.ts';
import type { DemoContext } from '../../demo-server/context.ts';

/** The demo server's context of the current test; fresh sample data for each test. */
export let demo: DemoContext = createDemoContext(import.meta.env.VITE_API_TOKEN ?? '');

/** The demo server behind fetch in unit tests; override a reply with `server.use(...)`. */
export const server = setupServer();

export function resetDemoServer(): void {
  demo = createDemoContext(import.meta.env.VITE_API_TOKEN ?? '');
  server.resetHandlers(...createHandlers(demo));
}

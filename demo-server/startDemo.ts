import { createDemoContext, createHandlers } from './handlers.ts';
import { demoMiddleware } from './middleware.ts';
import { sampleSignIns } from './sampleSignIns.ts';

/** A freshly seeded demo server: its middleware and the sign-ins it prints. */
export function startDemo(apiToken: string) {
  const ctx = createDemoContext(apiToken);
  return { middleware: demoMiddleware(createHandlers(ctx)), lines: sampleSignIns(ctx) };
}

import type { Plugin } from 'vite';
import { createDemoContext, createHandlers } from './handlers.ts';
import { demoMiddleware } from './middleware.ts';
import { sampleSignIns } from './sampleSignIns.ts';

/** Mounts the demo server on the dev and preview servers, on the same origin as the app. */
export function demoServer(apiToken: string): Plugin {
  const mount = (server: { middlewares: { use(fn: ReturnType<typeof demoMiddleware>): void } }) => {
    const ctx = createDemoContext(apiToken);
    server.middlewares.use(demoMiddleware(createHandlers(ctx)));
    const lines = sampleSignIns(ctx);
    if (lines.length) console.log(`\n  Demo server ready. ${lines.join('\n  ')}\n`);
  };
  return {
    name: 'tovik-demo-server',
    configureServer: mount,
    configurePreviewServer: mount,
  };
}

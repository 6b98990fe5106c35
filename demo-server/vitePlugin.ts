import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin, type PreviewServer, type ViteDevServer } from 'vite';

// The demo server shares the app's endpoint declarations, whose imports name no file extension (as
// the app's bundler allows). Loaded by Vite's module runner when a server starts, they stay out of
// the config's own imports, which Node is to load as they are written.
const startDemoFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'startDemo.ts');

/** Mounts the demo server on the dev and preview servers, on the same origin as the app. */
export function demoServer(apiToken: string): Plugin {
  const mount = async (server: ViteDevServer | PreviewServer) => {
    const { module } = await runnerImport<typeof import('./startDemo.ts')>(startDemoFile);
    const { middleware, lines } = module.startDemo(apiToken);
    server.middlewares.use(middleware);
    // Printed after Vite's own addresses, with the one it serves on (another when the port is taken).
    const printUrls = server.printUrls.bind(server);
    server.printUrls = () => {
      printUrls();
      const address = server.resolvedUrls?.local[0] ?? '';
      if (lines.length) console.log(`\n  Demo server ready at ${address}\n  ${lines.join('\n  ')}\n`);
    };
  };
  return {
    name: 'tovik-demo-server',
    configureServer: mount,
    configurePreviewServer: mount,
  };
}

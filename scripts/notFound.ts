import { statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * True when `pathname` asks for a file (its last part has an extension) that
 * `root` does not hold. Paths that leave `root` count as missing.
 */
export function isMissingFile(root: string, pathname: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return true;
  }
  if (!/\.[A-Za-z0-9]+$/.test(decoded)) return false;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== base && !file.startsWith(base + path.sep)) return true;
  try {
    return !statSync(file).isFile();
  } catch {
    return true;
  }
}

/**
 * The preview server (`npm start`) answers a request for a file that the
 * build doesn't hold (a picture, a script, robots.txt) with 404, rather than
 * with the app's page as a single-page server would.
 */
export function notFound(): Plugin {
  return {
    name: 'tovik-not-found',
    configurePreviewServer(server) {
      const root = path.resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void) => {
        const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
        if ((req.method !== 'GET' && req.method !== 'HEAD') || !isMissingFile(root, pathname)) return next();
        res.statusCode = 404;
        res.setHeader('content-type', 'text/plain; charset=utf-8');
        res.end('Not Found');
      });
    },
  };
}

import { get } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { securityHeaders } from './securityHeaders';

/** A plain request, as a browser's navigation or a host's check would send it. */
const answer = (url: string) =>
  new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
    get(url, (reply) => {
      reply.resume();
      resolve({ status: reply.statusCode ?? 0, headers: reply.headers });
    }).on('error', reject);
  });

describe('the preview server', () => {
  const built = mkdtempSync(path.join(tmpdir(), 'dist-'));
  mkdirSync(path.join(built, 'assets'));
  writeFileSync(path.join(built, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(built, 'assets', 'index-0000.js'), 'export {};');
  let server: PreviewServer;
  let origin: string;

  beforeAll(async () => {
    server = await preview({ logLevel: 'silent', build: { outDir: built }, preview: { port: 0, strictPort: false, host: 'localhost' } });
    const address = server.httpServer.address();
    if (address === null || typeof address === 'string') throw new Error('no port');
    origin = `http://localhost:${address.port}`;
  }, 30_000);
  afterAll(async () => {
    await server.close();
    rmSync(built, { recursive: true, force: true });
  });

  it.each([
    ['the app', '/', 200],
    ['a screen of the app', '/some/screen', 200],
    ['a script', '/assets/index-0000.js', 200],
    ['a file the build does not hold', '/assets/gone-1111.js', 404],
    ['the demo server, without its token', '/mobile/dashboard', 403],
  ])('%s (%s) answers %i with every security header', async (_what, pathname, status) => {
    const reply = await answer(origin + pathname);
    expect(reply.status).toBe(status);
    const sent = Object.fromEntries(Object.keys(securityHeaders).map((name) => [name, reply.headers[name.toLowerCase()]]));
    expect(sent).toEqual({
      'Content-Security-Policy': "frame-ancestors 'none'",
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
  });
});

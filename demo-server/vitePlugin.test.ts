/*
 * Starts a real Vite server with the demo plugin while another server holds the wanted port, then
 * checks that the printed address is the one where the demo server answers. The blocker and the
 * Vite server are kept outside the test so that afterEach can close them even when it fails.
 */
import { createServer as createNetServer, type Server } from 'node:net';
import { createServer, type ViteDevServer } from 'vite';
import { afterEach, expect, test, vi } from 'vitest';
import { demoServer } from './vitePlugin.ts';

let blocker: Server | undefined;
let vite: ViteDevServer | undefined;

afterEach(async () => {
  await vite?.close();
  await new Promise((done) => (blocker ? blocker.close(done) : done(undefined)));
  blocker = vite = undefined;
});

test('with its port taken, the server prints the address it serves on, where the demo server answers', async () => {
  blocker = createNetServer();
  // Port 0 lets the system choose a free port, which the blocker then occupies.
  const taken = await new Promise<number>((done) => blocker!.listen(0, '127.0.0.1', () => done((blocker!.address() as { port: number }).port)));
  vite = await createServer({ configFile: false, logLevel: 'silent', plugins: [demoServer('')], server: { host: '127.0.0.1', port: taken } });
  await vite.listen();
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vite.printUrls();

  const printed = log.mock.calls.map((call) => String(call[0])).join('\n');
  // If no address was printed, the empty text makes new URL throw and the test fails.
  const address = /Demo server ready at (\S+)/.exec(printed)?.[1] ?? '';
  expect(new URL(address).port).not.toBe(String(taken));
  expect(printed).toContain('Sample sign-in: phone 09420012345');
  // without the API token the demo server itself refuses, in its own words
  const reply = await fetch(new URL('/mobile/dashboard', address));
  expect([reply.status, await reply.json()]).toEqual([403, { message: 'Invalid API token' }]);
});

import { createLogger, loadConfigFromFile } from 'vite';
import { expect, test, vi } from 'vitest';

test('the build config loads without a warning', async () => {
  const logger = createLogger('silent');
  const warn = vi.spyOn(logger, 'warn');
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, 'vite.config.ts', process.cwd(), 'warn', logger);
  expect(loaded?.config.plugins?.length).toBeGreaterThan(0);
  expect(warn.mock.calls.map((call) => call[0])).toEqual([]);
});

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures.ts';

test("the app's answers forbid framing, and another site's page that frames it shows nothing of it", async ({ page, baseURL }) => {
  const reply = await page.goto('/');
  const headers = await reply!.allHeaders();
  expect({
    csp: headers['content-security-policy'],
    frames: headers['x-frame-options'],
    sniffing: headers['x-content-type-options'],
    referrer: headers['referrer-policy'],
  }).toEqual({ csp: "frame-ancestors 'none'", frames: 'DENY', sniffing: 'nosniff', referrer: 'strict-origin-when-cross-origin' });

  // Another site puts the app in a frame, as one would to trick a merchant into signing in there.
  const elsewhere = createServer((_request, response) => {
    response.setHeader('content-type', 'text/html');
    response.end(`<!doctype html><p>elsewhere</p><iframe src="${baseURL}/" width="400" height="600"></iframe>`);
  });
  await new Promise<void>((listening) => elsewhere.listen(0, '127.0.0.1', listening));
  try {
    await page.goto(`http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`);
    // The browser refuses the app's page in the frame and shows its own error page there.
    await expect.poll(() => page.frames()[1]?.url()).toBe('chrome-error://chromewebdata/');
    await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
  } finally {
    elsewhere.close();
  }
});

/*
 * Checks that the HTTP inspector opens by keyboard shortcut and by shaking the phone, and that a
 * production build lists no calls in it. The last test sends a request first, so an empty list
 * means the call was left out and not that none was made.
 */
import { ENGLISH, en, expect, test } from './fixtures.ts';

test.describe('HTTP inspector', () => {
  test('Alt+Shift+D opens the call list over the first screen, and back closes it', async ({ page }) => {
    await page.goto('/');
    // Keys pressed before the app has started would go unheard, so its frame is awaited first.
    await expect(page.getByTestId('app-frame')).toBeVisible();
    await page.keyboard.press('Alt+Shift+KeyD');
    await expect(page.getByRole('heading', { name: 'HTTP Inspector' })).toBeVisible();
    await expect(page.getByText('No calls recorded')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'HTTP Inspector' })).toHaveCount(0);
  });

  test('shaking the phone opens the call list', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-frame')).toBeVisible();
    // Three hard jolts a quarter second apart, as the motion sensor reports them.
    for (let i = 0; i < 3; i++) {
      // The reading's length is √(22² + 18² + 9²) ≈ 29.8, about three times gravity at rest (9.8).
      await page.evaluate(() =>
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 22, y: 18, z: 9 } }),
        ),
      );
      await page.waitForTimeout(250);
    }
    await expect(page.getByRole('heading', { name: 'HTTP Inspector' })).toBeVisible();
  });

  test('the production build keeps its call list empty after a request, gesture and screens still there', async ({ app, page }) => {
    // English chosen before: the sign-in screen opens with its first-time dialog.
    await app.open({ prefs: ENGLISH });
    // Started before the tap and awaited after it; a wait begun later could miss a quick reply.
    const sent = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/password/phone');
    await page.getByPlaceholder(en.enter_phone_number).fill('09123456789');
    await page.getByRole('button', { name: en.go_to_login }).click();
    await sent;

    await page.keyboard.press('Alt+Shift+KeyD');
    await expect(page.getByRole('heading', { name: 'HTTP Inspector' })).toBeVisible();
    await expect(page.getByText('No calls recorded')).toBeVisible();
    await expect(page.getByRole('button', { name: /POST\s*\// })).toHaveCount(0);
    // The API token is 32 hexadecimal digits; none may show anywhere on the page.
    expect(await page.locator('body').innerText()).not.toMatch(/[0-9a-f]{32}/i);
    await app.shot('inspector-production-empty');
  });
});

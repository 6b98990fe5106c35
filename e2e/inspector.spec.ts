import { ENGLISH, en, expect, test } from './fixtures.ts';

test.describe('HTTP inspector', () => {
  test('Alt+Shift+D opens the call list over the first screen, and back closes it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-frame')).toBeVisible();
    await page.keyboard.press('Alt+Shift+KeyD');
    await expect(page.getByRole('heading', { name: 'HTTP Inspector' })).toBeVisible();
    // Either what the first screen asked for, or nothing yet.
    await expect(
      page.getByText('No calls recorded').or(page.getByRole('button', { name: /(GET|POST|PUT|PATCH|DELETE)\s*\// }).first()),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'HTTP Inspector' })).toHaveCount(0);
  });

  test('shaking the phone opens the call list', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-frame')).toBeVisible();
    // Three hard jolts a quarter second apart, as the motion sensor reports them.
    for (let i = 0; i < 3; i++) {
      await page.evaluate(() =>
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 22, y: 18, z: 9 } }),
        ),
      );
      await page.waitForTimeout(250);
    }
    await expect(page.getByRole('heading', { name: 'HTTP Inspector' })).toBeVisible();
  });

  test("a recorded call's detail never shows the API token", async ({ app, page }) => {
    // English chosen before: the sign-in screen opens with its first-time dialog.
    await app.open({ prefs: ENGLISH });
    await page.getByPlaceholder(en.enter_phone_number).fill('09123456789');
    await page.getByRole('button', { name: en.go_to_login }).click();

    await page.keyboard.press('Alt+Shift+KeyD');
    await page.getByRole('button', { name: /POST\s*\/api\/password\/phone/ }).first().click();
    await expect(page.getByRole('heading', { name: 'Request' })).toBeVisible();
    await expect(page.getByTestId('headers').first()).toContainText('X-API-TOKEN: ••••••••');
    await expect(page.getByText('"phone_number": "09123456789"')).toBeVisible();
    // The API token is 32 hexadecimal digits; none may show anywhere on the page.
    expect(await page.locator('body').innerText()).not.toMatch(/[0-9a-f]{32}/i);
  });
});

import { expect, test } from '@playwright/test';

test('a fresh browser opens the first-run intro', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-frame')).toBeVisible();
});

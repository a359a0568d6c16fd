/*
 * Opens the app at its root and checks its start: the login comes up with no intro page, and the
 * page has no Zone global once it has rendered.
 */
import { expect, openApp, test } from './fixtures';

test('a single-firm build opens on the login', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.locator('page-login ion-title')).toHaveText('Login');
  await expect(page.locator('page-intro')).toHaveCount(0);
});

test('change detection runs without zone.js: no Zone global', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('page-login')).toBeVisible();
  expect(await page.evaluate(() => typeof (window as { Zone?: unknown }).Zone)).toBe('undefined');
});

/*
 * Without a session the app starts on page-intro, with no page-login in the DOM.
 */
import { expect, openApp, test } from '../fixtures';

test('the official build opens on the welcome slides', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('page-intro')).toBeVisible();
  await expect(page.locator('page-login')).toHaveCount(0);
});

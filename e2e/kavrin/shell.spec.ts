/*
 * Covers the frame around the screens in the official build: the start-up calls, the side menu
 * with its version footer, and leaving the session. Native calls are read from the hook's records,
 * since a browser has no status bar or store to look at.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { hook } from '../hook';
import { entrarComo, lerArmazenamento } from '../session';

const menu = (page: Page) => page.locator('ion-menu');

async function abrirMais(page: Page): Promise<void> {
  // Waits until the menu reports itself open, so that callers do not tap an entry while it is
  // still sliding in.
  await page.locator('ion-tab-button.tab-mais').click();
  await expect
    .poll(() =>
      page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen()),
    )
    .toBe(true);
}

test('the official build: Android start-up, its hashtag entry, the version footer and the store page', async ({
  page,
}) => {
  await hook.pretendPlatformAtStart(page, 'ANDROID');
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  const registros = await hook.records(page);
  // The first two calls are compared in order from a single snapshot. The splash call may come
  // later, so it is polled with fresh records below.
  expect(registros.systemUi.slice(0, 2)).toEqual(['statusBar:light', 'android:#49A2E7']);
  await expect.poll(async () => (await hook.records(page)).systemUi).toContain('splash:hide');
  expect(registros.rating[0]).toEqual({
    kind: 'configured',
    appName: 'Kavrin',
    usesUntilPrompt: 10,
  });

  await abrirMais(page);
  await expect(menu(page).locator('.menu-diversos ion-item').last()).toHaveText('#Kavrin');
  // The official header is the bare colour, without a firm's logo.
  await expect(menu(page).locator('.menu-cabecalho')).not.toHaveClass(/menu-cabecalho-logo/);
  await expect(menu(page).locator('.menu-versao')).toHaveText('Versão: 1.0.0');

  // The wait for the popup starts before the tap, as the event could otherwise fire unheard.
  const aba = page.waitForEvent('popup');
  await menu(page).locator('.menu-versao').click();
  await aba;
  expect((await hook.records(page)).store).toEqual([
    { plataforma: 'ANDROID', address: 'market://details?id=br.com.kavrin.app' },
  ]);
});

test('"Sair" in the official build empties the store and shows the welcome slides', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirMais(page);
  await menu(page).locator('.menu-conta ion-item', { hasText: 'Sair' }).click();
  await expect(page.locator('page-intro')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  // Polled because the stored entries may still be going away when the slides are already visible.
  await expect.poll(() => lerArmazenamento(page)).toEqual({});
  await expect(menu(page)).toHaveJSProperty('disabled', true);
});

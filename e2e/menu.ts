import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The side menu, as the tests reach a screen through it: the "Mais" tab slides it open, then
 * an entry of one of its sections pushes the screen.
 */

/** The menu's sections: the team's screens (`.menu-diversos`) and the account (`.menu-conta`). */
export type SecaoDoMenu = 'diversos' | 'conta';

/** Taps the "Mais" tab, then the entry of `secao` holding `texto`; waits for nothing. */
export async function tocarNoMenu(page: Page, secao: SecaoDoMenu, texto: string): Promise<void> {
  await page.locator('ion-tab-button.tab-mais').click();
  await page.locator(`ion-menu .menu-${secao} ion-item`, { hasText: texto }).click();
}

/** Opens a side-menu entry (its whole title) and waits for the screen it pushes. */
export async function abrirPeloMenu(page: Page, titulo: string, tela: Locator): Promise<void> {
  await page.locator('ion-tab-button.tab-mais').click();
  await page
    .locator('ion-menu ion-item')
    .filter({ has: page.getByText(titulo, { exact: true }) })
    .click();
  await expect(tela).toHaveCount(1);
  await expect(tela).toBeVisible();
}

/**
 * The phone's back button, pressed until `sai` (the screen it leaves) is gone: a press that
 * lands while that screen's push is still animating is ignored by the nav.
 */
export async function voltar(page: Page, sai: Locator): Promise<void> {
  const total = await sai.count();
  await expect(async () => {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(sai).toHaveCount(total - 1, { timeout: 1500 });
  }).toPass();
}

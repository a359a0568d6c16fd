/*
 * Compares three kinds of person card by whether closing them adds a rating use: a coach's, an
 * athlete's and a birthday one. The records are cleared once the people screen has loaded, so the
 * totals start at 0 and run on through the whole test. The coach leaves 0, the athlete makes it 1,
 * and the birthday card leaves it at 1.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { hook } from '../hook';
import { tocarNoMenu } from '../menu';
import { entrarComo } from '../session';

/** The official build: closing an athlete's card from "Conheça o Pessoal" counts a rating use. */

const tela = (page: Page) => page.locator('conheca-pessoal');
/**
 * The tab not shown carries the hidden attribute, so this matches only people in the chosen one.
 */
const aba = (page: Page) => tela(page).locator('.aba:not([hidden])');
const cartao = (page: Page) => page.locator('ion-modal usuario-detalhe');

/** How many uses the rating prompt has counted since the last clear. */
const usosContados = async (page: Page) =>
  (await hook.records(page)).rating.filter((r) => r.kind === 'requested').length;

async function abrirEFechar(page: Page, nome: string): Promise<void> {
  await aba(page).locator('.pessoa', { hasText: nome }).click();
  await expect(cartao(page).locator('.retrato .nome')).toContainText(nome);
  // The loading indicator covers the page while it is up, so the close button is tapped only after
  // it has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await cartao(page).locator('ion-button.fechar').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test("an athlete's card counts a rating use when it closes; a coach's card and a birthday card do not", async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await tocarNoMenu(page, 'diversos', 'Conheça o Pessoal');
  await expect(aba(page).locator('.pessoa')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Drops the uses counted on the way here, such as the one from loading the home.
  await hook.clearRecords(page);

  await abrirEFechar(page, 'Rafael');
  // Proves a coach's card counts no use.
  await page.waitForTimeout(300);
  expect(await usosContados(page)).toBe(0);

  await tela(page).locator('ion-segment-button', { hasText: 'Alunos' }).click();
  // Done by hand and not through abrirEFechar, so that the count can be read while the card is
  // still open: 0 then, 1 after closing.
  await aba(page).locator('.pessoa', { hasText: 'Bruno' }).click();
  await expect(cartao(page).locator('.retrato .nome')).toHaveText('Bruno Almeida');
  expect(await usosContados(page)).toBe(0);
  await cartao(page).locator('ion-button.fechar').click();
  await expect.poll(() => usosContados(page)).toBe(1);

  // The birthdays screen's cards never count one.
  await tela(page).locator('ion-back-button').click();
  await tocarNoMenu(page, 'diversos', 'Aniversariantes');
  const celula = page.locator('aniversariante .aniversariante').first();
  await celula.click();
  await expect(cartao(page).locator('ion-title')).toHaveText('Perfil');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await cartao(page).locator('ion-button.fechar').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Proves a birthday card counts no use.
  await page.waitForTimeout(300);
  // Still the athlete's single use; the clear was not repeated, so the expected total is 1 and not
  // 0.
  expect(await usosContados(page)).toBe(1);
});

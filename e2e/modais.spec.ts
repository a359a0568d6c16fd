import type { Page } from '@playwright/test';
import { relogioNoDia } from './datas';
import { expect, test } from './fixtures';
import { hook } from './hook';
import { voltar } from './menu';
import { entrarComo } from './session';

/**
 * Every modal that keeps a field for its own modal element (to close itself), opened and
 * closed in one run: none may log a console error.
 */

const visivel = (page: Page, seletor: string) => page.locator(seletor).filter({ visible: true });

/** Waits for the modal showing `seletor` with `titulo`, closes it with its own button. */
async function abrirEFechar(page: Page, seletor: string, titulo: string): Promise<void> {
  const modal = page.locator(`ion-modal ${seletor}`);
  await expect(modal.locator('ion-title')).toHaveText(titulo);
  await modal.locator('ion-header ion-button.fechar').click();
  await expect(modal).toHaveCount(0);
}

/** Opens the side menu, waits until it is open, and taps the entry of `secao` with `texto`. */
async function entrada(page: Page, secao: 'diversos' | 'conta', texto: string): Promise<void> {
  await page.locator('ion-tab-button.tab-mais').click();
  await expect
    .poll(() =>
      page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen()),
    )
    .toBe(true);
  await page.locator(`ion-menu .menu-${secao} ion-item`, { hasText: texto }).click();
  await expect(page.locator('ion-menu')).toBeHidden();
}

/** Back on the tabs, the side menu closed: ready for the next menu entry. */
async function nasAbas(page: Page): Promise<void> {
  await expect(page.locator('ion-tab-button.tab-mais')).toBeVisible();
  await expect(page.locator('ion-menu')).toBeHidden();
}

test('opening and closing every modal with a field of its own logs no console error', async ({
  page,
  standIn,
}) => {
  const erros: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') erros.push(m.text());
  });
  await relogioNoDia(page, standIn, '2026-01-31T10:00:00-03:00');
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);

  // Linking a synchronised activity, from a workout's detail.
  await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo: 5001 });
  const detalhe = page.locator('planilha-detalhe');
  await expect(detalhe.locator('ion-card-title').last()).toHaveText('Mensagens');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await detalhe.getByRole('button', { name: 'Associar Treino Sincronizado' }).click();
  await abrirEFechar(page, 'planilha-associar-treino', 'Associar Treino');
  await voltar(page, detalhe);
  await nasAbas(page);

  // The recipient chooser, the message writer and the reply.
  await entrada(page, 'diversos', 'Mensagens');
  const caixa = visivel(page, 'mensagem-lista');
  await expect(caixa.locator('ion-title')).toHaveText('Caixa de Mensagens');
  await caixa.locator('ion-fab-button').click();
  const para = page.locator('ion-modal mensagem-para');
  await expect(para.locator('ion-title')).toHaveText('Enviar Para');
  await para.locator('ion-segment-button', { hasText: 'Treinadores' }).click();
  await para.locator('.pessoa').first().click();
  await abrirEFechar(page, 'mensagem-escrever', 'Nova Mensagem');
  if (await para.count()) await abrirEFechar(page, 'mensagem-para', 'Enviar Para');
  await caixa.locator('.recebidas ion-item-sliding ion-item').first().click();
  const mensagem = visivel(page, 'mensagem-detalhe');
  await mensagem.locator('ion-button.responder').click();
  await abrirEFechar(page, 'mensagem-responder', 'Responder Mensagem');
  await voltar(page, page.locator('mensagem-detalhe'));
  await voltar(page, page.locator('mensagem-lista'));
  await nasAbas(page);

  // The support form.
  await entrada(page, 'conta', 'Suporte');
  const suporte = visivel(page, 'suporte');
  await expect(suporte.locator('ion-title')).toHaveText('Suporte');
  await suporte.locator('ion-card.opcao.assessoria').click();
  await expect(page.locator('ion-modal suporte-envia')).toHaveCount(1);
  await page.locator('ion-modal suporte-envia ion-header ion-button.fechar').click();
  await expect(page.locator('ion-modal suporte-envia')).toHaveCount(0);
  await voltar(page, page.locator('suporte'));
  await nasAbas(page);

  // The trackers' help modals and the synchronised activities.
  await entrada(page, 'conta', 'Integração Strava e Garmin');
  const integracao = visivel(page, 'page-config-strava');
  await expect(integracao.locator('ion-title')).toHaveText('Integração Dispositivos');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await integracao.locator('.painel ion-button', { hasText: 'Ajuda' }).click();
  await abrirEFechar(page, 'page-config-strava-instrucao', 'Ajuda Strava');
  await integracao.locator('ion-radio', { hasText: 'Garmin' }).click();
  await integracao.locator('.painel ion-button', { hasText: 'Ajuda' }).click();
  await abrirEFechar(page, 'page-config-strava-instrucao-garmin', 'Ajuda Garmin');
  await integracao.locator('ion-radio', { hasText: 'Strava' }).click();
  await integracao.locator('ion-button.ultimos-treinos').click();
  await abrirEFechar(page, 'page-config-strava-ultimos', 'Treinos Sincronizados');

  expect(erros).toEqual([]);
});

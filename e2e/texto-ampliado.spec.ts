import type { Page } from '@playwright/test';
import { carregada, visivel } from './acessibilidade';
import { expect, test } from './fixtures';
import { tocarNoMenu } from './menu';
import { entrarComo } from './session';
import { TELA_200, textosCortados } from './texto-ampliado';

/**
 * With text at 200 % (195 px wide) every title, label and table cell of these screens is shown
 * whole and in reach; at 320 px, the narrowest width without zoom, too.
 */

/** Opens a tab and waits for its first rows. */
const aba = (tab: string, seletor: string, linha: string) => async (page: Page) => {
  await entrarComo(page, 'atleta@demo.com');
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  await carregada(page, visivel(page, seletor).locator(linha));
};

/** Opens a side-menu entry and waits for its first rows. */
const menu = (entrada: string, seletor: string, linha: string) => async (page: Page) => {
  await entrarComo(page, 'atleta@demo.com');
  await tocarNoMenu(page, 'diversos', entrada);
  await carregada(page, visivel(page, seletor).locator(linha));
};

/** Opens a calculator's table. */
const tabela = (cartao: string, seletor: string) => async (page: Page) => {
  await menu('Calculadoras', 'calculadora-page', '.cartao-calculadora')(page);
  await page.locator('calculadora-page .cartao-calculadora', { hasText: cartao }).click();
  await carregada(page, visivel(page, seletor).locator('ion-content .linha-tabela'));
};

/** Each screen, how a person gets to it, and the segment tabs to look at in turn (if any). */
const TELAS: [nome: string, abrir: (page: Page) => Promise<void>, abas?: string[]][] = [
  ['home', aba('inicio', 'page-home', '.dispositivos ion-item')],
  ['week list', aba('planilha', 'planilha-lista', 'ion-card.dia')],
  ['notice board', aba('mural', 'aviso-lista', 'ion-card.aviso')],
  ['bills', menu('Contas a Pagar', 'financeiro-lista', 'ion-card.conta'), ['abaAberto', 'abaPago']],
  ['rankings', menu('Rankings', 'ranking', '.grade.tempo .atleta'), ['abaTempo', 'abaProva']],
  ['pace table', tabela('Tabela de Ritmos', 'calc7')],
  ['shoe-size table', tabela('Tabela de Calçados', 'calc8')],
];

for (const [largura, tela] of [
  ['200 % text', TELA_200],
  ['320 px', { width: 320, height: 568 }],
] as const) {
  test.describe(largura, () => {
    test.use({ viewport: tela });

    for (const [nome, abrir, abas] of TELAS) {
      test(`${nome}: nothing cut, out of reach or drawn over`, async ({ page }) => {
        await abrir(page);
        for (const valor of abas ?? [undefined]) {
          const onde = valor ? `${nome}, ${valor}` : nome;
          if (valor) {
            await visivel(page, `ion-segment-button[value="${valor}"]`).click();
            await expect(visivel(page, `ion-segment-button[value="${valor}"]`)).toHaveClass(
              /segment-button-checked/,
            );
          }
          expect(await textosCortados(page), onde).toEqual([]);
          // Further down the page too.
          await visivel(page, 'ion-content').evaluate((c) =>
            (c as HTMLIonContentElement).scrollToBottom(),
          );
          expect(await textosCortados(page), `${onde}, scrolled down`).toEqual([]);
          await visivel(page, 'ion-content').evaluate((c) =>
            (c as HTMLIonContentElement).scrollToTop(),
          );
        }
      });
    }
  });
}

import type { Locator, Page } from '@playwright/test';
import { carregada, visivel } from './acessibilidade';
import { expect, openApp, test } from './fixtures';
import { olharFoco, problemasDoAnel, rodadaDeTab } from './foco';
import { tocarNoMenu } from './menu';
import { entrarComo } from './session';

/**
 * The app used with a keyboard alone: from the login to a sent feedback, every step reached
 * with Tab and taken with Enter or Space; no pointer, no arrow keys.
 */

/** Whether the page's focus is on `alvo` or inside it (shadow roots included). */
function focado(alvo: Locator): Promise<boolean> {
  return alvo.evaluate((el) => {
    let ativo: Element | null = document.activeElement;
    while (ativo) {
      if (ativo === el || el.contains(ativo)) return true;
      ativo = ativo.shadowRoot?.activeElement ?? null;
    }
    return false;
  });
}

/** Presses Tab until the focus reaches `alvo`; fails when it never does. */
async function tabularAte(page: Page, alvo: Locator, maximo = 120): Promise<void> {
  await expect(alvo).toBeVisible();
  for (let i = 0; i < maximo; i++) {
    await page.keyboard.press('Tab');
    if (await focado(alvo)) return;
  }
  throw new Error(`Tab never reached ${alvo.toString()}`);
}

test('from the login to a sent feedback with Tab, Enter and Space only', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  const login = visivel(page, 'page-login');
  await tabularAte(page, login.getByRole('textbox', { name: 'E-mail' }));
  await page.keyboard.type('atleta@demo.com');
  await tabularAte(page, login.getByLabel('Senha'));
  await page.keyboard.type('demo123');
  await tabularAte(page, login.getByRole('button', { name: 'Entrar' }));
  await page.keyboard.press('Enter');
  await expect(visivel(page, 'page-home')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The week list's tab, then the day of today's workout.
  await tabularAte(page, page.locator('ion-tab-button[tab="planilha"]'));
  await page.keyboard.press('Enter');
  const lista = visivel(page, 'planilha-lista');
  await expect(lista).toBeVisible();
  expect(new URL(page.url()).hash, 'a tab button follows no address').toBe('');
  const dia = lista.locator('ion-card.dia', { hasText: '6 x 800 m em Z4' });
  await tabularAte(page, dia);
  await page.keyboard.press('Enter');

  const detalhe = visivel(page, 'planilha-detalhe');
  await expect(detalhe.locator('ion-fab')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tabularAte(page, detalhe.getByRole('button', { name: 'Enviar Feedback' }));
  await page.keyboard.press('Enter');

  const formulario = visivel(page, 'planilha-feedback');
  await expect(formulario.locator('ion-title')).toHaveText('Feedback do Aluno');
  await tabularAte(page, formulario.locator('ion-radio[value="FEITO"]'));
  await page.keyboard.press('Space');
  await expect(formulario.locator('ion-radio-group')).toHaveJSProperty('value', 'FEITO');
  standIn.clearRequests();
  await tabularAte(page, formulario.getByRole('button', { name: 'Enviar Feedback' }));
  await page.keyboard.press('Enter');

  const alerta = page.getByRole('alertdialog');
  await expect(alerta).toHaveAccessibleName(/^Atualizado :\)/);
  await tabularAte(page, alerta.getByRole('button', { name: 'OK' }), 10);
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('planilha-feedback')).toHaveCount(0);
  await expect(detalhe.locator('.cartao-status ion-label h2')).toHaveText('Status: FEITO');
  expect(standIn.requests({ method: 'PUT', endpoint: 'atualizarPlanilhaFeedback' })).toHaveLength(
    1,
  );
});

/** A screen whose Tab cycle is walked, how to reach it, and its tappable cards. */
const RODADAS: [nome: string, abrir: (page: Page) => Promise<Locator>][] = [
  [
    'the home',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      const home = visivel(page, 'page-home');
      await carregada(page, home.locator('.dispositivos ion-item'));
      return home;
    },
  ],
  [
    'the week list',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await page.locator('ion-tab-button[tab="planilha"]').click();
      const lista = visivel(page, 'planilha-lista');
      await carregada(page, lista.locator('ion-card.dia'));
      return lista;
    },
  ],
  [
    'the calculator menu',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await tocarNoMenu(page, 'diversos', 'Calculadoras');
      const menu = visivel(page, 'calculadora-page');
      await carregada(page, menu.locator('ion-card'));
      // The menu has slid shut, and the tabs are hidden under the screen.
      await expect(page.locator('ion-menu')).toBeHidden();
      await expect(page.locator('ion-tab-bar')).toBeHidden();
      return menu;
    },
  ],
];

for (const [nome, abrir] of RODADAS) {
  test(`${nome}: every Tab stop shows the focus, and the cycle has no blank stop`, async ({
    page,
  }) => {
    const tela = await abrir(page);
    // Each stop is something on screen with a ring of 2 px or more, at 3:1 on what it is drawn
    // on, that comes with the focus and goes with it; the cycle goes from the last control to
    // the first with nothing in between.
    const paradas = await rodadaDeTab(page);
    expect(paradas.flatMap(problemasDoAnel)).toEqual([]);
    // Every tappable card is a stop of its own.
    const cartoes = await tela.locator('ion-card.ion-activatable').count();
    expect(cartoes).toBeGreaterThan(0);
    expect(paradas.filter((p) => /< ion-card\./.test(p.onde))).toHaveLength(cartoes);
  });
}

/** Whether the side menu is open, done sliding. */
const menuAberto = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen());

test('the side menu takes the focus in, keeps Tab within it and hands it back on close', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  const home = visivel(page, 'page-home');
  await carregada(page, home.locator('ion-card.treino'));
  const mais = page.locator('ion-tab-button.tab-mais');
  const menu = page.locator('ion-menu');
  const avatar = menu.locator('.menu-avatar-botao');
  const sair = menu.locator('ion-item', { hasText: 'Sair' });

  // Opened from "Mais" with Enter: its first control has the focus, and Tab goes from its last
  // entry back to its first.
  await tabularAte(page, mais);
  await page.keyboard.press('Enter');
  await expect.poll(() => menuAberto(page)).toBe(true);
  await expect.poll(() => focado(avatar)).toBe(true);
  await tabularAte(page, sair, 40);
  await page.keyboard.press('Tab');
  expect(await focado(avatar)).toBe(true);
  await page.keyboard.press('Shift+Tab');
  expect(await focado(sair)).toBe(true);

  // Escape closes it, and the focus is on "Mais" again, ring and all.
  await page.keyboard.press('Escape');
  await expect.poll(() => menuAberto(page)).toBe(false);
  await expect.poll(() => focado(mais)).toBe(true);
  expect(problemasDoAnel(await olharFoco(page))).toEqual([]);

  // Opened from the home's own menu button, it gives the focus back to that button.
  const botaoMenu = home.getByRole('button', { name: 'Menu', exact: true });
  await tabularAte(page, botaoMenu);
  await page.keyboard.press('Enter');
  await expect.poll(() => focado(avatar)).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(() => menuAberto(page)).toBe(false);
  await expect.poll(() => focado(botaoMenu)).toBe(true);

  // Opened by a tap and closed by a tap beside it: the focus is back on "Mais", and a tap draws
  // no ring.
  await mais.click();
  await expect.poll(() => menuAberto(page)).toBe(true);
  await page.mouse.click(400, 400);
  await expect.poll(() => menuAberto(page)).toBe(false);
  await expect.poll(() => focado(mais)).toBe(true);
  expect((await olharFoco(page)).aneis).toEqual([]);
});

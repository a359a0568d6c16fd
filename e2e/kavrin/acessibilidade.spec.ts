/*
 * Brings the app to one screen or state after another and runs the accessibility checks on each.
 * The rows of TELAS pair a name with a function that takes a fresh page to one screen, and a loop
 * makes each row a test of its own that ends in semFalhasGraves. Three longer tests walk through
 * several states in a row and call checar with a label at each stop. In both forms an element of
 * the target screen is awaited first, so that the check looks at that screen and not at the one
 * being left.
 */
import type { Page } from '@playwright/test';
import {
  abrirModal,
  abrirTela,
  carregada,
  checar,
  menuAberto,
  semFalhasGraves,
  TelaParaChecar,
  visivel,
} from '../acessibilidade';
import { expect, openApp, test } from '../fixtures';
import { hook } from '../hook';
import { tocarNoMenu } from '../menu';
import { girarRodas } from '../rodas';
import { entrarComo } from '../session';

/**
 * The official variant's own screens pass the same accessibility checks, and so does a sample
 * of the screens every variant shares, in this variant's colours.
 */

const TELAS: TelaParaChecar[] = [
  [
    'welcome slides',
    async (page) => {
      // No session is prepared here, so the app starts on the slides. Rows that need a logged-in
      // athlete call entrarComo instead.
      await openApp(page);
      await carregada(page, visivel(page, 'page-intro').locator('.intro-slide'));
    },
  ],
  [
    'login from the slides',
    async (page) => {
      await openApp(page);
      await visivel(page, 'page-intro').locator('ion-button', { hasText: 'Entrar' }).click();
      // The slides stay in the DOM, hidden, beneath the login pushed over them, so locators are
      // narrowed to the visible page.
      await carregada(page, visivel(page, 'page-login').locator('ion-input'));
    },
  ],
  [
    'firm search',
    async (page) => {
      await openApp(page);
      await visivel(page, 'page-intro').locator('ion-button', { hasText: 'Sou novo' }).click();
      await carregada(page, visivel(page, 'page-sounovo').locator('ion-input'));
    },
  ],
  [
    'side menu with the version',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await menuAberto(page);
      // The version line sits inside the side menu, which is why the menu is opened first.
      await carregada(page, page.locator('ion-menu .menu-versao'));
    },
  ],
  [
    'home',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await carregada(page, page.locator('page-home .dispositivos ion-item'));
    },
  ],
  [
    'week list',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await page.locator('ion-tab-button[tab="planilha"]').click();
      await carregada(page, visivel(page, 'planilha-lista').locator('ion-card.dia'));
    },
  ],
];

for (const [nome, abrir] of TELAS) {
  // One test per row keeps a failing screen from stopping the others. The names must differ,
  // because Playwright rejects two tests with the same title in a file.
  test(`${nome}: no serious or critical accessibility finding`, async ({ page }) => {
    await abrir(page);
    await semFalhasGraves(page);
  });
}

/** Searches the firms for `texto` on the firm search. */
async function pesquisar(page: Page, texto: string): Promise<void> {
  // The firm search must already be open; this function does not navigate to it.
  const busca = visivel(page, 'page-sounovo');
  // The native input inside ion-input is filled, since Playwright's fill needs an editable element
  // and the Ionic host is not one.
  await busca.locator('ion-input input').fill(texto);
  await busca.locator('ion-button', { hasText: 'Pesquisar' }).click();
  await carregada(page, busca.locator('ion-card.sounovo-assessoria'));
}

test("the firms found, and a firm's pre-registration on iOS", async ({ page }) => {
  // On iOS a firm marked for it opens the app's own pre-registration.
  await hook.pretendPlatformAtStart(page, 'IOS');
  await openApp(page);
  await visivel(page, 'page-intro').locator('ion-button', { hasText: 'Sou novo' }).click();
  await pesquisar(page, 'passo');
  await checar(page, 'firms found');
  // The first card found has to be a firm that opens its pre-registration inside the app, so the
  // result order for "passo" matters here.
  await abrirTela(
    page,
    visivel(page, 'page-sounovo').locator('ion-card.sounovo-assessoria').first(),
    'page-sounovo-detalhe',
    '.sounovo-detalhe-firma',
  );
  await checar(page, "a found firm's pre-registration");
});

/**
 * Angular puts the `ng` debugging object on the window in development builds only, so this route
 * to the session needs such a build. The type declares just the one call used.
 */
type DevWindow = Window & {
  ng: { getComponent(el: Element): { sessao: { pedirAvaliacao(): void } } };
};

test('the rating prompt, its follow-up question and the feedback screen', async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  await carregada(page, page.locator('page-home .dispositivos ion-item'));
  // The prompt is due on the tenth use of the screens that ask for it.
  await page.evaluate(() => {
    const raiz = (window as unknown as DevWindow).ng.getComponent(
      document.querySelector('app-root')!,
    );
    // Counts ten uses in one go, with i from 0 to 9; one fewer would leave the prompt closed.
    for (let i = 0; i < 10; i++) raiz.sessao.pedirAvaliacao();
  });
  // The locator is looked up again at each use, so the same constant means first the prompt and
  // then the follow-up question that comes after it.
  const alerta = page.locator('ion-alert').last();
  await expect(alerta.locator('.alert-title')).toHaveText('Está gostando do Kavrin?');
  await checar(page, 'the rating prompt');
  await alerta.locator('button', { hasText: 'Não =|' }).click();
  // Waiting for the new title keeps the next check from running on the first prompt while it is
  // still closing.
  await expect(alerta.locator('.alert-title')).toHaveText('Conte-nos qual o problema?');
  await checar(page, "the rating prompt's follow-up");
  await alerta.locator('button', { hasText: 'Sim' }).click();
  await carregada(page, visivel(page, 'avaliar-rate').locator('ion-textarea'));
  await checar(page, 'the feedback on the app');
});

test("the support screen and form, a calculator's result and a wheel pop-over", async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await tocarNoMenu(page, 'conta', 'Suporte');
  const suporte = visivel(page, 'suporte');
  await carregada(page, suporte.locator('ion-card.opcao.equipe img'));
  await checar(page, "the support screen with the product's team");
  const formulario = await abrirModal(
    page,
    suporte.locator('ion-card.opcao.equipe'),
    'suporte-envia',
    'textarea',
  );
  await checar(page, "a message to the product's team");
  await formulario.locator('ion-header').getByRole('button', { name: 'Fechar' }).click();
  // The modal must be gone before the back event below, because Ionic gives an open overlay the
  // back button ahead of the page under it.
  await expect(formulario).toHaveCount(0);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.locator('suporte')).toHaveCount(0);

  await tocarNoMenu(page, 'diversos', 'Calculadoras');
  const menu = visivel(page, 'calculadora-page');
  await carregada(page, menu.locator('.cartao-calculadora'));
  const calc = await abrirTela(
    page,
    menu.locator('.cartao-calculadora', { hasText: 'Pace e Velocidade' }),
    'calc1',
    'seletor-horario button',
  );
  // The distance and the time exist only to produce a result to check; the computed value is not
  // compared.
  await calc.locator('.campo-distancia input').fill('10');
  await calc.locator('seletor-horario button').click();
  await expect(page.locator('ion-popover rodas-popover')).toBeVisible();
  // Checked before the wheels are turned, while the pop-over is known to be open.
  await checar(page, 'time wheels');
  await girarRodas(page, ['00', '55', '30']);
  await calc.locator('ion-button.calcular').click();
  await carregada(page, calc.locator('.resultado'));
  await checar(page, 'calculator "Pace e Velocidade" with its result');
});

import { carregada, menuAberto, semFalhasGraves, TelaParaChecar, visivel } from '../acessibilidade';
import { openApp, test } from '../fixtures';
import { entrarComo } from '../session';

/** The official variant's own screens pass the same accessibility checks. */

const TELAS: TelaParaChecar[] = [
  [
    'welcome slides',
    async (page) => {
      await openApp(page);
      await carregada(page, visivel(page, 'page-intro').locator('.intro-slide'));
    },
  ],
  [
    'login from the slides',
    async (page) => {
      await openApp(page);
      await visivel(page, 'page-intro').locator('ion-button', { hasText: 'Entrar' }).click();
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
      await carregada(page, page.locator('ion-menu .menu-versao'));
    },
  ],
];

for (const [nome, abrir] of TELAS) {
  test(`${nome}: no serious or critical accessibility finding`, async ({ page }) => {
    await abrir(page);
    await semFalhasGraves(page);
  });
}

/*
 * Runs one test per case: a script placed in the page looks at each animation frame until the
 * title is visible, then notes once, for each matching icon, whether its shadow root holds an svg.
 * The test compares that list, in document order, with the expected one.
 */
import { expect, test } from './fixtures';
import { gravarNoArmazenamento, sessaoDe } from './session';

/**
 * The first screen after start-up draws its icons in the frame that first shows it: with every
 * icon file held back, an icon drawn then needed no file.
 */
const CASOS = [
  {
    tela: 'the home, with a stored session',
    sessao: true,
    titulo: 'page-home ion-title',
    icones: 'page-home ion-header ion-icon, ion-tab-bar ion-icon',
    esperado: ['menu: sim', 'home: sim', 'clipboard: sim', 'megaphone: sim', 'menu: sim'],
  },
  {
    tela: 'the login, without one',
    sessao: false,
    titulo: 'page-login ion-title',
    icones: 'page-login ion-icon',
    esperado: ['person-add: sim'],
  },
];

for (const caso of CASOS) {
  test(`${caso.tela}: the frame that first shows it draws its icons, however slow icon files are`, async ({
    page,
  }) => {
    if (caso.sessao)
      await gravarNoArmazenamento(page, { usuario: await sessaoDe(page, 'atleta@demo.com') });
    // Each svg answers 3 seconds late, so an icon drawn in the first frame can't have come from
    // one of these files.
    await page.route('**/media/*.svg', async (rota) => {
      await new Promise((ok) => setTimeout(ok, 3000));
      await rota.continue();
    });
    // Must be set before goto: an init script runs ahead of the page's own scripts, so it is
    // watching before the screen appears.
    await page.addInitScript(
      ({ titulo, icones }) => {
        const w = window as unknown as { __icones?: string[] };
        const quadro = () => {
          const t = document.querySelector(titulo);
          const visivel =
            t?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            t.getBoundingClientRect().height > 0;
          if (!visivel) return void requestAnimationFrame(quadro);
          // No further frame is asked for after this, so later drawing can't change the list.
          w.__icones = Array.from(document.querySelectorAll(icones)).map(
            (i) =>
              `${i.getAttribute('name')}: ${i.shadowRoot?.querySelector('svg') ? 'sim' : 'não'}`,
          );
        };
        requestAnimationFrame(quadro);
      },
      { titulo: caso.titulo, icones: caso.icones },
    );
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __icones?: string[] }).__icones))
      .toEqual(caso.esperado);
  });
}

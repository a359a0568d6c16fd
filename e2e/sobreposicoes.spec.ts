/*
 * Opens each pop-over by the same taps a user makes, then checks its accessible name through role
 * queries and axe. The cases sit in a table of label, expected dialog name and opening function,
 * and one loop turns each row into a test, so a new pop-over needs only a new row. Each opening
 * function starts from a fresh login and ends on the tap that shows the pop-over, leaving the
 * waiting to the loop. The video prompt has a test of its own, since it is an alert with a text
 * field.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { achadosDaRegra, carregada, visivel } from './acessibilidade';
import { expect, test } from './fixtures';
import { tocarNoMenu } from './menu';
import { entrarComo } from './session';

/**
 * Pop-overs and prompts as a screen reader meets them: each pop-over is a dialog named after
 * the field or filter it serves, and each field of a prompt has a name.
 */

/** Opens a calculator from the menu. */
async function calculadora(page: Page, cartao: string, seletor: string): Promise<void> {
  await entrarComo(page, 'atleta@demo.com');
  await tocarNoMenu(page, 'diversos', 'Calculadoras');
  await page.locator('calculadora-page .cartao-calculadora', { hasText: cartao }).click();
  // Waits for the calculator itself, so callers can tap its fields at once.
  await expect(visivel(page, seletor)).toBeVisible();
}

/** Each pop-over, how a person opens it, and the name its dialog must have. */
const POPOVERS: [tipo: string, nome: string, abrir: (page: Page) => Promise<void>][] = [
  [
    'the date wheels',
    'Data do Treino',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await page.locator('ion-tab-button[tab="planilha"]').click();
      const lista = visivel(page, 'planilha-lista');
      // The list has to have its day cards before the options menu is used.
      await carregada(page, lista.locator('ion-card.dia'));
      await lista.locator('.mais-opcoes').click();
      await page.locator('ion-action-sheet button', { hasText: 'Treino Avulso' }).click();
      // The action sheet is an overlay of its own; the form behind it is touched only after it has
      // left the DOM.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await page.locator('planilha-avulso seletor-data button').click();
    },
  ],
  [
    'the time wheels',
    'Tempo',
    async (page) => {
      await calculadora(page, 'Pace e Velocidade', 'calc1');
      await page.locator('calc1 seletor-horario button').click();
    },
  ],
  [
    'the pace wheels',
    'Pace',
    async (page) => {
      await calculadora(page, 'Tempo Final', 'calc2');
      await page.locator('calc2 seletor-pace button').click();
    },
  ],
  [
    "the rankings' filter",
    'Filtro por sexo',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await tocarNoMenu(page, 'diversos', 'Rankings');
      await carregada(page, visivel(page, 'ranking').locator('.grade.tempo .atleta'));
      await page.locator('ranking ion-button.filtro').click();
    },
  ],
  [
    "the team numbers' filter",
    'Filtro por modalidade',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await tocarNoMenu(page, 'diversos', 'Números da Equipe');
      await carregada(page, visivel(page, 'curiosidade-lista').locator('.total .detalhes'));
      await page.locator('curiosidade-lista ion-button.filtro').click();
    },
  ],
  [
    "the plan charts' filter",
    'Filtro por modalidade',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await page.locator('ion-tab-button[tab="planilha"]').click();
      const lista = visivel(page, 'planilha-lista');
      await carregada(page, lista.locator('ion-card.dia'));
      await lista.locator('ion-fab-button.graficos').click();
      // The filter belongs to the chart screen, so its canvas is awaited after the day cards that
      // led there.
      await carregada(page, visivel(page, 'planilha-grafico').locator('canvas'));
      await page.locator('planilha-grafico ion-button.filtro').click();
    },
  ],
];

for (const [tipo, nome, abrir] of POPOVERS) {
  // The label keeps titles apart: two rows share the name "Filtro por modalidade", and Playwright
  // refuses duplicate titles in a file.
  test(`${tipo}: a dialog named "${nome}"`, async ({ page }) => {
    await abrir(page);
    // Without exact, the name would match as a case-insensitive substring, so "Tempo" would also
    // accept a dialog called "Tempo Final".
    const dialogo = page.getByRole('dialog', { name: nome, exact: true });
    await expect(dialogo).toBeVisible();
    // The dialog role must sit on the ion-popover host, not on some element inside it.
    await expect(dialogo).toHaveJSProperty('tagName', 'ION-POPOVER');
    await expect(page.locator('ion-popover')).toHaveCount(1);
    // Lets the opening animation finish before axe looks at the page. An empty list of animations
    // passes straight away.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running'),
    );
    // The pop-over only: a form below it may be a modal of its own.
    const axe = await new AxeBuilder({ page })
      .include('ion-popover')
      .withRules(['aria-allowed-attr', 'aria-dialog-name'])
      .analyze();
    // Only rule ids are compared, so a failure names the broken rule without dumping whole axe
    // results.
    expect(axe.violations.map((v) => v.id)).toEqual([]);
  });
}

// A placeholder can serve as a field's accessible name when it has no other, so a field relying on
// it would lose its name whenever the placeholder is blank. Hence both kinds of video are tried.
test("the video prompt's field is named, whatever its placeholder shows", async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  await tocarNoMenu(page, 'diversos', 'Vídeos');
  const cartoes = visivel(page, 'video-lista').locator('ion-card.video');
  await carregada(page, cartoes);
  // One video was commented on (its comment is the placeholder), the others not (a blank).
  for (const nome of ['Educativos de corrida', 'Alongamento pós-treino']) {
    await cartoes
      .filter({ has: page.locator('.nome', { hasText: nome }) })
      .locator('ion-button.comentar')
      .click();
    const prompt = page.getByRole('alertdialog', { name: 'Vídeo' });
    await expect(prompt.getByRole('textbox', { name: 'Feedback do vídeo' })).toBeVisible();
    expect(await achadosDaRegra(page, 'label')).toEqual([]);
    await prompt.getByRole('button', { name: 'Fechar' }).click();
    // The alert must be gone before the next round, or its dialog, also called "Vídeo", could be
    // taken for the new one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
});

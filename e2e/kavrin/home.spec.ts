/*
 * Checks which actions on the home count as a use for the rating prompt, and what the menu's
 * version line says after the session refresh. Server data is changed through the /__control
 * addresses before the login, so that the app loads it already changed. Counts come from the
 * hook's records, and each action is compared with the running total of the one before.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { hook } from '../hook';
import { entrarComo } from '../session';

const tela = (page: Page) => page.locator('page-home');

/** How many uses the rating prompt has counted since the start. */
const usosContados = async (page: Page) =>
  (await hook.records(page)).rating.filter((r) => r.kind === 'requested').length;

async function fecharModal(page: Page): Promise<void> {
  // Closes the card through Ionic's own element method instead of a button. It needs an open
  // modal, as querySelector would otherwise give null and the call would throw.
  await page.evaluate(() => (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss());
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test("the official build counts a rating use per phrase and per closed birthday card, not for the athlete's own card", async ({
  page,
}) => {
  // A member born on today's date (the home reads the day in UTC).
  const hoje = new Date();
  // Noon UTC keeps the same calendar day in time zones up to nearly twelve hours either side.
  hoje.setUTCHours(12, 0, 0, 0);
  // 1996 is a leap year, so a run on 29 February keeps its date; in 1995 it would roll over to 1
  // March.
  hoje.setUTCFullYear(1996);
  const r = await page.request.post('/__control/dados', {
    data: {
      colecao: 'alunos',
      onde: { idAluno: 105 },
      campos: { dataNascimento: hoje.toISOString() },
    },
  });
  expect(r.ok()).toBe(true);
  await entrarComo(page, 'atleta@demo.com');
  await expect(tela(page).locator('ion-title')).toHaveText('Kavrin');
  await expect(tela(page).locator('.bloco.aniversariantes .aniversariante').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await hook.ready(page);
  // Loading the home has already counted one use. The total then goes to 2 with the phrase, stays
  // at 2 for the athlete's own card and reaches 3 when the birthday card closes.
  await expect.poll(() => usosContados(page)).toBe(1);

  await tela(page).locator('.frase').click();
  await expect.poll(() => usosContados(page)).toBe(2);

  await tela(page).locator('.foto-usuario').click();
  await expect(page.locator('ion-modal usuario-detalhe')).toBeVisible();
  await fecharModal(page);
  // Proves the athlete's own card counts no use.
  await page.waitForTimeout(300);
  // Read once after the pause, because a poll would succeed at once on the old total and miss a
  // late count.
  expect(await usosContados(page)).toBe(2);

  await tela(page).locator('.bloco.aniversariantes .aniversariante').first().click();
  await expect(page.locator('ion-modal usuario-detalhe')).toBeVisible();
  // Opening the birthday card adds nothing; the use is counted on closing.
  expect(await usosContados(page)).toBe(2);
  await fecharModal(page);
  await expect.poll(() => usosContados(page)).toBe(3);
});

test.describe('the session refresh announces a newer store version', () => {
  const abrirMenu = async (page: Page) => {
    await page.locator('ion-tab-button.tab-mais').click();
    await expect(page.locator('ion-menu .menu-versao')).toBeVisible();
  };

  test('the store has the installed version: no notice', async ({ page, standIn }) => {
    await hook.pretendPlatformAtStart(page, 'ANDROID');
    // Listening starts before the login, since the response could otherwise pass before anyone
    // waits for it.
    const atualizado = page.waitForResponse((r) => r.url().includes('/atualizarAluno/'));
    await entrarComo(page, 'atleta@demo.com');
    await expect.poll(() => standIn.requests({ endpoint: 'atualizarAluno' }).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await atualizado;
    // Proves the refresh's answer brings no notice.
    await page.waitForTimeout(300);
    await abrirMenu(page);
    await expect(page.locator('ion-menu .menu-versao')).toHaveText('Versão: 1.0.0');
  });

  test('another version in the Android store: "Nova versão disponível" in the menu', async ({
    page,
    standIn,
  }) => {
    // Changes the Android version held for this user before the login, so the first refresh
    // already brings it.
    await page.request.post('/__control/usuario', {
      data: { login: 'atleta@demo.com', campos: { versaoAndroid: 2 } },
    });
    await hook.pretendPlatformAtStart(page, 'ANDROID');
    await entrarComo(page, 'atleta@demo.com');
    await expect.poll(() => standIn.requests({ endpoint: 'atualizarAluno' }).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await abrirMenu(page);
    await expect(page.locator('ion-menu .menu-versao-nova')).toHaveText('Nova versão disponível');
  });
});

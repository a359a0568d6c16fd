/*
 * Checks the terms screen in a browser, comparing what it shows with the requests that reached the
 * standIn service. Each test signs in, opens the screen with abrirTermos and then, in one way or
 * another, pulls it down with puxar to load again. Answers set with standIn.fail must be in place
 * before the action that triggers the load, and the request log is cleared after sign-in so that
 * it counts this screen's loads alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { hook } from './hook';
import { segurar } from './segurar';
import { tocarNoMenu } from './menu';
import { entrarComo } from './session';

const tela = (page: Page) => page.locator('regulamento');
const semTermos = (page: Page) => tela(page).locator('ion-card.sem-termos');

/**
 * Returns once the menu's isOpen promise gives false and the tab bar is hidden, so that a pull
 * right after it lands on the terms and not on a moving menu.
 */
async function abrirTermos(page: Page): Promise<void> {
  await tocarNoMenu(page, 'conta', 'Termos de Uso');
  await expect(tela(page)).toBeVisible();
  await expect(tela(page).locator('ion-title')).toHaveText('Termos de Serviço');
  // The push has settled: the menu is shut and the tabs are covered.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('ion-menu')!.isOpen()))
    .toBe(false);
  await expect(page.locator('ion-tab-bar')).toBeHidden();
}

/** Pulls the screen's content down far enough to refresh it. */
async function puxar(page: Page): Promise<void> {
  // boundingBox gives null when the element is not visible, hence the check before any arithmetic.
  const caixa = await tela(page).locator('ion-content').boundingBox();
  if (!caixa) throw new Error('sem conteúdo');
  const x = caixa.x + caixa.width / 2;
  await page.mouse.move(x, caixa.y + 20);
  await page.mouse.down();
  // Small steps make a drag of 300 px, from 20 to 320, instead of one jump.
  for (let y = 20; y <= 320; y += 20) await page.mouse.move(x, caixa.y + y);
  await page.mouse.up();
}

test('online: the firm terms fetched fresh; a pull empties and reloads them', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  standIn.clearRequests();
  await abrirTermos(page);
  await expect(tela(page).locator('.termos h3')).toHaveText(
    'Termos de uso do aplicativo Tolvek Running',
  );
  await expect(semTermos(page)).toHaveCount(0);
  expect(standIn.requests({ endpoint: 'atualizarAluno' }).map((r) => r.path)).toEqual([
    'atualizarAluno/101',
  ]);

  // With status 200, fail serves a chosen answer rather than an error, here a changed text.
  await standIn.fail({
    endpoint: 'atualizarAluno',
    status: 200,
    body: { data: { textoTermos: '<p>Novos termos</p>' } },
  });
  const carga = await segurar(page, 'atualizarAluno');
  await puxar(page);
  await expect.poll(() => carga.pendentes()).toBe(1);
  // Emptied first: the card shows until the answer comes.
  await expect(semTermos(page)).toHaveText('Nenhum termo cadastrado');
  await expect(tela(page).locator('.termos')).toHaveText('');
  await carga.soltar();
  await expect(tela(page).locator('.termos')).toHaveText('Novos termos');
  await expect(semTermos(page)).toHaveCount(0);
  // Counted since clearRequests: one load on opening, one for the pull.
  expect(standIn.requests({ endpoint: 'atualizarAluno' })).toHaveLength(2);
});

test('offline: nothing fetched, the empty card; a pull says the data are local', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await hook.setNetwork(page, false);
  standIn.clearRequests();
  await abrirTermos(page);
  await expect(semTermos(page)).toHaveText('Nenhum termo cadastrado');
  await puxar(page);
  await expect(
    page.locator('ion-toast', { hasText: 'Sem conexão, usando dados locais.' }),
  ).toBeVisible();
  expect(standIn.requests({ endpoint: 'atualizarAluno' })).toEqual([]);
});

test('a failed load shows "Conexão Ruim" over the empty card; a text is never run', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await standIn.fail({
    endpoint: 'atualizarAluno',
    status: 500,
    body: { error: { message: 'x' } },
  });
  await abrirTermos(page);
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Conexão Ruim');
  await expect(semTermos(page)).toHaveText('Nenhum termo cadastrado');
  // The alert must be closed first, or it would lie over the screen during the pull.
  await page.locator('ion-alert .alert-button').click();

  await standIn.fail({
    endpoint: 'atualizarAluno',
    status: 200,
    body: {
      data: {
        textoTermos:
          '<p>Termo</p><img src="x" onerror="window.__rodou=1"><script>window.__rodou=2</script>',
      },
    },
  });
  await puxar(page);
  // Waiting for the paragraph proves the text was rendered before the absence of script and
  // handler is checked.
  await expect(tela(page).locator('.termos p')).toHaveText('Termo');
  await expect(tela(page).locator('.termos script, .termos [onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __rodou?: number }).__rodou)).toBeUndefined();
});

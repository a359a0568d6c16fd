import type { Page } from '@playwright/test';
import {
  SEM_CONEXAO,
  alerta,
  desconectar,
  entrarNoRelogio,
  fecharConexaoRuim,
  puxarParaAtualizar,
  toast,
  toastsIdos,
} from './conteudo-helpers';
import { expect, test, type StandInHandle } from './fixtures';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { lerArmazenamento } from './session';

/**
 * "Aniversariantes do Mês" on Sunday 15 March 2026 (the phone's clock, running, and the demo
 * data): three athletes and one coach were born in March, one athlete in April.
 */

const HOJE = '2026-03-15T12:00:00-03:00';

const tela = (page: Page) => page.locator('aniversariante');
const celulas = (page: Page) => tela(page).locator('.aniversariante');
const mes = (page: Page) => tela(page).locator('.periodo .mes');

/**
 * Joins path and query in the order asked, so one comparison covers the month searched, the number
 * of searches and their sequence. The log runs from sign-in or from the last `clearRequests`.
 */
const buscas = (standIn: StandInHandle) =>
  standIn
    .requests({ method: 'GET', endpoint: 'aniversariantesDoMes' })
    .map((r) => `${r.path}?${r.query}`);

/**
 * Waits for the title alone, which can show before the rows; a test that steps or goes offline
 * must first wait for what it relies on.
 */
async function abrir(page: Page, standIn: StandInHandle): Promise<void> {
  await entrarNoRelogio(page, standIn, HOJE);
  await tocarNoMenu(page, 'diversos', 'Aniversariantes');
  await expect(tela(page).locator('ion-title')).toHaveText('Aniversariantes do Mês');
}

test('the month of today: first names, birth days, photos and the greeting; a tap opens the card', async ({
  page,
  standIn,
}) => {
  await abrir(page, standIn);
  await expect(mes(page)).toHaveText('Março');
  // A list given to `toHaveText` fixes the count and the order too: a fifth row, or two rows
  // swapped, would fail.
  await expect(celulas(page).locator('.nome')).toHaveText([
    'Eduarda',
    'Rafael',
    'Felipe',
    'Gabriela',
  ]);
  await expect(celulas(page).locator('.data')).toHaveText([
    '15/mar.',
    '18/mar.',
    '21/mar.',
    '27/mar.',
  ]);
  // The date goes as day, month and year without separators: 15 March 2026 becomes 15032026.
  expect(buscas(standIn)).toEqual(['aniversariantesDoMes/4?database=15032026']);
  await expect(celulas(page).first().locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  // Read with `textContent` because `toHaveText` folds runs of spaces, and the two spaces before
  // ":)" are part of what is compared.
  expect(await tela(page).locator('.parabens').textContent()).toBe('Parabéns !!!  :)');
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await expect(tela(page).locator('ion-button.anterior')).toHaveText('Anterior');
  await expect(tela(page).locator('ion-button.proximo')).toHaveText('Próximo');

  // The store keeps full names while the rows show the first name alone: "Eduarda Lima" is listed
  // as "Eduarda".
  const guardado = (await lerArmazenamento(page))['aniversariante'] as { campoString1: string }[];
  expect(guardado.map((a) => a.campoString1)).toEqual([
    'Eduarda Lima',
    'Rafael Tavares',
    'Felipe Rocha',
    'Gabriela Nunes',
  ]);

  standIn.clearRequests();
  // Counting starts at zero, so this is the second row, Rafael, whose card asks for
  // `detalharUsuario/201`.
  await celulas(page).nth(1).click();
  const cartao = page.locator('ion-modal usuario-detalhe');
  await expect(cartao.locator('.retrato .nome')).toHaveText('Rafael Tavares');
  expect(
    standIn.requests({ endpoint: 'detalharUsuario' }).map((r) => `${r.path}?${r.query}`),
  ).toEqual(['detalharUsuario/201?tipo=T']);
  await cartao.locator('ion-button.fechar').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('the month steps: the same day of the next month, an empty month, and back', async ({
  page,
  standIn,
}) => {
  await abrir(page, standIn);
  // The first load must be over before stepping, so that March's search stands first in the log
  // compared at the end.
  await expect(celulas(page)).toHaveCount(4);
  await tela(page).locator('ion-button.proximo').click();
  await expect(mes(page)).toHaveText('Abril');
  await expect(celulas(page).locator('.nome')).toHaveText(['Ana']);
  await expect(celulas(page).locator('.data')).toHaveText(['12/abr.']);

  // No member was born in June.
  await tela(page).locator('ion-button.proximo').click();
  await expect(mes(page)).toHaveText('Maio');
  await expect(celulas(page).locator('.nome')).toHaveText(['Juliana']);
  await tela(page).locator('ion-button.proximo').click();
  await expect(mes(page)).toHaveText('Junho');
  await expect(tela(page).locator('.vazio')).toHaveText('Nenhum aniversariante no mês');
  await expect(tela(page).locator('.parabens')).toHaveCount(0);

  // Four steps back from June pass May, April and March and end in February. The screen is not
  // checked between taps; the log below shows that none was dropped.
  for (let i = 0; i < 4; i++) await tela(page).locator('ion-button.anterior').click();
  await expect(mes(page)).toHaveText('Fevereiro');
  await expect(celulas(page).locator('.nome')).toHaveText(['Íris']);
  // The log is read once, without polling, so loading has to be over first.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // One search on opening, three forward and four back make eight. March, April and May appear
  // twice because a month already seen is asked for again, and the day stays 15 throughout.
  expect(buscas(standIn)).toEqual([
    'aniversariantesDoMes/4?database=15032026',
    'aniversariantesDoMes/4?database=15042026',
    'aniversariantesDoMes/4?database=15052026',
    'aniversariantesDoMes/4?database=15062026',
    'aniversariantesDoMes/4?database=15052026',
    'aniversariantesDoMes/4?database=15042026',
    'aniversariantesDoMes/4?database=15032026',
    'aniversariantesDoMes/4?database=15022026',
  ]);
});

test('a failed step keeps the rows and their month label', async ({ page, standIn }) => {
  await abrir(page, standIn);
  await expect(celulas(page)).toHaveCount(4);
  await standIn.fail({ endpoint: 'aniversariantesDoMes', status: 500, body: 'falhou' });
  await tela(page).locator('ion-button.proximo').click();
  await expect(alerta(page).locator('.alert-title')).toHaveText('Conexão Ruim');
  await alerta(page).locator('.alert-button', { hasText: 'Ok' }).click();
  // Label and rows must agree after the failure: "Abril" above March's four people would be wrong.
  await expect(mes(page)).toHaveText('Março');
  await expect(celulas(page).locator('.nome')).toHaveText([
    'Eduarda',
    'Rafael',
    'Felipe',
    'Gabriela',
  ]);
  // Lands on April, not May, which shows that the failed step did not move the month the screen
  // counts from.
  await tela(page).locator('ion-button.proximo').click();
  await expect(mes(page)).toHaveText('Abril');
  await expect(celulas(page).locator('.nome')).toHaveText(['Ana']);
});

test('offline: the stored list with the toast, steps refused, the toast again on a refresh', async ({
  page,
  standIn,
}) => {
  await abrir(page, standIn);
  await tela(page).locator('ion-button.proximo').click();
  // April's list has to arrive while still online, because it is the stored copy that the offline
  // part expects to find.
  await expect(celulas(page).locator('.nome')).toHaveText(['Ana']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tela(page).locator('ion-back-button').click();
  // The screen must have left the page, so that the next opening builds a new one, starting again
  // at the current month.
  await expect(tela(page)).toHaveCount(0);

  await desconectar(page);
  standIn.clearRequests();
  await tocarNoMenu(page, 'diversos', 'Aniversariantes');
  // The label of the current month above the list stored last, April's.
  await expect(mes(page)).toHaveText('Março');
  await expect(celulas(page).locator('.nome')).toHaveText(['Ana']);
  await expect(toast(page, SEM_CONEXAO)).toBeVisible();

  // Offline, a step is refused with an alert and the label stays on March; the empty log at the
  // end shows it sent no search.
  await tela(page).locator('ion-button.anterior').click();
  await expect(alerta(page).locator('.alert-title')).toHaveText('Desconectado');
  await expect(alerta(page).locator('.alert-sub-title')).toHaveText(
    'Você precisa de uma conexão com internet para continuar.',
  );
  await alerta(page).locator('.alert-button', { hasText: 'Ok' }).click();
  await expect(mes(page)).toHaveText('Março');

  // The toast from opening has to be gone, or it could be mistaken for the one the refresh must
  // bring.
  await toastsIdos(page);
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(0);
  await puxarParaAtualizar(tela(page));
  await expect(toast(page, SEM_CONEXAO)).toBeVisible();
  await expect(celulas(page).locator('.nome')).toHaveText(['Ana']);
  expect(buscas(standIn)).toEqual([]);
});

test('a late first answer: no empty-month card while it is pending, then its rows', async ({
  page,
  standIn,
}) => {
  await entrarNoRelogio(page, standIn, HOJE);
  const seguradas = await segurar(page, 'aniversariantesDoMes');
  await tocarNoMenu(page, 'diversos', 'Aniversariantes');
  await expect(mes(page)).toHaveText('Março');
  // Once the search is known to be waiting, the two zero counts below describe a pending answer
  // and not a screen that has yet to ask.
  await expect.poll(() => seguradas.pendentes()).toBe(1);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await expect(celulas(page)).toHaveCount(0);
  await seguradas.soltar();
  await expect(celulas(page).locator('.nome')).toHaveText([
    'Eduarda',
    'Rafael',
    'Felipe',
    'Gabriela',
  ]);
  await expect(tela(page).locator('.parabens')).toHaveCount(1);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
});

test('a failed first load says nothing of the month; an empty answer shows the empty-month card', async ({
  page,
  standIn,
}) => {
  await entrarNoRelogio(page, standIn, HOJE);
  await standIn.fail({ endpoint: 'aniversariantesDoMes', status: 500, body: 'falhou' });
  await tocarNoMenu(page, 'diversos', 'Aniversariantes');
  await fecharConexaoRuim(page);
  await expect(mes(page)).toHaveText('Março');
  // After a failure it is unknown whether the month has birthdays, so neither the empty-month card
  // nor the greeting may show.
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await expect(celulas(page)).toHaveCount(0);
  await expect(tela(page).locator('.parabens')).toHaveCount(0);

  // With status 200, `fail` serves a successful answer with no rows, the case that does bring the
  // empty-month card.
  await standIn.fail({ endpoint: 'aniversariantesDoMes', status: 200, body: { data: [] } });
  await puxarParaAtualizar(tela(page));
  await expect(tela(page).locator('.vazio')).toHaveText('Nenhum aniversariante no mês');
  await expect(tela(page).locator('.parabens')).toHaveCount(0);
});

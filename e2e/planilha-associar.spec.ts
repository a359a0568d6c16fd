import type { Page } from '@playwright/test';
import { relogioNoDia } from './datas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { segurar } from './segurar';
import { entrarComo, lerArmazenamento } from './session';

/**
 * Linking a synchronised activity to a workout, from the workout detail. The phone's clock
 * and the demo data are set to Saturday 31 January 2026: athlete 101's workout 5001 is
 * that day's run (PROPOSTO, no feedback), and activity 7003 that morning's run, not linked.
 */

const HOJE = '2026-01-31T10:00:00-03:00';

const detalhe = (page: Page) => page.locator('planilha-detalhe').filter({ visible: true });
const tela = (page: Page) => page.locator('ion-modal planilha-associar-treino');
const alerta = (page: Page) => page.locator('ion-alert').filter({ visible: true });
/**
 * Finds an alert by its title, so a test cannot mistake an alert that is still closing for the one
 * it expects.
 */
const alertaDe = (page: Page, titulo: string) =>
  alerta(page).filter({ has: page.locator('.alert-title', { hasText: titulo }) });
const opcoes = (page: Page) => alerta(page).locator('.alert-radio-label');

/**
 * Anchored at both ends, so date, weekday, distance and title must all agree. A similar run on
 * another day does not match.
 */
const TEXTO_7003 = /^31\/01 sáb\. - 9,3 Km - Rodagem com a turma da manhã$/;

/** Logged in, today's workout open on "Feedback", then the linking screen; `antes` runs just before the tap. */
async function abrirAssociar(
  page: Page,
  standIn: StandInHandle,
  antes?: () => Promise<void>,
): Promise<void> {
  // The clock is set before the login so that the app already starts on that day.
  await relogioNoDia(page, standIn, HOJE);
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo: 5001 });
  // The last card's title and the missing loading indicator mark the detail as loaded. Clearing
  // the log earlier would let the detail's own requests slip into the counts.
  await expect(detalhe(page).locator('ion-card-title').last()).toHaveText('Mensagens');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  standIn.clearRequests();
  // Runs after the log is cleared and before the tap. A hold on the activity list belongs here,
  // because opening the screen sends that request at once.
  await antes?.();
  await detalhe(page).getByRole('button', { name: 'Associar Treino Sincronizado' }).click();
  await expect(tela(page).locator('ion-title')).toHaveText('Associar Treino');
}

/**
 * Waits until no alert is left, not even one still fading out: the select ignores a tap
 * until its previous alert has finished closing.
 */
const semAlerta = (page: Page) => expect(page.locator('ion-alert')).toHaveCount(0);

/** Opens the select and chooses the entry that matches `texto`. */
async function escolher(page: Page, texto: RegExp): Promise<void> {
  // Needed on both sides: a tap during the previous alert's fade-out is lost, and the caller's
  // next step must not meet this alert.
  await semAlerta(page);
  await tela(page).locator('ion-select').click();
  await expect(opcoes(page).first()).toBeVisible();
  await opcoes(page).filter({ hasText: texto }).click();
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await semAlerta(page);
}

/**
 * The body stays as raw text, so the comparison covers the order of its keys as well as their
 * values.
 */
const associacoes = (standIn: StandInHandle) =>
  standIn.requests({ endpoint: 'associarAtividade' }).map((r) => [r.method, r.path, r.body]);

test("links this morning's run to today's workout; the detail loads the workout again", async ({
  page,
  standIn,
}) => {
  await abrirAssociar(page, standIn);
  await expect(tela(page).locator('linha-periodo')).toHaveText(
    'Feitos entre: 01/01/2026 até 31/01/2026',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The period shown as `01/01/2026` travels without slashes as `01012026`. The number in the path
  // is the athlete, 101, and the exact list allows one request.
  expect(standIn.requests({ endpoint: 'listaDispositivo' }).map((r) => [r.path, r.query])).toEqual([
    ['listaDispositivo/101', 'datainicial=01012026&datafinal=31012026'],
  ]);
  // Nothing chosen yet: no detail cards.
  await expect(tela(page).locator('detalhes-atividade')).toHaveCount(0);

  // The entries, latest first, as the service sent them; the list is stored for offline use.
  const db = standIn.server.db();
  const doMes = db.dispositivos.filter(
    (d) => d.idAluno === 101 && d.dataAtividade.startsWith('2026-01'),
  );
  await tela(page).locator('ion-select').click();
  await expect(opcoes(page)).toHaveCount(doMes.length);
  await expect(opcoes(page).first()).toHaveText(TEXTO_7003);
  // Leaves the alert without choosing, so the choice made below starts from an empty select.
  await alerta(page).getByRole('button', { name: 'Cancelar' }).click();
  // The list is written to storage asynchronously. Until then the entry is undefined, and
  // `?.length` keeps the poll going instead of throwing.
  await expect
    .poll(async () => ((await lerArmazenamento(page))['dispositivo'] as unknown[])?.length)
    .toBe(doMes.length);

  await escolher(page, TEXTO_7003);
  const cartoes = tela(page).locator('detalhes-atividade ion-card-title');
  await expect(cartoes.first()).toHaveText('Detalhes da Atividade');
  await expect(tela(page).locator('detalhes-atividade .link-atividade')).toHaveCount(0);
  await expect(
    tela(page).locator('.linha-atividade').filter({ hasText: 'Identificador:' }),
  ).toHaveText(/Identificador: 7003/);

  // The search stays inside the modal because role names match by substring: the detail behind it
  // has a button `Associar Treino Sincronizado`, which would match as well.
  await tela(page).getByRole('button', { name: 'Associar Treino' }).click();
  await expect(alertaDe(page, 'Atualizado :)').locator('.alert-message')).toHaveText(
    'Atividade associada com sucesso!!',
  );
  // The path and `idPlanilha` carry workout 5001. In this body `idAluno` carries the activity,
  // 7003, and not athlete 101.
  expect(associacoes(standIn)).toEqual([
    [
      'PUT',
      'associarAtividade/5001',
      '{"idPlanilha":5001,"statusTreino":"PROPOSTO","idAluno":7003}',
    ],
  ]);
  // Still open until "OK".
  await expect(tela(page)).toHaveCount(1);
  // The link is already made on the server, but the detail reloads only once the alert is
  // confirmed and the screen closes.
  expect(standIn.requests({ endpoint: 'treinoAtualizado' })).toEqual([]);

  await alertaDe(page, 'Atualizado :)').getByRole('button', { name: 'OK' }).click();
  await expect(tela(page)).toHaveCount(0);
  await expect
    .poll(() => standIn.requests({ endpoint: 'treinoAtualizado' }).map((r) => r.path))
    .toEqual(['treinoAtualizado/5001']);
  // The opposite button and the map card come from the reloaded workout, which shows that the
  // detail took in the new link.
  await expect(
    detalhe(page).getByRole('button', { name: 'Desassociar Atividade Sincronizada' }),
  ).toBeVisible();
  await expect(
    detalhe(page).locator('ion-card-title', { hasText: 'Mapa do Treino' }),
  ).toBeVisible();
});

test('late answers: the select offers nothing meanwhile; a new period empties it and keeps the choice', async ({
  page,
  standIn,
}) => {
  /** How many activities the stand-in answers for the period (asked outside the app). */
  const doPeriodo = async (de: string, ate: string) => {
    const r = await fetch(
      `${standIn.url}/kavrin/api/brevan/listaDispositivo/101?datainicial=${de}&datafinal=${ate}`,
    );
    return ((await r.json()).data as unknown[]).length;
  };
  // Reads the option elements inside the closed select, so the tests can count entries without
  // opening its alert.
  const entradas = tela(page).locator('ion-select ion-select-option');
  // Declared with `let` because a second hold replaces this one after its answer has been
  // released.
  let presas = await abrirComListaSegura(page, standIn);
  await expect.poll(() => presas.pendentes()).toBe(1);
  await expect(page.locator('ion-loading')).toContainText('Atualizando...');
  await expect(entradas).toHaveCount(0);
  await presas.soltar();
  await expect(entradas).toHaveCount(await doPeriodo('01012026', '31012026'));
  await expect(entradas.first()).toHaveText(TEXTO_7003);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await escolher(page, TEXTO_7003);
  await expect(tela(page).locator('detalhes-atividade')).toHaveCount(1);

  // The 5th to the 10th: the line at once, the list emptied until its answer, the choice kept.
  presas = await segurar(page, 'listaDispositivo');
  await tela(page).locator('linha-periodo button').click();
  // The linking screen is a modal too, so the calendar is picked out as the one that has day
  // buttons.
  const calendario = page.locator('ion-modal').filter({ has: page.locator('button.dia') });
  // A plain `5` would also match 15 and 25. The anchors allow only spaces around the number.
  await calendario.locator('button.dia', { hasText: /^\s*5\s*$/ }).click();
  await calendario.locator('button.dia', { hasText: /^\s*10\s*$/ }).click();
  await calendario.locator('.confirmar').click();
  await expect(tela(page).locator('linha-periodo')).toHaveText(
    'Feitos entre: 05/01/2026 até 10/01/2026',
  );
  await expect.poll(() => presas.pendentes()).toBe(1);
  await expect(entradas).toHaveCount(0);
  await expect(tela(page).locator('detalhes-atividade')).toHaveCount(1);
  await presas.soltar();
  // The log also holds January's request, so the last entry is the one for the new period.
  await expect
    .poll(() => standIn.requests({ endpoint: 'listaDispositivo' }).at(-1)?.query)
    .toBe('datainicial=05012026&datafinal=10012026');
  // Asked only after the check of the last request, so this fetch cannot be taken for the app's
  // own.
  const novas = await doPeriodo('05012026', '10012026');
  expect(novas).toBeGreaterThan(0);
  await expect(entradas).toHaveCount(novas);
  // Activity 7003 is from the 31st, outside the 5th to the 10th. Its details remain although the
  // new list cannot offer it.
  await expect(
    tela(page).locator('.linha-atividade').filter({ hasText: 'Identificador:' }),
  ).toHaveText(/Identificador: 7003/);
});

/** The linking screen opened with its list's answer held. */
async function abrirComListaSegura(page: Page, standIn: StandInHandle) {
  // The `!` tells the compiler that the callback will assign this. `abrirAssociar` awaits that
  // callback before it returns, so the value is set by then.
  let presas!: Awaited<ReturnType<typeof segurar>>;
  await abrirAssociar(page, standIn, async () => {
    presas = await segurar(page, 'listaDispositivo');
  });
  return presas;
}

test('offline: the link is refused before anything else, and the stored list is offered', async ({
  page,
  standIn,
}) => {
  await abrirAssociar(page, standIn);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The list must be in storage before the connection goes, or there would be nothing to offer
  // offline.
  await expect
    .poll(async () => Array.isArray((await lerArmazenamento(page))['dispositivo']))
    .toBe(true);
  await hook.setNetwork(page, false);
  // Removes the toasts straight from the DOM, so none left over can cover a button or disturb the
  // zero count at the end.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));

  // Nothing chosen, yet the connection is what the alert names.
  await tela(page).getByRole('button', { name: 'Associar Treino' }).click();
  await expect(alertaDe(page, 'Desconectado').locator('.alert-sub-title')).toHaveText(
    'Você precisa de uma conexão com internet para associar a atividade.',
  );
  await alerta(page).getByRole('button', { name: 'Ok' }).click();
  await escolher(page, TEXTO_7003);
  await tela(page).getByRole('button', { name: 'Associar Treino' }).click();
  // The same refusal appears with an activity chosen, so the result does not depend on the choice.
  await expect(alertaDe(page, 'Desconectado')).toBeVisible();
  await alerta(page).getByRole('button', { name: 'Ok' }).click();
  expect(associacoes(standIn)).toEqual([]);

  // Closing hands back nothing: the detail loads nothing.
  await tela(page).locator('ion-button.fechar').click();
  await expect(tela(page)).toHaveCount(0);
  expect(standIn.requests({ endpoint: 'treinoAtualizado' })).toEqual([]);

  // Opened again offline: the stored list, without a request nor a loading indicator.
  standIn.clearRequests();
  // Taps the button directly, because `abrirAssociar` would set the clock and log in again.
  await detalhe(page).getByRole('button', { name: 'Associar Treino Sincronizado' }).click();
  await expect(tela(page).locator('ion-title')).toHaveText('Associar Treino');
  await tela(page).locator('ion-select').click();
  await expect(opcoes(page).first()).toHaveText(TEXTO_7003);
  expect(standIn.requests({ endpoint: 'listaDispositivo' })).toEqual([]);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('nothing chosen asks for a choice; a failed link shows the reason and "Tentar Novamente" sends it again', async ({
  page,
  standIn,
}) => {
  await abrirAssociar(page, standIn);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tela(page).getByRole('button', { name: 'Associar Treino' }).click();
  await expect(alertaDe(page, 'Validação').locator('.alert-sub-title')).toHaveText(
    'Você deve escolher um treino sincronizado para continuar.',
  );
  await alerta(page).getByRole('button', { name: 'Ok' }).click();
  expect(associacoes(standIn)).toEqual([]);

  await escolher(page, TEXTO_7003);
  // Fails one request only. The server's text is placed in the message and a full stop follows it.
  await standIn.fail({
    endpoint: 'associarAtividade',
    method: 'PUT',
    status: 400,
    body: 'Treino bloqueado pelo treinador',
    times: 1,
  });
  await tela(page).getByRole('button', { name: 'Associar Treino' }).click();
  const erro = alertaDe(page, 'Erro :(');
  await expect(erro.locator('.alert-message')).toHaveText(
    'Sua atividade não foi associada ao servidor. Problema: Treino bloqueado pelo treinador.',
  );
  await expect(erro.locator('button')).toHaveText(['Fechar', 'Tentar Novamente']);
  await erro.getByRole('button', { name: 'Fechar' }).click();
  // The screen keeps its choice.
  await expect(tela(page).locator('detalhes-atividade ion-card-title').first()).toHaveText(
    'Detalhes da Atividade',
  );
  expect(standIn.requests({ endpoint: 'treinoAtualizado' })).toEqual([]);

  // Again a single failure, so the retry from the alert reaches the normal answer.
  await standIn.fail({ endpoint: 'associarAtividade', method: 'PUT', status: 500, times: 1 });
  await tela(page).getByRole('button', { name: 'Associar Treino' }).click();
  await alertaDe(page, 'Erro :(').getByRole('button', { name: 'Tentar Novamente' }).click();
  await alertaDe(page, 'Atualizado :)').getByRole('button', { name: 'OK' }).click();
  await expect(tela(page)).toHaveCount(0);
  // The three are the one refused with 400, the one that failed with 500 and the retry that
  // succeeded. Only the last leads to a reload.
  expect(associacoes(standIn)).toHaveLength(3);
  await expect.poll(() => standIn.requests({ endpoint: 'treinoAtualizado' }).length).toBe(1);
});

import type { Page } from '@playwright/test';
import { diaDe, isoDataHora, segundaDa } from '../server/src/datas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo } from './session';

/**
 * The workout detail: how it opens, its "Treino" segment, deleting an extra workout and what
 * leaving it does. Demo workouts of athlete 101: 5001 today (PROPOSTO, with a video), 5002
 * yesterday (FEITO), 5003 an extra workout (AVULSO).
 */

const tela = (page: Page) => page.locator('planilha-detalhe').filter({ visible: true });
const alerta = (page: Page) => page.locator('ion-alert').filter({ visible: true });
/**
 * Segments are found by their value, not their label, since the label "Treino" also occurs in
 * other texts on the screen.
 */
const segmento = (page: Page, valor: string) =>
  tela(page).locator(`ion-segment-button[value="${valor}"]`);
/**
 * Returns the paths, so comparing with a one-item list checks at once which workout was loaded and
 * that it was loaded once.
 */
const buscas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'treinoAtualizado' }).map((r) => r.path);

/** Logged in as the demo athlete, opens a notification of the coach's feedback on `codigo`. */
async function abrirPorNotificacao(page: Page, standIn: StandInHandle, codigo: number) {
  // The log is cleared after login and before the notification: requests made while starting do
  // not count, but the load caused by the opening does.
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  standIn.clearRequests();
  await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo });
  await expect(tela(page)).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Takes the toasts out of the page directly instead of waiting for them to time out, so a later
 * check sees new ones alone. With no toast present it does nothing.
 */
async function fecharToasts(page: Page) {
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
}

test('a notification of the coach\'s feedback loads the workout once and opens on "Feedback"', async ({
  page,
  standIn,
}) => {
  // Collects console lines that report a failed workout load. The listener is attached before the
  // opening, so a failure during the first load is caught as well.
  const carregamentos: string[] = [];
  page.on(
    'console',
    (m) => m.text().includes('falhou buscar treino') && carregamentos.push(m.text()),
  );
  await abrirPorNotificacao(page, standIn, 5002);

  expect(buscas(standIn)).toEqual(['treinoAtualizado/5002']);
  await expect(segmento(page, 'abaFeedback')).toHaveClass(/segment-button-checked/);
  await expect(tela(page).locator('ion-fab')).toHaveCount(0);
  // Weekdays from Monday to Friday carry "-feira", Saturday and Sunday do not, hence the two
  // alternatives: "quarta-feira, 15/05" or "domingo, 19/05". Each is anchored at both ends.
  await expect(tela(page).locator('ion-title')).toHaveText(
    /^(segunda|terça|quarta|quinta|sexta)-feira, \d\d\/\d\d$|^(sábado|domingo), \d\d\/\d\d$/,
  );

  // Changing segments keeps the record and loads nothing.
  await segmento(page, 'abaTreino').click();
  await expect(tela(page).locator('ion-fab')).toBeVisible();
  await expect(tela(page).locator('.cartao-status ion-label h2')).toHaveText('Status: FEITO');
  // A workout that is FEITO offers no deletion; the tests on the AVULSO workout 5003 cover the
  // case where the button is there.
  await expect(tela(page).getByRole('button', { name: 'Excluir Treino' })).toHaveCount(0);
  await segmento(page, 'abaFeedback').click();
  await expect(tela(page).locator('ion-fab')).toHaveCount(0);
  expect(buscas(standIn)).toEqual(['treinoAtualizado/5002']);
  expect(carregamentos).toEqual([]);
});

test('a late workout: the empty record while it is pending, then the workout it brings', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  // Holds the load's answer back until `soltar`. It must be in place before the notification, or
  // the request could pass before being caught.
  const busca = await segurar(page, 'treinoAtualizado');
  await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo: 5002 });
  await expect(tela(page)).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveText(/Atualizando\.\.\./);
  // Waits until the request is really being held, so that the checks below look at the screen
  // during the load and not before it.
  await expect.poll(() => busca.pendentes()).toBe(1);
  await expect(tela(page).locator('ion-title')).toHaveText('');
  // Until the answer arrives the screen looks like a workout without feedback: one card and the
  // two buttons to send or link.
  await expect(tela(page).locator('ion-card-title')).toHaveText(['Mensagens']);
  await expect(tela(page).locator('.sem-feedback ion-button')).toHaveText([
    'Enviar Feedback',
    'Associar Treino Sincronizado',
  ]);

  await busca.soltar();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(tela(page).locator('ion-card-title').first()).toHaveText('Feedback do Aluno');
  // The title had no text during the wait, so any text now shows that the loaded record replaced
  // the empty one.
  await expect(tela(page).locator('ion-title')).not.toHaveText('');
  await segmento(page, 'abaTreino').click();
  await expect(tela(page).locator('.cartao-status ion-label h2')).toHaveText('Status: FEITO');
});

test('the "Treino" segment shows the prescription; a tap on the status card copies the description', async ({
  page,
  standIn,
}) => {
  await abrirPorNotificacao(page, standIn, 5001);
  await segmento(page, 'abaTreino').click();
  const treino = standIn.server.db().planilhas.find((p) => p.idPlanilha === 5001)!;

  const descricao = tela(page).locator('.cartao-status .descricao');
  await expect(descricao).toHaveText(treino.descricaoTreino!);
  // Line breaks of the service text show as line breaks.
  expect(await descricao.evaluate((e) => getComputedStyle(e).whiteSpace)).toBe('pre-line');
  // Name and heart-rate limits are read from the server's record, so these checks cover the
  // wording around the values and which fields are used.
  await expect(tela(page).locator('.detalhes .linha-detalhe').first()).toHaveText(
    `Modalidade: ${treino.modalidadeNome}`,
  );
  await expect(tela(page).locator('.detalhes .linha-detalhe', { hasText: 'FC: ' })).toHaveText(
    `FC: ${treino.fcMinimo} a ${treino.fcMaximo} bpm`,
  );
  // `enablejsapi=1` is the parameter with which an embedded YouTube player accepts commands from
  // the page around it, such as the pause tested below.
  await expect(tela(page).locator('.video iframe')).toHaveAttribute(
    'src',
    `${standIn.url}/fake/video/educativos-corrida?enablejsapi=1`,
  );
  await expect(tela(page).locator('.tabelas ion-button')).toHaveText([
    'Zonas de Treino',
    'Tabela de Ritmos',
    'Carga Pace',
    'Legendas',
  ]);

  // Older toasts are cleared first, because the check after the tap expects a single visible toast
  // with the copy message.
  await fecharToasts(page);
  await tela(page).locator('.cartao-status').click();
  await expect(page.locator('ion-toast').filter({ visible: true })).toHaveText(
    'Texto copiado para área de transferência.',
  );
  const { clipboard } = await hook.records(page);
  // Compares the copied text exactly, line breaks included, whereas `toHaveText` above treats runs
  // of white space as one space. Other fields of the clipboard entry are ignored.
  expect(clipboard.at(-1)).toMatchObject({ text: treino.descricaoTreino });
});

test('leaving for the feedback form pauses the workout video', async ({ page, standIn }) => {
  await abrirPorNotificacao(page, standIn, 5001);
  await segmento(page, 'abaTreino').click();
  const frame = tela(page).locator('.video iframe');
  await expect(frame).toBeVisible();
  // The player is up once its own page has loaded.
  await expect(page.frameLocator('planilha-detalhe .video iframe').locator('body')).toBeVisible();
  // Resets the server's list of player messages after the player has loaded, so the pause found
  // later belongs to leaving the screen.
  await page.request.delete('/__control/video');

  await tela(page).locator('ion-fab-button').click();
  await expect(page.locator('planilha-feedback')).toHaveCount(1);
  // The message reaches the server some time after the tap, so the list is fetched again until it
  // appears. The command is matched as an exact string; other messages and other fields do not
  // matter.
  await expect
    .poll(async () => (await (await page.request.get('/__control/video')).json()) as unknown[])
    .toContainEqual(
      expect.objectContaining({
        message: '{"event":"command","func":"pauseVideo","args":""}',
      }),
    );
  // Going back loads nothing again.
  expect(buscas(standIn)).toEqual(['treinoAtualizado/5001']);
});

test('deleting an extra workout asks, deletes, confirms and closes the screen', async ({
  page,
  standIn,
}) => {
  await abrirPorNotificacao(page, standIn, 5003);
  await segmento(page, 'abaTreino').click();
  await tela(page).getByRole('button', { name: 'Excluir Treino' }).click();

  await expect(alerta(page).locator('.alert-title')).toHaveText('Exclusão');
  await expect(alerta(page).locator('.alert-message')).toHaveText('Confirma exclusão do treino?');
  await expect(alerta(page).locator('button')).toHaveText(['Não', 'Sim']);
  await alerta(page).getByRole('button', { name: 'Não' }).click();
  await expect(alerta(page)).toHaveCount(0);
  // After "Não" there must be no request at all, and the button must work a second time.
  expect(standIn.requests({ endpoint: 'excluirTreino' })).toEqual([]);

  await tela(page).getByRole('button', { name: 'Excluir Treino' }).click();
  await alerta(page).getByRole('button', { name: 'Sim' }).click();
  await expect(alerta(page).locator('.alert-title')).toHaveText('Confirmação');
  await expect(alerta(page).locator('.alert-message')).toHaveText('Treino excluido com sucesso!');
  const exclusoes = standIn.requests({ method: 'POST', endpoint: 'excluirTreino' });
  // An exact string again: the id and status go out and nothing else of the workout.
  expect(exclusoes.map((r) => r.body)).toEqual(['{"idPlanilha":5003,"statusTreino":"AVULSO"}']);
  // The record is already gone from the server while the confirmation is still open; "OK" just
  // closes the screen.
  expect(standIn.server.db().planilhas.some((p) => p.idPlanilha === 5003)).toBe(false);

  await alerta(page).getByRole('button', { name: 'OK' }).click();
  // Counts details in the whole page and not just visible ones, so the screen must have been
  // removed, not merely covered.
  await expect(page.locator('planilha-detalhe')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('a failed delete offers a retry that sends again', async ({ page, standIn }) => {
  await abrirPorNotificacao(page, standIn, 5003);
  await segmento(page, 'abaTreino').click();
  // Set after the workout has opened and limited to one use: the first delete gets the 500, the
  // retry succeeds.
  await standIn.fail({ endpoint: 'excluirTreino', status: 500, body: 'Falha no banco', times: 1 });
  await tela(page).getByRole('button', { name: 'Excluir Treino' }).click();
  await alerta(page).getByRole('button', { name: 'Sim' }).click();

  await expect(alerta(page).locator('.alert-title')).toHaveText('Erro :(');
  // Unlike the exact text expected when unlinking fails, this accepts any non-empty problem text
  // between the fixed words and the final full stop.
  await expect(alerta(page).locator('.alert-message')).toHaveText(
    /^O treino não foi excluído do servidor\. Problema: .+\.$/,
  );
  await alerta(page).getByRole('button', { name: 'Tentar Novamente' }).click();
  await expect(alerta(page).locator('.alert-message')).toHaveText('Treino excluido com sucesso!');
  expect(standIn.requests({ method: 'POST', endpoint: 'excluirTreino' })).toHaveLength(2);
});

test('offline, the detail opens empty with one toast and sends nothing', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  // The network is cut after login, which needs the server.
  await hook.setNetwork(page, false);
  // Waits for the toast that announces offline mode before removing it. If it appeared later, it
  // would be counted together with the one toast the detail may show.
  await expect(page.locator('ion-toast', { hasText: 'modo offline' })).toHaveCount(1);
  await fecharToasts(page);
  standIn.clearRequests();
  await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo: 5002 });
  await expect(tela(page)).toHaveCount(1);
  await expect(page.locator('ion-toast')).toHaveText(['Sem conexão, usando dados locais.']);
  await expect(tela(page).locator('ion-title')).toHaveText('');
  await segmento(page, 'abaTreino').click();
  // The label stands without a value and there are no detail rows, since no record could be
  // loaded.
  await expect(tela(page).locator('.cartao-status ion-label h2')).toHaveText('Status:');
  await expect(tela(page).locator('.detalhes .linha-detalhe')).toHaveCount(0);
  expect(buscas(standIn)).toEqual([]);
});

test('a row of the feedback follow-up list opens its workout on "Feedback" with one load', async ({
  page,
  standIn,
}) => {
  // The demo days sit just before the reference day: put it mid-month so they are in the month shown.
  await page.goto('/favicon.ico');
  // Takes the month from the browser's clock, the one the app uses. `getMonth` counts from 0, so
  // January gives 0 + 1, padded to "01".
  const mes = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  });
  // With today on the 15th, yesterday's workout falls on the 14th of the same month; on the 1st it
  // would belong to the month before. The reset comes before login so that the app never loads the
  // earlier data.
  await fetch(`${standIn.url}/__control/reset`, {
    method: 'POST',
    body: JSON.stringify({ hoje: `${mes}-15T12:00:00-03:00` }),
  });
  await entrarComo(page, 'atleta@demo.com');
  await tocarNoMenu(page, 'diversos', 'Ac. Feedbacks');
  const primeira = page.locator('ac-feedback-strava ion-card.treino').first();
  await expect(primeira).toBeVisible();
  // Cleared once the list is visible, so what remains to be counted comes from opening the row.
  standIn.clearRequests();
  await primeira.locator('.cabeca').click();

  await expect(tela(page)).toHaveCount(1);
  await expect(segmento(page, 'abaFeedback')).toHaveClass(/segment-button-checked/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(buscas(standIn)).toEqual(['treinoAtualizado/5002']);
});

/** The week list's fetches of the week. */
const semanas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'planilhaDoAlunoNaSemanaReduzida' });
const cartoesDaSemana = (page: Page) => page.locator('planilha-lista ion-card.dia');

/**
 * The demo placed in the browser's week (the stand-in's today is its Thursday: Monday holds
 * the extra workout, Thursday today's), then the "Planilha" tab on that week.
 */
async function abrirSemana(page: Page, standIn: StandInHandle) {
  // Monday of the current week plus 3 days is Thursday: on Wednesday 15 May 2024, Monday is the
  // 13th and the demo's today becomes the 16th at noon.
  const r = await fetch(`${standIn.url}/__control/reset`, {
    method: 'POST',
    body: JSON.stringify({ hoje: isoDataHora(segundaDa(diaDe(new Date())) + 3, '12:00') }),
  });
  // `fetch` does not reject on an error status, so a refused reset would otherwise go unnoticed
  // until a later check failed.
  expect(r.ok).toBe(true);
  await entrarComo(page, 'atleta@demo.com');
  await page.locator('ion-tab-button', { hasText: 'Planilha' }).click();
  // All eight cards and the end of loading are awaited before the log is cleared; a week fetch
  // still under way could otherwise be counted as a reload.
  await expect(cartoesDaSemana(page)).toHaveCount(8);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  standIn.clearRequests();
}

/**
 * Waits until the detail is removed and no loading overlay is left, so that callers count week
 * fetches once the return has finished.
 */
async function voltarParaSemana(page: Page) {
  await tela(page).locator('ion-back-button').click();
  await expect(page.locator('planilha-detalhe')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test('a day of the week list opens its workout on "Treino"; going back reloads nothing', async ({
  page,
  standIn,
}) => {
  await abrirSemana(page, standIn);
  // Positions count from 0 with Monday first, so 3 is Thursday, the day that holds today's workout
  // 5001.
  await cartoesDaSemana(page).nth(3).click();
  await expect(tela(page)).toHaveCount(1);
  await expect(segmento(page, 'abaTreino')).toHaveClass(/segment-button-checked/);
  await expect(tela(page).locator('.cartao-status ion-label h2')).toHaveText('Status: PROPOSTO');
  await expect(tela(page).locator('.cartao-status .descricao')).toHaveText(
    standIn.server.db().planilhas.find((p) => p.idPlanilha === 5001)!.descricaoTreino!,
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(buscas(standIn)).toEqual(['treinoAtualizado/5001']);

  await voltarParaSemana(page);
  // Nothing was changed in the detail, so the list must keep the data it already has.
  expect(semanas(standIn)).toEqual([]);
});

test('a feedback that changes the status makes the week list reload once on going back', async ({
  page,
  standIn,
}) => {
  await abrirSemana(page, standIn);
  await cartoesDaSemana(page).nth(3).click();
  await expect(tela(page).locator('.cartao-status ion-label h2')).toHaveText('Status: PROPOSTO');
  await tela(page).locator('ion-fab-button').click();
  const form = page.locator('planilha-feedback').filter({ visible: true });
  await form.locator('ion-radio[value="FEITO"]').click();
  await form.locator('ion-button.botao-enviar').click();
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('planilha-feedback')).toHaveCount(0);
  await expect(tela(page).locator('.cartao-status ion-label h2')).toHaveText('Status: FEITO');
  // The new status is on the detail, yet the week has not been fetched: the reload belongs to
  // going back, not to sending.
  expect(semanas(standIn)).toEqual([]);

  await voltarParaSemana(page);
  // The poll ends as soon as one fetch is seen. The count is taken again after loading ends, to
  // catch a second fetch that would follow closely.
  await expect.poll(() => semanas(standIn).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(semanas(standIn)).toHaveLength(1);
});

test('deleting the extra workout of a week-list day closes the detail and reloads the week once', async ({
  page,
  standIn,
}) => {
  await abrirSemana(page, standIn);
  await cartoesDaSemana(page).nth(0).click();
  await expect(tela(page).locator('.cartao-status ion-label h2')).toHaveText('Status: AVULSO');
  // The loading overlay lies over the screen, so it must be gone before the delete button is
  // tapped.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tela(page).getByRole('button', { name: 'Excluir Treino' }).click();
  await alerta(page).getByRole('button', { name: 'Sim' }).click();
  await expect(alerta(page).locator('.alert-message')).toHaveText('Treino excluido com sucesso!');
  // The week is not fetched while the confirmation is open, although the workout is already
  // deleted; closing the detail with "OK" sets off the reload.
  expect(semanas(standIn)).toEqual([]);
  await alerta(page).getByRole('button', { name: 'OK' }).click();

  await expect(page.locator('planilha-detalhe')).toHaveCount(0);
  await expect.poll(() => semanas(standIn).length).toBe(1);
  // Monday held the extra workout, so "Sem treino" on its card shows that the list displays the
  // reloaded week and not its earlier data.
  await expect(cartoesDaSemana(page).nth(0).locator('ion-label h2')).toHaveText('Sem treino');
  expect(semanas(standIn)).toHaveLength(1);
});

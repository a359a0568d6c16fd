import type { Page } from '@playwright/test';
import { puxarParaAtualizar } from './conteudo-helpers';
import { dois, mesDoTelefone } from './datas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo, gravarNoArmazenamento, lerArmazenamento } from './session';

/**
 * The feedback follow-up list and the quick five-face feedback it opens. The demo data is
 * built around the 15th of the phone's current month, so the athlete's notable days (the
 * 10th to the 14th) fall in the month the list opens on.
 */

const tela = (page: Page) => page.locator('ac-feedback-strava');
/**
 * Scoped to the screen's own element, because Ionic keeps earlier pages in the DOM and their cards
 * must not be counted.
 */
const linhas = (page: Page) => tela(page).locator('ion-card.treino');
/**
 * Finds a row by the start of its date text: day 12 gives `/^12\//`. The anchor keeps the month
 * out of the match, so a row of "05/12/..." is not taken for the 12th.
 */
const linhaDoDia = (page: Page, dia: number) =>
  linhas(page).filter({ has: page.locator('.data', { hasText: new RegExp(`^${dois(dia)}/`) }) });
/**
 * Looked up from the page and not from the screen, because Ionic presents a modal outside the page
 * that opened it.
 */
const modal = (page: Page) => page.locator('ion-modal planilha-carinha');
/**
 * The visible filter leaves out an alert that is still in the DOM but no longer shown, so a count
 * of zero means that none is on show.
 */
const alerta = (page: Page) => page.locator('ion-alert').filter({ visible: true });

/** Changes the demo workout `idPlanilha`. */
async function mudarTreino(page: Page, idPlanilha: number, campos: Record<string, unknown>) {
  // Sent by the test itself and not by the app, so the change can be made before anyone has logged
  // in.
  const r = await page.request.post('/__control/dados', {
    data: { colecao: 'planilhas', onde: { idPlanilha }, campos },
  });
  // An id that matches nothing would leave the demo data as it was, and the test would fail much
  // later for no clear reason. Requiring one changed record stops it here.
  expect(await r.json()).toMatchObject({ afetados: 1 });
}

/**
 * Waits for the title only, not for the rows. One test holds the answer back and needs to look at
 * the screen before any row exists.
 */
async function abrirAcompanhamento(page: Page): Promise<void> {
  await tocarNoMenu(page, 'diversos', 'Ac. Feedbacks');
  await expect(tela(page).locator('ion-title')).toHaveText('Acompanhamento Feedbacks');
}

/**
 * Reads the log as it stands at the moment of the call, so a request that may still be on its way
 * has to be polled for.
 */
const buscas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'listaAcFeedback' });
const feedbacks = (standIn: StandInHandle) =>
  standIn.requests({ method: 'POST', endpoint: 'atualizarFeedbackRapido' });

test('the month opens newest first with its marks and colours, and is stored; a chosen period loads again', async ({
  page,
  standIn,
}) => {
  // `ultimo` closes the default period. Taking it from the phone's month lets the same
  // expectations hold for months of 28 to 31 days.
  const { ano, mes, ultimo } = await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  await abrirAcompanhamento(page);

  const mm = dois(mes);
  await expect(tela(page).locator('linha-periodo')).toHaveText(
    `Treinos entre: 01/${mm}/${ano} até ${ultimo}/${mm}/${ano}`,
  );
  await expect(linhaDoDia(page, 14)).toHaveCount(1);
  // Comparing the whole log also proves that opening the screen loads once. The query writes its
  // dates as day, month and year with no separators, unlike the text on show.
  expect(buscas(standIn).map((r) => [r.path, r.query])).toEqual([
    ['listaAcFeedback/101', `datainicial=01${mm}${ano}&datafinal=${ultimo}${mm}${ano}`],
  ]);

  // Newest first, by the day at the start of each date line.
  const dias = (await linhas(page).locator('.data').allTextContents()).map((t) =>
    Number(t.slice(0, 2)),
  );
  // An empty list or a single row would count as sorted whatever the order, so the next check
  // needs several rows to mean anything.
  expect(dias.length).toBeGreaterThanOrEqual(5);
  // `sort` changes the array it is called on, so the copy is essential: without it both sides
  // would be the same array and the check could not fail.
  expect(dias).toEqual([...dias].sort((a, b) => b - a));

  // Yesterday's run: feedback with its face, the coach's comment, seen and commented.
  const ontem = linhaDoDia(page, 14);
  await expect(ontem.locator('.data')).toHaveCSS('color', 'rgb(47, 108, 47)'); // #449D44 darkened to read as text
  await expect(ontem.locator('.feedback')).toContainText(
    'Feedback do Aluno: Corri no Ibirapuera com a turma.',
  );
  // A face that was given has `-2` after its number, so face 2 becomes `2-2.png`. The plain
  // `2.png` would be the same face not chosen.
  await expect(ontem.locator('.carinha img')).toHaveAttribute('src', 'assets/carinhas/2-2.png');
  await expect(ontem.locator('.comentario')).toContainText('Comentário do Treinador: Boa, Bia!');
  // Anchored at both ends, so these two marks must be the only ones and in this order. The `\s`
  // parts absorb the template's whitespace.
  await expect(ontem.locator('.marcas')).toHaveText(/^\s*Visto pelo treinador\s+Comentado\s*$/);
  // Missed, seen without a comment; the extra workout in its own orange.
  const perdido = linhaDoDia(page, 13);
  await expect(perdido.locator('.data')).toHaveCSS('color', 'rgb(163, 62, 59)'); // #D9534F darkened
  // A count of zero proves that the comment's element is left out, not merely drawn empty.
  await expect(perdido.locator('.comentario')).toHaveCount(0);
  await expect(linhaDoDia(page, 12).locator('.data')).toHaveCSS('color', 'rgb(132, 85, 17)'); // #EC971F darkened
  await expect(linhaDoDia(page, 12).locator('.marcas')).toHaveText(/^\s*Visto pelo treinador\s*$/);

  const guardada = (await lerArmazenamento(page))['acFeedback'] as { idTreino: number }[];
  expect(guardada.length).toBe(dias.length);
  // The stored copy keeps the order of the screen: 5002 is the 14th, 5004 the 13th and 5003 the
  // 12th. Ids out of numeric order show that it is sorted by date and not by id.
  expect(guardada.slice(0, 3).map((r) => r.idTreino)).toEqual([5002, 5004, 5003]);

  // The 12th to the 14th.
  await tela(page).locator('linha-periodo button').click();
  const calendario = page.locator('ion-modal').filter({ visible: true });
  // The first tap gives the start of the period and the second its end. The pattern allows only
  // whitespace around the number, so no longer text can match.
  await calendario.locator('button.dia', { hasText: /^\s*12\s*$/ }).click();
  await calendario.locator('button.dia', { hasText: /^\s*14\s*$/ }).click();
  await calendario.locator('.confirmar').click();
  await expect(tela(page).locator('linha-periodo')).toHaveText(
    `Treinos entre: 12/${mm}/${ano} até 14/${mm}/${ano}`,
  );
  await expect(linhas(page)).toHaveCount(3);
  // The log still holds the load made on opening, so the latest entry is the one to read.
  expect(buscas(standIn).at(-1)?.query).toBe(`datainicial=12${mm}${ano}&datafinal=14${mm}${ano}`);
  // A row opens its workout.
  await linhaDoDia(page, 13).locator('.cabeca').click();
  await expect(page.locator('planilha-detalhe')).toBeVisible();
  // The list's page may stay in the DOM beneath the detail, so the check is that it is hidden and
  // not that it is gone.
  await expect(tela(page)).toBeHidden();
});

test('while an answer is pending nothing is said of the list; a late empty answer shows the sentence', async ({
  page,
  standIn,
}) => {
  const { ano, mes } = await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  // Held before the screen opens, or the first request would slip through. The variable is reused
  // below for a second hold, after this one has been released.
  let busca = await segurar(page, 'listaAcFeedback');
  await abrirAcompanhamento(page);
  await expect(page.locator('ion-loading')).toHaveText(/Atualizando\.\.\./);
  // From here the request is known to be waiting, so the two absences checked next describe the
  // pending state and not a moment before the load began.
  await expect.poll(() => busca.pendentes()).toBe(1);
  await expect(linhas(page)).toHaveCount(0);
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
  await busca.soltar();
  await expect(linhaDoDia(page, 14)).toHaveCount(1);
  // The loading overlay covers the screen, so its end is awaited before the calendar is tapped.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Days without feedback: the rows go at once, and the sentence waits for the answer.
  busca = await segurar(page, 'listaAcFeedback');
  await tela(page).locator('linha-periodo button').click();
  const calendario = page.locator('ion-modal').filter({ visible: true });
  await calendario.locator('button.dia', { hasText: /^\s*16\s*$/ }).click();
  await calendario.locator('button.dia', { hasText: /^\s*20\s*$/ }).click();
  await calendario.locator('.confirmar').click();
  const mm = dois(mes);
  await expect(tela(page).locator('linha-periodo')).toHaveText(
    `Treinos entre: 16/${mm}/${ano} até 20/${mm}/${ano}`,
  );
  await expect.poll(() => busca.pendentes()).toBe(1);
  // The period line already reads 16 to 20, so rows of the whole month left beneath it would be
  // shown under the wrong dates.
  await expect(linhas(page)).toHaveCount(0);
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
  await busca.soltar();
  await expect(tela(page).locator('ion-card.vazio')).toHaveText('Nenhum feedback encontrado');
  expect(buscas(standIn).at(-1)?.query).toBe(`datainicial=16${mm}${ano}&datafinal=20${mm}${ano}`);
});

test('offline: the first opening shows the stored copy without a toast, a pull shows it with the toast', async ({
  page,
  standIn,
}) => {
  await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  // The row has an old date, a status and a text of its own, so it can't be mistaken for demo
  // data. Its face is the string '5', which must still lead to `5-2.png`.
  await gravarNoArmazenamento(page, {
    acFeedback: [
      {
        idTreino: 1,
        dataTreino: '02/01/2020 - Quinta-feira',
        statusTreino: 'OUTRO',
        descricaoTreino: 'Guardado antes',
        descricaoFeedbackAluno: 'Tudo certo',
        carinhaComoFoi: '5',
      },
    ],
  });
  await hook.ready(page);
  await hook.setNetwork(page, false);
  // Losing the network shows a toast of its own. It is awaited and then removed, so that the later
  // count of zero speaks only of opening the screen.
  await expect(page.locator('ion-toast').filter({ visible: true })).toHaveCount(1);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));

  await abrirAcompanhamento(page);
  await expect(linhas(page)).toHaveCount(1);
  const linha = linhas(page).first();
  await expect(linha.locator('.data')).toHaveText('02/01/2020 - Quinta-feira');
  // A status of none of the four keeps the default text colour.
  const padrao = await tela(page)
    .locator('linha-periodo button')
    .evaluate((b) => getComputedStyle(b).color);
  // The expected colour is read from the period button at run time, so a change of theme does not
  // break the check.
  await expect(linha.locator('.data')).toHaveCSS('color', padrao);
  await expect(linha.locator('.carinha img')).toHaveAttribute('src', 'assets/carinhas/5-2.png');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // The empty log shows that the app sends no search while offline, instead of trying one and
  // falling back after it fails.
  expect(buscas(standIn)).toEqual([]);

  await puxarParaAtualizar(tela(page));
  await expect(page.locator('ion-toast')).toHaveText('Sem conexão, usando dados locais.');
  await expect(linhas(page)).toHaveCount(1);
  expect(buscas(standIn)).toEqual([]);
});

test('offline with nothing stored shows the empty card; a failed pull keeps the rows and the stored copy', async ({
  page,
  standIn,
}) => {
  await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await hook.setNetwork(page, false);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await abrirAcompanhamento(page);
  await expect(tela(page).locator('ion-card.vazio')).toHaveText('Nenhum feedback encontrado');
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // Online again: the load stores the month; then a failed load shows "Conexão Ruim".
  await hook.setNetwork(page, true);
  await puxarParaAtualizar(tela(page));
  await expect(linhaDoDia(page, 14)).toHaveCount(1);
  // The rows can be on show before the copy is written. Reading too early would put `undefined` in
  // `antes` and leave the last comparison with nothing to protect.
  await expect.poll(async () => (await lerArmazenamento(page))['acFeedback']).toBeDefined();
  const antes = (await lerArmazenamento(page))['acFeedback'];
  await standIn.fail({ endpoint: 'listaAcFeedback', status: 500 });
  await puxarParaAtualizar(tela(page));
  await expect(alerta(page).locator('.alert-title')).toHaveText('Conexão Ruim');
  // The pull's rows stay: nothing said the period was empty.
  await expect(linhaDoDia(page, 14)).toHaveCount(1);
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
  // A failed load must leave the stored copy alone, since it is what the screen shows when it is
  // next opened offline.
  expect((await lerArmazenamento(page))['acFeedback']).toEqual(antes);
});

test('an answer overtaken by a newer load is neither shown nor stored', async ({
  page,
  standIn,
}) => {
  const { mes, ano } = await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  await abrirAcompanhamento(page);
  await expect(linhaDoDia(page, 14)).toHaveCount(1);

  // The first pull answers late with a row of its own; the second goes to the service.
  let atrasada = false;
  // `atrasada` turns true when the first request is caught and this one when its answer has been
  // delivered, which lets the test order its steps around the delay.
  let atendida = false;
  await page.route(
    '**/listaAcFeedback/**',
    async (rota) => {
      atrasada = true;
      // The delay leaves the second pull time to be sent and answered before the first answer
      // arrives.
      await new Promise((r) => setTimeout(r, 1500));
      await rota.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: [{ idTreino: 9, dataTreino: `01/${dois(mes)}/${ano} - Atrasado` }],
        }),
      });
      atendida = true;
    },
    { times: 1 },
  );
  standIn.clearRequests();
  await puxarParaAtualizar(tela(page));
  // The second pull must not start until the first has been caught, or there would be no older
  // load for it to overtake.
  await expect.poll(() => atrasada).toBe(true);
  await puxarParaAtualizar(tela(page));
  await expect.poll(() => buscas(standIn).length).toBe(1);
  await expect(linhaDoDia(page, 14)).toHaveCount(1);
  // Until the late answer has been delivered, its absence from the list proves nothing.
  await expect.poll(() => atendida).toBe(true);
  // Proves the late answer changes neither the list nor the store.
  await page.waitForTimeout(300);
  await expect(linhas(page).locator('.data', { hasText: 'Atrasado' })).toHaveCount(0);
  await expect(linhaDoDia(page, 14)).toHaveCount(1);
  const guardada = (await lerArmazenamento(page))['acFeedback'] as { idTreino: number }[];
  expect(guardada.some((r) => r.idTreino === 9)).toBe(false);
});

test.describe('quick feedback', () => {
  // The face is cleared before the screen opens, because the list is loaded on opening. The last
  // check waits for the row of the 13th, so each test starts from a loaded list, where a face of 0
  // is drawn as the unmarked `3.png`.
  test.beforeEach(async ({ page, standIn }) => {
    await mesDoTelefone(page, standIn);
    // The missed workout of the 13th has a feedback text and no face yet.
    await mudarTreino(page, 5004, { carinhaComoFoi: 0 });
    await entrarComo(page, 'atleta@demo.com');
    await abrirAcompanhamento(page);
    await expect(linhaDoDia(page, 13).locator('.carinha img')).toHaveAttribute(
      'src',
      'assets/carinhas/3.png',
    );
  });

  // Taps the face and not the row's header, which would open the workout instead.
  const abrir = async (page: Page) => {
    await linhaDoDia(page, 13).locator('.carinha').click();
    await expect(modal(page).locator('ion-title')).toHaveText('Feedback rápido');
  };
  const faces = (page: Page) => modal(page).locator('.carinha img');

  test('no face gives the check text, and offline goes before it', async ({ page, standIn }) => {
    await abrir(page);
    // The face opens the quick feedback, not the workout.
    await expect(page.locator('planilha-detalhe')).toHaveCount(0);
    await expect(modal(page).locator('.carinha span')).toHaveText([
      'Ótimo',
      'Bom',
      'Normal',
      'Ruim',
      'Horrível',
    ]);
    // `evaluateAll` reads once without retrying. The check of the labels before it has already
    // waited for the faces to be drawn.
    expect(await faces(page).evaluateAll((is) => is.map((i) => i.getAttribute('src')))).toEqual(
      [1, 2, 3, 4, 5].map((n) => `assets/carinhas/${n}.png`),
    );

    await hook.ready(page);
    await hook.setNetwork(page, false);
    // Two reasons to refuse hold at once here, no network and no face chosen, so the alert that
    // appears tells which is tested first.
    await modal(page).locator('ion-button.salvar').click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Desconectado');
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText(
      'Você precisa de uma conexão com internet para enviar o feedback.',
    );
    await alerta(page).locator('button', { hasText: 'Ok' }).click();
    await expect(alerta(page)).toHaveCount(0);

    await hook.setNetwork(page, true);
    await modal(page).locator('ion-button.salvar').click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Validação');
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText(
      "Você deve escolher uma 'carinha' para salvar o feedback",
    );
    await alerta(page).locator('button', { hasText: 'Ok' }).click();
    await expect(modal(page)).toBeVisible();
    // Neither attempt may reach the service: the first stops at the network check, the second at
    // the missing face.
    expect(feedbacks(standIn)).toEqual([]);
  });

  test('a face without a comment posts only the three fields; the modal closes, then the list reloads once', async ({
    page,
    standIn,
  }) => {
    await abrir(page);
    await faces(page).nth(0).click();
    await expect(faces(page).nth(0)).toHaveAttribute('src', 'assets/carinhas/1-2.png');
    // `nth` counts from zero, so index 3 is face 4. Choosing it must also take the mark off face
    // 1, since only one face can be chosen.
    await faces(page).nth(3).click();
    await expect(faces(page).nth(0)).toHaveAttribute('src', 'assets/carinhas/1.png');
    await expect(faces(page).nth(3)).toHaveAttribute('src', 'assets/carinhas/4-2.png');
    standIn.clearRequests();

    await modal(page).locator('ion-button.salvar').click();
    await expect(modal(page)).toHaveCount(0);
    // The body is compared as raw text, so an empty `mensagem` sent along would fail the test, as
    // would a change in the order of the fields.
    expect(feedbacks(standIn).map((r) => r.body)).toEqual([
      '{"idPlanilhaMensagem":0,"idPlanilha":5004,"carinhaComoFoi":4}',
    ]);
    await expect(linhaDoDia(page, 13).locator('.carinha img')).toHaveAttribute(
      'src',
      'assets/carinhas/4-2.png',
    );
    await expect.poll(() => buscas(standIn).length).toBe(1);
    // Proves the list reloads only once.
    await page.waitForTimeout(500);
    expect(buscas(standIn)).toHaveLength(1);
    // The reload came after the POST.
    expect(standIn.requests().map((r) => r.path.split('/')[0])).toEqual([
      'atualizarFeedbackRapido',
      'listaAcFeedback',
    ]);
  });

  test('the close icon sends nothing and the list keeps its face', async ({ page, standIn }) => {
    await abrir(page);
    // A face is chosen first so that closing has something to discard. The row must still show
    // `3.png` and not `2-2.png`.
    await faces(page).nth(1).click();
    standIn.clearRequests();
    await modal(page).locator('ion-button.fechar').click();
    await expect(modal(page)).toHaveCount(0);
    // Proves the close icon sends nothing.
    await page.waitForTimeout(500);
    expect(standIn.requests()).toEqual([]);
    await expect(linhaDoDia(page, 13).locator('.carinha img')).toHaveAttribute(
      'src',
      'assets/carinhas/3.png',
    );
  });

  test('a double tap on "Salvar" posts once; a workout with a face opens with it chosen', async ({
    page,
    standIn,
  }) => {
    await linhaDoDia(page, 14).locator('.carinha').click();
    await expect(faces(page).nth(1)).toHaveAttribute('src', 'assets/carinhas/2-2.png');
    await modal(page).locator('ion-textarea textarea').fill('Panturrilha ok');
    standIn.clearRequests();
    await page.route('**/atualizarFeedbackRapido', async (rota) => {
      await new Promise((r) => setTimeout(r, 1500));
      await rota.continue();
    });
    // Together with the click on the next line this makes three taps on the same button, of which
    // one may send.
    await modal(page).locator('ion-button.salvar').dblclick();
    await modal(page).locator('ion-button.salvar').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(linhaDoDia(page, 14)).toHaveCount(1);
    await expect.poll(() => buscas(standIn).length).toBe(1);
    // Proves the taps post once and reload once.
    await page.waitForTimeout(500);
    // No face was tapped in this test, so the 2 comes from the workout itself. The comment adds
    // `mensagem`, which is absent when nothing is written.
    expect(feedbacks(standIn).map((r) => r.body)).toEqual([
      '{"idPlanilhaMensagem":0,"idPlanilha":5002,"mensagem":"Panturrilha ok","carinhaComoFoi":2}',
    ]);
    expect(buscas(standIn)).toHaveLength(1);
  });

  test('a failed send keeps the modal with its face; "Tentar Novamente" sends again', async ({
    page,
    standIn,
  }) => {
    await abrir(page);
    await faces(page).nth(4).click();
    // Two failures cover the first save and the second one. The retry from the alert is the third
    // send and goes through. The body's text is what the alert repeats as the problem.
    await standIn.fail({
      endpoint: 'atualizarFeedbackRapido',
      status: 400,
      body: 'Treino fechado',
      times: 2,
    });
    standIn.clearRequests();
    await modal(page).locator('ion-button.salvar').click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Erro :(');
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Feedback rápido não foi enviado ao servidor. Problema: Treino fechado.',
    );
    await alerta(page).locator('button', { hasText: 'Fechar' }).click();
    await expect(alerta(page)).toHaveCount(0);
    // The chosen face survives the failure, which is why the next save needs no new tap on it.
    await expect(faces(page).nth(4)).toHaveAttribute('src', 'assets/carinhas/5-2.png');
    // Only a send that succeeds reloads the list.
    expect(buscas(standIn)).toEqual([]);

    await modal(page).locator('ion-button.salvar').click();
    await alerta(page).locator('button', { hasText: 'Tentar Novamente' }).click();
    await expect(modal(page)).toHaveCount(0);
    // Three equal bodies: the save that was closed with "Fechar", the second save, and its retry.
    // The retry repeats the same choice without asking for it again.
    expect(feedbacks(standIn).map((r) => r.body)).toEqual([
      '{"idPlanilhaMensagem":0,"idPlanilha":5004,"carinhaComoFoi":5}',
      '{"idPlanilhaMensagem":0,"idPlanilha":5004,"carinhaComoFoi":5}',
      '{"idPlanilhaMensagem":0,"idPlanilha":5004,"carinhaComoFoi":5}',
    ]);
    await expect(linhaDoDia(page, 13).locator('.carinha img')).toHaveAttribute(
      'src',
      'assets/carinhas/5-2.png',
    );
  });
});

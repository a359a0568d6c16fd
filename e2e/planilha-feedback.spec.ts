import type { Page } from '@playwright/test';
import { alerta, lerAlerta } from './alertas';
import { campoDigitavel } from './campos';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { segurar } from './segurar';
import { entrarComo } from './session';

/**
 * The feedback form and the exercise load editor, both pushed by the workout detail on its
 * own record. Demo workouts of athlete 101: 5001 today (PROPOSTO), 5002 yesterday (FEITO,
 * with map and laps), 5005 strength training with exercises 9501 (squat, "20 kg") onwards.
 */

const detalhe = (page: Page) => page.locator('planilha-detalhe').filter({ visible: true });
/**
 * The visible filter matters because a page covered by another stays in the DOM, hidden. Without
 * it a locator could match a page that the athlete cannot see.
 */
const formulario = (page: Page) => page.locator('planilha-feedback').filter({ visible: true });
const editorCarga = (page: Page) => page.locator('planilha-carga').filter({ visible: true });

/** The detail's record, read through Angular's development API. */
function registroDoDetalhe(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    // Angular publishes the global `ng` in development builds, so this helper cannot read anything
    // from a production build.
    const ng = (window as unknown as { ng: { getComponent(e: Element): { planilha(): object } } })
      .ng;
    // Takes the last detail in document order without asking whether it is visible. One must
    // exist, or there is no element to hand to `getComponent`.
    const el = Array.from(document.querySelectorAll('planilha-detalhe')).pop()!;
    // The JSON round trip yields a plain detached copy: it can cross from the browser to the test,
    // and a snapshot taken earlier does not change when the component's record does.
    return JSON.parse(JSON.stringify(ng.getComponent(el).planilha())) as Record<string, unknown>;
  });
}

/** Logged in as the demo athlete, opens the detail of `codigo` from a coach's feedback. */
async function abrirDetalhe(page: Page, standIn: StandInHandle, codigo: number) {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo });
  await expect(detalhe(page)).toHaveCount(1);
  // The element can be present before its record has arrived, so the id is polled until it equals
  // `codigo`. Later reads then see the requested workout.
  await expect.poll(async () => (await registroDoDetalhe(page))['idPlanilha']).toBe(codigo);
  // A loading overlay or a toast lying over the page would catch the clicks that follow, so the
  // first is waited out and the second removed from the DOM.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await detalhe(page).locator('ion-segment-button[value="abaTreino"]').click();
  // Comes last, so that the requests made by login and by loading the detail do not enter the
  // counts and empty-list checks of the tests.
  standIn.clearRequests();
}

/** The detail's check-mark button pushes the form. */
async function abrirFormulario(page: Page) {
  await detalhe(page).locator('ion-fab-button').click();
  await expect(page.locator('planilha-feedback ion-title')).toHaveText('Feedback do Aluno');
  // The detail counts as gone because `detalhe` matches visible pages; it still lives under the
  // form and is shown again on return.
  await expect(detalhe(page)).toHaveCount(0);
}

/**
 * Serves both editors: the load editor's tests pass 'planilha-carga' as `seletor`. The count uses
 * no visible filter, so the page has to leave the DOM, not just be hidden.
 */
async function voltarDoFormulario(page: Page, seletor = 'planilha-feedback') {
  await page.locator(`${seletor} ion-back-button`).click();
  await expect(page.locator(seletor)).toHaveCount(0);
  await expect(detalhe(page)).toHaveCount(1);
}

const statusDoDetalhe = (page: Page) => detalhe(page).locator('.cartao-status ion-label h2');

/** Today's workout linked to yesterday's activity, so that it carries a map and laps. */
function comMapaEParciais(standIn: StandInHandle) {
  const planilhas = standIn.server.db().planilhas;
  const hoje = planilhas.find((p) => p.idPlanilha === 5001)!;
  const ontem = planilhas.find((p) => p.idPlanilha === 5002)!;
  hoje.dispositivoMapa = ontem.dispositivoMapa;
  hoje.listaParcial = ontem.listaParcial;
  return ontem.listaParcial!.length;
}

test('"Feito" on a proposed workout puts the record without map and laps; the detail keeps both', async ({
  page,
  standIn,
}) => {
  const parciais = comMapaEParciais(standIn);
  await abrirDetalhe(page, standIn, 5001);
  await expect(statusDoDetalhe(page)).toHaveText('Status: PROPOSTO');
  await abrirFormulario(page);

  const form = formulario(page);
  // Given an array, `toHaveText` also checks the number of elements, so a third choice would fail
  // here.
  await expect(form.locator('ion-radio')).toHaveText(['Feito', 'Perdido']);
  await expect(form.locator('.campo-modalidade')).toHaveCount(0);
  await form.locator('ion-radio[value="FEITO"]').click();
  await campoDigitavel(form, 'campo-comentario').fill('Tiros fortes, último foi o melhor.');
  // The surrounding spaces are deliberate: the body checked below must hold ' 9.2 ' exactly as
  // typed, so the value passes validation and is sent untrimmed as text.
  await campoDigitavel(form, 'campo-distancia').fill(' 9.2 ');
  await form.locator('button.carinha', { hasText: 'Bom' }).click();
  await expect(form.locator('button.carinha.escolhida')).toHaveText('Bom');
  await form.locator('ion-button.botao-enviar').click();

  // Called without a button name, `lerAlerta` leaves the alert open. The request can thus be
  // examined before OK is pressed further down and the form closes.
  expect(await lerAlerta(page)).toBe('Atualizado :)|Seu feedback foi enviado com sucesso!');
  const puts = standIn.requests({ method: 'PUT', endpoint: 'atualizarPlanilhaFeedback' });
  // Comparing the whole list proves two things at once: a single PUT was sent, and its path
  // carries the id of the workout.
  expect(puts.map((r) => r.path)).toEqual(['atualizarPlanilhaFeedback/5001']);
  const corpo = JSON.parse(puts[0].body) as Record<string, unknown>;
  // The map and laps must be present in the body as null; `toMatchObject` would fail if the keys
  // were missing. 'Bom', tapped above, has to arrive as `carinhaComoFoi` 2.
  expect(corpo).toMatchObject({
    idPlanilha: 5001,
    statusTreino: 'FEITO',
    feedbackUnico: 'Tiros fortes, último foi o melhor.',
    feedbackDistancia: ' 9.2 ',
    carinhaComoFoi: 2,
    dispositivoMapa: null,
    listaParcial: null,
  });
  expect(Array.isArray(corpo['listaExercicios']) && Array.isArray(corpo['listaMensagens'])).toBe(
    true,
  );
  // The local date with its offset, to the second.
  expect(corpo['feedbackData']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);

  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('planilha-feedback')).toHaveCount(0);
  await expect(statusDoDetalhe(page)).toHaveText('Status: FEITO');
  const registro = await registroDoDetalhe(page);
  // The final dot in the pattern demands at least one character after the comma, so an image
  // prefix with no data fails. Together with the lap count it shows that the nulls in the sent
  // body did not reach the detail's record.
  expect(registro['dispositivoMapa']).toMatch(/^data:image\/jpeg;base64,./);
  expect((registro['listaParcial'] as unknown[]).length).toBe(parciais);
  expect(registro).toMatchObject({ statusTreino: 'FEITO', carinhaComoFoi: 2 });
  // The service now holds the feedback.
  expect(standIn.server.db().planilhas.find((p) => p.idPlanilha === 5001)!.statusTreino).toBe(
    'FEITO',
  );
});

test('opening the form and going back leaves the detail as it was', async ({ page, standIn }) => {
  await abrirDetalhe(page, standIn, 5001);
  // Taken before the form opens, as the reference for the comparison after going back.
  const antes = await registroDoDetalhe(page);
  await abrirFormulario(page);

  const form = formulario(page);
  await form.locator('ion-radio[value="PERDIDO"]').click();
  await campoDigitavel(form, 'campo-comentario').fill('Não deu tempo.');
  await campoDigitavel(form, 'campo-calorias').fill('300');
  await form.locator('button.carinha', { hasText: 'Ruim' }).click();
  await voltarDoFormulario(page);

  // A form writing straight into the detail's record would show up here as PERDIDO, the typed
  // comment or the 300 calories.
  expect(await registroDoDetalhe(page)).toEqual(antes);
  await expect(statusDoDetalhe(page)).toHaveText('Status: PROPOSTO');
  expect(standIn.requests({ method: 'PUT' })).toEqual([]);
});

test('a late lookup list: its select has no options until the answer fills it', async ({
  page,
  standIn,
}) => {
  await abrirDetalhe(page, standIn, 5001);
  // The hold must be in place before the form opens, since opening it is what sends the request
  // for this list.
  const disposicoes = await segurar(page, 'disposicaoAntesDaPlanilha');
  await abrirFormulario(page);
  const form = formulario(page);
  await expect.poll(() => disposicoes.pendentes()).toBe(1);
  // Another select already has its options, so the empty one below is waiting for its own answer
  // and the form as a whole has rendered.
  await expect(form.locator('.campo-percepcao ion-select-option').first()).toBeAttached();
  await expect(form.locator('.campo-disposicao ion-select-option')).toHaveCount(0);
  await disposicoes.soltar();
  // This assertion waits for the options to appear; `count()` on the next line reads once without
  // waiting and could otherwise see none.
  await expect(form.locator('.campo-disposicao ion-select-option').first()).toBeAttached();
  expect(await form.locator('.campo-disposicao ion-select-option').count()).toBeGreaterThan(1);
});

test('the checks run in order, offline first, and a refused form sends nothing', async ({
  page,
  standIn,
}) => {
  await abrirDetalhe(page, standIn, 5001);
  await abrirFormulario(page);
  const form = formulario(page);
  const enviar = () => form.locator('ion-button.botao-enviar').click();

  // The invalid heart rate is planted first and stays through the next attempts. The form then
  // breaks several rules at once, and the message shown reveals which check comes first:
  // connection, then status, then heart rate.
  await campoDigitavel(form, 'campo-fc').fill('150.5');
  await hook.setNetwork(page, false);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await enviar();
  expect(await lerAlerta(page, 'Ok')).toBe(
    'Desconectado|Você precisa de uma conexão com internet para enviar feedback.',
  );

  await hook.setNetwork(page, true);
  await enviar();
  expect(await lerAlerta(page, 'Ok')).toBe(
    'Validação|É necessário informar se o treino foi Feito ou Perdido para continuar.',
  );

  await form.locator('ion-radio[value="FEITO"]').click();
  await enviar();
  expect(await lerAlerta(page, 'Ok')).toBe(
    'Validação|O campo FC Média é medido em BPM e só aceita número inteiro.',
  );

  // A comma typed in a number field reaches the check; the enter key submits too.
  await campoDigitavel(form, 'campo-fc').fill('150');
  await campoDigitavel(form, 'campo-distancia').fill('10,5');
  // Invalid as well, yet the alert expected below names the distance, which shows that distance is
  // checked before cadence.
  await campoDigitavel(form, 'campo-cadencia').fill('noventa');
  await campoDigitavel(form, 'campo-distancia').press('Enter');
  expect(await lerAlerta(page, 'Ok')).toBe(
    'Validação|O campo Distância não é um número válido (Tente trocar vírgula por ponto e remover as letras, se houver).',
  );
  // Covers every attempt above, because the log was last cleared when the detail opened.
  expect(standIn.requests({ method: 'PUT' })).toEqual([]);
});

test('a commit failure shows the replacement text, and the detail keeps its status', async ({
  page,
  standIn,
}) => {
  const parciais = comMapaEParciais(standIn);
  await abrirDetalhe(page, standIn, 5001);
  // The snapshot already includes the seeded map and laps, so the comparison at the end also
  // proves that a failed send does not strip them.
  const antes = await registroDoDetalhe(page);
  await standIn.fail({
    endpoint: 'atualizarPlanilhaFeedback',
    status: 400,
    body: 'Error while committing the transaction',
  });
  await abrirFormulario(page);
  const form = formulario(page);
  await form.locator('ion-radio[value="FEITO"]').click();
  await form.locator('button.carinha', { hasText: 'Ótimo' }).click();
  await form.locator('ion-button.botao-enviar').click();

  // The raw server text is absent from the alert. Two full stops end the message because the
  // replacement text has its own and the alert adds another after the problem, as the single one
  // after "Service Unavailable" in the next test shows.
  expect(await lerAlerta(page)).toBe(
    'Erro :(|Seu feedback não foi enviado ao servidor. Problema: Informações inválidas, verifique o tamanho e tipo dos campos..',
  );
  // The alert was read without naming a button, so it is still open and its buttons can be checked
  // in order.
  await expect(alerta(page).locator('button')).toHaveText(['Fechar', 'Tentar Novamente']);
  await alerta(page).getByRole('button', { name: 'Fechar' }).click();
  // The form stays as the athlete left it.
  await expect(form.locator('ion-radio-group')).toHaveJSProperty('value', 'FEITO');
  await expect(form.locator('button.carinha.escolhida')).toHaveText('Ótimo');

  await voltarDoFormulario(page);
  await expect(statusDoDetalhe(page)).toHaveText('Status: PROPOSTO');
  const depois = await registroDoDetalhe(page);
  expect(depois).toEqual(antes);
  expect((depois['listaParcial'] as unknown[]).length).toBe(parciais);
  // One request in total: after the failure nothing is sent again unless the athlete asks for it.
  expect(standIn.requests({ method: 'PUT' })).toHaveLength(1);
});

test('"Tentar Novamente" sends again and closes the form on success', async ({ page, standIn }) => {
  await abrirDetalhe(page, standIn, 5001);
  // Set without `times`, the failure is used up by the first PUT; the second one, sent by the
  // retry button, gets the normal answer.
  await standIn.fail({ endpoint: 'atualizarPlanilhaFeedback', status: 503, body: '' });
  await abrirFormulario(page);
  await formulario(page).locator('ion-radio[value="PERDIDO"]').click();
  await formulario(page).locator('ion-button.botao-enviar').click();
  // Naming the button makes the helper press it after reading the text. That press sends the
  // second PUT, whose success alert is read next.
  expect(await lerAlerta(page, 'Tentar Novamente')).toBe(
    'Erro :(|Seu feedback não foi enviado ao servidor. Problema: 503 - Service Unavailable.',
  );
  expect(await lerAlerta(page, 'OK')).toBe('Atualizado :)|Seu feedback foi enviado com sucesso!');
  await expect(page.locator('planilha-feedback')).toHaveCount(0);
  await expect(statusDoDetalhe(page)).toHaveText('Status: PERDIDO');
  expect(standIn.requests({ method: 'PUT' })).toHaveLength(2);
});

test('an error page shows its status and the status text as sent, nothing when there is none', async ({
  page,
  standIn,
}) => {
  await abrirDetalhe(page, standIn, 5001);
  await abrirFormulario(page);
  await formulario(page).locator('ion-radio[value="FEITO"]').click();
  const casos: [statusText: string, problema: string][] = [
    // No status line text, as over HTTP/2.
    ['', '500 - '],
    // A failure never really says "OK": it is the text the browser fills in for none.
    ['OK', '500 - '],
    ['Erro Interno', '500 - Erro Interno'],
  ];
  for (const [statusText, problema] of casos) {
    // The failure is set again in each pass, as one setting covers a single request. The form
    // needs no refilling, since closing the error alert keeps it open with FEITO chosen.
    await standIn.fail({
      endpoint: 'atualizarPlanilhaFeedback',
      status: 500,
      statusText,
      body: '<!DOCTYPE html><html><body>Falhou</body></html>',
      contentType: 'text/html; charset=utf-8',
    });
    await formulario(page).locator('ion-button.botao-enviar').click();
    // The second argument of `expect` labels a failure with the case at hand; `JSON.stringify`
    // adds quotes so that the empty text remains readable. The exact comparison also shows that
    // the HTML body is not displayed.
    expect(await lerAlerta(page, 'Fechar'), JSON.stringify(statusText)).toBe(
      `Erro :(|Seu feedback não foi enviado ao servidor. Problema: ${problema}.`,
    );
  }
  // Three cases, one PUT for each.
  expect(standIn.requests({ method: 'PUT' })).toHaveLength(3);
});

test('the load editor saves the row, then the detail reloads the workout', async ({
  page,
  standIn,
}) => {
  await abrirDetalhe(page, standIn, 5005);
  // A locator is looked up anew at each use, so this same constant finds the row again after the
  // workout has been reloaded.
  const exercicio = detalhe(page).locator('.exercicio').first();
  await expect(exercicio.locator('.prescricao')).toContainText('Carga: 20 kg');
  await exercicio.getByRole('button', { name: 'Carga' }).click();

  const editor = editorCarga(page);
  await expect(editor.locator('ion-title')).toHaveText('Alterar Carga');
  await expect(campoDigitavel(editor, 'campo-carga')).toHaveValue('20 kg');
  // An emptied load must be refused by the editor itself. The request list checked further down
  // holds one PUT, which proves that this attempt sent nothing.
  await campoDigitavel(editor, 'campo-carga').fill('');
  await editor.getByRole('button', { name: 'Salvar Exercício' }).click();
  expect(await lerAlerta(page, 'Ok')).toBe('Validação|Você deve preencher o campo carga.');

  await campoDigitavel(editor, 'campo-carga').fill('24 kg');
  await campoDigitavel(editor, 'campo-observacao').fill('Subir devagar');
  // The keyboard's submit key in the load field saves.
  await campoDigitavel(editor, 'campo-carga').press('Enter');
  expect(await lerAlerta(page)).toBe('Atualizado :)|Exercício alterado com sucesso!');
  const puts = standIn.requests({ method: 'PUT', endpoint: 'alterarCargaExercicio' });
  // The path carries the id of the exercise row, 9501, and not that of workout 5005.
  expect(puts.map((r) => r.path)).toEqual(['alterarCargaExercicio/9501']);
  expect(JSON.parse(puts[0].body)).toMatchObject({
    idPlanilhaExercicio: 9501,
    exercicioNome: 'Agachamento livre',
    carga: '24 kg',
    observacao: 'Subir devagar',
  });
  // With the success alert still open no reload has been asked for; it follows once OK is pressed
  // and the editor closes.
  expect(standIn.requests({ method: 'GET', endpoint: 'treinoAtualizado' })).toEqual([]);

  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('planilha-carga')).toHaveCount(0);
  // Polled because the reload is sent on its own after the editor closes, with no fixed moment at
  // which a single read would be certain to see it.
  await expect
    .poll(() => standIn.requests({ method: 'GET', endpoint: 'treinoAtualizado' }).length)
    .toBe(1);
  await expect(exercicio.locator('.prescricao')).toContainText('Carga: 24 kg');
});

test('leaving the load editor unsaved, or after a failure, shows the load the service holds', async ({
  page,
  standIn,
}) => {
  await abrirDetalhe(page, standIn, 5005);
  const exercicio = detalhe(page).locator('.exercicio').first();
  await exercicio.getByRole('button', { name: 'Carga' }).click();
  // This value differs from both the stored 20 kg and the 30 kg used later, so if it leaked into
  // the detail the row would tell which visit it came from.
  await campoDigitavel(editorCarga(page), 'campo-carga').fill('99 kg');
  await voltarDoFormulario(page, 'planilha-carga');
  await expect(exercicio.locator('.prescricao')).toContainText('Carga: 20 kg');

  await standIn.fail({ endpoint: 'alterarCargaExercicio', status: 500, body: '' });
  await exercicio.getByRole('button', { name: 'Carga' }).click();
  await campoDigitavel(editorCarga(page), 'campo-carga').fill('30 kg');
  // Closing the error alert keeps the editor open, which is why the test still has to go back by
  // hand.
  await editorCarga(page).getByRole('button', { name: 'Salvar Exercício' }).click();
  expect(await lerAlerta(page, 'Fechar')).toBe(
    'Erro :(|O exercício não foi enviado ao servidor. Problema: 500 - Internal Server Error.',
  );
  await voltarDoFormulario(page, 'planilha-carga');
  await expect(exercicio.locator('.prescricao')).toContainText('Carga: 20 kg');
  // Nothing asked the detail to reload.
  expect(standIn.requests({ method: 'GET', endpoint: 'treinoAtualizado' })).toEqual([]);
});

test("the phone's back button waits while the feedback is being sent", async ({
  page,
  standIn,
}) => {
  await abrirDetalhe(page, standIn, 5001);
  // Used here to shape a success: status 200 held back for 1500 ms, which leaves time to press
  // back while the request is under way.
  await standIn.fail({
    endpoint: 'atualizarPlanilhaFeedback',
    status: 200,
    body: { data: true },
    delayMs: 1500,
  });
  await abrirFormulario(page);
  await formulario(page).locator('ion-radio[value="FEITO"]').click();
  await formulario(page).locator('ion-button.botao-enviar').click();
  // Waiting for the indicator makes sure the back event is fired during the send and not before
  // it.
  await expect(page.locator('ion-loading')).toHaveText(/Enviando feedback \.\.\./);
  // Ionic listens for this event on the document, so dispatching it stands for the hardware
  // button. The success alert must still arrive, and the form then closes through OK.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  expect(await lerAlerta(page, 'OK')).toBe('Atualizado :)|Seu feedback foi enviado com sucesso!');
  await expect(page.locator('planilha-feedback')).toHaveCount(0);
  await expect(statusDoDetalhe(page)).toHaveText('Status: FEITO');
});

test('from the week list: back unsent reloads nothing; a sent feedback reloads the week once', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await page.locator('ion-tab-button', { hasText: 'Planilha' }).click();
  const lista = page.locator('planilha-lista').filter({ visible: true });
  const cartao = lista.locator('ion-card.dia', { hasText: '6 x 800 m em Z4' });
  // Counts afresh on each call, so the function itself can be handed to `expect.poll`.
  const semanas = () => standIn.requests({ endpoint: 'planilhaDoAlunoNaSemanaReduzida' }).length;
  // Repeats the waits of `abrirDetalhe` but leaves the request log alone, so week loads add up
  // over both visits.
  const abrirPelaLista = async () => {
    await cartao.click();
    await expect(detalhe(page)).toHaveCount(1);
    await expect.poll(async () => (await registroDoDetalhe(page))['idPlanilha']).toBe(5001);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await abrirFormulario(page);
  };
  const voltarParaLista = async () => {
    await detalhe(page).locator('ion-back-button').click();
    await expect(page.locator('planilha-detalhe')).toHaveCount(0);
    await expect(lista).toHaveCount(1);
  };
  await expect(cartao).toBeVisible();
  // The week's first load has to finish before the log is cleared, or its request could be counted
  // as a reload.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  standIn.clearRequests();

  await abrirPelaLista();
  await formulario(page).locator('ion-radio[value="FEITO"]').click();
  await voltarDoFormulario(page);
  await voltarParaLista();
  // Proves a form left without a send reloads no week.
  await page.waitForTimeout(500);
  expect(semanas()).toBe(0);

  await abrirPelaLista();
  await formulario(page).locator('ion-radio[value="FEITO"]').click();
  await formulario(page).locator('ion-button.botao-enviar').click();
  expect(await lerAlerta(page, 'OK')).toBe('Atualizado :)|Seu feedback foi enviado com sucesso!');
  await expect(statusDoDetalhe(page)).toHaveText('Status: FEITO');
  // Sending alone does not reload the week; the request is expected after the return to the list,
  // where it is polled for.
  expect(semanas()).toBe(0);
  await voltarParaLista();
  await expect.poll(semanas).toBe(1);
  await expect(cartao.locator('.descricao')).toHaveCSS('background-color', 'rgb(220, 237, 200)');
  // Proves the week reloads only once.
  await page.waitForTimeout(500);
  expect(semanas()).toBe(1);
});

test('from the week list, a failed send and its retry on "Feedback": the detail and the week show the feedback', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await page.locator('ion-tab-button', { hasText: 'Planilha' }).click();
  const lista = page.locator('planilha-lista').filter({ visible: true });
  const cartao = lista.locator('ion-card.dia', { hasText: '6 x 800 m em Z4' });
  await expect(cartao).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await cartao.click();
  await expect(detalhe(page)).toBeVisible();
  await expect.poll(async () => (await registroDoDetalhe(page))['idPlanilha']).toBe(5001);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await detalhe(page).locator('ion-segment-button[value="abaFeedback"]').click();
  await expect(detalhe(page).locator('.sem-feedback')).toBeVisible();

  // Limited to one request, so the second send reaches the service's normal answer.
  await standIn.fail({ endpoint: 'atualizarPlanilhaFeedback', status: 503, body: '', times: 1 });
  // Opens the form by the button on the feedback tab instead of the check mark, so the return must
  // refresh this tab as well.
  await detalhe(page).getByRole('button', { name: 'Enviar Feedback' }).click();
  const form = formulario(page);
  await form.locator('ion-radio[value="FEITO"]').click();
  await campoDigitavel(form, 'campo-comentario').fill('Tiros bem distribuídos.');
  await form.locator('ion-button.botao-enviar').click();
  expect(await lerAlerta(page, 'Fechar')).toBe(
    'Erro :(|Seu feedback não foi enviado ao servidor. Problema: 503 - Service Unavailable.',
  );
  // Sends from the form's own button and not from the alert's retry. Nothing is filled in again,
  // so the comment found on the detail below proves that the form kept its values after the
  // failure.
  await form.locator('ion-button.botao-enviar').click();
  expect(await lerAlerta(page, 'OK')).toBe('Atualizado :)|Seu feedback foi enviado com sucesso!');
  await expect(page.locator('planilha-feedback')).toHaveCount(0);

  const feedback = detalhe(page).locator('ion-card.feedback-aluno');
  // The feedback tab is still the one shown, and the new status and comment appear there without
  // reopening the workout.
  await expect(feedback.locator('.linha-feedback').first()).toHaveText('Status: FEITO');
  await expect(feedback).toContainText('Como foi o treino: Tiros bem distribuídos.');
  await detalhe(page).locator('ion-back-button').click();
  await expect(page.locator('planilha-detalhe')).toHaveCount(0);
  await expect(cartao.locator('.descricao')).toHaveCSS('background-color', 'rgb(220, 237, 200)');
  // The failed send and the accepted one. The log was never cleared in this test, but filtering by
  // method and endpoint leaves out the loading requests.
  expect(standIn.requests({ method: 'PUT', endpoint: 'atualizarPlanilhaFeedback' })).toHaveLength(
    2,
  );
});

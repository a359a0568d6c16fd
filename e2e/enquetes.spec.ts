import type { Page } from '@playwright/test';
import { alerta, textoDoAlerta, tocarNoAlerta } from './alertas';
import { entrarNoDia, puxarParaAtualizar, toast } from './conteudo-helpers';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { lerArmazenamento, lerGuardado } from './session';

/**
 * The polls of athlete 101 on a fixed day (15/03/2026): one choice (401), a text (402), a
 * date (403), a number already answered (404) and a closed choice already answered (405).
 */

const tela = (page: Page) => page.locator('enquete-lista').filter({ visible: true });
const cards = (page: Page) => tela(page).locator('ion-card.enquete');
/**
 * Finds a card by part of its poll's name, so 'tema' is enough for the second poll. The search is
 * repeated at each use, which keeps a card valid after the list is loaded again.
 */
const card = (page: Page, nome: string | RegExp) =>
  cards(page).filter({ has: page.locator('.nome', { hasText: nome }) });

/**
 * Colours are written as `rgb(...)` because the check reads the computed style, which browsers
 * report in that form.
 */
const CINZA = 'rgb(245, 245, 245)';
const VERDE = 'rgb(232, 245, 226)';

/**
 * Ends at the title, when the polls may still be on their way. This lets a case with a held answer
 * use it as well.
 */
async function abrirEnquetes(page: Page): Promise<void> {
  await tocarNoMenu(page, 'diversos', 'Enquetes');
  await expect(tela(page).locator('ion-title')).toHaveText('Enquetes');
}

const enviar = (page: Page, nome: string | RegExp) =>
  card(page, nome).locator('ion-button.enviar-resposta').click();

/**
 * Includes attempts that the server refused, so its length counts what was sent, not what was
 * accepted.
 */
const respostas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'PUT', endpoint: 'respostaEnquete' });
const buscas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'listaEnquete' });

test('polls newest first, open ones with their hint and control, answered ones showing the answer', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirEnquetes(page);
  // Waits for all five cards, since the names and status lines below are read once, without
  // retrying.
  await expect(cards(page)).toHaveCount(5);
  expect(buscas(standIn).map((r) => r.path)).toEqual(['listaEnquete/101']);
  expect(await cards(page).locator('.nome').allTextContents()).toEqual([
    'Qual o melhor horário para o treinão de sábado?',
    'Que tema você gostaria no próximo bate-papo com a nutricionista?',
    'Qual a data da sua próxima prova-alvo?',
    'Quantos quilômetros você pretende correr no próximo mês?',
    'Você vai à confraternização de fim de semestre?',
  ]);
  // The raw text of an element can contain line breaks and runs of spaces, so these are reduced to
  // single spaces before comparing.
  expect(
    (await cards(page).locator('.status').allTextContents()).map((t) =>
      t.replace(/\s+/g, ' ').trim(),
    ),
  ).toEqual([
    'Status: Aberta | 14/03/2026',
    'Status: Aberta | 11/03/2026',
    'Status: Aberta | 07/03/2026',
    'Status: Respondido | 28/02/2026',
    'Status: Respondido | 13/02/2026',
  ]);

  // Open: grey, clipboard, hint, enabled control and the send button.
  const horario = card(page, 'melhor horário');
  await expect(horario.locator('.cabeca')).toHaveCSS('background-color', CINZA);
  await expect(horario.locator('.cabeca ion-icon')).toHaveAttribute('name', 'clipboard');
  await expect(horario.locator('ion-radio')).toHaveText(['6h', '7h', '8h']);
  // A choice poll has no hint even while open; the text and date polls below each have their own.
  await expect(horario.locator('.dica')).toHaveCount(0);
  await expect(horario.locator('ion-button.enviar-resposta')).toHaveText('Enviar Resposta');
  await expect(card(page, 'tema').locator('.dica')).toHaveText('Digite no campo abaixo');
  // `disabled` is read as a property of the Ionic element, not looked up as an attribute in the
  // markup.
  await expect(card(page, 'tema').locator('ion-textarea')).toHaveJSProperty('disabled', false);
  await expect(card(page, 'data da sua').locator('.dica')).toHaveText('Escolha uma data');
  await expect(card(page, 'data da sua').locator('seletor-data')).toHaveCount(1);

  // Answered: green, check mark, no hint, disabled control with the answer, no button.
  const km = card(page, 'Quantos quilômetros');
  await expect(km.locator('.cabeca')).toHaveCSS('background-color', VERDE);
  await expect(km.locator('.cabeca ion-icon')).toHaveAttribute('name', 'checkmark-circle-outline');
  await expect(km.locator('.dica')).toHaveCount(0);
  // The outer Ionic element carries the disabled state, while the answer is read from the native
  // input inside it.
  await expect(km.locator('ion-input')).toHaveJSProperty('disabled', true);
  await expect(km.locator('ion-input input')).toHaveValue('120');
  await expect(km.locator('ion-button.enviar-resposta')).toHaveCount(0);
  const festa = card(page, 'confraternização');
  // The group's value is the id of the chosen alternative, as a number, not its text or position.
  // The next case does the same with 502 for '7h'.
  await expect(festa.locator('ion-radio-group')).toHaveJSProperty('value', 542);
  // `all()` takes the radios present at that moment without waiting, which works here because the
  // group has just been checked.
  for (const radio of await festa.locator('ion-radio').all())
    await expect(radio).toHaveJSProperty('disabled', true);
  await expect(festa.locator('ion-button.enviar-resposta')).toHaveCount(0);

  const guardado = (await lerGuardado(page, 'enquete')) as {
    idEnqueteAluno: number;
    listaAlternativas: { ordem: number }[];
  }[];
  // The stored list keeps the order shown on the screen, and the alternatives inside a poll are
  // stored by `ordem`.
  expect(guardado.map((e) => e.idEnqueteAluno)).toEqual([401, 402, 403, 404, 405]);
  expect(guardado[0].listaAlternativas.map((a) => a.ordem)).toEqual([1, 2, 3]);
});

test('a choice poll needs a choice, sends the whole record and comes back answered after "OK"', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirEnquetes(page);
  await enviar(page, 'melhor horário');
  // The alert is read as its title and its message joined by a bar.
  expect(await textoDoAlerta(page)).toBe('Validação|É necessário escolher uma das alternativas.');
  await tocarNoAlerta(page, 'Ok');
  // The check stops the sending before any request is made.
  expect(respostas(standIn)).toEqual([]);

  await card(page, 'melhor horário').locator('ion-radio', { hasText: '7h' }).click();
  await enviar(page, 'melhor horário');
  expect(await textoDoAlerta(page)).toBe('Sucesso|Resposta enviada com sucesso!.');
  const [resposta] = respostas(standIn);
  expect(resposta.path).toBe('respostaEnquete/401');
  const corpo = JSON.parse(resposta.body) as Record<string, unknown>;
  // Comparing the key list fixes the order of the fields too, and shows that nothing is added to
  // the record or left out.
  expect(Object.keys(corpo)).toEqual([
    'idEnqueteAluno',
    'nome',
    'tipoEnquete',
    'dataEnquete',
    'enqueteFinalizada',
    'respondido',
    'respostaDissertativa',
    'respostaAlternativa',
    'listaAlternativas',
  ]);
  // The record still says `respondido: false` when it is sent; only the choice is filled in, with
  // 502, the id of '7h'. The text answer stays null for a choice poll.
  expect(corpo).toMatchObject({
    idEnqueteAluno: 401,
    tipoEnquete: 'RADIOBOX',
    respondido: false,
    respostaDissertativa: null,
    respostaAlternativa: 502,
  });
  expect(
    (corpo['listaAlternativas'] as { opcaoAlternativa: string }[]).map((a) => a.opcaoAlternativa),
  ).toEqual(['6h', '7h', '8h']);

  await tocarNoAlerta(page, 'OK');
  // Two searches: the one at opening and the one set off by "OK".
  await expect.poll(() => buscas(standIn).length).toBe(2);
  const horario = card(page, 'melhor horário');
  await expect(horario.locator('.status')).toContainText('Respondido');
  await expect(horario.locator('ion-radio-group')).toHaveJSProperty('value', 502);
  await expect(horario.locator('ion-button.enviar-resposta')).toHaveCount(0);
});

test('a text answer: offline first, then the check; a refused send keeps the text and is retried', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirEnquetes(page);
  const tema = card(page, 'tema');
  await enviar(page, 'tema');
  expect(await textoDoAlerta(page)).toBe('Validação|É necessário digitar/escolher uma resposta.');
  await tocarNoAlerta(page, 'Ok');

  await tema.locator('ion-textarea textarea').fill('Suplementação em provas longas');
  await hook.setNetwork(page, false);
  await enviar(page, 'tema');
  // The text is already filled in, so it is the network alone that stops this attempt.
  expect(await textoDoAlerta(page)).toBe(
    'Desconectado|Você precisa de uma conexão com internet para responder a enquete.',
  );
  await tocarNoAlerta(page, 'Ok');
  await hook.setNetwork(page, true);

  // Refuses one send only. The body of the refusal appears in the alert after 'Problema:'.
  await standIn.fail({ endpoint: 'respostaEnquete', status: 400, body: 'Fora do ar', times: 1 });
  await enviar(page, 'tema');
  expect(await textoDoAlerta(page)).toBe(
    'Erro :(|Sua resposta não foi enviada ao servidor. Problema: Fora do ar.',
  );
  // "Tentar Novamente" runs the checks again: offline, it sends nothing.
  await hook.setNetwork(page, false);
  // The next alert follows at once.
  await alerta(page).locator('button', { hasText: 'Tentar Novamente' }).click();
  // The one-item array also waits for the error alert to be gone, so the text read next belongs to
  // the new alert.
  await expect(alerta(page).locator('.alert-title')).toHaveText(['Desconectado']);
  expect(await textoDoAlerta(page)).toBe(
    'Desconectado|Você precisa de uma conexão com internet para responder a enquete.',
  );
  await tocarNoAlerta(page, 'Ok');
  await expect(tema.locator('ion-textarea textarea')).toHaveValue('Suplementação em provas longas');
  // The one request is the refused send; neither of the two offline attempts added another.
  expect(respostas(standIn)).toHaveLength(1);

  await hook.setNetwork(page, true);
  await enviar(page, 'tema');
  expect(await textoDoAlerta(page)).toBe('Sucesso|Resposta enviada com sucesso!.');
  await tocarNoAlerta(page, 'OK');
  // The bodies of the refused send and of the accepted one: the text was typed once and survived
  // the failure unchanged.
  const corpos = respostas(standIn).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  expect(corpos.map((c) => c['respostaDissertativa'])).toEqual([
    'Suplementação em provas longas',
    'Suplementação em provas longas',
  ]);
  await expect(card(page, 'tema').locator('ion-textarea')).toHaveJSProperty('disabled', true);
  await expect(card(page, 'tema').locator('ion-textarea textarea')).toHaveValue(
    'Suplementação em provas longas',
  );
});

test('a number answer goes as the text typed, "0" included; a date answer as the chosen day', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Reopens poll 404 by clearing its answer, which gives an open number poll. This must come
  // before the screen is opened, because the list is loaded then.
  await page.request.post('/__control/dados', {
    data: {
      colecao: 'enquetes',
      onde: { idEnqueteAluno: 404 },
      campos: { respondido: false, respostaDissertativa: null },
    },
  });
  await abrirEnquetes(page);
  const km = card(page, 'Quantos quilômetros');
  await expect(km.locator('.dica')).toHaveText('Digite um número abaixo');
  // Zero is the edge case: a check that treated it as a missing answer would stop the sending. The
  // request must carry the text '0', not a number.
  await km.locator('ion-input input').fill('0');
  await enviar(page, 'Quantos quilômetros');
  await tocarNoAlerta(page, 'OK');
  expect(respostas(standIn).map((r) => [r.path, JSON.parse(r.body).respostaDissertativa])).toEqual([
    ['respostaEnquete/404', '0'],
  ]);

  const data = card(page, 'data da sua');
  await data.locator('seletor-data button').click();
  const rodas = page.locator('rodas-popover');
  // Waits for the three wheels to be built before confirming.
  await expect(rodas.locator('ion-picker-column')).toHaveCount(3);
  // Confirms without turning a wheel, so the day taken is the one offered at first, which is
  // today.
  await rodas.locator('ion-button', { hasText: 'Ok' }).click();
  // Today is worked out inside the page, because the browser's clock is the one the application
  // sees. `dois` is defined again there, since a function sent to the page cannot reach names of
  // the test. For 15/03/2026 the results are '2026-03-15' for the request and '15/03/26' for the
  // screen.
  const [hojeIso, hojeTexto] = await page.evaluate(() => {
    const d = new Date();
    const dois = (n: number) => String(n).padStart(2, '0');
    return [
      `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`,
      `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${dois(d.getFullYear() % 100)}`,
    ];
  });
  await expect(data.locator('seletor-data button')).toHaveText(hojeTexto);
  await enviar(page, 'data da sua');
  await tocarNoAlerta(page, 'OK');
  expect(respostas(standIn).map((r) => [r.path, JSON.parse(r.body).respostaDissertativa])).toEqual([
    ['respostaEnquete/404', '0'],
    ['respostaEnquete/403', hojeIso],
  ]);
  // Once answered, the date is shown as plain text, in the same short form the picker's button
  // had.
  await expect(card(page, 'data da sua').locator('.resposta-data')).toHaveText(hojeTexto);
  await expect(card(page, 'data da sua').locator('.status')).toContainText('Respondido');
});

test('offline: the stored polls with the toast on a pull; a failed load shows "Conexão Ruim" over the stored polls', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirEnquetes(page);
  await expect(cards(page)).toHaveCount(5);
  // The copy has to be stored before the network goes, as it is what the offline part relies on. A
  // missing or null entry just keeps the poll going.
  await expect
    .poll(async () => ((await lerArmazenamento(page))['enquete'] as unknown[] | null)?.length)
    .toBe(5);

  await hook.setNetwork(page, false);
  await puxarParaAtualizar(tela(page));
  await expect(toast(page, 'Sem conexão, usando dados locais.')).toHaveCount(1);
  await expect(cards(page)).toHaveCount(5);
  // Still the search from the opening: a pull while offline makes no request.
  expect(buscas(standIn)).toHaveLength(1);
  // No alternative has been chosen here, yet the alert is about the connection, so the network is
  // checked before the answer is.
  await enviar(page, 'melhor horário');
  expect(await textoDoAlerta(page)).toBe(
    'Desconectado|Você precisa de uma conexão com internet para responder a enquete.',
  );
  await tocarNoAlerta(page, 'Ok');

  await hook.setNetwork(page, true);
  await standIn.fail({ endpoint: 'listaEnquete', status: 500, times: 1 });
  await puxarParaAtualizar(tela(page));
  expect(await textoDoAlerta(page)).toBe(
    'Conexão Ruim|O servidor demorou muito para responder. Verifique sua conexão com a internet.',
  );
  await tocarNoAlerta(page, 'Ok');
  // The failed load keeps the polls on the screen, so the empty card is not shown in their place.
  await expect(cards(page)).toHaveCount(5);
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
});

test('an empty list from the service shows the empty card and is stored empty', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Replaces the whole collection with no records, so the service answers normally with an empty
  // list, which is not the same as a failure.
  await page.request.post('/__control/dados', { data: { colecao: 'enquetes', registros: [] } });
  await abrirEnquetes(page);
  await expect(tela(page).locator('.vazio')).toHaveText('Nenhuma enquete encontrada');
  await expect.poll(async () => (await lerArmazenamento(page))['enquete']).toEqual([]);
});

test('a late answer: no empty card meanwhile, then the polls; after an answer is sent they stay until the reload answers', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  const primeira = await segurar(page, 'listaEnquete');
  await abrirEnquetes(page);
  // Once the search is known to be waiting, the missing empty card shows that "no polls" is not
  // announced before the answer.
  await expect.poll(() => primeira.pendentes()).toBe(1);
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  await primeira.soltar();
  await expect(cards(page)).toHaveCount(5);

  const tema = card(page, 'tema');
  await tema.locator('ion-textarea textarea').fill('Suplementação em provas longas');
  // The second hold is set before the answer is sent, so that the reload set off by "OK" is
  // caught.
  const recarga = await segurar(page, 'listaEnquete');
  await enviar(page, 'tema');
  await tocarNoAlerta(page, 'OK');
  await expect.poll(() => recarga.pendentes()).toBe(1);
  await expect(cards(page)).toHaveCount(5);
  // The answer has been accepted, but the card still shows the old record with its field editable;
  // nothing is marked as answered on the phone alone.
  await expect(tema.locator('ion-textarea')).toHaveJSProperty('disabled', false);
  await recarga.soltar();
  // Only the reload's answer locks the field and changes the status.
  await expect(tema.locator('ion-textarea')).toHaveJSProperty('disabled', true);
  await expect(tema.locator('.status')).toContainText('Respondido');
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
});

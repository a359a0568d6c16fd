import type { Page } from '@playwright/test';
import { alerta, textoDoAlerta, tocarNoAlerta } from './alertas';
import { SEM_CONEXAO, entrarNoDia, puxarParaAtualizar, toast } from './conteudo-helpers';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { lerArmazenamento, lerGuardado } from './session';

/**
 * The message box of athlete 101 on a fixed day (15/03/2026): five received messages (three
 * unread, the newest with an attachment) and three sent ones; the recipient chooser, the
 * writer, the detail and the reply.
 */

const caixa = (page: Page) => page.locator('mensagem-lista').filter({ visible: true });
/**
 * The container class keeps received and sent rows apart, so a count never mixes the two lists.
 */
const recebidas = (page: Page) => caixa(page).locator('.recebidas ion-item-sliding');
const enviadas = (page: Page) => caixa(page).locator('.enviadas ion-item-sliding');
const detalhe = (page: Page) => page.locator('mensagem-detalhe').filter({ visible: true });
/**
 * The modal locators have no visibility filter: a closed modal leaves the DOM, and a count of zero
 * is how the tests below see it closed.
 */
const responder = (page: Page) => page.locator('ion-modal mensagem-responder');
const para = (page: Page) => page.locator('ion-modal mensagem-para');
const escrever = (page: Page) => page.locator('ion-modal mensagem-escrever');

/**
 * The line that separates a reply from the message it quotes, as it must appear in the sent body.
 */
const HIFENS = '-'.repeat(60);

/**
 * Waits for the title only, not for the rows. The tests with slow answers depend on this, because
 * they open the box while its lists are still held.
 */
async function abrirCaixa(page: Page): Promise<void> {
  await tocarNoMenu(page, 'diversos', 'Mensagens');
  await expect(caixa(page).locator('ion-title')).toHaveText('Caixa de Mensagens');
}

async function segmento(page: Page, nome: 'Recebidas' | 'Enviadas'): Promise<void> {
  await caixa(page).locator('ion-segment-button', { hasText: nome }).click();
}

/** Slides a row open and taps its "Excluir". */
async function excluir(linha: ReturnType<typeof recebidas>): Promise<void> {
  // Opens the row through the component's own method instead of a simulated drag; evaluate waits
  // until it is done.
  await linha.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
  // Leaves the confirmation alert open, so the caller has to answer it.
  await linha.locator('ion-item-option', { hasText: 'Excluir' }).click();
}

/**
 * Joins subject, contact and date of each row into one line by collapsing line breaks and spaces.
 * The texts are read once, without retrying, so callers must first wait for the expected number of
 * rows.
 */
const linhas = async (l: ReturnType<typeof recebidas>) =>
  (await l.locator('ion-item').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());

/**
 * Gives the path with its query only if there is one, such as "listaMensagens/101?tipo=E" but
 * "marcarMensagemComoLida/601".
 */
const pedidos = (standIn: StandInHandle, endpoint: string, method?: string) =>
  standIn.requests({ endpoint, method }).map((r) => (r.query ? `${r.path}?${r.query}` : r.path));

test('both lists with their counterpart, date and read marks, stored after the online load', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirCaixa(page);
  await expect(recebidas(page)).toHaveCount(5);
  expect(await linhas(recebidas(page))).toEqual([
    'Ajuste na planilha da semana Dê: Rafael Tavares 15/03, 09:12',
    'Treino na pista quinta-feira Dê: Juliana Prado 14/03, 17:40',
    'Carona para a prova? Dê: Eduarda Lima 13/03, 20:05',
    'Parabéns pelo resultado nos 10 km! Dê: Rafael Tavares 06/03, 11:20',
    'Exercícios de mobilidade Dê: Marcos Vieira 01/03, 15:00',
  ]);
  // Unread rows are bold throughout; read ones are not.
  for (const i of [0, 1, 2]) {
    // A weight of 700 is the computed value of bold. Three parts in three rows make nine checks.
    for (const parte of ['.assunto', '.contato', '.data'])
      await expect(recebidas(page).nth(i).locator(parte)).toHaveCSS('font-weight', '700');
  }
  await expect(recebidas(page).nth(3).locator('.assunto')).toHaveCSS('font-weight', '400');
  // The contact's picture is embedded in the page as a data URL, so only its prefix is compared.
  await expect(recebidas(page).nth(0).locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  // Sorted because the order in which the two list requests arrive is not part of the check; "E"
  // then comes before "R".
  expect(pedidos(standIn, 'listaMensagens').sort()).toEqual([
    'listaMensagens/101?tipo=E',
    'listaMensagens/101?tipo=R',
  ]);

  await segmento(page, 'Enviadas');
  await expect(enviadas(page)).toHaveCount(3);
  expect(await linhas(enviadas(page))).toEqual([
    'Dúvida sobre o longão Para: Rafael Tavares 14/03, 07:50',
    'Treino juntas no sábado? Para: Gabriela Nunes 10/03, 21:10',
    'Dor na panturrilha Para: Marcos Vieira 09/03, 13:25',
  ]);
  // Sent rows are never bold, even the one its addressee has not read.
  await expect(enviadas(page).nth(1).locator('.assunto')).toHaveCSS('font-weight', '400');

  // Reduces a stored list to its ids in stored order, so the comparisons below cover the order as
  // well as the content.
  const ids = async (chave: string) =>
    ((await lerGuardado(page, chave)) as { idMensagem: number }[]).map((m) => m.idMensagem);
  // The stored order is the order shown: 601 is the first row and 604 the fourth.
  expect(await ids('mensagensRecebidas')).toEqual([601, 602, 603, 604, 605]);
  expect(await ids('mensagensEnviadas')).toEqual([606, 607, 608]);

  // The segment chosen survives a reload.
  await puxarParaAtualizar(caixa(page));
  await expect(enviadas(page)).toHaveCount(3);
  await expect(caixa(page).locator('ion-segment-button.segment-button-checked')).toHaveText(
    'Enviadas',
  );
});

test('a late received answer does not hold the sent list back for long, and then both show', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Each entry is a function that lets one held request go on.
  const presas: (() => Promise<void>)[] = [];
  // Holds only the requests for received messages (tipo "R"); those for sent ones pass, which
  // makes one answer late and the other prompt.
  await page.route(
    (url) => url.pathname.includes('/listaMensagens/') && url.searchParams.get('tipo') === 'R',
    (rota) => void presas.push(() => rota.continue()),
  );
  await abrirCaixa(page);
  // Makes sure the received request is really being held before anything is concluded from its
  // absence.
  await expect.poll(() => presas.length).toBe(1);
  // The sent answer is read and stored while the received one is still on its way.
  await expect
    .poll(async () => ((await lerGuardado(page, 'mensagensEnviadas')) as unknown[] | null)?.length)
    .toBe(3);
  // The key is missing altogether: a pending answer does not store an empty list in the meantime.
  expect((await lerArmazenamento(page))['mensagensRecebidas']).toBeUndefined();
  // Lets the held request through to the server, so the rows below come from its normal answer.
  await Promise.all(presas.map((ir) => ir()));
  await expect(recebidas(page)).toHaveCount(5);
  await segmento(page, 'Enviadas');
  await expect(enviadas(page)).toHaveCount(3);
});

test('opening a received message reports it read every time; its attachment opens in the system browser', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirCaixa(page);
  await recebidas(page).first().locator('ion-item').click();
  await expect(detalhe(page).locator('ion-title')).toHaveText('Ajuste na planilha da semana');
  await expect(detalhe(page).locator('.remetente .contato')).toHaveText('Dê: Rafael Tavares');
  await expect(detalhe(page).locator('.remetente .quando')).toHaveText(
    'Recebida em 15/03/2026 09:12',
  );
  await expect(detalhe(page).locator('.corpo .assunto')).toHaveText('Ajuste na planilha da semana');
  await expect(detalhe(page).locator('.corpo .html')).toContainText(
    'Oi, Bia! Ajustei a planilha das próximas duas semanas',
  );
  // Two paragraph elements show that the body is rendered as HTML and not printed as text.
  await expect(detalhe(page).locator('.corpo .html p')).toHaveCount(2);
  const anexo = detalhe(page).locator('.anexos ion-button');
  // The size may vary, so any whole number of KB will do. Playwright does not normalise whitespace
  // for a regular expression, hence the explicit room at both ends.
  await expect(anexo).toHaveText(/^\s*planilha-ajustada\.pdf - \d+ KB\s*$/);
  await expect(detalhe(page).locator('ion-button.responder')).toHaveText('Responder');
  // The report is sent while the detail is already showing, so the log is polled until it arrives.
  await expect
    .poll(() => pedidos(standIn, 'marcarMensagemComoLida', 'GET'))
    .toEqual(['marcarMensagemComoLida/601']);

  // Clears earlier records so that the exact comparison below holds the attachment alone.
  await hook.clearRecords(page);
  await anexo.click();
  await expect
    .poll(async () => (await hook.records(page)).browser)
    .toEqual([{ url: `${standIn.url}/fake/arquivos/planilha-ajustada.pdf`, opened: true }]);

  // Back in the box the row is no longer bold; nothing was reloaded.
  await detalhe(page).locator('ion-back-button').click();
  // Waits until the detail has gone, so the row is checked in the box itself.
  await expect(detalhe(page)).toHaveCount(0);
  await expect(recebidas(page).first().locator('.assunto')).toHaveCSS('font-weight', '400');
  // Still the two requests of the first load: the row lost its bold on screen without asking the
  // server again.
  expect(pedidos(standIn, 'listaMensagens')).toHaveLength(2);

  // A message read long ago is reported again; one without attachments has no such card.
  await recebidas(page).nth(3).locator('ion-item').click();
  await expect(detalhe(page).locator('ion-title')).toHaveText('Parabéns pelo resultado nos 10 km!');
  await expect(detalhe(page).locator('.anexos')).toHaveCount(0);
  // Message 604 was already read, as its row was not bold, and its opening is reported all the
  // same.
  await expect
    .poll(() => pedidos(standIn, 'marcarMensagemComoLida', 'GET'))
    .toEqual(['marcarMensagemComoLida/601', 'marcarMensagemComoLida/604']);
  await detalhe(page).locator('ion-back-button').click();

  // A sent message: "Para", "Enviada em ", no reply, no report.
  await segmento(page, 'Enviadas');
  await enviadas(page).first().locator('ion-item').click();
  await expect(detalhe(page).locator('.remetente .contato')).toHaveText('Para: Rafael Tavares');
  await expect(detalhe(page).locator('.remetente .quando')).toHaveText(
    'Enviada em 14/03/2026 07:50',
  );
  await expect(detalhe(page).locator('ion-button.responder')).toHaveCount(0);
  // Proves a sent message is not marked as read.
  await page.waitForTimeout(300);
  // The total stays at the two reports for received messages, 601 and 604.
  expect(pedidos(standIn, 'marcarMensagemComoLida')).toHaveLength(2);
});

test('a reply is checked, quotes the answered message once after a failed try, and closes the detail', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirCaixa(page);
  await recebidas(page).first().locator('ion-item').click();
  await detalhe(page).locator('ion-button.responder').click();
  await expect(responder(page).locator('ion-title')).toHaveText('Responder Mensagem');
  await expect(responder(page).locator('.destinatario')).toContainText('Para');
  await expect(responder(page).locator('.destinatario .nome')).toHaveText('Rafael Tavares');
  await expect(responder(page).locator('.respondida .assunto')).toHaveText(
    'Ajuste na planilha da semana',
  );
  await expect(responder(page).locator('.respondida .html')).toContainText('Abraço, Rafa');

  // Offline comes first, even with nothing typed.
  await hook.setNetwork(page, false);
  await responder(page).locator('ion-button.enviar').click();
  expect(await textoDoAlerta(page)).toBe(
    'Desconectado|Você precisa de uma conexão com internet para enviar feedback.',
  );
  await tocarNoAlerta(page, 'Ok');
  // With the connection back, the same empty form gets as far as the check of the field.
  await hook.setNetwork(page, true);
  await responder(page).locator('ion-button.enviar').click();
  expect(await textoDoAlerta(page)).toBe(
    'Validação|Você deve preencher o campo Mensagem de Resposta.',
  );
  await tocarNoAlerta(page, 'Ok');

  const texto = responder(page).locator('ion-textarea textarea');
  // The line break, the angle brackets and the ampersand are there to test the escaping in the
  // sent body.
  await texto.fill('Posso sim, Rafa!\nVou olhar <hoje> & aviso.');
  // The body of the refusal is quoted in the alert, which adds its own full stop. Two failures
  // serve the two ways on from the alert: closing it, and retrying from it.
  await standIn.fail({ endpoint: 'enviarMensagem', status: 400, body: 'Fora do ar', times: 2 });
  await responder(page).locator('ion-button.enviar').click();
  expect(await textoDoAlerta(page)).toBe(
    'Erro :(|Sua mensagem não foi enviada ao servidor. Problema: Fora do ar.',
  );
  await tocarNoAlerta(page, 'Fechar');
  // The field keeps the text as typed. Had the escaped or quoted version been put back here, the
  // next try would escape or quote it a second time.
  await expect(texto).toHaveValue('Posso sim, Rafa!\nVou olhar <hoje> & aviso.');
  // The second failing try starts from the form; the third is started from the alert.
  await responder(page).locator('ion-button.enviar').click();
  await expect(alerta(page).locator('.alert-title')).toHaveText('Erro :(');
  // The stand-in fails twice: this retry goes through.
  await tocarNoAlerta(page, 'Tentar Novamente');
  expect(await textoDoAlerta(page)).toBe('Enviado|Sua mensagem foi enviada com sucesso!');
  await tocarNoAlerta(page, 'OK');

  // Success closes the reply and the detail under it, back to the box.
  await expect(responder(page)).toHaveCount(0);
  await expect(detalhe(page)).toHaveCount(0);
  await expect(caixa(page)).toBeVisible();

  const envios = standIn.requests({ method: 'PUT', endpoint: 'enviarMensagem' });
  expect(envios.map((r) => r.path)).toEqual([
    'enviarMensagem/101',
    'enviarMensagem/101',
    'enviarMensagem/101',
  ]);
  // Index 2 is the third request, the one that went through.
  const corpo = JSON.parse(envios[2].body) as Record<string, unknown>;
  // Compared as an array because toEqual on objects ignores key order, and here the order is part
  // of the check.
  expect(Object.keys(corpo)).toEqual([
    'assunto',
    'deOuPara',
    'deOuParaTipo',
    'deOuParaId',
    'deOuParaNome',
    'mensagemLida',
    'mensagem',
  ]);
  // Leaves out the message text, which holds a date in the browser's own format and is compared
  // separately below.
  expect(corpo).toMatchObject({
    assunto: 'Re: Ajuste na planilha da semana',
    deOuPara: 'D',
    deOuParaTipo: 'T',
    deOuParaId: 201,
    deOuParaNome: 'Rafael Tavares',
    mensagemLida: false,
  });
  const mensagem = corpo['mensagem'] as string;
  // Formatted inside the page so that the browser's locale and time zone apply, not those of the
  // test process. The row shows 09:12 and the instant is 12:12 UTC, three hours later.
  const data = await page.evaluate(() => new Date('2026-03-15T12:12:00.000Z').toLocaleString());
  // The typed text is escaped but keeps its line break; then come four breaks, the hyphens, the
  // date and the answered message with its HTML untouched.
  expect(mensagem).toBe(
    'Posso sim, Rafa!\nVou olhar &lt;hoje&gt; &amp; aviso.<br/><br/><br/><br/>' +
      HIFENS +
      '<br/>' +
      data +
      '<br/>' +
      '<p>Oi, Bia! Ajustei a planilha das próximas duas semanas pensando na Meia da Serra. Dê uma olhada no anexo.</p><p>Abraço, Rafa</p>',
  );
  // A set of one means that all three tries sent the same body: the quote is not added again after
  // a failure.
  expect(new Set(envios.map((r) => r.body)).size).toBe(1);

  // The box did not reload; the reply shows under "Enviadas" after the next load.
  await segmento(page, 'Enviadas');
  // The fourth sent message exists on the server by now, but the box still shows the three it
  // loaded.
  await expect(enviadas(page)).toHaveCount(3);
  await puxarParaAtualizar(caixa(page));
  await expect(enviadas(page)).toHaveCount(4);
  await expect(enviadas(page).first().locator('.assunto')).toHaveText(
    'Re: Ajuste na planilha da semana',
  );
});

test('closing the reply with its cross sends nothing and leaves the detail open', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirCaixa(page);
  await recebidas(page).nth(1).locator('ion-item').click();
  await detalhe(page).locator('ion-button.responder').click();
  // Types a draft, so that closing has something to discard.
  await responder(page).locator('ion-textarea textarea').fill('Rascunho');
  await responder(page).locator('ion-button.fechar').click();
  await expect(responder(page)).toHaveCount(0);
  await expect(detalhe(page).locator('ion-title')).toHaveText('Treino na pista quinta-feira');
  expect(standIn.requests({ endpoint: 'enviarMensagem' })).toEqual([]);
});

test('deleting asks first; each list loses only its own row; a delete that fails keeps the row', async ({
  page,
  context,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirCaixa(page);
  // Waits for the loaded list, so the first row is settled before it is slid open.
  await expect(recebidas(page)).toHaveCount(5);

  await excluir(recebidas(page).first());
  expect(await textoDoAlerta(page)).toBe('Confirmação|Tem certeza que deseja excluir a mensagem?');
  await tocarNoAlerta(page, 'Não');
  // Proves "Não" sends nothing.
  await page.waitForTimeout(200);
  expect(standIn.requests({ endpoint: 'excluirMensagem' })).toEqual([]);

  // Asks again from the start: the refusal above left the row in place.
  await excluir(recebidas(page).first());
  await tocarNoAlerta(page, 'Sim');
  await expect(toast(page, 'Mensagem removida com sucesso.')).toHaveCount(1);
  await expect(recebidas(page)).toHaveCount(4);
  await expect(recebidas(page).first().locator('.assunto')).toHaveText(
    'Treino na pista quinta-feira',
  );
  // The message is named by the path alone, and the request carries a JSON null as its body.
  const exclusoes = standIn.requests({ method: 'PUT', endpoint: 'excluirMensagem' });
  expect(exclusoes.map((r) => [r.path, r.body])).toEqual([['excluirMensagem/601', 'null']]);

  await segmento(page, 'Enviadas');
  // The third sent row is message 608. Removing it must leave the four received rows alone, which
  // is checked after switching back.
  await excluir(enviadas(page).nth(2));
  await tocarNoAlerta(page, 'Sim');
  await expect(enviadas(page)).toHaveCount(2);
  await segmento(page, 'Recebidas');
  await expect(recebidas(page)).toHaveCount(4);

  // Offline the request fails: no message, the row stays.
  await expect(toast(page, 'Mensagem removida com sucesso.')).toHaveCount(0, { timeout: 5000 });
  // Cuts the network of the browser context without telling the app through hook.setNetwork. The
  // app still tries to send, so this reaches the failing request and not a check for being
  // offline.
  await context.setOffline(true);
  await excluir(recebidas(page).first());
  // The listener is created before the tap and awaited after it; registered later, it could miss
  // the log line.
  const falhou = page.waitForEvent('console', (m) => m.text().startsWith('excluirMensagem falhou'));
  await tocarNoAlerta(page, 'Sim');
  await falhou;
  await expect(recebidas(page)).toHaveCount(4);
  await expect(toast(page, 'Mensagem removida com sucesso.')).toHaveCount(0);
  // The pull below needs the network again to fetch the changed list.
  await context.setOffline(false);

  // The last row gone, the empty card shows.
  await page.request.post('/__control/dados', {
    data: { colecao: 'mensagens', onde: { idMensagem: 607 }, remover: true },
  });
  await segmento(page, 'Enviadas');
  await puxarParaAtualizar(caixa(page));
  await expect(enviadas(page)).toHaveCount(1);
  await excluir(enviadas(page).first());
  await tocarNoAlerta(page, 'Sim');
  // The empty card follows from the removal itself, with no reload in between.
  await expect(caixa(page).locator('.enviadas .vazio')).toHaveText('Nenhuma mensagem enviada');
});

test('a new message: coaches and athletes with search, the checks, the exact body, and both lists reloaded', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirCaixa(page);
  await expect(recebidas(page)).toHaveCount(5);
  await caixa(page).locator('ion-fab-button').click();
  await expect(para(page).locator('ion-title')).toHaveText('Enviar Para');
  // A function, so that each call reads the names shown at that moment. It does not wait, which is
  // why the number of people is usually checked first.
  const nomes = () => para(page).locator('.pessoa .nome').allTextContents();
  await expect(para(page).locator('.pessoa')).toHaveCount(3);
  expect(await nomes()).toEqual(['Juliana Prado', 'Marcos Vieira', 'Rafael Tavares']);

  const busca = para(page).locator('ion-searchbar input');
  // The text is matched anywhere in the name and without regard to case, so it finds a coach with
  // these letters at the end of the first name.
  await busca.fill('ana');
  await expect(para(page).locator('.pessoa')).toHaveCount(1);
  expect(await nomes()).toEqual(['Juliana Prado']);
  // Clearing the field brings the whole list back.
  await busca.fill('');
  await expect(para(page).locator('.pessoa')).toHaveCount(3);

  await para(page).locator('ion-segment-button', { hasText: 'Alunos' }).click();
  await expect(para(page).locator('.alunos .pessoa')).toHaveCount(10);
  // Ordered by character code: the accented capital after the plain ones.
  expect((await nomes()).slice(-2)).toEqual(['João Vitor Pereira', 'Íris Carvalho']);
  // The leading space is part of the search, not trimmed, so nobody matches, although the same
  // letters without it find an athlete.
  await para(page).locator('ion-searchbar input').fill(' ana');
  await expect(para(page).locator('.pessoa')).toHaveCount(0);
  // Only the chosen segment is searched: the coach who matched these letters before does not
  // appear among the athletes.
  await para(page).locator('ion-searchbar input').fill('ana');
  expect(await nomes()).toEqual(['Ana Beatriz Costa']);

  // Both lists are stored in full, whatever the search has narrowed on screen.
  expect(((await lerGuardado(page, 'treinador')) as unknown[]).length).toBe(3);
  expect(((await lerGuardado(page, 'alunoAssessoria')) as unknown[]).length).toBe(10);
  // One request for each list: neither searching nor changing segment loads it again.
  expect(pedidos(standIn, 'treinadoresDaAssessoria')).toEqual(['treinadoresDaAssessoria/4']);
  expect(pedidos(standIn, 'alunosDaAssessoria')).toEqual(['alunosDaAssessoria/4']);

  await para(page).locator('ion-segment-button', { hasText: 'Treinadores' }).click();
  await para(page).locator('.pessoa', { hasText: 'Rafael Tavares' }).click();
  await expect(escrever(page).locator('ion-title')).toHaveText('Nova Mensagem');
  await expect(escrever(page).locator('.destinatario .nome')).toHaveText('Rafael Tavares');

  // Sends with both fields empty, and one alert names both.
  await escrever(page).locator('ion-button.enviar').click();
  expect(await textoDoAlerta(page)).toBe(
    'Validação|Você deve preencher os campos Assunto e Mensagem para continuar.',
  );
  await tocarNoAlerta(page, 'Ok');
  await escrever(page).locator('ion-input.assunto input').fill('Longão de domingo');
  await escrever(page).locator('ion-textarea textarea').fill('Posso correr 25 km?');
  // Taken just before sending, so that the reload can be measured as an increase, however many
  // requests came earlier.
  const antes = standIn.requests({ endpoint: 'listaMensagens' }).length;
  await escrever(page).locator('ion-button.enviar').click();
  expect(await textoDoAlerta(page)).toBe('Enviado|Sua mensagem foi enviada com sucesso!');
  await tocarNoAlerta(page, 'OK');
  // Success closes the writer and also the chooser beneath it.
  await expect(escrever(page)).toHaveCount(0);
  await expect(para(page)).toHaveCount(0);

  // The body is compared as text, so key order and the absence of other fields count too. A new
  // message to a coach carries "T" in deOuPara, where the reply to a coach carries "D".
  expect(
    standIn.requests({ method: 'PUT', endpoint: 'enviarMensagem' }).map((r) => [r.path, r.body]),
  ).toEqual([
    [
      'enviarMensagem/101',
      '{"assunto":"Longão de domingo","mensagem":"Posso correr 25 km?","deOuPara":"T","deOuParaTipo":"T","deOuParaId":201}',
    ],
  ]);
  // Two more requests, one for each list, without any pull.
  await expect.poll(() => standIn.requests({ endpoint: 'listaMensagens' }).length).toBe(antes + 2);
  await segmento(page, 'Enviadas');
  await expect(enviadas(page)).toHaveCount(4);
  await expect(enviadas(page).first().locator('.assunto')).toHaveText('Longão de domingo');

  // The chooser opens on its stored copies now; closing the writer and the chooser sends nothing.
  await caixa(page).locator('ion-fab-button').click();
  await para(page).locator('ion-segment-button', { hasText: 'Alunos' }).click();
  await para(page).locator('.pessoa', { hasText: 'Gabriela Nunes' }).click();
  await expect(escrever(page).locator('.destinatario .nome')).toHaveText('Gabriela Nunes');
  await escrever(page).locator('ion-button.fechar').click();
  await expect(escrever(page)).toHaveCount(0);
  // Closing the writer returns to the chooser with the athletes still selected.
  await expect(para(page).locator('.alunos .pessoa')).toHaveCount(10);
  await para(page).locator('ion-button.fechar').click();
  await expect(para(page)).toHaveCount(0);
  // The second visit to the chooser sent no request for the coaches.
  expect(pedidos(standIn, 'treinadoresDaAssessoria')).toHaveLength(1);
  expect(standIn.requests({ endpoint: 'listaMensagens' }).length).toBe(antes + 2);
  expect(standIn.requests({ method: 'PUT', endpoint: 'enviarMensagem' })).toHaveLength(1);
});

test('writing to an athlete: offline first, blanks count as filled, a refused send can be retried', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirCaixa(page);
  await caixa(page).locator('ion-fab-button').click();
  await para(page).locator('ion-segment-button', { hasText: 'Alunos' }).click();
  await para(page).locator('.pessoa', { hasText: 'Gabriela Nunes' }).click();

  await hook.setNetwork(page, false);
  // Both fields are still empty, so the alert shows that the connection is checked before them.
  await escrever(page).locator('ion-button.enviar').click();
  expect(await textoDoAlerta(page)).toBe(
    'Desconectado|Você precisa de uma conexão com internet para enviar feedback.',
  );
  await tocarNoAlerta(page, 'Ok');
  await hook.setNetwork(page, true);

  // Blanks are a subject: the service refuses it and says why.
  await escrever(page).locator('ion-input.assunto input').fill('   ');
  // With a message present, the subject of blanks is the only thing left to object to.
  await escrever(page).locator('ion-textarea textarea').fill('x');
  await escrever(page).locator('ion-button.enviar').click();
  // The two full stops are expected: the service's reason ends in one and the alert adds another.
  expect(await textoDoAlerta(page)).toBe(
    'Erro :(|Sua mensagem não foi enviada ao servidor. Problema: Informe o assunto..',
  );
  await tocarNoAlerta(page, 'Fechar');
  // Only the subject is filled again: the writer stayed open and kept the message.
  await escrever(page).locator('ion-input.assunto input').fill('Sábado');
  await escrever(page).locator('ion-button.enviar').click();
  await tocarNoAlerta(page, 'OK');
  // Refused sends are in the log as well, so both tries can be compared.
  const corpos = standIn
    .requests({ method: 'PUT', endpoint: 'enviarMensagem' })
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
  // The blanks of the first subject were sent untrimmed. An athlete is addressed with "A" in both
  // fields, a coach with "T".
  expect(corpos).toEqual([
    { assunto: '   ', mensagem: 'x', deOuPara: 'A', deOuParaTipo: 'A', deOuParaId: 107 },
    { assunto: 'Sábado', mensagem: 'x', deOuPara: 'A', deOuParaTipo: 'A', deOuParaId: 107 },
  ]);
  await expect(para(page)).toHaveCount(0);
});

test('offline: the stored lists without a toast at first, the toast on a pull; nothing stored shows the empty cards', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Goes offline before the box is first opened, so no list has been stored yet.
  await hook.setNetwork(page, false);
  await abrirCaixa(page);
  await expect(caixa(page).locator('.recebidas .vazio')).toHaveText('Nenhuma mensagem recebida');
  // Proves the first offline load brings no toast and asks for nothing.
  await page.waitForTimeout(300);
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(0);
  expect(standIn.requests({ endpoint: 'listaMensagens' })).toEqual([]);
  await segmento(page, 'Enviadas');
  await expect(caixa(page).locator('.enviadas .vazio')).toHaveText('Nenhuma mensagem enviada');
  await puxarParaAtualizar(caixa(page));
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(1);

  // Online once: the lists are stored; a message opened then is bold again offline.
  await hook.setNetwork(page, true);
  // This pull is the single online load of the test; it fetches and stores both lists.
  await puxarParaAtualizar(caixa(page));
  await segmento(page, 'Recebidas');
  await expect(recebidas(page)).toHaveCount(5);
  await recebidas(page).first().locator('ion-item').click();
  await detalhe(page).locator('ion-back-button').click();
  // Leaves the box, so that opening it again has to read the stored lists.
  await caixa(page).locator('ion-back-button').click();
  await expect(caixa(page)).toHaveCount(0);
  await hook.setNetwork(page, false);
  await abrirCaixa(page);
  await expect(recebidas(page)).toHaveCount(5);
  // Reading a message changes the row on screen but not the stored copy, which still holds it as
  // unread.
  await expect(recebidas(page).first().locator('.assunto')).toHaveCSS('font-weight', '700');
  // Both requests belong to the one online pull; neither offline opening asked for anything.
  expect(standIn.requests({ endpoint: 'listaMensagens' })).toHaveLength(2);
});

test('a failed received load shows "Conexão Ruim" and its empty card; a failed sent load shows nothing', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // One failure for each of the two lists, set before the box opens.
  await standIn.fail({ endpoint: 'listaMensagens', status: 500, times: 2 });
  await abrirCaixa(page);
  expect(await textoDoAlerta(page)).toBe(
    'Conexão Ruim|O servidor demorou muito para responder. Verifique sua conexão com a internet.',
  );
  await tocarNoAlerta(page, 'Ok');
  await expect(caixa(page).locator('.recebidas .vazio')).toHaveText('Nenhuma mensagem recebida');
  await segmento(page, 'Enviadas');
  await expect(caixa(page).locator('.enviadas .vazio')).toHaveText('Nenhuma mensagem enviada');
  // Both requests must have been made before the wait below can say anything about the sent list's
  // failure.
  await expect.poll(() => standIn.requests({ endpoint: 'listaMensagens' }).length).toBe(2);
  // Proves the sent list's failure brings no second alert and stores nothing.
  await page.waitForTimeout(300);
  await expect(alerta(page)).toHaveCount(0);
  // A failed load leaves the key unset instead of storing an empty list.
  expect(await lerArmazenamento(page)).not.toHaveProperty('mensagensRecebidas');
});

/** Screens whose answer comes late: what shows meanwhile, then what the answer brings. */
const ATRASOS: {
  /**
   * Goes into the test title, so it has to differ from entry to entry: Playwright rejects
   * duplicate titles in a file.
   */
  nome: string;
  /**
   * Each endpoint listed is held, and abrir must cause a request to each, or the wait for pending
   * requests runs out.
   */
  endpoints: string[];
  /**
   * Must not wait for the held data, since it is released only after enquanto has run.
   */
  abrir(page: Page): Promise<void>;
  /**
   * Runs while the answers are held, so it can check only what shows without them.
   */
  enquanto(page: Page): Promise<void>;
  /**
   * Runs once all the held answers have been released.
   */
  depois(page: Page): Promise<void>;
}[] = [
  {
    nome: 'the box',
    endpoints: ['listaMensagens'],
    abrir: abrirCaixa,
    // Both lists are held; "Atualizando..." covers the received one meanwhile.
    enquanto: async (page) => {
      await expect(page.locator('ion-loading')).toContainText('Atualizando...');
      // No empty card yet: the box must not claim to be empty before the answer is in.
      await expect(caixa(page).locator('.vazio')).toHaveCount(0);
      await expect(recebidas(page)).toHaveCount(0);
    },
    depois: async (page) => {
      await expect(recebidas(page)).toHaveCount(5);
      // The sent list is held by the same endpoint, so it is checked as well.
      await segmento(page, 'Enviadas');
      await expect(enviadas(page)).toHaveCount(3);
      await expect(caixa(page).locator('.vazio')).toHaveCount(0);
    },
  },
  {
    nome: 'the recipient chooser, nothing stored yet',
    endpoints: ['treinadoresDaAssessoria', 'alunosDaAssessoria'],
    // The box itself loads normally here, because only the chooser's two endpoints are held.
    abrir: async (page) => {
      await abrirCaixa(page);
      await caixa(page).locator('ion-fab-button').click();
      await expect(para(page).locator('ion-title')).toHaveText('Enviar Para');
    },
    enquanto: async (page) => {
      await expect(para(page).locator('.pessoa')).toHaveCount(0);
    },
    depois: async (page) => {
      await expect(para(page).locator('.treinadores .pessoa .nome')).toHaveText([
        'Juliana Prado',
        'Marcos Vieira',
        'Rafael Tavares',
      ]);
      // The coaches show first, so the second late answer is visible only after changing segment.
      await para(page).locator('ion-segment-button', { hasText: 'Alunos' }).click();
      await expect(para(page).locator('.alunos .pessoa')).toHaveCount(10);
    },
  },
  {
    nome: "the detail of the home's unread message",
    endpoints: ['mensagemAtualizada'],
    // Comes from the home and not from the box. The detail page opens at once and gets its message
    // from the held request.
    abrir: async (page) => {
      await page.locator('page-home .bloco.mensagens ion-item').first().click();
      await expect(detalhe(page)).toHaveCount(1);
    },
    enquanto: async (page) => {
      await expect(detalhe(page).locator('ion-title')).toHaveText('');
      // There is no reply button until the message has arrived.
      await expect(detalhe(page).locator('ion-button.responder')).toHaveCount(0);
    },
    depois: async (page) => {
      await expect(detalhe(page).locator('ion-title')).toHaveText('Ajuste na planilha da semana');
      await expect(detalhe(page).locator('.remetente .contato')).toHaveText('Dê: Rafael Tavares');
      await expect(detalhe(page).locator('.anexos ion-button')).toHaveCount(1);
      await expect(detalhe(page).locator('ion-button.responder')).toHaveText('Responder');
    },
  },
];

// Runs while the test file is being loaded, registering a separate test for each entry, so one
// failing screen does not stop the others.
for (const caso of ATRASOS) {
  test(`${caso.nome}: what shows while the answer is late, then what it brings`, async ({
    page,
    standIn,
  }) => {
    await entrarNoDia(page, standIn);
    // Lets any loading indicator left from the entry go first, so that one seen later belongs to
    // the screen under test.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Set up after the entry into the app and before the screen opens, so that the requests the
    // screen makes are the ones caught.
    const seguras = await Promise.all(caso.endpoints.map((e) => segurar(page, e)));
    await caso.abrir(page);
    // Asks for at least one pending request per endpoint, not an exact number: the box sends two
    // to the same one.
    await expect.poll(() => seguras.every((s) => s.pendentes() > 0)).toBe(true);
    await caso.enquanto(page);
    // Released one after the other; the checks that follow wait for the result of all of them.
    for (const s of seguras) await s.soltar();
    await caso.depois(page);
  });
}

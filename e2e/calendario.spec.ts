import type { Locator, Page } from '@playwright/test';
import { alerta, escolherOpcao, partesDoAlerta } from './alertas';
import { puxarParaAtualizar } from './conteudo-helpers';
import { reiniciarNoDia } from './datas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo, gravarNoArmazenamento, lerArmazenamento } from './session';

/**
 * The race calendar, its information modals and the sign-up. The stand-in's day is fixed at
 * 15/01/2027, so the demo races fall on known days: "Desafio das Pontes 5K" and "Corrida
 * Noturna 10K" on the 24th (in that order), "Meia Maratona da Serra" (athlete 101 signed up
 * for 21 km) on 08/02, "Circuito das Praias" (sign-ups "Em breve") and "Maratona
 * Internacional de São Paulo" later.
 */

const HOJE = '2027-01-15T12:00:00-03:00';

const tela = (page: Page) => page.locator('calendario-lista');
const cartoes = (page: Page) => tela(page).locator('ion-card.prova');
/**
 * The name is searched for inside each card's own .nome element, so text elsewhere on a card
 * cannot select it. hasText accepts a substring, which means a name contained in another would
 * match two cards.
 */
const cartao = (page: Page, nome: string) =>
  cartoes(page).filter({ has: page.locator('.nome', { hasText: nome }) });
const inscricao = (page: Page) => page.locator('ion-modal calendario-inscricao');

/**
 * Logged loads of the list since the last clearRequests. An empty array is how the tests prove
 * that nothing was reloaded.
 */
const buscas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'listaCalendario' });
/**
 * Logged sign-up sends, failed ones included, so a retry after an error appears as a second entry.
 */
const envios = (standIn: StandInHandle) =>
  standIn.requests({ method: 'PUT', endpoint: 'inscricaoCalendario' });

async function mudarDados(
  page: Page,
  colecao: string,
  onde: Record<string, unknown>,
  campos: Record<string, unknown>,
): Promise<void> {
  const r = await page.request.post('/__control/dados', { data: { colecao, onde, campos } });
  expect(await r.json()).toMatchObject({ afetados: 1 });
}

async function abrirCalendario(page: Page): Promise<void> {
  await tocarNoMenu(page, 'diversos', 'Calendário de Provas');
  await expect(tela(page).locator('ion-title')).toHaveText('Calendário de Provas');
}

/**
 * Waiting for the modal to leave the DOM matters because the same locator is used again for the
 * next race: a modal still closing could be read in place of the new one.
 */
async function fecharModal(page: Page, modal: Locator): Promise<void> {
  await modal.locator('ion-button.fechar').click();
  await expect(modal).toHaveCount(0);
}

test.beforeEach(async ({ standIn }) => {
  // Noon at -03:00 is 15:00 UTC, so the calendar day is the 15th in both, far from either
  // midnight.
  await reiniciarNoDia(standIn, HOJE);
});

test('the races come earliest first, each card as the service says, and the list is stored', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirCalendario(page);
  await expect(cartoes(page)).toHaveCount(5);
  // Opening the calendar causes exactly one load, with the athlete's id in the query.
  expect(buscas(standIn).map((r) => [r.path, r.query])).toEqual([
    ['listaCalendario/4', 'aluno=101'],
  ]);
  // Two races share the 24th, so this order also pins how a tie on the date comes out: the 07:00
  // race stands first.
  await expect(cartoes(page).locator('.nome')).toHaveText([
    'Desafio das Pontes 5K',
    'Corrida Noturna 10K',
    'Meia Maratona da Serra',
    'Circuito das Praias',
    'Maratona Internacional de São Paulo',
  ]);

  // Sign-up mode, open, not signed up, nobody's list shown.
  const pontes = cartao(page, 'Desafio das Pontes 5K');
  await expect(pontes.locator('.data')).toHaveText('Data: 24/01/2027 - 07:00');
  await expect(pontes.locator('.inscricoes')).toHaveText('Inscrições: Abertas');
  // From the 15th to the 24th is 9 days.
  await expect(pontes.locator('.contagem')).toHaveText('Faltam 9 dias');
  await expect(pontes.locator('.contagem')).toHaveCSS('color', 'rgb(47, 108, 47)'); // #449D44 darkened to read as text
  await expect(pontes.locator('.topo')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  await expect(pontes.locator('img.foto')).toHaveAttribute('src', /\/fake\/img\//);
  await expect(pontes.locator('.distancias')).toHaveText(/Distâncias\s*5 km/);
  await expect(pontes.locator('.valores')).toHaveText(/Valores\s*Inscrição individual: R\$ 89,90/);
  await expect(pontes.locator('.cidade')).toHaveText(/Cidade\s*São Paulo - SP/);
  await expect(pontes.locator('.detalhes')).toHaveText('Detalhes da Prova');
  // This race does not offer its list of participants, so the link is absent altogether rather
  // than showing "Quem vai (0)".
  await expect(pontes.locator('.quem-vai')).toHaveCount(0);
  await expect(pontes.locator('.inscrito, .instrucoes')).toHaveCount(0);
  await expect(pontes.locator('ion-button.inscrever')).toHaveText('Fazer Inscrição');

  // Participation mode without prices: no "Valores" row.
  const noturna = cartao(page, 'Corrida Noturna 10K');
  await expect(noturna.locator('.valores')).toHaveCount(0);
  // The number is the count of athletes signed up. The participation test relies on this 2 when it
  // later expects 3.
  await expect(noturna.locator('.quem-vai')).toHaveText('Quem vai (2)');
  await expect(noturna.locator('ion-button.inscrever')).toHaveText('Vou Participar');

  // Signed up: green, the distance and the instructions, no sign-up button.
  const serra = cartao(page, 'Meia Maratona da Serra');
  await expect(serra.locator('.topo')).toHaveCSS('background-color', 'rgb(232, 245, 226)');
  await expect(serra.locator('.inscrito')).toHaveText('*Você fez inscrição nos 21 km');
  await expect(serra.locator('.inscrito')).toHaveCSS('font-weight', '700');
  await expect(serra.locator('.instrucoes')).toHaveText('Confira as Instruções');
  await expect(serra.locator('ion-button.inscrever')).toHaveCount(0);
  await expect(serra.locator('.quem-vai')).toHaveText('Quem vai (4)');
  // toHaveText folds whitespace, so it could not tell separate lines from spaces. innerText keeps
  // the breaks as rendered and shows one distance per line.
  expect(
    await serra.locator('.distancias .multilinha').evaluate((e) => (e as HTMLElement).innerText),
  ).toBe('5 km\n10 km\n21 km');

  // Sign-ups not open: the status as sent, no button.
  const praias = cartao(page, 'Circuito das Praias');
  await expect(praias.locator('.inscricoes')).toHaveText('Inscrições: Em breve');
  await expect(praias.locator('ion-button.inscrever')).toHaveCount(0);

  // Polled because the list may be written to storage a little after the cards appear. The ids are
  // in the same order as the cards, with 83 before 82, so the stored order is not simply by id.
  await expect
    .poll(async () =>
      ((await lerArmazenamento(page))['calendario'] as { idCalendario: number }[] | undefined)?.map(
        (c) => c.idCalendario,
      ),
    )
    .toEqual([83, 82, 81, 84, 85]);
});

// Turns one race into several edge cases at once. Changing it before the calendar opens lets the
// first load bring everything.
test('race-day countdown, a race without picture or rows, and a status that is not exactly "Abertas"', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Race day for one race, which also has no picture, no rows and not quite "Abertas".
  const corridas = (await (await page.request.get('/__control/dados/calendario')).json()) as {
    idCalendario: number;
    dia: number;
  }[];
  // Race 83 is known to be 9 days away, so its day number minus 9 is today, whatever day the
  // numbering starts from.
  const diaHoje = corridas.find((c) => c.idCalendario === 83)!.dia - 9;
  // The status ends in a space. It still reads like "Abertas" on screen, but the sign-up button
  // requires the exact word and must stay away.
  await mudarDados(
    page,
    'calendario',
    { idCalendario: 84 },
    {
      dia: diaHoje,
      statusInscricoes: 'Abertas ',
      caminhoFoto: '',
      cidade: '',
      listaDistancias: [],
      listaPrecos: [],
    },
  );
  await abrirCalendario(page);
  const praias = cartao(page, 'Circuito das Praias');
  // Moving to today takes this race from fourth place to first.
  await expect(cartoes(page).first().locator('.nome')).toHaveText('Circuito das Praias');
  await expect(praias.locator('.contagem')).toHaveText('É hoje, boa prova !!!');
  // An empty picture, city or list removes its element entirely, leaving no blank row or broken
  // image behind. The details link does not depend on those fields and remains.
  await expect(praias.locator('img.foto, .distancias, .valores, .cidade')).toHaveCount(0);
  await expect(praias.locator('.detalhes')).toHaveCount(1);
  await expect(praias.locator('ion-button.inscrever')).toHaveCount(0);
});

test('who is going, the details and the instructions open as modals and show what they are given', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // A lower-case name tests the sort order and an empty photo tests the replacement picture, both
  // on the same athlete.
  await mudarDados(page, 'alunos', { idAluno: 105 }, { fotoPerfil: '', nome: 'eduarda lima' });
  // Race 83 now offers its participant list while nobody is signed up, and has no details text.
  // That sets up both empty messages checked further down.
  await mudarDados(
    page,
    'calendario',
    { idCalendario: 83 },
    { calendarioQuemVai: true, observacao: '' },
  );
  // The details carry markup to keep, a paragraph and bold text, next to a script and an image
  // handler that would each set window.__rodou if they ran.
  await mudarDados(
    page,
    'calendario',
    { idCalendario: 85 },
    {
      observacao:
        '<p>Largada no <b>Ibirapuera</b></p><script>window.__rodou = 1</script><img src="x" onerror="window.__rodou = 2">',
    },
  );
  // The current sign-ups are fetched and sent back together with the new one, so the other races
  // keep their participants. Signing athlete 101 up for race 84 is what puts the instructions link
  // on that card.
  await page.request.post('/__control/dados', {
    data: {
      colecao: 'inscricoes',
      registros: [
        ...((await (await page.request.get('/__control/dados/inscricoes')).json()) as unknown[]),
        {
          idCalendario: 84,
          idAluno: 101,
          distanciaInscrito: '881',
          precoInscrito: '891',
          camisetaInscrito: '',
          statusInscricaoInscrito: 'FEITO',
        },
      ],
    },
  });
  await abrirCalendario(page);

  // Who is going: sorted by character code, the free line under the name.
  await cartao(page, 'Meia Maratona da Serra').locator('.quem-vai').click();
  const quemVai = page.locator('ion-modal calendario-inscritos');
  await expect(quemVai.locator('ion-title')).toHaveText('Quem vai na Prova');
  // Capitals come before small letters in character codes: "H" is 72 and "e" is 101, so "eduarda
  // lima" ends up last instead of second.
  await expect(quemVai.locator('.nome')).toHaveText([
    'Ana Beatriz Costa',
    'Felipe Rocha',
    'Henrique Souza',
    'eduarda lima',
  ]);
  await expect(quemVai.locator('ion-item').first().locator('.campo-livre')).toHaveText('21 km');
  await expect(quemVai.locator('ion-item').first().locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  // The last entry is the athlete whose photo was emptied, so the bundled placeholder stands in
  // for the picture.
  await expect(quemVai.locator('ion-item').last().locator('img')).toHaveAttribute(
    'src',
    'assets/comum/noimage_perfil.png',
  );
  await fecharModal(page, quemVai);

  // Nobody going yet.
  await cartao(page, 'Desafio das Pontes 5K').locator('.quem-vai').click();
  // With nobody signed up the modal has no list entries at all, just the invitation to be the
  // first.
  await expect(quemVai.locator('.quem-vai, ion-item')).toHaveCount(0);
  await expect(quemVai.locator('.vazio')).toHaveText(
    'Seja o primeiro a confirmar presença nessa prova.',
  );
  await fecharModal(page, quemVai);

  // Details: formatted, with nothing of the script; empty details say so.
  const detalhes = page.locator('ion-modal calendario-detalhes');
  await cartao(page, 'Maratona Internacional de São Paulo').locator('.detalhes').click();
  await expect(detalhes.locator('ion-title')).toHaveText('Detalhes da Prova');
  // Bold text survives as a real element, so the details are rendered as HTML and not printed as
  // plain characters.
  await expect(detalhes.locator('.html b')).toHaveText('Ibirapuera');
  await expect(detalhes.locator('.html')).toHaveText('Largada no Ibirapuera');
  await expect(detalhes.locator('.html script, .html [onerror]')).toHaveCount(0);
  await expect(detalhes.locator('.vazio')).toHaveCount(0);
  // Still undefined, so neither the script nor the onerror handler ran while the details were
  // displayed.
  expect(
    await page.evaluate(() => (window as unknown as { __rodou?: number }).__rodou),
  ).toBeUndefined();
  await fecharModal(page, detalhes);
  await cartao(page, 'Desafio das Pontes 5K').locator('.detalhes').click();
  await expect(detalhes.locator('.vazio')).toHaveText(
    'Não foi cadastrado os detalhes dessa prova.',
  );
  await fecharModal(page, detalhes);

  // Instructions, and a race without them.
  const instrucoes = page.locator('ion-modal calendario-texto-confirmacao');
  await cartao(page, 'Meia Maratona da Serra').locator('.instrucoes').click();
  await expect(instrucoes.locator('ion-title')).toHaveText('Instruções após Inscrição');
  await expect(instrucoes.locator('.html em')).toHaveText('Inscrição feita');
  await fecharModal(page, instrucoes);
  // This race has the sign-up added above but no instructions text. The link appears because of
  // the sign-up, and the missing text is explained inside the modal.
  await cartao(page, 'Circuito das Praias').locator('.instrucoes').click();
  await expect(instrucoes.locator('.vazio')).toHaveText(
    'Não foi cadastrado instruções após inscrição.',
  );
  await fecharModal(page, instrucoes);

  // Offline, the modals show what they were given.
  await hook.ready(page);
  // The participants came with the calendar load, so all 4 names must show without another
  // request.
  await hook.setNetwork(page, false);
  await cartao(page, 'Meia Maratona da Serra').locator('.quem-vai').click();
  await expect(quemVai.locator('.nome')).toHaveCount(4);
  await fecharModal(page, quemVai);
});

test('sign-up mode: the checks in order, then the whole record is sent and the calendar reloads', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirCalendario(page);
  await cartao(page, 'Desafio das Pontes 5K').locator('ion-button.inscrever').click();
  const modal = inscricao(page);
  await expect(modal.locator('ion-title')).toHaveText('Inscrição');
  await expect(modal.locator('.nome')).toHaveText('Desafio das Pontes 5K');
  await expect(modal.locator('.data')).toHaveText('Data: 24/01/2027 - 07:00');
  await expect(modal.locator('.cidade')).toHaveText('Cidade: São Paulo - SP');
  await expect(modal.locator('.contagem')).toHaveText('Faltam 9 dias');
  // This race does not ask about the organiser's own registration, so the third status question is
  // absent. The sent record still carries "FAZER".
  await expect(modal.locator('ion-select.campo-organizadora')).toHaveCount(0);
  await expect(modal.locator('ion-button.efetivar')).toHaveText('Efetivar Inscrição');

  // Nothing has been chosen yet, so both distance and price are missing. The distance is reported
  // first, and the price once a distance is set.
  await modal.locator('ion-button.efetivar').click();
  expect(await partesDoAlerta(page, 'Ok')).toEqual({
    titulo: 'Validação',
    subtitulo: 'Você precisa escolher uma Distância para continuar.',
    mensagem: undefined,
    botoes: ['Ok'],
  });
  expect(await escolherOpcao(page, modal.locator('ion-select.campo-distancia'), '5 km')).toEqual([
    '5 km',
  ]);
  await modal.locator('ion-button.efetivar').click();
  expect((await partesDoAlerta(page, 'Ok')).subtitulo).toBe(
    'Você precisa escolher um Valor para continuar.',
  );
  // The dollar sign is escaped in the option to look for, while the returned list holds the plain
  // label as displayed.
  expect(
    await escolherOpcao(
      page,
      modal.locator('ion-select.campo-valor'),
      'R\\$ 89,90 - Inscrição individual',
    ),
  ).toEqual(['R$ 89,90 - Inscrição individual']);
  expect(await escolherOpcao(page, modal.locator('ion-select.campo-camiseta'), 'G')).toEqual([
    'M',
    'G',
  ]);
  // Neither refused attempt may have sent a record.
  expect(envios(standIn)).toEqual([]);

  // Emptying the log here means the two sends and the single reload checked later all come from
  // this sign-up.
  standIn.clearRequests();
  // The first send answers with an error after 800 ms, long enough for the loading message to be
  // seen. The failure does not repeat, so the retry goes through.
  await standIn.fail({
    endpoint: 'inscricaoCalendario',
    delayMs: 800,
    status: 500,
    body: { error: { message: 'Instabilidade' } },
  });
  await modal.locator('ion-button.efetivar').click();
  await expect(page.locator('ion-loading')).toContainText('Enviando...');
  // Reads the alert, then taps "Tentar Novamente", which sends the record again without going back
  // to the form. The error text from the service is included in the message.
  expect(await partesDoAlerta(page, 'Tentar Novamente')).toEqual({
    titulo: 'Erro :(',
    subtitulo: undefined,
    mensagem: 'Sua inscrição não foi enviada ao servidor. Problema: Instabilidade.',
    botoes: ['Fechar', 'Tentar Novamente'],
  });
  expect(await partesDoAlerta(page, 'OK')).toEqual({
    titulo: 'Sucesso',
    subtitulo: undefined,
    mensagem: 'Verifique seu e-mail e/ou clique no botão "Confira as Instruções".',
    botoes: ['OK'],
  });
  await expect(modal).toHaveCount(0);

  const [primeiro, segundo] = envios(standIn);
  expect(segundo.path).toBe('inscricaoCalendario/83');
  // The bodies are compared as raw text, so the retry must repeat the first send exactly, down to
  // the key order.
  expect(segundo.body).toBe(primeiro.body);
  const corpo = JSON.parse(segundo.body) as Record<string, unknown>;
  // JSON.parse keeps the order in which these keys were written and toEqual compares arrays by
  // position. A field added, missing or moved therefore fails, not just a wrong value.
  expect(Object.keys(corpo)).toEqual([
    'idCalendario',
    'nome',
    'dataProva',
    'horaProva',
    'cidade',
    'statusInscricoes',
    'observacao',
    'textoConfirmacao',
    'caminhoFoto',
    'faltamQtosDias',
    'idAluno',
    'inscrito',
    'distanciaInscrito',
    'precoInscrito',
    'camisetaInscrito',
    'statusInscricaoInscrito',
    'distanciasEmLinha',
    'valoresEmLinha',
    'calendarioQuemVai',
    'calendarioNomeBotao',
    'calendarioInscricaoOrganizadora',
    'listaDistancias',
    'listaPrecos',
    'listaCamisetas',
    'listaAlunosInscritos',
  ]);
  // Chosen ids go out as strings, "851", while the same id inside listaDistancias stays a number.
  // inscrito is still false and the participant list still empty, because the record describes the
  // race as it was loaded.
  expect(corpo).toMatchObject({
    idCalendario: 83,
    idAluno: 101,
    inscrito: false,
    distanciaInscrito: '851',
    precoInscrito: '861',
    camisetaInscrito: '872',
    statusInscricaoInscrito: 'FAZER',
    listaDistancias: [{ idCalendarioDistancia: 851, distancia: '5 km' }],
    listaAlunosInscritos: [],
  });

  // Reloaded: the card now shows the sign-up as the service holds it.
  await expect.poll(() => buscas(standIn).length).toBe(1);
  await expect(cartao(page, 'Desafio das Pontes 5K').locator('.inscrito')).toHaveText(
    '*Você fez inscrição nos 5 km',
  );
  await expect(cartao(page, 'Desafio das Pontes 5K').locator('ion-button.inscrever')).toHaveCount(
    0,
  );
});

test('participation mode: a distance is enough; price and T-shirt go back as sent, status "NENHUM"', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirCalendario(page);
  await cartao(page, 'Corrida Noturna 10K').locator('ion-button.inscrever').click();
  const modal = inscricao(page);
  // The same form serves both modes. In participation mode its title and button wording change,
  // and a distance is all it requires.
  await expect(modal.locator('ion-title')).toHaveText('Participação');
  await expect(modal.locator('ion-button.efetivar')).toHaveText('Marcar Participação');
  await escolherOpcao(page, modal.locator('ion-select.campo-distancia'), '10 km');

  // "Mais detalhes" opens over the form; closing it keeps the choice.
  await modal.locator('.mais-detalhes').click();
  const detalhes = page.locator('ion-modal calendario-detalhes');
  await expect(detalhes.locator('.html')).toHaveText(
    'Prova noturna no Jockey Club, com percurso iluminado e show na chegada.',
  );
  await fecharModal(page, detalhes);
  // The select holds the numeric id 842, which is sent further down as the string "842".
  await expect(modal.locator('ion-select.campo-distancia')).toHaveJSProperty('value', 842);

  standIn.clearRequests();
  await modal.locator('ion-button.efetivar').click();
  // The returned texts are not needed here. The call is made to tap "OK", after which the form
  // closes and the calendar reloads.
  await partesDoAlerta(page, 'OK');
  await expect(modal).toHaveCount(0);
  const corpo = JSON.parse(envios(standIn)[0].body) as Record<string, unknown>;
  // Price and T-shirt were not asked for and go back as empty strings. The status is "NENHUM"
  // rather than the "FAZER" sent in sign-up mode.
  expect(corpo).toMatchObject({
    idCalendario: 82,
    idAluno: 101,
    distanciaInscrito: '842',
    precoInscrito: '',
    camisetaInscrito: '',
    statusInscricaoInscrito: 'NENHUM',
  });
  await expect(cartao(page, 'Corrida Noturna 10K').locator('.inscrito')).toHaveText(
    '*Você fez inscrição nos 10 km',
  );
  // One more than the 2 listed before, which shows that the count comes from the reloaded data.
  await expect(cartao(page, 'Corrida Noturna 10K').locator('.quem-vai')).toHaveText('Quem vai (3)');
});

test('the organiser status, offline sends, a retry after the connection dropped, and closing without a reload', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await abrirCalendario(page);
  await cartao(page, 'Maratona Internacional de São Paulo').locator('ion-button.inscrever').click();
  const modal = inscricao(page);
  const organizadora = modal.locator('ion-select.campo-organizadora');
  // Unlike distance and price, the organiser status starts with a value, so it cannot be reported
  // as missing.
  await expect(organizadora).toHaveJSProperty('value', 'FAZER');
  await expect(organizadora).toContainText('Fazer minha inscrição');

  // Offline with nothing chosen: "Desconectado", not a check.
  await hook.setNetwork(page, false);
  // Losing the connection raises a toast. Taking it out of the DOM keeps it from lying over the
  // button tapped next.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  // With the connection up, an empty form is answered with "Validação". Getting "Desconectado"
  // instead shows that the connection is checked before the fields.
  await modal.locator('ion-button.efetivar').click();
  expect(await partesDoAlerta(page, 'Ok')).toEqual({
    titulo: 'Desconectado',
    subtitulo: 'Você precisa de uma conexão com internet para fazer a inscrição.',
    mensagem: undefined,
    botoes: ['Ok'],
  });
  await hook.setNetwork(page, true);

  // Choosing "Já fiz minha inscrição" is what later sends "FEITO" in place of the preset "FAZER".
  expect(await escolherOpcao(page, organizadora, 'Já fiz minha inscrição')).toEqual([
    'Fazer minha inscrição',
    'Já fiz minha inscrição',
    'Nenhum',
  ]);
  await escolherOpcao(page, modal.locator('ion-select.campo-distancia'), '42 km');
  await escolherOpcao(
    page,
    modal.locator('ion-select.campo-valor'),
    'R\\$ 199,00 - Lote promocional',
  );
  standIn.clearRequests();
  await standIn.fail({
    endpoint: 'inscricaoCalendario',
    status: 500,
    body: { error: { message: 'Fora do ar' } },
  });
  await modal.locator('ion-button.efetivar').click();
  // The error alert is only looked at here and stays open, because the retry has to be tapped
  // after the connection has been dropped.
  await expect(alerta(page).locator('.alert-title')).toHaveText('Erro :(');
  expect(JSON.parse(envios(standIn)[0].body)).toMatchObject({
    distanciaInscrito: '903',
    precoInscrito: '911',
    camisetaInscrito: '',
    statusInscricaoInscrito: 'FEITO',
  });

  // The connection drops: the retry runs the checks again.
  await hook.setNetwork(page, false);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await alerta(page).getByRole('button', { name: 'Tentar Novamente' }).click();
  expect((await partesDoAlerta(page, 'Ok')).titulo).toBe('Desconectado');
  // Still the one failed send: the retry stopped at the connection check and sent nothing.
  expect(envios(standIn)).toHaveLength(1);

  // Closed with its close button: no reload.
  await hook.setNetwork(page, true);
  await fecharModal(page, modal);
  // Proves a close without a sign-up reloads nothing.
  await page.waitForTimeout(300);
  // The log was last cleared before the failed send, so this covers the error, the refused retry
  // and the closing of the form. None of them may load the calendar again.
  expect(buscas(standIn)).toEqual([]);
  await expect(
    cartao(page, 'Maratona Internacional de São Paulo').locator('ion-button.inscrever'),
  ).toHaveText('Fazer Inscrição');

  // Opened again: a fresh form, the organiser status at its preset.
  await cartao(page, 'Maratona Internacional de São Paulo').locator('ion-button.inscrever').click();
  // The status had been changed to "Já fiz" and a distance chosen before closing. Both are gone,
  // so the form keeps nothing from an abandoned attempt.
  await expect(inscricao(page).locator('ion-select.campo-organizadora')).toHaveJSProperty(
    'value',
    'FAZER',
  );
  await expect(inscricao(page).locator('ion-select.campo-distancia')).toHaveJSProperty(
    'value',
    undefined,
  );
});

test('offline: the stored copy without a toast, with it on a pull; a failed load shows "Conexão Ruim" over the stored races', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // The stored race has no city, distances or prices, and its countdown is negative. It must still
  // make a full card, just without those parts, and -3 days shows no countdown. Its name exists
  // nowhere else, so a card bearing it can only come from storage.
  await gravarNoArmazenamento(page, {
    calendario: [
      {
        idCalendario: 7,
        nome: 'Prova guardada',
        dataProva: '2026-12-31T21:00:00.000Z',
        horaProva: '08:00',
        statusInscricoes: 'Abertas',
        faltamQtosDias: -3,
        inscrito: false,
        calendarioNomeBotao: 'INSCRICAO',
        calendarioQuemVai: true,
        listaAlunosInscritos: [{ idAluno: 1, nome: 'Zé', foto: '' }],
      },
    ],
  });
  await hook.ready(page);
  await hook.setNetwork(page, false);
  // The toast about the lost connection has to appear before it is removed. Removing too early
  // would let it turn up later and break the check that opening the calendar raises none.
  await expect(page.locator('ion-toast').filter({ visible: true })).toHaveCount(1);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));

  await abrirCalendario(page);
  await expect(cartoes(page)).toHaveCount(1);
  const guardada = cartoes(page).first();
  // 21:00 UTC on the 31st shows as the 1st of the next year.
  await expect(guardada.locator('.data')).toHaveText('Data: 01/01/2027 - 08:00');
  await expect(guardada.locator('.contagem')).toHaveCount(0);
  await expect(guardada.locator('.quem-vai')).toHaveText('Quem vai (1)');
  await expect(guardada.locator('ion-button.inscrever')).toHaveText('Fazer Inscrição');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Offline, the calendar does not even try to load: the stored copy is used directly.
  expect(buscas(standIn)).toEqual([]);

  // A pull is an explicit request for fresh data, so this time the user is told that local data is
  // being used. Even so, no request goes out.
  await puxarParaAtualizar(tela(page));
  await expect(page.locator('ion-toast')).toHaveText('Sem conexão, usando dados locais.');
  await expect(cartoes(page)).toHaveCount(1);
  expect(buscas(standIn)).toEqual([]);

  // Online, a failed load: the alert over the stored races.
  await hook.setNetwork(page, true);
  // The connection is back but the service answers 500, so the load really starts and fails,
  // unlike the offline case where it is skipped.
  await standIn.fail({ endpoint: 'listaCalendario', status: 500 });
  await puxarParaAtualizar(tela(page));
  expect(await partesDoAlerta(page, 'Ok')).toEqual({
    titulo: 'Conexão Ruim',
    subtitulo: 'O servidor demorou muito para responder. Verifique sua conexão com a internet.',
    mensagem: undefined,
    botoes: ['Ok'],
  });
  // The stored race stays and the empty card does not appear: a failed load says nothing about
  // whether there are races.
  await expect(cartoes(page)).toHaveCount(1);
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
  // The copy in storage must also survive the failure, or the next offline visit would have
  // nothing to show.
  expect(((await lerArmazenamento(page))['calendario'] as { nome: string }[])[0].nome).toBe(
    'Prova guardada',
  );
});

// Without a stored copy or a connection there is no answer to wait for, so the empty card is shown
// at once. The late-answer test covers the opposite case, where a pending load must not show it.
test('offline with nothing stored shows the empty card', async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await hook.setNetwork(page, false);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await abrirCalendario(page);
  await expect(tela(page).locator('ion-card.vazio')).toHaveText('Nenhuma prova encontrada');
  await expect(cartoes(page)).toHaveCount(0);
});

test('late answers: nothing before the first, the cards kept through a pull, and the reload after a sign-up', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // The hold is set before the calendar opens, so its first load is caught. pendentes counts the
  // requests being held and soltar lets them be answered.
  let presas = await segurar(page, 'listaCalendario');
  await tocarNoMenu(page, 'diversos', 'Calendário de Provas');
  await expect.poll(() => presas.pendentes()).toBe(1);
  await expect(page.locator('ion-loading')).toContainText('Atualizando...');
  // Nothing has said what the calendar holds: no card, and not the empty one.
  await expect(tela(page).locator('ion-card')).toHaveCount(0);
  await presas.soltar();
  await expect(cartoes(page)).toHaveCount(5);
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
  // Takes the hold off, so that later loads are answered normally until a new one is set.
  await page.unrouteAll();

  // A pull keeps the races shown until its answer, which then shows what changed.
  await mudarDados(page, 'calendario', { idCalendario: 84 }, { statusInscricoes: 'Abertas' });
  presas = await segurar(page, 'listaCalendario');
  await puxarParaAtualizar(tela(page));
  // Waiting for the held request proves that the pull has started its load. Checked sooner, the
  // old text would prove nothing.
  await expect.poll(() => presas.pendentes()).toBe(1);
  await expect(cartao(page, 'Circuito das Praias').locator('.inscricoes')).toHaveText(
    'Inscrições: Em breve',
  );
  await expect(cartoes(page)).toHaveCount(5);
  await presas.soltar();
  await expect(cartao(page, 'Circuito das Praias').locator('.inscricoes')).toHaveText(
    'Inscrições: Abertas',
  );
  await page.unrouteAll();

  // A sign-up confirmed: the calendar loads again, showing nothing until that answer.
  await cartao(page, 'Corrida Noturna 10K').locator('ion-button.inscrever').click();
  const modal = inscricao(page);
  await escolherOpcao(page, modal.locator('ion-select.campo-distancia'), '10 km');
  // Only the calendar load is held. The sign-up itself is answered at once, which separates the
  // confirmed send from the reload that follows it.
  presas = await segurar(page, 'listaCalendario');
  standIn.clearRequests();
  await modal.locator('ion-button.efetivar').click();
  await partesDoAlerta(page, 'OK');
  await expect(modal).toHaveCount(0);
  await expect.poll(() => presas.pendentes()).toBe(1);
  // Unlike a pull, the reload after a sign-up clears the list first. Neither the old cards, which
  // would still offer the button, nor the empty card may show in the meantime.
  await expect(tela(page).locator('ion-card')).toHaveCount(0);
  await presas.soltar();
  await expect(cartao(page, 'Corrida Noturna 10K').locator('.inscrito')).toHaveText(
    '*Você fez inscrição nos 10 km',
  );
  // Holding back the reload must not cause the sign-up to be sent twice.
  expect(envios(standIn)).toHaveLength(1);
});

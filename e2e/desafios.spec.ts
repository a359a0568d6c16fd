import type { Locator, Page } from '@playwright/test';
import { puxarParaAtualizar } from './conteudo-helpers';
import { reiniciarNoDia } from './datas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo, gravarNoArmazenamento, lerArmazenamento } from './session';

/**
 * Virtual challenges: the open and finished lists, the description, the standings by sex, age
 * band and group, and one athlete's workouts. The demo data is built around 15/03/2025, so
 * every date and count below is fixed.
 */

const HOJE = '2025-03-15T12:00:00-03:00';

/**
 * Locators are looked up again at each use, so these helpers can be called before the screen
 * exists and stay valid after it redraws.
 */
const lista = (page: Page) => page.locator('desafio-lista');
const cartoes = (page: Page) => lista(page).locator('ion-card.desafio');
/**
 * The name matches as a substring, so "Subida do Pico" is enough to find "Subida do Pico: 2.000 m
 * de altimetria".
 */
const cartao = (page: Page, nome: string) =>
  cartoes(page).filter({ has: page.locator('.nome', { hasText: nome }) });
/**
 * Matches the screen's element inside its modal, so a count of 0 means it has left the DOM and not
 * merely that it is hidden.
 */
const modal = (page: Page, tela: string) => page.locator(`ion-modal ${tela}`);
const alertas = (page: Page) => page.locator('ion-alert').filter({ visible: true });
/**
 * Unlike the alerts, toasts are not filtered by visibility: one that lingers in the DOM still
 * counts. That is why the offline test removes them by hand between steps.
 */
const toasts = (page: Page) => page.locator('ion-toast');

/** Changes a demo challenge in the stand-in's data. */
function mudarDesafio(standIn: StandInHandle, idDesafio: number, campos: object): void {
  const d = standIn.server.db().desafios.find((x) => x.idDesafio === idDesafio);
  // An unknown id stops the test here instead of letting it go on with unchanged data and fail
  // somewhere less clear.
  if (!d) throw new Error(`desafio ${idDesafio} não existe`);
  Object.assign(d, campos);
}

async function abrirDesafios(page: Page): Promise<void> {
  await tocarNoMenu(page, 'diversos', 'Desafio Virtual');
  // Waiting for the title means callers can look for cards at once; it does not mean that the
  // lists have arrived.
  await expect(lista(page).locator('ion-title')).toHaveText('Desafio Virtual');
}

/**
 * Takes the screen as a parameter because the list and the standings modals have segment buttons
 * of their own, and a modal lies over the list.
 */
async function escolherAba(tela: Locator, texto: string): Promise<void> {
  await tela.locator('ion-segment-button', { hasText: texto }).click();
}

/**
 * Logged in on the challenges with the log cleared, then a standings button of "Desafio 100 km
 * do mês": its modal, with this title.
 */
async function abrirClassificacaoDos100(
  page: Page,
  standIn: StandInHandle,
  botao: string,
  seletor: string,
  titulo: string,
): Promise<Locator> {
  await entrarComo(page, 'atleta@demo.com');
  await abrirDesafios(page);
  // Cleared after the list is open and before the button is pressed, so the standings requests
  // that follow are in the log for the caller to check.
  standIn.clearRequests();
  await cartao(page, 'Desafio 100 km do mês').getByText(botao).click();
  const tela = modal(page, seletor);
  await expect(tela.locator('ion-toolbar ion-title')).toHaveText(titulo);
  return tela;
}

/** Slides a row open and taps its option. */
async function opcaoDaLinha(linha: Locator, texto: string): Promise<void> {
  // Calls the component's own open method instead of imitating a swipe; evaluate waits for the
  // promise it returns, so the option is tapped after the row has been told to open.
  await linha.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
  await linha.locator('ion-item-option', { hasText: texto }).click();
}

/** Each card of the tab shown: its lines, in order. */
async function textosDosCartoes(page: Page): Promise<string[][]> {
  // Reads the DOM once without retrying, so callers first wait for the expected number of cards.
  // The selector list yields elements in document order, whatever the order of its parts, and runs
  // of whitespace become one space so that template line breaks don't matter.
  return cartoes(page).evaluateAll((cs) =>
    cs.map((c) =>
      Array.from(c.querySelectorAll('.nome, .prazo, .info, ion-button')).map((e) =>
        (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ),
    ),
  );
}

/**
 * Reads the name property of each icon, in card order. Like the texts, this is a single read and
 * needs the cards to be there already.
 */
const iconeDe = (c: Locator) =>
  c.locator('ion-icon.criterio').evaluateAll((is) => is.map((i) => (i as HTMLIonIconElement).name));

/**
 * The buttons come last in each card, so every expected card below ends with these three.
 */
const BOTOES = ['Classificação Geral', 'Por Grupos', 'Por Faixas'];

/**
 * Nearest end first, which is the order 93, 91, 92 by id. The days are counted from 15/03: to
 * 24/03 is 9, to 31/03 is 16 and to 04/04 is 20. A card has lines just for the limits it has: both
 * ends give "Mín: 8 Km Máx: 9 Km", a minimum alone gives "Mín: 3 Km", and no limits give no
 * distance line.
 */
const ABERTOS = [
  [
    'Desafio dos 8 km mais rápidos',
    'Faltam 9 dias para encerrar',
    'Data Início: 03/03/2025',
    'Data Fim: 24/03/2025',
    'Classificação: Menor Tempo | Melhor tempo entre 8 e 9 km',
    'Distância Mín: 8 Km Máx: 9 Km',
    'Modalidade: Corrida',
    ...BOTOES,
  ],
  [
    'Desafio 100 km do mês',
    'Faltam 16 dias para encerrar',
    'Data Início: 01/03/2025',
    'Data Fim: 31/03/2025',
    'Classificação: Maior Distância | Soma das distâncias',
    'Distância Mín: 3 Km',
    'Modalidade: Corrida',
    ...BOTOES,
  ],
  [
    'Subida do Pico: 2.000 m de altimetria',
    'Faltam 20 dias para encerrar',
    'Data Início: 05/03/2025',
    'Data Fim: 04/04/2025',
    'Classificação: Maior Altimetria | Soma da altimetria',
    'Apenas treinos sincronizados: Sim',
    'Modalidade: Ciclismo',
    ...BOTOES,
  ],
];

/**
 * Most recently finished first, ids 95 and 94. February 2025 has 28 days, so 19/02 to 15/03 is 9 +
 * 15 = 24 days, and 03/02 to 15/03 is 25 + 15 = 40.
 */
const FINALIZADOS = [
  [
    'Desafio 21 dias',
    'Finalizado há 24 dias',
    'Data Início: 29/01/2025',
    'Data Fim: 19/02/2025',
    'Classificação: Maior Distância | Soma das distâncias',
    'Modalidade: Corrida',
    ...BOTOES,
  ],
  [
    'Queima de calorias de verão',
    'Finalizado há 40 dias',
    'Data Início: 04/01/2025',
    'Data Fim: 03/02/2025',
    'Classificação: Mais Calorias | Soma das calorias',
    'Modalidade: Todas',
    ...BOTOES,
  ],
];

test.beforeEach(async ({ standIn }) => {
  await reiniciarNoDia(standIn, HOJE);
});

test('the open and finished challenges show with their texts and icons, and both lists are stored', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Lets the requests that follow the login finish first, so they can't land in the log after it
  // is cleared.
  await page.waitForLoadState('networkidle');
  standIn.clearRequests();
  await abrirDesafios(page);

  // The count retries until the cards are drawn; the two reads after it do not.
  await expect(cartoes(page)).toHaveCount(3);
  expect(await textosDosCartoes(page)).toEqual(ABERTOS);
  expect(await iconeDe(cartoes(page))).toEqual(['md-time', 'md-globe', 'md-plane']);
  // Both lists are asked for on opening, though one tab is shown. The comparison ignores their
  // order and tolerates further requests.
  expect(
    standIn.requests({ method: 'GET', endpoint: 'listaDesafio' }).map((r) => [r.path, r.query]),
  ).toEqual(
    expect.arrayContaining([
      ['listaDesafio/4', 'status=A'],
      ['listaDesafio/4', 'status=F'],
    ]),
  );

  await escolherAba(lista(page), 'Finalizados');
  await expect(cartoes(page)).toHaveCount(2);
  expect(await textosDosCartoes(page)).toEqual(FINALIZADOS);
  expect(await iconeDe(cartoes(page))).toEqual(['md-globe', 'md-pizza']);

  // Storage may be written after the cards appear, so it is polled. Comparing just the ids, in
  // order, also shows that the stored lists keep the order on screen.
  await expect
    .poll(async () => {
      const guardado = await lerArmazenamento(page);
      return [guardado['desafioAberto'], guardado['desafioFinalizado']].map((l) =>
        (l as { idDesafio: number }[] | undefined)?.map((d) => d.idDesafio),
      );
    })
    .toEqual([
      [93, 91, 92],
      [95, 94],
    ]);

  // Switching tabs loads nothing.
  const pedidos = standIn.requests({ endpoint: 'listaDesafio' }).length;
  await escolherAba(lista(page), 'Abertos');
  await expect(cartoes(page)).toHaveCount(3);
  expect(standIn.requests({ endpoint: 'listaDesafio' })).toHaveLength(pedidos);
});

test('the last day reads "Encerra hoje"; the description shows sanitised HTML, or says there is none', async ({
  page,
  standIn,
}) => {
  const diaHoje = standIn.server.db().diaHoje;
  mudarDesafio(standIn, 93, { fim: diaHoje });
  mudarDesafio(standIn, 91, { descricao: '' });
  // Two ways for markup to run code: a script element, and an image whose source fails to load.
  // Each would set __rodou to a different number, so a failure of the check below tells which one
  // ran.
  mudarDesafio(standIn, 92, {
    descricao:
      '<p>Acumule <strong>2.000 m</strong></p><script>window.__rodou = 1</script><img src="x" onerror="window.__rodou = 2">',
  });
  await entrarComo(page, 'atleta@demo.com');
  await abrirDesafios(page);

  await expect(cartao(page, 'Desafio dos 8 km mais rápidos').locator('.prazo')).toHaveText(
    'Encerra hoje',
  );

  // A description with a script: the text, and nothing of the script.
  await cartao(page, 'Subida do Pico').locator('ion-item.cabeca').click();
  const detalhes = modal(page, 'desafio-detalhes');
  await expect(detalhes.locator('ion-title')).toHaveText('Descrição do Desafio');
  await expect(detalhes.locator('.descricao')).toHaveText('Acumule 2.000 m');
  await expect(detalhes.locator('.descricao strong')).toHaveText('2.000 m');
  await expect(detalhes.locator('.descricao script')).toHaveCount(0);
  await expect(detalhes.locator('.descricao img')).not.toHaveAttribute('onerror', /.*/);
  await expect(detalhes.locator('.sem-descricao')).toHaveCount(0);
  // Read after the description is on screen; undefined means that neither the script nor the image
  // handler has run.
  expect(await page.evaluate(() => (window as { __rodou?: number }).__rodou)).toBeUndefined();
  await detalhes.locator('ion-button.fechar').click();
  // The modal must be gone before the next card is tapped, because it covers the list and the next
  // description uses the same selector.
  await expect(detalhes).toHaveCount(0);

  // No description.
  await cartao(page, 'Desafio 100 km do mês').locator('ion-item.cabeca').click();
  await expect(modal(page, 'desafio-detalhes').locator('.sem-descricao')).toHaveText(
    'Não foi cadastrado a descrição desse desafio.',
  );
  await modal(page, 'desafio-detalhes').locator('ion-button.fechar').click();
  await expect(modal(page, 'desafio-detalhes')).toHaveCount(0);
  await expect(lista(page).locator('ion-title')).toBeVisible();
});

test("standings by sex: everyone, men and women with their rows, and one athlete's workouts with links", async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await page.waitForLoadState('networkidle');
  await abrirDesafios(page);
  // Empties the hook's records so that the browser entries compared near the end come from the
  // links tapped in this test.
  await hook.clearRecords(page);
  standIn.clearRequests();
  await cartao(page, 'Desafio 100 km do mês').getByText('Classificação Geral').click();

  const tela = modal(page, 'desafio-classificacao');
  await expect(tela.locator('ion-toolbar ion-title')).toHaveText('Classificação');
  await expect(tela.locator('.cabeca .nome')).toHaveText('Desafio 100 km do mês');
  await expect(tela.locator('.cabeca .periodo')).toHaveText('01/03/2025 - 31/03/2025');
  const linhas = tela.locator('ion-item-sliding.linha');
  await expect(linhas).toHaveCount(10);
  // Men and women are merged by distance, longest first. A list passed to toHaveText fixes the
  // number of rows and their order as well as the names.
  await expect(linhas.locator('.nome')).toHaveText([
    'Bruno Almeida',
    'Eduarda Lima',
    'João Vitor Pereira',
    'Henrique Souza',
    'Ana Beatriz Costa',
    'Gabriela Nunes',
    'Carla Mendes',
    'Diego Ferreira',
    'Íris Carvalho',
    'Felipe Rocha',
  ]);
  await expect(linhas.locator('.resultado').first()).toHaveText('59,9 km');
  // Only the first place carries the trophy; every row has the athlete's photo.
  await expect(tela.locator('img.trofeu')).toHaveCount(1);
  await expect(linhas.first().locator('img.trofeu')).toHaveAttribute(
    'src',
    'assets/comum/trofeu.png',
  );
  await expect(linhas.first().locator('ion-avatar img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,\/9j\//,
  );
  // One request per tab goes out when the modal opens, with an empty sexo for everyone. They are
  // sorted because their order is not what is being checked here.
  expect(
    standIn
      .requests({ method: 'GET', endpoint: 'listaDesafioClassificacao' })
      .map((r) => r.query)
      .sort(),
  ).toEqual(['sexo=', 'sexo=F', 'sexo=M']);

  await escolherAba(tela, 'Masculino');
  await expect(linhas.locator('.nome')).toHaveText([
    'Bruno Almeida',
    'João Vitor Pereira',
    'Henrique Souza',
    'Diego Ferreira',
    'Felipe Rocha',
  ]);
  await escolherAba(tela, 'Feminino');
  await expect(linhas.locator('.nome')).toHaveText([
    'Eduarda Lima',
    'Ana Beatriz Costa',
    'Gabriela Nunes',
    'Carla Mendes',
    'Íris Carvalho',
  ]);
  await expect(linhas.locator('.resultado')).toHaveText([
    '59,2 km',
    '47,7 km',
    '44,8 km',
    '40,2 km',
    '33,0 km',
  ]);
  // Still the three requests from opening: changing tabs filters nothing on the server and loads
  // nothing again.
  expect(standIn.requests({ endpoint: 'listaDesafioClassificacao' })).toHaveLength(3);

  // "Ver Treinos" on a women's row.
  await opcaoDaLinha(linhas.filter({ hasText: 'Ana Beatriz Costa' }), 'Ver Treinos');
  const treinos = modal(page, 'desafio-treino');
  await expect(treinos.locator('ion-title')).toHaveText('Treinos realizados');
  await expect(treinos.locator('.cabeca .nome')).toHaveText('Ana Beatriz Costa');
  await expect(treinos.locator('.cabeca p')).toHaveText('Treinos realizados');
  await expect(treinos.locator('ion-item.treino')).toHaveCount(5);
  // Exactly one request, carrying the challenge in the path (91) and the athlete in the query
  // (101).
  expect(
    standIn.requests({ endpoint: 'listaDesafioTreinos' }).map((r) => [r.path, r.query]),
  ).toEqual([['listaDesafioTreinos/91', 'idAluno=101']]);
  const ultimo = treinos.locator('ion-item.treino').last();
  // Takes the direct children of the label, so the list below fixes every line and its position; a
  // line too many or too few would fail.
  await expect(ultimo.locator('ion-label > *')).toHaveText([
    'Data do Feedback: 14/03/2025',
    'Modalidade: Corrida',
    'Distância: 12,2 Km',
    'Tempo: 01:21:15',
    'Calorias: 769 cal',
    'Elevação: 38 m',
    'Link Manual',
    'Ver no Strava',
  ]);
  await expect(treinos.locator('.riscado')).toHaveCount(0);
  // A workout without calories or elevation leaves those lines out.
  await expect(treinos.locator('ion-item.treino').nth(3).locator('ion-label > *')).toHaveText([
    'Data do Feedback: 11/03/2025',
    'Modalidade: Corrida',
    'Distância: 8 Km',
    'Tempo: 00:47:10',
  ]);
  await expect(ultimo.locator('.link.strava')).toHaveCSS('color', 'rgb(174, 52, 1)');
  // The wait is started before the tap and awaited after it. Started later, it could miss a page
  // that opens at once. The new page is closed so that the test goes on in the app.
  const aberta = page.context().waitForEvent('page');
  await ultimo.locator('.link.strava').click();
  await (await aberta).close();
  await ultimo.locator('.link.manual').click();
  await treinos.locator('ion-item.treino').nth(2).locator('.link.garmin').click();
  // The addresses are compared in tap order: Strava, manual, Garmin. The two patterns are tied to
  // the end of the address and leave the host open.
  await expect
    .poll(async () => (await hook.records(page)).browser.map((b) => b.url))
    .toEqual([
      expect.stringMatching(/\/fake\/strava\/activities\/11000049007$/),
      'https://www.exemplo.com.br/meu-treino/ibirapuera',
      expect.stringMatching(/\/fake\/garmin\/activity\/11000049014$/),
    ]);

  // Closing returns to the standings unchanged.
  await treinos.locator('ion-button.fechar').click();
  await expect(treinos).toHaveCount(0);
  // Five rows, not ten: the women's tab is still the one selected.
  await expect(linhas).toHaveCount(5);
  await tela.locator('ion-button.fechar').click();
  await expect(tela).toHaveCount(0);
});

test('standings by age band: men by default, women per band, and struck-through workouts that do not count', async ({
  page,
  standIn,
}) => {
  const tela = await abrirClassificacaoDos100(
    page,
    standIn,
    'Por Faixas',
    'desafio-faixa-etaria',
    'Classificação Por Faixas',
  );
  const faixas = tela.locator('ion-card.faixa');
  // Turns each band into its heading followed by "name result" rows, so one comparison covers both
  // the grouping and the order. It reads once, so a retrying check has to come before each call.
  const resumo = () =>
    faixas.evaluateAll((cs) =>
      cs.map((c) => [
        (c.querySelector('ion-card-header')?.textContent ?? '').trim(),
        ...Array.from(c.querySelectorAll('ion-item-sliding')).map(
          (l) =>
            `${l.querySelector('.nome')?.textContent} ${l.querySelector('.resultado')?.textContent}`,
        ),
      ]),
    );
  await expect(faixas).toHaveCount(4);
  await expect(tela.locator('ion-segment-button.segment-button-checked')).toHaveText('Masculino');
  // Both tabs have four cards, so the card count can't tell them apart. The first band can: it has
  // one man and two women, and waiting for that number shows which tab's rows are drawn.
  await expect(faixas.first().locator('ion-item-sliding')).toHaveCount(1);
  // A band without athletes keeps its card, which gives an entry with the heading alone.
  expect(await resumo()).toEqual([
    ['Faixa: Até 29 anos', 'João Vitor Pereira 58,6 km'],
    ['Faixa: 30 a 39 anos', 'Bruno Almeida 59,9 km', 'Felipe Rocha 31,9 km'],
    ['Faixa: 40 a 49 anos', 'Henrique Souza 50,4 km', 'Diego Ferreira 34,9 km'],
    ['Faixa: 50 anos ou mais'],
  ]);
  await expect(tela.locator('img.trofeu')).toHaveCount(0);
  await expect(faixas.first().locator('ion-avatar img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );

  await escolherAba(tela, 'Feminino');
  await expect(faixas.first().locator('ion-item-sliding')).toHaveCount(2);
  expect(await resumo()).toEqual([
    ['Faixa: Até 29 anos', 'Eduarda Lima 59,2 km', 'Íris Carvalho 33,0 km'],
    [
      'Faixa: 30 a 39 anos',
      'Ana Beatriz Costa 47,7 km',
      'Gabriela Nunes 44,8 km',
      'Carla Mendes 40,2 km',
    ],
    ['Faixa: 40 a 49 anos'],
    ['Faixa: 50 anos ou mais'],
  ]);
  // Men and women are loaded once each on opening. There is no request for everyone, because this
  // screen has no such tab.
  expect(
    standIn
      .requests({ endpoint: 'listaDesafioFaixaEtaria' })
      .map((r) => `${r.path}?${r.query}`)
      .sort(),
  ).toEqual(['listaDesafioFaixaEtaria/91?sexo=F', 'listaDesafioFaixaEtaria/91?sexo=M']);
  await tela.locator('ion-button.fechar').click();
  // The same locator serves the next challenge, so the first modal has to be gone or the steps
  // below could act on it.
  await expect(tela).toHaveCount(0);

  // The 8 to 9 km challenge: only the 8 km run counts; the others are struck through.
  await cartao(page, 'Desafio dos 8 km mais rápidos').getByText('Por Faixas').click();
  await escolherAba(tela, 'Feminino');
  await opcaoDaLinha(
    tela.locator('ion-item-sliding', { hasText: 'Ana Beatriz Costa' }),
    'Ver Treinos',
  );
  const treinos = modal(page, 'desafio-treino');
  await expect(treinos.locator('ion-item.treino')).toHaveCount(5);
  // Rows are picked by date: the run of 11/03 is 8 km, inside the 8 to 9 km limits, and the one of
  // 14/03 is 12,2 km, outside them.
  const conta = treinos.locator('ion-item.treino', { hasText: '11/03/2025' });
  const fora = treinos.locator('ion-item.treino', { hasText: '14/03/2025' });
  await expect(conta.locator('.riscado')).toHaveCount(0);
  // That workout has eight lines; the six with data are struck through (date, sport, distance,
  // time, calories, elevation) and its two links are not.
  await expect(fora.locator('.riscado')).toHaveCount(6);
  await expect(fora.locator('.data')).toHaveCSS('text-decoration-line', 'line-through');
  await expect(fora.locator('.link.manual')).toHaveCSS('text-decoration-line', 'none');
  // Of the five workouts one counts, which leaves four marked as outside.
  await expect(treinos.locator('ion-item.treino.fora')).toHaveCount(4);
});

test("standings by group: the groups with the trophy on the first, and a group's members", async ({
  page,
  standIn,
}) => {
  const tela = await abrirClassificacaoDos100(
    page,
    standIn,
    'Por Grupos',
    'desafio-grupos',
    'Classificação Por Grupos',
  );
  await expect(tela.locator('.cabeca .nome')).toHaveText('Desafio 100 km do mês');
  await expect(tela.locator('.cabeca .periodo')).toHaveText('01/03/2025 - 31/03/2025');
  const linhas = tela.locator('ion-item-sliding.linha');
  await expect(linhas.locator('.nome')).toHaveText([
    'Tartarugas Aceleradas',
    'Lebres da Vila Mariana',
    'Madrugadores da USP',
  ]);
  // The totals are shown to one decimal, and so are the members' figures. Those of the first group
  // add up to 185,3 as shown (59,9 + 34,9 + 31,9 + 58,6) against 185,2 here, so don't derive one
  // from the other.
  await expect(linhas.locator('.resultado')).toHaveText(['185,2 km', '151,6 km', '123,7 km']);
  await expect(linhas.first().locator('img.trofeu')).toHaveCount(1);
  await expect(tela.locator('img.trofeu')).toHaveCount(1);
  await expect(tela.locator('ion-avatar')).toHaveCount(0);

  await opcaoDaLinha(linhas.first(), 'Ver Alunos');
  const alunos = modal(page, 'desafio-grupos-aluno');
  await expect(alunos.locator('ion-title')).toHaveText('Alunos do Grupo');
  await expect(alunos.locator('.cabeca .nome')).toHaveText('Tartarugas Aceleradas');
  await expect(alunos.locator('.cabeca p')).toHaveText('Integrantes do grupo do desafio');
  // Members come by name, not by distance: João Vitor Pereira is last with 58,6 km.
  await expect(alunos.locator('ion-item.aluno .nome')).toHaveText([
    'Bruno Almeida',
    'Diego Ferreira',
    'Felipe Rocha',
    'João Vitor Pereira',
  ]);
  await expect(alunos.locator('ion-item.aluno .campo-livre')).toHaveText([
    '59,9 km',
    '34,9 km',
    '31,9 km',
    '58,6 km',
  ]);
  expect(standIn.requests({ endpoint: 'alunosDoGrupoDesafio' }).map((r) => r.path)).toEqual([
    'alunosDoGrupoDesafio/62',
  ]);
  await alunos.locator('ion-button.fechar').click();
  await expect(alunos).toHaveCount(0);
  await expect(linhas).toHaveCount(3);

  // A challenge without groups.
  await tela.locator('ion-button.fechar').click();
  // Reuses the groups locator, which now finds the modal of another challenge; the name in the
  // heading confirms which one is open.
  await cartao(page, 'Subida do Pico').getByText('Por Grupos').click();
  await expect(tela.locator('ion-card.vazio')).toHaveText('Sem classificação disponível');
  await expect(tela.locator('.cabeca .nome')).toHaveText('Subida do Pico: 2.000 m de altimetria');
});

test('offline: the stored lists without a toast, a pull with the toast; standings show the toast and nothing', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // The loads after login must end before the network is cut and the storage overwritten, or a
  // late answer could replace what is written below.
  await page.waitForLoadState('networkidle');
  await hook.ready(page);
  await hook.setNetwork(page, false);
  await expect(toasts(page).filter({ visible: true })).toHaveCount(1);
  // Going offline raises a toast of its own. Removing it lets the later count of 0 show that
  // opening the lists added none.
  await toasts(page).evaluateAll((ts) => ts.forEach((t) => t.remove()));
  // A sparse record, to show which lines disappear: no end date, no minimum distance, no sport and
  // no second half of the classification, which leaves the bar at the end of its line. The maximum
  // of 1500 is written "1.500".
  await gravarNoArmazenamento(page, {
    desafioAberto: [
      {
        idDesafio: 91,
        nome: 'Guardado aberto',
        dataInicio: '01/02/2025',
        classificarDesafio: 'Maior Distância',
        distanciaMaxima: 1500,
        faltamQtosDias: 1,
      },
    ],
  });
  standIn.clearRequests();
  await abrirDesafios(page);

  await expect(cartoes(page)).toHaveCount(1);
  expect(await textosDosCartoes(page)).toEqual([
    [
      'Guardado aberto',
      'Faltam 1 dias para encerrar',
      'Data Início: 01/02/2025',
      'Classificação: Maior Distância |',
      'Máx: 1.500 Km',
      ...BOTOES,
    ],
  ]);
  await escolherAba(lista(page), 'Finalizados');
  await expect(lista(page).locator('ion-card.vazio')).toHaveText(
    'Nenhum desafio virtual encontrado',
  );
  await expect(toasts(page)).toHaveCount(0);

  // Opening the list offline stays quiet, but a refresh the user asks for says why nothing new
  // came.
  await puxarParaAtualizar(lista(page));
  await expect(toasts(page)).toHaveText('Sem conexão, usando dados locais.');
  await escolherAba(lista(page), 'Abertos');
  await expect(cartoes(page)).toHaveCount(1);
  // Cleared again so that the toast expected next can only come from the standings. toHaveText
  // with a single string also needs exactly one match.
  await toasts(page).evaluateAll((ts) => ts.forEach((t) => t.remove()));

  // Standings of a stored challenge: the toast and no standings.
  await cartoes(page).first().getByText('Classificação Geral').click();
  const tela = modal(page, 'desafio-classificacao');
  await expect(toasts(page)).toHaveText('Sem conexão, usando dados locais.');
  // Without an end date the period stops after the dash.
  await expect(tela.locator('.cabeca .periodo')).toHaveText('01/02/2025 -');
  for (const aba of ['Geral', 'Masculino', 'Feminino']) {
    await escolherAba(tela, aba);
    await expect(tela.locator('ion-card.vazio')).toHaveText('Sem classificação disponível');
  }
  expect(standIn.requests()).toEqual([]);
});

test('failed loads: two "Conexão Ruim" alerts over the stored copies, left as they were; a failed men\'s standing is silent', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await page.waitForLoadState('networkidle');
  // Kept in a variable because it is both what is written and what must still be there after the
  // failures.
  const guardado = { desafioAberto: [{ idDesafio: 1, nome: 'Antigo' }], desafioFinalizado: [] };
  await gravarNoArmazenamento(page, guardado);
  // Two failures, one for each list loaded on opening. With both used up, the later pull succeeds
  // without any reset.
  await standIn.fail({ endpoint: 'listaDesafio', status: 500, times: 2 });
  await abrirDesafios(page);

  await expect(alertas(page)).toHaveCount(2);
  await expect(alertas(page).locator('.alert-title')).toHaveText(['Conexão Ruim', 'Conexão Ruim']);
  await expect(alertas(page).first().locator('.alert-sub-title')).toHaveText(
    'O servidor demorou muito para responder. Verifique sua conexão com a internet.',
  );
  await expect(cartoes(page)).toHaveCount(1);
  await expect(lista(page).locator('ion-card.vazio')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The alerts lie on top of each other, so the last one is closed first; the one beneath it is
  // covered until then.
  for (let i = 0; i < 2; i++)
    await alertas(page).last().getByRole('button', { name: 'Ok' }).click();
  await expect(alertas(page)).toHaveCount(0);
  const depois = await lerArmazenamento(page);
  expect([depois['desafioAberto'], depois['desafioFinalizado']]).toEqual([
    guardado.desafioAberto,
    guardado.desafioFinalizado,
  ]);

  // Online again: the lists load. Standings whose men's and women's loads fail: no message.
  await puxarParaAtualizar(lista(page));
  await expect(cartoes(page)).toHaveCount(3);
  // The two loads without an indicator go out first; the one under it follows.
  await standIn.fail({ endpoint: 'listaDesafioClassificacao', status: 500, times: 2 });
  await cartao(page, 'Desafio 100 km do mês').getByText('Classificação Geral').click();
  const tela = modal(page, 'desafio-classificacao');
  await expect(tela.locator('ion-item-sliding.linha')).toHaveCount(10);
  // Nothing said what those standings hold: no rows, and no sentence saying there are none.
  for (const aba of ['Masculino', 'Feminino']) {
    await escolherAba(tela, aba);
    // Rows and the empty sentence are counted together, so 0 rules out both. The name in the
    // heading then shows that the screen itself is still drawn.
    await expect(tela.locator('ion-card.vazio, ion-item-sliding.linha')).toHaveCount(0);
    await expect(tela.locator('.cabeca .nome')).toHaveText('Desafio 100 km do mês');
  }
  await expect(alertas(page)).toHaveCount(0);
  // Confirms the order that the two failures rely on: the first two requests are the women's and
  // the men's, in either order.
  expect(
    standIn
      .requests({ endpoint: 'listaDesafioClassificacao' })
      .map((r) => r.query)
      .slice(0, 2)
      .sort(),
  ).toEqual(['sexo=F', 'sexo=M']);
});

/** A challenge screen whose answers are held: how to reach it, and what its answers bring. */
interface Espera {
  /**
   * Goes into the test's title, so it must differ between entries.
   */
  nome: string;
  endpoint: string;
  /** How many requests to the endpoint the screen sends at once. */
  pedidos: number;
  /**
   * Starts after the login and stops at the action that sends the held requests. It must not wait
   * for their rows, which can't arrive until the test releases them.
   */
  abrir: (page: Page) => Promise<void>;
  /**
   * A selector from the page's root, so screens in a modal include the ion-modal part.
   */
  tela: string;
  linhas: string;
  /**
   * Rows in the tab shown first, for example the 10 of everyone in the standings by sex, not the
   * sum over the tabs.
   */
  quantas: number;
}

/**
 * Unlike abrirClassificacaoDos100 it neither logs in nor looks at the modal's title; the loop
 * below does both for each case.
 */
const porClassificacao = async (page: Page, botao: string) => {
  await abrirDesafios(page);
  await cartao(page, 'Desafio 100 km do mês').getByText(botao).click();
};

const ESPERAS: Espera[] = [
  {
    nome: 'the open and finished lists',
    endpoint: 'listaDesafio',
    pedidos: 2,
    abrir: (page) => tocarNoMenu(page, 'diversos', 'Desafio Virtual'),
    tela: 'desafio-lista',
    linhas: 'ion-card.desafio',
    quantas: 3,
  },
  {
    nome: 'the standings by sex',
    endpoint: 'listaDesafioClassificacao',
    pedidos: 3,
    abrir: (page) => porClassificacao(page, 'Classificação Geral'),
    tela: 'ion-modal desafio-classificacao',
    linhas: 'ion-item-sliding.linha',
    quantas: 10,
  },
  {
    nome: 'the standings by age band',
    endpoint: 'listaDesafioFaixaEtaria',
    pedidos: 2,
    abrir: (page) => porClassificacao(page, 'Por Faixas'),
    tela: 'ion-modal desafio-faixa-etaria',
    linhas: 'ion-card.faixa',
    quantas: 4,
  },
  {
    nome: 'the standings by group',
    endpoint: 'listaDesafioClassificacaoPorGrupo',
    pedidos: 1,
    abrir: (page) => porClassificacao(page, 'Por Grupos'),
    tela: 'ion-modal desafio-grupos',
    linhas: 'ion-item-sliding.linha',
    quantas: 3,
  },
  {
    nome: "a group's members",
    endpoint: 'alunosDoGrupoDesafio',
    pedidos: 1,
    // Just the members' endpoint is held here, so the groups load normally and there is a first
    // row to open.
    abrir: async (page) => {
      await porClassificacao(page, 'Por Grupos');
      await opcaoDaLinha(
        modal(page, 'desafio-grupos').locator('ion-item-sliding.linha').first(),
        'Ver Alunos',
      );
    },
    tela: 'ion-modal desafio-grupos-aluno',
    linhas: 'ion-item.aluno',
    quantas: 4,
  },
  {
    nome: "an athlete's workouts",
    endpoint: 'listaDesafioTreinos',
    pedidos: 1,
    // The standings come in as usual and give the athlete's row; the workouts behind it are what
    // is held.
    abrir: async (page) => {
      await porClassificacao(page, 'Classificação Geral');
      await opcaoDaLinha(
        modal(page, 'desafio-classificacao').locator('ion-item-sliding.linha', {
          hasText: 'Ana Beatriz Costa',
        }),
        'Ver Treinos',
      );
    },
    tela: 'ion-modal desafio-treino',
    linhas: 'ion-item.treino',
    quantas: 5,
  },
];

// Makes one independent test per entry, so a screen that fails doesn't hide the others.
for (const espera of ESPERAS) {
  test(`late answers: ${espera.nome} show no sentence while pending, then the rows that arrive`, async ({
    page,
  }) => {
    await entrarComo(page, 'atleta@demo.com');
    // The hold has to be in place before the screen opens, or the first answers could slip
    // through.
    const presas = await segurar(page, espera.endpoint);
    await espera.abrir(page);
    // Waits until every request of the screen is held. Checking for a missing sentence before they
    // are out would prove nothing about the pending state.
    await expect.poll(() => presas.pendentes()).toBe(espera.pedidos);
    const tela = page.locator(espera.tela).filter({ visible: true });
    await expect(tela.locator('ion-title').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toContainText('Atualizando...');
    // With the answers still held, neither rows nor the "nothing found" card may show: an empty
    // list is not yet known to be empty.
    await expect(tela.locator(`ion-card.vazio, ${espera.linhas}`)).toHaveCount(0);
    await presas.soltar();
    // Once released, the rows must replace the wait, and the empty card must not be left beside
    // them.
    await expect(tela.locator(espera.linhas)).toHaveCount(espera.quantas);
    await expect(tela.locator('ion-card.vazio')).toHaveCount(0);
  });
}

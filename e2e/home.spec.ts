/*
 * Drives the app's home screen in a browser and checks what it shows, asks for, stores and opens.
 * The expected texts mostly come from the same `standIn` service that answers the app: a test
 * fetches the rows first, signs in with `entrarComo`, waits for the load, then compares blocks
 * with rows. Other tests shape the answers, by failing, holding or emptying them, or cut the
 * network, and look at the stored copies, the request log and the alerts. The request log is
 * shared by the test and the app, so tests clear it right before the action whose requests they
 * count. Dates are worked out here with UTC getters on shifted instants, so the results don't
 * depend on the time zone of the machine.
 */
import type { Locator, Page } from '@playwright/test';
import { API } from '../server/src/app';
import { arrayFrasesMotivacionais } from '../src/shared/util';
import { MESES, dois } from './datas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { abrirPeloMenu, voltar } from './menu';
import { segurar } from './segurar';
import { entrarComo, gravarNoArmazenamento, lerArmazenamento, sessaoDe } from './session';

const tela = (page: Page) => page.locator('page-home');
const bloco = (page: Page, classe: string) => tela(page).locator(`.bloco.${classe}`);
/**
 * Header text and count sit in the same `ion-list-header`, so they get separate locators: matching
 * the whole header would run the count into the title.
 */
const cabecalho = (page: Page, classe: string) =>
  bloco(page, classe).locator('ion-list-header ion-label');
const badge = (page: Page, classe: string) =>
  bloco(page, classe).locator('ion-list-header ion-badge');

/**
 * Indexed by `getUTCDay()`, where 0 is Sunday, so the order of the entries matters.
 */
const DIAS = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'];
const HORA_MS = 3_600_000;

/** The wall clock of an instant in São Paulo (UTC-3, no daylight saving), read off UTC getters. */
const emSaoPaulo = (iso: string) => new Date(Date.parse(iso) - 3 * HORA_MS);
/** The date shift of server dates: the UTC fields plus 3 hours. */
const ajustada = (iso: string) => new Date(Date.parse(iso) + 3 * HORA_MS);
/**
 * Reads UTC fields, so it needs a date already moved by `emSaoPaulo` or `ajustada`. For
 * 2026-01-15T01:30Z, `emSaoPaulo` gives 2026-01-14T22:30, which prints as "14/01" here and "22:30"
 * in `hhmm`. The month gets 1 added because `getUTCMonth` counts from 0.
 */
const ddMM = (d: Date) => `${dois(d.getUTCDate())}/${dois(d.getUTCMonth() + 1)}`;
const hhmm = (d: Date) => `${dois(d.getUTCHours())}:${dois(d.getUTCMinutes())}`;

/** The home's answers as the stand-in gives them (the helper's own requests are taken off the log). */
async function resposta(page: Page, standIn: StandInHandle, caminho: string): Promise<Row[]> {
  // Asks the service directly, outside the page. The `pop` below takes off the newest log entry,
  // whichever request it belongs to. Parallel calls may therefore pop each other's entries, which
  // evens out once all have finished, but only while the app itself sends nothing. Call this
  // before signing in.
  const r = await page.request.get(`${API}${caminho}`);
  expect(r.ok()).toBe(true);
  const corpo = (await r.json()) as { data: Row[] };
  standIn.server.control.log.pop();
  return corpo.data;
}
type Row = Record<string, unknown>;
const s = (v: unknown) => String(v);

/** "DDMMYYYY" of today in São Paulo. */
function hojeParametro(): string {
  // The day turns at midnight in São Paulo, not in UTC: at 01:30 UTC on 2 March this still gives
  // "0103" and the year. The app's requests are compared with this value as text.
  const d = emSaoPaulo(new Date().toISOString());
  return `${dois(d.getUTCDate())}${dois(d.getUTCMonth() + 1)}${d.getUTCFullYear()}`;
}

/** "dez/26": last month in São Paulo. */
function mesPassado(): string {
  // Adding 11 modulo 12 steps back one month without going negative: June (5) gives 16 % 12 = 4,
  // "mai", and January (0) gives 11, "dez". Only in January does the year step back too, so
  // January 2027 gives "dez/26".
  const d = emSaoPaulo(new Date().toISOString());
  const mes = (d.getUTCMonth() + 11) % 12;
  const ano = d.getUTCMonth() === 0 ? d.getUTCFullYear() - 1 : d.getUTCFullYear();
  const curtos = [
    'jan',
    'fev',
    'mar',
    'abr',
    'mai',
    'jun',
    'jul',
    'ago',
    'set',
    'out',
    'nov',
    'dez',
  ];
  return `${curtos[mes]}/${String(ano).slice(2)}`;
}

/** Texts of the matches, blanks collapsed. */
async function textos(locator: Locator): Promise<string[]> {
  // `allTextContents` reads what is there at that moment and doesn't retry, so wait for the block
  // with a retrying `expect` before calling this. `\s` also matches a no-break space, so an amount
  // written with one still compares equal to a text typed with a plain space.
  return (await locator.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
}

async function homeCarregada(page: Page): Promise<void> {
  // The row comes first on purpose: before the load starts there is no loading indicator either,
  // and a check for its absence alone would pass too early. This needs an account that shows the
  // synchronised activities block; the test with every flag off waits for another block instead.
  await expect(tela(page).locator('.bloco.dispositivos ion-item').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Pulls the home's content down just past the point where the refresher fires, then lets go:
 * dragging on after a refresh that closed at once would start a second one. The pull waits for
 * the last refresh's spinner to have closed: Ionic ignores a pull while it is closing.
 */
async function puxarParaAtualizar(page: Page): Promise<void> {
  await expect(tela(page).locator('ion-refresher.refresher-active')).toHaveCount(0);
  // `boundingBox` gives null for an element that isn't visible, so the home must be the screen on
  // top when this is called.
  const caixa = (await tela(page).locator('ion-content').boundingBox())!;
  const x = caixa.x + caixa.width / 2;
  await page.mouse.move(x, caixa.y + 40);
  await page.mouse.down();
  // Moves in five steps of 35 px, 175 px in all, so that the gesture is seen as a drag with
  // movement in between and not as one jump.
  for (let i = 1; i <= 5; i++) await page.mouse.move(x, caixa.y + 40 + i * 35);
  await page.mouse.up();
}

/** An input of the screen shown by the element matching `seletor`, read through Angular's dev API. */
function entrada(page: Page, seletor: string, nome: string): Promise<unknown> {
  // The function runs in the page, so the selector and name go in as an argument and the value
  // comes back serialised: plain data only. The input is called because it is a signal. It is read
  // once, without retrying, so callers first wait for the screen to be visible. With no matching
  // element the answer is "sem tela", which makes a failed comparison easy to read.
  return page.evaluate(
    ({ seletor, nome }) => {
      const ng = (
        window as unknown as { ng: { getComponent(e: Element): Record<string, () => unknown> } }
      ).ng;
      const el = document.querySelector(seletor);
      return el ? ng.getComponent(el)[nome]() : 'sem tela';
    },
    { seletor, nome },
  );
}

/** The fourteen requests of one load, as path and query. */
const HOME = [
  'planilhaDaHome',
  'listaMetasHome',
  'listaFinanceiroHome',
  'listaPatrocinador',
  'listaMensagensHome',
  'listaEnqueteHome',
  'listaAvisoHome',
  'aniversariantesDoMes',
  'listaDesafio',
  'feedDaAssessoria',
  'listaAnuncioKavrin',
  'listaDispositivoHome',
  'graficoStatusPlanilhaSemanaMes',
  'atualizarAluno',
];
/**
 * Keeps the GET requests whose first path segment is one of `HOME`, so "listaAvisoHome/4" with
 * query "aluno=101" comes out as "listaAvisoHome/4?aluno=101". The `verificaConexao` probe and the
 * requests of other screens drop out, and tests can count a load as exactly 14 entries.
 */
const pedidosHome = (standIn: StandInHandle) =>
  standIn
    .requests({ method: 'GET' })
    .filter((r) => HOME.includes(r.path.split('/')[0]))
    .map((r) => (r.query ? `${r.path}?${r.query}` : r.path));

/** What a load of the home stores. */
const GUARDADOS = [
  'usuario',
  'planilhaHome',
  'metaHome',
  'financeiroHome',
  'patrocinador',
  'mensagemHome',
  'enqueteHome',
  'avisoHome',
  'aniversariante',
  'desafioAberto',
  'feed',
  'anuncio',
  'dispositivoHome',
  'graficoStatus',
];

/** Waits until the home's load has asked for all of its 14 lists and stored them. */
async function homeGuardada(page: Page, standIn: StandInHandle): Promise<void> {
  // Counts from the last `clearRequests`, or from the start of the test, so it fits one load only;
  // after a second load the count would be past 14. Having asked isn't enough for tests that
  // restart the app on the stored copies, so the second poll waits for the keys themselves. Other
  // keys may be there too.
  await expect.poll(() => pedidosHome(standIn).length).toBe(14);
  await expect
    .poll(async () => Object.keys(await lerArmazenamento(page)))
    .toEqual(expect.arrayContaining(GUARDADOS));
}

test('the demo athlete: greeting, workout, goals, chart, bills, messages, notices and polls with their texts', async ({
  page,
  standIn,
}) => {
  const hoje = hojeParametro();
  // The expected rows are fetched before signing in, while the test is the only one sending
  // requests, since `resposta` removes log entries by position.
  const [metas, contas, mensagens, avisos, enquetes] = await Promise.all([
    resposta(page, standIn, 'listaMetasHome/101'),
    resposta(page, standIn, 'listaFinanceiroHome/101'),
    resposta(page, standIn, 'listaMensagensHome/101'),
    resposta(page, standIn, 'listaAvisoHome/4?aluno=101'),
    resposta(page, standIn, 'listaEnqueteHome/101'),
  ]);
  const [treino] = await resposta(page, standIn, `planilhaDaHome/101?database=${hoje}`);
  await entrarComo(page, 'atleta@demo.com');
  await homeCarregada(page);

  await expect(tela(page).locator('ion-title')).toHaveText('Tolvek Running');
  await expect(tela(page).locator('.ola')).toHaveText('Olá Ana Beatriz Costa !');
  expect(arrayFrasesMotivacionais).toContain(await tela(page).locator('.frase').textContent());
  await expect(tela(page).locator('.foto-usuario img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,./,
  );

  // Today's workout 5001, prescribed.
  await expect(cabecalho(page, 'treinos')).toHaveText('Treino do dia');
  const cartao = bloco(page, 'treinos').locator('ion-card.treino');
  await expect(cartao).toHaveCount(1);
  await expect(cartao.locator('.modalidade-nome')).toHaveText('Corrida');
  await expect(cartao.locator('.atividade')).toHaveCount(0);
  await expect(cartao.locator('.intensidade')).toHaveText('Forte (Z4) | 9 Km');
  // Compares `innerText` exactly because `toHaveText` collapses blanks: the line breaks of the
  // prescribed text have to survive on the card.
  expect(await cartao.locator('.descricao').innerText()).toBe(treino['descricaoTreino']);
  expect(await cartao.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
    'rgb(245, 245, 245)',
  );

  // The three latest goals, month over day, shifted.
  await expect(cabecalho(page, 'metas')).toHaveText('Próximo objetivo');
  await expect(bloco(page, 'convite')).toHaveCount(0);
  // Goals use `ajustada`, which adds 3 hours, while bills and messages below use `emSaoPaulo`,
  // which takes 3 away. A goal dated 2026-03-31T22:00Z therefore shows as 01 April. Swapping the
  // two helpers changes the day only for instants near midnight, so a mix-up can go unnoticed with
  // other data.
  const tres = metas.slice(0, 3);
  expect(await textos(bloco(page, 'metas').locator('.mes'))).toEqual(
    tres.map((m) => MESES[ajustada(s(m['dataMeta'])).getUTCMonth()]),
  );
  expect(await textos(bloco(page, 'metas').locator('.dia'))).toEqual(
    tres.map((m) => dois(ajustada(s(m['dataMeta'])).getUTCDate())),
  );
  expect(await textos(bloco(page, 'metas').locator('.meta-descricao'))).toEqual(
    tres.map((m) => s(m['descricao'])),
  );

  // The month chart is drawn; its two buttons.
  await expect(cabecalho(page, 'grafico')).toHaveText('Treinos no mês');
  await expect(bloco(page, 'grafico').locator('.sem-grafico')).toHaveCount(0);
  // A canvas nobody has drawn on is fully transparent. The pixel data holds four bytes a pixel,
  // the fourth being alpha, so the loop looks at indexes 3, 7, 11 and on, and one value above 0
  // proves something was drawn. It polls because the canvas can be in the page before the chart is
  // painted.
  await expect
    .poll(() =>
      bloco(page, 'grafico')
        .locator('canvas')
        .evaluate((c: HTMLCanvasElement) => {
          const px = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
          for (let i = 3; i < px.length; i += 4) if (px[i] > 0) return true;
          return false;
        }),
    )
    .toBe(true);
  expect(await textos(bloco(page, 'grafico').locator('ion-button'))).toEqual([
    `Resultados ${mesPassado()}`,
    'Detalhar',
  ]);

  // Overdue bills.
  await expect(cabecalho(page, 'financeiro')).toHaveText('Lançamentos em Atraso');
  // The count covers the whole answer, while the block lists the first three rows at most.
  // Messages, notices and polls follow the same rule, which is why their counts use `length` and
  // their rows `slice(0, 3)`.
  await expect(badge(page, 'financeiro')).toHaveText(String(contas.length));
  expect(await bloco(page, 'financeiro').locator('.conta-descricao').allInnerTexts()).toEqual(
    contas.slice(0, 3).map((c) => s(c['descricao'])),
  );
  expect(await textos(bloco(page, 'financeiro').locator('.vencimento'))).toEqual(
    contas.slice(0, 3).map((c) => {
      // Due dates are shown on the São Paulo calendar: 2026-04-01T01:00Z gives "Vencido em:
      // 31/03/2026".
      const d = emSaoPaulo(s(c['dataVencimento']));
      return `Vencido em: ${ddMM(d)}/${d.getUTCFullYear()}`;
    }),
  );
  expect((await textos(bloco(page, 'financeiro').locator('.valor')))[0]).toBe('Valor: R$ 149,90');

  // Unread messages, notices and polls, each under its count.
  await expect(cabecalho(page, 'mensagens')).toHaveText('Mensagens não lidas');
  await expect(badge(page, 'mensagens')).toHaveText(String(mensagens.length));
  expect(await textos(bloco(page, 'mensagens').locator('.de'))).toEqual(
    mensagens.slice(0, 3).map((m) => `Dê: ${s(m['deOuParaNome'])}`),
  );
  expect(await textos(bloco(page, 'mensagens').locator('.assunto'))).toEqual(
    mensagens.slice(0, 3).map((m) => s(m['assunto'])),
  );
  expect(await textos(bloco(page, 'mensagens').locator('.quando'))).toEqual(
    mensagens.slice(0, 3).map((m) => {
      const d = emSaoPaulo(s(m['dataHoraMensagem']));
      return `${ddMM(d)}, ${hhmm(d)}`;
    }),
  );
  await expect(cabecalho(page, 'avisos')).toHaveText('Recados não lidos no mural');
  await expect(badge(page, 'avisos')).toHaveText(String(avisos.length));
  expect(await textos(bloco(page, 'avisos').locator('ion-item'))).toEqual(
    avisos.slice(0, 3).map((a) => s(a['assunto'])),
  );
  await expect(cabecalho(page, 'enquetes')).toHaveText('Enquetes não respondidas');
  await expect(badge(page, 'enquetes')).toHaveText(String(enquetes.length));
  expect(await textos(bloco(page, 'enquetes').locator('ion-item'))).toEqual(
    enquetes.slice(0, 3).map((e) => s(e['nome'])),
  );
});

test('the demo athlete: challenges, birthdays, sponsors, feed, ads and synchronised activities', async ({
  page,
  standIn,
}) => {
  const [desafios, aniversarios, patrocinadores, feed, anuncios, atividades] = await Promise.all([
    resposta(page, standIn, 'listaDesafio/4?status=A'),
    resposta(page, standIn, 'aniversariantesDoMes/4?database='),
    resposta(page, standIn, 'listaPatrocinador/4'),
    resposta(page, standIn, 'feedDaAssessoria/4'),
    resposta(page, standIn, 'listaAnuncioKavrin/4'),
    resposta(page, standIn, 'listaDispositivoHome/101'),
  ]);
  await entrarComo(page, 'atleta@demo.com');
  await homeCarregada(page);

  await expect(cabecalho(page, 'desafios')).toHaveText('Corridas e Desafios Virtuais Abertos');
  expect(await textos(bloco(page, 'desafios').locator('.desafio-nome'))).toEqual(
    desafios.map((d) => s(d['nome'])),
  );
  expect(await textos(bloco(page, 'desafios').locator('.periodo'))).toEqual(
    desafios.map((d) => `Início: ${s(d['dataInicio'])} - Fim: ${s(d['dataFim'])}`),
  );
  expect(await textos(bloco(page, 'desafios').locator('.faltam'))).toEqual(
    desafios.map((d) => `Faltam ${s(d['faltamQtosDias'])} dias para encerrar`),
  );
  // Maps a challenge's criterion to its icon name. The loop below pairs row and answer by index,
  // so it also checks that the challenges keep the order of the answer. A criterion added to the
  // data needs an entry here.
  const icones = {
    'Menor Tempo': 'time',
    'Maior Altimetria': 'airplane',
    'Maior Distância': 'globe',
  };
  for (const [i, d] of desafios.entries())
    await expect(
      bloco(page, 'desafios').locator('ion-item').nth(i).locator('ion-icon.criterio'),
    ).toHaveAttribute('name', icones[s(d['classificarDesafio']) as keyof typeof icones]);

  // Today's birthdays: day and month in UTC, shown shifted as "dd/MMMM".
  const agora = new Date();
  // Both sides are compared in UTC, unlike `hojeParametro`: from 21:00 in São Paulo, "today" here
  // is already the next calendar day. The year is left out, since it is that of the birth date.
  const deHoje = aniversarios.filter((a) => {
    const n = new Date(s(a['campoDate1']));
    return n.getUTCDate() === agora.getUTCDate() && n.getUTCMonth() === agora.getUTCMonth();
  });
  // Whether anyone has a birthday depends on the day the test runs, so both outcomes are checked:
  // the rows with first names only, or no block at all.
  if (deHoje.length) {
    await expect(cabecalho(page, 'aniversariantes')).toHaveText('Soprando as velinhas!');
    expect(await textos(bloco(page, 'aniversariantes').locator('.nome'))).toEqual(
      deHoje.map((a) => s(a['campoString1']).split(' ')[0]),
    );
    expect(await textos(bloco(page, 'aniversariantes').locator('.data'))).toEqual(
      deHoje.map((a) => {
        const d = ajustada(s(a['campoString5']));
        return `${dois(d.getUTCDate())}/${MESES[d.getUTCMonth()]}`;
      }),
    );
  } else {
    await expect(bloco(page, 'aniversariantes')).toHaveCount(0);
  }

  // Sponsors marked for the home (1, "1" and true), in their order; a sponsor without a picture shows its name only.
  await expect(cabecalho(page, 'patrocinadores')).toHaveText('Patrocínio / Apoio da Assessoria');
  // The flag comes in several types, so each accepted form is compared strictly. A plain
  // truthiness test would also let in the text "0". The ads further down go through the same
  // filter.
  const daHome = (p: Row) =>
    p['apareceHome'] === 1 || p['apareceHome'] === '1' || p['apareceHome'] === true;
  expect(await textos(bloco(page, 'patrocinadores').locator('.patrocinador-nome'))).toEqual(
    patrocinadores.filter(daHome).map((p) => s(p['nome'])),
  );
  await expect(bloco(page, 'patrocinadores').locator('img.patrocinador-foto')).toHaveCount(
    patrocinadores.filter(daHome).filter((p) => p['caminhoFoto']).length,
  );

  // The feed, newest first (entries of the same minute in any order).
  await expect(cabecalho(page, 'feed')).toHaveText('Fique por dentro');
  const linhas = bloco(page, 'feed').locator('ion-item');
  // This retrying count also makes sure the rows are there before the one-time reads below.
  await expect(linhas).toHaveCount(feed.length);
  // Both sides are sorted before comparing, because entries of the same minute may come in any
  // order. This checks that the same texts appear, each as often as in the answer, and leaves
  // their order out.
  expect((await linhas.locator('ion-label').allInnerTexts()).sort()).toEqual(
    feed.map((f) => s(f['textoFeed'])).sort(),
  );
  expect((await textos(linhas.locator('.quando'))).sort()).toEqual(
    feed
      .map((f) => {
        const d = emSaoPaulo(s(f['dataHoraFeed']));
        return `${DIAS[d.getUTCDay()]}, ${hhmm(d)}`;
      })
      .sort(),
  );

  // Ads: no header, no name, only their pictures.
  const ads = tela(page).locator('.bloco.anuncios ion-card');
  await expect(ads).toHaveCount(anuncios.filter(daHome).length);
  // `getAttribute` gives the address as it was written, while the `src` property would give it
  // resolved to an absolute one and never equal a relative path in the data.
  expect(
    await ads.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
  ).toEqual(anuncios.filter(daHome).map((a) => a['caminhoFoto']));

  // Last synchronised activities, with the tracker's mark and the synchronisation button.
  await expect(cabecalho(page, 'dispositivos')).toHaveText('Últimos treinos sincronizados');
  const itens = bloco(page, 'dispositivos').locator('ion-item');
  await expect(itens).toHaveCount(atividades.length);
  const primeira = atividades[0];
  const d = emSaoPaulo(s(primeira['dataAtividade']));
  await expect(itens.first().locator('.atividade-titulo')).toHaveText(
    `${ddMM(d)} ${DIAS[d.getUTCDay()]} - ${s(primeira['descricao'])}`,
  );
  await expect(itens.first().locator('.identificador')).toHaveText(
    `Identificador: ${s(primeira['idDispositivo'])} - Tipo: ${s(primeira['stravaType'])}`,
  );
  // The decimal point becomes a comma, so a distance of 10.5 reads "10,5 Km".
  await expect(itens.first().locator('.distancia')).toHaveText(
    `${s(primeira['distancia']).replace('.', ',')} Km`,
  );
  await expect(itens.first().locator('.tempo')).toHaveText(s(primeira['tempo']));
  // Only the source "S" gets the Strava picture; any other value gets the Garmin one. The list is
  // compared in order, one picture for each activity.
  expect(
    await itens.locator('img.fonte').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
  ).toEqual(
    atividades.map((a) =>
      a['conexaoFonte'] === 'S' ? 'assets/strava/bola_strava.png' : 'assets/garmin/garmin75.png',
    ),
  );
  await expect(bloco(page, 'dispositivos').locator('ion-button.sincronizar')).toHaveText(
    'Sincronizar Agora',
  );
  await expect(bloco(page, 'dispositivos').locator('ion-button.sincronizar')).toHaveClass(/strava/);
});

test('every flag off: the goal invitation, the chart, the challenges and the ads only', async ({
  page,
}) => {
  await entrarComo(page, 'restrito@demo.com');
  // This account doesn't show the activities that `homeCarregada` waits for, so the challenges
  // block stands in as the sign that the home has content.
  await expect(bloco(page, 'desafios')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The selector counts visible blocks and the greeting together, and the next line shows the
  // greeting is absent, so the four are all blocks: invitation, chart, challenges and ads. The ads
  // have no header, which leaves three titles in the list below.
  await expect(tela(page).locator('.bloco:visible, .saudacao')).toHaveCount(4);
  await expect(tela(page).locator('.saudacao')).toHaveCount(0);
  expect(await textos(tela(page).locator('ion-list-header ion-label'))).toEqual([
    'Qual seu próximo objetivo?',
    'Treinos no mês',
    'Corridas e Desafios Virtuais Abertos',
  ]);
  await expect(bloco(page, 'anuncios').locator('ion-card')).toHaveCount(2);
  await expect(bloco(page, 'convite').locator('ion-card')).toHaveText(
    /Para o que você esta treinando\?\s*Adicione suas próximas provas, objetivos e metas\./,
  );
  await bloco(page, 'convite').locator('ion-card').click();
  await expect(page.locator('meta-lista')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('the requests of a load, and what it stores', async ({ page, standIn }) => {
  await entrarComo(page, 'atleta@demo.com');
  await homeCarregada(page);
  await homeGuardada(page, standIn);
  const hoje = hojeParametro();
  // Both lists are sorted, so the order in which the requests leave is free, but a missing,
  // repeated or differently written one fails. An empty parameter counts as well: "database=" has
  // to be sent even without a value.
  expect(pedidosHome(standIn).sort()).toEqual(
    [
      `planilhaDaHome/101?database=${hoje}`,
      'listaMetasHome/101',
      'listaFinanceiroHome/101',
      'listaPatrocinador/4',
      'listaMensagensHome/101',
      'listaEnqueteHome/101',
      'listaAvisoHome/4?aluno=101',
      'aniversariantesDoMes/4?database=',
      'listaDesafio/4?status=A',
      'feedDaAssessoria/4',
      'listaAnuncioKavrin/4',
      'listaDispositivoHome/101',
      `graficoStatusPlanilhaSemanaMes/101?database=${hoje}&semanaMes=M&modalidade=0`,
      'atualizarAluno/101',
    ].sort(),
  );
  const guardado = await lerArmazenamento(page);
  // (The "Planilha" tab stores its own week beside these.)
  expect(Object.keys(guardado)).toEqual(expect.arrayContaining(GUARDADOS));
  // Four goals answered, three kept and stored; only the sponsors shown are stored.
  expect(guardado['metaHome']).toHaveLength(3);
  expect((guardado['patrocinador'] as Row[]).map((p) => p['idPatrocinador'])).toEqual([41, 42, 43]);
  // `toMatchObject` looks at the named fields only; the rest of the stored user may change without
  // touching this test.
  expect(guardado['usuario']).toMatchObject({ idUsuario: 101, textoTermos: null });
});

test('an offline start shows the stored copies without counts, sends nothing and says nothing', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await homeCarregada(page);
  await homeGuardada(page, standIn);

  // The script is installed now but takes effect on the next page load, before the app's own code
  // runs. The app therefore finds itself offline from its first look at `navigator.onLine`, while
  // the load above was a normal online one that filled the store.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
  );
  // Cleared before the reload, so whatever the log holds afterwards was sent by the offline start.
  standIn.clearRequests();
  await page.reload();
  await expect(bloco(page, 'mensagens').locator('ion-item')).toHaveCount(3);
  await expect(bloco(page, 'treinos').locator('ion-card.treino .modalidade-nome')).toHaveText(
    'Corrida',
  );
  await expect(bloco(page, 'metas').locator('ion-item')).toHaveCount(3);
  await expect(bloco(page, 'feed').locator('ion-item')).toHaveCount(10);
  await expect(bloco(page, 'patrocinadores').locator('ion-card')).toHaveCount(3);
  await expect(bloco(page, 'grafico').locator('.sem-grafico')).toHaveCount(0);
  // The counts come from online answers only.
  await expect(badge(page, 'mensagens')).toHaveText('');
  await expect(badge(page, 'financeiro')).toHaveText('');
  // Proves the stored copies bring no request, alert or toast after them.
  await page.waitForTimeout(500);
  expect(
    standIn.requests({ method: 'GET' }).filter((r) => HOME.includes(r.path.split('/')[0])),
  ).toEqual([]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

/** The three blocks that have a sentence of their own for an empty list. */
const COM_FRASE = ['planilhaDaHome', 'listaMetasHome', 'graficoStatusPlanilhaSemanaMes'];

/** None of the sentences that say a block is empty. */
async function semFrasesDeVazio(page: Page): Promise<void> {
  // An absence check passes at once when the text isn't there, so this speaks for the moment of
  // the call only. It means something when the caller has just shown that the answers are still
  // pending, or that the load is over.
  await expect(tela(page).getByText('Parece que hoje é um dia de descanso')).toHaveCount(0);
  await expect(tela(page).getByText(/Adicione suas próximas provas/)).toHaveCount(0);
  await expect(tela(page).getByText('Sem treinos no mês para exibir o gráfico')).toHaveCount(0);
}

test('first answers held back with nothing stored: no empty-block sentence meanwhile, then the answers', async ({
  page,
}) => {
  // Stores the session alone, so the app opens signed in but without a stored copy of any list.
  // Going through a normal sign-in would load the home and fill the store first.
  await gravarNoArmazenamento(page, { usuario: await sessaoDe(page, 'atleta@demo.com') });
  // The holds have to be in place before the page opens, or the first requests would be answered
  // straight away.
  const seguras = await Promise.all(COM_FRASE.map((e) => segurar(page, e)));
  await page.goto('/');
  // The other blocks have their answers meanwhile, behind "Atualizando ...".
  await expect(page.locator('ion-loading')).toContainText('Atualizando ...');
  await expect(bloco(page, 'mensagens').locator('ion-item')).toHaveCount(3);
  // One pending request for each of the three endpoints shows that they were asked for and are
  // still unanswered, which is what gives the next check its meaning. Inside this arrow and the
  // loop below, `s` is a held endpoint and hides the text helper of the same name.
  await expect.poll(() => seguras.map((s) => s.pendentes())).toEqual([1, 1, 1]);
  await semFrasesDeVazio(page);
  await expect(bloco(page, 'treinos').locator('ion-card')).toHaveCount(0);

  for (const s of seguras) await s.soltar();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(bloco(page, 'treinos').locator('ion-card.treino .modalidade-nome')).toHaveText(
    'Corrida',
  );
  await expect(bloco(page, 'metas').locator('ion-item')).toHaveCount(3);
  await expect(bloco(page, 'grafico').locator('canvas')).toBeVisible();
  await semFrasesDeVazio(page);
});

test('first answers held back over stored copies: the stored rows, then answers that say empty bring their sentences', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await homeCarregada(page);
  await homeGuardada(page, standIn);
  // On the next start the service has no workout today, no goals and nothing in the month.
  for (const endpoint of COM_FRASE)
    await standIn.fail({ endpoint, status: 200, body: { data: [] }, times: 1 });
  // The scripted empty answers are set up only after the first load has been stored, and each
  // works once. Had they been set earlier, that load would have used them up and the store would
  // hold empty lists instead of rows.
  const seguras = await Promise.all(COM_FRASE.map((e) => segurar(page, e)));
  await page.reload();
  await expect(page.locator('ion-loading')).toContainText('Atualizando ...');
  await expect(bloco(page, 'treinos').locator('ion-card.treino .modalidade-nome')).toHaveText(
    'Corrida',
  );
  await expect(bloco(page, 'metas').locator('ion-item')).toHaveCount(3);
  await expect(bloco(page, 'grafico').locator('canvas')).toBeVisible();
  await expect.poll(() => seguras.map((s) => s.pendentes())).toEqual([1, 1, 1]);
  await semFrasesDeVazio(page);

  for (const s of seguras) await s.soltar();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // There is still one card in the block, but it is now the rest-day card in place of the workout.
  // The goals go differently: their block disappears and the invitation takes its place.
  await expect(bloco(page, 'treinos').locator('ion-card')).toHaveCount(1);
  await expect(bloco(page, 'treinos').locator('.descanso h2')).toHaveText(
    'Parece que hoje é um dia de descanso',
  );
  await expect(bloco(page, 'metas')).toHaveCount(0);
  await expect(bloco(page, 'convite').locator('p')).toHaveText(
    'Adicione suas próximas provas, objetivos e metas.',
  );
  await expect(bloco(page, 'grafico').locator('.sem-grafico')).toHaveText(
    'Sem treinos no mês para exibir o gráfico',
  );
});

/**
 * A phone too busy to be idle: idle callbacks without a deadline wait for `soltarOcio`, those
 * with one run as usual. Call before the app loads.
 */
async function semOcio(page: Page): Promise<{ soltarOcio(): Promise<void> }> {
  await page.addInitScript(() => {
    const w = window as unknown as { __soltarOcio(): void };
    // Bound to `window` because the browser refuses this function when it is called without its
    // owner.
    const original = window.requestIdleCallback.bind(window);
    const presos: [IdleRequestCallback, IdleRequestOptions | undefined][] = [];
    let solto = false;
    // The flag is set before the queue is emptied, so a callback asked for from now on, even by
    // one of those released, goes straight to the browser. `splice(0)` empties the queue while
    // handing over its content, so a second call releases nothing twice. Released callbacks still
    // wait for a real idle moment.
    w.__soltarOcio = () => {
      solto = true;
      for (const [f, o] of presos.splice(0)) original(f, o);
    };
    window.requestIdleCallback = (f, o) => {
      // A callback with a timeout is certain to run even on a busy phone, so it is never held. One
      // without it goes into the queue and gets 0 as its handle; the queue isn't tied to
      // `cancelIdleCallback`, so a held callback runs on release even if it was cancelled.
      if (solto || o?.timeout !== undefined) return original(f, o);
      presos.push([f, o]);
      return 0;
    };
  });
  return {
    soltarOcio: () =>
      page.evaluate(() => (window as unknown as { __soltarOcio(): void }).__soltarOcio()),
  };
}

test("a pull as soon as the home shows refreshes it, before the page was ever idle; the refresher's texts come after", async ({
  page,
  standIn,
}) => {
  // Has to come before `entrarComo`, since the replacement works only in pages loaded after it.
  const ocio = await semOcio(page);
  await entrarComo(page, 'atleta@demo.com');
  await expect(bloco(page, 'treinos').locator('ion-card.treino')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Shows that the page really hasn't been idle: the refresher's content is still missing, so the
  // pull below works without it.
  await expect(tela(page).locator('ion-refresher-content')).toHaveCount(0);
  standIn.clearRequests();

  await puxarParaAtualizar(page);
  await expect.poll(() => pedidosHome(standIn).length).toBe(14);
  // Every pull sends the connection probe ahead of the lists. It isn't one of the 14, so it is
  // looked up in the full log.
  expect(standIn.requests()[0].path).toBe('verificaConexao');
  // Closed by the workouts' answer.
  await expect(tela(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);

  await ocio.soltarOcio();
  await expect(tela(page).locator('ion-refresher-content .refresher-pulling-text')).toHaveText(
    'Arraste para atualizar',
  );
});

test('back from a side-menu screen, the home still shows what a pull brings, late as it may be', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await homeCarregada(page);
  await abrirPeloMenu(page, 'Suporte', page.locator('suporte'));
  await voltar(page, page.locator('suporte'));
  await expect(tela(page)).toBeVisible();

  // Changes a feed entry on the service after the home has loaded, so the new text can reach the
  // screen only through the pull.
  const r = await page.request.post('/__control/dados', {
    data: { colecao: 'feed', onde: { idFeed: 901 }, campos: { textoFeed: 'Treino novo no feed' } },
  });
  expect(r.ok()).toBe(true);
  const feed = await segurar(page, 'feedDaAssessoria');
  await puxarParaAtualizar(page);
  await expect.poll(() => feed.pendentes()).toBe(1);
  // The feed shown stays until its answer.
  await expect(bloco(page, 'feed').locator('ion-item')).toHaveCount(10);
  await expect(bloco(page, 'feed').getByText('Treino novo no feed')).toHaveCount(0);
  await feed.soltar();
  await expect(bloco(page, 'feed').getByText('Treino novo no feed')).toBeVisible();
  // Still ten rows: the new answer replaces the list instead of adding to it.
  await expect(bloco(page, 'feed').locator('ion-item')).toHaveCount(10);
});

test('pull-to-refresh offline: stored copies and the toast; its probe makes the next refresh load online', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await homeCarregada(page);
  await hook.ready(page);
  await hook.setNetwork(page, false);
  // Any toast left from the change of network has to go first, so that the one checked below
  // belongs to the pull.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
  standIn.clearRequests();

  await puxarParaAtualizar(page);
  await expect(page.locator('ion-toast')).toContainText('Sem conexão, usando dados locais.');
  await expect(bloco(page, 'mensagens').locator('ion-item')).toHaveCount(3);
  await expect(bloco(page, 'dispositivos').locator('ion-item')).toHaveCount(5);
  // The refresher closed at once.
  await expect(tela(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  await expect.poll(() => standIn.requests().length).toBe(1);
  // Proves nothing is asked after the probe.
  await page.waitForTimeout(300);
  expect(standIn.requests().map((r) => r.path)).toEqual(['verificaConexao']);

  // The service answered the probe: the next refresh goes online, with no loading indicator.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
  // The network is still switched off through `hook`; what lets this refresh go online is the
  // answer the last probe got. Without clearing the log, that probe would be counted again.
  standIn.clearRequests();
  await puxarParaAtualizar(page);
  await expect.poll(() => pedidosHome(standIn).length).toBe(14);
  expect(standIn.requests()[0].path).toBe('verificaConexao');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('today\'s workouts failing: "Conexão Ruim", the stored copies, and the next refresh counts as offline', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await homeCarregada(page);
  await homeGuardada(page, standIn);
  await standIn.fail({ endpoint: 'planilhaDaHome', status: 500, body: 'erro', times: 1 });
  // The pull sends a probe as well, and an answered probe makes the next refresh go online, as the
  // test above shows. Failing it once keeps it from undoing the offline state that the failed
  // workouts bring.
  await standIn.fail({ endpoint: 'verificaConexao', status: 503, body: 'fora', times: 1 });

  await puxarParaAtualizar(page);
  const alerta = page.locator('ion-alert');
  await expect(alerta).toBeVisible();
  await expect(alerta.locator('.alert-title')).toHaveText('Conexão Ruim');
  await expect(alerta.locator('.alert-sub-title')).toHaveText(
    'O servidor demorou muito para responder. Verifique sua conexão com a internet.',
  );
  await alerta.locator('button', { hasText: 'Ok' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(bloco(page, 'treinos').locator('ion-card.treino .modalidade-nome')).toHaveText(
    'Corrida',
  );
  await expect(bloco(page, 'mensagens').locator('ion-item')).toHaveCount(3);

  // The failure set the app offline: the next refresh shows the stored copies with the toast.
  standIn.clearRequests();
  await puxarParaAtualizar(page);
  await expect(page.locator('ion-toast')).toContainText('Sem conexão, usando dados locais.');
  // Proves the offline refresh asks for none of the lists.
  await page.waitForTimeout(300);
  expect(pedidosHome(standIn)).toEqual([]);
});

test('an ended access: the "Logout" alert with the service text as plain text, an empty store and the login', async ({
  page,
}) => {
  // The message is set before signing in, so the app receives it with the account. Its tags are
  // there to tell plain text from markup: the alert has to show them as characters, and no `b`
  // element may come out of them.
  await page.request.post('/__control/usuario', {
    data: {
      login: 'expirado@demo.com',
      campos: { acessoMensagem: 'Seu plano <b>venceu</b>. Fale com a assessoria.' },
    },
  });
  await entrarComo(page, 'expirado@demo.com');
  const alerta = page.locator('ion-alert');
  await expect(alerta).toBeVisible();
  await expect(alerta.locator('.alert-title')).toHaveText('Logout');
  await expect(alerta.locator('.alert-sub-title')).toHaveText(
    'Seu plano <b>venceu</b>. Fale com a assessoria.',
  );
  await expect(alerta.locator('.alert-sub-title b')).toHaveCount(0);
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await alerta.locator('button', { hasText: 'Ok' }).click();
  await expect(alerta).toHaveCount(0);
  // Polled because the store may still be emptying when the login screen is already up.
  await expect.poll(() => lerArmazenamento(page)).toEqual({});
});

test('the seeded expired account logs out with its own message', async ({ page }) => {
  const registro = await entrarComo(page, 'expirado@demo.com');
  const alerta = page.locator('ion-alert');
  // The message holds a date that varies, so the screen is compared with the record that
  // `entrarComo` returned, and only the form of the text is fixed by the pattern below.
  await expect(alerta.locator('.alert-sub-title')).toHaveText(String(registro['acessoMensagem']));
  expect(String(registro['acessoMensagem'])).toMatch(
    /^Seu plano na Tolvek Running venceu em \d{2}\/\d{2}\/\d{4}\./,
  );
  await expect(page.locator('page-login')).toBeVisible();
});

test('taps open their screens with their parameters on the tab, modals above it', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await homeCarregada(page);
  const fecharModal = async () => {
    await page.evaluate(() =>
      (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss(),
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);
  };
  // Hides the imported `voltar` inside this test. It sends the `backbutton` event that Ionic
  // listens to for a phone's back key, so it works on any screen without needing its locator.
  const voltar = async () => {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(tela(page)).toBeVisible();
  };

  // Today's workout: its detail on the home's stack, by id.
  standIn.clearRequests();
  await bloco(page, 'treinos').locator('ion-card.treino').click();
  await expect(page.locator('planilha-detalhe')).toBeVisible();
  // `toBe` is strict about types: the detail has to receive the id as the number 5001, not as
  // text.
  expect(await entrada(page, 'planilha-detalhe', 'idPlanilhaHome')).toBe(5001);
  await expect.poll(() => standIn.requests().map((r) => r.path)).toContain('treinoAtualizado/5001');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await voltar();

  // A message: its detail, and the row leaves the list while the count stays.
  const primeira = bloco(page, 'mensagens').locator('ion-item').first();
  await primeira.click();
  await expect(page.locator('mensagem-detalhe')).toBeVisible();
  expect(await entrada(page, 'mensagem-detalhe', 'idMensagemHome')).toBe(601);
  await voltar();
  // Three unread rows become two once the first is opened, while the count stays at 3, as it comes
  // from the answer and not from the rows left.
  await expect(bloco(page, 'mensagens').locator('ion-item')).toHaveCount(2);
  await expect(badge(page, 'mensagens')).toHaveText('3');

  // The clock of the "Menor Tempo" challenge: its standings as a modal, with the row.
  await bloco(page, 'desafios').locator('ion-icon[name="time"]').click();
  await expect(page.locator('ion-modal desafio-classificacao')).toBeVisible();
  expect(await entrada(page, 'desafio-classificacao', 'desafio')).toMatchObject({
    idDesafio: 93,
    classificarDesafio: 'Menor Tempo',
  });
  await fecharModal();

  // The athlete's photo: the own profile card.
  await tela(page).locator('.foto-usuario').click();
  await expect(page.locator('ion-modal usuario-detalhe')).toBeVisible();
  expect(await entrada(page, 'usuario-detalhe', 'idUsuario')).toBe(101);
  expect(await entrada(page, 'usuario-detalhe', 'tipo')).toBe('A');
  await fecharModal();

  // The chart's "Detalhar": the charts of the athlete.
  await bloco(page, 'grafico').locator('ion-button.detalhar').click();
  await expect(page.locator('planilha-grafico')).toBeVisible();
  expect(await entrada(page, 'planilha-grafico', 'idAluno')).toBe(101);
  await voltar();

  // A sponsor that opens the shop, then one whose page opens in the system browser.
  await hook.ready(page);
  // Clears the recorded browser openings, so the list checked at the end holds only what the taps
  // from here on cause.
  await hook.clearRecords(page);
  await bloco(page, 'patrocinadores')
    .locator('ion-card', { hasText: 'Nutri+ Suplementos' })
    .click();
  await expect(page.locator('shopping-lista')).toBeVisible();
  await voltar();
  await bloco(page, 'patrocinadores').locator('ion-card', { hasText: 'Pé Leve' }).click();
  await bloco(page, 'grafico').locator('ion-button.resultados').click();
  // Exactly two openings in this order: the second sponsor's page, then the month's results. The
  // shop tap adds none, since it opens a screen of the app. The "@" of the login has to arrive
  // encoded as "%40", and the month may have one or two digits.
  await expect
    .poll(async () => (await hook.records(page)).browser.map((b) => b.url))
    .toEqual([
      expect.stringMatching(/\/fake\/parceiro\/pe-leve$/),
      expect.stringMatching(
        /\/kavrin\/forms\/mes\.xhtml\?ass=4&alu=atleta%40demo\.com&mes=\d{1,2}$/,
      ),
    ]);
});

test('"Sincronizar Agora": the toast at once, then 5 s after the answer the whole load again', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await homeCarregada(page);
  await homeGuardada(page, standIn);
  standIn.clearRequests();
  await bloco(page, 'dispositivos').locator('ion-button.sincronizar').click();
  await expect(page.locator('ion-loading')).toContainText(
    'Sincronizando com servidor do Strava ...',
  );
  await expect(page.locator('ion-toast')).toContainText(
    'O sincronismo já é executado automaticamente todos os dias de manhã pelo sistema, não é necessário essa ação manual.',
  );
  // Read within the 5 second pause, when the synchronisation is the only request sent. It shows
  // that the lists aren't asked for until the pause is over.
  expect(standIn.requests().map((r) => r.path)).toEqual(['dispararSincronizacaoDispositivo/101']);
  // The longer timeout leaves room for the 5 second pause plus the load itself.
  await expect.poll(() => pedidosHome(standIn).length, { timeout: 9000 }).toBe(14);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 9000 });
});

import type { Page } from '@playwright/test';
import { puxarParaAtualizar } from './conteudo-helpers';
import { ddMMMMy, dois } from './datas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo, gravarNoArmazenamento, lerArmazenamento } from './session';

/**
 * The performance tests: the average-speed chart and one card per test. Demo athlete 101 has
 * four tests (180, 120, 60 and 15 days ago); the 120-day one is a Cooper test.
 */

const tela = (page: Page) => page.locator('desempenho-lista').filter({ visible: true });
const cartoes = (page: Page) => tela(page).locator('ion-card.teste');

/**
 * Rounds to at most `casas` decimals, with a comma and no padding zeros: 45.678 with 2 gives
 * "45,68", while 12 with 3 stays "12".
 */
const ptBr = (n: number, casas: number) =>
  new Intl.NumberFormat('pt-BR', { maximumFractionDigits: casas }).format(n);

/** Athlete 101's tests, newest first. */
function testes(standIn: StandInHandle) {
  return standIn.server
    .db()
    .desempenhos.filter((d) => d.idAluno === 101)
    .sort((a, b) => Date.parse(String(b.dataTeste)) - Date.parse(String(a.dataTeste)));
}

/**
 * Returns only when the loading indicator is gone, so callers can read the chart and the cards
 * straight away. A case that holds the answer back cannot use it, because the indicator stays for
 * as long as the answer is held.
 */
async function abrirTestes(page: Page): Promise<void> {
  await tocarNoMenu(page, 'diversos', 'Testes de Desempenho');
  await expect(tela(page).locator('ion-title')).toHaveText('Testes de Desempenho');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Counts the canvas pixels that are not fully transparent. The chart object may hold data before
 * anything is drawn, so this is the proof of the drawing itself; a blank canvas gives 0.
 */
function pixelsPintados(page: Page): Promise<number> {
  return tela(page)
    .locator('ion-card.grafico canvas')
    .evaluate((c: HTMLCanvasElement) => {
      const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
      let n = 0;
      // Each pixel takes four bytes, red, green, blue and alpha, so the walk starts at index 3 and
      // steps by 4 to read the alpha alone.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
      return n;
    });
}

/** The speed chart's labels and values, read off the screen's chart object. */
function dadosDoGrafico(page: Page) {
  // The function runs inside the page and its result is serialised on the way back, so it picks
  // out plain labels and values instead of returning the chart object.
  return page.evaluate(() => {
    type Grafico = { data: { labels: string[]; datasets: { label: string; data: unknown[] }[] } };
    // `ng.getComponent` is Angular's debugging global, which is present only when the application
    // runs in development mode.
    const ng = (window as unknown as { ng: { getComponent(e: Element): { lineChart?: Grafico } } })
      .ng;
    // Takes the last element in document order, for the case where more than one instance of the
    // screen is in the page.
    const el = Array.from(document.querySelectorAll('desempenho-lista')).pop()!;
    const g = ng.getComponent(el).lineChart;
    // Null means that no chart has been created yet, which the cases tell apart from a chart with
    // points.
    return g
      ? { labels: g.data.labels, label: g.data.datasets[0].label, data: g.data.datasets[0].data }
      : null;
  });
}

test('the chart of every test oldest first, then the cards newest first with their formats; stored', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirTestes(page);
  const lista = testes(standIn);
  // The whole list is compared, so opening the screen must make exactly one request, with the
  // athlete's id in the path.
  expect(standIn.requests({ endpoint: 'desempenhoDoAluno' }).map((r) => r.path)).toEqual([
    'desempenhoDoAluno/101',
  ]);

  await expect(tela(page).locator('ion-card.grafico .faixa')).toHaveText('Gráfico de Evolução');
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
  await expect(tela(page).locator('.nenhum')).toHaveCount(0);
  // Reverses a copy, because `reverse` works in place and `lista` is needed newest first for the
  // cards below.
  const antigos = [...lista].reverse();
  expect(await dadosDoGrafico(page)).toEqual({
    label: 'Velocidade Média',
    data: antigos.map((d) => d.velocidade),
    labels: antigos.map((d) => {
      // UTC getters keep the expected label independent of the time zone of the machine running
      // the tests. The year is cut to two digits: 2026 % 100 gives 26.
      const x = new Date(String(d.dataTeste));
      return `${dois(x.getUTCDate())}/${dois(x.getUTCMonth() + 1)}/${dois(x.getUTCFullYear() % 100)}`;
    }),
  });
  // Polled because drawing can finish after the data is set. The threshold only has to stand clear
  // of the 0 of a blank canvas.
  await expect.poll(() => pixelsPintados(page)).toBeGreaterThan(500);

  await expect(cartoes(page)).toHaveCount(4);
  const [novo] = lista;
  const primeiro = cartoes(page).first();
  await expect(primeiro.locator('.faixa')).toHaveText(
    `Data do Teste${ddMMMMy(String(novo.dataTeste))} 07:00`,
  );
  await expect(primeiro.locator('.faixa ion-icon')).toHaveAttribute('name', 'speedometer');
  // An array here fixes the number of cells and their order as well as each text, so an extra or
  // missing cell fails too.
  await expect(primeiro.locator('ion-col')).toHaveText([
    'Protocolo: Teste de 5 km',
    `Tempo: ${novo.tempo}`,
    'Distância: 5 km',
    `Pace Médio: ${novo.pace} min/km`,
    `Vel. Média: ${ptBr(Number(novo.velocidade), 3)} km/h`,
    `VO2 Máx: ${ptBr(Number(novo.vo2Maximo), 2)} ml/kg/min`,
    'FC Máx: 187 bpm',
    'Observação: Evolução consistente.',
  ]);
  // Newest first, the tests are 15, 60, 120 and 180 days old, so index 2 is the 120-day Cooper
  // test, whose distance is checked with up to three decimals.
  const cooper = cartoes(page).nth(2);
  await expect(cooper.locator('.distancia')).toHaveText(
    `Distância: ${ptBr(Number(lista[2].distancia), 3)} km`,
  );
  // The stored list keeps the order of the cards, newest first, not that of the chart.
  const guardada = (await lerArmazenamento(page))['desempenho'] as { idDesempenho: number }[];
  expect(guardada.map((d) => d.idDesempenho)).toEqual(lista.map((d) => d.idDesempenho));
});

test('gaps and formats: pace and speed cells follow their own fields, no time of day, decimals', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Registered before the screen opens, so that its first request already gets this answer. The
  // first record has no pace or speed and the second has no time or distance, which shows whether
  // a cell depends on another field.
  await page.route('**/desempenhoDoAluno/**', (rota) =>
    rota.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: [
          {
            idDesempenho: 1,
            dataTeste: '2019-03-06T01:30:00.000Z',
            horaTeste: '',
            tempo: '00:12:00',
            distancia: 2.4,
            vo2Maximo: 45.678,
            fc: 185,
          },
          { idDesempenho: 2, dataTeste: '2019-01-10T03:00:00.000Z', pace: '5:00', velocidade: 12 },
        ],
      }),
    }),
  );
  await abrirTestes(page);
  const [primeiro, segundo] = [cartoes(page).nth(0), cartoes(page).nth(1)];
  // At 01:30 UTC a zone behind UTC is still on the 5th, so this also fixes the day shown on the
  // card. With `horaTeste` empty the text ends at the year.
  await expect(primeiro.locator('.data')).toHaveText('06/março/2019');
  await expect(primeiro.locator('ion-col')).toHaveText([
    'Tempo: 00:12:00',
    'Distância: 2,4 km',
    'VO2 Máx: 45,68 ml/kg/min',
    'FC Máx: 185 bpm',
  ]);
  // A pace without a time, a speed without a distance: each shows by its own field.
  await expect(segundo.locator('ion-col')).toHaveText([
    'Pace Médio: 5:00 min/km',
    'Vel. Média: 12 km/h',
  ]);
  // The chart label is the UTC day, unshifted: 01:30 UTC on the 6th stays the 6th.
  expect(await dadosDoGrafico(page)).toMatchObject({
    labels: ['10/01/19', '06/03/19'],
    data: [12, null],
  });
});

test('a late answer: neither empty text nor a chart meanwhile, then the cards and the chart', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // The hold must be in place before the menu tap, which sets off the request.
  const presas = await segurar(page, 'desempenhoDoAluno');
  await tocarNoMenu(page, 'diversos', 'Testes de Desempenho');
  await expect(tela(page).locator('ion-title')).toHaveText('Testes de Desempenho');
  // Waits until the request is really being held; otherwise the absence checks below could pass
  // before the screen had asked for anything.
  await expect.poll(() => presas.pendentes()).toBe(1);
  await expect(page.locator('ion-loading')).toContainText('Atualizando...');
  await expect(tela(page).locator('ion-card.grafico')).toBeVisible();
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
  await expect(tela(page).locator('p.nenhum')).toHaveCount(0);
  await expect(cartoes(page)).toHaveCount(0);
  // The chart card is already visible, but the chart object is not created until there is an
  // answer.
  expect(await dadosDoGrafico(page)).toBeNull();

  await presas.soltar();
  await expect(cartoes(page)).toHaveCount(4);
  await expect(cartoes(page).first().locator('.data')).toContainText(
    ddMMMMy(String(testes(standIn)[0].dataTeste)),
  );
  // While the chart is null the expression is undefined, so the poll goes on until all four points
  // are there.
  await expect.poll(async () => (await dadosDoGrafico(page))?.data.length).toBe(4);
  await expect.poll(() => pixelsPintados(page)).toBeGreaterThan(500);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('an empty answer shows both empty texts and a blank chart, and stores the empty list', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await page.route('**/desempenhoDoAluno/**', (rota) =>
    rota.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: [] }) }),
  );
  await abrirTestes(page);
  // The card above the chart card, the plain line below it.
  await expect(tela(page).locator('ion-content > ion-card')).toHaveClass([/vazio/, /grafico/]);
  await expect(tela(page).locator('ion-card.vazio')).toHaveText('Nenhum teste encontrado');
  await expect(tela(page).locator('p.nenhum')).toHaveText('Nenhum Teste de Desempenho encontrado');
  // With an empty list no chart object is made at all, and the canvas stays fully transparent.
  expect(await dadosDoGrafico(page)).toBeNull();
  expect(await pixelsPintados(page)).toBe(0);
  await expect.poll(async () => (await lerArmazenamento(page))['desempenho']).toEqual([]);
});

test('a failed refresh shows the alert over the stored tests and their chart, never the empty texts', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirTestes(page);
  await expect(cartoes(page)).toHaveCount(4);
  await expect.poll(() => pixelsPintados(page)).toBeGreaterThan(500);
  // The chart and the stored list are taken before the failure, as the reference for showing that
  // the failed refresh changes neither.
  const antes = await dadosDoGrafico(page);
  const guardada = (await lerArmazenamento(page))['desempenho'];

  await standIn.fail({ endpoint: 'desempenhoDoAluno', status: 500 });
  await puxarParaAtualizar(tela(page));
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Conexão Ruim');
  await expect(cartoes(page)).toHaveCount(4);
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
  await expect(tela(page).locator('p.nenhum')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await dadosDoGrafico(page)).toEqual(antes);
  // Equal data alone would not show that the canvas kept its drawing, so the pixels are counted
  // again.
  expect(await pixelsPintados(page)).toBeGreaterThan(500);
  expect((await lerArmazenamento(page))['desempenho']).toEqual(guardada);

  // The next refresh draws the chart afresh from its answer.
  standIn.server.db().desempenhos = standIn.server
    .db()
    .desempenhos.filter((d) => d.idAluno !== 101 || d.protocoloDesempenho === 'Teste de 3 km');
  // Takes the alert out of the page directly, so that it does not cover the list during the next
  // pull.
  await page.locator('ion-alert').evaluateAll((as) => as.forEach((a) => a.remove()));
  await puxarParaAtualizar(tela(page));
  // Two of athlete 101's four tests are 'Teste de 3 km', so the cards and the chart points both go
  // from 4 to 2.
  await expect(cartoes(page)).toHaveCount(2);
  await expect.poll(async () => (await dadosDoGrafico(page))?.data.length).toBe(2);
});

test('offline: the stored copy with its dates as text, the same lines and chart; the toast on a pull', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirTestes(page);
  await expect(cartoes(page)).toHaveCount(4);
  const online = await cartoes(page).locator('.data').allTextContents();
  const graficoOnline = await dadosDoGrafico(page);
  await tela(page).locator('ion-back-button').click();
  // Waits for the old screen to leave, so that the next opening is a new one and cannot pass on
  // rows still on display.
  await expect(tela(page)).toHaveCount(0);

  await hook.ready(page);
  await hook.setNetwork(page, false);
  // Clears toasts already on the screen, so that the zero count below speaks for the opening
  // alone.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  // Forgets the online requests; the empty list expected at the end then covers both the offline
  // opening and the pull.
  standIn.clearRequests();
  await abrirTestes(page);
  await expect(cartoes(page)).toHaveCount(4);
  expect(await cartoes(page).locator('.data').allTextContents()).toEqual(online);
  expect(await dadosDoGrafico(page)).toEqual(graficoOnline);
  await expect.poll(() => pixelsPintados(page)).toBeGreaterThan(500);
  // Opening offline is silent. Only the pull below brings the message.
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await puxarParaAtualizar(tela(page));
  await expect(page.locator('ion-toast')).toHaveText('Sem conexão, usando dados locais.');
  await expect(cartoes(page)).toHaveCount(4);
  expect(standIn.requests({ endpoint: 'desempenhoDoAluno' })).toEqual([]);
});

test('offline with nothing stored: both empty texts, a blank chart, no message', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Writes an empty object to the storage, so that without a network the screen has no copy to
  // fall back on.
  await gravarNoArmazenamento(page, {});
  await hook.ready(page);
  await hook.setNetwork(page, false);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await abrirTestes(page);
  await expect(tela(page).locator('ion-card.vazio')).toHaveText('Nenhum teste encontrado');
  await expect(tela(page).locator('p.nenhum')).toHaveText('Nenhum Teste de Desempenho encontrado');
  expect(await pixelsPintados(page)).toBe(0);
  // Having nothing to show is not treated as an error here, unlike the failed refresh, which
  // raises 'Conexão Ruim'.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

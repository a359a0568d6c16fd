import type { Page } from '@playwright/test';
import { escolherModalidade } from './alertas';
import { relogioNoDia } from './datas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { segurar, type Seguradas } from './segurar';
import { entrarComo, lerArmazenamento } from './session';

/**
 * The plan charts, opened from the week list's chart button, and their sport filter. The
 * phone's clock (running) and the demo data are set to Saturday 31 January 2026.
 */

const HOJE = '2026-01-31T10:00:00-03:00';

const tela = (page: Page) => page.locator('planilha-grafico').filter({ visible: true });
const pop = (page: Page) => page.locator('ion-popover pop-planilha-grafico');
const alerta = (page: Page) => page.locator('ion-alert').filter({ visible: true });
const alertaDe = (page: Page, titulo: string) =>
  alerta(page).filter({ has: page.locator('.alert-title', { hasText: titulo }) });
const rotulo = (page: Page) => tela(page).locator('.periodo ion-card-title');

const ENDPOINTS = [
  'graficoStatusPlanilhaSemanaMes',
  'evolucaoDistanciaSemanaMes',
  'evolucaoElevacaoSemanaMes',
  'evolucaoTempoSemanaMes',
];

interface Status {
  nome: string;
  qtde: number;
}
interface Evolucao {
  modalidade: string;
  feito: number;
  proposto: number;
}

/** What the stand-in answers to one chart query (asked outside the app). */
async function resposta<T>(standIn: StandInHandle, endpoint: string, query: string): Promise<T[]> {
  const r = await fetch(`${standIn.url}/kavrin/api/brevan/${endpoint}/101?${query}`);
  return (await r.json()).data as T[];
}

/** The chart loads sent since the last clear: "endpoint?query", in any order. */
function cargas(standIn: StandInHandle): string[] {
  return ENDPOINTS.flatMap((e) =>
    standIn.requests({ method: 'GET', endpoint: e }).map((r) => `${r.path}?${r.query}`),
  ).sort();
}

/** The four loads of one period, as the screen sends them. */
function esperadas(database: string, semanaMes: 'S' | 'M', modalidade = 0): string[] {
  return ENDPOINTS.map(
    (e) => `${e}/101?database=${database}&semanaMes=${semanaMes}&modalidade=${modalidade}`,
  ).sort();
}

/** Logged in, the week list's chart button; `antes` runs just before the tap. */
async function abrirGraficos(
  page: Page,
  standIn: StandInHandle,
  antes?: () => Promise<void>,
): Promise<void> {
  await relogioNoDia(page, standIn, HOJE);
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await page.locator('ion-tab-button', { hasText: 'Planilha' }).click();
  await expect(page.locator('planilha-lista ion-fab-button.graficos')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await antes?.();
  standIn.clearRequests();
  await page.locator('planilha-lista ion-fab-button.graficos').click();
  await expect(tela(page).locator('ion-title')).toHaveText('Gráficos Treinos');
}

/** Taps the funnel and waits until the pop-over is fully shown (before that it cannot close). */
async function abrirFiltro(page: Page): Promise<void> {
  const mostrado = page.evaluate(
    () =>
      new Promise<void>((ok) =>
        document.addEventListener('ionPopoverDidPresent', () => ok(), { once: true }),
      ),
  );
  await tela(page).locator('ion-button.filtro').click();
  await mostrado;
}

/** A tap outside the pop-over. */
async function tocarFora(page: Page): Promise<void> {
  await page.locator('ion-popover ion-backdrop').click({ force: true });
  await expect(pop(page)).toHaveCount(0);
}

/** What the screen's chart of a tab holds, read from the screen (development build). */
function dadosPizza(page: Page, campo: 'doughnutChartPorSemana' | 'doughnutChartPorMes') {
  return page.evaluate((campo) => {
    type Pizza = {
      canvas: HTMLCanvasElement;
      data: { labels: string[]; datasets: { data: number[]; backgroundColor: string[] }[] };
      options: { plugins: { legend: { position: string } } };
    };
    const ng = (
      window as unknown as { ng: { getComponent(e: Element): Record<string, Pizza | undefined> } }
    ).ng;
    const el = Array.from(document.querySelectorAll('planilha-grafico')).pop()!;
    const g = ng.getComponent(el)[campo];
    return g
      ? {
          labels: g.data.labels,
          data: g.data.datasets[0].data,
          cores: g.data.datasets[0].backgroundColor,
          legenda: g.options.plugins.legend.position,
          visivel: !!g.canvas.closest('.bloco'),
        }
      : null;
  }, campo);
}

/** Painted pixels of the left half of the shown tab's canvas: the pie (the legend is at the right). */
function pixelsPintados(page: Page): Promise<number> {
  return tela(page)
    .locator('.bloco canvas')
    .evaluate((c: HTMLCanvasElement) => {
      const { data } = c.getContext('2d')!.getImageData(0, 0, Math.floor(c.width / 2), c.height);
      let n = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
      return n;
    });
}

const CORES: Record<string, string> = {
  Proposto: '#0095da',
  Feito: '#449D44',
  Perdido: '#D9534F',
  'Feito Avulso': '#EC971F',
};

test('the week and the month of today with their pies and slides; stepping moves one shared date', async ({
  page,
  standIn,
}) => {
  await relogioNoDia(page, standIn, HOJE);
  const status = await resposta<Status>(
    standIn,
    'graficoStatusPlanilhaSemanaMes',
    'database=31012026&semanaMes=S&modalidade=0',
  );
  const distancia = await resposta<Evolucao>(
    standIn,
    'evolucaoDistanciaSemanaMes',
    'database=31012026&semanaMes=S&modalidade=0',
  );
  expect(status.length).toBeGreaterThan(1);
  await abrirGraficos(page, standIn);

  await expect(rotulo(page)).toHaveText('26/jan - 01/fev, 2026');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(cargas(standIn)).toEqual(esperadas('31012026', 'S'));

  // Status by name, each in its colour; the pie holds the same and is painted.
  const nomes = status.map((s) => s.nome).sort();
  const porNome = (n: string) => status.find((s) => s.nome === n)!;
  const quantidade = tela(page).locator('.slide-quantidade ion-row');
  await expect(quantidade).toHaveText(nomes.map((n) => `${n}${porNome(n).qtde}`));
  await expect(quantidade.first()).toHaveCSS('color', /^rgb/);
  expect(await dadosPizza(page, 'doughnutChartPorSemana')).toEqual({
    labels: nomes,
    data: nomes.map((n) => porNome(n).qtde),
    cores: nomes.map((n) => CORES[n]),
    legenda: 'right',
    visivel: true,
  });
  await expect.poll(() => pixelsPintados(page)).toBeGreaterThan(500);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);

  // Distance per sport, done against prescribed, in the pt-BR form.
  const ptBr = (n: number) => n.toLocaleString('pt-BR', { maximumFractionDigits: 2 });
  const corrida = distancia.find((d) => d.modalidade === 'Corrida')!;
  await expect(
    tela(page).locator('.slide-distancia .linha').filter({ hasText: 'Corrida' }).locator('ion-col'),
  ).toHaveText(['Corrida', `${ptBr(corrida.feito)} Km`, `${ptBr(corrida.proposto)} Km`]);
  await expect(tela(page).locator('.slide-distancia .cabeca ion-col')).toHaveText([
    'Modalidade',
    'Feito',
    'Proposto',
  ]);
  await expect(tela(page).locator('.pager .ponto')).toHaveCount(4);

  // The month tab: its label from the same date, its four loads 300 ms after the tap.
  standIn.clearRequests();
  await tela(page).locator('ion-segment-button', { hasText: 'Por Mês' }).click();
  await expect(rotulo(page)).toHaveText('Janeiro/2026');
  await expect.poll(() => cargas(standIn)).toEqual(esperadas('31012026', 'M'));
  await expect.poll(() => dadosPizza(page, 'doughnutChartPorMes')).toMatchObject({ visivel: true });
  await expect.poll(() => pixelsPintados(page)).toBeGreaterThan(500);
  // The month shows no loading indicator.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // From the 31st, the next month lands on its last day.
  standIn.clearRequests();
  await tela(page).getByRole('button', { name: 'Próximo' }).click();
  await expect(rotulo(page)).toHaveText('Fevereiro/2026');
  await expect.poll(() => cargas(standIn)).toEqual(esperadas('28022026', 'M'));

  // Back on the week tab, the week of that date; a week step back.
  await tela(page).locator('ion-segment-button', { hasText: 'Por Semana' }).click();
  await expect(rotulo(page)).toHaveText('23/fev - 01/mar, 2026');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  standIn.clearRequests();
  await tela(page).getByRole('button', { name: 'Anterior' }).click();
  await expect(rotulo(page)).toHaveText('16/fev - 22/fev, 2026');
  await expect.poll(() => cargas(standIn)).toEqual(esperadas('21022026', 'S'));
});

test("the sport filter: the firm's sports, answered late, a choice reloads with it, a tap outside changes nothing", async ({
  page,
  standIn,
}) => {
  await abrirGraficos(page, standIn);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  standIn.clearRequests();

  // Nothing stored: the list comes from the service, here late, and is stored whole.
  const presas = await segurar(page, 'modalidadeDaPlanilha');
  await abrirFiltro(page);
  await expect(pop(page).locator('ion-list-header')).toHaveText('Filtros');
  await expect.poll(() => presas.pendentes()).toBe(1);
  const opcoes = pop(page).locator('ion-select-option');
  await expect(opcoes).toHaveCount(0);
  await presas.soltar();
  await expect(opcoes).toHaveText(standIn.server.db().lookups.modalidades.map((m) => m.nome));
  await expect
    .poll(async () => (await lerArmazenamento(page))['modalidade'])
    .toEqual(standIn.server.db().lookups.modalidades.map(({ id, nome }) => ({ id, nome })));
  expect(standIn.requests({ endpoint: 'modalidadeDaPlanilha' })).toHaveLength(1);
  // Filter 0: no choice shown.
  await expect(pop(page).locator('ion-select')).toHaveJSProperty('value', 0);
  await escolherModalidade(page, pop(page).locator('ion-select'), 'Ciclismo');
  await expect(pop(page)).toHaveCount(0);
  await expect.poll(() => cargas(standIn)).toEqual(esperadas('31012026', 'S', 2));
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Opened again: the chosen sport shows; the stored list serves, nothing is asked.
  standIn.clearRequests();
  await abrirFiltro(page);
  await expect(pop(page).locator('ion-select')).toHaveJSProperty('value', 2);
  await expect(pop(page).locator('ion-select')).toContainText('Ciclismo');
  await tocarFora(page);
  // Proves the stored list serves and nothing is asked.
  await page.waitForTimeout(400);
  expect(standIn.requests()).toEqual([]);

  // The filter holds for the other tab as well.
  await tela(page).locator('ion-segment-button', { hasText: 'Por Mês' }).click();
  await expect.poll(() => cargas(standIn)).toEqual(esperadas('31012026', 'M', 2));
});

test('offline: a toast and no load, steps refused, the filter from the stored sports', async ({
  page,
  standIn,
}) => {
  await abrirGraficos(page, standIn);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // One online opening stores the sports.
  await abrirFiltro(page);
  await expect(pop(page).locator('ion-select')).toBeVisible();
  await expect
    .poll(async () => Array.isArray((await lerArmazenamento(page))['modalidade']))
    .toBe(true);
  await tocarFora(page);

  await hook.setNetwork(page, false);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  standIn.clearRequests();

  await tela(page).locator('ion-segment-button', { hasText: 'Por Mês' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Sem conexão, usando dados locais.');
  await expect(rotulo(page)).toHaveText('Janeiro/2026');
  // Nothing has said what the month holds: no sentence that it is empty, no slides.
  await expect(tela(page).locator('.bloco-mes')).toBeVisible();
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await expect(tela(page).locator('slides-evolucao')).toHaveCount(0);

  await tela(page).getByRole('button', { name: 'Próximo' }).click();
  await expect(alertaDe(page, 'Desconectado').locator('.alert-sub-title')).toHaveText(
    'Você precisa de uma conexão com internet para continuar.',
  );
  await alerta(page).getByRole('button', { name: 'Ok' }).click();
  await expect(rotulo(page)).toHaveText('Janeiro/2026');

  await abrirFiltro(page);
  await pop(page).locator('ion-select').click();
  await alerta(page).locator('.alert-radio-label', { hasText: 'Corrida' }).click();
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(pop(page)).toHaveCount(0);
  // Proves an offline choice asks for nothing.
  await page.waitForTimeout(400);
  expect(standIn.requests()).toEqual([]);

  // Back online, the next load carries the sport chosen offline.
  await hook.setNetwork(page, true);
  await tela(page).locator('ion-segment-button', { hasText: 'Por Semana' }).click();
  await expect.poll(() => cargas(standIn)).toEqual(esperadas('31012026', 'S', 1));
});

test('a failed week status alerts "Conexão Ruim" and claims no empty week; a failed month status says nothing', async ({
  page,
  standIn,
}) => {
  // The home screen asks for the month's statuses too: the failure is set once it has.
  await abrirGraficos(page, standIn, () =>
    standIn.fail({ endpoint: 'graficoStatusPlanilhaSemanaMes', status: 500, times: 1 }),
  );
  await expect(alertaDe(page, 'Conexão Ruim').locator('.alert-sub-title')).toHaveText(
    'O servidor demorou muito para responder. Verifique sua conexão com a internet.',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alerta(page).getByRole('button', { name: 'Ok' }).click();
  await expect(tela(page).locator('.bloco-semana')).toBeVisible();
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await expect(tela(page).locator('slides-evolucao')).toHaveCount(0);

  await standIn.fail({ endpoint: 'graficoStatusPlanilhaSemanaMes', status: 500, times: 1 });
  standIn.clearRequests();
  await tela(page).locator('ion-segment-button', { hasText: 'Por Mês' }).click();
  await expect.poll(() => cargas(standIn)).toHaveLength(4);
  // Proves the failed load says nothing.
  await page.waitForTimeout(300);
  await expect(alerta(page)).toHaveCount(0);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await expect(tela(page).locator('slides-evolucao')).toHaveCount(0);
});

test('late status answers: nothing claimed meanwhile, then the pie and slides; a sport and a step redraw them', async ({
  page,
  standIn,
}) => {
  const STATUS = 'graficoStatusPlanilhaSemanaMes';
  const esperado = async (query: string) => {
    // The app's service sorts the statuses by name.
    const lista = (await resposta<Status>(standIn, STATUS, query)).sort((a, b) =>
      a.nome < b.nome ? -1 : 1,
    );
    return {
      labels: lista.map((s) => s.nome),
      data: lista.map((s) => s.qtde),
      cores: lista.map((s) => CORES[s.nome]),
      legenda: 'right',
      visivel: true,
    };
  };
  const quantidade = tela(page).locator('.slide-quantidade ion-row');
  await relogioNoDia(page, standIn, HOJE);
  const semana = await esperado('database=31012026&semanaMes=S&modalidade=0');
  const ciclismo = await esperado('database=31012026&semanaMes=S&modalidade=2');
  const anterior = await esperado('database=24012026&semanaMes=S&modalidade=2');
  const mes = await esperado('database=31012026&semanaMes=M&modalidade=2');
  expect(semana.labels.length).toBeGreaterThan(1);
  expect(ciclismo.labels).toEqual(['Feito Avulso']);
  expect(anterior.labels).toEqual([]);
  expect(mes.labels.length).toBeGreaterThan(0);

  // The first answer held: its indicator, and neither the empty week nor slides nor a pie.
  let presas!: Seguradas;
  await abrirGraficos(page, standIn, async () => {
    presas = await segurar(page, STATUS);
  });
  await expect(page.locator('ion-loading')).toContainText('Atualizando...');
  await expect.poll(() => presas.pendentes()).toBeGreaterThan(0);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await expect(tela(page).locator('slides-evolucao')).toHaveCount(0);
  expect(await dadosPizza(page, 'doughnutChartPorSemana')).toBeNull();
  await presas.soltar();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(quantidade).toHaveCount(semana.labels.length);
  await expect.poll(() => dadosPizza(page, 'doughnutChartPorSemana')).toEqual(semana);
  await expect.poll(() => pixelsPintados(page)).toBeGreaterThan(500);

  // A sport chosen: the week's figures stay until its answer, then the pie is redrawn.
  presas = await segurar(page, STATUS);
  await abrirFiltro(page);
  await escolherModalidade(page, pop(page).locator('ion-select'), 'Ciclismo');
  await expect.poll(() => presas.pendentes()).toBe(1);
  expect(await dadosPizza(page, 'doughnutChartPorSemana')).toEqual(semana);
  await expect(quantidade).toHaveCount(semana.labels.length);
  await presas.soltar();
  await expect.poll(() => dadosPizza(page, 'doughnutChartPorSemana')).toEqual(ciclismo);
  await expect(quantidade).toHaveText(['Feito Avulso1']);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A step back: an empty week, said once its answer came, over a pie without slices.
  presas = await segurar(page, STATUS);
  await tela(page).getByRole('button', { name: 'Anterior' }).click();
  await expect(rotulo(page)).toHaveText('19/jan - 25/jan, 2026');
  await expect.poll(() => presas.pendentes()).toBe(1);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await presas.soltar();
  await expect(tela(page).locator('.vazio')).toHaveText('Nenhum treino na semana');
  await expect(tela(page).locator('slides-evolucao')).toHaveCount(0);
  await expect.poll(() => dadosPizza(page, 'doughnutChartPorSemana')).toEqual(anterior);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The month, never loaded before: blank until its late answer draws its own pie.
  presas = await segurar(page, STATUS);
  await tela(page).locator('ion-segment-button', { hasText: 'Por Mês' }).click();
  await expect(rotulo(page)).toHaveText('Janeiro/2026');
  await expect.poll(() => presas.pendentes()).toBe(1);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await expect(tela(page).locator('slides-evolucao')).toHaveCount(0);
  expect(await dadosPizza(page, 'doughnutChartPorMes')).toBeNull();
  await presas.soltar();
  await expect.poll(() => dadosPizza(page, 'doughnutChartPorMes')).toEqual(mes);
  await expect(quantidade).toHaveCount(mes.labels.length);
  await expect.poll(() => pixelsPintados(page)).toBeGreaterThan(500);
});

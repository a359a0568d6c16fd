import type { Page } from '@playwright/test';
import { escolherModalidade } from './alertas';
import {
  SEM_CONEXAO,
  alerta,
  desconectar,
  entrarNoRelogio,
  puxarParaAtualizar,
  toast,
} from './conteudo-helpers';
import { expect, test, type StandInHandle } from './fixtures';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { lerArmazenamento } from './session';

/**
 * "Números da Equipe" on Saturday 31 January 2026 (the phone's clock, running, and the demo
 * data): the firm's kilometres and calories by month and by year, the sport filter and the
 * figures per athlete.
 */

const HOJE = '2026-01-31T10:00:00-03:00';

const tela = (page: Page) => page.locator('curiosidade-lista');
const rotulo = (page: Page) => tela(page).locator('.periodo .rotulo');
const valores = (page: Page) => tela(page).locator('.total .valor');
const pop = (page: Page) => page.locator('ion-popover pop-curiosidade');
const modal = (page: Page) => page.locator('ion-modal curiosidade-alunos');

/**
 * campoDouble1 is the kilometres and campoDouble2 the calories, as the modal's text shows. Either
 * may be absent from an answer.
 */
interface Totais {
  campoDouble1?: number;
  campoDouble2?: number;
}
/**
 * One athlete's row: campoString1 is the name shown in the modal.
 */
interface PorAluno extends Totais {
  campoString1: string;
  imagem1: string;
}

const API = (standIn: StandInHandle) => `${standIn.url}/kavrin/api/brevan`;
/**
 * An absent figure becomes an empty text, while 0 is still written as 0. Otherwise at most two
 * decimals: 1234.567 gives 1.234,57.
 */
const numero = (v?: number) =>
  v === undefined ? '' : new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 }).format(v);

/** What the stand-in answers to a GET asked outside the app, kept out of its request log. */
async function perguntar<T>(standIn: StandInHandle, caminho: string): Promise<T> {
  const log = standIn.server.control.log;
  const antes = log.length;
  const r = await fetch(`${API(standIn)}/${caminho}`);
  const dados = (await r.json()).data as T;
  log.splice(antes, log.length - antes);
  return dados;
}

/** The firm's totals the stand-in answers for a period, as the screen shows them. */
async function totais(standIn: StandInHandle, database: string, mesAno: string, modalidade = 0) {
  // The date is written as day, month, year without separators, and mesAno says whether its month
  // (M) or its year (A) is totalled. A modalidade of 0 is what the app sends with no sport chosen.
  const t = await perguntar<Totais>(
    standIn,
    `curiosidadesDaAssessoria/4?database=${database}&mesAno=${mesAno}&modalidade=${modalidade}`,
  );
  // Kilometres first, then calories, in the order of the two figures on the screen, so the result
  // can go straight into toHaveText.
  return [numero(t.campoDouble1), numero(t.campoDouble2)];
}

/**
 * The month and year requests may arrive in either order. Sorting the queries makes the comparison
 * independent of that, and puts A before M for the same date.
 */
const cargas = (standIn: StandInHandle) =>
  standIn
    .requests({ method: 'GET', endpoint: 'curiosidadesDaAssessoria' })
    .map((r) => r.query)
    .sort();

/**
 * Returns once the title shows; the first figures may still be loading.
 */
async function abrir(page: Page, standIn: StandInHandle): Promise<void> {
  await entrarNoRelogio(page, standIn, HOJE);
  await tocarNoMenu(page, 'diversos', 'Números da Equipe');
  await expect(tela(page).locator('ion-title')).toHaveText('Números da Equipe');
}

async function aba(page: Page, texto: 'Por Mês' | 'Por Ano'): Promise<void> {
  await tela(page).locator('ion-segment-button', { hasText: texto }).click();
}

async function abrirFiltro(page: Page): Promise<void> {
  // Deliberately not awaited yet: the listener has to be in the page before the click, or a quick
  // pop-over could open unnoticed. Ionic fires this event when the opening animation has ended, so
  // the caller can use the pop-over at once.
  const mostrado = page.evaluate(
    () =>
      new Promise<void>((ok) =>
        document.addEventListener('ionPopoverDidPresent', () => ok(), { once: true }),
      ),
  );
  await tela(page).locator('ion-button.filtro').click();
  await mostrado;
}

test('the month and the year of today, loaded together; steps back from January to December', async ({
  page,
  standIn,
}) => {
  await abrir(page, standIn);
  await expect(rotulo(page)).toHaveText('Janeiro/2026');
  await expect(valores(page)).toHaveText(await totais(standIn, '31012026', 'M'));
  await expect(tela(page).locator('.total .palavra')).toHaveText(['Quilômetros', 'Calorias']);
  await expect(tela(page).locator('.total .linha')).toHaveText([
    'rodados pela equipe',
    'queimadas pela equipe',
  ]);
  await expect(tela(page).locator('.total .detalhes')).toHaveText(['Ver Detalhes', 'Ver Detalhes']);
  await expect(tela(page).locator('.quilometros img')).toHaveAttribute(
    'src',
    'assets/comum/rocket.gif',
  );
  await expect(tela(page).locator('.calorias img')).toHaveAttribute('src', 'assets/comum/fire.gif');
  // The figures can show before the stand-in has logged both loads.
  await expect
    .poll(() => cargas(standIn))
    .toEqual([
      'database=31012026&mesAno=A&modalidade=0',
      'database=31012026&mesAno=M&modalidade=0',
    ]);
  await aba(page, 'Por Ano');
  await expect(rotulo(page)).toHaveText('2026');
  await expect(valores(page)).toHaveText(await totais(standIn, '31012026', 'A'));
  // Still two: switching to the year tab showed a figure that had come with the first load.
  expect(cargas(standIn)).toHaveLength(2);

  await aba(page, 'Por Mês');
  await tela(page).locator('ion-button.anterior').click();
  await expect(rotulo(page)).toHaveText('Dezembro/2025');
  // A step back from 31 January lands on 31 December of the year before, and the year total
  // follows along.
  await expect(valores(page)).toHaveText(await totais(standIn, '31122025', 'M'));
  await aba(page, 'Por Ano');
  await expect(rotulo(page)).toHaveText('2025');
  await expect(valores(page)).toHaveText(await totais(standIn, '31122025', 'A'));

  // A year step forward moves the month label along.
  await tela(page).locator('ion-button.proximo').click();
  await expect(rotulo(page)).toHaveText('2026');
  await aba(page, 'Por Mês');
  await expect(rotulo(page)).toHaveText('Dezembro/2026');
  // The figures of the last step aren't compared here, so the end of loading is what makes the
  // plain check of the log below reliable.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Three periods with two loads each. The tab switches in between added none.
  expect(cargas(standIn)).toEqual([
    'database=31012026&mesAno=A&modalidade=0',
    'database=31012026&mesAno=M&modalidade=0',
    'database=31122025&mesAno=A&modalidade=0',
    'database=31122025&mesAno=M&modalidade=0',
    'database=31122026&mesAno=A&modalidade=0',
    'database=31122026&mesAno=M&modalidade=0',
  ]);
  // Nothing of this screen is stored.
  const guardado = await lerArmazenamento(page);
  // Searches the names of the storage keys, ignoring case, rather than their contents.
  expect(Object.keys(guardado).filter((k) => /curiosidade/i.test(k))).toEqual([]);
});

test('the sport filter: the firm’s sports, a choice reloads the same period for it, a tap outside changes nothing', async ({
  page,
  standIn,
}) => {
  await abrir(page, standIn);
  await expect(valores(page)).toHaveText(await totais(standIn, '31012026', 'M'));
  // Moves away from today's month first. A reload that fell back to the current date would
  // otherwise go unnoticed.
  await tela(page).locator('ion-button.anterior').click();
  await expect(rotulo(page)).toHaveText('Dezembro/2025');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await abrirFiltro(page);
  await expect(pop(page).locator('ion-list-header')).toHaveText('Filtros');
  await expect(pop(page).locator('ion-select')).toHaveJSProperty('value', 0);
  // The click is forced so that Playwright skips its checks on whether the backdrop can be
  // clicked.
  await page.locator('ion-popover ion-backdrop').click({ force: true });
  await expect(pop(page)).toHaveCount(0);
  standIn.clearRequests();
  // Proves a tap outside the filter loads nothing.
  await page.waitForTimeout(300);
  expect(cargas(standIn)).toEqual([]);

  await abrirFiltro(page);
  await escolherModalidade(page, pop(page).locator('ion-select'), 'Ciclismo');
  await expect(pop(page)).toHaveCount(0);
  await expect(rotulo(page)).toHaveText('Dezembro/2025');
  // Ciclismo travels as modalidade 2, and the period stays the one stepped to.
  await expect(valores(page)).toHaveText(await totais(standIn, '31122025', 'M', 2));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A choice reloads both the month and the year, so neither tab is left with figures of the
  // former sport.
  expect(cargas(standIn)).toEqual([
    'database=31122025&mesAno=A&modalidade=2',
    'database=31122025&mesAno=M&modalidade=2',
  ]);
  // The sports list, unlike the figures, is kept in storage once the filter has asked for it.
  expect(((await lerArmazenamento(page))['modalidade'] as unknown[]).length).toBe(6);

  // Opened again, the sport in force is the one chosen.
  await abrirFiltro(page);
  await expect(pop(page).locator('ion-select')).toHaveJSProperty('value', 2);
  await expect(pop(page).locator('ion-select')).toContainText('Ciclismo');
  await page.locator('ion-popover ion-backdrop').click({ force: true });
  await expect(pop(page)).toHaveCount(0);
});

test('"Ver Detalhes": the athletes of the period by kilometres or by calories, largest first', async ({
  page,
  standIn,
}) => {
  await abrir(page, standIn);
  await expect(valores(page)).toHaveText(await totais(standIn, '31012026', 'M'));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const linhas = await perguntar<PorAluno[]>(
    standIn,
    'curiosidadesDaAssessoriaPorAluno/4?database=31012026&mesAno=M&modalidade=0',
  );
  // Copies the rows before sorting because both orders are taken from the same array. An absent
  // figure counts as 0 and so goes towards the end.
  const ordem = (campo: 'campoDouble1' | 'campoDouble2') =>
    [...linhas].sort((a, b) => (b[campo] ?? 0) - (a[campo] ?? 0));
  const primeiroPorKm = ordem('campoDouble1')[0].campoString1;
  const primeiroPorCal = ordem('campoDouble2')[0].campoString1;
  // Checks the demo data itself: if the same athlete led both lists, the first name couldn't tell
  // one order from the other.
  expect(primeiroPorKm).not.toBe(primeiroPorCal);

  standIn.clearRequests();
  await tela(page).locator('.calorias .detalhes').click();
  await expect(modal(page).locator('ion-title')).toHaveText('Números por Aluno - Janeiro/2026');
  await expect(modal(page).locator('.aluno .nome')).toHaveText(
    ordem('campoDouble2').map((l) => l.campoString1),
  );
  // The two spaces before the bar matter, since allTextContents returns raw text and the
  // comparison is exact. It doesn't retry either, so the check of the names above has to come
  // first and wait for the rows.
  const linha = (l: PorAluno) => `${numero(l.campoDouble1)} Km  | ${numero(l.campoDouble2)} cal`;
  expect(await modal(page).locator('.aluno .figuras').allTextContents()).toEqual(
    ordem('campoDouble2').map(linha),
  );
  // Method, path and query in one text: one request, for the month on screen.
  expect(
    standIn
      .requests({ endpoint: 'curiosidadesDaAssessoriaPorAluno' })
      .map((q) => `${q.method} ${q.path}?${q.query}`),
  ).toEqual(['GET curiosidadesDaAssessoriaPorAluno/4?database=31012026&mesAno=M&modalidade=0']);
  await modal(page).locator('ion-button.fechar').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await aba(page, 'Por Ano');
  standIn.clearRequests();
  await tela(page).locator('.quilometros .detalhes').click();
  await expect(modal(page).locator('ion-title')).toHaveText('Números por Aluno - 2026');
  await expect(modal(page).locator('.aluno .nome').first()).toHaveText(primeiroPorKm);
  // On the year tab the same date is sent with A, so the modal follows the tab that is open.
  expect(standIn.requests({ endpoint: 'curiosidadesDaAssessoriaPorAluno' })[0].query).toBe(
    'database=31012026&mesAno=A&modalidade=0',
  );
  // Closing reloads nothing below.
  standIn.clearRequests();
  await modal(page).locator('ion-button.fechar').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Proves closing the modal loads nothing.
  await page.waitForTimeout(300);
  expect(cargas(standIn)).toEqual([]);
});

test('a failed month load alerts, a failed year load is silent; offline: toast, refused steps, the modal still opens', async ({
  page,
  standIn,
}) => {
  await abrir(page, standIn);
  // Read before the failure is armed, because this question goes to the very endpoint that is
  // about to fail.
  const mesAtual = await totais(standIn, '31012026', 'M');
  await expect(valores(page)).toHaveText(mesAtual);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Two failures, since one pull loads the month and the year.
  await standIn.fail({
    endpoint: 'curiosidadesDaAssessoria',
    status: 500,
    body: 'falhou',
    times: 2,
  });
  await puxarParaAtualizar(tela(page));
  await expect(alerta(page).locator('.alert-title')).toHaveText('Conexão Ruim');
  // Both loads failed but there is one alert, so the year's failure raised none.
  await expect(alerta(page)).toHaveCount(1);
  await alerta(page).locator('.alert-button', { hasText: 'Ok' }).click();
  // The figures from before the failed pull stay on screen.
  await expect(valores(page)).toHaveText(mesAtual);

  await desconectar(page);
  standIn.clearRequests();
  await tela(page).locator('ion-button.proximo').click();
  await expect(alerta(page).locator('.alert-title')).toHaveText('Desconectado');
  await alerta(page).locator('.alert-button', { hasText: 'Ok' }).click();
  // A refused step leaves the label where it was, so label and figures still belong together.
  await expect(rotulo(page)).toHaveText('Janeiro/2026');
  await puxarParaAtualizar(tela(page));
  await expect(toast(page, SEM_CONEXAO)).toBeVisible();
  await expect(valores(page)).toHaveText(mesAtual);

  await tela(page).locator('.quilometros .detalhes').click();
  await expect(modal(page).locator('ion-title')).toHaveText('Números por Aluno - Janeiro/2026');
  await expect(modal(page).locator('.aluno')).toHaveCount(0);
  // Covers every endpoint: neither the step, the pull nor the modal sent anything while offline.
  expect(standIn.requests()).toEqual([]);
});

test('answers held: blank figures until the totals come, then the athletes and the sports when theirs do', async ({
  page,
  standIn,
}) => {
  await entrarNoRelogio(page, standIn, HOJE);
  const primeiras = await segurar(page, 'curiosidadesDaAssessoria');
  await tocarNoMenu(page, 'diversos', 'Números da Equipe');
  await expect(rotulo(page)).toHaveText('Janeiro/2026');
  // Two held requests are the month and the year. Waiting for both ensures that the blank figures
  // are seen during the load.
  await expect.poll(() => primeiras.pendentes()).toBe(2);
  await expect(valores(page)).toHaveText(['', '']);
  await primeiras.soltar();
  await expect(valores(page)).toHaveText(await totais(standIn, '31012026', 'M'));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await aba(page, 'Por Ano');
  await expect(valores(page)).toHaveText(await totais(standIn, '31012026', 'A'));

  // A step's answers, late: the label moves at once, the figures when they come.
  const passo = await segurar(page, 'curiosidadesDaAssessoria');
  // Pressed on the year tab, so it moves a whole year, from 31 January 2026 to 31 January 2025.
  await tela(page).locator('ion-button.anterior').click();
  await expect(rotulo(page)).toHaveText('2025');
  await expect.poll(() => passo.pendentes()).toBe(2);
  // Asked from the test process, outside the page, so it is answered while the app's own requests
  // are still held.
  const ano2025 = await totais(standIn, '31012025', 'A');
  // The two years must differ, or the old figures left on screen would pass for the new ones.
  expect(ano2025).not.toEqual(await totais(standIn, '31012026', 'A'));
  await passo.soltar();
  await expect(valores(page)).toHaveText(ano2025);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const linhas = await perguntar<PorAluno[]>(
    standIn,
    'curiosidadesDaAssessoriaPorAluno/4?database=31012025&mesAno=A&modalidade=0',
  );
  // With a single row the check of the order below would prove nothing.
  expect(linhas.length).toBeGreaterThan(1);
  const porAluno = await segurar(page, 'curiosidadesDaAssessoriaPorAluno');
  await tela(page).locator('.quilometros .detalhes').click();
  await expect(modal(page).locator('ion-title')).toHaveText('Números por Aluno - 2025');
  await expect.poll(() => porAluno.pendentes()).toBe(1);
  await expect(modal(page).locator('.aluno')).toHaveCount(0);
  await porAluno.soltar();
  await expect(modal(page).locator('.aluno .nome')).toHaveText(
    [...linhas]
      .sort((a, b) => (b.campoDouble1 ?? 0) - (a.campoDouble1 ?? 0))
      .map((l) => l.campoString1),
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await modal(page).locator('ion-button.fechar').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Nothing stored yet: the pop-over asks for the sports and offers them once they come.
  const esportes = await segurar(page, 'modalidadeDaPlanilha');
  await abrirFiltro(page);
  await expect.poll(() => esportes.pendentes()).toBe(1);
  await expect(pop(page).locator('ion-select-option')).toHaveCount(0);
  await esportes.soltar();
  await expect(pop(page).locator('ion-select-option')).toHaveCount(6);
  await escolherModalidade(page, pop(page).locator('ion-select'), 'Ciclismo');
  await expect(pop(page)).toHaveCount(0);
  await expect(rotulo(page)).toHaveText('2025');
  // The sport chosen applies to the year on screen, 2025, not to the current one.
  await expect(valores(page)).toHaveText(await totais(standIn, '31012025', 'A', 2));
});

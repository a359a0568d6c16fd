import type { Page } from '@playwright/test';
import { API } from '../server/src/app';
import { alerta, escolherOpcao } from './alertas';
import { puxarParaAtualizar } from './conteudo-helpers';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo, gravarNoArmazenamento, lerArmazenamento } from './session';

/**
 * The firm's rankings (firm 4 of the demo data): time in the team and race times over one
 * distance, with the sex filter of the pop-over.
 */

interface Linha {
  idAluno: number;
  nome: string;
  foto: string;
  tempo: string;
  distancia: string;
  dataEntrada: string;
}

const tela = (page: Page) => page.locator('ranking');
const gradeTempo = (page: Page) => tela(page).locator('.grade.tempo .atleta');
const gradeProva = (page: Page) => tela(page).locator('.grade.prova .atleta');
const filtro = (page: Page) => page.locator('ion-popover pop-ranking');

/**
 * Path and query are joined in one string, so a test checks the firm, the filters and the number
 * of requests in one comparison.
 */
const buscasProva = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'rankingProvas' }).map((r) => `${r.path}?${r.query}`);
const buscasTempo = (standIn: StandInHandle) =>
  standIn
    .requests({ method: 'GET', endpoint: 'rankingTempoDeAssessoria' })
    .map((r) => `${r.path}?${r.query}`);

/** The stand-in's own answer, for the expected rows. */
async function doServico(page: Page, caminho: string): Promise<Linha[]> {
  // This call goes to the service directly, and the DELETE then wipes it from the record;
  // otherwise it would count as a search by the app. Earlier requests are wiped with it, so call
  // doServico before the part whose requests are checked.
  const r = await page.request.get(`${API}${caminho}`);
  const linhas = ((await r.json()) as { data: Linha[] }).data;
  await page.request.delete('/__control/requests');
  return linhas;
}

async function abrirRankings(page: Page): Promise<void> {
  await tocarNoMenu(page, 'diversos', 'Rankings');
  await expect(tela(page).locator('ion-title')).toHaveText('Rankings');
}

/**
 * Gives the date as dd/mm/yyyy. For 2020-01-31T21:00Z the hour becomes 21 + 3 = 24, which the Date
 * constructor carries over to 1 February, so the result is 01/02/2020; the offline test expects
 * that very text.
 */
function dataEntrada(iso: string): string {
  const d = new Date(iso);
  // The service's date plus 3 hours of its UTC clock, as the phone shows it.
  const local = new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours() + 3);
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(local.getDate())}/${dois(local.getMonth() + 1)}/${local.getFullYear()}`;
}

/**
 * Clears old toasts, so that a toast found afterwards must come from the next step.
 */
async function removerToasts(page: Page): Promise<void> {
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
}

test('both rankings load at once with their filters, fill their grids in the service order and are stored', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // One athlete with a one-word name and no photo.
  await page.request.post('/__control/dados', {
    data: { colecao: 'alunos', onde: { idAluno: 109 }, campos: { nome: 'Íris', fotoPerfil: '' } },
  });
  // Asked after the change of data, so the expected rows include 'Íris' and the empty photo.
  const tempo = await doServico(page, 'rankingTempoDeAssessoria/4?sexo=&turma=0');
  const prova = await doServico(page, 'rankingProvas/4?distancia=10&sexo=&ano=&turma=0');
  // With empty or tiny lists the comparisons below would prove little.
  expect(tempo.length).toBeGreaterThan(5);
  expect(prova.length).toBeGreaterThan(3);

  await abrirRankings(page);
  await expect(gradeTempo(page)).toHaveCount(tempo.length);
  await expect
    .poll(() => buscasProva(standIn))
    .toEqual(['rankingProvas/4?distancia=10&sexo=&ano=&turma=0']);
  // Checked without a poll: the time grid is already full, so its request has been recorded.
  expect(buscasTempo(standIn)).toEqual(['rankingTempoDeAssessoria/4?sexo=&turma=0']);
  await expect(tela(page).locator('ion-segment')).toHaveJSProperty('value', 'abaTempo');
  await expect(tela(page).locator('ion-segment-button')).toHaveText([
    'Tempo na Equipe',
    'Resultado de Provas',
  ]);
  // This grid shows the name up to the first space. Without the test for a space, indexOf would
  // give -1 and slice(0, -1) would cut 'Íris' to 'Íri'.
  await expect(gradeTempo(page).locator('.nome')).toHaveText(
    tempo.map((l) => (l.nome.includes(' ') ? l.nome.slice(0, l.nome.indexOf(' ')) : l.nome)),
  );
  await expect(gradeTempo(page).locator('.entrada')).toHaveText(
    tempo.map((l) => dataEntrada(l.dataEntrada)),
  );
  await expect(gradeTempo(page).locator('.tempo')).toHaveText(tempo.map((l) => l.tempo));
  const iris = gradeTempo(page).filter({ hasText: 'Íris' });
  await expect(iris.locator('.nome')).toHaveText('Íris');
  // An empty photo falls back to the stock picture, while a photo from the service is shown as a
  // data URI.
  await expect(iris.locator('img')).toHaveAttribute('src', 'assets/comum/noimage_perfil.png');
  await expect(gradeTempo(page).first().locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );

  // The other segment: the filter card and the race times, names in full; nothing loads.
  await tela(page).locator('ion-segment-button[value="abaProva"]').click();
  await expect(tela(page).locator('ion-card.filtros ion-card-title')).toHaveText('Filtros');
  await expect(tela(page).locator('ion-select.campo-distancia')).toHaveJSProperty('value', '10');
  await expect(tela(page).locator('ion-select.campo-distancia')).toContainText('10 Km');
  await expect(gradeProva(page).locator('.nome')).toHaveText(prova.map((l) => l.nome));
  await expect(gradeProva(page).locator('.tempo')).toHaveText(prova.map((l) => l.tempo));
  await expect(gradeProva(page).locator('.distancia')).toHaveText(prova.map((l) => l.distancia));
  // Still one request each: changing the segment only shows rows already loaded.
  expect(buscasProva(standIn)).toHaveLength(1);
  expect(buscasTempo(standIn)).toHaveLength(1);

  // Comparing the ids in order shows that the service's order is kept in storage too.
  const guardado = await lerArmazenamento(page);
  expect((guardado['rankingProvas'] as Linha[]).map((l) => l.idAluno)).toEqual(
    prova.map((l) => l.idAluno),
  );
  expect((guardado['rankingTempo'] as Linha[]).map((l) => l.idAluno)).toEqual(
    tempo.map((l) => l.idAluno),
  );
});

test('a distance and the sex filter reload both rankings; the pop-over keeps the choice and closes only on a change', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  const homens = await doServico(page, 'rankingTempoDeAssessoria/4?sexo=M&turma=0');
  await abrirRankings(page);
  await expect(gradeTempo(page).first()).toBeVisible();
  // These waits let the first loads end before the record is cleared; otherwise a late request
  // could be counted as one caused by the filter.
  await expect.poll(() => buscasProva(standIn)).toHaveLength(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  standIn.clearRequests();

  await tela(page).locator('ion-segment-button[value="abaProva"]').click();
  // escolherOpcao also returns the texts of the options, so this one step picks 42 Km and checks
  // the list on offer.
  expect(
    await escolherOpcao(page, tela(page).locator('ion-select.campo-distancia'), '42 Km'),
  ).toEqual(['5 Km', '6 Km', '10 Km', '15 Km', '21 Km', '42 Km']);
  await expect
    .poll(() => buscasProva(standIn))
    .toEqual(['rankingProvas/4?distancia=42&sexo=&ano=&turma=0']);
  // The time ranking has no distance in its query, yet it is asked for again with the same
  // address.
  expect(buscasTempo(standIn)).toEqual(['rankingTempoDeAssessoria/4?sexo=&turma=0']);

  // "Masculino": the pop-over closes and both rankings load for men.
  standIn.clearRequests();
  await tela(page).locator('ion-button.filtro').click();
  await expect(filtro(page).locator('ion-list-header')).toHaveText('Filtros');
  await expect(filtro(page).locator('ion-select')).toContainText('Todos');
  expect(await escolherOpcao(page, filtro(page).locator('ion-select'), 'Masculino')).toEqual([
    'Todos',
    'Masculino',
    'Feminino',
  ]);
  await expect(filtro(page)).toHaveCount(0);
  // The distance of 42 chosen before is kept, and the sex is added to it.
  await expect
    .poll(() => buscasProva(standIn))
    .toEqual(['rankingProvas/4?distancia=42&sexo=M&ano=&turma=0']);
  expect(buscasTempo(standIn)).toEqual(['rankingTempoDeAssessoria/4?sexo=M&turma=0']);
  await tela(page).locator('ion-segment-button[value="abaTempo"]').click();
  await expect(gradeTempo(page)).toHaveCount(homens.length);

  // The option already chosen changes nothing: the pop-over stays; outside it closes it.
  standIn.clearRequests();
  await tela(page).locator('ion-button.filtro').click();
  await expect(filtro(page).locator('ion-select')).toContainText('Masculino');
  await escolherOpcao(page, filtro(page).locator('ion-select'), 'Masculino');
  await expect(filtro(page)).toBeVisible();
  await page.locator('ion-popover ion-backdrop').click({ force: true });
  await expect(filtro(page)).toHaveCount(0);
  // Proves the same option and a tap outside load nothing.
  await page.waitForTimeout(300);
  expect([...buscasProva(standIn), ...buscasTempo(standIn)]).toEqual([]);

  // "Todos" again: the empty sex.
  await tela(page).locator('ion-button.filtro').click();
  await escolherOpcao(page, filtro(page).locator('ion-select'), 'Todos');
  await expect
    .poll(() => buscasProva(standIn))
    .toEqual(['rankingProvas/4?distancia=42&sexo=&ano=&turma=0']);
  expect(buscasTempo(standIn)).toEqual(['rankingTempoDeAssessoria/4?sexo=&turma=0']);
});

test('a tile opens the athlete card with its id and tipo "A"; closing it reloads nothing', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  const tempo = await doServico(page, 'rankingTempoDeAssessoria/4?sexo=&turma=0');
  await abrirRankings(page);
  // nth counts from 0, so this is the second tile, compared with tempo[1] below; a screen that
  // passed the first row whatever the tile would fail here.
  await gradeTempo(page).nth(1).click();
  const cartao = page.locator('ion-modal usuario-detalhe');
  await expect(cartao).toBeVisible();
  // Reads the card's inputs through Angular's debug global ng, which exists in development builds
  // only. The inputs are called as functions, the way signals are read.
  const entradas = await page.evaluate(() => {
    const ng = (
      window as unknown as { ng: { getComponent(e: Element): Record<string, () => unknown> } }
    ).ng;
    const c = ng.getComponent(document.querySelector('usuario-detalhe')!);
    return { idUsuario: c['idUsuario'](), tipo: c['tipo']() };
  });
  expect(entradas).toEqual({ idUsuario: tempo[1].idAluno, tipo: 'A' });
  standIn.clearRequests();
  await page.locator('ion-modal').evaluate((m) => (m as HTMLIonModalElement).dismiss());
  await expect(cartao).toHaveCount(0);
  // Proves closing the card reloads nothing.
  await page.waitForTimeout(300);
  expect([...buscasProva(standIn), ...buscasTempo(standIn)]).toEqual([]);
  await expect(gradeTempo(page)).toHaveCount(tempo.length);
});

test('a race-ranking failure says "Conexão Ruim"; a time-in-team failure says nothing', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Set before the screen opens, so the failure meets the first load. The race grid fills all the
  // same, which shows that one ranking's failure doesn't stop the other.
  await standIn.fail({ endpoint: 'rankingTempoDeAssessoria', status: 500 });
  await abrirRankings(page);
  await tela(page).locator('ion-segment-button[value="abaProva"]').click();
  await expect(gradeProva(page).first()).toBeVisible();
  await tela(page).locator('ion-segment-button[value="abaTempo"]').click();
  await expect(gradeTempo(page)).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // Now the other way round. The earlier failure has been used up, so the same refresh fills the
  // time grid, while the race grid loses the rows it had.
  await standIn.fail({ endpoint: 'rankingProvas', status: 500 });
  await puxarParaAtualizar(tela(page));
  await expect(alerta(page).locator('.alert-title')).toHaveText('Conexão Ruim');
  await expect(alerta(page).locator('.alert-sub-title')).toHaveText(
    'O servidor demorou muito para responder. Verifique sua conexão com a internet.',
  );
  await alerta(page).getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(gradeTempo(page).first()).toBeVisible();
  await tela(page).locator('ion-segment-button[value="abaProva"]').click();
  await expect(gradeProva(page)).toHaveCount(0);
});

test('offline every load shows the stored lists with the toast, whatever the filters', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Written to storage while still online. The names are easy to recognise, so a row shown later
  // can be told from one of the service.
  await gravarNoArmazenamento(page, {
    rankingTempo: [
      {
        idAluno: 1,
        nome: 'Guardado Tempo',
        foto: null,
        tempo: '3 anos',
        dataEntrada: '2020-01-31T21:00:00.000Z',
      },
    ],
    rankingProvas: [
      { idAluno: 2, nome: 'Guardado Prova', foto: null, tempo: '00:40:00', distancia: '10 km' },
      { idAluno: 3, nome: 'Outro', foto: null, tempo: '00:41:00', distancia: '10 km' },
    ],
  });
  await hook.ready(page);
  await hook.setNetwork(page, false);
  // Losing the connection shows a toast of its own. It is awaited and removed, so that the next
  // one can be put down to the ranking's load.
  await expect(page.locator('ion-toast').filter({ visible: true })).toHaveCount(1);
  await removerToasts(page);

  await abrirRankings(page);
  await expect(page.locator('ion-toast')).toHaveText('Sem conexão, usando dados locais.');
  // Stored rows go through the same display: first name only, and 21:00 UTC on 31 January shown as
  // 1 February.
  await expect(gradeTempo(page).locator('.nome')).toHaveText(['Guardado']);
  await expect(gradeTempo(page).locator('.entrada')).toHaveText(['01/02/2020']);
  await tela(page).locator('ion-segment-button[value="abaProva"]').click();
  await expect(gradeProva(page)).toHaveCount(2);

  await removerToasts(page);
  // The stored rows are of 10 km, yet both stay under 21 Km: offline, the filters aren't applied
  // to them.
  await escolherOpcao(page, tela(page).locator('ion-select.campo-distancia'), '21 Km');
  await expect(page.locator('ion-toast')).toHaveText('Sem conexão, usando dados locais.');
  await expect(gradeProva(page)).toHaveCount(2);

  await removerToasts(page);
  await tela(page).locator('ion-button.filtro').click();
  await escolherOpcao(page, filtro(page).locator('ion-select'), 'Feminino');
  await expect(page.locator('ion-toast')).toHaveText('Sem conexão, usando dados locais.');
  await expect(gradeProva(page).locator('.nome')).toHaveText(['Guardado Prova', 'Outro']);

  await removerToasts(page);
  await puxarParaAtualizar(tela(page));
  await expect(page.locator('ion-toast')).toHaveText('Sem conexão, usando dados locais.');
  // No ranking request is on record for the whole test, not even after the pull to refresh.
  expect([...buscasProva(standIn), ...buscasTempo(standIn)]).toEqual([]);
});

test('late answers: each ranking fills its grid when its own answer comes, also after a filter', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  const tempo = await doServico(page, 'rankingTempoDeAssessoria/4?sexo=&turma=0');
  const prova = await doServico(page, 'rankingProvas/4?distancia=10&sexo=&ano=&turma=0');
  const mulheres = await doServico(page, 'rankingTempoDeAssessoria/4?sexo=F&turma=0');
  // Makes sure the final count can tell the women's rows from the full list.
  expect(mulheres.length).toBeLessThan(tempo.length);
  // Both holds must be in place before the menu opens the screen, or the first requests would get
  // through.
  let presasTempo = await segurar(page, 'rankingTempoDeAssessoria');
  let presasProva = await segurar(page, 'rankingProvas');
  await tocarNoMenu(page, 'diversos', 'Rankings');
  // Two requests waiting at once show that neither ranking waits for the other's answer.
  await expect.poll(() => presasTempo.pendentes() + presasProva.pendentes()).toBe(2);
  await expect(page.locator('ion-loading')).toContainText('Atualizando...');
  await expect(gradeTempo(page)).toHaveCount(0);

  // The time in the team answers first, under the race ranking's indicator.
  await presasTempo.soltar();
  await expect(gradeTempo(page)).toHaveCount(tempo.length);
  await expect(page.locator('ion-loading')).toContainText('Atualizando...');
  // The indicator goes only with this second answer, although the time grid has been full since
  // the first.
  await presasProva.soltar();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tela(page).locator('ion-segment-button[value="abaProva"]').click();
  await expect(gradeProva(page).locator('.nome')).toHaveText(prova.map((l) => l.nome));
  await tela(page).locator('ion-segment-button[value="abaTempo"]').click();
  // Takes away the first pair of holds before a new pair is set on the same endpoints.
  await page.unrouteAll();

  // A sex from the pop-over: the grids empty, and each fills with its answer.
  presasTempo = await segurar(page, 'rankingTempoDeAssessoria');
  presasProva = await segurar(page, 'rankingProvas');
  await tela(page).locator('ion-button.filtro').click();
  await escolherOpcao(page, filtro(page).locator('ion-select'), 'Feminino');
  await expect.poll(() => presasTempo.pendentes() + presasProva.pendentes()).toBe(2);
  // The rows of the earlier filter leave the grid while the new answers are still held, so they
  // can't be mistaken for the women's list.
  await expect(gradeTempo(page)).toHaveCount(0);
  await presasTempo.soltar();
  await presasProva.soltar();
  await expect(gradeTempo(page)).toHaveCount(mulheres.length);
  await expect(gradeTempo(page).locator('.tempo')).toHaveText(mulheres.map((l) => l.tempo));
});

import type { Locator, Page } from '@playwright/test';
import type { TabelasAluno, ZonaTreino } from '../server/src/tipos';
import { puxarParaAtualizar } from './conteudo-helpers';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { segurar } from './segurar';
import { entrarComo } from './session';

/**
 * The athlete's training tables, opened from the week list's "Mais Opções": the zones by
 * sport with each sport's three zone tables, the pace table and the load-and-pace table.
 * The demo athlete 101 has every table flag on.
 */

const lista = (page: Page) => page.locator('planilha-lista').filter({ visible: true });
/**
 * Unlike lista, these four locators don't filter by visibility, so a count of 0 means the element
 * has left the DOM, not merely that it is covered.
 */
const zonasPorModalidade = (page: Page) => page.locator('planilha-zona-modalidade');
const zonas = (page: Page) => page.locator('planilha-zona');
const ritmo = (page: Page) => page.locator('planilha-ritmo');
const cargaPace = (page: Page) => page.locator('planilha-cargapace');

/**
 * Callers assign to the fields of the returned record, so a table is replaced whole and the next
 * answer carries the new rows.
 */
function tabelasDe(standIn: StandInHandle): TabelasAluno {
  return standIn.server.db().tabelas.find((t) => t.idAluno === 101)!;
}

/**
 * fcMaximo is derived: zona('Z1', 130) spans 130 to 145. campos is spread last, so a field given
 * there overrides the default.
 */
const zona = (intensidade: string, fc: number, campos: Partial<ZonaTreino> = {}): ZonaTreino => ({
  intensidade,
  fcMinimo: fc,
  fcMaximo: fc + 15,
  paceMinimo: '5:10',
  paceMaximo: '4:45',
  velocidadeMinimo: 11.61,
  velocidadeMaximo: 12.5,
  cadenciaMinimo: 170,
  cadenciaMaximo: 176,
  potenciaMinimo: 210,
  potenciaMaximo: 240,
  ...campos,
});

/**
 * The wait for ion-loading to go comes before clearRequests, so that requests of the login and the
 * week list don't land in the log a test reads afterwards.
 */
async function abrirPlanilha(page: Page, standIn: StandInHandle): Promise<void> {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await page.locator('ion-tab-button', { hasText: 'Planilha' }).click();
  await expect(lista(page).locator('ion-card.dia').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  standIn.clearRequests();
}

/**
 * hasText matches a substring, so entrada needs to single out one button. Waiting for the sheet to
 * be gone keeps it from covering the next tap.
 */
async function maisOpcoes(page: Page, entrada: string): Promise<void> {
  await lista(page).locator('.mais-opcoes').click();
  const folha = page.locator('ion-action-sheet');
  await expect(folha).toBeVisible();
  await folha.locator('button', { hasText: entrada }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * tela has to match a single element, since click refuses several. The count of 0 ensures that a
 * later opening is a new screen and not the one still leaving.
 */
async function fechar(tela: Locator): Promise<void> {
  await tela.locator('ion-header ion-button.fechar').click();
  await expect(tela).toHaveCount(0);
}

/** The texts of these rows, cell by cell. */
function celulas(rows: Locator): Promise<string[][]> {
  // evaluateAll reads the rows present at that moment without waiting, so callers first wait for
  // the row count or another sign of the content. A cell without text gives ''.
  return rows.evaluateAll((rs) =>
    rs.map((r) => Array.from(r.querySelectorAll('ion-col')).map((c) => c.textContent!.trim())),
  );
}

/** The texts of each row of a grid, cell by cell. */
const linhas = (grade: Locator) => celulas(grade.locator('ion-row'));

/** The three zone tables: heading, then rows. */
async function tabelasDeZona(page: Page): Promise<(string | string[])[][]> {
  const cartoes = zonas(page).locator('ion-card');
  const resultado: (string | string[])[][] = [];
  // all() doesn't wait either. Each card becomes one array, its heading first and then one array
  // of cell texts per row.
  for (const cartao of await cartoes.all()) {
    resultado.push([(await cartao.locator('h2').textContent())!, ...(await linhas(cartao))]);
  }
  return resultado;
}

/**
 * A toast left from an earlier step could satisfy a later toast check, or make its locator match
 * two elements, so they are taken out of the DOM.
 */
async function semToasts(page: Page): Promise<void> {
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
}

const pedidos = (standIn: StandInHandle, endpoint: string) =>
  standIn.requests({ endpoint }).map((r) => r.path);

test('zones: a card per sport in name order; a tap opens its three tables, in the order sent', async ({
  page,
  standIn,
}) => {
  // The sports are sent out of name order, with the nameless one last, and Corrida's zones as Z2
  // before Z1: the cards get sorted, the zones keep this order. One potenciaMinimo is a string, to
  // show that it is drawn like the number 210.
  tabelasDe(standIn).zonasPorModalidade = [
    {
      modalidade: 'Corrida',
      listaXonas: [
        zona('Z2 - Aeróbico', 150, { potenciaMinimo: '210' as unknown as number }),
        zona('Z1 - Regenerativo', 130, { velocidadeMinimo: 8, velocidadeMaximo: 9.6 }),
      ],
    },
    { modalidade: 'Ciclismo', listaXonas: [zona('Z1', 120)] },
    { modalidade: '', listaXonas: [] },
  ];
  await abrirPlanilha(page, standIn);
  await maisOpcoes(page, 'Zonas de Treino');
  const tela = zonasPorModalidade(page);
  await expect(tela.locator('ion-title')).toHaveText('Zonas de Treino');
  const cartoes = tela.locator('ion-card.modalidade');
  await expect(cartoes).toHaveCount(3);
  // The nameless sport comes first, as '' sorts before any name, and its card has no h2 at all,
  // hence the single text.
  expect(
    await cartoes.evaluateAll((cs) =>
      cs.map((c) => Array.from(c.querySelectorAll('p, h2')).map((e) => e.textContent)),
    ),
  ).toEqual([
    ['Tabela da Modalidade'],
    ['Tabela da Modalidade', 'Ciclismo'],
    ['Tabela da Modalidade', 'Corrida'],
  ]);
  expect(pedidos(standIn, 'xonasDeTreinoModalidade')).toEqual(['xonasDeTreinoModalidade/101']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // With three sports no table opens by itself; that happens only for a single sport, as the next
  // test shows.
  await expect(zonas(page)).toHaveCount(0);

  await cartoes.filter({ hasText: 'Corrida' }).click();
  await expect(zonas(page).locator('ion-title')).toHaveText('Zonas de Treino');
  // Speeds are drawn with a decimal comma and two places, so 8 becomes 8,00, while heart rates
  // stay whole: 150 and 150 + 15 = 165. The heart rate rows end in an empty fourth cell.
  expect(await tabelasDeZona(page)).toEqual([
    [
      'Frequência Cardíaca (bpm)',
      ['', 'Mín', 'Max', ''],
      ['Z2 - Aeróbico', '150', '165', ''],
      ['Z1 - Regenerativo', '130', '145', ''],
    ],
    [
      'Velocidade (km/h) e Pace (min/km)',
      ['', 'Mín', 'Max', 'Mín', 'Max'],
      ['Z2 - Aeróbico', '11,61', '12,50', '5:10', '4:45'],
      ['Z1 - Regenerativo', '8,00', '9,60', '5:10', '4:45'],
    ],
    [
      'Cadência (rpm) e Potência (watts)',
      ['', 'Mín', 'Max', 'Mín', 'Max'],
      ['Z2 - Aeróbico', '170', '176', '210', '240'],
      ['Z1 - Regenerativo', '170', '176', '210', '240'],
    ],
  ]);
  await fechar(zonas(page));
  await expect(tela).toBeVisible();

  // The sport without zones: every card with its heading and header row only.
  await cartoes.first().click();
  // A length of 2 is the heading plus the header row, with no zone row after them.
  expect((await tabelasDeZona(page)).map((c) => c.length)).toEqual([2, 2, 2]);
  await fechar(zonas(page));
  await fechar(tela);
  await expect(lista(page)).toBeVisible();
});

test('zones: one sport opens its tables at once, online each time; offline the stored one opens nothing', async ({
  page,
  standIn,
}) => {
  tabelasDe(standIn).zonasPorModalidade = [
    { modalidade: 'Corrida', listaXonas: [zona('Z3 - Limiar', 170)] },
  ];
  await abrirPlanilha(page, standIn);
  await maisOpcoes(page, 'Zonas de Treino');
  const tela = zonasPorModalidade(page);
  // No card was tapped here: the tables of the only sport opened over the list once the answer
  // came.
  await expect(zonas(page).locator('ion-card.fc ion-row.linha')).toHaveText(/Z3 - Limiar/);
  await fechar(zonas(page));
  await expect(tela.locator('ion-card.modalidade')).toHaveText(/Corrida/);

  await tela.locator('ion-card.modalidade').click();
  await expect(zonas(page)).toHaveCount(1);
  await fechar(zonas(page));

  await puxarParaAtualizar(tela);
  await expect(zonas(page)).toHaveCount(1);
  // One request for the opening and one for the refresh; the tap on the card in between made none,
  // so it used the zones already loaded.
  expect(pedidos(standIn, 'xonasDeTreinoModalidade')).toHaveLength(2);
  await fechar(zonas(page));
  await fechar(tela);

  await hook.setNetwork(page, false);
  await semToasts(page);
  standIn.clearRequests();
  await maisOpcoes(page, 'Zonas de Treino');
  await expect(tela.locator('ion-card.modalidade')).toHaveText(/Corrida/);
  // Proves the stored single sport opens no tables by itself.
  await page.waitForTimeout(500);
  await expect(zonas(page)).toHaveCount(0);
  // An offline refresh answers with a toast, keeps the stored card and opens no tables; the empty
  // log below covers it as well as the opening.
  await puxarParaAtualizar(tela);
  await expect(page.locator('ion-toast')).toContainText('Sem conexão, usando dados locais.');
  await expect(tela.locator('ion-card.modalidade')).toHaveCount(1);
  await expect(zonas(page)).toHaveCount(0);
  expect(standIn.requests()).toEqual([]);
});

test('pace table: kinds in code order with their pace and two-decimal speed; the stored copy offline; a failed load', async ({
  page,
  standIn,
}) => {
  // Code order puts capitals before small letters, so 'rodagem leve' ends up after 'Tiros'; an
  // order that ignores case would place it between 'Longo' and 'Tiros'.
  tabelasDe(standIn).ritmos = [
    { tipoTreino: 'rodagem leve', porcentagemPace: '75%', pace: '6:05', velocidade: 9.86 },
    { tipoTreino: 'Tiros', porcentagemPace: '110%', pace: '4:10', velocidade: 14.4 },
    { tipoTreino: 'Longo', porcentagemPace: '80%', pace: '5:50', velocidade: 12 },
  ];
  await abrirPlanilha(page, standIn);
  await maisOpcoes(page, 'Tabela de Ritmos');
  const tela = ritmo(page);
  await expect(tela.locator('ion-title')).toHaveText('Tabela de Ritmos');
  await expect(tela.locator('ion-row.linha')).toHaveCount(3);
  const esperado = [
    ['Tipo Treino', 'Pace', 'Velocidade'],
    ['Longo', '5:50', '12,00'],
    ['Tiros', '4:10', '14,40'],
    ['rodagem leve', '6:05', '9,86'],
  ];
  expect(await linhas(tela.locator('ion-grid'))).toEqual(esperado);
  // porcentagemPace is sent with each kind but isn't drawn, so no percent sign may appear.
  await expect(tela.locator('ion-grid')).not.toContainText('%');
  expect(
    await tela.locator('ion-row.cabecalho').evaluate((r) => getComputedStyle(r).fontWeight),
  ).toBe('700');
  await fechar(tela);

  // Offline: the copy stored by the load above, without a request.
  await hook.setNetwork(page, false);
  await semToasts(page);
  standIn.clearRequests();
  await maisOpcoes(page, 'Tabela de Ritmos');
  await expect(tela.locator('ion-row.linha')).toHaveCount(3);
  expect(await linhas(tela.locator('ion-grid'))).toEqual(esperado);
  expect(standIn.requests()).toEqual([]);

  // Online again, a refresh that fails leaves the header row alone and the copy as it was.
  await hook.setNetwork(page, true);
  await standIn.fail({ endpoint: 'ritmoPlanilhaDoAluno', status: 500, body: 'falhou' });
  await puxarParaAtualizar(tela);
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Conexão Ruim');
  await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(
    'O servidor demorou muito para responder. Verifique sua conexão com a internet.',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The rows drawn from the stored copy are gone from the open screen; esperado[0] is the header
  // row.
  expect(await linhas(tela.locator('ion-grid'))).toEqual([esperado[0]]);
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await fechar(tela);
  // Reopening offline reads the stored copy again: three rows mean that the failed refresh didn't
  // overwrite it.
  await hook.setNetwork(page, false);
  await maisOpcoes(page, 'Tabela de Ritmos');
  await expect(tela.locator('ion-row.linha')).toHaveCount(3);
});

test('load-and-pace table: loads in order with " %", and the date of the lowest load, kept through an empty answer', async ({
  page,
  standIn,
}) => {
  // Sent as 90, 70, 82.5 and drawn by rising load. The date belongs to the 70 row, 5 March,
  // although the 90 row has a later one, so neither the newest date nor the first row sent decides
  // it.
  tabelasDe(standIn).cargaPace = [
    { porcentagem: 90, pace: '4:50', dataUltimaAtualizacao: '2019-03-09T03:00:00.000Z' },
    { porcentagem: 70, pace: '6:12', dataUltimaAtualizacao: '2019-03-05T03:00:00.000Z' },
    { porcentagem: 82.5, pace: '5:16', dataUltimaAtualizacao: '2019-03-07T03:00:00.000Z' },
  ];
  await abrirPlanilha(page, standIn);
  await maisOpcoes(page, 'Tabela de Carga Pace');
  const tela = cargaPace(page);
  await expect(tela.locator('ion-title')).toHaveText('Tabela de Carga Pace');
  await expect(tela.locator('ion-row.linha')).toHaveCount(3);
  // The selector names the header and data rows so that the date line, also an ion-row, stays out
  // of the comparison. The load keeps its decimal point, 82.5, unlike the speeds of the other
  // tables.
  expect(await celulas(tela.locator('ion-row.cabecalho, ion-row.linha'))).toEqual([
    ['Carga', 'Pace'],
    ['70 %', '6:12'],
    ['82.5 %', '5:16'],
    ['90 %', '4:50'],
  ]);
  const data = tela.locator('ion-row.atualizacao');
  await expect(data).toHaveText('Tabela atualizada em: 05/03/2019');
  expect(await data.evaluate((r) => getComputedStyle(r).fontStyle)).toBe('italic');

  tabelasDe(standIn).cargaPace = [];
  await puxarParaAtualizar(tela);
  await expect(tela.locator('ion-row.linha')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The open screen keeps the date it had; only a new opening, below, shows the line without one.
  await expect(data).toHaveText('Tabela atualizada em: 05/03/2019');
  await fechar(tela);

  // The empty answer was stored: offline, the header row and the line without a date.
  await hook.setNetwork(page, false);
  await maisOpcoes(page, 'Tabela de Carga Pace');
  await expect(tela.locator('ion-row.cabecalho')).toHaveText(/Carga/);
  await expect(tela.locator('ion-row.linha')).toHaveCount(0);
  await expect(data).toHaveText('Tabela atualizada em:');
});

test('offline, the pace tables that "Atualizar Planilhas" stored show although never opened online', async ({
  page,
  standIn,
}) => {
  tabelasDe(standIn).ritmos = [
    { tipoTreino: 'Rodagem', porcentagemPace: '90%', pace: '5:30', velocidade: 10.91 },
  ];
  tabelasDe(standIn).cargaPace = [
    { porcentagem: 80, pace: '5:40', dataUltimaAtualizacao: '2026-02-14T03:00:00.000Z' },
  ];
  await abrirPlanilha(page, standIn);
  await maisOpcoes(page, 'Atualizar Planilhas');
  // The update has to finish before the network goes off, or the tables might not be stored yet.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });

  await hook.setNetwork(page, false);
  await semToasts(page);
  standIn.clearRequests();
  await maisOpcoes(page, 'Tabela de Ritmos');
  await expect(ritmo(page).locator('ion-row.linha')).toHaveCount(1);
  expect(await celulas(ritmo(page).locator('ion-row.linha'))).toEqual([
    ['Rodagem', '5:30', '10,91'],
  ]);
  await fechar(ritmo(page));

  await maisOpcoes(page, 'Tabela de Carga Pace');
  // The text of a row joins its cells without a space: '80 %' and '5:40'.
  await expect(cargaPace(page).locator('ion-row.linha')).toHaveText('80 %5:40');
  await expect(cargaPace(page).locator('ion-row.atualizacao')).toHaveText(
    'Tabela atualizada em: 14/02/2026',
  );
  await puxarParaAtualizar(cargaPace(page));
  await expect(page.locator('ion-toast')).toContainText('Sem conexão, usando dados locais.');
  await expect(cargaPace(page).locator('ion-row.linha')).toHaveCount(1);
  expect(standIn.requests()).toEqual([]);
});

/**
 * One entry per table screen. linhas is the selector of its data rows, and esperadas lists their
 * texts in the order drawn, which may differ from the order sent.
 */
const ATRASADAS: {
  entrada: string;
  endpoint: string;
  tela: (page: Page) => Locator;
  linhas: string;
  /** The table's rows for the stand-in, and the texts they show. */
  preparar: (t: TabelasAluno) => void;
  esperadas: string[];
  /** What shows while the answer is pending, and once it came. */
  antes?: (tela: Locator) => Promise<void>;
  depois?: (tela: Locator) => Promise<void>;
}[] = [
  {
    entrada: 'Zonas de Treino',
    endpoint: 'xonasDeTreinoModalidade',
    tela: zonasPorModalidade,
    linhas: 'ion-card.modalidade h2',
    // Two sports, because a single one would open its zone tables over the list being checked.
    preparar: (t) => {
      t.zonasPorModalidade = [
        { modalidade: 'Corrida', listaXonas: [zona('Z1', 130)] },
        { modalidade: 'Ciclismo', listaXonas: [zona('Z1', 120)] },
      ];
    },
    esperadas: ['Ciclismo', 'Corrida'],
  },
  {
    entrada: 'Tabela de Ritmos',
    endpoint: 'ritmoPlanilhaDoAluno',
    tela: ritmo,
    linhas: 'ion-row.linha',
    preparar: (t) => {
      t.ritmos = [{ tipoTreino: 'Longo', porcentagemPace: '80%', pace: '5:50', velocidade: 12 }];
    },
    esperadas: ['Longo5:5012,00'],
    // The header row doesn't depend on the answer, so it shows while the rows are still missing.
    antes: (tela) => expect(tela.locator('ion-row.cabecalho')).toHaveText(/Tipo Treino/),
  },
  {
    entrada: 'Tabela de Carga Pace',
    endpoint: 'cargaPaceDoAluno',
    tela: cargaPace,
    linhas: 'ion-row.linha',
    preparar: (t) => {
      t.cargaPace = [
        { porcentagem: 75, pace: '6:00', dataUltimaAtualizacao: '2026-01-20T03:00:00.000Z' },
      ];
    },
    esperadas: ['75 %6:00'],
    antes: (tela) =>
      expect(tela.locator('ion-row.atualizacao')).toHaveText('Tabela atualizada em:'),
    depois: (tela) =>
      expect(tela.locator('ion-row.atualizacao')).toHaveText('Tabela atualizada em: 20/01/2026'),
  },
];

for (const t of ATRASADAS) {
  test(`${t.entrada}: no rows while the answer is held, then the rows it brings`, async ({
    page,
    standIn,
  }) => {
    t.preparar(tabelasDe(standIn));
    await abrirPlanilha(page, standIn);
    // The hold is set after the week list has loaded and before the table is opened, so that it
    // catches the table's own request.
    const presas = await segurar(page, t.endpoint);
    await maisOpcoes(page, t.entrada);
    const tela = t.tela(page);
    await expect(tela.locator('ion-title')).toHaveText(t.entrada);
    // Without a request known to be held, the count of 0 rows below could pass merely because
    // nothing had been asked yet.
    await expect.poll(() => presas.pendentes()).toBe(1);
    await expect(page.locator('ion-loading')).toContainText('Atualizando...');
    await expect(tela.locator(t.linhas)).toHaveCount(0);
    await t.antes?.(tela);
    await presas.soltar();
    // Given an array, toHaveText checks the number of rows and their order as well as each text.
    await expect(tela.locator(t.linhas)).toHaveText(t.esperadas);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await t.depois?.(tela);
  });
}

import type { Page } from '@playwright/test';
import { puxarParaAtualizar } from './conteudo-helpers';
import { ddMMMMy, diaAjustado, dois } from './datas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo, gravarNoArmazenamento, lerArmazenamento } from './session';

/**
 * The body assessment list, one assessment's detail and the weight and abdomen charts. Demo
 * athlete 101 has three assessments (200, 110 and 20 days ago), improving over time.
 */

const lista = (page: Page) => page.locator('corporal-lista').filter({ visible: true });
/**
 * Matches assessment cards alone. The empty-list card carries the class vazio instead, so a count
 * of zero here doesn't say whether that card is showing.
 */
const cartoes = (page: Page) => lista(page).locator('ion-card.avaliacao');
/**
 * Ionic keeps the page underneath in the DOM after navigating, so the visible filter makes the
 * locator follow the page on top.
 */
const detalhe = (page: Page) => page.locator('corporal-detalhe').filter({ visible: true });
const graficos = (page: Page) => page.locator('corporal-grafico').filter({ visible: true });
/**
 * The class names the section of the detail, such as dobras or perimetria, so a check on columns
 * can't pick up those of another card.
 */
const cartaoDetalhe = (page: Page, classe: string) => detalhe(page).locator(`ion-card.${classe}`);

/** pt-BR with at most `casas` decimals, or exactly two. */
const ptBr = (n: unknown, casas: number, minimo = 0) =>
  new Intl.NumberFormat('pt-BR', {
    minimumFractionDigits: minimo,
    maximumFractionDigits: casas,
  }).format(Number(n));

/**
 * Reads the day, month and year with the UTC getters, so the text doesn't shift with the time zone
 * of the machine running the tests. getUTCMonth counts from 0, hence the + 1: March is 2 and has
 * to be written as 3.
 */
const ddMMy = (iso: string) => {
  const d = diaAjustado(iso);
  return `${dois(d.getUTCDate())}/${dois(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

/** Athlete 101's assessments, newest first. */
function avaliacoes(standIn: StandInHandle) {
  return standIn.server
    .db()
    .corporais.filter((c) => c.idAluno === 101)
    .sort((a, b) => Date.parse(String(b.dataAvaliacao)) - Date.parse(String(a.dataAvaliacao)));
}

/**
 * Precondition: the athlete is logged in and the menu can be reached. On return the first load has
 * ended, so plain checks without retry may follow.
 */
async function abrirLista(page: Page): Promise<void> {
  await tocarNoMenu(page, 'diversos', 'Avaliações Físicas');
  await expect(lista(page).locator('ion-title')).toHaveText('Avaliações Físicas');
  // Waits for the loading overlay to go. While it covers the page it would catch the clicks that
  // come next.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Call it after logging in, and after writing any stored copy the test needs, but before opening
 * the screen that should find itself without a network.
 */
async function offline(page: Page): Promise<void> {
  await hook.ready(page);
  await hook.setNetwork(page, false);
  // Takes away toasts already on screen, so that later checks for no toast, or for one exact
  // toast, concern just what the screen under test raises.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
}

/** Pixels of the canvas that something was painted on. */
function pixelsPintados(page: Page, classe: string): Promise<number> {
  // The callback runs inside the browser, where the canvas lives, and sends back a single number.
  // The evaluate call waits for the canvas to exist, so a result of 0 means a canvas that is there
  // but blank.
  return graficos(page)
    .locator(`ion-card.${classe} canvas`)
    .evaluate((c: HTMLCanvasElement) => {
      const ctx = c.getContext('2d')!;
      const { data } = ctx.getImageData(0, 0, c.width, c.height);
      let n = 0;
      // getImageData gives four bytes per pixel in the order red, green, blue, alpha. Starting at
      // 3 and stepping by 4 visits the alpha bytes 3, 7, 11 and so on. An untouched canvas is
      // fully transparent, so an alpha above 0 marks a painted pixel.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
      return n;
    });
}

/** What the chart object of the screen holds (labels, values, data set label). */
function dadosDoGrafico(page: Page, campo: 'lineChartPeso' | 'lineChartAbdomen') {
  // The chart object itself can't be sent out of the browser, so the function picks plain fields
  // from it. campo is handed over as an argument because the callback can't see variables of the
  // test process.
  return page.evaluate((campo) => {
    type Grafico = {
      data: {
        labels: string[];
        datasets: { label: string; data: unknown[]; borderColor: string }[];
      };
    };
    // Angular's debugging global, which exists in development builds. The cast is needed because
    // the window type doesn't declare it.
    const ng = (
      window as unknown as { ng: { getComponent(e: Element): Record<string, Grafico | undefined> } }
    ).ng;
    // Takes the last matching element in document order, without a visibility filter. The charts
    // page must be open: with none in the DOM, el would be undefined despite the assertion.
    const el = Array.from(document.querySelectorAll('corporal-grafico')).pop()!;
    const g = ng.getComponent(el)[campo];
    // A chart the component never created comes back as null, which the offline test relies on.
    // For an existing chart just the first data set is read.
    return g
      ? {
          labels: g.data.labels,
          label: g.data.datasets[0].label,
          data: g.data.datasets[0].data,
          cor: g.data.datasets[0].borderColor,
        }
      : null;
  }, campo);
}

test('the list: newest first, each card with its date, measures and remark; stored whole', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirLista(page);
  // The gap in the pattern skips the middle assessment, so antiga is the third and oldest.
  const [nova, , antiga] = avaliacoes(standIn);

  // An exact list: opening the screen must cause one load and no more, with the athlete's id in
  // the path.
  expect(standIn.requests({ endpoint: 'corporalDoAluno' }).map((r) => r.path)).toEqual([
    'corporalDoAluno/101',
  ]);
  await expect(cartoes(page)).toHaveCount(3);
  const primeiro = cartoes(page).first();
  await expect(primeiro.locator('.faixa')).toHaveText(
    `Data da Avaliação${ddMMMMy(String(nova.dataAvaliacao))}`,
  );
  await expect(primeiro.locator('.faixa')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  await expect(primeiro.locator('.faixa ion-icon')).toHaveAttribute('name', 'body');
  // An array demands the same number of columns in the same order, so an extra measure would fail
  // too. Playwright collapses whitespace in this comparison, so the line break in the remark isn't
  // proven here; the detail test does that with innerText.
  await expect(primeiro.locator('ion-col')).toHaveText([
    `Peso: ${ptBr(nova.peso, 3)} Kg`,
    `Altura: ${ptBr(nova.altura, 2, 2)} m`,
    `IMC: ${nova.imc}`,
    'Observação: Boa evolução da composição corporal.\nManter o fortalecimento duas vezes por semana.',
  ]);
  // Builds the expected weight by swapping the decimal point for a comma, without Intl, as a
  // second way to the same text. It fits weights that need neither rounding nor a thousands
  // separator.
  await expect(cartoes(page).last().locator('.peso')).toHaveText(
    `Peso: ${String(antiga.peso).replace('.', ',')} Kg`,
  );
  await expect(primeiro.locator('ion-button.detalhes')).toHaveText('Ver Detalhes');

  // The copy lies under the key corporal. The comparison covers the ids and their order, newest
  // first.
  const guardada = (await lerArmazenamento(page))['corporal'] as { idCorporal: number }[];
  expect(guardada.map((c) => c.idCorporal)).toEqual(avaliacoes(standIn).map((c) => c.idCorporal));
});

test('a late answer: no empty card meanwhile, then the cards; a pull keeps them until its own', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // The hold must be in place before the menu is tapped, or the first request could pass through
  // unheld.
  let presas = await segurar(page, 'corporalDoAluno');
  await tocarNoMenu(page, 'diversos', 'Avaliações Físicas');
  await expect(lista(page).locator('ion-title')).toHaveText('Avaliações Físicas');
  // Waits until the request is really being held. Without this the check for no cards could pass
  // before the load had even begun.
  await expect.poll(() => presas.pendentes()).toBe(1);
  await expect(page.locator('ion-loading')).toContainText('Atualizando...');
  // Counts every kind of card, not just assessments, so the empty-list card would fail it as well.
  await expect(lista(page).locator('ion-card')).toHaveCount(0);
  await presas.soltar();
  await expect(cartoes(page)).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(cartoes(page).first().locator('.faixa')).toHaveText(
    `Data da Avaliação${ddMMMMy(String(avaliacoes(standIn)[0].dataAvaliacao))}`,
  );

  // The newest assessment withdrawn: the three cards stand until the pull's answer comes.
  const [nova, segunda] = avaliacoes(standIn);
  standIn.server.db().corporais = standIn.server
    .db()
    .corporais.filter((c) => c.idCorporal !== nova.idCorporal);
  presas = await segurar(page, 'corporalDoAluno');
  await puxarParaAtualizar(lista(page));
  await expect.poll(() => presas.pendentes()).toBe(1);
  // Checked while the pull's request is still pending: the old cards stay and the empty card
  // doesn't flash up in between.
  await expect(cartoes(page)).toHaveCount(3);
  await expect(lista(page).locator('ion-card.vazio')).toHaveCount(0);
  await presas.soltar();
  // Three records less the newest leaves two, and the former second card moves to the top.
  await expect(cartoes(page)).toHaveCount(2);
  await expect(cartoes(page).first().locator('.data')).toHaveText(
    ddMMMMy(String(segunda.dataAvaliacao)),
  );
});

test('the detail of an assessment: every card in order with its values and formats', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirLista(page);
  const [nova] = avaliacoes(standIn);
  // Forgets the list's own load, so the empty request logs checked further down show that neither
  // opening the detail nor going back fetches anything.
  standIn.clearRequests();
  await cartoes(page).first().locator('ion-button.detalhes').click();
  await expect(detalhe(page).locator('ion-title')).toHaveText('Avaliação Física');

  await expect(detalhe(page).locator('ion-card .titulo')).toHaveText([
    String(nova.nomeAluno),
    'Dobras Cutâneas',
    'Composição Corporal',
    'Bioimpedância Complementar',
    'Perimetria',
    'Resistência e Flexibilidade',
    'Dados Complementares',
    'PAR-Q',
    'FMS',
    'Observações',
    'Fotos',
  ]);
  await expect(cartaoDetalhe(page, 'cabecalho').locator('ion-col')).toHaveText([
    `Data da Avaliação: ${ddMMy(String(nova.dataAvaliacao))}`,
    `Idade : ${nova.idadeNaAvaliacao}`,
    `Peso: ${ptBr(nova.peso, 3)} Kg`,
    `Altura: ${ptBr(nova.altura, 2, 2)} m`,
    `IMC: ${nova.imc}`,
  ]);
  // The texts of two neighbouring columns join without a space, which is why mm runs straight into
  // the next label.
  await expect(cartaoDetalhe(page, 'dobras').locator('ion-row').first()).toHaveText(
    'Tríceps: 16 mmSubescapular: 13 mm',
  );
  await expect(cartaoDetalhe(page, 'dobras').locator('ion-col')).toHaveCount(10);
  await expect(cartaoDetalhe(page, 'composicao').locator('ion-col')).toHaveText([
    `Percentual de Gordura: ${nova.composicaoPorcentagemGordura} %`,
    `Peso de Gordura: ${ptBr(nova.composicaoPesoGordura, 3)} Kg`,
    `Percentual de Massa Magra: ${nova.composicaoPorcentagemMassaMagra} %`,
    `Peso de Massa Magra: ${ptBr(nova.composicaoPesoMassaMagra, 3)} Kg`,
    `% de Gordura Desejado: ${nova.composicaoDesejadoPercentualGordura} %`,
    `Peso de Gordura Desejado: ${ptBr(nova.composicaoDesejadoPesoGordura, 3)} Kg`,
    `Peso à Perder: ${ptBr(nova.composicaoDesejadoPesoPerder, 3)} Kg`,
    'Protocolo Utilizado: Pollock 7 dobras',
  ]);
  await expect(cartaoDetalhe(page, 'bioimpedancia').locator('ion-col')).toHaveText([
    'Ingestão Calórica: 2.100 kcal',
    'Gordura Visceral: 5 nível',
    `Idade Metabólica: ${nova.idadeMetabolica} anos`,
    `Água Corporal: ${nova.aguaCorporal} %`,
  ]);
  await expect(cartaoDetalhe(page, 'perimetria').locator('ion-col')).toHaveCount(18);
  await expect(cartaoDetalhe(page, 'perimetria').locator('ion-row').nth(2)).toHaveText(
    'Braço Direito: 27.5 cmBraço Dir. Contraído: 29 cm',
  );
  // Four columns for five measures: burpees sit inside the squats column when both values exist.
  await expect(cartaoDetalhe(page, 'resistencia').locator('ion-col')).toHaveText([
    'Flexão de Braços: 18 repetições - Bom',
    'Abdominais: 32 repetições - Bom',
    'Agachamentos: 40 repetições Burpees: 14 repetições',
    'Banco de Wells (Sentar e Alcançar): 31 cm',
  ]);
  await expect(cartaoDetalhe(page, 'resistencia').locator('.abaixo')).toHaveText(
    'Burpees: 14 repetições',
  );
  // Blood pressure reads lowest first, then the maximum after the slash: 76 / 118.
  await expect(cartaoDetalhe(page, 'complementares').locator('ion-col')).toHaveText([
    'FC Basal: 58 bpm',
    'FC Máxima: 186 bpm',
    'Pressão Arterial: 76 / 118 mmHg',
    'Vo2 Máx: 44.5 ml/kg/min',
  ]);
  const parq = cartaoDetalhe(page, 'parq');
  await expect(parq.locator('.pergunta')).toHaveCount(7);
  // nth counts from 0, so 4 is question 5. A yes answer carries the athlete's explanation after
  // the dash.
  await expect(parq.locator('.pergunta').nth(4)).toHaveText(
    '5 - Você tem algum problema ósseo ou articular que poderia agravar-se com a prática de atividades físicas? Resposta: Sim - asma leve',
  );
  await expect(parq.locator('.pergunta b').nth(0)).toHaveText('Não');
  await expect(parq.locator('.conselho')).toHaveText(
    "Caso a resposta seja 'SIM' para ao menos uma destas perguntas, o recomendado é procurar um médico para um exame completo antes de começar a fazer exercício físicos",
  );
  const fms = cartaoDetalhe(page, 'fms');
  // Tests 1 and 6 have a single score, and the others append a figure per side. The seven leading
  // scores, 2 + 2 + 3 + 2 + 3 + 2 + 2, add up to the 16 points checked below.
  await expect(fms.locator('.teste')).toHaveText([
    '1 - Agachamento Completo: 2',
    '2 - Passo Sobre Barreira: 2Perna Direita: 2 | Perna Esquerda: 2 | Altura: 0,52 m',
    '3 - Afundo Parado: 3Perna Direita: 3 | Perna Esquerda: 2 | Altura: 0,52 m',
    '4 - Mobilidade de Ombro: 2Ombro Direito: 2 | Ombro Esquerdo: 3 | Compr: 0,18 m',
    '5 - Alongamento Perna Estendida: 3Perna Direita: 3 | Perna Esquerda: 3 | Compr: 0,90 m',
    '6 - Estabilidade de Tronco: 2',
    '7 - Estabilidade de Rotação: 2Braço Direito: 2 | Braço Esquerdo: 2',
    'Observações: Trabalhar a mobilidade de tornozelo esquerdo.',
  ]);
  await expect(fms.locator('.resultado')).toHaveText('Resultado FMS: 16 pontos');
  await expect(fms.locator('.risco')).toHaveText('Risco de Lesão: Baixo risco de lesão');
  // innerText keeps the line break as rendered, whereas toHaveText would collapse it and pass even
  // if the lines ran together.
  expect(await cartaoDetalhe(page, 'observacoes-gerais').locator('.texto').innerText()).toBe(
    'Boa evolução da composição corporal.\nManter o fortalecimento duas vezes por semana.',
  );
  const fotos = cartaoDetalhe(page, 'fotos').locator('img');
  await expect(fotos).toHaveCount(3);
  // naturalWidth stays 0 until an image has loaded and decoded, so this proves the photos arrive
  // rather than that the tags exist. It is polled because loading goes on after the card appears.
  await expect
    .poll(() => fotos.evaluateAll((is) => is.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true, true]);
  expect(standIn.requests({ endpoint: 'corporalDoAluno' })).toEqual([]);

  // Back to the list, unchanged and not reloaded.
  await detalhe(page).locator('ion-back-button').click();
  await expect(cartoes(page)).toHaveCount(3);
  expect(standIn.requests({ endpoint: 'corporalDoAluno' })).toEqual([]);
});

test('a stored copy with gaps: hidden values close up, fixed labels stay, unsafe photos are not loaded', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  const pixel =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  // Written before the network goes off and before the list opens, so the screen has this copy to
  // show. Zeros, an empty answer, absent fields and markup in the texts each exercise a different
  // rule checked below.
  await gravarNoArmazenamento(page, {
    corporal: [
      {
        idCorporal: 1,
        nomeAluno: 'Ana <i>Souza</i>',
        dataAvaliacao: '2019-03-05T01:30:00.000Z',
        peso: 0,
        altura: 1.7,
        imc: 23.45,
        dobraTriceps: 0,
        dobraSubscapular: 12,
        perimetroBracoEsquerdo: 27,
        perimetroBracoDireitoContraido: 29,
        repeticaoFlexaoBracos: 12,
        repeticaoBurpee: 10,
        pressaoArterialMax: 120,
        ingestaoCalorica: 1850.456,
        parqP1: 'Não',
        parqP3: '',
        observacao: '<b>Primeira</b>\nsegunda   linha\nterceira',
        fmsNotaTotal: 12,
        fmsAfundoParadoDireito: 2,
        listaFotos: ['javascript:alert(1)', 'foto.jpg', pixel],
      },
      { idCorporal: 2, dataAvaliacao: '2018-01-10T03:00:00.000Z', listaFotos: [] },
    ],
  });
  await offline(page);
  await abrirLista(page);
  await expect(cartoes(page)).toHaveCount(2);
  // Opening the list offline is silent; in this suite the no-connection toast appears on a pull.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  const primeiro = cartoes(page).first();
  // The record's time is 01:30 UTC on 5 March, which is still 22:30 on 4 March three hours west of
  // Greenwich. The expected 5 shows that the stored UTC day counts, not the local one.
  await expect(primeiro.locator('.data')).toHaveText('05/março/2019');
  // A weight of 0 is treated like no weight, so its column is left out and height comes first.
  // Height gets a comma and two decimals, 1.7 becoming 1,70, while the IMC is printed as stored.
  await expect(primeiro.locator('ion-col')).toHaveText([
    'Altura: 1,70 m',
    'IMC: 23.45',
    'Observação: <b>Primeira</b> segunda linha terceira',
  ]);
  // Only a date: the header and the button.
  await expect(cartoes(page).last().locator('ion-col')).toHaveCount(0);
  await expect(cartoes(page).last().locator('ion-button.detalhes')).toBeVisible();

  await primeiro.locator('ion-button.detalhes').click();
  await expect(detalhe(page).locator('ion-title')).toHaveText('Avaliação Física');
  // The tags in the name must appear as literal characters, not as italics.
  await expect(cartaoDetalhe(page, 'cabecalho').locator('.titulo')).toHaveText('Ana <i>Souza</i>');
  await expect(cartaoDetalhe(page, 'cabecalho').locator('ion-col')).toHaveText([
    'Data da Avaliação: 05/03/2019',
    'Altura: 1,70 m',
    'IMC: 23.45',
  ]);
  await expect(cartaoDetalhe(page, 'dobras').locator('ion-col')).toHaveText([
    'Subescapular: 12 mm',
  ]);
  // The card's own order decides: the contracted right arm comes before the left one although the
  // record lists them the other way round.
  await expect(cartaoDetalhe(page, 'perimetria').locator('ion-col')).toHaveText([
    'Braço Dir. Contraído: 29 cm',
    'Braço Esquerdo: 27 cm',
  ]);
  // Always-shown cards keep their title with an empty body.
  await expect(cartaoDetalhe(page, 'composicao').locator('.titulo')).toHaveText(
    'Composição Corporal',
  );
  await expect(cartaoDetalhe(page, 'composicao').locator('ion-col')).toHaveCount(0);
  // 1850.456 is rounded to two decimals and grouped in the Brazilian way: 1.850,46.
  await expect(cartaoDetalhe(page, 'bioimpedancia').locator('ion-col')).toHaveText([
    'Ingestão Calórica: 1.850,46 kcal',
  ]);
  // Burpees without squats show on their own line.
  await expect(cartaoDetalhe(page, 'resistencia').locator('ion-col')).toHaveText([
    'Flexão de Braços: 12 repetições',
    'Burpees: 10 repetições',
  ]);
  // The maximum alone still shows, in its place after the slash.
  await expect(cartaoDetalhe(page, 'complementares').locator('ion-col')).toHaveText([
    'Pressão Arterial: / 120 mmHg',
  ]);
  const respostas = cartaoDetalhe(page, 'parq').locator('.pergunta b');
  // Question 1 has an answer, question 3 holds an empty string and the other five have no field at
  // all. Empty and absent both read as not answered.
  await expect(respostas).toHaveText([
    'Não',
    'Não Respondido',
    'Não Respondido',
    'Não Respondido',
    'Não Respondido',
    'Não Respondido',
    'Não Respondido',
  ]);
  const fms = cartaoDetalhe(page, 'fms');
  // Without any figures the labels, bars and units still stay in place.
  await expect(fms.locator('.teste').nth(1)).toHaveText(
    '2 - Passo Sobre Barreira: Perna Direita: | Perna Esquerda: | Altura: m',
  );
  await expect(fms.locator('.teste').nth(2)).toHaveText(
    '3 - Afundo Parado: Perna Direita: 2 | Perna Esquerda: | Altura: m',
  );
  await expect(fms.locator('.resultado')).toHaveText('Resultado FMS: 12 pontos');
  const texto = cartaoDetalhe(page, 'observacoes-gerais').locator('.texto');
  // The line breaks survive, but the three spaces in the second line shrink to one.
  expect(await texto.innerText()).toBe('<b>Primeira</b>\nsegunda linha\nterceira');
  await expect(texto.locator('b')).toHaveCount(0);
  // Of the three list entries, the script address and the bare file name give no image, and just
  // the inline one is rendered.
  await expect(cartaoDetalhe(page, 'fotos').locator('img')).toHaveCount(1);
  await expect(cartaoDetalhe(page, 'fotos').locator('img')).toHaveAttribute('src', pixel);

  // The one without FMS, remarks or photos has none of those cards.
  await detalhe(page).locator('ion-back-button').click();
  await cartoes(page).last().locator('ion-button.detalhes').click();
  // The empty first entry is the header card's title, as this record has no athlete name. The
  // PAR-Q card stays even without a single answer.
  await expect(detalhe(page).locator('ion-card .titulo')).toHaveText([
    '',
    'Dobras Cutâneas',
    'Composição Corporal',
    'Bioimpedância Complementar',
    'Perimetria',
    'Resistência e Flexibilidade',
    'Dados Complementares',
    'PAR-Q',
  ]);
  await expect(cartaoDetalhe(page, 'cabecalho').locator('ion-col')).toHaveText([
    'Data da Avaliação: 10/01/2018',
  ]);
});

test('the charts: weight and abdomen oldest first, in the variant colour, painted', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirLista(page);
  const antigas = avaliacoes(standIn).reverse();
  await lista(page).locator('ion-button.grafico').click();
  await expect(graficos(page).locator('ion-title')).toHaveText('Gráficos Avaliação Física');
  await expect(graficos(page).locator('.faixa')).toHaveText([
    'Gráfico de Evolução de Peso',
    'Gráfico de Evolução do Abdômen',
  ]);
  // Axis labels are day and month in UTC, without the year.
  const rotulos = antigas.map((c) => {
    const d = new Date(String(c.dataAvaliacao));
    return `${dois(d.getUTCDate())}/${dois(d.getUTCMonth() + 1)}`;
  });
  const peso = await dadosDoGrafico(page, 'lineChartPeso');
  // toMatchObject ignores fields it isn't given, so the colour is left to the next check, which
  // asks for a six-digit hex value rather than one particular colour.
  expect(peso).toMatchObject({ label: 'Peso', labels: rotulos, data: antigas.map((c) => c.peso) });
  expect(peso!.cor).toMatch(/^#[0-9a-fA-F]{6}$/);
  expect(await dadosDoGrafico(page, 'lineChartAbdomen')).toMatchObject({
    label: 'Abdômen',
    labels: rotulos,
    data: antigas.map((c) => c.perimetroAbdomen),
  });
  // Polled because the chart library may still be drawing when the titles show. The threshold asks
  // for a real drawing, not a few stray pixels.
  await expect.poll(() => pixelsPintados(page, 'peso')).toBeGreaterThan(500);
  await expect.poll(() => pixelsPintados(page, 'abdomen')).toBeGreaterThan(500);
  // The list keeps its own order.
  await graficos(page).locator('ion-back-button').click();
  // antigas runs oldest first, so its last element is the newest record. Finding it on the first
  // card shows that sorting for the charts didn't reorder the list behind them.
  await expect(cartoes(page).first().locator('.peso')).toHaveText(
    `Peso: ${ptBr(antigas.at(-1)!.peso, 3)} Kg`,
  );
});

test('offline with nothing stored: the empty card, then the toast on a pull, and empty charts', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // The network goes before the list was ever opened, so there is neither an answer nor a stored
  // copy to show.
  await offline(page);
  await abrirLista(page);
  await expect(lista(page).locator('ion-card.vazio')).toHaveText(
    'Nenhuma avaliação física encontrada',
  );
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await puxarParaAtualizar(lista(page));
  await expect(page.locator('ion-toast')).toHaveText('Sem conexão, usando dados locais.');
  expect(standIn.requests({ endpoint: 'corporalDoAluno' })).toEqual([]);

  await lista(page).locator('ion-button.grafico').click();
  // Waits for both chart cards before the plain reads below, which don't retry.
  await expect(graficos(page).locator('.faixa')).toHaveCount(2);
  expect(await dadosDoGrafico(page, 'lineChartPeso')).toBeNull();
  expect(await pixelsPintados(page, 'peso')).toBe(0);
  expect(await pixelsPintados(page, 'abdomen')).toBe(0);
});

test('a failed load shows "Conexão Ruim" over the stored copy, never the empty card', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirLista(page);
  await expect(cartoes(page)).toHaveCount(3);
  // Snapshot of the stored copy before the failure, compared as a whole at the end to show that a
  // failed load leaves it as it was.
  const antes = (await lerArmazenamento(page))['corporal'];
  // Armed after the first load has succeeded, so the failure hits the pull.
  await standIn.fail({ endpoint: 'corporalDoAluno', status: 500 });
  await puxarParaAtualizar(lista(page));
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Conexão Ruim');
  await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(
    'O servidor demorou muito para responder. Verifique sua conexão com a internet.',
  );
  await expect(cartoes(page)).toHaveCount(3);
  await expect(lista(page).locator('ion-card.vazio')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect((await lerArmazenamento(page))['corporal']).toEqual(antes);
});

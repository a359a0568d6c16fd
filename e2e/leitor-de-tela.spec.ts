import type { Locator, Page } from '@playwright/test';
import { API } from '../server/src/app';
import { entrarNoDia } from './conteudo-helpers';
import { relogioNoDia } from './datas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { entrarComo } from './session';

/**
 * What a screen reader gets: each workout's status in words, modals named by their titles,
 * headings to jump by (title bars and the home's blocks, none inside a button), the month
 * chart's shares, the feed's authors, a poll's question and the splits as a table.
 */

const visivel = (page: Page, seletor: string) => page.locator(seletor).filter({ visible: true });

/** The words of each workout status, as the status charts name them. */
const PALAVRAS: Record<string, string> = {
  PROPOSTO: 'Proposto',
  FEITO: 'Feito',
  PERDIDO: 'Perdido',
  AVULSO: 'Feito Avulso',
};

/** A status word, not as the start of a longer one ("Feito" of "Feito Avulso"). */
function palavraInteira(palavra: string): string {
  const maiores = Object.values(PALAVRAS).filter((p) => p !== palavra && p.startsWith(palavra));
  return `\\b${palavra}\\b${maiores.map((m) => `(?!${m.slice(palavra.length)})`).join('')}`;
}

/** A name that holds the status `palavra` and no other ("" for none at all). */
function soComStatus(palavra: string | undefined): RegExp {
  const outras = Object.values(PALAVRAS).filter((p) => p !== palavra);
  const evitar = outras.map((p) => `(?!.*${palavraInteira(p)})`).join('');
  return new RegExp(`^${evitar}${palavra ? `.*${palavraInteira(palavra)}` : ''}`);
}

/** The accessibility tree of `alvo` holds no heading inside a button. */
async function semTitulosEmBotoes(alvo: Locator): Promise<void> {
  const linhas = (await alvo.ariaSnapshot()).split('\n');
  const dentro: string[] = [];
  let botao = -1;
  for (const linha of linhas) {
    const recuo = linha.search(/\S/);
    if (botao >= 0 && recuo <= botao) botao = -1;
    if (botao >= 0 && /^\s*- heading\b/.test(linha)) dentro.push(linha.trim());
    if (botao < 0 && /^\s*- button\b/.test(linha)) botao = recuo;
  }
  expect(dentro, 'headings inside buttons').toEqual([]);
}

/**
 * A Thursday, on the phone and in the demo: its week holds the extra workout (Monday), the
 * missed one, the done one, today's, a rest day and prescribed ones, and the month's feedback
 * list holds them too.
 */
const QUINTA = '2026-03-19T12:00:00-03:00';

/** The rows of the app's last request to `endpoint`, asked again of the stand-in. */
async function respostaDe<T>(page: Page, standIn: StandInHandle, endpoint: string): Promise<T[]> {
  const pedido = standIn.requests({ endpoint }).at(-1)!;
  const resposta = await page.request.get(`${API}${pedido.path}?${pedido.query}`);
  standIn.server.control.log.pop();
  return ((await resposta.json()) as { data: T[] }).data;
}

/** Opens the "Planilha" tab on the loaded week. */
async function abrirSemana(page: Page): Promise<Locator> {
  await page.locator('ion-tab-button[tab="planilha"]').click();
  const tela = visivel(page, 'planilha-lista');
  await expect(tela.locator('ion-card.dia').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return tela;
}

type Linha = { capa?: number; statusTreino?: string };

test("the week list and the home's workout cards: each status in words in the card's name", async ({
  page,
  standIn,
}) => {
  await relogioNoDia(page, standIn, QUINTA);
  await entrarComo(page, 'atleta@demo.com');
  const home = visivel(page, 'page-home').locator('.bloco.treinos ion-card.treino');
  await expect(home.first()).toBeVisible();
  const deHoje = await respostaDe<Linha>(page, standIn, 'planilhaDaHome');
  await expect(home).toHaveCount(deHoje.length);
  for (const [i, treino] of deHoje.entries())
    await expect(home.nth(i).getByRole('button')).toHaveAccessibleName(
      soComStatus(PALAVRAS[treino.statusTreino ?? '']),
    );

  const tela = await abrirSemana(page);
  const dias = (await respostaDe<Linha>(page, standIn, 'planilhaDoAlunoNaSemanaReduzida')).filter(
    (l) => l.capa !== 1,
  );
  const cartoes = tela.locator('ion-card.dia');
  await expect(cartoes).toHaveCount(dias.length);
  // The demo week holds all four statuses and a rest day.
  expect(new Set(dias.map((d) => d.statusTreino ?? ''))).toEqual(
    new Set(['', ...Object.keys(PALAVRAS)]),
  );
  for (const [i, dia] of dias.entries())
    await expect(cartoes.nth(i).getByRole('button')).toHaveAccessibleName(
      soComStatus(PALAVRAS[dia.statusTreino ?? '']),
    );

  // The title bar is the screen's one heading: the cards' dates and sports are not.
  await expect(tela.getByRole('heading')).toHaveText(['Planilha Semanal']);
  await expect(tela.getByRole('heading', { level: 1 })).toHaveText('Planilha Semanal');
  await semTitulosEmBotoes(tela.locator('ion-content'));
});

test('the follow-up list gives each date line its status in words', async ({ page, standIn }) => {
  await relogioNoDia(page, standIn, QUINTA);
  await entrarComo(page, 'atleta@demo.com');
  await tocarNoMenu(page, 'diversos', 'Ac. Feedbacks');
  const tela = visivel(page, 'ac-feedback-strava');
  await expect(tela.locator('ion-card.treino').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const linhas = await respostaDe<Linha>(page, standIn, 'listaAcFeedback');
  // Missed and prescribed days share one red: only the words tell them apart.
  expect(linhas.map((l) => l.statusTreino)).toEqual(
    expect.arrayContaining(['PERDIDO', 'FEITO', 'AVULSO']),
  );
  const cabecas = tela.locator('ion-card.treino button.cabeca');
  await expect(cabecas).toHaveCount(linhas.length);
  for (const [i, linha] of linhas.entries())
    await expect(cabecas.nth(i)).toHaveAccessibleName(
      soComStatus(PALAVRAS[linha.statusTreino ?? '']),
    );
});

/** Each kind of modal, how a person opens it, and its title. */
const MODAIS: [
  caso: string,
  abrir: (page: Page, standIn: StandInHandle) => Promise<void>,
  titulos: string[],
][] = [
  [
    'the day picker, a shared piece',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      const tela = await abrirSemana(page);
      await tela.locator('ion-card.capa button.calendario').click();
    },
    ['Selecione um dia'],
  ],
  [
    "the legend, from the week's options",
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      const tela = await abrirSemana(page);
      await tela.locator('.mais-opcoes').click();
      await page.locator('ion-action-sheet button', { hasText: 'Ver Legendas' }).click();
    },
    ['Legendas'],
  ],
  [
    'a modal with its own stack, and the screen pushed in it',
    async (page, standIn) => {
      // The month's synchronised activities, on the phone's month.
      await relogioNoDia(page, standIn, QUINTA);
      await entrarComo(page, 'atleta@demo.com');
      await hook.ready(page);
      await tocarNoMenu(page, 'conta', 'Integração Strava e Garmin');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await visivel(page, 'page-config-strava').locator('ion-button.ultimos-treinos').click();
      await expect(page.getByRole('dialog', { name: 'Treinos Sincronizados' })).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.locator('ion-modal ion-item.atividade').first().click();
    },
    ['Detalhes da Atividade'],
  ],
  [
    'a search chooser over a form, each named by its own title',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await tocarNoMenu(page, 'diversos', 'Resultado de Provas');
      const lista = visivel(page, 'resultado-prova-lista');
      await expect(lista.locator('ion-card.resultado').first()).toBeVisible();
      await lista.locator('ion-card.resultado .editar ion-button').first().click();
      await page
        .locator('ion-modal resultado-prova-cadastro .campo-cidade seletor-pesquisa button')
        .click();
    },
    ['Resultado de Prova', 'Selecione a Cidade'],
  ],
  [
    "the athlete's profile card, from the home",
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await visivel(page, 'page-home').getByRole('button', { name: 'Meu perfil' }).click();
    },
    ['Perfil'],
  ],
];

for (const [caso, abrir, titulos] of MODAIS)
  test(`modals are named by their titles: ${caso}`, async ({ page, standIn }) => {
    await abrir(page, standIn);
    // The one on top is the one a screen reader is in; the ones below are hidden from it.
    await expect(page.getByRole('dialog', { name: titulos.at(-1), exact: true })).toBeVisible();
    const dialogos = page.getByRole('dialog', { includeHidden: true });
    await expect(dialogos).toHaveCount(titulos.length);
    for (const [i, titulo] of titulos.entries()) {
      await expect(dialogos.nth(i)).toHaveAccessibleName(titulo);
      await expect(
        page
          .locator('ion-modal')
          .nth(i)
          .getByRole('heading', { level: 1, includeHidden: true })
          .last(),
      ).toHaveText(titulo);
    }
  });

test('the home: title bar and block titles are headings, the chart reads its shares, each feed photo names its author', async ({
  page,
  standIn,
}) => {
  // A month whose chart has several statuses.
  await relogioNoDia(page, standIn, QUINTA);
  await entrarComo(page, 'atleta@demo.com');
  const tela = visivel(page, 'page-home');
  await expect(tela.locator('.bloco.dispositivos ion-item').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await expect(tela.getByRole('heading', { level: 1 })).toHaveText('Tolvek Running');
  await expect(tela.getByRole('heading', { level: 2 })).toHaveText([
    /Olá Ana Beatriz Costa !/,
    'Treino do dia',
    'Próximo objetivo',
    'Treinos no mês',
    'Lançamentos em Atraso',
    'Mensagens não lidas',
    'Recados não lidos no mural',
    'Enquetes não respondidas',
    'Corridas e Desafios Virtuais Abertos',
    ...((await tela.locator('.bloco.aniversariantes').count()) ? ['Soprando as velinhas!'] : []),
    'Patrocínio / Apoio da Assessoria',
    'Fique por dentro',
    'Últimos treinos sincronizados',
  ]);
  await expect(tela.getByRole('heading')).toHaveCount(
    (await tela.getByRole('heading', { level: 1 }).count()) +
      (await tela.getByRole('heading', { level: 2 }).count()),
  );
  await semTitulosEmBotoes(tela.locator('ion-content'));

  // The chart's text: each status with its share of the month, as the slices show them.
  const grafico = await respostaDe<{ nome: string; qtde: number }>(
    page,
    standIn,
    'graficoStatusPlanilhaSemanaMes',
  );
  expect(grafico.length).toBeGreaterThan(1);
  const total = grafico.reduce((s, g) => s + g.qtde, 0);
  const canvas = tela.locator('.bloco.grafico canvas');
  await expect(canvas).toHaveAttribute('aria-label', /%/);
  const texto = (await canvas.getAttribute('aria-label'))!;
  // In the chart's own order (the service's rows, sorted by the app).
  expect(texto.split(', ').sort()).toEqual(
    grafico.map((g) => `${g.nome} ${Math.round((g.qtde / total) * 100)}%`).sort(),
  );
  await expect(tela.getByRole('img', { name: texto, exact: true })).toHaveCount(1);
  await expect(tela.locator('.bloco.grafico').getByRole('img')).toHaveCount(1);

  const feed = standIn.server.db().feed.filter((f) => f.idAssessoria === 4);
  expect(feed.length).toBeGreaterThan(1);
  const autores = tela.locator('.bloco.feed button.autor');
  await expect(autores).toHaveCount(feed.length);
  const nomes: string[] = [];
  for (const autor of await autores.all())
    nomes.push((await autor.getAttribute('aria-label')) ?? '');
  expect(nomes.sort()).toEqual(feed.map((f) => `Perfil de ${f.nome}`).sort());
  await expect(tela.getByRole('button', { name: 'Perfil do autor' })).toHaveCount(0);
});

test("a poll's choices are a group named by its question", async ({ page, standIn }) => {
  await entrarNoDia(page, standIn);
  await tocarNoMenu(page, 'diversos', 'Enquetes');
  const tela = visivel(page, 'enquete-lista');
  await expect(tela.locator('ion-card.enquete')).toHaveCount(5);
  await expect(tela.getByRole('radiogroup')).toHaveCount(2);
  for (const pergunta of [
    'Qual o melhor horário para o treinão de sábado?',
    'Você vai à confraternização de fim de semestre?',
  ]) {
    const grupo = tela.getByRole('radiogroup', { name: pergunta, exact: true });
    await expect(grupo).toHaveCount(1);
    await expect(grupo.getByRole('radio').first()).toBeVisible();
  }
});

test("a workout's splits are a table with column headers", async ({ page, standIn }) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo: 5002 });
  const tela = visivel(page, 'planilha-detalhe');
  await expect(tela.locator('ion-card-title').last()).toHaveText('Mensagens');
  const treino = standIn.server.db().planilhas.find((p) => p.idPlanilha === 5002)!;
  const parciais = treino.listaParcial!;

  const tabela = tela.getByRole('table', { name: 'Parciais do Treino' });
  await expect(tabela).toBeVisible();
  await expect(tabela.getByRole('columnheader')).toHaveText([
    'Volta',
    'Tempo',
    'Dist.',
    'Pace',
    'Elev.',
  ]);
  await expect(tabela.getByRole('row')).toHaveCount(parciais.length + 1);
  await expect(tabela.getByRole('row').nth(1).getByRole('cell')).toHaveText([
    '1',
    parciais[0].tempo!,
    '1 km',
    parciais[0].pace!,
    `${parciais[0].elevacao} m`,
  ]);
});

import type { Page } from '@playwright/test';
import { expect, test, type StandInHandle } from './fixtures';
import {
  SEM_CONEXAO,
  abrirPeloMenu,
  entrarNoDia,
  fecharConexaoRuim,
  puxarParaAtualizar,
  semCarregando,
  toast,
} from './conteudo-helpers';
import { hook } from './hook';
import { segurar } from './segurar';
import { gravarNoArmazenamento, lerArmazenamento } from './session';

/** The exercise library of firm 4: eight exercises, six with a video. */

const tela = (page: Page) => page.locator('page-exercicios').filter({ visible: true });
const linhas = (page: Page) => tela(page).locator('ion-item.exercicio');
const linha = (page: Page, nome: string) =>
  linhas(page).filter({ has: page.locator('.nome', { hasText: nome }) });
/**
 * Looked up from the page rather than from tela, so it does not depend on where an open modal sits
 * in the DOM.
 */
const modal = (page: Page) => page.locator('ion-modal exercicios-video');
const buscas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'exerciciosDaAssessoria' }).map((r) => r.path);
/**
 * Compared as exact text, so key order and the empty args are part of the match.
 */
const PAUSA = '{"event":"command","func":"pauseVideo","args":""}';

/**
 * Order by character code: capitals come before small letters ('S' is 83, 'a' is 97), so
 * 'abdominal remador' ends a list that it would start if case were ignored.
 */
const EM_ORDEM = [
  'Afundo alternado',
  'Agachamento livre',
  'Burpee',
  'Elevação de panturrilha',
  'Ponte de glúteo',
  'Prancha frontal',
  'Skipping alto',
  'abdominal remador',
];

/**
 * Returns once the title shows, which says nothing about the rows; callers wait for those
 * themselves.
 */
async function abrirBiblioteca(page: Page): Promise<void> {
  await abrirPeloMenu(page, 'Exercícios', tela(page));
  await expect(tela(page).locator('ion-title')).toHaveText('Biblioteca de Exercícios');
}

async function pesquisar(page: Page, texto: string): Promise<void> {
  await tela(page).locator('ion-searchbar input').fill(texto);
}

async function mensagensDoPlayer(page: Page): Promise<{ video: string; message: string }[]> {
  return (await (await page.request.get('/__control/video')).json()) as {
    video: string;
    message: string;
  }[];
}

test('the library by name, capitals first, with a camera on the rows that have a video; the search', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirBiblioteca(page);
  await expect(linhas(page)).toHaveCount(8);
  await semCarregando(page);
  // A single read of the log without retries, so it has to follow the waits for the rows and the
  // loading indicator.
  expect(buscas(standIn)).toEqual(['exerciciosDaAssessoria/4']);
  await expect(linhas(page).locator('.nome')).toHaveText(EM_ORDEM);
  await expect(linha(page, 'Burpee').locator('.descricao')).toHaveText(
    'Agache, apoie as mãos, estenda as pernas, volte e salte.',
  );
  await expect(tela(page).locator('ion-searchbar input')).toHaveAttribute(
    'placeholder',
    'Pesquisar',
  );
  for (const [nome, video] of [
    ['Burpee', 1],
    ['Ponte de glúteo', 0],
    ['abdominal remador', 0],
  ] as const) {
    await expect(linha(page, nome).locator('ion-icon.com-video')).toHaveCount(video);
  }
  // Polled, as visible rows do not mean that the stored copy is written yet.
  await expect
    .poll(async () => ((await lerArmazenamento(page))['exercicio'] as unknown[] | null)?.length)
    .toBe(8);

  // The search ignores case but not accents: 'elevacao' finds nothing. It keeps a trailing blank:
  // 'do ' finds only 'Afundo alternado', while a trimmed 'do' would also match 'abdominal
  // remador'. Text made of blanks alone counts as no search and brings back all eight rows.
  for (const [texto, achados] of [
    ['ABDOMINAL', ['abdominal remador']],
    ['agacha', ['Agachamento livre']],
    ['elevacao', []],
    ['elevação', ['Elevação de panturrilha']],
    ['do ', ['Afundo alternado']],
    ['   ', EM_ORDEM],
    ['', EM_ORDEM],
  ] as const) {
    await pesquisar(page, texto);
    await expect(linhas(page).locator('.nome')).toHaveText([...achados]);
  }
  // Still the one request from opening: searching filters the loaded list and never asks the API.
  expect(buscas(standIn)).toHaveLength(1);
});

test('an exercise opens in a modal with its explanation and video; closing it pauses the players', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirBiblioteca(page);
  await semCarregando(page);
  await linha(page, 'Agachamento livre').click();
  await expect(modal(page).locator('ion-title')).toHaveText('Exercício');
  await expect(modal(page).locator('ion-card-content.nome')).toHaveText('Agachamento livre');
  await expect(modal(page).locator('.explicacao ion-card-title')).toHaveText('Explicação');
  await expect(modal(page).locator('.explicacao .texto')).toHaveText(
    'Pés na largura dos ombros, desça até 90 graus mantendo o tronco firme.',
  );
  await expect(modal(page).locator('.video ion-card-title')).toHaveText('Vídeo');
  await expect(modal(page).locator('.video iframe')).toHaveAttribute(
    'src',
    `${standIn.url}/fake/video/agachamento?enablejsapi=1`,
  );
  // The player is up once its own page has loaded.
  await expect(page.frameLocator('exercicios-video .video iframe').locator('body')).toContainText(
    'agachamento',
  );
  // Drops the messages recorded so far, so a pause found below can only come from closing the
  // modal.
  await page.request.delete('/__control/video');

  await modal(page).locator('ion-buttons[slot="start"] ion-button').click();
  // Polled because the message travels from the app to the player and on to the service before it
  // can be read here.
  await expect
    .poll(() => mensagensDoPlayer(page))
    .toContainEqual(expect.objectContaining({ video: 'agachamento', message: PAUSA }));
  await expect(modal(page)).toHaveCount(0);

  // The back button closes it as well, pausing first.
  await linha(page, 'Burpee').click();
  await expect(page.frameLocator('exercicios-video .video iframe').locator('body')).toContainText(
    'burpee',
  );
  await page.request.delete('/__control/video');
  // Cordova announces the hardware back button as this event on the document, so dispatching it
  // stands for a press.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect
    .poll(() => mensagensDoPlayer(page))
    .toContainEqual(expect.objectContaining({ video: 'burpee', message: PAUSA }));
  await expect(modal(page)).toHaveCount(0);
  // The back button must close the modal alone and not leave the library as well.
  await expect(tela(page)).toBeVisible();

  // A row without a video opens a modal without the "Vídeo" card.
  await linha(page, 'Ponte de glúteo').click();
  await expect(modal(page).locator('ion-card-content.nome')).toHaveText('Ponte de glúteo');
  await expect(modal(page).locator('.explicacao .texto')).toHaveText(
    'Deitado, eleve o quadril contraindo os glúteos.',
  );
  await expect(modal(page).locator('.video')).toHaveCount(0);
  // Three modals were opened on one request: each takes its exercise from the loaded list.
  expect(buscas(standIn)).toHaveLength(1);
});

test('offline: the stored copy with the toast on the first load and on a pull; nothing stored leaves the list blank', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await hook.setNetwork(page, false);
  await abrirBiblioteca(page);
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(1);
  await expect(linhas(page)).toHaveCount(0);
  await expect(tela(page).locator('ion-card')).toHaveCount(0);
  // Searching with no list loaded must neither show rows nor throw; the pageErrors fixture fails
  // the test on an uncaught error.
  await pesquisar(page, 'a');
  await expect(linhas(page)).toHaveCount(0);
  expect(buscas(standIn)).toEqual([]);

  // Deliberately out of name order: the assertion below expects 'Polichinelo' first, so a stored
  // copy is shown as stored, without sorting.
  await gravarNoArmazenamento(page, {
    exercicio: [
      { nome: 'Polichinelo', descricao: 'Salte abrindo\nbraços e pernas.', urlVideo: '' },
      { nome: 'Agachamento livre', descricao: 'Desça até 90 graus.', urlVideo: 'x' },
    ],
  });
  // Clears the toast of the first load; otherwise the count of one below could be met by the old
  // toast or broken by two.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await puxarParaAtualizar(tela(page));
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(1);
  await expect(linhas(page).locator('.nome')).toHaveText(['Polichinelo', 'Agachamento livre']);
  // Line breaks of the explanation show.
  await expect(linha(page, 'Polichinelo').locator('.descricao')).toHaveCSS(
    'white-space',
    'pre-line',
  );
  expect(buscas(standIn)).toEqual([]);
});

test('a failed load shows "Conexão Ruim" and leaves the list blank', async ({ page, standIn }) => {
  await entrarNoDia(page, standIn);
  // One failure only: the opening load uses it up, and the pull further down gets the real answer.
  await standIn.fail({ endpoint: 'exerciciosDaAssessoria', status: 500, times: 1 });
  await abrirBiblioteca(page);
  await fecharConexaoRuim(page);
  await expect(linhas(page)).toHaveCount(0);
  await puxarParaAtualizar(tela(page));
  await expect(linhas(page)).toHaveCount(8);
});

test('a late answer: the library is blank while it is pending, then its rows', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  const seguradas = await segurar(page, 'exerciciosDaAssessoria');
  await abrirBiblioteca(page);
  // Waits until the request is really held; a blank list seen earlier would only show that nothing
  // had been asked yet.
  await expect.poll(() => seguradas.pendentes()).toBe(1);
  await expect(linhas(page)).toHaveCount(0);
  await seguradas.soltar();
  await expect(linhas(page).locator('.nome')).toHaveText(EM_ORDEM);
  await semCarregando(page);
  // The explanation of 'Burpee' starts with 'Agache', yet its row stays out: only names are
  // searched.
  await pesquisar(page, 'agach');
  await expect(linhas(page).locator('.nome')).toHaveText(['Agachamento livre']);
});

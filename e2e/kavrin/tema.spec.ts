/*
 * Measures text contrast and keyboard focus rings on the screens of the official variant. The
 * measuring helpers return lists of offenders that are compared with an empty list, so a failure
 * prints what is wrong. A measurement covers what is drawn at that moment, which is why carregada
 * waits for a row before each screen is measured. A table at the end yields one test per menu
 * screen.
 */
import type { Page } from '@playwright/test';
import { menuAberto } from '../acessibilidade';
import { expect, test } from '../fixtures';
import { problemasDoAnel, rodadaDeTab } from '../foco';
import { abrirPeloMenu } from '../menu';
import { entrarComo } from '../session';
import { conferirBarrasDeTitulo, contrastesBaixos, conferirRodas } from '../tema';

// The official variant's light blue needs dark text on it, and its darkened shade wherever it is
// the text: the screens where the primary colour draws labels, links, tabs and segments.

test('the title bars wear "#49A2E7" with text that reads on it', async ({ page }) => {
  await conferirBarrasDeTitulo(page, '#49A2E7');
});

test("the wheels' chosen value reads at 4.5:1 or more", async ({ page }) => {
  await conferirRodas(page);
});

/** Shown once its first rows have come. */
const carregada = async (page: Page, seletor: string, linha: string) => {
  // first() is needed because a locator matching several rows would make the visibility check fail
  // as ambiguous.
  await expect(page.locator(`${seletor} ${linha}`).first()).toBeVisible();
};

test('the tabs and the side menu: no text below 4.5:1', async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  await carregada(page, 'page-home', 'ion-card');
  // The second argument names the screen in the failure, as this test measures four in a row.
  expect(await contrastesBaixos(page), 'home').toEqual([]);
  await page.locator('ion-tab-button[tab=planilha]').click();
  await carregada(page, 'planilha-lista', '.dia');
  expect(await contrastesBaixos(page), 'week list').toEqual([]);
  await page.locator('ion-tab-button[tab=mural]').click();
  await carregada(page, 'aviso-lista', '.aviso');
  expect(await contrastesBaixos(page), 'notices').toEqual([]);
  await page.locator('ion-tab-button.tab-mais').click();
  // The name in the menu stands for its content being there; measuring before it shows would miss
  // the menu's text.
  await expect(page.locator('ion-menu .menu-nome')).toBeVisible();
  expect(await contrastesBaixos(page), 'side menu').toEqual([]);
});

test('keyboard focus rings read on the light blue and on white: home, week list, side menu', async ({
  page,
}) => {
  // The indicator lies over the page, so the round of Tab presses starts after it has gone.
  const semCarregando = () => expect(page.locator('ion-loading')).toHaveCount(0);
  await entrarComo(page, 'atleta@demo.com');
  await carregada(page, 'page-home', '.dispositivos ion-item');
  await semCarregando();
  // Each stop of the round can have several problems or none; flatMap joins them into one list,
  // empty when all rings read.
  expect((await rodadaDeTab(page)).flatMap(problemasDoAnel), 'home').toEqual([]);
  await page.locator('ion-tab-button[tab=planilha]').click();
  await carregada(page, 'planilha-lista', '.dia');
  await semCarregando();
  expect((await rodadaDeTab(page)).flatMap(problemasDoAnel), 'week list').toEqual([]);
  await menuAberto(page);
  expect((await rodadaDeTab(page)).flatMap(problemasDoAnel), 'side menu').toEqual([]);
});

/**
 * The third column is whatever shows that the screen is drawn: a row where there is a list,
 * otherwise a tab, a segment or a button.
 */
const TELAS: [titulo: string, seletor: string, linha: string][] = [
  ['Mensagens', 'mensagem-lista', 'ion-item'],
  ['Contas a Pagar', 'financeiro-lista', '.conta'],
  ['Desafio Virtual', 'desafio-lista', '.desafio'],
  ['Calendário de Provas', 'calendario-lista', '.prova'],
  ['Objetivos e Metas', 'meta-lista', '.meta'],
  ['Avaliações Físicas', 'corporal-lista', '.avaliacao'],
  ['Vídeos', 'video-lista', '.video'],
  ['Locais de Treino', 'local-treino-lista', '.local'],
  ['Números da Equipe', 'curiosidade-lista', '.total'],
  ['Shopping e Cupons', 'shopping-lista', 'ion-tab-button'],
  ['Rankings', 'ranking', 'ion-segment-button'],
  ['Integração Strava e Garmin', 'page-config-strava', 'ion-button'],
  ['Notificações', 'page-config-notificacao', 'ion-button'],
];

// The tests are created while the file loads, each with its own page and login, so one failing
// screen does not stop the others.
for (const [titulo, seletor, linha] of TELAS) {
  test(`"${titulo}": no text below 4.5:1`, async ({ page }) => {
    await entrarComo(page, 'atleta@demo.com');
    await abrirPeloMenu(page, titulo, page.locator(seletor));
    await carregada(page, seletor, linha);
    expect(await contrastesBaixos(page)).toEqual([]);
  });
}

/*
 * Checks the training places screen from what it shows, what it asks of the service and what it
 * keeps in storage. Each test enters the day first, then sets up the places, the network, the
 * stored copy or a held answer, and opens the screen from the menu after that, because opening it
 * starts the load. The locators look only inside the visible list, so cards of a hidden page
 * cannot match. The tests cover order and details, the rule for offering a map, and offline,
 * failed and late loads.
 */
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

/** The training places of firm 4: four places with address, hours and coordinates. */

const tela = (page: Page) => page.locator('local-treino-lista').filter({ visible: true });
const cartoes = (page: Page) => tela(page).locator('ion-card.local');
/**
 * The name matches as a substring, ignoring case, so a short piece such as "Ibirapuera" is enough.
 * It must occur in one card's name only, or the checks on a single element fail.
 */
const cartao = (page: Page, nome: string) =>
  cartoes(page).filter({ has: page.locator('.nome', { hasText: nome }) });
const mapa = (page: Page) => page.locator('ion-modal local-treino-mapa');
/**
 * Paths of the list requests the service has received, in order; the length tells how often the
 * screen asked and the path tells for which firm.
 */
const buscas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'localDeTreinoDaAssessoria' }).map((r) => r.path);

async function abrirLocais(page: Page): Promise<void> {
  await abrirPeloMenu(page, 'Locais de Treino', tela(page));
  await expect(tela(page).locator('ion-title')).toHaveText('Locais de Treino');
}

/**
 * Adds two sparse places to the service's data, so it has to run before the screen opens. They
 * copy the firm id of the first place to be listed with it, and the cast lets the second one omit
 * fields the type requires.
 */
function maisLocais(standIn: StandInHandle): void {
  const db = standIn.server.db();
  const base = { idAssessoria: db.locais[0].idAssessoria };
  db.locais.push(
    {
      ...base,
      idLocal: 35,
      nome: 'Área verde do clube',
      endereco: '',
      horarios: '',
      latitude: 0,
      longitude: 0,
    },
    // No address and no coordinates at all.
    { ...base, idLocal: 36, nome: 'Zona Norte - pista', horarios: 'Domingo: 7h' } as never,
  );
}

test('the places by name with address, hours and the map button; names after Z for an accented capital', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  maisLocais(standIn);
  await abrirLocais(page);
  await expect(cartoes(page)).toHaveCount(6);
  await semCarregando(page);
  expect(buscas(standIn)).toEqual(['localDeTreinoDaAssessoria/4']);
  // An array checks both the number and the order. "academia" comes before "Cidade", so case is
  // ignored, while "Área" comes after "Zona", so the accented capital is not sorted as a plain A.
  await expect(cartoes(page).locator('.nome')).toHaveText([
    'academia Corpo em Movimento',
    'Cidade Universitária - USP',
    'Parque Ibirapuera - Portão 3',
    'Parque Villa-Lobos',
    'Zona Norte - pista',
    'Área verde do clube',
  ]);

  const ibirapuera = cartao(page, 'Ibirapuera');
  await expect(ibirapuera.locator('.nome')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  await expect(ibirapuera.locator('.endereco .titulo')).toHaveText('Onde fica?');
  await expect(ibirapuera.locator('.endereco .texto')).toHaveText(
    'Av. Pedro Álvares Cabral, s/n\nVila Mariana - São Paulo - SP',
  );
  // The text check above treats a line break and a space alike, so this style is what shows that
  // the address really breaks into two lines.
  await expect(ibirapuera.locator('.endereco .texto')).toHaveCSS('white-space', 'pre-line');
  await expect(ibirapuera.locator('.horarios .titulo')).toHaveText('Horários');
  await expect(ibirapuera.locator('.horarios .texto')).toHaveText(
    'Segunda, quarta e sexta: 6h e 19h\nSábado: 7h',
  );
  await expect(ibirapuera.locator('.mapa ion-button')).toHaveText('Mostrar no Mapa');

  // Both coordinates zero: no map; nothing else either: the name alone.
  const area = cartao(page, 'Área verde');
  // Empty address and hours must leave no row behind, not a heading with nothing under it.
  await expect(area.locator('.linha, .mapa')).toHaveCount(0);
  // No latitude at all: no map; hours only.
  const zona = cartao(page, 'Zona Norte');
  await expect(zona.locator('.mapa')).toHaveCount(0);
  await expect(zona.locator('.endereco')).toHaveCount(0);
  await expect(zona.locator('.horarios .texto')).toHaveText('Domingo: 7h');

  // Storage may be written after the cards appear, so this polls; the optional access turns a
  // missing list into undefined, which keeps the poll going.
  await expect
    .poll(async () => ((await lerArmazenamento(page))['localTreino'] as unknown[] | null)?.length)
    .toBe(6);
});

/** Coordinates as the service may send them, and whether the place offers its map. */
const COORDENADAS: [string, unknown, unknown, boolean][] = [
  ['no equador', 0, -51.07, true],
  ['no meridiano', 51.48, 0, true],
  ['nos extremos', -90, 180, true],
  ['em texto', '-23.55', ' -46.63 ', true],
  ['sem longitude', -23.5, undefined, false],
  ['longitude nula', -23.5, null, false],
  ['longitude vazia', -23.5, '', false],
  ['latitude ilegível', 'abc', -46.6, false],
  ['latitude infinita', '1e999', -46.6, false],
  ['latitude acima de 90', 90.5, -46.6, false],
  ['longitude abaixo de -180', -23.5, -180.5, false],
  ['longitude verdadeira', -23.5, true, false],
  ['no ponto zero', 0, 0, false],
];

test('"Mostrar no Mapa" only for coordinates that are both finite, in range and not both zero', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  const db = standIn.server.db();
  // Empties the list in place, so the rows of the table are the only places and the card count can
  // be compared with the table's length.
  db.locais.splice(0, db.locais.length);
  // Each row becomes a place named after its case, which lets the card be found by that name
  // later. Several rows guard against loose conversion: null and '' would both become 0 and true
  // would become 1, all within range, while '1e999' becomes Infinity.
  COORDENADAS.forEach(([nome, latitude, longitude], i) => {
    const local: Record<string, unknown> = { idAssessoria: 4, idLocal: 60 + i, nome };
    // Undefined leaves the field out altogether, which keeps "sem longitude" a different case from
    // "longitude nula", where null is sent.
    if (latitude !== undefined) local['latitude'] = latitude;
    if (longitude !== undefined) local['longitude'] = longitude;
    db.locais.push(local as never);
  });
  await abrirLocais(page);
  // Bad coordinates cost a place its map button, not its card: all the rows are listed.
  await expect(cartoes(page)).toHaveCount(COORDENADAS.length);
  await semCarregando(page);
  for (const [nome, , , comMapa] of COORDENADAS) {
    await expect(cartao(page, nome).locator('.mapa ion-button'), nome).toHaveCount(comMapa ? 1 : 0);
  }
  // A place on the equator opens its map.
  await cartao(page, 'no equador').locator('.mapa ion-button').click();
  await expect(mapa(page).locator('mapa-local')).toBeVisible();
  await mapa(page).locator('ion-buttons[slot="start"] ion-button').click();
  await expect(mapa(page)).toHaveCount(0);
});

test('"Mostrar no Mapa" opens the place\'s map; without the maps service it says so and closes', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirLocais(page);
  await semCarregando(page);
  await cartao(page, 'Villa-Lobos').locator('.mapa ion-button').click();
  await expect(mapa(page).locator('ion-title')).toHaveText('Mapa do Local');
  // No maps key in this build: the map area says the map cannot load.
  await expect(mapa(page).locator('mapa-local')).toHaveText('Não foi possível carregar o mapa.');
  await expect(mapa(page).locator('google-map')).toHaveCount(0);
  await mapa(page).locator('ion-buttons[slot="start"] ion-button').click();
  await expect(mapa(page)).toHaveCount(0);
  await expect(cartoes(page)).toHaveCount(4);
  // Opening and closing the map does not load the list again.
  expect(buscas(standIn)).toHaveLength(1);
});

test('offline: the stored copy without a toast on the first load, with it on a pull; nothing stored shows the empty card', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Cut before the screen opens, so that its very first load is already offline.
  await hook.setNetwork(page, false);
  await abrirLocais(page);
  await expect(tela(page).locator('.vazio')).toHaveText('Nenhum local de treino encontrado');
  // Proves the first offline load brings no toast.
  await page.waitForTimeout(300);
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(0);

  // Stored only after the first load found nothing; the pull below is what brings this place to
  // the screen.
  await gravarNoArmazenamento(page, {
    localTreino: [
      {
        idLocal: 1,
        nome: 'Praça guardada',
        endereco: 'Rua A\nCentro',
        latitude: -23.5,
        longitude: -46.6,
      },
    ],
  });
  await puxarParaAtualizar(tela(page));
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(1);
  await expect(cartoes(page).locator('.nome')).toHaveText(['Praça guardada']);
  await expect(cartoes(page).locator('.mapa ion-button')).toHaveCount(1);
  // Neither the first load nor the pull reached the service.
  expect(buscas(standIn)).toEqual([]);
});

test('a failed load shows "Conexão Ruim" over the stored copy, which it leaves as it was', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await gravarNoArmazenamento(page, { localTreino: [{ nome: 'Guardado' }] });
  // Only one request fails, so the pull at the end of the test gets a normal answer.
  await standIn.fail({ endpoint: 'localDeTreinoDaAssessoria', status: 500, times: 1 });
  await abrirLocais(page);
  await fecharConexaoRuim(page);
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartoes(page)).toContainText('Guardado');
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  // The failure must not replace the stored list with an empty one.
  expect((await lerArmazenamento(page))['localTreino']).toEqual([{ nome: 'Guardado' }]);
  await puxarParaAtualizar(tela(page));
  // The pull succeeds and the four places of the service replace the single stored card.
  await expect(cartoes(page)).toHaveCount(4);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a late answer: no empty card while it is pending, then the places', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Set before the screen opens, or the request could be answered before it is held.
  const seguradas = await segurar(page, 'localDeTreinoDaAssessoria');
  await abrirLocais(page);
  // Waiting for the held request gives the two absence checks below their meaning: without it they
  // could pass before the screen had asked for anything.
  await expect.poll(() => seguradas.pendentes()).toBe(1);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await expect(cartoes(page)).toHaveCount(0);
  await seguradas.soltar();
  await expect(cartoes(page)).toHaveCount(4);
  await expect(cartoes(page).first().locator('.mapa ion-button')).toHaveText('Mostrar no Mapa');
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
});

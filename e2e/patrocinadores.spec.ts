import type { Page } from '@playwright/test';
import { expect, test, type StandInHandle } from './fixtures';
import {
  SEM_CONEXAO,
  abertos,
  abrirPeloMenu,
  entrarNoDia,
  fecharConexaoRuim,
  puxarParaAtualizar,
  semCarregando,
  toast,
} from './conteudo-helpers';
import { hook } from './hook';
import { segurar } from './segurar';
import { lerArmazenamento } from './session';

/**
 * The sponsors of firm 4: five in their order; "Nutri+ Suplementos" opens the shop from the home
 * card, "Estúdio Pilates Equilíbrio" has no picture, and the home card shows the first three.
 */

const tela = (page: Page) => page.locator('patrocinador-lista').filter({ visible: true });
const cartoes = (page: Page) => tela(page).locator('ion-card.patrocinador');
/**
 * Part of the name is enough: "Pé Leve" finds "Pé Leve Calçados Esportivos".
 */
const cartao = (page: Page, nome: string) =>
  cartoes(page).filter({ has: page.locator('.nome', { hasText: nome }) });
/**
 * Includes the home screen's own request, so one entry is already there before the sponsors screen
 * asks.
 */
const buscas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'listaPatrocinador' }).map((r) => r.path);
const TODOS = [
  'Pé Leve Calçados Esportivos',
  'Nutri+ Suplementos',
  'Clínica Movimento Fisioterapia',
  'Hidrata Bebidas Isotônicas',
  'Estúdio Pilates Equilíbrio',
];

async function abrirPatrocinadores(page: Page): Promise<void> {
  await abrirPeloMenu(page, 'Patrocinadores e Apoio', tela(page));
  await expect(tela(page).locator('ion-title')).toHaveText('Patrocinadores e Apoio');
}

/**
 * Gives undefined while nothing is stored, so a poll against a list keeps trying until the copy is
 * written.
 */
const guardados = async (page: Page) =>
  ((await lerArmazenamento(page))['patrocinador'] as { nome: string }[] | null)?.map((p) => p.nome);

test("the sponsors in the firm's order as picture cards; a tap opens the sponsor's address", async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirPatrocinadores(page);
  await expect(cartoes(page)).toHaveCount(5);
  await semCarregando(page);
  // The last request is taken because the home screen asked earlier.
  expect(buscas(standIn).at(-1)).toBe('listaPatrocinador/4');
  await expect(cartoes(page).locator('.nome')).toHaveText(TODOS);
  await expect(cartao(page, 'Pé Leve').locator('img.foto')).toHaveAttribute(
    'src',
    `${standIn.url}/fake/img/patrocinador-1.jpg`,
  );
  await expect(cartao(page, 'Pé Leve').locator('img.foto')).toHaveCSS('height', '180px');
  // No picture: the name alone.
  await expect(cartao(page, 'Estúdio Pilates').locator('img')).toHaveCount(0);
  // Polled because the copy may be written after the cards are drawn.
  await expect.poll(() => guardados(page)).toEqual(TODOS);

  // Empties the record of opened addresses, so the list below holds just the two taps, in their
  // order.
  await hook.clearRecords(page);
  await cartao(page, 'Estúdio Pilates').click();
  // A shop sponsor opens its own address here too, not the shop.
  await cartao(page, 'Nutri+').click();
  await expect
    .poll(() => abertos(page))
    .toEqual([
      { url: `${standIn.url}/fake/parceiro/pilates-equilibrio`, opened: true },
      { url: `${standIn.url}/fake/parceiro/nutri-mais`, opened: true },
    ]);
  await expect(page.locator('shopping-lista')).toHaveCount(0);
});

test('offline the copy the home screen wrote last shows, without a toast; a pull shows the toast', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // The home screen stores the sponsors of its card.
  await expect.poll(() => guardados(page)).toEqual(TODOS.slice(0, 3));
  // Must come after the stored three are seen; cut earlier, the home screen might have had nothing
  // to store.
  await hook.setNetwork(page, false);
  await abrirPatrocinadores(page);
  await expect(cartoes(page).locator('.nome')).toHaveText(TODOS.slice(0, 3));
  // Proves the first offline load brings no toast and asks for nothing.
  await page.waitForTimeout(300);
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(0);
  // The single request is the home screen's.
  expect(buscas(standIn)).toHaveLength(1);

  await hook.setNetwork(page, true);
  // Online, the pull replaces the three cards with five and stores all five, which the offline
  // pull below then shows.
  await puxarParaAtualizar(tela(page));
  await expect(cartoes(page)).toHaveCount(5);
  await expect.poll(() => guardados(page)).toEqual(TODOS);

  await hook.setNetwork(page, false);
  // Removes any toast left on the page, so the one counted below comes from the pull.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await puxarParaAtualizar(tela(page));
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(1);
  await expect(cartoes(page).locator('.nome')).toHaveText(TODOS);
  // One request from the home screen and one from the online pull; the offline pull sent none.
  expect(buscas(standIn)).toHaveLength(2);
});

test('a failed load shows "Conexão Ruim" over the stored copy; an empty answer shows the empty card', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Waits for the home screen's load to be stored. Otherwise its request could use up the single
  // failure armed next.
  await expect.poll(() => guardados(page)).toHaveLength(3);
  await standIn.fail({ endpoint: 'listaPatrocinador', status: 500, times: 1 });
  await abrirPatrocinadores(page);
  await fecharConexaoRuim(page);
  await expect(cartoes(page)).toHaveCount(3);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  // The failed load left the stored copy as it was.
  expect(await guardados(page)).toHaveLength(3);

  standIn.server.db().patrocinadores = [];
  await puxarParaAtualizar(tela(page));
  await semCarregando(page);
  await expect(tela(page).locator('.vazio')).toHaveText('Nenhum patrocinador encontrado');
  await expect(cartoes(page)).toHaveCount(0);
  // An empty answer overwrites the stored sponsors too, unlike a failed one.
  await expect.poll(() => guardados(page)).toEqual([]);
});

test('a late answer: no empty card while it is pending, then the sponsors', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Placed before the screen opens so that its request is held.
  const seguradas = await segurar(page, 'listaPatrocinador');
  await abrirPatrocinadores(page);
  await expect.poll(() => seguradas.pendentes()).toBe(1);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  // With the answer pending there are neither cards nor the empty card, so the screen does not
  // claim a result it lacks.
  await expect(cartoes(page)).toHaveCount(0);
  await seguradas.soltar();
  await expect(cartoes(page).locator('.nome')).toHaveText(TODOS);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
});

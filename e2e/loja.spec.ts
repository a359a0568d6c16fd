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
import { gravarNoArmazenamento, lerArmazenamento } from './session';

/**
 * The shop: the partner shop's six products ("RENDAL") and four coupons ("CUPOM") of the demo
 * data, in two tabs with a stack and a header each.
 */

const loja = (page: Page) => page.locator('shopping-lista').filter({ visible: true });
/**
 * Ionic keeps covered pages in the DOM, so without the visibility filter a tab in the background
 * would still match.
 */
const rendal = (page: Page) => page.locator('shopping-rendal').filter({ visible: true });
const cupons = (page: Page) => page.locator('shopping-cupom').filter({ visible: true });
const produtos = (page: Page) => rendal(page).locator('ion-card.produto');
/**
 * hasText matches a part of the title and ignores case. The fragment must fit one product only,
 * since Playwright refuses to act on a locator that resolves to several elements.
 */
const produto = (page: Page, titulo: string) =>
  produtos(page).filter({ has: page.locator('.titulo', { hasText: titulo }) });
/**
 * Both tabs ask the same endpoint, so the exact path is what tells a product load from a coupon
 * load. The parameter hides the locator function of the same name inside this helper.
 */
const buscas = (standIn: StandInHandle, loja: string) =>
  standIn
    .requests({ method: 'GET', endpoint: 'listaProdutos' })
    .filter((r) => r.path === `listaProdutos/${loja}`);
/**
 * Compared with the toast's message property character by character, so the blank lines and the
 * line break inside the note count.
 */
const DESCONTO =
  'RENDAL\n\nDesconto de 10% entrado pelos nossos links\n\n' +
  '*Desconto não funciona em produtos que já estão em promoção\n(produtos com valor riscado).';

/**
 * Ends only when the products tab shows its title, so callers can use its locators at once; it
 * also asserts that the shop opens on that tab.
 */
async function abrirLoja(page: Page): Promise<void> {
  await abrirPeloMenu(page, 'Shopping e Cupons', loja(page));
  await expect(rendal(page).locator('ion-title')).toHaveText('Shopping do Atleta');
}

/**
 * Needs the shop to be open already. The title check waits for the switch, after which the coupon
 * locators have a visible page to match.
 */
async function abaCupons(page: Page): Promise<void> {
  await loja(page).locator('ion-tab-button[tab="cupom"]').click();
  await expect(cupons(page).locator('ion-title')).toHaveText('Cupons e Benefícios');
}

/** Adds products "Produto 7" … to the partner shop, after the demo ones. */
function maisProdutos(standIn: StandInHandle, total: number): void {
  const db = standIn.server.db();
  const modelo = db.produtos.find((p) => p.loja === 'RENDAL')!;
  // Continues after the six demo products: a total of 25 adds 19, and a total of 6 or less adds
  // none.
  for (let i = 7; i <= total; i++) {
    // The copy keeps the shop of its model but gets its own id, code, title and order, so i = 7
    // becomes id 107, code P7 and order 107. The null sale price drops any sale the model had.
    db.produtos.push({
      ...modelo,
      idProduto: 100 + i,
      codigoId: `P${i}`,
      title: `Produto ${i}`,
      price: '10.00',
      priceSale: null,
      ordem: 100 + i,
    });
  }
}

async function rolarAteOFim(page: Page): Promise<void> {
  // A duration of 0 jumps without animation, and evaluate waits for the promise the scroll
  // returns.
  await rendal(page)
    .locator('ion-content')
    .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
}

test('the partner shop: two tabs, the products with their prices, the banner, the discount and the search', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirLoja(page);
  await expect(loja(page).locator('ion-tab-button')).toHaveText([
    'Loja Rendal',
    'Cupons e Benefícios',
  ]);
  await expect(loja(page).locator('ion-tab-button[tab="rendal"]')).toHaveClass(/tab-selected/);
  await expect(produtos(page)).toHaveCount(6);
  await semCarregando(page);
  // The coupon load has another path and is not counted here.
  expect(buscas(standIn, 'RENDAL')).toHaveLength(1);
  await expect(produtos(page).locator('.titulo')).toHaveText([
    'Tênis Velox 3 masculino',
    'Relógio GPS Pace 2',
    'Camiseta Dry Fit feminina',
    'Meia de compressão',
    'Garrafa térmica 500 ml',
    'Viseira Runner',
  ]);
  const tenis = produto(page, 'Tênis Velox');
  await expect(tenis.locator('.descricao')).toHaveText(
    'Tênis de amortecimento macio para rodagens longas.',
  );
  await expect(tenis.locator('.de')).toHaveText('De R$599.90\u00a0\u00a0\u00a0');
  // The discount text tells sale items by their struck-out value, so the line through the old
  // price carries meaning.
  await expect(tenis.locator('.de')).toHaveCSS('text-decoration-line', 'line-through');
  await expect(tenis.locator('.preco')).toHaveText('R$479.90');
  await expect(tenis.locator('img')).toHaveAttribute(
    'src',
    `${standIn.url}/fake/img/produto-1.jpg`,
  );
  // Without a sale the price block holds one price only, written with a space after "R$", unlike
  // the sale price above.
  await expect(produto(page, 'Relógio').locator('.precos')).toHaveText('R$ 1299.00');
  // A sale price of zero is no sale.
  await expect(produto(page, 'Meia').locator('.precos')).toHaveText('R$ 79.90');
  await expect(produto(page, 'Meia').locator('.de')).toHaveCount(0);
  // Six products fit in the first page, so there is no scroll trigger.
  await expect(rendal(page).locator('ion-infinite-scroll')).toHaveCount(0);
  // Storage is read repeatedly because the write may finish after the cards are drawn; until then
  // the key can be missing, hence the optional length.
  await expect
    .poll(async () => ((await lerArmazenamento(page))['rendal'] as unknown[] | null)?.length)
    .toBe(6);

  // Starts from an empty record, so the exact comparison below sees just the banner and the
  // product, in the order they were clicked.
  await hook.clearRecords(page);
  await rendal(page).locator('img.banner').click();
  await produto(page, 'Relógio').click();
  await expect
    .poll(() => abertos(page))
    .toEqual([
      { url: `${standIn.url}/fake/loja/?acc=00000000000000000000000000000000`, opened: true },
      { url: `${standIn.url}/fake/loja/produto/REL-GPS-PACE`, opened: true },
    ]);

  await rendal(page).locator('.desconto').click();
  await expect(toast(page, 'RENDAL')).toHaveCount(1);
  // The property is read because rendered text would not show the line breaks reliably.
  expect(await toast(page, 'RENDAL').evaluate((t) => (t as HTMLIonToastElement).message)).toBe(
    DESCONTO,
  );
  expect(await toast(page, 'RENDAL').evaluate((t) => (t as HTMLIonToastElement).duration)).toBe(
    5000,
  );
  // The toast stays for five seconds. Left in place, it would satisfy the next count even if the
  // header button did nothing.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await rendal(page).locator('ion-buttons[slot="end"] ion-button').click();
  await expect(toast(page, 'RENDAL')).toHaveCount(1);

  const busca = rendal(page).locator('ion-searchbar input');
  await expect(busca).toHaveAttribute('placeholder', 'Pesquisar');
  // The search ignores case but not accents: "TÊNIS" finds the shoe, while "tenis" finds nothing.
  await busca.fill('TÊNIS');
  await expect(produtos(page).locator('.titulo')).toHaveText(['Tênis Velox 3 masculino']);
  await busca.fill('tenis');
  await expect(produtos(page)).toHaveCount(0);
  await expect(rendal(page).locator('.vazio')).toHaveText('Nenhum produto encontrado');
  // A search of blanks counts as no search and brings all six back.
  await busca.fill('   ');
  await expect(produtos(page)).toHaveCount(6);
  // Still the one request from opening: the search filters the loaded list.
  expect(buscas(standIn, 'RENDAL')).toHaveLength(1);
});

test('25 products come in pages of 11, 21 and 25 as the list scrolls; a pull starts again', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  maisProdutos(standIn, 25);
  await abrirLoja(page);
  // The first page has 11 products and each later one adds up to ten: 11, 21, then the last 4 for
  // 25.
  await expect(produtos(page)).toHaveCount(11);
  await semCarregando(page);
  const gatilho = rendal(page).locator('ion-infinite-scroll');
  await expect(gatilho).toHaveCount(1);

  await rolarAteOFim(page);
  await expect(gatilho.locator('ion-infinite-scroll-content')).toContainText(
    'Carregando mais produtos...',
  );
  await expect(produtos(page)).toHaveCount(21);
  // nth counts from zero, so index 11 is the first card of the second page.
  await expect(produtos(page).nth(11).locator('.titulo')).toHaveText('Produto 12');
  await rolarAteOFim(page);
  await expect(produtos(page)).toHaveCount(25);
  await expect(produtos(page).last().locator('.titulo')).toHaveText('Produto 25');
  // The trigger outlives the last page; it goes only when a further scroll finds nothing left to
  // add.
  await expect(gatilho).toHaveCount(1);
  await rolarAteOFim(page);
  await expect(gatilho).toHaveCount(0);
  // Proves the end of the list loads nothing more.
  await page.waitForTimeout(1200);
  await expect(produtos(page)).toHaveCount(25);

  // The pull gesture starts a refresh only when the content is at its top.
  await rendal(page)
    .locator('ion-content')
    .evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
  await puxarParaAtualizar(rendal(page));
  await expect(produtos(page)).toHaveCount(11);
  await expect(gatilho).toHaveCount(1);
  await rolarAteOFim(page);
  await expect(produtos(page)).toHaveCount(21);
  // The whole answer is stored, not just the pages shown: 25 items while 21 are on screen.
  await expect
    .poll(async () => ((await lerArmazenamento(page))['rendal'] as unknown[] | null)?.length)
    .toBe(25);
  // One request for the opening and one for the pull; paging sends none.
  expect(buscas(standIn, 'RENDAL')).toHaveLength(2);
});

test("the coupons tab: its cards open the coupon page; each tab's back arrow closes the whole shop", async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirLoja(page);
  await semCarregando(page);
  await abaCupons(page);
  await expect(cupons(page).locator('.titulo')).toHaveText('Descontos e Benefícios');
  const cards = cupons(page).locator('ion-card.cupom');
  await expect(cards).toHaveCount(4);
  await semCarregando(page);
  await expect(cards.locator('.marca')).toHaveText([
    'Pé Leve Calçados',
    'Nutri+ Suplementos',
    'Clínica Movimento',
    'Hidrata Bebidas',
  ]);
  await expect(cards.first().locator('.beneficio')).toHaveText('15% de desconto em toda a loja');
  await expect(cards.first().locator('img')).toHaveAttribute(
    'src',
    `${standIn.url}/fake/img/cupom-1.jpg`,
  );
  await expect
    .poll(async () => ((await lerArmazenamento(page))['cupom'] as unknown[] | null)?.length)
    .toBe(4);

  await hook.clearRecords(page);
  await cards.nth(2).click();
  await expect
    .poll(() => abertos(page))
    .toEqual([{ url: `${standIn.url}/fake/cupons/73`, opened: true }]);

  // Switching tabs loads nothing again.
  await loja(page).locator('ion-tab-button[tab="rendal"]').click();
  await expect(produtos(page)).toHaveCount(6);
  await abaCupons(page);
  expect(buscas(standIn, 'RENDAL')).toHaveLength(1);
  expect(buscas(standIn, 'CUPOM')).toHaveLength(1);

  // From the second tab the arrow leaves the shop altogether instead of returning to the products.
  await cupons(page).locator('ion-buttons[slot="start"] ion-button').click();
  await expect(page.locator('shopping-lista')).toHaveCount(0);
  await expect(page.locator('page-home').filter({ visible: true })).toHaveCount(1);

  // Opened again, the shop starts on the products tab, and the same arrow is tried from there.
  await abrirLoja(page);
  await rendal(page).locator('ion-buttons[slot="start"] ion-button').click();
  await expect(page.locator('shopping-lista')).toHaveCount(0);
});

test("a sponsor of the home card that opens the shop pushes it on the home's stack", async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  const home = page.locator('page-home').filter({ visible: true });
  // This sponsor is also a coupon brand, yet its card leads to the products tab.
  await home.locator('ion-card.patrocinador', { hasText: 'Nutri+ Suplementos' }).click();
  await expect(rendal(page).locator('ion-title')).toHaveText('Shopping do Atleta');
  await expect(produtos(page)).toHaveCount(6);
  await rendal(page).locator('ion-buttons[slot="start"] ion-button').click();
  await expect(page.locator('shopping-lista')).toHaveCount(0);
  await expect(home).toHaveCount(1);
});

test('offline: stored copies without a toast on the first load, with it on a pull; nothing stored shows the empty card', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Goes offline before the shop is first opened, so no online load has stored anything.
  await hook.setNetwork(page, false);
  await abrirLoja(page);
  await expect(rendal(page).locator('.vazio')).toHaveText('Nenhum produto encontrado');
  await expect(rendal(page).locator('ion-infinite-scroll')).toHaveCount(0);
  await abaCupons(page);
  await expect(cupons(page).locator('.titulo')).toHaveText('Descontos e Benefícios');
  // Matches any card, so it also shows that this tab has no empty card, unlike the products tab.
  await expect(cupons(page).locator('ion-card')).toHaveCount(0);
  // Proves the first offline load brings no toast and asks for nothing.
  await page.waitForTimeout(300);
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(0);
  expect(standIn.requests({ endpoint: 'listaProdutos' })).toHaveLength(0);

  // Thirty items make three pages: 11, 21 and 30. They are written while the shop is open, so only
  // a pull brings them in.
  const muitos = Array.from({ length: 30 }, (_, i) => ({ title: `Guardado ${i + 1}`, price: '1' }));
  await gravarNoArmazenamento(page, {
    rendal: muitos,
    cupom: [
      { brand: 'Guardado', productType: 'Brinde\nna retirada', link: 'https://cupom.example/1' },
    ],
  });
  await puxarParaAtualizar(cupons(page));
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(1);
  await expect(cupons(page).locator('ion-card.cupom .beneficio')).toHaveText('Brinde\nna retirada');

  await loja(page).locator('ion-tab-button[tab="rendal"]').click();
  // Removes the toast of the coupons pull, so the next count can only come from the products pull.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await puxarParaAtualizar(rendal(page));
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(1);
  // The stored copy is paged the same way.
  await expect(produtos(page)).toHaveCount(11);
  await rolarAteOFim(page);
  await expect(produtos(page)).toHaveCount(21);
  await rolarAteOFim(page);
  await expect(produtos(page)).toHaveCount(30);
  expect(standIn.requests({ endpoint: 'listaProdutos' })).toHaveLength(0);
});

test('failed loads show "Conexão Ruim" on either tab and leave their lists empty', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Two failures cover one load for each tab; the third request, sent by the pull at the end,
  // succeeds.
  await standIn.fail({ endpoint: 'listaProdutos', status: 500, times: 2 });
  await abrirLoja(page);
  // Both tab roots load when the shop opens.
  await expect(page.locator('ion-alert').filter({ visible: true })).toHaveCount(2);
  await fecharConexaoRuim(page);
  await fecharConexaoRuim(page);
  await expect(rendal(page).locator('.vazio')).toHaveText('Nenhum produto encontrado');
  await abaCupons(page);
  await expect(cupons(page).locator('ion-card')).toHaveCount(0);
  await puxarParaAtualizar(cupons(page));
  await expect(cupons(page).locator('ion-card.cupom')).toHaveCount(4);
});

test('late answers: no empty card while the products are pending, then both tabs fill in', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Has to be set up before the shop opens, or the requests would be answered at once.
  const seguradas = await segurar(page, 'listaProdutos');
  await abrirLoja(page);
  // Both tabs load as the shop opens.
  await expect.poll(() => seguradas.pendentes()).toBe(2);
  // A pending load must not look like an empty answer.
  await expect(rendal(page).locator('.vazio')).toHaveCount(0);
  await expect(produtos(page)).toHaveCount(0);
  // Leaves out the visibility filter on purpose: the coupons tab is in the background here, and
  // the filtered locator would find nothing whatever had loaded.
  await expect(page.locator('shopping-cupom ion-card.cupom')).toHaveCount(0);
  await seguradas.soltar();
  await expect(produtos(page)).toHaveCount(6);
  await expect(rendal(page).locator('.vazio')).toHaveCount(0);
  await semCarregando(page);
  await abaCupons(page);
  await expect(cupons(page).locator('ion-card.cupom')).toHaveCount(4);
});

/*
 * Checks the partner-shop tab at two levels: its plain functions for addresses, sale prices and
 * title search, and the page's own paging. The page is built in an injection context without
 * rendering its template, so the tests call its methods directly and read its signals. For paging,
 * `montar` supplies stubbed services that write to one shared step log, `carregado` runs the first
 * load, and fake timers then step through the pause of each scroll load. The fake clock has to be
 * in place before a scroll sets its timer.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { Produto } from '../../../data/records/produto';
import { LoginService } from '../../../data/services/login.service';
import { ProdutoService } from '../../../data/services/produto.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { FakeSystemBrowser } from '../../../platform/system-browser/system-browser.fake';
import { providePlatformFakes } from '../../../platform/testing';
import { ComponentUtil } from '../../../shared/component-util';
import {
  LINHAS_DESCONTO,
  ShoppingRendalPage,
  emPromocao,
  enderecoLoja,
  filtrarProdutos,
} from './shopping-rendal.page';

describe('shop addresses', () => {
  it('opens the shop home with the affiliate code under "acc"', () => {
    expect(enderecoLoja('https://loja.example.com/', '0123456789abcdef0123456789abcdef')).toBe(
      'https://loja.example.com/?acc=0123456789abcdef0123456789abcdef',
    );
  });

  it('the banner and a card open the shop home and the product link in the system browser', () => {
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes(),
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: ProdutoService, useValue: {} },
        { provide: LoginService, useValue: {} },
      ],
    });
    const tela = TestBed.runInInjectionContext(() => new ShoppingRendalPage());
    tela.abrirLoja();
    tela.abreLinkLoja(Produto.de({ link: 'https://loja.example.com/p/1' }));
    // The page passes the link on as it is; it is the fake browser that sorts addresses into
    // opened and refused, so this one must show up only in the second list.
    tela.abreLinkLoja(Produto.de({ link: 'javascript:alert(1)' }));
    const browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    expect(browser.opened).toEqual([enderecoLoja(), 'https://loja.example.com/p/1']);
    expect(browser.refused).toEqual(['javascript:alert(1)']);
  });
});

describe('sale price', () => {
  // Strings are trimmed and a comma is read as the decimal point, so '39,90' becomes 39.9 and
  // counts as a sale, while '0,00' becomes 0 and does not. Blanks, null and undefined count as no
  // sale price.
  it.each([
    ['479.90', true],
    ['39,90', true],
    [12, true],
    ['0', false],
    ['0.00', false],
    ['0,00', false],
    [0, false],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
  ])('%j on sale: %j', (priceSale, esperado) => {
    expect(emPromocao(priceSale)).toBe(esperado);
  });
});

describe('product search', () => {
  const lista = ['Tênis Velox', 'TÊNIS trilha', 'Camiseta Dry', 'Meia de compressão'].map((title) =>
    Produto.de({ title }),
  );
  // A product without a title can't match any search text, yet it must remain in the whole list
  // that a blank search returns.
  lista.push(Produto.de({ description: 'sem título' }));
  const titulos = (texto: string) => filtrarProdutos(lista, texto).map((p) => p.title);

  // The text is compared as typed, apart from case: 'ia d' spans the gap in 'Meia de', and ' dry'
  // needs the blank before 'Dry'. 'dry ' finds nothing because no title has a blank after that
  // word.
  it.each([
    ['tênis', ['Tênis Velox', 'TÊNIS trilha']],
    ['TÊNIS', ['Tênis Velox', 'TÊNIS trilha']],
    ['tenis', []],
    ['ia d', ['Meia de compressão']],
    [' dry', ['Camiseta Dry']],
    ['dry ', []],
    ['   ', ['Tênis Velox', 'TÊNIS trilha', 'Camiseta Dry', 'Meia de compressão', undefined]],
  ])('%j finds %j', (texto, esperado) => {
    expect(titulos(texto)).toEqual(esperado);
  });
});

describe('ShoppingRendalPage paging', () => {
  const produtos = (n: number) =>
    Array.from({ length: n }, (_, i) => Produto.de({ idProduto: i + 1, title: `P${i + 1}` }));

  function montar(n: number) {
    const passos: string[] = [];
    let lista = produtos(n);
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes(),
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        {
          provide: ProdutoService,
          useValue: {
            // The comma expression logs the call, then answers with the list held at that moment.
            apiBuscaRendal: async (loja: string) => (passos.push(`busca ${loja}`), lista),
            storageSalvarRendal: async (l: Produto[]) => void passos.push(`guarda ${l.length}`),
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({ present: async () => undefined, dismiss: async () => true }),
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: async (o: { message: string; duration: number }) => ({
              present: async () => void passos.push(`toast ${o.duration} ${o.message}`),
            }),
          },
        },
        {
          provide: ComponentUtil,
          useValue: { alertaTimeout: async () => passos.push('Conexão Ruim') },
        },
        {
          provide: LoginService,
          useValue: { conectadoInternet: true, geracao: 0, mesmaSessao: () => true },
        },
      ],
    });
    const tela = TestBed.runInInjectionContext(() => new ShoppingRendalPage());
    const completos: number[] = [];
    // The stub event has just the `complete` method that `doInfinite` calls. It records how many
    // cards are shown at that moment, which proves the products are added before the scroll is
    // reported complete.
    const rolar = () =>
      tela.doInfinite({
        target: { complete: async () => void completos.push(tela.listaProduto()?.length ?? 0) },
      } as never);
    const gatilho = () => tela.totalPage() < tela.totalData();
    const ids = () => (tela.listaProduto() ?? []).map((p) => p.idProduto);
    return {
      tela,
      passos,
      completos,
      rolar,
      gatilho,
      ids,
      trocar: (m: number) => (lista = produtos(m)),
    };
  }

  // `ngOnInit` returns no promise to wait for, so advancing the clock by 0 ms lets the load's
  // pending promises run.
  const carregado = async (t: ReturnType<typeof montar>) => {
    t.tela.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('25 products: 11, then 21, then 25 a second after each scroll; the third scroll removes the trigger', async () => {
    const t = montar(25);
    await carregado(t);
    // The stored copy gets all 25 products, not just the 11 on the first page.
    expect(t.passos).toEqual(['busca RENDAL', 'guarda 25']);
    expect(t.ids()).toEqual(produtos(11).map((p) => p.idProduto));
    expect(t.gatilho()).toBe(true);

    // The first scroll takes indexes 11 to 20, giving 21 cards, and sets `totalPage` to 10. The
    // second takes the last four from index 21 and sets it to 20, still below 25, so the trigger
    // stays although every product is shown.
    t.rolar();
    await vi.advanceTimersByTimeAsync(999);
    expect(t.ids()).toHaveLength(11);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.ids()).toEqual(produtos(21).map((p) => p.idProduto));
    expect(t.gatilho()).toBe(true);

    t.rolar();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ids()).toEqual(produtos(25).map((p) => p.idProduto));
    expect(t.gatilho()).toBe(true);

    t.rolar();
    // `totalPage` rises to 30 before the timer starts, so the trigger goes at once, without
    // waiting for the pause. The timer still runs, adds an empty slice and completes the event.
    expect(t.gatilho()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ids()).toHaveLength(25);
    expect(t.completos).toEqual([21, 25, 25]);
  });

  // A load sets `totalPage` to 10 whatever its size: 10 < 5 is false, but 10 < 11 is true even
  // though all 11 cards are already shown.
  it.each([
    [5, 5, false],
    [11, 11, true],
  ])('%i products: %i cards, trigger %j', async (n, cartoes, gatilho) => {
    const t = montar(n);
    await carregado(t);
    expect(t.ids()).toHaveLength(cartoes);
    expect(t.gatilho()).toBe(gatilho);
    if (!gatilho) return;
    // 11: the first scroll adds nothing, the second removes the trigger at once.
    t.rolar();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ids()).toHaveLength(11);
    t.rolar();
    expect(t.gatilho()).toBe(false);
  });

  it('a pull-to-refresh starts the paging again, and a scroll pending meanwhile adds nothing', async () => {
    const t = montar(30);
    await carregado(t);
    t.rolar();
    await vi.advanceTimersByTimeAsync(1000);
    t.rolar();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ids()).toHaveLength(30);

    // This third scroll is still waiting when the refresh changes the page's load counter, so its
    // timer finds a different number and leaves the list and `page` alone.
    t.rolar();
    t.tela.doRefresh({ target: { complete: async () => undefined } } as never);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ids()).toEqual(produtos(11).map((p) => p.idProduto));
    // With 30 products the pending scroll's slice, from index 31, would be empty anyway, so the
    // card count can't expose a late timer. `page` can: were it 2, the next scroll would skip
    // products 12 to 21.
    expect(t.tela.page).toBe(1);
    t.rolar();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ids()).toEqual(produtos(21).map((p) => p.idProduto));
  });

  it('after a search the list is complete: scrolling adds nothing, neither duplicates nor misses', async () => {
    const t = montar(30);
    await carregado(t);
    t.tela.filterProdutos('P2');
    expect(t.tela.listaProduto()!.map((p) => p.title)).toEqual([
      'P2',
      ...Array.from({ length: 10 }, (_, i) => `P${20 + i}`),
    ]);
    // `page` is still 1 here, so without the search flag this scroll would append products 12 to
    // 21 to the results, repeating P20 and P21.
    t.rolar();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ids()).toHaveLength(11);
    // Blanks only: every product at once, without paging.
    t.tela.filterProdutos('  ');
    expect(t.ids()).toHaveLength(30);
    t.rolar();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ids()).toHaveLength(30);
  });

  it('the information toast keeps its lines, at the bottom, for 5 seconds', async () => {
    // Nothing is loaded in this test, so the toast is the only step in the log.
    const t = montar(0);
    t.tela.showInformacao();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.passos).toEqual([`toast 5000 ${LINHAS_DESCONTO.join('\n')}`]);
    // The check above compares the constant with itself; this one pins the actual wording and
    // blank lines.
    expect(LINHAS_DESCONTO.join('\n')).toBe(
      'RENDAL\n\nDesconto de 10% entrado pelos nossos links\n\n' +
        '*Desconto não funciona em produtos que já estão em promoção\n(produtos com valor riscado).',
    );
  });
});

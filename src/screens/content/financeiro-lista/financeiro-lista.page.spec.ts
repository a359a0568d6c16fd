/*
 * Tests the bill list, with its open and paid tabs, on a bench where each API request waits until
 * the test answers or fails it, so the order of replies is under control. Sample bills go in as
 * JSON and are read back as cards from the DOM, while one event list records requests, indicator,
 * saves, alerts and toasts in sequence. The closing table checks the tint, icon and "Pagar"
 * helpers directly, without rendering.
 */
import { Financeiro } from '../../../data/records/financeiro';
import { FinanceiroService } from '../../../data/services/financeiro.service';
import { AnexoUtil } from '../../../shared/anexo-util/anexo-util';
import { bancadaConteudo } from '../conteudo.testing';
import {
  corCardFinanceiro,
  FinanceiroListaPage,
  iconeCardFinanceiro,
  mostraPagar,
} from './financeiro-lista.page';

const API = 'apiBuscaFinanceiroV2';
/**
 * The fullest bill, so that its card draws the optional blocks. Its second detail has no `valor`,
 * and 03:00Z is still 12 March at UTC-3, as the expected 12/03/2026 needs.
 */
const ATRASADA = {
  idFinanceiro: 1,
  dataVencimento: '2026-03-12T03:00:00.000Z',
  descricao: 'Inscrição Meia\nKit com camiseta',
  statusFinanceiro: 'Atrasado',
  valorPagamento: 1149.9,
  linkPagamento: 'https://pagar.example/1',
  observacao: 'Após o vencimento:\nmulta de 2%',
  anexoNome: 'boleto-1.pdf',
  anexoCaminhoArquivo: 'https://arquivos.example/boleto-1.pdf',
  anexoTamanhoArquivo: '84 KB',
  listaDetalhes: [
    { descricao: 'Inscrição - 21 km\nLote 1', valor: 129.9, alunoNome: 'Ana Beatriz Costa' },
    { descricao: 'Taxa de serviço', alunoNome: 'Ana Beatriz Costa' },
  ],
};
/**
 * Keeps a payment link beside a zero amount: the amount row goes away, but "Pagar" must stay.
 */
const ABERTA = {
  idFinanceiro: 2,
  dataVencimento: '2026-03-20T03:00:00.000Z',
  descricao: 'Mensalidade',
  statusFinanceiro: 'Em aberto',
  valorPagamento: 0,
  linkPagamento: 'https://pagar.example/2',
  anexoNome: 'sem-endereco.pdf',
};
/**
 * Has a payment link too, so a missing "Pagar" can't be put down to a missing link. The empty note
 * and empty detail list must hide their blocks just as absent ones do.
 */
const PAGA = {
  idFinanceiro: 3,
  dataVencimento: '2026-01-10T03:00:00.000Z',
  descricao: 'Mensalidade janeiro',
  statusFinanceiro: 'Pago',
  dataPagamento: '2026-01-08T15:00:00.000Z',
  formaPagamento: 'Pix',
  valorPagamento: 220,
  linkPagamento: 'https://pagar.example/3',
  observacao: '',
  listaDetalhes: [],
};
/**
 * Answers are given as `Financeiro` records, while the stored copies in `guardado` are given as
 * raw JSON.
 */
const contas = (...json: object[]) => Financeiro.registro.lista(json);

/**
 * `guardado` is keyed by storage key, one for each tab, and null there means nothing stored.
 * Without `online` the page loads as connected.
 */
function abrir(opcoes: { online?: boolean; guardado?: Record<string, unknown> } = {}) {
  // Collects the address and name of each attachment instead of opening it.
  const anexos: [unknown, unknown][] = [];
  const b = bancadaConteudo(FinanceiroListaPage, {
    servicos: [{ token: FinanceiroService, api: [API], guardado: opcoes.guardado }],
    online: opcoes.online,
    providers: [
      {
        provide: AnexoUtil,
        useValue: { abrirLinkAnexo: async (c: unknown, n: unknown) => void anexos.push([c, n]) },
      },
    ],
  });
  // Sets the tab signal directly and renders, so that the reads that follow see the new tab's
  // cards.
  const aba = (valor: 'abaAberto' | 'abaPago') => {
    b.tela.abaSelecionada.set(valor);
    b.fixture.detectChanges();
  };
  const cartoes = () => {
    b.fixture.detectChanges();
    return Array.from(b.raiz().querySelectorAll<HTMLElement>('ion-card.conta'));
  };
  return { ...b, aba, cartoes, anexos };
}

describe('FinanceiroListaPage', () => {
  it('loads open bills under the indicator and paid bills beside them, each into its own list and key', async () => {
    const b = abrir();
    await b.iniciar();
    // The paid request goes out first and without an indicator; the indicator belongs to the open
    // one.
    expect(b.eventos).toEqual([`${API}(101,"P")`, 'indicador Atualizando...', `${API}(101,"A")`]);
    // Nothing has said a tab is empty yet.
    expect(b.textos('.vazio')).toEqual([]);
    // The paid answer first: it fills only the paid tab.
    await b.pedido(API, 101, 'P').responder(contas(PAGA));
    // The open request is still waiting, so even the empty card has to stay away.
    expect(b.textos('.vazio, .conta')).toEqual([]);
    b.aba('abaPago');
    expect(b.textos('.conta .descricao')).toEqual(['Mensalidade janeiro']);
    b.aba('abaAberto');
    await b.pedido(API, 101, 'A').responder(contas(ATRASADA, ABERTA));
    // Skips the three events checked above. The number after each key is how many bills were
    // saved, and the indicator closes before the open list is stored.
    expect(b.eventos.slice(3)).toEqual([
      'salvar FinanceiroPago 1',
      'indicador fechado',
      'salvar FinanceiroAberto 2',
    ]);
    expect(b.textos('.conta .descricao')).toEqual([
      'Inscrição Meia Kit com camiseta',
      'Mensalidade',
    ]);
    b.aba('abaPago');
    expect(b.textos('.conta .descricao')).toEqual(['Mensalidade janeiro']);
    // Changing tabs back and forth asked for nothing new.
    expect(b.pedidos).toHaveLength(0);
  });

  it('draws each card by its fields: rows only when present, breakdown, attachment and "Pagar"', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido(API, 101, 'A').responder(contas(ATRASADA, ABERTA));
    await b.pedido(API, 101, 'P').responder(contas(PAGA));
    const [atrasada, aberta] = b.cartoes();
    expect(b.textos('.situacao', atrasada)).toEqual(['Situação: Atrasado']);
    expect(b.textos('.linha', atrasada)).toEqual([
      'Data Vencimento: 12/03/2026',
      'Valor: R$ 1.149,90',
      'Observações:Após o vencimento: multa de 2%',
    ]);
    // `textos` folds line breaks into blanks, so the raw text is read here to prove that the break
    // survives.
    expect(atrasada.querySelector('.observacao')?.textContent).toBe(
      'Após o vencimento:\nmulta de 2%',
    );
    expect(b.textos('.detalhes .cabeca-interna', atrasada)).toEqual(['Detalhes']);
    expect(b.textos('.detalhe-descricao', atrasada)).toEqual([
      'Inscrição - 21 km Lote 1',
      'Taxa de serviço',
    ]);
    // A detail without an amount keeps its label with nothing after it.
    expect(b.textos('.detalhe-valor', atrasada)).toEqual(['Valor: R$ 129,90', 'Valor:']);
    expect(b.textos('.detalhe-aluno', atrasada)).toEqual([
      'Ana Beatriz Costa',
      'Ana Beatriz Costa',
    ]);
    expect(b.textos('.anexo ion-button', atrasada)).toEqual(['boleto-1.pdf - 84 KB']);
    expect(b.textos('ion-button.pagar', atrasada)).toEqual(['Pagar']);
    // The style reads back as decimal rgb: #FFCDD2 gives 255, 205, 210.
    expect(atrasada.querySelector<HTMLElement>('.cabeca')!.style.backgroundColor).toBe(
      'rgb(255, 205, 210)',
    );
    expect(atrasada.querySelector<HTMLIonIconElement>('.cabeca ion-icon')!.name).toBe(
      'ios-thumbs-down-outline',
    );

    // Zero amount, no payment date, a name without an address, a status of its own.
    expect(b.textos('.linha', aberta)).toEqual(['Data Vencimento: 20/03/2026']);
    expect(aberta.querySelector('.anexo')).toBeNull();
    expect(aberta.querySelector('.detalhes')).toBeNull();
    expect(b.textos('ion-button.pagar', aberta)).toEqual(['Pagar']);
    expect(aberta.querySelector<HTMLIonIconElement>('.cabeca ion-icon')!.name).toBe(
      'ios-alert-outline',
    );

    b.aba('abaPago');
    const [paga] = b.cartoes();
    expect(b.textos('.linha', paga)).toEqual([
      'Data Vencimento: 10/01/2026',
      'Valor: R$ 220,00',
      'Data Pagamento: 08/01/2026',
      'Forma de Pagamento: Pix',
    ]);
    expect(paga.querySelector('.detalhes')).toBeNull();
    expect(paga.querySelector('ion-button.pagar')).toBeNull();
    expect(paga.querySelector<HTMLElement>('.cabeca')!.style.backgroundColor).toBe(
      'rgb(232, 245, 226)',
    );
  });

  it('"Pagar" opens the payment page and the attachment goes to the attachment opener', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido(API, 101, 'A').responder(contas(ATRASADA));
    const [cartao] = b.cartoes();
    cartao.querySelector<HTMLElement>('ion-button.pagar')!.click();
    cartao.querySelector<HTMLElement>('.anexo ion-button')!.click();
    // The clicks start asynchronous work that nobody awaits; a zero timeout lets it finish first.
    await new Promise((fim) => setTimeout(fim, 0));
    expect(b.navegador().opened).toEqual(['https://pagar.example/1']);
    expect(b.anexos).toEqual([['https://arquivos.example/boleto-1.pdf', 'boleto-1.pdf']]);
  });

  it('two failures show two alerts, and each emptied tab shows its stored copy, left as it was', async () => {
    const b = abrir({ guardado: { FinanceiroAberto: [ABERTA], FinanceiroPago: [PAGA] } });
    await b.iniciar();
    await b.pedido(API, 101, 'P').falhar();
    await b.pedido(API, 101, 'A').falhar();
    // Each request raises its own alert, the paid one included, though its tab isn't showing.
    expect(b.eventos.filter((e) => e === 'alerta Conexão Ruim')).toHaveLength(2);
    expect(b.textos('.vazio')).toEqual([]);
    expect(b.textos('.conta .descricao')).toEqual(['Mensalidade']);
    b.aba('abaPago');
    expect(b.textos('.conta .descricao')).toEqual(['Mensalidade janeiro']);
    // The copy shown after a failure must not be written back to storage.
    expect(b.eventos.some((e) => e.startsWith('salvar'))).toBe(false);
  });

  it('a failure with nothing stored leaves the empty card', async () => {
    const b = abrir({ guardado: { FinanceiroAberto: null, FinanceiroPago: null } });
    await b.iniciar();
    await b.pedido(API, 101, 'A').falhar();
    await b.pedido(API, 101, 'P').responder(contas(PAGA));
    // The open tab is still in force, so the paid bill that did arrive doesn't show here.
    expect(b.textos('.vazio')).toEqual(['Nenhum lançamento aberto encontrado']);
  });

  it('offline: each tab its own stored copy; the toast only on a refresh', async () => {
    const b = abrir({
      online: false,
      guardado: { FinanceiroAberto: [ATRASADA], FinanceiroPago: null },
    });
    await b.iniciar();
    // Opening offline is silent: no request, no indicator and no toast.
    expect(b.eventos).toEqual([]);
    expect(b.textos('.conta .descricao')).toEqual(['Inscrição Meia Kit com camiseta']);
    b.aba('abaPago');
    expect(b.textos('.vazio')).toEqual(['Nenhum lançamento pago encontrado']);
    const complete = await b.puxar();
    expect(complete).toHaveBeenCalled();
    // The exact list also proves that an offline refresh sends no request.
    expect(b.eventos).toEqual(['refresher fechado', 'toast sem conexão']);
    b.aba('abaAberto');
    expect(b.textos('.conta .descricao')).toEqual(['Inscrição Meia Kit com camiseta']);
  });

  it("a refresh reloads both lists; late answers of an earlier load don't overwrite either list", async () => {
    const b = abrir();
    await b.iniciar();
    b.aba('abaPago');
    await b.puxar();
    expect(b.eventos).toContain('refresher fechado');
    expect(b.textos('.vazio')).toEqual([]);
    // Two loads are pending at once: `p1` and `a1` from the opening, `p2` and `a2` from the
    // refresh.
    const [p1, a1, p2, a2] = [
      b.pedido(API, 101, 'P'),
      b.pedido(API, 101, 'A'),
      b.pedido(API, 101, 'P'),
      b.pedido(API, 101, 'A'),
    ];
    // The refresh is answered first, then the opening load with other bills. Were those accepted,
    // the paid tab would show "Inscrição Meia" and the open tab would show it twice.
    await a2.responder(contas(ABERTA));
    await p2.responder(contas(PAGA));
    await p1.responder(contas(ATRASADA));
    await a1.responder(contas(ATRASADA, ATRASADA));
    expect(b.textos('.conta .descricao')).toEqual(['Mensalidade janeiro']);
    b.aba('abaAberto');
    expect(b.textos('.conta .descricao')).toEqual(['Mensalidade']);
    // Late answers aren't stored either: two saves for four answers, in the order the refresh was
    // answered.
    expect(b.eventos.filter((e) => e.startsWith('salvar'))).toEqual([
      'salvar FinanceiroAberto 1',
      'salvar FinanceiroPago 1',
    ]);
  });

  // Case and outer blanks don't count, but the whole word does: "  pago " is paid, "Pagos" is not.
  // An unknown, empty or missing status takes the neutral look and can still be paid.
  it.each([
    ['Pago', '#E8F5E2', 'ios-checkmark-circle-outline', false],
    ['Atrasado', '#FFCDD2', 'ios-thumbs-down-outline', true],
    ['Em aberto', '#F5F5F5', 'ios-alert-outline', true],
    ['PAGO', '#E8F5E2', 'ios-checkmark-circle-outline', false],
    ['  pago ', '#E8F5E2', 'ios-checkmark-circle-outline', false],
    [' ATRASADO', '#FFCDD2', 'ios-thumbs-down-outline', true],
    ['Pagos', '#F5F5F5', 'ios-alert-outline', true],
    ['', '#F5F5F5', 'ios-alert-outline', true],
    [undefined, '#F5F5F5', 'ios-alert-outline', true],
  ])('status %j: tint %s, icon %s, "Pagar" with a link %s', (status, cor, icone, pagar) => {
    const conta = { statusFinanceiro: status, linkPagamento: 'https://pagar.example' };
    expect(corCardFinanceiro(conta)).toBe(cor);
    expect(iconeCardFinanceiro(conta)).toBe(icone);
    expect(mostraPagar(conta)).toBe(pagar);
    expect(mostraPagar(conta, 'abaAberto')).toBe(pagar);
    // The paid tab hides "Pagar" whatever the status, even for an overdue bill with a link; naming
    // the open tab gives the same result as naming none.
    expect(mostraPagar(conta, 'abaPago')).toBe(false);
    expect(mostraPagar({ ...conta, linkPagamento: '' })).toBe(false);
  });
});

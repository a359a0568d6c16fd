import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import arrowBack from '@icones/arrow-back.svg' with { loader: 'file' };
import informationCircle from '@icones/information-circle.svg' with { loader: 'file' };
import { Produto } from '../../../data/records/produto';
import { ProdutoService } from '../../../data/services/produto.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { SETTINGS } from '../../../settings/settings';
import { CargasLista } from '../../../shared/cargas-lista/cargas-lista';
import { ToastAjuda } from '../../../shared/toast-ajuda/toast-ajuda';
import { ControleLoja } from '../shopping-lista/controle-loja';

/** Products shown by the first page of every load. */
export const PRIMEIRA_PAGINA = 11;
/** Products one scroll load adds. */
export const POR_PAGINA = 10;
/** The scroll load's pause before it adds its products. */
export const PAUSA_ROLAGEM_MS = 1000;

/** The discount toast's lines. */
export const LINHAS_DESCONTO = [
  'RENDAL',
  '',
  'Desconto de 10% entrado pelos nossos links',
  '',
  '*Desconto não funciona em produtos que já estão em promoção',
  '(produtos com valor riscado).',
];

/** The partner shop's home page with the app's affiliate code (query key acc). */
export function enderecoLoja(
  endereco: string = SETTINGS.lojaEndereco,
  codigo: string = SETTINGS.lojaCodigo,
): string {
  return `${endereco}?acc=${encodeURIComponent(codigo)}`;
}

/** A product is on sale when its sale price is set and not zero ("0", "0.00", "0,00" are zero). */
export function emPromocao(priceSale: unknown): boolean {
  if (priceSale === undefined || priceSale === null) return false;
  const texto = String(priceSale).trim();
  if (texto === '') return false;
  return Number(texto.replace(',', '.')) !== 0;
}

/**
 * The products whose title holds the text, ignoring case (accents count, blanks are kept as
 * typed), in the list's order; the whole list for no text or blanks only.
 */
export function filtrarProdutos(
  lista: readonly Produto[],
  texto: string | null | undefined,
): Produto[] {
  if (!texto || texto.trim() === '') return [...lista];
  const procurado = texto.toLowerCase();
  return lista.filter(
    (p) => typeof p.title === 'string' && p.title.toLowerCase().includes(procurado),
  );
}

/**
 * "Shopping do Atleta", the partner-shop tab: the shop's products with their prices, a search
 * by title and pages that grow as the list scrolls; a product or the shop's banner opens in
 * the system browser. Online first, with the copy stored under "rendal".
 */
@Component({
  selector: 'shopping-rendal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './shopping-rendal.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './shopping-rendal.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class ShoppingRendalPage implements OnInit, OnDestroy {
  /** The shop container's handle; dismissing it closes the whole shop. */
  readonly viewCtrl = input<ControleLoja>();

  /** Every product of the last successful load, in the service's order. */
  listaProdutoFilter: Produto[] = [];
  /** The products shown; unknown (no empty card) until an answer or the stored copy says. */
  readonly listaProduto = signal<Produto[] | undefined>(undefined);
  /** Number of the next scroll load. */
  page = 1;
  perPage = 0;
  readonly totalData = signal(0);
  /** The scroll trigger is offered while this is below `totalData`. */
  readonly totalPage = signal(0);

  protected readonly emPromocao = emPromocao;

  private readonly produtoService = inject(ProdutoService);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly toastAjuda = inject(ToastAjuda);
  private readonly cargas = new CargasLista<'rendal'>({
    rendal: { mostrada: () => this.listaProduto() ?? [], ler: () => this.storageListaProduto() },
  });
  /** Bumped whenever the shown list starts over, so a pending scroll load adds nothing. */
  private pagina = 0;
  /** A search has made the shown list complete until the next load. */
  private pesquisou = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ arrowBack, informationCircle });
  }

  ngOnInit(): void {
    this.carregar();
  }

  ngOnDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.cargas.atualizado(evento, this.carregar());
  }

  /**
   * Loads the list again; what it shows stays until the answer, but a scroll load still
   * pending adds nothing. False when offline (the stored copy).
   */
  private carregar(): boolean {
    this.pagina++;
    return this.cargas.abrir(
      () => void this.apiListaProduto(),
      () => void this.storageListaProduto(),
    );
  }

  async apiListaProduto(): Promise<void> {
    const lista = await this.cargas.comIndicador(
      'rendal',
      () => this.produtoService.apiBuscaRendal('RENDAL'),
      (produtos) => (this.listaProdutoFilter = produtos),
      'listaProdutos RENDAL falhou',
    );
    if (!lista) return;
    // The first page once the indicator has closed.
    this.paginacaoClientSide();
    await this.produtoService.storageSalvarRendal(lista);
  }

  async storageListaProduto(): Promise<void> {
    await this.cargas.semAviso(
      'rendal',
      () => this.produtoService.storageBuscarRendal(),
      (guardada) => {
        this.listaProdutoFilter = Produto.registro.restaurarLista(guardada);
        this.paginacaoClientSide();
      },
      'rendal não pôde ser lido',
    );
  }

  /** The first page of a load: its first 11 products; the paging starts again. */
  paginacaoClientSide(): void {
    this.pagina++;
    this.pesquisou = false;
    this.listaProduto.set(this.listaProdutoFilter.slice(0, PRIMEIRA_PAGINA));
    this.perPage = POR_PAGINA;
    this.totalData.set(this.listaProdutoFilter.length);
    this.totalPage.set(POR_PAGINA);
    this.page = 1;
  }

  /**
   * The n-th scroll load since the last load: after a pause, products 10n + 2 to 10n + 11
   * (counted from 1). Adds nothing once a search has shown the whole list, nor when the list
   * has started over meanwhile.
   */
  doInfinite(evento: InfiniteScrollCustomEvent): void {
    const n = this.page;
    const pagina = this.pagina;
    this.totalPage.set(POR_PAGINA * n);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (pagina === this.pagina) {
        if (!this.pesquisou) {
          const inicio = POR_PAGINA * n + 1;
          const mais = this.listaProdutoFilter.slice(inicio, inicio + this.perPage);
          this.listaProduto.update((l) => [...(l ?? []), ...mais]);
        }
        this.page++;
      }
      void evento.target.complete();
    }, PAUSA_ROLAGEM_MS);
    this.timers.add(timer);
  }

  /** Each input of the search bar, over every loaded product. */
  filterProdutos(texto: string | null | undefined): void {
    this.pesquisou = true;
    this.listaProduto.set(filtrarProdutos(this.listaProdutoFilter, texto));
  }

  abreLinkLoja(produto: Produto): void {
    void this.systemBrowser.open(produto.link ?? '');
  }

  abrirLoja(): void {
    void this.systemBrowser.open(enderecoLoja());
  }

  showInformacao(): void {
    void this.toastAjuda.mostrar(LINHAS_DESCONTO, 5000);
  }

  onClickCancel(): void {
    void this.viewCtrl()?.dismiss();
  }
}

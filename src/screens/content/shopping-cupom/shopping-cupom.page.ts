import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import arrowBack from '@icones/arrow-back.svg' with { loader: 'file' };
import { Produto } from '../../../data/records/produto';
import { ProdutoService } from '../../../data/services/produto.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { CargaListaGuardada } from '../../../shared/cargas-lista/cargas-lista';
import { ControleLoja } from '../shopping-lista/controle-loja';

/**
 * "Cupons e Benefícios", the shop's second tab: the partners' coupons, all at once; a tap opens
 * the coupon's page in the system browser. Online first, with the copy stored under "cupom".
 */
@Component({
  selector: 'shopping-cupom',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './shopping-cupom.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './shopping-cupom.page.html',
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
    IonCard,
  ],
})
export class ShoppingCupomPage implements OnInit {
  /** The shop container's handle; dismissing it closes the whole shop. */
  readonly viewCtrl = input<ControleLoja>();

  readonly listaProduto = signal<Produto[]>([]);

  private readonly produtoService = inject(ProdutoService);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly carga = new CargaListaGuardada<Produto>({
    pedir: () => this.produtoService.apiBuscaCupom('CUPOM'),
    falha: 'listaProdutos CUPOM falhou',
    mostrar: (lista) => this.listaProduto.set(lista),
    mostrada: () => this.listaProduto(),
    salvar: (lista) => this.produtoService.storageSalvarCupom(lista),
    ler: () => this.produtoService.storageBuscarCupom(),
    registro: Produto.registro,
    falhaLeitura: 'cupom não pôde ser lido',
  });

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.carga.atualizar(evento, () => this.carregar());
  }

  /** Empties the list and loads it again; false when offline (the stored copy). */
  private carregar(): boolean {
    this.listaProduto.set([]);
    return this.carga.carregar();
  }

  abreLinkLoja(cupom: Produto): void {
    void this.systemBrowser.open(cupom.link ?? '');
  }

  onClickCancel(): void {
    void this.viewCtrl()?.dismiss();
  }
}

import { Component, OnInit, inject, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Produto } from '../../../data/records/produto';
import { LoginService } from '../../../data/services/login.service';
import { ProdutoService } from '../../../data/services/produto.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { ControleLoja } from '../shopping-lista/controle-loja';

/**
 * "Cupons e Benefícios", the shop's second tab: the partners' coupons, all at once; a tap opens
 * the coupon's page in the system browser. Online first, with the copy stored under "cupom".
 */
@Component({
  selector: 'shopping-cupom',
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

  listaProduto: Produto[] = [];

  private readonly loginService = inject(LoginService);
  private readonly produtoService = inject(ProdutoService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly systemBrowser = inject(SystemBrowser);
  /** Each load takes the next number; only the latest load may show or store its answer. */
  private sequencia = 0;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.listaProduto = [];
    if (this.loginService.conectadoInternet) void this.apiListaProduto();
    else void this.storageListaProduto();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.listaProduto = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaProduto();
      void evento.target.complete();
    } else {
      void this.storageListaProduto();
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  async apiListaProduto(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: Produto[];
    try {
      lista = await this.produtoService.apiBuscaCupom('CUPOM');
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale(carga, geracao)) {
        console.error('listaProdutos CUPOM falhou', textoDoErro(erro));
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (!this.vale(carga, geracao)) {
      await carregando.dismiss();
      return;
    }
    this.listaProduto = lista;
    await carregando.dismiss();
    await this.produtoService.storageSalvarCupom(lista);
  }

  async storageListaProduto(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    try {
      const guardada = await this.produtoService.storageBuscarCupom();
      if (!this.vale(carga, geracao)) return;
      this.listaProduto = Produto.registro.restaurarLista(guardada);
    } catch (erro) {
      console.error('cupom não pôde ser lido', textoDoErro(erro));
    }
  }

  abreLinkLoja(cupom: Produto): void {
    void this.systemBrowser.open(cupom.link ?? '');
  }

  onClickCancel(): void {
    void this.viewCtrl()?.dismiss();
  }

  /** The answer belongs to the latest load of this session. */
  private vale(carga: number, geracao: number): boolean {
    return carga === this.sequencia && this.loginService.mesmaSessao(geracao);
  }
}

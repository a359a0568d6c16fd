import { Component, OnInit, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonNav,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonTitle,
  IonToolbar,
  LoadingController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { body, pulse } from 'ionicons/icons';
import { AppNav } from '../../../app/app-nav';
import { Corporal } from '../../../data/records/corporal';
import { CorporalService } from '../../../data/services/corporal.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';
import { comoEnviado, dataAjustada, decimal, temValor } from '../formatos';

/**
 * "Avaliações Físicas": the athlete's body assessments, newest first, online-first and stored
 * under "corporal". A card opens the whole assessment; the header's pulse button opens the
 * weight and abdomen charts of the list as it stands.
 */
@Component({
  selector: 'corporal-lista',
  templateUrl: './corporal-lista.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class CorporalListaPage implements OnInit {
  listaCorporal: Corporal[] = [];

  protected readonly temValor = temValor;
  protected readonly comoEnviado = comoEnviado;
  protected readonly decimal = decimal;
  protected readonly dataAjustada = dataAjustada;

  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly corporalService = inject(CorporalService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  /** Each load takes the next number; only the latest load may show or store its answer. */
  private sequencia = 0;

  constructor() {
    addIcons({ body, pulse });
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.listaCorporal = [];
    if (this.loginService.conectadoInternet) void this.apiListaCorporal();
    else void this.storageListaCorporal();
  }

  async doRefresh(evento: RefresherCustomEvent): Promise<void> {
    this.listaCorporal = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaCorporal();
      void evento.target.complete();
    } else {
      await this.storageListaCorporal();
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  async apiListaCorporal(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: Corporal[];
    try {
      const idAluno = this.loginService.usuarioLogado?.idUsuario;
      if (idAluno === undefined) throw new Error('sem sessão');
      lista = await this.corporalService.apiBuscaCorporalDoAluno(idAluno);
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale(carga, geracao)) {
        console.error('corporalDoAluno falhou', erro instanceof Error ? erro.message : erro);
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (!this.vale(carga, geracao)) {
      await carregando.dismiss();
      return;
    }
    this.listaCorporal = lista;
    await carregando.dismiss();
    void this.corporalService.storageSalvarCorporal(lista);
  }

  async storageListaCorporal(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const guardada = await this.corporalService.storageBuscarCorporal();
    if (this.vale(carga, geracao)) this.listaCorporal = Corporal.registro.restaurarLista(guardada);
  }

  /** The whole assessment: the card's own record. */
  abreDetalheDoCorporal(corporal: Corporal): void {
    void this.appNav.push(
      this.nav,
      () => import('../corporal-detalhe/corporal-detalhe.page').then((m) => m.CorporalDetalhePage),
      { corporal },
    );
  }

  /** The charts of the list as it stands (it may be empty). */
  abrirTelaGrafico(): void {
    void this.appNav.push(
      this.nav,
      () => import('../corporal-grafico/corporal-grafico.page').then((m) => m.CorporalGraficoPage),
      { listaCorporal: this.listaCorporal },
    );
  }

  corCard(): string {
    return '#F5F5F5';
  }

  iconeCard(): string {
    return 'body';
  }

  private vale(carga: number, geracao: number): boolean {
    return carga === this.sequencia && this.loginService.mesmaSessao(geracao);
  }
}

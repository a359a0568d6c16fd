import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  ViewEncapsulation,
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
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import body from '@icones/body.svg' with { loader: 'file' };
import pulse from '@icones/pulse.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { Corporal } from '../../../data/records/corporal';
import { CorporalService } from '../../../data/services/corporal.service';
import { LoginService } from '../../../data/services/login.service';

import { exigido } from '../../../shared/cargas-lista/cargas-lista';
import { CargaAvaliacoes } from '../carga-avaliacoes';
import { comoEnviado, dataAjustada, decimal, temValor } from '../formatos';

/**
 * "Avaliações Físicas": the athlete's body assessments, newest first, online-first and stored
 * under "corporal". A card opens the whole assessment; the header's pulse button opens the
 * weight and abdomen charts of the list as it stands.
 *
 * The list is undefined until an answer or the stored copy says what it holds: only then
 * may "Nenhuma avaliação física encontrada" show. A pull-to-refresh keeps the cards shown
 * until its answer.
 */
@Component({
  selector: 'corporal-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './corporal-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './corporal-lista.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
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
  private readonly corporalService = inject(CorporalService);
  private readonly loginService = inject(LoginService);
  /** The list's loads, online or from the store: only the latest may show or store its answer. */
  private readonly carga = new CargaAvaliacoes<Corporal>({
    pedir: () =>
      this.corporalService.apiBuscaCorporalDoAluno(
        exigido(this.loginService.usuarioLogado?.idUsuario, 'sem sessão'),
      ),
    falha: 'corporalDoAluno falhou',
    salvar: (lista) => this.corporalService.storageSalvarCorporal(lista),
    ler: () => this.corporalService.storageBuscarCorporal(),
    registro: Corporal.registro,
  });
  readonly listaCorporal = this.carga.lista;

  protected readonly temValor = temValor;
  protected readonly comoEnviado = comoEnviado;
  protected readonly decimal = decimal;
  protected readonly dataAjustada = dataAjustada;

  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  constructor() {
    addIcons({ body, pulse });
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.carga.carregar();
  }

  async doRefresh(evento: RefresherCustomEvent): Promise<void> {
    await this.carga.puxar(evento);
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
      { listaCorporal: this.listaCorporal() ?? [] },
    );
  }

  corCard(): string {
    return '#F5F5F5';
  }

  iconeCard(): string {
    return 'body';
  }
}

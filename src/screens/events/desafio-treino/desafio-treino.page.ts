import { Component, OnInit, inject, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModalToken,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close, link } from 'ionicons/icons';
import { DesafioTreino } from '../../../data/records/desafio-treino';
import { DesafioService } from '../../../data/services/desafio.service';
import { LoginService } from '../../../data/services/login.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { ComponentUtil } from '../../../shared/component-util';
import { COR_CARD_DESAFIO, decimalBr, marcado } from '../desafio-lista/desafio-card';

/**
 * "Treinos realizados": one athlete's workouts in a challenge, as the service reports them;
 * those it does not count are struck through. Loaded from the service only, never stored.
 */
@Component({
  selector: 'desafio-treino',
  templateUrl: './desafio-treino.page.html',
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
    IonList,
    IonItem,
    IonLabel,
    IonCard,
    IonCardContent,
  ],
})
export class DesafioTreinoPage implements OnInit {
  /** The challenge. */
  readonly idDesafio = input<number>();
  /** The athlete whose workouts are listed. */
  readonly idAluno = input<number>();
  /** The athlete's name, shown as the header line. */
  readonly nomeAluno = input<string>();

  listaTreinos: DesafioTreino[] = [];

  private readonly janela = inject(IonModalToken);
  private readonly loginService = inject(LoginService);
  private readonly desafioService = inject(DesafioService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly systemBrowser = inject(SystemBrowser);
  /** Each load takes the next number; only the latest may show its answer. */
  private sequencia = 0;

  constructor() {
    addIcons({ close, link });
  }

  ngOnInit(): void {
    this.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.carregar();
    void evento.target.complete();
  }

  async apiListaTreinos(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: DesafioTreino[];
    try {
      const idDesafio = this.idDesafio();
      const idAluno = this.idAluno();
      if (
        idDesafio === undefined ||
        idDesafio === null ||
        idAluno === undefined ||
        idAluno === null
      )
        throw new Error('desafio ou aluno não informado');
      lista = await this.desafioService.apiBuscaDesafioTreinos(idDesafio, idAluno);
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale(carga, geracao)) {
        console.error('Treinos do desafio falharam', erro instanceof Error ? erro.message : erro);
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (this.vale(carga, geracao)) this.listaTreinos = lista;
    await carregando.dismiss();
  }

  /** True when the service does not count the workout: its lines are struck through. */
  foraDesafio(treino: DesafioTreino): boolean {
    return marcado(treino.foraDesafio);
  }

  abrirLinkManual(treino: DesafioTreino): void {
    this.abrir(treino.feedbackLink);
  }

  abrirViewOnStrava(treino: DesafioTreino): void {
    this.abrir(treino.dispositivoStravaId);
  }

  abrirViewOnGarmin(treino: DesafioTreino): void {
    this.abrir(treino.dispositivoGarminId);
  }

  /** Distance in kilometres, at most two decimals; "" leaves the line out. */
  distancia(treino: DesafioTreino): string {
    return decimalBr(treino.feedbackDistancia, 2);
  }

  /** Elevation in metres, at most three decimals; "" leaves the line out. */
  elevacao(treino: DesafioTreino): string {
    return decimalBr(treino.feedbackElevacao, 3);
  }

  corCard(): string {
    return COR_CARD_DESAFIO;
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }

  private carregar(): void {
    this.listaTreinos = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaTreinos();
    } else {
      this.sequencia++;
      void this.componentUtil.toastSemConexao();
    }
  }

  private abrir(endereco: string | undefined): void {
    if (typeof endereco === 'string' && endereco !== '') void this.systemBrowser.open(endereco);
  }

  private vale(carga: number, geracao: number): boolean {
    return carga === this.sequencia && this.loginService.mesmaSessao(geracao);
  }
}

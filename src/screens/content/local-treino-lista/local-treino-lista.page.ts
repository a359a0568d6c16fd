import { Component, OnInit, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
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
import { map, pin, time } from 'ionicons/icons';
import { AppNav } from '../../../app/app-nav';
import { LocalTreino } from '../../../data/records/local-treino';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';

/** A place has a map when its latitude is set and not zero (its longitude is not looked at). */
export function temMapa(local: Pick<LocalTreino, 'latitude'>): boolean {
  const latitude = local.latitude as unknown;
  return latitude !== undefined && latitude !== null && latitude !== '' && Number(latitude) !== 0;
}

/**
 * "Locais de Treino": the firm's training places with address, hours and, for a place with
 * coordinates, its map in a modal. Online first, with the copy stored under "localTreino".
 */
@Component({
  selector: 'local-treino-lista',
  templateUrl: './local-treino-lista.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
})
export class LocalTreinoListaPage implements OnInit {
  listaLocalTreino: LocalTreino[] = [];

  protected readonly temMapa = temMapa;

  private readonly loginService = inject(LoginService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly appNav = inject(AppNav);
  /** Each load takes the next number; only the latest load may show or store its answer. */
  private sequencia = 0;

  constructor() {
    addIcons({ map, time, pin });
  }

  ngOnInit(): void {
    this.listaLocalTreino = [];
    if (this.loginService.conectadoInternet) void this.apiListaLocalTreino();
    else void this.storageListaLocalTreino();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.listaLocalTreino = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaLocalTreino();
      void evento.target.complete();
    } else {
      void this.storageListaLocalTreino();
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  async apiListaLocalTreino(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: LocalTreino[];
    try {
      const idAssessoria = this.loginService.usuarioLogado?.idAssessoria;
      if (idAssessoria === undefined) throw new Error('sem sessão');
      lista = await this.assessoriaService.apiBuscaLocalTreino(idAssessoria);
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale(carga, geracao)) {
        console.error('localDeTreinoDaAssessoria falhou', textoDoErro(erro));
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (!this.vale(carga, geracao)) {
      await carregando.dismiss();
      return;
    }
    this.listaLocalTreino = lista;
    await carregando.dismiss();
    await this.assessoriaService.storageSalvarLocalTreino(lista);
  }

  async storageListaLocalTreino(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    try {
      const guardada = await this.assessoriaService.storageBuscarLocalTreino();
      if (!this.vale(carga, geracao)) return;
      this.listaLocalTreino = LocalTreino.registro.restaurarLista(guardada);
    } catch (erro) {
      console.error('localTreino não pôde ser lido', textoDoErro(erro));
    }
  }

  /** Background of a place's name row. */
  corCard(): string {
    return '#F5F5F5';
  }

  abreModalDetalhes(localTreino: LocalTreino): void {
    void this.appNav.openModal(
      () =>
        import('../local-treino-mapa/local-treino-mapa.page').then((m) => m.LocalTreinoMapaPage),
      { localTreino },
    );
  }

  /** The answer belongs to the latest load of this session. */
  private vale(carga: number, geracao: number): boolean {
    return carga === this.sequencia && this.loginService.mesmaSessao(geracao);
  }
}

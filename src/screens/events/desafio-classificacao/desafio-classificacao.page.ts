import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonModalToken,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  LoadingController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppNav } from '../../../app/app-nav';
import { Desafio } from '../../../data/records/desafio';
import { DesafioClassificacao } from '../../../data/records/desafio-classificacao';
import { DesafioService, SexoClassificacao } from '../../../data/services/desafio.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';
import {
  COR_CARD_DESAFIO,
  SEM_FOTO,
  TROFEU,
  iconeDesafio,
  registrarIconesDesafio,
} from '../desafio-lista/desafio-card';

export type AbaClassificacao = 'abaGeral' | 'abaMasculino' | 'abaFeminino';

/**
 * "Classificação": a challenge's standings for everyone, men and women, as the service ranks
 * them. The three lists load at once and are never stored; a row's option opens that
 * athlete's workouts in the challenge.
 */
@Component({
  selector: 'desafio-classificacao',
  templateUrl: './desafio-classificacao.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonAvatar,
    IonCard,
    IonCardContent,
  ],
})
export class DesafioClassificacaoPage implements OnInit {
  /** The challenge: a record, or a stored plain copy. */
  readonly desafio = input.required<Desafio>();

  listaResultadoGeral: DesafioClassificacao[] = [];
  listaResultadoMasculino: DesafioClassificacao[] = [];
  listaResultadoFeminino: DesafioClassificacao[] = [];
  abaSelecionada: AbaClassificacao = 'abaGeral';

  private readonly appNav = inject(AppNav);
  private readonly janela = inject(IonModalToken);
  private readonly loginService = inject(LoginService);
  private readonly desafioService = inject(DesafioService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  /** Per list, the number of its latest load: only that one may show its answer. */
  private readonly sequencia: Record<SexoClassificacao, number> = { '': 0, M: 0, F: 0 };

  constructor() {
    registrarIconesDesafio();
    addIcons({ close });
  }

  ngOnInit(): void {
    this.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.carregar();
    void evento.target.complete();
  }

  /** Everyone's standings, under the loading indicator; a failure shows "Conexão Ruim". */
  async apiListaResultadoGeral(): Promise<void> {
    const carga = ++this.sequencia[''];
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: DesafioClassificacao[];
    try {
      lista = await this.buscar('');
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale('', carga, geracao)) {
        console.error('Classificação geral falhou', erro instanceof Error ? erro.message : erro);
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (this.vale('', carga, geracao)) this.listaResultadoGeral = lista;
    await carregando.dismiss();
  }

  /** The men's standings, without an indicator; a failure leaves the tab empty. */
  apiListaResultadoMasculino(): Promise<void> {
    return this.carregarSemIndicador('M', (lista) => (this.listaResultadoMasculino = lista));
  }

  /** The women's standings, without an indicator; a failure leaves the tab empty. */
  apiListaResultadoFeminino(): Promise<void> {
    return this.carregarSemIndicador('F', (lista) => (this.listaResultadoFeminino = lista));
  }

  iconeCard(desafio: Desafio | undefined = this.desafio()): string {
    return iconeDesafio(desafio);
  }

  /** A row's picture: its photo, or the placeholder. */
  fotoLinha(linha: DesafioClassificacao): string {
    return linha.foto || SEM_FOTO;
  }

  trofeu(): string {
    return TROFEU;
  }

  corCard(): string {
    return COR_CARD_DESAFIO;
  }

  /** A row's "Ver Treinos": that athlete's workouts in this challenge. */
  abreModalTreinos(linha: DesafioClassificacao): void {
    void this.appNav.openModal(
      () => import('../desafio-treino/desafio-treino.page').then((m) => m.DesafioTreinoPage),
      { idDesafio: this.desafio().idDesafio, idAluno: linha.idAluno, nomeAluno: linha.nome },
    );
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }

  /** Empties the three lists; online starts their loads, offline shows the toast. */
  private carregar(): void {
    this.listaResultadoGeral = [];
    this.listaResultadoMasculino = [];
    this.listaResultadoFeminino = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaResultadoGeral();
      void this.apiListaResultadoMasculino();
      void this.apiListaResultadoFeminino();
    } else {
      // Loads still running must not fill the emptied lists.
      this.sequencia[''] += 1;
      this.sequencia.M += 1;
      this.sequencia.F += 1;
      void this.componentUtil.toastSemConexao();
    }
  }

  private async carregarSemIndicador(
    sexo: 'M' | 'F',
    mostrar: (lista: DesafioClassificacao[]) => void,
  ): Promise<void> {
    const carga = ++this.sequencia[sexo];
    const geracao = this.loginService.geracao;
    try {
      const lista = await this.buscar(sexo);
      if (this.vale(sexo, carga, geracao)) mostrar(lista);
    } catch {
      // The tab stays empty and shows its sentence.
    }
  }

  private buscar(sexo: SexoClassificacao): Promise<DesafioClassificacao[]> {
    const idDesafio = this.desafio().idDesafio;
    if (idDesafio === undefined || idDesafio === null)
      return Promise.reject(new Error('desafio sem id'));
    return this.desafioService.apiBuscaDesafioClassificacao(idDesafio, sexo);
  }

  private vale(sexo: SexoClassificacao, carga: number, geracao: number): boolean {
    return carga === this.sequencia[sexo] && this.loginService.mesmaSessao(geracao);
  }
}

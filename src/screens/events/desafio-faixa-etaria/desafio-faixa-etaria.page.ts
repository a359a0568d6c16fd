import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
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
import { DesafioFaixaEtaria, LinhaClassificacao } from '../../../data/records/desafio-faixa-etaria';
import { DesafioService } from '../../../data/services/desafio.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';
import {
  COR_CARD_DESAFIO,
  SEM_FOTO,
  iconeDesafio,
  registrarIconesDesafio,
} from '../desafio-lista/desafio-card';

export type AbaFaixaEtaria = 'abaMasculino' | 'abaFeminino';

type Sexo = 'M' | 'F';

/** The band's row list of a sex. */
const LISTA_DO_SEXO = {
  M: 'listaDesafioMasculino',
  F: 'listaDesafioFeminino',
} as const satisfies Record<Sexo, keyof DesafioFaixaEtaria>;

/**
 * The bands as shown: the rows of the requested sex with their photos as image addresses
 * (none when empty); a band without its row list gets an empty one. The other sex's list is
 * left as sent.
 */
export function comFotos(faixas: DesafioFaixaEtaria[], sexo: Sexo): DesafioFaixaEtaria[] {
  const campo = LISTA_DO_SEXO[sexo];
  for (const faixa of faixas) {
    const linhas: unknown = faixa[campo];
    faixa[campo] = Array.isArray(linhas)
      ? linhas.map((linha): LinhaClassificacao => DesafioClassificacao.de(linha))
      : [];
  }
  return faixas;
}

/**
 * "Classificação Por Faixas": a challenge's standings by age band, for men and for women, as
 * the service builds and ranks them. Both sexes load at once; nothing is stored. A row's
 * option opens that athlete's workouts in the challenge.
 */
@Component({
  selector: 'desafio-faixa-etaria',
  templateUrl: './desafio-faixa-etaria.page.html',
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
    IonCardHeader,
    IonCardContent,
  ],
})
export class DesafioFaixaEtariaPage implements OnInit {
  /** The challenge: a record, or a stored plain copy. */
  readonly desafio = input.required<Desafio>();

  listaResultadoMasculino: DesafioFaixaEtaria[] = [];
  listaResultadoFeminino: DesafioFaixaEtaria[] = [];
  abaSelecionada: AbaFaixaEtaria = 'abaMasculino';

  private readonly appNav = inject(AppNav);
  private readonly janela = inject(IonModalToken);
  private readonly loginService = inject(LoginService);
  private readonly desafioService = inject(DesafioService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  /** Per sex, the number of its latest load: only that one may show its answer. */
  private readonly sequencia: Record<Sexo, number> = { M: 0, F: 0 };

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

  /** The men's bands, under the loading indicator; a failure shows "Conexão Ruim". */
  async apiListaResultadoMasculino(): Promise<void> {
    const carga = ++this.sequencia.M;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let faixas: DesafioFaixaEtaria[];
    try {
      faixas = await this.buscar('M');
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale('M', carga, geracao)) {
        console.error('Faixas masculinas falharam', erro instanceof Error ? erro.message : erro);
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (this.vale('M', carga, geracao)) this.listaResultadoMasculino = comFotos(faixas, 'M');
    await carregando.dismiss();
  }

  /** The women's bands, without an indicator; a failure leaves the segment empty. */
  async apiListaResultadoFeminino(): Promise<void> {
    const carga = ++this.sequencia.F;
    const geracao = this.loginService.geracao;
    try {
      const faixas = await this.buscar('F');
      if (this.vale('F', carga, geracao)) this.listaResultadoFeminino = comFotos(faixas, 'F');
    } catch {
      // The segment stays empty and shows its sentence.
    }
  }

  iconeCard(desafio: Desafio | undefined = this.desafio()): string {
    return iconeDesafio(desafio);
  }

  /** A row's picture: its photo, or the placeholder. */
  fotoLinha(linha: LinhaClassificacao): string {
    return linha.foto || SEM_FOTO;
  }

  corCard(): string {
    return COR_CARD_DESAFIO;
  }

  /** The rows of a band for the segment shown. */
  linhas(faixa: DesafioFaixaEtaria): LinhaClassificacao[] {
    const linhas =
      this.abaSelecionada === 'abaFeminino'
        ? faixa.listaDesafioFeminino
        : faixa.listaDesafioMasculino;
    return Array.isArray(linhas) ? linhas : [];
  }

  /** A row's "Ver Treinos": that athlete's workouts in this challenge. */
  abreModalTreinos(linha: LinhaClassificacao): void {
    void this.appNav.openModal(
      () => import('../desafio-treino/desafio-treino.page').then((m) => m.DesafioTreinoPage),
      { idDesafio: this.desafio().idDesafio, idAluno: linha.idAluno, nomeAluno: linha.nome },
    );
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }

  private carregar(): void {
    this.listaResultadoMasculino = [];
    this.listaResultadoFeminino = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaResultadoMasculino();
      void this.apiListaResultadoFeminino();
    } else {
      this.sequencia.M++;
      this.sequencia.F++;
      void this.componentUtil.toastSemConexao();
    }
  }

  private buscar(sexo: Sexo): Promise<DesafioFaixaEtaria[]> {
    const idDesafio = this.desafio().idDesafio;
    if (idDesafio === undefined || idDesafio === null)
      return Promise.reject(new Error('desafio sem id'));
    return this.desafioService.apiBuscaDesafioFaixaEtaria(idDesafio, sexo);
  }

  private vale(sexo: Sexo, carga: number, geracao: number): boolean {
    return carga === this.sequencia[sexo] && this.loginService.mesmaSessao(geracao);
  }
}

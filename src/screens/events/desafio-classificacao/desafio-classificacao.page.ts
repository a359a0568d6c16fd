import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DesafioClassificacao } from '../../../data/records/desafio-classificacao';
import { LinhaClassificacao } from '../../../data/records/desafio-faixa-etaria';
import { SexoClassificacao } from '../../../data/services/desafio.service';
import { CabecalhoDesafio } from '../desafio-lista/cabecalho-desafio';
import { exigido } from '../../../shared/cargas-lista/cargas-lista';
import { LinhasClassificacao } from '../desafio-lista/linhas-classificacao';
import { ModalClassificacao } from '../desafio-lista/modal-classificacao';
import { RolagemFocavel } from '../../../shared/rolagem-focavel/rolagem-focavel';

export type AbaClassificacao = 'abaGeral' | 'abaMasculino' | 'abaFeminino';

/**
 * "Classificação": a challenge's standings for everyone, men and women, as the service ranks
 * them. The three lists load at once and are never stored; a row's option opens that
 * athlete's workouts in the challenge.
 */
@Component({
  selector: 'desafio-classificacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './desafio-classificacao.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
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
    RolagemFocavel,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    CabecalhoDesafio,
    LinhasClassificacao,
  ],
})
export class DesafioClassificacaoPage extends ModalClassificacao<SexoClassificacao> {
  readonly listaResultadoGeral = signal<DesafioClassificacao[] | undefined>(undefined);
  readonly listaResultadoMasculino = signal<DesafioClassificacao[] | undefined>(undefined);
  readonly listaResultadoFeminino = signal<DesafioClassificacao[] | undefined>(undefined);
  readonly abaSelecionada = signal<AbaClassificacao>('abaGeral');

  /** Everyone's standings, under the loading indicator; a failure shows "Conexão Ruim". */
  async apiListaResultadoGeral(): Promise<void> {
    await this.cargas.comIndicador(
      '',
      () => this.buscar(''),
      (lista) => this.listaResultadoGeral.set(lista),
      'Classificação geral falhou',
    );
  }

  /** The men's standings, without an indicator; a failure leaves the tab empty. */
  async apiListaResultadoMasculino(): Promise<void> {
    await this.cargas.semIndicador(
      'M',
      () => this.buscar('M'),
      (lista) => this.listaResultadoMasculino.set(lista),
    );
  }

  /** The women's standings, without an indicator; a failure leaves the tab empty. */
  async apiListaResultadoFeminino(): Promise<void> {
    await this.cargas.semIndicador(
      'F',
      () => this.buscar('F'),
      (lista) => this.listaResultadoFeminino.set(lista),
    );
  }

  /** A row's "Ver Treinos": that athlete's workouts in this challenge. */
  abreModalTreinos(linha: LinhaClassificacao): void {
    void this.appNav.openModal(
      () => import('../desafio-treino/desafio-treino.page').then((m) => m.DesafioTreinoPage),
      { idDesafio: this.desafio().idDesafio, idAluno: linha.idAluno, nomeAluno: linha.nome },
    );
  }

  protected listas() {
    return [this.listaResultadoGeral, this.listaResultadoMasculino, this.listaResultadoFeminino];
  }

  protected iniciarCargas(): void {
    void this.apiListaResultadoGeral();
    void this.apiListaResultadoMasculino();
    void this.apiListaResultadoFeminino();
  }

  private buscar(sexo: SexoClassificacao): Promise<DesafioClassificacao[]> {
    const idDesafio = exigido(this.desafio().idDesafio, 'desafio sem id');
    return this.desafioService.apiBuscaDesafioClassificacao(idDesafio, sexo);
  }
}

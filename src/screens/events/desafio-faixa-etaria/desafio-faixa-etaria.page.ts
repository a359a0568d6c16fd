import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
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
import { DesafioFaixaEtaria, LinhaClassificacao } from '../../../data/records/desafio-faixa-etaria';
import { CabecalhoDesafio } from '../desafio-lista/cabecalho-desafio';
import { exigido } from '../../../shared/cargas-lista/cargas-lista';
import { LinhasClassificacao } from '../desafio-lista/linhas-classificacao';
import { ModalClassificacao } from '../desafio-lista/modal-classificacao';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './desafio-faixa-etaria.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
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
    IonCard,
    IonCardHeader,
    IonCardContent,
    CabecalhoDesafio,
    LinhasClassificacao,
  ],
})
export class DesafioFaixaEtariaPage extends ModalClassificacao<Sexo> {
  readonly listaResultadoMasculino = signal<DesafioFaixaEtaria[] | undefined>(undefined);
  readonly listaResultadoFeminino = signal<DesafioFaixaEtaria[] | undefined>(undefined);
  readonly abaSelecionada = signal<AbaFaixaEtaria>('abaMasculino');

  /** The men's bands, under the loading indicator; a failure shows "Conexão Ruim". */
  async apiListaResultadoMasculino(): Promise<void> {
    await this.cargas.comIndicador(
      'M',
      () => this.buscar('M'),
      (faixas) => this.listaResultadoMasculino.set(comFotos(faixas, 'M')),
      'Faixas masculinas falharam',
    );
  }

  /** The women's bands, without an indicator; a failure leaves the segment empty. */
  async apiListaResultadoFeminino(): Promise<void> {
    await this.cargas.semIndicador(
      'F',
      () => this.buscar('F'),
      (faixas) => this.listaResultadoFeminino.set(comFotos(faixas, 'F')),
    );
  }

  /** The rows of a band for the segment shown. */
  linhas(faixa: DesafioFaixaEtaria): LinhaClassificacao[] {
    const linhas =
      this.abaSelecionada() === 'abaFeminino'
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

  protected listas() {
    return [this.listaResultadoMasculino, this.listaResultadoFeminino];
  }

  protected iniciarCargas(): void {
    void this.apiListaResultadoMasculino();
    void this.apiListaResultadoFeminino();
  }

  private buscar(sexo: Sexo): Promise<DesafioFaixaEtaria[]> {
    const idDesafio = exigido(this.desafio().idDesafio, 'desafio sem id');
    return this.desafioService.apiBuscaDesafioFaixaEtaria(idDesafio, sexo);
  }
}

import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { Desempenho } from '../../../data/records/desempenho';
import { comoEnviado, dataAjustada } from '../formatos';

/** One performance test: the athlete's name and the test's date. */
@Component({
  selector: 'desempenho-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './desempenho-detalhe.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './desempenho-detalhe.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
})
export class DesempenhoDetalhePage {
  /** The test to show. */
  readonly desempenho = input.required<Desempenho>();

  protected readonly comoEnviado = comoEnviado;
  protected readonly dataAjustada = dataAjustada;
}

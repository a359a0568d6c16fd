import { Component, input } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Desempenho } from '../../../data/records/desempenho';
import { comoEnviado, dataAjustada } from '../formatos';

/** One performance test: the athlete's name and the test's date. */
@Component({
  selector: 'desempenho-detalhe',
  templateUrl: './desempenho-detalhe.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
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

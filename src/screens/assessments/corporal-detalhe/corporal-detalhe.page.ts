import { Component, computed, input } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Corporal } from '../../../data/records/corporal';
import {
  cartaoFms,
  cartoesCorporal,
  fotosCorporal,
  observacaoCorporal,
  perguntasParq,
} from './cartoes-corporal';

/**
 * "Avaliação Física": everything recorded in one body assessment, read-only, from the record
 * the list hands over (or its stored plain copy). Loads, stores and sends nothing.
 */
@Component({
  selector: 'corporal-detalhe',
  templateUrl: './corporal-detalhe.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class CorporalDetalhePage {
  /** The list's own assessment: a record, or a stored plain copy. */
  readonly corporal = input.required<Corporal>();

  protected readonly cartoes = computed(() => cartoesCorporal(this.corporal()));
  protected readonly parq = computed(() => perguntasParq(this.corporal()));
  protected readonly fms = computed(() => cartaoFms(this.corporal()));
  protected readonly observacao = computed(() => observacaoCorporal(this.corporal()));
  protected readonly fotos = computed(() => fotosCorporal(this.corporal()));
}

import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { Corporal } from '../../../data/records/corporal';
import { cartoesCorporal } from './cartoes-corporal';
import { fotosCorporal, observacaoCorporal } from './observacao-fotos';
import { cartaoFms, perguntasParq } from './parq-fms';
import { RolagemFocavel } from '../../../shared/rolagem-focavel/rolagem-focavel';

/**
 * "Avaliação Física": everything recorded in one body assessment, read-only, from the record
 * the list hands over (or its stored plain copy). Loads, stores and sends nothing.
 */
@Component({
  selector: 'corporal-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './corporal-detalhe.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './corporal-detalhe.page.html',
  imports: [
    RolagemFocavel,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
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

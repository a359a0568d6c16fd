import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  LOCALE_ID,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import type { Planilha } from '../../data/records/planilha';
import {
  AtividadeSincronizada,
  VistaAtividade,
  vistaDoDispositivo,
  vistaDoTreino,
} from './vista-atividade';

/**
 * One synchronised activity: a header card, the card "Detalhes", the map card "Mapa do
 * Treino" and the splits card "Parciais do Treino". It only shows; the links hand their tap
 * to the screen (`verStrava`, `verGarmin`), which opens the address.
 *
 * An activity record (or its stored copy) shows in full:
 * ```html
 * <detalhes-atividade [dispositivo]="dispositivo" titulo="Atividade" [links]="true"
 *   (verStrava)="abrirViewOnStrava()" (verGarmin)="abrirViewOnGarmin()" />
 * <detalhes-atividade [dispositivo]="escolhida" titulo="Detalhes da Atividade" />
 * ```
 * A workout's linked activity, from the workout's own fields, shows its map card (with the
 * links) and splits only:
 * ```html
 * <detalhes-atividade [planilha]="planilha" [links]="true" (verStrava)="…" (verGarmin)="…" />
 * ```
 * The view is worked out again when the bound record changes (a new object).
 */
@Component({
  selector: 'detalhes-atividade',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './detalhes-atividade.html',
  imports: [
    NgTemplateOutlet,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class DetalhesAtividade {
  /** The activity to show in full. */
  readonly dispositivo = input<AtividadeSincronizada | null>();
  /** A workout whose linked activity is shown (used when no `dispositivo` is given). */
  readonly planilha = input<Planilha | null>();
  /** Title of the header card. */
  readonly titulo = input('Atividade');
  /** Whether the links to the activity's page at each service show. */
  readonly links = input(false);

  readonly verStrava = output<void>();
  readonly verGarmin = output<void>();

  private readonly locale = inject(LOCALE_ID);

  protected readonly vista = computed<VistaAtividade | null>(() => {
    const dispositivo = this.dispositivo();
    if (dispositivo) return vistaDoDispositivo(dispositivo, this.locale);
    const planilha = this.planilha();
    return planilha ? vistaDoTreino(planilha, this.locale) : null;
  });
}

import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { AlunoCompleto } from '../../data/records/aluno-completo';

/** The phone fields of the athlete's record. */
export type CampoParteTelefone = keyof AlunoCompleto &
  (
    | 'ddi'
    | 'ddd'
    | 'telefone'
    | 'ddi2'
    | 'ddd2'
    | 'telefone2'
    | 'dddContatoEmergencia'
    | 'telefoneContatoEmergencia'
  );

/** One part of a phone number on the line: the record's field and how its field looks. */
export interface ParteTelefone {
  campo: CampoParteTelefone;
  /** The input's class. */
  classe: string;
  /** Placeholder and accessible name. */
  placeholder: string;
  /** Its share of the line, in twelfths. */
  largura: string;
}

/**
 * A phone number of the record split into parts side by side on one line, beside the
 * item's stacked label: numeric keyboard, no mask, each part written into its field as
 * typed. The fields belong to the editor's form.
 *
 * ```html
 * <ion-item>
 *   <ion-label position="stacked">Telefone</ion-label>
 *   <campo-telefone [registro]="a" [partes]="partesTelefone" />
 * </ion-item>
 * ```
 */
@Component({
  selector: 'campo-telefone',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-grid>
      <ion-row>
        @for (parte of partes(); track parte.campo) {
          <ion-col [size]="parte.largura">
            <ion-input
              [class]="parte.classe"
              [attr.aria-label]="parte.placeholder"
              [placeholder]="parte.placeholder"
              type="text"
              inputmode="numeric"
              [name]="parte.campo"
              [(ngModel)]="registro()[parte.campo]"
            ></ion-input>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  imports: [FormsModule, IonGrid, IonRow, IonCol, IonInput],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class CampoTelefone {
  readonly registro = input.required<AlunoCompleto>();
  readonly partes = input.required<readonly ParteTelefone[]>();
}

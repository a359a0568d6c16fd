import { ChangeDetectionStrategy, Component, inject, input, model } from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** An entry of one of the firm's lookup lists: `id` is stored, `nome` is shown. */
export interface EntradaTabela {
  id?: number;
  nome?: string;
}

/**
 * For a component whose controls belong to the form around it: its `ngModel`s register with
 * that form as the form's own controls do (standalone, outside a form).
 */
export const NO_FORMULARIO = {
  provide: ControlContainer,
  useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }),
};

/** Lookup ids compare by value, so that an id held as text still selects its entry. */
export function mesmoId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  return String(a) === String(b);
}

/**
 * A form's select over a lookup list (sport, kind of training, disposition, ...), its label
 * stacked above it: the entries in the list's order, showing `nome` and storing the chosen
 * entry's `id` in the bound field. It offers no empty entry, so a choice can be changed but
 * not taken back; the field is written only by a choice.
 *
 * ```html
 * <campo-tabela classe="campo-modalidade" rotulo="Modalidade" nome="modalidade"
 *   [lista]="listaModalidade" [(valor)]="treino.modalidade" />
 * ```
 */
@Component({
  selector: 'campo-tabela',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonItem, IonSelect, IonSelectOption],
  viewProviders: [NO_FORMULARIO],
  template: `
    <ion-item>
      <ion-select
        [class]="classe()"
        [attr.label]="rotulo()"
        labelPlacement="stacked"
        [name]="nome()"
        [attr.cancel-text]="botoes() ? 'Cancelar' : null"
        [attr.ok-text]="botoes() ? 'Ok' : null"
        [compareWith]="mesmoId"
        [(ngModel)]="valor"
      >
        @for (entrada of lista(); track $index) {
          <ion-select-option [value]="entrada.id">{{ entrada.nome }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class CampoTabela {
  /** The select's class, by which the form's tests and styles find it. */
  readonly classe = input('');
  readonly rotulo = input.required<string>();
  /** The form field's name. */
  readonly nome = input('');
  readonly lista = input<readonly EntradaTabela[]>([]);
  /** The dialog's buttons read "Cancelar" and "Ok"; otherwise the platform's own. */
  readonly botoes = input(false);
  /** The chosen entry's id (`[(valor)]` binds both ways). */
  readonly valor = model<number>();

  protected readonly mesmoId = mesmoId;
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '../../base/icone';
import { addIcons } from 'ionicons';
import calendar from '@icones/calendar.svg' with { loader: 'file' };
import { SeletorPeriodo } from './seletor-periodo';

/**
 * The tappable period line of a list screen: the screen's prefix, the period in bold and,
 * when asked, a calendar icon. A tap opens the range calendar of `periodo`.
 *
 * ```html
 * <ion-card><linha-periodo [periodo]="periodo" prefixo="Feitos entre: " /></ion-card>
 * ```
 */
@Component({
  selector: 'linha-periodo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button type="button" class="botao-liso" (click)="periodo().abrirCalendarioModal()">
      {{ prefixo() }}<b>{{ periodo().periodoExibicao }}</b>
      @if (icone()) {
        <ion-icon name="calendar" aria-hidden="true"></ion-icon>
      }
    </button>
  `,
})
export class LinhaPeriodo {
  readonly periodo = input.required<SeletorPeriodo>();
  /** "Treinos entre: ", "Feitos entre: ". */
  readonly prefixo = input('');
  readonly icone = input(false);

  constructor() {
    addIcons({ calendar });
  }
}

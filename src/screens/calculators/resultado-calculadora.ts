import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '../../base/icone';

/**
 * A calculator's result card with its "Limpar" button below, both shown together: the
 * content goes in the card.
 *
 * ```html
 * @if (calcIMC()) {
 *   <resultado-calculadora (limpar)="limpar()"><div class="valor">{{ calcIMC() }}</div></resultado-calculadora>
 * }
 * ```
 */
@Component({
  selector: 'resultado-calculadora',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton, IonIcon],
  template: `
    <ion-card class="resultado">
      <ion-card-content><ng-content /></ion-card-content>
    </ion-card>
    <div class="centro">
      <ion-button class="limpar" shape="round" fill="outline" (click)="limpar.emit()">
        <ion-icon slot="start" name="refresh" aria-hidden="true"></ion-icon>
        Limpar
      </ion-button>
    </div>
  `,
})
export class ResultadoCalculadora {
  /** "Limpar" tapped. */
  readonly limpar = output<void>();
}

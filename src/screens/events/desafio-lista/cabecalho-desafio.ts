import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from '@angular/core';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Desafio } from '../../../data/records/desafio';

/**
 * The header of a challenge's standings: the name in bold, the dates as sent, and the
 * criterion icon, large, at the end (none for "").
 *
 * ```html
 * <cabecalho-desafio [desafio]="desafio()" [icone]="iconeCard()" [cor]="corCard()" />
 * ```
 */
@Component({
  selector: 'cabecalho-desafio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cabecalho-desafio.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  imports: [IonList, IonItem, IonLabel, IonIcon],
  template: `
    @let d = desafio();
    <ion-list class="cabecalho">
      <ion-item class="cabeca" lines="none" [style.--background]="cor()">
        <ion-label>
          <h2 class="nome">{{ d.nome }}</h2>
          <p class="periodo">{{ d.dataInicio }} - {{ d.dataFim }}</p>
        </ion-label>
        @if (icone()) {
          <ion-icon
            class="criterio"
            slot="end"
            size="large"
            [name]="icone()"
            aria-hidden="true"
          ></ion-icon>
        }
      </ion-item>
    </ion-list>
  `,
})
export class CabecalhoDesafio {
  /** The challenge: a record, or a stored plain copy. */
  readonly desafio = input.required<Desafio>();
  /** The criterion icon's name. */
  readonly icone = input('');
  /** The header's background. */
  readonly cor = input.required<string>();
}

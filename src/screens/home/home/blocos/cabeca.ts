import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';

/** A block's heading. */
@Component({
  selector: 'home-cabeca',
  templateUrl: './cabeca.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  // Lays the header out as if it stood in the block itself.
  host: { style: 'display: contents' },
  imports: [IonListHeader, IonLabel],
})
export class CabecaBloco {
  readonly titulo = input.required<string>();
}

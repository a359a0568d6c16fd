import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  input,
  output,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';

/**
 * A block's heading with the count of the summary's answer in a badge; given `rotulo`, the
 * badge is a button named by it and the count, which emits `abrir`.
 */
@Component({
  selector: 'home-cabeca-contagem',
  templateUrl: './cabeca-contagem.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  // Lays the header out as if it stood in the block itself.
  host: { style: 'display: contents' },
  imports: [IonListHeader, IonLabel, IonBadge],
})
export class CabecaContagem {
  readonly titulo = input.required<string>();
  readonly contagem = input.required<{ qtde(): number | undefined }>();
  readonly cor = input('primary');
  readonly rotulo = input<string>();
  readonly abrir = output();
}

import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { LocalTreino, coordenadasDoLocal } from '../../../data/records/local-treino';
import { MapaLocalComponent } from '../../../platform/maps/mapa-local.component';

/**
 * "Mapa do Local", a modal: the place on a road map at zoom 15 with a marker titled with its
 * name; a tap on the marker shows the name. When the maps service cannot load, the area says
 * so, and the close button still works. Hands nothing back.
 */
@Component({
  selector: 'local-treino-mapa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './local-treino-mapa.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './local-treino-mapa.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    MapaLocalComponent,
  ],
})
export class LocalTreinoMapaPage {
  /** The training place to show on the map. */
  readonly localTreino = input.required<LocalTreino>();

  /** The place's coordinates as numbers; the list opens the map only for a place that has them. */
  protected readonly coordenadas = computed(() => coordenadasDoLocal(this.localTreino()));

  private readonly janela = inject(IonModalToken);

  constructor() {
    addIcons({ close });
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}

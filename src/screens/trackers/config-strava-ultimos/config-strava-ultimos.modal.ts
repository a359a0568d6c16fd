import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ConfigStravaUltimosPage } from './config-strava-ultimos.page';

/** The synchronised activities as a modal with a stack of its own, so that a row can push its detail. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'config-strava-ultimos-modal',
  imports: [IonNav],
  template: `<ion-nav [root]="raiz"></ion-nav>`,
})
export class ConfigStravaUltimosModal {
  protected readonly raiz = ConfigStravaUltimosPage;
}

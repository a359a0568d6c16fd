import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { SETTINGS } from '../../../settings/settings';
import { AjudaRastreador } from '../config-strava-instrucao/ajuda';

/** "Ajuda Garmin": how the GPS-watch service is linked, and what to check when activities don't arrive. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-config-strava-instrucao-garmin',
  styleUrl: './config-strava-instrucao-garmin.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './config-strava-instrucao-garmin.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
})
export class ConfigStravaInstrucaoGarminPage extends AjudaRastreador {
  private readonly browser = inject(SystemBrowser);

  /** The GPS-watch service's web site (tips 1 and 2). */
  abrirGarminConnect(): void {
    void this.browser.open(SETTINGS.garminConnect);
  }

  /** The article on checking the permissions given to the GPS-watch service (tip 3). */
  abrirPermissoes(): void {
    void this.browser.open(SETTINGS.garminPermissoes);
  }
}

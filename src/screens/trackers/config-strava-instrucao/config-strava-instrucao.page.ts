import { Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModalToken,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { QualApp } from '../../../app/qual-app';

/** "Ajuda Strava": how the tracking service is linked, and how other makers' watches reach it. */
@Component({
  selector: 'page-config-strava-instrucao',
  templateUrl: './config-strava-instrucao.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
})
export class ConfigStravaInstrucaoPage {
  protected readonly nome = inject(QualApp).nomeReferenciaApp;
  private readonly modal = inject(IonModalToken, { optional: true });

  constructor() {
    addIcons({ close });
  }

  /** Closes the help, handing back true (the opener ignores it). */
  fecharModal(): void {
    void this.modal?.dismiss(true);
  }
}

import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AjudaRastreador } from './ajuda';
import { RolagemFocavel } from '../../../shared/rolagem-focavel/rolagem-focavel';

/** "Ajuda Strava": how the tracking service is linked, and how other makers' watches reach it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-config-strava-instrucao',
  styleUrl: './config-strava-instrucao.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './config-strava-instrucao.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    RolagemFocavel,
  ],
})
export class ConfigStravaInstrucaoPage extends AjudaRastreador {}

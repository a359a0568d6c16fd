import { Component } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AjudaRastreador } from './ajuda';

/** "Ajuda Strava": how the tracking service is linked, and how other makers' watches reach it. */
@Component({
  selector: 'page-config-strava-instrucao',
  templateUrl: './config-strava-instrucao.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
})
export class ConfigStravaInstrucaoPage extends AjudaRastreador {}

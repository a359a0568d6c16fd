/*
 * Shows the same `titulo` in the toolbar and as a heading above a fixed "Em breve." text. Whether
 * the "Fechar" button appears depends on where the component was created, not on an input.
 */
import { Component, inject, input } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonModalToken,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

/** Frame of a screen not built yet: its title, and a way back (or out of its modal). */
@Component({
  selector: 'tela-provisoria',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ titulo() }}</ion-title>
        @if (emModal) {
          <ion-buttons slot="end"><ion-button (click)="fechar()">Fechar</ion-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>{{ titulo() }}</h2>
      <p>Em breve.</p>
    </ion-content>
  `,
  host: { class: 'ion-page' },
})
export class TelaProvisoria {
  readonly titulo = input.required<string>();
  /**
   * Null outside a modal, because the token is optional; the template then leaves the close button
   * out.
   */
  protected readonly emModal = inject(IonModalToken, { optional: true });

  fechar(): void {
    void this.emModal?.dismiss();
  }
}

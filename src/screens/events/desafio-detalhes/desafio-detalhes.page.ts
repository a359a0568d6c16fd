import { Component, inject, input } from '@angular/core';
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
import { HtmlSeguroPipe } from '../../../shared/pipes/html-seguro.pipe';

/** "Descrição do Desafio": a challenge's description, the service's HTML sanitised. Loads nothing. */
@Component({
  selector: 'desafio-detalhes',
  templateUrl: './desafio-detalhes.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    HtmlSeguroPipe,
  ],
})
export class DesafioDetalhesPage {
  /** The challenge's description as HTML; may be empty. */
  readonly detalhes = input<string>();

  private readonly janela = inject(IonModalToken);

  constructor() {
    addIcons({ close });
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}

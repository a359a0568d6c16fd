import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  ViewEncapsulation,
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
import { LinksExternos } from '../../../shared/links-externos/links-externos';
import { HtmlSeguroPipe } from '../../../shared/pipes/html-seguro.pipe';

/** "Descrição do Desafio": a challenge's description, the service's HTML sanitised. Loads nothing. */
@Component({
  selector: 'desafio-detalhes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './desafio-detalhes.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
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
    LinksExternos,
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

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
import { LinksExternos } from '../../../shared/links-externos/links-externos';
import { HtmlSeguroPipe } from '../../../shared/pipes/html-seguro.pipe';

/**
 * The body of a race's HTML modal: a title bar with the close button, the firm's HTML shown
 * sanitised (its links open outside the app), and a sentence of its own when there is none.
 * It fills the modal's page, so it is a page itself.
 */
@Component({
  selector: 'modal-html-prova',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './modal-html-prova.scss',
  // The sheet's rules start with the selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './modal-html-prova.html',
  host: { class: 'ion-page' },
  imports: [
    HtmlSeguroPipe,
    LinksExternos,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class ModalHtmlProva {
  readonly titulo = input.required<string>();
  /** The HTML to show; may be empty or missing. */
  readonly html = input<string>();
  /** Shown below the empty block when there is no HTML. */
  readonly vazio = input.required<string>();

  /** The HTML given, or nothing. */
  readonly texto = computed(() => {
    const texto = this.html();
    return typeof texto === 'string' ? texto : '';
  });

  private readonly janela = inject(IonModalToken);

  constructor() {
    addIcons({ close });
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}

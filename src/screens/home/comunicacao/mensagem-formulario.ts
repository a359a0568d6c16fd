import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FOTO_PADRAO } from '../../content/pessoas';

/**
 * The body of a message modal: the "Para" card with the recipient's picture and name, the
 * text area and the send button. Content marked `acimaDoFormulario` goes between the card
 * and the form; content marked `antesDoTexto` is a row of the list above the text.
 */
@Component({
  selector: 'mensagem-formulario',
  templateUrl: './mensagem-formulario.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // No box of its own: the card and the form lie in the modal's content as before.
  host: { style: 'display: contents' },
  imports: [FormsModule, IonCard, IonItem, IonAvatar, IonLabel, IonList, IonTextarea, IonButton],
})
export class MensagemFormulario {
  readonly foto = input<string | null>();
  readonly nome = input<string>();
  /** The text area's label. */
  readonly rotulo = input.required<string>();
  /** The send button's text. */
  readonly botao = input.required<string>();
  /** What the athlete types. */
  readonly texto = model<string>();
  /** The button, or the keyboard's submit key. */
  readonly enviar = output();

  protected readonly fotoPadrao = FOTO_PADRAO;
}

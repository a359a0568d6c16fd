import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'mensagem-lista',
  templateUrl: './mensagem-lista.page.html',
  imports: [TelaProvisoria],
})
export class MensagemListaPage {
  /** The text of the push notification that opened this screen; not shown. */
  readonly message = input<string | null>();
}

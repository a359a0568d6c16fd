import { Component, input } from '@angular/core';
import { Mensagem } from '../../../data/records/mensagem';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'mensagem-responder',
  templateUrl: './mensagem-responder.page.html',
  imports: [TelaProvisoria],
})
export class MensagemDetalheResponder {
  /** The message being answered, as the detail shows it. */
  readonly mensagem = input.required<Mensagem>();
}

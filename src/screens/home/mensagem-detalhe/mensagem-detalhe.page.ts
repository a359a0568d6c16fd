import { Component, input } from '@angular/core';
import { Mensagem } from '../../../data/records/mensagem';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'mensagem-detalhe',
  templateUrl: './mensagem-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class MensagemDetalhePage {
  /** The message box's own row. */
  readonly mensagem = input<Mensagem>();
  /** An unread message of the home screen's card, fetched by the detail. */
  readonly idMensagemHome = input<number>();
}

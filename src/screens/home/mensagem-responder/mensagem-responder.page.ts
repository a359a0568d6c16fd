import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'mensagem-responder',
  templateUrl: './mensagem-responder.page.html',
  imports: [TelaProvisoria],
})
export class MensagemDetalheResponder {}

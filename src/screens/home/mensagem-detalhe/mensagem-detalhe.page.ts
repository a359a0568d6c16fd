import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'mensagem-detalhe',
  templateUrl: './mensagem-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class MensagemDetalhePage {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'mensagem-escrever',
  templateUrl: './mensagem-escrever.page.html',
  imports: [TelaProvisoria],
})
export class MensagemDetalheEscrever {}

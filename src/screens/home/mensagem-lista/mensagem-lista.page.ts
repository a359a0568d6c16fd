import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'mensagem-lista',
  templateUrl: './mensagem-lista.page.html',
  imports: [TelaProvisoria],
})
export class MensagemListaPage {}

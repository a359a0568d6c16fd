import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'mensagem-para',
  templateUrl: './mensagem-para.page.html',
  imports: [TelaProvisoria],
})
export class MensagemParaPage {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-mensagem',
  templateUrl: './planilha-mensagem.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaMensagemPage {}

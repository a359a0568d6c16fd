import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-detalhe',
  templateUrl: './planilha-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaDetalhePage {}

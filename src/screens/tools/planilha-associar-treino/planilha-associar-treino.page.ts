import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-associar-treino',
  templateUrl: './planilha-associar-treino.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaAssociarTreinoPage {}

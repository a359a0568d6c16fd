import { Component, input } from '@angular/core';
import { Planilha } from '../../../data/records/planilha';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-associar-treino',
  templateUrl: './planilha-associar-treino.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaAssociarTreinoPage {
  /** The athlete's id, placed in the request paths. */
  readonly idAluno = input<number>();
  /** The detail's own record. */
  readonly planilha = input.required<Planilha>();
}

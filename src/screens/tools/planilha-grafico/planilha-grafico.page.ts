import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-grafico',
  templateUrl: './planilha-grafico.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaGraficoPage {
  /** The athlete's id, placed in the request paths. */
  readonly idAluno = input<number>();
}

import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-zona-modalidade',
  templateUrl: './planilha-zona-modalidade.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaZonaModalidadePage {
  /** The athlete's id, placed in the request paths. */
  readonly idAluno = input<number>();
}

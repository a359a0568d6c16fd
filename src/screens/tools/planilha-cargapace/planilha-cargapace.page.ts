import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-cargapace',
  templateUrl: './planilha-cargapace.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaCargaPacePage {
  /** The athlete's id, placed in the request paths. */
  readonly idAluno = input<number>();
}

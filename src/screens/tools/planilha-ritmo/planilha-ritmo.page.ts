import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-ritmo',
  templateUrl: './planilha-ritmo.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaRitmoPage {
  /** The athlete's id, placed in the request paths. */
  readonly idAluno = input<number>();
}

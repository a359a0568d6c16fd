import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-detalhe',
  templateUrl: './planilha-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaDetalhePage {
  /** The workout to open on its feedback, as a notification or the feedback follow-up sends it. */
  readonly idTreino = input<number | string>();
}

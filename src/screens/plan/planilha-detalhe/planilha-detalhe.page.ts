import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-detalhe',
  templateUrl: './planilha-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaDetalhePage {
  /** The workout of a week-list row. */
  readonly idPlanilha = input<number>();
  /** The opener's reload, called with true after a successful save. */
  readonly callbackLista = input<(recarregar: boolean) => void>();
  /** The workout of a home-screen card. */
  readonly idPlanilhaHome = input<number>();
  /** The workout to open on its feedback, as a notification or the feedback follow-up sends it. */
  readonly idTreino = input<number | string>();
}

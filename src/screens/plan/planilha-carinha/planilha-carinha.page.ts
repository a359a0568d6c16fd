import { Component, input } from '@angular/core';
import { Planilha } from '../../../data/records/planilha';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-carinha',
  templateUrl: './planilha-carinha.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaCarinhaPage {
  /** Only `idPlanilha` and `carinhaComoFoi` are read. */
  readonly planilha = input.required<Planilha>();
  /** The opener's reload, called with true after a successful save. */
  readonly callbackLista = input<(recarregar: boolean) => void>();
}

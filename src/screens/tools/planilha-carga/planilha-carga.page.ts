import { Component, input } from '@angular/core';
import { PlanilhaExercicio } from '../../../data/records/planilha';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-carga',
  templateUrl: './planilha-carga.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaCargaPage {
  /** The opener's reload, called with true after a successful save. */
  readonly callbackLista = input<(recarregar: boolean) => void>();
  /** The workout's own exercise row, edited in place. */
  readonly exercicio = input.required<PlanilhaExercicio>();
}

import { Component, input } from '@angular/core';
import { Planilha } from '../../../data/records/planilha';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-avulso',
  templateUrl: './planilha-avulso.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaAvulsoPage {
  /** The athlete's id, set on a new extra workout. */
  readonly idAluno = input<number>();
  /** A workout to edit, or none for a new one. */
  readonly planilha = input<Planilha | null>();
}

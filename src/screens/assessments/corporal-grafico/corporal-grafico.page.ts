import { Component, input } from '@angular/core';
import { Corporal } from '../../../data/records/corporal';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'corporal-grafico',
  templateUrl: './corporal-grafico.page.html',
  imports: [TelaProvisoria],
})
export class CorporalGraficoPage {
  /** The list's assessments, newest first; may be empty. */
  readonly listaCorporal = input.required<Corporal[]>();
}

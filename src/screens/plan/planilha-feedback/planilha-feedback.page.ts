import { Component, input } from '@angular/core';
import { Planilha } from '../../../data/records/planilha';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-feedback',
  templateUrl: './planilha-feedback.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaFeedbackPage {
  /** The detail's own record, edited in place. */
  readonly planilha = input.required<Planilha>();
}

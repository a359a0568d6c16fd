import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-feedback',
  templateUrl: './planilha-feedback.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaFeedbackPage {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-zona',
  templateUrl: './planilha-zona.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaZonaPage {}

import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-legenda',
  templateUrl: './planilha-legenda.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaLegendaPage {
  readonly idAluno = input<number>();
}

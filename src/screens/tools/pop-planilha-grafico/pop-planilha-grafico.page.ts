import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'pop-planilha-grafico',
  templateUrl: './pop-planilha-grafico.page.html',
  imports: [TelaProvisoria],
})
export class PopPlanilhaGraficoPage {
  /** The sport filter in force; 0 for every sport. */
  readonly modalidade = input<number>();
}

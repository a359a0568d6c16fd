import { Component, input } from '@angular/core';
import { Desempenho } from '../../../data/records/desempenho';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desempenho-detalhe',
  templateUrl: './desempenho-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class DesempenhoDetalhePage {
  /** The test to show. */
  readonly desempenho = input.required<Desempenho>();
}

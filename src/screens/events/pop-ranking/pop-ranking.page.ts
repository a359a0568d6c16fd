import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'pop-ranking',
  templateUrl: './pop-ranking.page.html',
  imports: [TelaProvisoria],
})
export class PopRankingPage {
  /** The sex filter in force: empty for both, "M" or "F". */
  readonly sexo = input<string>();
  /** The class filter in force, handed back unchanged. */
  readonly turma = input<number>();
}

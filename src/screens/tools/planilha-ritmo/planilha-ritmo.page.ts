import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-ritmo',
  templateUrl: './planilha-ritmo.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaRitmoPage {
  readonly idAluno = input<number>();
}

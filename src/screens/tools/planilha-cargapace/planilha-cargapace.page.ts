import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-cargapace',
  templateUrl: './planilha-cargapace.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaCargaPacePage {
  readonly idAluno = input<number>();
}

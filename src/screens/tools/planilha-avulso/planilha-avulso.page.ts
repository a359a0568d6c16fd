import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-avulso',
  templateUrl: './planilha-avulso.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaAvulsoPage {}

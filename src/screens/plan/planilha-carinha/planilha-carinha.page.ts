import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-carinha',
  templateUrl: './planilha-carinha.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaCarinhaPage {}

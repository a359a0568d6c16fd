import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-lista',
  templateUrl: './planilha-lista.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaListaPage {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-carga',
  templateUrl: './planilha-carga.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaCargaPage {}

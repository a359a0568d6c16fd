import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'financeiro-lista',
  templateUrl: './financeiro-lista.page.html',
  imports: [TelaProvisoria],
})
export class FinanceiroListaPage {}

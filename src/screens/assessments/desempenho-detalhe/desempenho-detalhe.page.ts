import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desempenho-detalhe',
  templateUrl: './desempenho-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class DesempenhoDetalhePage {}

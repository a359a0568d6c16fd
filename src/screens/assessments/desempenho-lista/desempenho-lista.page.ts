import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desempenho-lista',
  templateUrl: './desempenho-lista.page.html',
  imports: [TelaProvisoria],
})
export class DesempenhoListaPage {}

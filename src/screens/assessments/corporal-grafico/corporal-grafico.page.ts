import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'corporal-grafico',
  templateUrl: './corporal-grafico.page.html',
  imports: [TelaProvisoria],
})
export class CorporalGraficoPage {}

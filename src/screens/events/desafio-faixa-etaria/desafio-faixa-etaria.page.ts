import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desafio-faixa-etaria',
  templateUrl: './desafio-faixa-etaria.page.html',
  imports: [TelaProvisoria],
})
export class DesafioFaixaEtariaPage {}

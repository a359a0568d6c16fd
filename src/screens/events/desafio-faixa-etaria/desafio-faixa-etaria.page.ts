import { Component, input } from '@angular/core';
import { Desafio } from '../../../data/records/desafio';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desafio-faixa-etaria',
  templateUrl: './desafio-faixa-etaria.page.html',
  imports: [TelaProvisoria],
})
export class DesafioFaixaEtariaPage {
  /** The challenge: a record, or a stored plain copy. */
  readonly desafio = input.required<Desafio>();
}

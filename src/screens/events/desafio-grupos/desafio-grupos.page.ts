import { Component, input } from '@angular/core';
import { Desafio } from '../../../data/records/desafio';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desafio-grupos',
  templateUrl: './desafio-grupos.page.html',
  imports: [TelaProvisoria],
})
export class DesafioGruposPage {
  /** The challenge: a record, or a stored plain copy. */
  readonly desafio = input.required<Desafio>();
}

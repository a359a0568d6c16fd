import { Component, input } from '@angular/core';
import { Corporal } from '../../../data/records/corporal';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'corporal-detalhe',
  templateUrl: './corporal-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class CorporalDetalhePage {
  /** The list's own assessment: a record, or a stored plain copy. */
  readonly corporal = input.required<Corporal>();
}

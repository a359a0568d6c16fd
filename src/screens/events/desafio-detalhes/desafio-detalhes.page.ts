import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desafio-detalhes',
  templateUrl: './desafio-detalhes.page.html',
  imports: [TelaProvisoria],
})
export class DesafioDetalhesPage {
  /** The challenge's description as HTML; may be empty. */
  readonly detalhes = input<string>();
}

import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calendario-detalhes',
  templateUrl: './calendario-detalhes.page.html',
  imports: [TelaProvisoria],
})
export class CalendarioDetalhesPage {
  /** The race's details as HTML; may be empty. */
  readonly detalhesProva = input<string>();
}

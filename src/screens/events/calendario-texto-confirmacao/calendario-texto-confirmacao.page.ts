import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calendario-texto-confirmacao',
  templateUrl: './calendario-texto-confirmacao.page.html',
  imports: [TelaProvisoria],
})
export class CalendarioTextoConfirmacaoPage {
  /** The race's instructions after sign-up as HTML; may be empty. */
  readonly textoConfirmacao = input<string>();
}

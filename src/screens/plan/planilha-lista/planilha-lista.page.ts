import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-lista',
  templateUrl: './planilha-lista.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaListaPage {
  /** The text of the push notification that opened this screen; not shown. */
  readonly message = input<string | null>();
}

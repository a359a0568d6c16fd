import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'enquete-lista',
  templateUrl: './enquete-lista.page.html',
  imports: [TelaProvisoria],
})
export class EnqueteListaPage {
  /** The text of the push notification that opened this screen; not shown. */
  readonly message = input<string | null>();
}

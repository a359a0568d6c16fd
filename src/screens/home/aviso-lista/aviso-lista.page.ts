import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'aviso-lista',
  templateUrl: './aviso-lista.page.html',
  imports: [TelaProvisoria],
})
export class AvisoListaPage {
  /** The text of the push notification that opened this screen; not shown. */
  readonly message = input<string | null>();
}

import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'usuario-detalhe',
  templateUrl: './usuario-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class UsuarioDetalhePage {
  /** The member's user id. */
  readonly idUsuario = input<number>();
  /** "A" for an athlete, "T" for a coach; sent to the service as it comes. */
  readonly tipo = input<string>();
}

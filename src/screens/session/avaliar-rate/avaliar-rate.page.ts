import { Component, input } from '@angular/core';
import { Usuario } from '../../../data/records/usuario';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'avaliar-rate',
  templateUrl: './avaliar-rate.page.html',
  imports: [TelaProvisoria],
})
export class AvaliarRatePage {
  /** The session record of the athlete who answered the rating prompt. */
  readonly usuario = input<Usuario>();
}

import { Component, input } from '@angular/core';
import { Dispositivo } from '../../../data/records/dispositivo';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'config-strava-detalhe',
  templateUrl: './config-strava-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class DispositivoDetalhePage {
  /** The list's own row: a record, or a stored plain copy when the list was offline. */
  readonly dispositivo = input.required<Dispositivo>();
  /** The list's reload, called with true after a deletion. */
  readonly callbackLista = input<(recarregar: boolean) => void>();
}

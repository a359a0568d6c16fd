import { Component, input } from '@angular/core';
import { LocalTreino } from '../../../data/records/local-treino';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'local-treino-mapa',
  templateUrl: './local-treino-mapa.page.html',
  imports: [TelaProvisoria],
})
export class LocalTreinoMapaPage {
  /** The training place to show on the map. */
  readonly localTreino = input.required<LocalTreino>();
}

import { Component, input } from '@angular/core';
import { ZonaTreino } from '../../../data/records/zona-treino';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-zona',
  templateUrl: './planilha-zona.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaZonaPage {
  /** The zone rows of one sport, as the service sent them. */
  readonly listaZona = input<ZonaTreino[] | null>();
}

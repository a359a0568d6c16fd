import { Component, input } from '@angular/core';
import { Calendario } from '../../../data/records/calendario';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calendario-inscricao',
  templateUrl: './calendario-inscricao.page.html',
  imports: [TelaProvisoria],
})
export class CalendarioInscricaoPage {
  /** The calendar's own race record, written in place. */
  readonly calendario = input.required<Calendario>();
}

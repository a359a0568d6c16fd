import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calendario-inscricao',
  templateUrl: './calendario-inscricao.page.html',
  imports: [TelaProvisoria],
})
export class CalendarioInscricaoPage {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calendario-texto-confirmacao',
  templateUrl: './calendario-texto-confirmacao.page.html',
  imports: [TelaProvisoria],
})
export class CalendarioTextoConfirmacaoPage {}

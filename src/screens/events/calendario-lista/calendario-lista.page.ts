import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calendario-lista',
  templateUrl: './calendario-lista.page.html',
  imports: [TelaProvisoria],
})
export class CalendarioListaPage {}

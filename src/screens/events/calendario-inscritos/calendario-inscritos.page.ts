import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calendario-inscritos',
  templateUrl: './calendario-inscritos.page.html',
  imports: [TelaProvisoria],
})
export class CalendarioInscritosPage {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'config-strava-detalhe',
  templateUrl: './config-strava-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class DispositivoDetalhePage {}

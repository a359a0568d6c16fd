import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-config-strava-instrucao',
  templateUrl: './config-strava-instrucao.page.html',
  imports: [TelaProvisoria],
})
export class ConfigStravaInstrucaoPage {}

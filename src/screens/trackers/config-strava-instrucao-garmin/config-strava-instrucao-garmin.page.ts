import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-config-strava-instrucao-garmin',
  templateUrl: './config-strava-instrucao-garmin.page.html',
  imports: [TelaProvisoria],
})
export class ConfigStravaInstrucaoGarminPage {}

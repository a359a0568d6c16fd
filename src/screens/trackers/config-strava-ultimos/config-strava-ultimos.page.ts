import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-config-strava-ultimos',
  templateUrl: './config-strava-ultimos.page.html',
  imports: [TelaProvisoria],
})
export class ConfigStravaUltimosPage {}

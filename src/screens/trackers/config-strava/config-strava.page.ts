import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-config-strava',
  templateUrl: './config-strava.page.html',
  imports: [TelaProvisoria],
})
export class ConfigStravaPage {}

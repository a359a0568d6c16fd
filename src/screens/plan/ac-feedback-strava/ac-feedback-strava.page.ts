import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'ac-feedback-strava',
  templateUrl: './ac-feedback-strava.page.html',
  imports: [TelaProvisoria],
})
export class AcFeedbackListaPage {}

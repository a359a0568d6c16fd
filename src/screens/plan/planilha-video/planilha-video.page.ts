import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'planilha-video',
  templateUrl: './planilha-video.page.html',
  imports: [TelaProvisoria],
})
export class PlanilhaVideoPage {}

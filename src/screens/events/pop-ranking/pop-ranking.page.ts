import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'pop-ranking',
  templateUrl: './pop-ranking.page.html',
  imports: [TelaProvisoria],
})
export class PopRankingPage {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'ranking',
  templateUrl: './ranking.page.html',
  imports: [TelaProvisoria],
})
export class RankingPage {}

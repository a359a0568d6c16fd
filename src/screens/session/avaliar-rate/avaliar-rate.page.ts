import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'avaliar-rate',
  templateUrl: './avaliar-rate.page.html',
  imports: [TelaProvisoria],
})
export class AvaliarRatePage {}

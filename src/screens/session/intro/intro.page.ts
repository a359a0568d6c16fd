import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-intro',
  templateUrl: './intro.page.html',
  imports: [TelaProvisoria],
})
export class IntroPage {}

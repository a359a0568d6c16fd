import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calc8',
  templateUrl: './calc8.page.html',
  imports: [TelaProvisoria],
})
export class Calc8Page {}

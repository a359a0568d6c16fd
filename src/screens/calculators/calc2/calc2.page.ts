import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calc2',
  templateUrl: './calc2.page.html',
  imports: [TelaProvisoria],
})
export class Calc2Page {}

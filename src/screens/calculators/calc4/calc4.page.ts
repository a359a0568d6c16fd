import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calc4',
  templateUrl: './calc4.page.html',
  imports: [TelaProvisoria],
})
export class Calc4Page {}

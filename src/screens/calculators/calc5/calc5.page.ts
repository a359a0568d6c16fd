import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calc5',
  templateUrl: './calc5.page.html',
  imports: [TelaProvisoria],
})
export class Calc5Page {}

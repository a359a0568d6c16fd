import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calc6',
  templateUrl: './calc6.page.html',
  imports: [TelaProvisoria],
})
export class Calc6Page {}

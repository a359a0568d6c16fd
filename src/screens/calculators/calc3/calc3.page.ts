import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calc3',
  templateUrl: './calc3.page.html',
  imports: [TelaProvisoria],
})
export class Calc3Page {}

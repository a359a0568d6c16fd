import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calc7',
  templateUrl: './calc7.page.html',
  imports: [TelaProvisoria],
})
export class Calc7Page {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calc1',
  templateUrl: './calc1.page.html',
  imports: [TelaProvisoria],
})
export class Calc1Page {}

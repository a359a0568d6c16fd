import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'pop-curiosidade',
  templateUrl: './pop-curiosidade.page.html',
  imports: [TelaProvisoria],
})
export class PopCuriosidadePage {
  /** The sport filter in force; 0 for every sport. */
  readonly modalidade = input<number>();
}

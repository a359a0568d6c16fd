import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from '@angular/core';
import {
  IMPORTS_POP_FILTRO_MODALIDADE,
  PopFiltroModalidade,
} from '../../../shared/filtro-modalidade/pop-filtro-modalidade';

/** The team numbers' sport filter: choosing a sport closes it, handing back the sport's `id`. */
@Component({
  selector: 'pop-curiosidade',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './pop-curiosidade.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: '../../../shared/filtro-modalidade/pop-filtro-modalidade.html',
  imports: [...IMPORTS_POP_FILTRO_MODALIDADE],
})
export class PopCuriosidadePage extends PopFiltroModalidade {
  /** The sport filter in force; 0 for every sport. */
  readonly modalidade = input<number>();
}

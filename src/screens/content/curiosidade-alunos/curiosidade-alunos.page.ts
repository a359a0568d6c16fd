import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'curiosidade-alunos',
  templateUrl: './curiosidade-alunos.page.html',
  imports: [TelaProvisoria],
})
export class CuriosidadeAlunosPage {
  /** The opener's reference date; its month or year is asked for. */
  readonly dataHoje = input.required<Date>();
  /** "abaMes" for the month, any other value for the year. */
  readonly abaSelecionada = input<string>();
  /** The opener's period label, shown in the title. */
  readonly exibicao = input<string>();
  /** The sort: "K" by kilometres, "C" by calories. */
  readonly tipoOrdem = input<string>();
  /** The sport filter in force; 0 for every sport. */
  readonly modalidade = input<number>();
}

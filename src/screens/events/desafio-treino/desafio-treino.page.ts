import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desafio-treino',
  templateUrl: './desafio-treino.page.html',
  imports: [TelaProvisoria],
})
export class DesafioTreinoPage {
  /** The challenge. */
  readonly idDesafio = input<number>();
  /** The athlete whose workouts are listed. */
  readonly idAluno = input<number>();
  /** The athlete's name, shown as the header line. */
  readonly nomeAluno = input<string>();
}

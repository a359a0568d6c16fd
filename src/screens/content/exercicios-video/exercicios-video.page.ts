import { Component, input } from '@angular/core';
import { Exercicio } from '../../../data/records/exercicio';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'exercicios-video',
  templateUrl: './exercicios-video.page.html',
  imports: [TelaProvisoria],
})
export class ExerciciosVideoPage {
  /** The library's exercise to show. */
  readonly exercicio = input.required<Exercicio>();
}

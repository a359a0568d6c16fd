import { Component, input } from '@angular/core';
import { AlunoResumo } from '../../../data/records/aluno-resumo';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calendario-inscritos',
  templateUrl: './calendario-inscritos.page.html',
  imports: [TelaProvisoria],
})
export class CalendarioInscritosPage {
  /** Who is going, already sorted by the calendar. */
  readonly listaAluno = input.required<AlunoResumo[]>();
}

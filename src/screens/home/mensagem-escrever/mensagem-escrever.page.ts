import { Component, input } from '@angular/core';
import { AlunoResumo } from '../../../data/records/aluno-resumo';
import { Treinador } from '../../../data/records/treinador';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'mensagem-escrever',
  templateUrl: './mensagem-escrever.page.html',
  imports: [TelaProvisoria],
})
export class MensagemDetalheEscrever {
  /** "T" for a coach, "A" for an athlete. */
  readonly paraQuem = input.required<string>();
  /** The chosen coach, with "T". */
  readonly treinador = input<Treinador>();
  /** The chosen athlete, with "A". */
  readonly aluno = input<AlunoResumo>();
}

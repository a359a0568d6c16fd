import { Component, input } from '@angular/core';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-cadastro-foto',
  templateUrl: './cadastro-foto.page.html',
  imports: [TelaProvisoria],
})
export class CadastroFotoPage {
  /** The hub's own record; its photo is written in place. */
  readonly aluno = input.required<AlunoCompleto>();
}

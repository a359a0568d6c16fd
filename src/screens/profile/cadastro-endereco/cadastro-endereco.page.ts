import { Component, input } from '@angular/core';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-cadastro-endereco',
  templateUrl: './cadastro-endereco.page.html',
  imports: [TelaProvisoria],
})
export class CadastroEnderecoPage {
  /** The hub's own record, edited in place. */
  readonly aluno = input.required<AlunoCompleto>();
}

import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desafio-grupos-aluno',
  templateUrl: './desafio-grupos-aluno.page.html',
  imports: [TelaProvisoria],
})
export class DesafioGruposAlunoPage {
  /** The group whose members are listed. */
  readonly idGrupoDesafio = input<number>();
  /** The group's name, shown as the header line. */
  readonly nomeGrupo = input<string>();
}

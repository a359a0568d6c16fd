import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desafio-grupos-aluno',
  templateUrl: './desafio-grupos-aluno.page.html',
  imports: [TelaProvisoria],
})
export class DesafioGruposAlunoPage {}

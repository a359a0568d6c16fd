import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-cadastro-aluno',
  templateUrl: './cadastro-aluno.page.html',
  imports: [TelaProvisoria],
})
export class CadastroAlunoPage {}

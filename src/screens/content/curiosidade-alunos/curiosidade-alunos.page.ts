import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'curiosidade-alunos',
  templateUrl: './curiosidade-alunos.page.html',
  imports: [TelaProvisoria],
})
export class CuriosidadeAlunosPage {}

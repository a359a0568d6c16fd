import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desafio-classificacao',
  templateUrl: './desafio-classificacao.page.html',
  imports: [TelaProvisoria],
})
export class DesafioClassificacaoPage {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'resultado-prova-cadastro',
  templateUrl: './resultado-prova-cadastro.page.html',
  imports: [TelaProvisoria],
})
export class ResultadoProvaCadastroPage {}

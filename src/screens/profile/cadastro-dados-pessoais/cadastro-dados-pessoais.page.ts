import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-cadastro-dados-pessoais',
  templateUrl: './cadastro-dados-pessoais.page.html',
  imports: [TelaProvisoria],
})
export class CadastroDadosPessoaisPage {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-cadastro-endereco',
  templateUrl: './cadastro-endereco.page.html',
  imports: [TelaProvisoria],
})
export class CadastroEnderecoPage {}

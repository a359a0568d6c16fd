import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-cadastro-loginesenha',
  templateUrl: './cadastro-loginesenha.page.html',
  imports: [TelaProvisoria],
})
export class CadastroLoginesenhaPage {}

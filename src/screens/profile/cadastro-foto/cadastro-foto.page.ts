import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-cadastro-foto',
  templateUrl: './cadastro-foto.page.html',
  imports: [TelaProvisoria],
})
export class CadastroFotoPage {}

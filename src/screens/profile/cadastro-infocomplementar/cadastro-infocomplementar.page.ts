import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-cadastro-infocomplementar',
  templateUrl: './cadastro-infocomplementar.page.html',
  imports: [TelaProvisoria],
})
export class CadastroInfocomplementarPage {}

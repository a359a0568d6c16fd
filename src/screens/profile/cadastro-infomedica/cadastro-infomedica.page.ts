import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-cadastro-infomedica',
  templateUrl: './cadastro-infomedica.page.html',
  imports: [TelaProvisoria],
})
export class CadastroInfomedicaPage {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'meta-cadastro',
  templateUrl: './meta-cadastro.page.html',
  imports: [TelaProvisoria],
})
export class MetaCadastroPage {}

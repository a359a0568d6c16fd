import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'shopping-lista',
  templateUrl: './shopping-lista.page.html',
  imports: [TelaProvisoria],
})
export class ProdutoListaPage {}

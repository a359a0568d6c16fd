import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'shopping-cupom',
  templateUrl: './shopping-cupom.page.html',
  imports: [TelaProvisoria],
})
export class ShoppingCupomPage {}

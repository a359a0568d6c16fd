import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'shopping-cupom',
  templateUrl: './shopping-cupom.page.html',
  imports: [TelaProvisoria],
})
export class ShoppingCupomPage {
  /** The shop container's handle; dismissing it closes the whole shop. */
  readonly viewCtrl = input<{ dismiss(): unknown }>();
}

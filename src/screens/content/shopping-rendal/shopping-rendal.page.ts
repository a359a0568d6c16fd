import { Component, input } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'shopping-rendal',
  templateUrl: './shopping-rendal.page.html',
  imports: [TelaProvisoria],
})
export class ShoppingRendalPage {
  /** The shop container's handle; dismissing it closes the whole shop. */
  readonly viewCtrl = input<{ dismiss(): unknown }>();
}

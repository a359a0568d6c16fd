import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'shopping-rendal',
  templateUrl: './shopping-rendal.page.html',
  imports: [TelaProvisoria],
})
export class ShoppingRendalPage {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  imports: [TelaProvisoria],
})
export class HomePage {}

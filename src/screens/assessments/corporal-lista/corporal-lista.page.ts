import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'corporal-lista',
  templateUrl: './corporal-lista.page.html',
  imports: [TelaProvisoria],
})
export class CorporalListaPage {}

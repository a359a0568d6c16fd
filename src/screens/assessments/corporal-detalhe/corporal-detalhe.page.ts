import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'corporal-detalhe',
  templateUrl: './corporal-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class CorporalDetalhePage {}

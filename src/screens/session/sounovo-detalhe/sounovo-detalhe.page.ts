import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-sounovo-detalhe',
  templateUrl: './sounovo-detalhe.page.html',
  imports: [TelaProvisoria],
})
export class SouNovoDetalhePage {}

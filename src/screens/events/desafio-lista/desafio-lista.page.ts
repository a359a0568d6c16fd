import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desafio-lista',
  templateUrl: './desafio-lista.page.html',
  imports: [TelaProvisoria],
})
export class DesafioListaPage {}

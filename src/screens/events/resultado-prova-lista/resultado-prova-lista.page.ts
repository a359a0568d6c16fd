import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'resultado-prova-lista',
  templateUrl: './resultado-prova-lista.page.html',
  imports: [TelaProvisoria],
})
export class ResultadoProvaListaPage {}

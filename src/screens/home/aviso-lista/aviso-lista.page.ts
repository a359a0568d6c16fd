import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'aviso-lista',
  templateUrl: './aviso-lista.page.html',
  imports: [TelaProvisoria],
})
export class AvisoListaPage {}

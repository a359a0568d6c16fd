import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'patrocinador-lista',
  templateUrl: './patrocinador-lista.page.html',
  imports: [TelaProvisoria],
})
export class PatrocinadorListaPage {}

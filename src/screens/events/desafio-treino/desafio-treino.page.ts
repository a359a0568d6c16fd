import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desafio-treino',
  templateUrl: './desafio-treino.page.html',
  imports: [TelaProvisoria],
})
export class DesafioTreinoPage {}

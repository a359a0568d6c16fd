import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-cadastro-dados-treino',
  templateUrl: './cadastro-dados-treino.page.html',
  imports: [TelaProvisoria],
})
export class CadastroDadosTreinoPage {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'local-treino-mapa',
  templateUrl: './local-treino-mapa.page.html',
  imports: [TelaProvisoria],
})
export class LocalTreinoMapaPage {}

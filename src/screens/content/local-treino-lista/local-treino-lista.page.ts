import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'local-treino-lista',
  templateUrl: './local-treino-lista.page.html',
  imports: [TelaProvisoria],
})
export class LocalTreinoListaPage {}

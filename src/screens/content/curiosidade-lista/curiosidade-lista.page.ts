import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'curiosidade-lista',
  templateUrl: './curiosidade-lista.page.html',
  imports: [TelaProvisoria],
})
export class CuriosidadeListaPage {}

import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'meta-lista',
  templateUrl: './meta-lista.page.html',
  imports: [TelaProvisoria],
})
export class MetaListaPage {}

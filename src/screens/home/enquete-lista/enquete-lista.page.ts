import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'enquete-lista',
  templateUrl: './enquete-lista.page.html',
  imports: [TelaProvisoria],
})
export class EnqueteListaPage {}

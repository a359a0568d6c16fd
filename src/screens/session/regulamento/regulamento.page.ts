import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'regulamento',
  templateUrl: './regulamento.page.html',
  imports: [TelaProvisoria],
})
export class RegulamentoPage {}

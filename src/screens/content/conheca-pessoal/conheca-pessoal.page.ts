import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'conheca-pessoal',
  templateUrl: './conheca-pessoal.page.html',
  imports: [TelaProvisoria],
})
export class ConhecaPessoalPage {}

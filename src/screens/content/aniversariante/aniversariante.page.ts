import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'aniversariante',
  templateUrl: './aniversariante.page.html',
  imports: [TelaProvisoria],
})
export class AniversariantePage {}

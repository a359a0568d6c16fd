import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'desafio-grupos',
  templateUrl: './desafio-grupos.page.html',
  imports: [TelaProvisoria],
})
export class DesafioGruposPage {}

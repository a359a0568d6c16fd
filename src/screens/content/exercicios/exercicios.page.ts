import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'page-exercicios',
  templateUrl: './exercicios.page.html',
  imports: [TelaProvisoria],
})
export class ExerciciosPage {}

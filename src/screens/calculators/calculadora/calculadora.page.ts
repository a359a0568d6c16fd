import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'calculadora-page',
  templateUrl: './calculadora.page.html',
  imports: [TelaProvisoria],
})
export class CalculadoraPage {}

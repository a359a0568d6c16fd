import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'exercicios-video',
  templateUrl: './exercicios-video.page.html',
  imports: [TelaProvisoria],
})
export class ExerciciosVideoPage {}

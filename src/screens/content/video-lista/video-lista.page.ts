import { Component } from '@angular/core';
import { TelaProvisoria } from '../../../shared/tela-provisoria/tela-provisoria';

@Component({
  selector: 'video-lista',
  templateUrl: './video-lista.page.html',
  imports: [TelaProvisoria],
})
export class VideoListaPage {}

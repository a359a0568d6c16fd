import { Component, OnInit, inject, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonModalToken,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Exercicio } from '../../../data/records/exercicio';
import {
  VideoIncorporado,
  VideoIncorporadoComponent,
} from '../../../shared/video-incorporado/video-incorporado';

/**
 * One exercise of the library, as a modal: its name, its explanation and its video, each card
 * only when there is something to show. Every player of the page is paused as the modal
 * starts to close, however it is closed. Hands nothing back.
 */
@Component({
  selector: 'exercicios-video',
  templateUrl: './exercicios-video.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    VideoIncorporadoComponent,
  ],
})
export class ExerciciosVideoPage implements OnInit {
  /** The library's exercise to show. */
  readonly exercicio = input.required<Exercicio>();

  /** The video address the player shows, set on first load when the exercise has one. */
  videoExercicioTela?: string;

  private readonly janela = inject(IonModalToken);
  private readonly video = inject(VideoIncorporado);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const url = this.exercicio().urlVideo;
    if (url) this.videoExercicioTela = url;
    // The close button, the back button and the backdrop all pass through here.
    void this.janela.onWillDismiss().then(() => this.pausaTodosVideos());
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }

  pausaTodosVideos(): void {
    this.video.pausaTodosVideos();
  }
}

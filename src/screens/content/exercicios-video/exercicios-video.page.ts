import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './exercicios-video.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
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

  /** The video address the player shows, when the exercise has one. */
  readonly videoExercicioTela = computed(() => this.exercicio().urlVideo || undefined);

  private readonly janela = inject(IonModalToken);
  private readonly video = inject(VideoIncorporado);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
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

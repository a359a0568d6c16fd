import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  ViewEncapsulation,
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
import { PlanilhaExercicio } from '../../../data/records/planilha';
import { VideoIncorporadoComponent } from '../../../shared/video-incorporado/video-incorporado';

/**
 * The explanation of a strength exercise, opened as a modal from the workout detail: its
 * name, the coach's remarks, its video and its description. Hands nothing back; closing
 * it removes its player (no pause command is sent).
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'planilha-video',
  styleUrl: './planilha-video.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-video.page.html',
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
export class PlanilhaVideoPage {
  /** The exercise row of the workout's `listaExercicios`. */
  readonly exercicio = input.required<PlanilhaExercicio>();

  /** The video address the player shows, when the exercise has one. */
  readonly videoExercicioTela = computed(() => this.exercicio().exercicioUrlVideo || undefined);

  private readonly janela = inject(IonModalToken);

  constructor() {
    addIcons({ close });
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}

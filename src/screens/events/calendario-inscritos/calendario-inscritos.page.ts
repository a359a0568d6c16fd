import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { AlunoResumo } from '../../../data/records/aluno-resumo';

/** The picture of someone without a photo. */
export const SEM_FOTO = 'assets/comum/noimage_perfil.png';

/** "Quem vai na Prova": who is going to a race, in the order the calendar gives. */
@Component({
  selector: 'calendario-inscritos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './calendario-inscritos.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './calendario-inscritos.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
})
export class CalendarioInscritosPage {
  /** Who is going, already sorted by the calendar. */
  readonly listaAluno = input.required<AlunoResumo[]>();

  readonly listaAlunos = computed(() => {
    const lista = this.listaAluno();
    return Array.isArray(lista) ? lista : [];
  });
  protected readonly semFoto = SEM_FOTO;

  private readonly janela = inject(IonModalToken);

  constructor() {
    addIcons({ close });
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}

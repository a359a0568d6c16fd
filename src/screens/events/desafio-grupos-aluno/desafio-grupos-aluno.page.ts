/*
 * Modal listing the members of one challenge group, whose id and name come in as inputs, as
 * DesafioGruposPage passes them when a row's option is tapped. The iniciarCargas hook starts the
 * only load, which asks DesafioService for the members under the key 'alunos' and writes the
 * answer to a signal. That signal is also what the class hands to its base, ModalDesafio, through
 * the listas hook.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlunoResumo } from '../../../data/records/aluno-resumo';
import { DesafioService } from '../../../data/services/desafio.service';
import { exigido } from '../../../shared/cargas-lista/cargas-lista';
import { SEM_FOTO } from '../desafio-lista/desafio-card';
import { ModalDesafio } from '../desafio-lista/modal-desafio';

/** "Alunos do Grupo": the members of one group of a challenge. Loaded from the service only. */
@Component({
  selector: 'desafio-grupos-aluno',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './desafio-grupos-aluno.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './desafio-grupos-aluno.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonCard,
    IonCardContent,
  ],
})
export class DesafioGruposAlunoPage extends ModalDesafio<'alunos'> {
  /** The group whose members are listed. */
  readonly idGrupoDesafio = input<number>();
  /** The group's name, shown as the header line. */
  readonly nomeGrupo = input<string>();

  /**
   * Undefined means no answer has arrived yet; an empty array means the group is known to have no
   * members.
   */
  readonly listaAluno = signal<AlunoResumo[] | undefined>(undefined);

  private readonly desafioService = inject(DesafioService);

  async apiListaAlunosDoGrupoDesafio(): Promise<void> {
    // The id is read inside the callback, when the request is made, because an input has no value
    // until Angular has bound it.
    await this.cargas.comIndicador(
      'alunos',
      () =>
        this.desafioService.apiBuscaAlunosDoGrupoDesafio(
          exigido(this.idGrupoDesafio(), 'grupo não informado'),
        ),
      (lista) => this.listaAluno.set(lista),
      'Alunos do grupo falharam',
    );
  }

  /** A member's picture: the photo, or the placeholder. */
  fotoAluno(aluno: AlunoResumo): string {
    // Uses || rather than ??, so an empty foto also falls back to the placeholder.
    return aluno.foto || SEM_FOTO;
  }

  /**
   * Returns the signal itself, not its value, so the base class can both read and write it.
   */
  protected listas() {
    return [this.listaAluno];
  }

  /**
   * The promise is dropped on purpose: the hook returns at once and the answer arrives later
   * through the signal.
   */
  protected iniciarCargas(): void {
    void this.apiListaAlunosDoGrupoDesafio();
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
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
import { addIcons } from 'ionicons';
import link from '@icones/link.svg' with { loader: 'file' };
import { DesafioTreino } from '../../../data/records/desafio-treino';
import { DesafioService } from '../../../data/services/desafio.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { exigido } from '../../../shared/cargas-lista/cargas-lista';
import { decimalBr, marcado } from '../desafio-lista/desafio-card';
import { ModalDesafio } from '../desafio-lista/modal-desafio';

/**
 * "Treinos realizados": one athlete's workouts in a challenge, as the service reports them;
 * those it does not count are struck through. Loaded from the service only, never stored.
 */
@Component({
  selector: 'desafio-treino',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './desafio-treino.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './desafio-treino.page.html',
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
    IonLabel,
    IonCard,
    IonCardContent,
  ],
})
export class DesafioTreinoPage extends ModalDesafio<'treinos'> {
  /** The challenge. */
  readonly idDesafio = input<number>();
  /** The athlete whose workouts are listed. */
  readonly idAluno = input<number>();
  /** The athlete's name, shown as the header line. */
  readonly nomeAluno = input<string>();

  readonly listaTreinos = signal<DesafioTreino[] | undefined>(undefined);

  private readonly desafioService = inject(DesafioService);
  private readonly systemBrowser = inject(SystemBrowser);

  constructor() {
    super();
    addIcons({ link });
  }

  async apiListaTreinos(): Promise<void> {
    await this.cargas.comIndicador(
      'treinos',
      () =>
        this.desafioService.apiBuscaDesafioTreinos(
          exigido(this.idDesafio(), 'desafio ou aluno não informado'),
          exigido(this.idAluno(), 'desafio ou aluno não informado'),
        ),
      (lista) => this.listaTreinos.set(lista),
      'Treinos do desafio falharam',
    );
  }

  /** True when the service does not count the workout: its lines are struck through. */
  foraDesafio(treino: DesafioTreino): boolean {
    return marcado(treino.foraDesafio);
  }

  abrirLinkManual(treino: DesafioTreino): void {
    this.abrir(treino.feedbackLink);
  }

  abrirViewOnStrava(treino: DesafioTreino): void {
    this.abrir(treino.dispositivoStravaId);
  }

  abrirViewOnGarmin(treino: DesafioTreino): void {
    this.abrir(treino.dispositivoGarminId);
  }

  /** Distance in kilometres, at most two decimals; "" leaves the line out. */
  distancia(treino: DesafioTreino): string {
    return decimalBr(treino.feedbackDistancia, 2);
  }

  /** Elevation in metres, at most three decimals; "" leaves the line out. */
  elevacao(treino: DesafioTreino): string {
    return decimalBr(treino.feedbackElevacao, 3);
  }

  protected listas() {
    return [this.listaTreinos];
  }

  protected iniciarCargas(): void {
    void this.apiListaTreinos();
  }

  private abrir(endereco: string | undefined): void {
    if (typeof endereco === 'string' && endereco !== '') void this.systemBrowser.open(endereco);
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RitmoTreino } from '../../../data/records/ritmo-treino';
import { PlanilhaService } from '../../../data/services/planilha.service';
import {
  ComoEnviadoPipe,
  DuasCasasPipe,
  TabelaDoAluno,
  TelaTabelaDoAluno,
} from '../tabela-do-aluno';

/**
 * The athlete's pace table, as a modal: for each kind of training its pace and speed, in
 * the service's order (by kind). Online first, stored under "ritmo"; offline the stored copy
 * (also written by the week list's refresh of the plan tables). Hands nothing back.
 */
@Component({
  selector: 'planilha-ritmo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './planilha-ritmo.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-ritmo.page.html',
  imports: [
    ComoEnviadoPipe,
    DuasCasasPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class PlanilhaRitmoPage extends TelaTabelaDoAluno<RitmoTreino> {
  /** The rows of the grid. */
  readonly listaRitmo = signal<RitmoTreino[]>([]);

  private readonly planilhaService = inject(PlanilhaService);

  readonly tabela = new TabelaDoAluno<RitmoTreino>({
    nome: 'ritmo',
    idAluno: () => this.idAluno(),
    buscar: (id) => this.planilhaService.apiRitmoPlanilhaDoAlunoURL(id),
    guardar: (lista) => this.planilhaService.storageSalvarRitmo(lista),
    ler: () => this.planilhaService.storageBuscarRitmo(),
    restaurar: (guardado) => RitmoTreino.registro.restaurarLista(guardado),
    limpar: () => this.listaRitmo.set([]),
    exibir: (lista) => this.listaRitmo.set(lista),
  });

  apiListaRitmo(): Promise<void> {
    return this.tabela.apiLista();
  }

  storageListaRitmo(): Promise<void> {
    return this.tabela.storageLista();
  }
}

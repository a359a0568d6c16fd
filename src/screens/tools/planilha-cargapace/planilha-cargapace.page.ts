import { DatePipe } from '@angular/common';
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
import { CargaPace } from '../../../data/records/carga-pace';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import { ComoEnviadoPipe, TabelaDoAluno, TelaTabelaDoAluno } from '../tabela-do-aluno';

/**
 * The athlete's load-and-pace table, as a modal: for each load (a percentage) its pace, in
 * the service's order (by load), and the day the table was last updated, taken from the
 * first row. Online first, stored under "cargapace"; offline the stored copy (also written
 * by the week list's refresh of the plan tables). Hands nothing back.
 */
@Component({
  selector: 'planilha-cargapace',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './planilha-cargapace.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-cargapace.page.html',
  imports: [
    DatePipe,
    DataLocalPipe,
    ComoEnviadoPipe,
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
export class PlanilhaCargaPacePage extends TelaTabelaDoAluno<CargaPace> {
  /** The rows of the grid. */
  readonly listaCargaPace = signal<CargaPace[]>([]);
  /** The day of the table's last update: that of the first row of the last load with rows. */
  readonly dataUltimaAtualizacao = signal<unknown>(undefined);

  private readonly planilhaService = inject(PlanilhaService);

  readonly tabela = new TabelaDoAluno<CargaPace>({
    nome: 'cargapace',
    idAluno: () => this.idAluno(),
    buscar: (id) => this.planilhaService.apiCargaPacePlanilhaDoAlunoURL(id),
    guardar: (lista) => this.planilhaService.storageSalvarCargaPace(lista),
    ler: () => this.planilhaService.storageBuscarCargaPace(),
    restaurar: (guardado) => CargaPace.registro.restaurarLista(guardado),
    // The date stays: only a load with rows changes it.
    limpar: () => this.listaCargaPace.set([]),
    exibir: (lista) => {
      this.listaCargaPace.set(lista);
      if (lista.length > 0) this.dataUltimaAtualizacao.set(lista[0].dataUltimaAtualizacao);
    },
  });

  apiListaCargaPace(): Promise<void> {
    return this.tabela.apiLista();
  }

  storageListaCargaPace(): Promise<void> {
    return this.tabela.storageLista();
  }
}

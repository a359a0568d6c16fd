import { Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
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
  listaRitmo: RitmoTreino[] = [];

  private readonly planilhaService = inject(PlanilhaService);

  readonly tabela = new TabelaDoAluno<RitmoTreino>({
    nome: 'ritmo',
    idAluno: () => this.idAluno(),
    buscar: (id) => this.planilhaService.apiRitmoPlanilhaDoAlunoURL(id),
    guardar: (lista) => this.planilhaService.storageSalvarRitmo(lista),
    ler: () => this.planilhaService.storageBuscarRitmo(),
    restaurar: (guardado) => RitmoTreino.registro.restaurarLista(guardado),
    limpar: () => (this.listaRitmo = []),
    exibir: (lista) => (this.listaRitmo = lista),
  });

  apiListaRitmo(): Promise<void> {
    return this.tabela.apiLista();
  }

  storageListaRitmo(): Promise<void> {
    return this.tabela.storageLista();
  }
}

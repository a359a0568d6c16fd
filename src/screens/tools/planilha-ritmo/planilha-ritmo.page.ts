import { Component, OnDestroy, OnInit, inject, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonModalToken,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonTitle,
  IonToolbar,
  RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDown, close } from 'ionicons/icons';
import { RitmoTreino } from '../../../data/records/ritmo-treino';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { ComoEnviadoPipe, DuasCasasPipe, TabelaDoAluno } from '../tabela-do-aluno';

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
export class PlanilhaRitmoPage implements OnInit, OnDestroy {
  /** The athlete's id, placed in the request paths. */
  readonly idAluno = input<number>();

  /** The rows of the grid. */
  listaRitmo: RitmoTreino[] = [];

  private readonly planilhaService = inject(PlanilhaService);
  private readonly janela = inject(IonModalToken);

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

  constructor() {
    addIcons({ close, arrowDown });
  }

  ngOnInit(): void {
    void this.tabela.primeiraCarga();
  }

  ngOnDestroy(): void {
    this.tabela.encerrar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.tabela.doRefresh(evento);
  }

  apiListaRitmo(): Promise<void> {
    return this.tabela.apiLista();
  }

  storageListaRitmo(): Promise<void> {
    return this.tabela.storageLista();
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}

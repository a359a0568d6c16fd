import { Component, OnDestroy, OnInit, inject, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonModalToken,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDown, close } from 'ionicons/icons';
import { AppNav } from '../../../app/app-nav';
import { ZonaTreinoModalidade } from '../../../data/records/zona-treino-modalidade';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { TabelaDoAluno } from '../tabela-do-aluno';
import { PlanilhaZonaPage } from '../planilha-zona/planilha-zona.page';

/**
 * The athlete's training zones, as a modal: one card per sport, in the service's order (by
 * name); a tap opens the sport's zone tables over it. Online first, stored under
 * "xonaModalidade"; an online answer with a single sport opens its tables at once. Offline
 * the stored copy, which never opens anything by itself. Hands nothing back.
 */
@Component({
  selector: 'planilha-zona-modalidade',
  templateUrl: './planilha-zona-modalidade.page.html',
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
    IonCard,
    IonCardContent,
  ],
})
export class PlanilhaZonaModalidadePage implements OnInit, OnDestroy {
  /** The athlete's id, placed in the request paths. */
  readonly idAluno = input<number>();

  /** The sports shown as cards. */
  listaZona: ZonaTreinoModalidade[] = [];

  private readonly planilhaService = inject(PlanilhaService);
  private readonly appNav = inject(AppNav);
  private readonly janela = inject(IonModalToken);

  readonly tabela = new TabelaDoAluno<ZonaTreinoModalidade>({
    nome: 'xonaModalidade',
    idAluno: () => this.idAluno(),
    buscar: (id) => this.planilhaService.apiXonasDeTreinoModalidade(id),
    guardar: (lista) => this.planilhaService.storageSalvarXonaModalidade(lista),
    ler: () => this.planilhaService.storageBuscarXonaModalidade(),
    restaurar: (guardado) => ZonaTreinoModalidade.registro.restaurarLista(guardado),
    limpar: () => (this.listaZona = []),
    exibir: (lista) => (this.listaZona = lista),
    depoisDaBusca: (lista) => {
      if (lista.length === 1) this.detalhaZona(lista[0]);
    },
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

  apiListaXona(): Promise<void> {
    return this.tabela.apiLista();
  }

  storageListaXona(): Promise<void> {
    return this.tabela.storageLista();
  }

  /** The sport's zone tables over this screen; nothing comes back. */
  detalhaZona(zona: ZonaTreinoModalidade): void {
    void this.appNav.openModal(PlanilhaZonaPage, { listaZona: zona.listaXonas });
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}

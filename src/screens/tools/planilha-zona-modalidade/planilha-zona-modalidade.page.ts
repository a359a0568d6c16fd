import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNav } from '../../../app/app-nav';
import { ZonaTreinoModalidade } from '../../../data/records/zona-treino-modalidade';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { TabelaDoAluno, TelaTabelaDoAluno } from '../tabela-do-aluno';
import { PlanilhaZonaPage } from '../planilha-zona/planilha-zona.page';

/**
 * The athlete's training zones, as a modal: one card per sport, in the service's order (by
 * name); a tap opens the sport's zone tables over it. Online first, stored under
 * "xonaModalidade"; an online answer with a single sport opens its tables at once. Offline
 * the stored copy, which never opens anything by itself. Hands nothing back.
 */
@Component({
  selector: 'planilha-zona-modalidade',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './planilha-zona-modalidade.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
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
export class PlanilhaZonaModalidadePage extends TelaTabelaDoAluno<ZonaTreinoModalidade> {
  /** The sports shown as cards. */
  readonly listaZona = signal<ZonaTreinoModalidade[]>([]);

  private readonly planilhaService = inject(PlanilhaService);
  private readonly appNav = inject(AppNav);

  readonly tabela = new TabelaDoAluno<ZonaTreinoModalidade>({
    nome: 'xonaModalidade',
    idAluno: () => this.idAluno(),
    buscar: (id) => this.planilhaService.apiXonasDeTreinoModalidade(id),
    guardar: (lista) => this.planilhaService.storageSalvarXonaModalidade(lista),
    ler: () => this.planilhaService.storageBuscarXonaModalidade(),
    restaurar: (guardado) => ZonaTreinoModalidade.registro.restaurarLista(guardado),
    limpar: () => this.listaZona.set([]),
    exibir: (lista) => this.listaZona.set(lista),
    depoisDaBusca: (lista) => {
      if (lista.length === 1) this.detalhaZona(lista[0]);
    },
  });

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
}

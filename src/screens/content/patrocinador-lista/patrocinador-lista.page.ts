import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { Patrocinador } from '../../../data/records/patrocinador';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { CargaListaGuardada } from '../../../shared/cargas-lista/cargas-lista';

/**
 * "Patrocinadores e Apoio": the firm's sponsors in its order, a picture card each; a tap opens
 * the sponsor's address in the system browser. Online first, with the copy stored under
 * "patrocinador" (which the home screen writes too).
 */
@Component({
  selector: 'patrocinador-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './patrocinador-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './patrocinador-lista.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,

    IonCardContent,
  ],
})
export class PatrocinadorListaPage implements OnInit {
  /** The sponsors shown; unknown (no empty card) until an answer or the stored copy says. */
  readonly listaPatrocinador = signal<Patrocinador[] | undefined>(undefined);

  private readonly loginService = inject(LoginService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly carga = new CargaListaGuardada<Patrocinador>({
    pedir: () => {
      const idAssessoria = this.loginService.usuarioLogado?.idAssessoria;
      if (idAssessoria === undefined) throw new Error('sem sessão');
      return this.assessoriaService.apiBuscaPatrocinador(idAssessoria);
    },
    falha: 'listaPatrocinador falhou',
    mostrar: (lista) => this.listaPatrocinador.set(lista),
    mostrada: () => this.listaPatrocinador() ?? [],
    salvar: (lista) => this.assessoriaService.storageSalvarPatrocinador(lista),
    ler: () => this.assessoriaService.storageBuscarPatrocinador(),
    registro: Patrocinador.registro,
    falhaLeitura: 'patrocinador não pôde ser lido',
  });

  ngOnInit(): void {
    this.carga.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.carga.atualizar(evento);
  }

  /** Every sponsor opens its own address, shop sponsors included. */
  abrirURLPatrocinador(patrocinador: Patrocinador): void {
    void this.systemBrowser.open(patrocinador.url ?? '');
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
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
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import map from '@icones/map.svg' with { loader: 'file' };
import pin from '@icones/pin.svg' with { loader: 'file' };
import time from '@icones/time.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { LocalTreino, coordenadasDoLocal } from '../../../data/records/local-treino';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { CargaListaGuardada } from '../../../shared/cargas-lista/cargas-lista';

/** A place has a map when it has usable coordinates. */
export function temMapa(local: Pick<LocalTreino, 'latitude' | 'longitude'>): boolean {
  return coordenadasDoLocal(local) !== null;
}

/**
 * "Locais de Treino": the firm's training places with address, hours and, for a place with
 * coordinates, its map in a modal. Online first, with the copy stored under "localTreino".
 */
@Component({
  selector: 'local-treino-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './local-treino-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './local-treino-lista.page.html',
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
    IonCardContent,
    IonButton,
    IonIcon,
  ],
})
export class LocalTreinoListaPage implements OnInit {
  /** The places shown; unknown (no empty card) until an answer or the stored copy says. */
  readonly listaLocalTreino = signal<LocalTreino[] | undefined>(undefined);

  protected readonly temMapa = temMapa;

  private readonly loginService = inject(LoginService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly appNav = inject(AppNav);
  private readonly carga = new CargaListaGuardada<LocalTreino>({
    pedir: () => {
      const idAssessoria = this.loginService.usuarioLogado?.idAssessoria;
      if (idAssessoria === undefined) throw new Error('sem sessão');
      return this.assessoriaService.apiBuscaLocalTreino(idAssessoria);
    },
    falha: 'localDeTreinoDaAssessoria falhou',
    mostrar: (lista) => this.listaLocalTreino.set(lista),
    mostrada: () => this.listaLocalTreino() ?? [],
    salvar: (lista) => this.assessoriaService.storageSalvarLocalTreino(lista),
    ler: () => this.assessoriaService.storageBuscarLocalTreino(),
    registro: LocalTreino.registro,
    falhaLeitura: 'localTreino não pôde ser lido',
  });

  constructor() {
    addIcons({ map, time, pin });
  }

  ngOnInit(): void {
    this.carga.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.carga.atualizar(evento);
  }

  /** Background of a place's name row. */
  corCard(): string {
    return '#F5F5F5';
  }

  abreModalDetalhes(localTreino: LocalTreino): void {
    void this.appNav.openModal(
      () =>
        import('../local-treino-mapa/local-treino-mapa.page').then((m) => m.LocalTreinoMapaPage),
      { localTreino },
    );
  }
}

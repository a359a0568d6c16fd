import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import apps from '@icones/apps.svg' with { loader: 'file' };
import medal from '@icones/medal.svg' with { loader: 'file' };
import people from '@icones/people.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { Desafio } from '../../../data/records/desafio';
import { Armazenado } from '../../../data/records/record';
import { DesafioService, StatusDesafio } from '../../../data/services/desafio.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';
import { CargasLista, exigido } from '../../../shared/cargas-lista/cargas-lista';
import {
  COR_CARD_DESAFIO,
  decimalBr,
  iconeDesafio,
  linhaPrazoAberto,
  linhaPrazoFinalizado,
  registrarIconesDesafio,
} from './desafio-card';

export type AbaDesafio = 'abaAberto' | 'abaFinalizado';

/** A challenge as shown: a record, or a plain copy read back from the store. */
type DesafioExibido = Desafio | Armazenado<Desafio>;

/**
 * "Desafio Virtual": the firm's open and finished challenges, one card each, leading to the
 * description and the three standings. Online both lists load at once and replace their
 * stored copies; offline the stored copies are shown.
 */
@Component({
  selector: 'desafio-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './desafio-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './desafio-lista.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonIcon,
    IonButton,
  ],
})
export class DesafioListaPage implements OnInit {
  /** The text of the push notification that opened this screen; not shown. */
  readonly message = input<string | null>();

  /** Each tab's challenges; undefined until an answer or the stored copy says. */
  readonly listaDesafioAberto = signal<DesafioExibido[] | undefined>(undefined);
  readonly listaDesafioFinalizado = signal<DesafioExibido[] | undefined>(undefined);
  readonly abaSelecionada = signal<AbaDesafio>('abaAberto');

  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly desafioService = inject(DesafioService);
  private readonly componentUtil = inject(ComponentUtil);
  /** The loads of the open ("A") and finished ("F") lists, online or from the store. */
  private readonly cargas = new CargasLista<StatusDesafio>({
    A: {
      mostrada: () => this.listaDesafioAberto() ?? [],
      ler: () => this.storageListaDesafioAberto(true),
    },
    F: {
      mostrada: () => this.listaDesafioFinalizado() ?? [],
      ler: () => this.storageListaDesafioFinalizado(true),
    },
  });

  constructor() {
    registrarIconesDesafio();
    addIcons({ medal, people, apps });
  }

  ngOnInit(): void {
    this.listaDesafioAberto.set(undefined);
    this.listaDesafioFinalizado.set(undefined);
    if (this.loginService.conectadoInternet) {
      void this.apiListaDesafioAberto();
      void this.apiListaDesafioFinalizado();
    } else {
      void this.storageListaDesafioAberto();
      void this.storageListaDesafioFinalizado();
    }
  }

  /** The challenges shown stay until the new answers replace them. */
  async doRefresh(evento: RefresherCustomEvent): Promise<void> {
    if (this.loginService.conectadoInternet) {
      void this.apiListaDesafioAberto();
      void this.apiListaDesafioFinalizado();
      void evento.target.complete();
    } else {
      await Promise.all([this.storageListaDesafioAberto(), this.storageListaDesafioFinalizado()]);
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  /** The open challenges, under the loading indicator; stored when they arrive. */
  async apiListaDesafioAberto(): Promise<void> {
    const lista = await this.cargas.comIndicador(
      'A',
      () => this.buscar('A'),
      (desafios) => this.listaDesafioAberto.set(desafios),
      'listaDesafio A falhou',
    );
    if (lista)
      await this.desafioService
        .storageSalvarDesafioAberto(lista)
        .catch((erro: unknown) => console.error('desafioAberto não foi gravado', erro));
  }

  /** The finished challenges, without an indicator; stored when they arrive. */
  async apiListaDesafioFinalizado(): Promise<void> {
    const lista = await this.cargas.semIndicador(
      'F',
      () => this.buscar('F'),
      (desafios) => this.listaDesafioFinalizado.set(desafios),
      'listaDesafio F falhou',
    );
    if (lista)
      await this.desafioService
        .storageSalvarDesafioFinalizado(lista)
        .catch((erro: unknown) => console.error('desafioFinalizado não foi gravado', erro));
  }

  /**
   * The stored open list; nothing stored shows the empty card, except in place of a failed
   * load, where the tab stays as it was.
   */
  async storageListaDesafioAberto(reserva = false): Promise<void> {
    const vale = this.cargas.iniciar('A');
    try {
      const guardada = await this.desafioService.storageBuscarDesafioAberto();
      if (vale() && !(reserva && guardada === null))
        this.listaDesafioAberto.set(Desafio.registro.restaurarLista(guardada));
    } catch (erro) {
      console.error('desafioAberto não pôde ser lido', erro instanceof Error ? erro.message : erro);
    }
  }

  /** The stored finished list, as the open one. */
  async storageListaDesafioFinalizado(reserva = false): Promise<void> {
    const vale = this.cargas.iniciar('F');
    try {
      const guardada = await this.desafioService.storageBuscarDesafioFinalizado();
      if (vale() && !(reserva && guardada === null))
        this.listaDesafioFinalizado.set(Desafio.registro.restaurarLista(guardada));
    } catch (erro) {
      console.error(
        'desafioFinalizado não pôde ser lido',
        erro instanceof Error ? erro.message : erro,
      );
    }
  }

  iconeCard(desafio: DesafioExibido): string {
    return iconeDesafio(desafio);
  }

  /** The remaining-days line of a card on the tab shown. */
  linhaPrazo(desafio: DesafioExibido): string {
    return this.abaSelecionada() === 'abaFinalizado'
      ? linhaPrazoFinalizado(desafio.faltamQtosDias)
      : linhaPrazoAberto(desafio.faltamQtosDias);
  }

  /** A distance limit in kilometres as shown; "" leaves it out. */
  distancia(valor: unknown): string {
    return decimalBr(valor, 2);
  }

  corCard(): string {
    return COR_CARD_DESAFIO;
  }

  abreModalDetalhes(desafio: DesafioExibido): void {
    void this.appNav.openModal(
      () => import('../desafio-detalhes/desafio-detalhes.page').then((m) => m.DesafioDetalhesPage),
      { detalhes: desafio.descricao },
    );
  }

  abreModalClassificacao(desafio: DesafioExibido): void {
    void this.appNav.openModal(
      () =>
        import('../desafio-classificacao/desafio-classificacao.page').then(
          (m) => m.DesafioClassificacaoPage,
        ),
      { desafio },
    );
  }

  abreModalFaixaEtaria(desafio: DesafioExibido): void {
    void this.appNav.openModal(
      () =>
        import('../desafio-faixa-etaria/desafio-faixa-etaria.page').then(
          (m) => m.DesafioFaixaEtariaPage,
        ),
      { desafio },
    );
  }

  abreModalGrupos(desafio: DesafioExibido): void {
    void this.appNav.openModal(
      () => import('../desafio-grupos/desafio-grupos.page').then((m) => m.DesafioGruposPage),
      { desafio },
    );
  }

  private buscar(status: StatusDesafio): Promise<Desafio[]> {
    const idAssessoria = exigido(this.loginService.usuarioLogado?.idAssessoria, 'sem sessão');
    return this.desafioService.apiBuscaDesafio(idAssessoria, status);
  }
}

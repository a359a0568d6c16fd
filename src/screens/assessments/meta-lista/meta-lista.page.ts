import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import add from '@icones/add.svg' with { loader: 'file' };
import create from '@icones/create.svg' with { loader: 'file' };
import happy from '@icones/happy.svg' with { loader: 'file' };
import pulse from '@icones/pulse.svg' with { loader: 'file' };
import sad from '@icones/sad.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { Meta } from '../../../data/records/meta';
import { LoginService } from '../../../data/services/login.service';
import { MetaService, TipoMeta } from '../../../data/services/meta.service';
import { CargaOnline } from '../../../shared/carga-online/carga-online';
import { CargasLista } from '../../../shared/cargas-lista/cargas-lista';
import { Cobertura } from '../../../shared/edicao-compartilhada/cobertura';
import { AjusteHorarioPipe } from '../../../shared/pipes/ajuste-horario.pipe';
import type { MetaCadastroPage } from '../meta-cadastro/meta-cadastro.page';
import { aparenciaStatus, diasPassados, dias, mostraFaltam } from './status-meta';

export type AbaMeta = 'abaFuturo' | 'abaPassado';

/**
 * "Meus Objetivos e Metas": the athlete's coming and past goals in two tabs, each goal a card
 * coloured by its state. Online both tabs are fetched at once and stored ("metaFuturo",
 * "metaPassado"); offline the stored copies show. The goal form opens as a modal, for a new
 * goal or on a card's goal, and both tabs reload after it saved or deleted.
 *
 * A tab's list is undefined until an answer or a stored copy says what it holds: the
 * "Nenhum objetivo/meta encontrado" card shows only then. A pull-to-refresh keeps the cards
 * shown until its answers arrive.
 */
@Component({
  selector: 'meta-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './meta-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './meta-lista.page.html',
  imports: [
    DatePipe,
    FormsModule,
    AjusteHorarioPipe,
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
    IonFab,
    IonFabButton,
    IonIcon,
    IonCard,
    IonCardContent,
  ],
})
export class MetaListaPage implements OnInit {
  /** Coming goals, nearest first. */
  readonly listaMetaFuturo = signal<Meta[] | undefined>(undefined);
  /** Past goals, latest first. */
  readonly listaMetaPassado = signal<Meta[] | undefined>(undefined);
  readonly abaSelecionada = signal<AbaMeta>('abaFuturo');
  /** Handed to the goal form: true reloads both tabs from the service. */
  readonly callbackLista = (recarregar: boolean): void => {
    if (!recarregar) return;
    void this.apiListaMetaFuturo();
    void this.apiListaMetaPassado();
  };

  protected readonly mostraFaltam = mostraFaltam;
  protected readonly diasPassados = diasPassados;
  protected readonly dias = dias;

  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly metaService = inject(MetaService);
  /** Out of change detection while the form edits a card's goal in place over it. */
  private readonly cobertura = new Cobertura();
  /** The loads of each tab, online or from the store: only the tab's latest may show or store. */
  private readonly cargas = new CargasLista<TipoMeta>({
    F: { mostrada: () => this.listaMetaFuturo() ?? [], ler: () => this.storageListaMetaFuturo() },
    P: {
      mostrada: () => this.listaMetaPassado() ?? [],
      ler: () => this.storageListaMetaPassado(),
    },
  });
  /** Both tabs at once. */
  private readonly carregamento = new CargaOnline(
    () => Promise.all([this.apiListaMetaFuturo(), this.apiListaMetaPassado()]),
    () => Promise.all([this.storageListaMetaFuturo(), this.storageListaMetaPassado()]),
  );

  constructor() {
    addIcons({ add, create, happy, pulse, sad });
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  /** The first load, and the reload after the form saved. */
  ionViewDidLoad(): void {
    console.log('ionViewDidLoad em MetaListaPage');
    this.listaMetaFuturo.set(undefined);
    this.listaMetaPassado.set(undefined);
    void this.carregamento.carregar();
  }

  async doRefresh(evento: RefresherCustomEvent): Promise<void> {
    console.log('doRefresh em MetaListaPage');
    await this.carregamento.puxar(evento);
  }

  /** The coming goals, under "Atualizando...". */
  async apiListaMetaFuturo(): Promise<void> {
    await this.cargas.comIndicadorGuardando(
      'F',
      () => this.buscar('F'),
      (metas) => this.listaMetaFuturo.set(metas),
      'metasDoAlunoV2 F falhou',
      (metas) => this.metaService.storageSalvarMetaFuturo(metas),
    );
  }

  /** The past goals, with no loading indicator. */
  async apiListaMetaPassado(): Promise<void> {
    const lista = await this.cargas.semIndicador(
      'P',
      () => this.buscar('P'),
      (metas) => this.listaMetaPassado.set(metas),
      'metasDoAlunoV2 P falhou',
    );
    if (lista) await this.metaService.storageSalvarMetaPassado(lista);
  }

  async storageListaMetaFuturo(): Promise<void> {
    await this.cargas.semIndicador(
      'F',
      () => this.metaService.storageBuscarMetaFuturo(),
      (guardada) => this.listaMetaFuturo.set(Meta.registro.restaurarLista(guardada)),
    );
  }

  async storageListaMetaPassado(): Promise<void> {
    await this.cargas.semIndicador(
      'P',
      () => this.metaService.storageBuscarMetaPassado(),
      (guardada) => this.listaMetaPassado.set(Meta.registro.restaurarLista(guardada)),
    );
  }

  corCard(meta: Meta): string {
    return aparenciaStatus(meta).cor;
  }

  iconeCard(meta: Meta): string {
    return aparenciaStatus(meta).icone;
  }

  descricaoStatus(meta: Meta): string {
    return aparenciaStatus(meta).descricao;
  }

  /** The goal form as a modal, on the card's own goal or for a new one; true reloads both tabs. */
  async abreModalCadastroMeta(meta?: Meta): Promise<void> {
    const { data } = await this.cobertura.abrirModal(() =>
      this.appNav.openModal<MetaCadastroPage, unknown>(
        () => import('../meta-cadastro/meta-cadastro.page').then((m) => m.MetaCadastroPage),
        {
          callbackLista: this.callbackLista,
          idAluno: this.loginService.usuarioLogado?.idUsuario,
          meta: meta ?? null,
        },
      ),
    );
    if (data === true) this.ionViewDidLoad();
  }

  private buscar(tipo: TipoMeta): Promise<Meta[]> {
    const idAluno = this.loginService.usuarioLogado?.idUsuario;
    if (idAluno === undefined) return Promise.reject(new Error('sem sessão'));
    return this.metaService.apiBuscaMetasDoAlunoV2(idAluno, tipo);
  }
}

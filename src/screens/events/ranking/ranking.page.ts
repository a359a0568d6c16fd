import { DatePipe } from '@angular/common';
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
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import arrowDown from '@icones/arrow-down.svg' with { loader: 'file' };
import funnel from '@icones/funnel.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { RankingAluno } from '../../../data/records/ranking-aluno';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { CargasLista, exigido } from '../../../shared/cargas-lista/cargas-lista';
import { ComponentUtil } from '../../../shared/component-util';
import { AjusteHorarioPipe } from '../../../shared/pipes/ajuste-horario.pipe';
import { primeiroNome } from '../../../shared/util';
import type { PopRankingPage } from '../pop-ranking/pop-ranking.page';
import {
  DISTANCIA_INICIAL,
  OPCOES_DISTANCIA,
  type FiltroRanking,
  type OpcaoRanking,
} from './ranking-filtros';
import { ListaLonga } from '../../../shared/lista-longa/lista-longa';

type Aba = 'abaTempo' | 'abaProva';

/** The picture of an athlete without a photo. */
const SEM_FOTO = 'assets/comum/noimage_perfil.png';

/**
 * "Rankings": the firm's athletes by time in the team (earliest entry first) and by race time
 * over one distance (fastest first), both narrowed to one sex through the filter pop-over.
 * Online both load at once and are kept under "rankingTempo" and "rankingProvas"; offline
 * the stored lists show, whatever the filters. A tile opens the athlete's profile card.
 */
@Component({
  selector: 'ranking',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './ranking.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './ranking.page.html',
  imports: [
    ListaLonga,
    DatePipe,
    AjusteHorarioPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class RankingPage implements OnInit {
  readonly abaSelecionada = signal<Aba>('abaTempo');
  readonly listaRankingTempo = signal<RankingAluno[]>([]);
  readonly listaRankingProva = signal<RankingAluno[]>([]);
  readonly filtroDistancia = signal(DISTANCIA_INICIAL);
  readonly filtroSexo = signal('');
  /** No control sets the year or the class: they travel as "" and 0. */
  readonly filtroAno = '';
  readonly filtroTurma = 0;
  readonly opcoesDistancia: readonly OpcaoRanking[] = OPCOES_DISTANCIA;

  protected readonly primeiroNome = primeiroNome;
  protected readonly semFoto = SEM_FOTO;

  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly componentUtil = inject(ComponentUtil);
  /** The loads of each ranking, online or from the store: only its latest may show or store. */
  private readonly cargas = new CargasLista<'prova' | 'tempo'>();

  constructor() {
    addIcons({ arrowDown, funnel });
  }

  ngOnInit(): void {
    void this.primeiraCarga();
  }

  /** Both rankings with the filters in force: online from the service, else the stored lists and the toast. */
  async primeiraCarga(): Promise<void> {
    this.listaRankingProva.set([]);
    this.listaRankingTempo.set([]);
    if (this.loginService.conectadoInternet) {
      await Promise.all([this.apiRankingProva(), this.apiRankingTempo()]);
    } else {
      void this.componentUtil.toastSemConexao();
      await Promise.all([this.storageRankingProva(), this.storageRankingTempo()]);
    }
  }

  async doRefresh(evento: RefresherCustomEvent): Promise<void> {
    const carga = this.primeiraCarga();
    void evento.target.complete();
    await carga;
  }

  /** A new distance: both rankings load again. */
  async opcaoEscolhidaDistancia(valor: unknown): Promise<void> {
    if (typeof valor !== 'string' || valor === this.filtroDistancia()) return;
    this.filtroDistancia.set(valor);
    await this.primeiraCarga();
  }

  mudarAba(valor: unknown): void {
    if (valor === 'abaTempo' || valor === 'abaProva') this.abaSelecionada.set(valor);
  }

  async apiRankingProva(): Promise<void> {
    const idAssessoria = this.loginService.usuarioLogado?.idAssessoria;
    const lista = await this.cargas.comIndicador(
      'prova',
      () =>
        this.assessoriaService.apiRankingProvas(
          exigido(idAssessoria, 'sem sessão'),
          this.filtroDistancia(),
          this.filtroSexo(),
          this.filtroAno,
          this.filtroTurma,
        ),
      (ranking) => this.listaRankingProva.set(ranking),
      'rankingProvas falhou',
    );
    if (lista) await this.assessoriaService.storageSalvarRankingProvas(lista);
  }

  /** Without an indicator; a failure is only logged. */
  async apiRankingTempo(): Promise<void> {
    const idAssessoria = this.loginService.usuarioLogado?.idAssessoria;
    const lista = await this.cargas.semAviso(
      'tempo',
      () =>
        this.assessoriaService.apiRankingTempoDeAssessoria(
          exigido(idAssessoria, 'sem sessão'),
          this.filtroSexo(),
          this.filtroTurma,
        ),
      (ranking) => this.listaRankingTempo.set(ranking),
      'rankingTempoDeAssessoria falhou',
    );
    if (lista) await this.assessoriaService.storageSalvarRankingTempoDeAssessoria(lista);
  }

  async storageRankingProva(): Promise<void> {
    await this.cargas.semAviso(
      'prova',
      () => this.assessoriaService.storageBuscarRankingProvas(),
      (guardada) => this.listaRankingProva.set(RankingAluno.registro.restaurarLista(guardada)),
      'rankingProvas não pôde ser lido',
    );
  }

  async storageRankingTempo(): Promise<void> {
    await this.cargas.semAviso(
      'tempo',
      () => this.assessoriaService.storageBuscarRankingTempoDeAssessoria(),
      (guardada) => this.listaRankingTempo.set(RankingAluno.registro.restaurarLista(guardada)),
      'rankingTempo não pôde ser lido',
    );
  }

  /** The athlete's profile card, as a modal; nothing reloads when it closes. */
  async detalhaAluno(aluno: RankingAluno): Promise<void> {
    await this.appNav.openModal(
      () =>
        import('../../content/usuario-detalhe/usuario-detalhe.page').then(
          (m) => m.UsuarioDetalhePage,
        ),
      { idUsuario: aluno.idAluno, tipo: 'A' },
    );
  }

  /** The sex filter at the funnel; a handed-back filter loads both rankings again. */
  async popOverFiltro(evento: Event): Promise<void> {
    const { data } = await this.appNav.openPopover<PopRankingPage, FiltroRanking>(
      () => import('../pop-ranking/pop-ranking.page').then((m) => m.PopRankingPage),
      evento,
      { sexo: this.filtroSexo(), turma: this.filtroTurma },
      { nome: 'Filtro por sexo' },
    );
    if (!data) return;
    this.filtroSexo.set(typeof data.sexo === 'string' ? data.sexo : '');
    await this.primeiraCarga();
  }
}

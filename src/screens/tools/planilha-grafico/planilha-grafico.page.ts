import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
  ViewEncapsulation,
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
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { Chart } from 'chart.js';
import { addIcons } from 'ionicons';
import arrowBack from '@icones/arrow-back.svg' with { loader: 'file' };
import arrowForward from '@icones/arrow-forward.svg' with { loader: 'file' };
import funnel from '@icones/funnel.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import type { EvolucaoModalidade } from '../../../data/records/evolucao-modalidade';
import type { GraficoStatus } from '../../../data/records/grafico-status';
import { AlunoService, SemanaMes } from '../../../data/services/aluno.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { navegacaoPeriodo } from '../../../shared/navegacao-periodo/navegacao-periodo';
import { corStatusGrafico } from '../../../shared/util';
import type { PopPlanilhaGraficoPage } from '../pop-planilha-grafico/pop-planilha-grafico.page';
import { desenharPizza } from './grafico-status';
import { SlidesEvolucao } from './slides-evolucao';

/** The tab shown: the week or the month of the reference date. */
export type AbaGrafico = 'abaSemana' | 'abaMes';

/** The lists a tab loads, each from its own request. */
type ListaGrafico =
  | 'listaGraficoPorSemana'
  | 'listaEvolucaoDistanciaSemana'
  | 'listaEvolucaoElevacaoSemana'
  | 'listaEvolucaoTempoSemana'
  | 'listaGraficoPorMes'
  | 'listaEvolucaoDistanciaMes'
  | 'listaEvolucaoElevacaoMes'
  | 'listaEvolucaoTempoMes';

/** How a load ended. */
type Carga<T> = { estado: 'aceita'; lista: T[] } | { estado: 'falhou' | 'descartada' };

/** Time between a tap on a segment and the reload of its tab. */
export const ESPERA_ABA_MS = 300;

/**
 * "Gráficos Treinos": for the week or the month of a reference date (today at first), the
 * workouts per status (a pie and a count) and, per sport, the distance, duration and
 * elevation done against what was prescribed. Pushed with `idAluno` by the week list and
 * the home screen. Every figure comes from four loads per tab; nothing is stored, nothing
 * is handed back. Offline nothing loads (a toast says so) and the period cannot move.
 *
 * Each list keeps its own load number: the answer of a load that a newer one of the same
 * list superseded (quick steps, tab switches, filter changes), or that arrives after a
 * logout or after the screen was left, is dropped.
 *
 * A status list is undefined until an answer says what it holds: the sentence of an empty
 * period shows only once one has; a failed or offline first load shows neither it nor the
 * slides. The pies are drawn by the chart library when each status answer arrives.
 */
@Component({
  selector: 'planilha-grafico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './planilha-grafico.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './planilha-grafico.page.html',
  imports: [
    NgTemplateOutlet,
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
    IonGrid,
    IonRow,
    IonCol,
    SlidesEvolucao,
  ],
})
export class PlanilhaGraficoPage implements OnInit, OnDestroy {
  /** The athlete's id, placed in the request paths. */
  readonly idAluno = input<number>();

  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly alunoService = inject(AlunoService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);

  /** 0 for every sport, else the `id` of the sport chosen in the filter; one for both tabs. */
  filtroModalidade = 0;
  readonly abaSelecionada = signal<AbaGrafico>('abaSemana');

  readonly listaGraficoPorSemana = signal<GraficoStatus[] | undefined>(undefined);
  readonly listaEvolucaoDistanciaSemana = signal<EvolucaoModalidade[]>([]);
  readonly listaEvolucaoTempoSemana = signal<EvolucaoModalidade[]>([]);
  readonly listaEvolucaoElevacaoSemana = signal<EvolucaoModalidade[]>([]);
  readonly listaGraficoPorMes = signal<GraficoStatus[] | undefined>(undefined);
  readonly listaEvolucaoDistanciaMes = signal<EvolucaoModalidade[]>([]);
  readonly listaEvolucaoTempoMes = signal<EvolucaoModalidade[]>([]);
  readonly listaEvolucaoElevacaoMes = signal<EvolucaoModalidade[]>([]);

  /** The week's label as last built (the labels are built at set moments, not from the date). */
  readonly semanaExibicao = signal('');
  /** The month's label as last built. */
  readonly mesExibicao = signal('');

  /** The chart of the latest status answer of each tab. */
  doughnutChartPorSemana?: Chart<'pie'>;
  doughnutChartPorMes?: Chart<'pie'>;

  /** Week and month stepping over one reference date; a step reloads the tab shown. */
  readonly navegacao = navegacaoPeriodo({ recarregar: () => this.buscaCarregaDadosPorAba() });

  /** Each tab's canvas: the one in its block while shown, else the hidden one. */
  private readonly canvasSemana = viewChild<ElementRef<HTMLCanvasElement>>('canvasSemana');
  private readonly canvasMes = viewChild<ElementRef<HTMLCanvasElement>>('canvasMes');
  private readonly canvasSemanaOculto =
    viewChild.required<ElementRef<HTMLCanvasElement>>('canvasSemanaOculto');
  private readonly canvasMesOculto =
    viewChild.required<ElementRef<HTMLCanvasElement>>('canvasMesOculto');

  private readonly cargas = new Map<ListaGrafico, number>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destruida = false;

  constructor() {
    addIcons({ funnel, arrowBack, arrowForward });
  }

  /** The reference date of both tabs. */
  get dataHoje(): Date {
    return this.navegacao.dataHoje;
  }

  get doughnutCanvasPorSemana(): HTMLCanvasElement {
    return (this.canvasSemana() ?? this.canvasSemanaOculto()).nativeElement;
  }

  get doughnutCanvasPorMes(): HTMLCanvasElement {
    return (this.canvasMes() ?? this.canvasMesOculto()).nativeElement;
  }

  ngOnInit(): void {
    this.primeiraCarga();
  }

  ngOnDestroy(): void {
    this.destruida = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.doughnutChartPorSemana?.destroy();
    this.doughnutChartPorMes?.destroy();
  }

  /** Both labels from the reference date; online the tab's four loads, offline the toast only. */
  primeiraCarga(): void {
    this.montaSemanaParaExibicao();
    this.montaMesParaExibicao();
    if (this.loginService.conectadoInternet) this.buscaCarregaDadosPorAba();
    else void this.componentUtil.toastSemConexao();
  }

  /** Starts the four loads of the tab shown, status first, waiting for none. */
  buscaCarregaDadosPorAba(): void {
    if (this.abaSelecionada() === 'abaMes') {
      void this.apiBuscaGraficoStatusPorMes();
      void this.apiEvolucaoDistanciaMes();
      void this.apiEvolucaoElevacaoMes();
      void this.apiEvolucaoTempoMes();
    } else {
      void this.apiBuscaGraficoStatusPorSemana();
      void this.apiEvolucaoDistanciaSemana();
      void this.apiEvolucaoElevacaoSemana();
      void this.apiEvolucaoTempoSemana();
    }
  }

  /** A tap on a segment (the active one too): it shows at once and reloads 300 ms later. */
  selecionarAba(aba: AbaGrafico): void {
    this.abaSelecionada.set(aba);
    this.atualizarGraficosComTimeout();
  }

  atualizarGraficosComTimeout(): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.destruida) this.primeiraCarga();
    }, ESPERA_ABA_MS);
    this.timers.add(t);
  }

  doRefresh(evento: Event): void {
    void (evento.target as HTMLIonRefresherElement | null)?.complete();
    if (this.loginService.conectadoInternet) this.buscaCarregaDadosPorAba();
    else void this.componentUtil.toastSemConexao();
  }

  /** The sport filter at the funnel; a chosen sport becomes the filter and the tab reloads. */
  async popOverFiltro(evento: Event): Promise<void> {
    const { data } = await this.appNav.openPopover<PopPlanilhaGraficoPage, number>(
      () =>
        import('../pop-planilha-grafico/pop-planilha-grafico.page').then(
          (m) => m.PopPlanilhaGraficoPage,
        ),
      evento,
      { modalidade: this.filtroModalidade },
      { cssClass: 'custom-popover', nome: 'Filtro por modalidade' },
    );
    if (!data || this.destruida) return;
    this.filtroModalidade = data;
    this.primeiraCarga();
  }

  montaSemanaParaExibicao(): void {
    this.navegacao.montaSemanaParaExibicao();
    this.mostrarRotulos();
  }

  montaMesParaExibicao(): void {
    this.navegacao.montaMesParaExibicao();
    this.mostrarRotulos();
  }

  semanaAnterior(): void {
    this.navegacao.semanaAnterior();
    this.mostrarRotulos();
  }

  proximaSemana(): void {
    this.navegacao.proximaSemana();
    this.mostrarRotulos();
  }

  mesAnterior(): void {
    this.navegacao.mesAnterior();
    this.mostrarRotulos();
  }

  proximoMes(): void {
    this.navegacao.proximoMes();
    this.mostrarRotulos();
  }

  /** The labels the stepping holds, on the screen (a step rebuilds only its own). */
  private mostrarRotulos(): void {
    this.semanaExibicao.set(this.navegacao.semanaExibicao);
    this.mesExibicao.set(this.navegacao.mesExibicao);
  }

  corStatus(nome?: string): string {
    return corStatusGrafico(nome);
  }

  montarGraficoPorSemana(): void {
    this.doughnutChartPorSemana?.destroy();
    this.doughnutChartPorSemana = this.desenhar(
      this.doughnutCanvasPorSemana,
      this.listaGraficoPorSemana() ?? [],
    );
  }

  montarGraficoPorMes(): void {
    this.doughnutChartPorMes?.destroy();
    this.doughnutChartPorMes = this.desenhar(
      this.doughnutCanvasPorMes,
      this.listaGraficoPorMes() ?? [],
    );
  }

  /** A new pie on the canvas; a chart that cannot be drawn is only logged. */
  protected desenhar(
    canvas: HTMLCanvasElement,
    lista: readonly GraficoStatus[],
  ): Chart<'pie'> | undefined {
    try {
      return desenharPizza(canvas, lista);
    } catch (erro) {
      console.error('gráfico não pôde ser desenhado:', erro);
      return undefined;
    }
  }

  // ----- loads

  /** The week's statuses under "Atualizando..."; a failure shows "Conexão Ruim". */
  async apiBuscaGraficoStatusPorSemana(): Promise<void> {
    const pedido = this.carregar('listaGraficoPorSemana', () =>
      this.alunoService.apiBuscaGraficoStatusPlanilhaSemanaMes(...this.consulta('S')),
    );
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    const r = await pedido;
    if (r.estado === 'aceita') {
      this.listaGraficoPorSemana.set(r.lista);
      this.montarGraficoPorSemana();
    }
    await carregando.dismiss();
    if (r.estado === 'falhou') await this.componentUtil.alertaTimeout();
  }

  async apiEvolucaoDistanciaSemana(): Promise<void> {
    const r = await this.carregar('listaEvolucaoDistanciaSemana', () =>
      this.alunoService.apiEvolucaoDistanciaSemanaMes(...this.consulta('S')),
    );
    if (r.estado === 'aceita') this.listaEvolucaoDistanciaSemana.set(r.lista);
  }

  async apiEvolucaoElevacaoSemana(): Promise<void> {
    const r = await this.carregar('listaEvolucaoElevacaoSemana', () =>
      this.alunoService.apiEvolucaoElevacaoSemanaMes(...this.consulta('S')),
    );
    if (r.estado === 'aceita') this.listaEvolucaoElevacaoSemana.set(r.lista);
  }

  async apiEvolucaoTempoSemana(): Promise<void> {
    const r = await this.carregar('listaEvolucaoTempoSemana', () =>
      this.alunoService.apiEvolucaoTempoSemanaMes(...this.consulta('S')),
    );
    if (r.estado === 'aceita') this.listaEvolucaoTempoSemana.set(r.lista);
  }

  /** The month's statuses, with no loading indicator; a failure is only logged. */
  async apiBuscaGraficoStatusPorMes(): Promise<void> {
    const r = await this.carregar('listaGraficoPorMes', () =>
      this.alunoService.apiBuscaGraficoStatusPlanilhaSemanaMes(...this.consulta('M')),
    );
    if (r.estado !== 'aceita') return;
    this.listaGraficoPorMes.set(r.lista);
    this.montarGraficoPorMes();
  }

  async apiEvolucaoDistanciaMes(): Promise<void> {
    const r = await this.carregar('listaEvolucaoDistanciaMes', () =>
      this.alunoService.apiEvolucaoDistanciaSemanaMes(...this.consulta('M')),
    );
    if (r.estado === 'aceita') this.listaEvolucaoDistanciaMes.set(r.lista);
  }

  async apiEvolucaoElevacaoMes(): Promise<void> {
    const r = await this.carregar('listaEvolucaoElevacaoMes', () =>
      this.alunoService.apiEvolucaoElevacaoSemanaMes(...this.consulta('M')),
    );
    if (r.estado === 'aceita') this.listaEvolucaoElevacaoMes.set(r.lista);
  }

  async apiEvolucaoTempoMes(): Promise<void> {
    const r = await this.carregar('listaEvolucaoTempoMes', () =>
      this.alunoService.apiEvolucaoTempoSemanaMes(...this.consulta('M')),
    );
    if (r.estado === 'aceita') this.listaEvolucaoTempoMes.set(r.lista);
  }

  /** What every load sends: the athlete, the reference date itself, the period code, the filter. */
  private consulta(semanaMes: SemanaMes): [number, string, SemanaMes, number] {
    const idAluno = this.idAluno() ?? this.loginService.usuarioLogado?.idUsuario;
    if (idAluno === undefined || idAluno === null) throw new Error('sem atleta');
    return [idAluno, this.navegacao.database, semanaMes, this.filtroModalidade];
  }

  /**
   * Runs one load of a list: its answer when it still belongs on the screen (the latest
   * load of that list, same session, screen not left), 'falhou' when that load failed
   * (logged), 'descartada' otherwise.
   */
  private async carregar<T>(lista: ListaGrafico, buscar: () => Promise<T[]>): Promise<Carga<T>> {
    const carga = (this.cargas.get(lista) ?? 0) + 1;
    this.cargas.set(lista, carga);
    const geracao = this.loginService.geracao;
    const vale = () =>
      !this.destruida && this.cargas.get(lista) === carga && this.loginService.mesmaSessao(geracao);
    try {
      const resposta = await buscar();
      return vale() ? { estado: 'aceita', lista: resposta } : { estado: 'descartada' };
    } catch (erro) {
      console.error(`${lista} falhou:`, textoDoErro(erro));
      return { estado: vale() ? 'falhou' : 'descartada' };
    }
  }
}

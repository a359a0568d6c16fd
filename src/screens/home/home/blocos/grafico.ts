/*
 * Loads the month's status rows and draws them as a pie. GraficoHome keeps the list and outlives
 * any one canvas, while BlocoGrafico owns the canvas and the Chart.js instance and registers
 * itself as `desenho` once its view exists. Whichever comes second, rows or canvas, starts the
 * drawing. Drawing is asynchronous because Chart.js is imported on demand, so numbered calls and a
 * liveness flag decide whether a finished chart is kept.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injectable,
  OnDestroy,
  ViewEncapsulation,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '../../../../base/icone';
import { IonNav } from '@ionic/angular/ion-nav';
import type { Chart, ChartConfiguration } from 'chart.js';
import { addIcons } from 'ionicons';
import { search, statsChart } from '../../../../base/icones-iniciais';
import { AppNav } from '../../../../app/app-nav';
import { GraficoStatus } from '../../../../data/records/grafico-status';
import { RestUtil } from '../../../../data/rest-util';
import { AlunoService } from '../../../../data/services/aluno.service';
import { SystemBrowser } from '../../../../platform/system-browser/system-browser';
import { enderecoResultadosDoMes } from '../home-cartoes';
import { configuracaoGrafico, textoGrafico } from './grafico-mes';
import { CabecaBloco } from './cabeca';
import { ContextoHome } from './contexto';
import { ResumoLista } from './resumo';

/** The month's workouts per status. */
@Injectable()
export class GraficoHome extends ResumoLista<GraficoStatus> {
  /** The block that draws the pie, once its canvas is there. */
  desenho?: { montarGrafico(): Promise<void> };

  constructor() {
    const servico = inject(AlunoService);
    super({
      chave: 'graficoStatus',
      registro: GraficoStatus.registro,
      pedir: (c) => servico.apiBuscaGraficoStatusPlanilhaSemanaMes(c.idUsuario, c.dataHoje, 'M', 0),
      salvar: (l) => servico.storageSalvarGraficoStatus(l),
      ler: () => servico.storageBuscarGraficoStatus(),
    });
  }

  /**
   * Runs for an answer and for a stored copy alike, so the pie follows both. The drawing is not
   * awaited: saving the answer does not wait for Chart.js.
   */
  protected override mostrar(lista: GraficoStatus[]): void {
    super.mostrar(lista);
    void this.montarGrafico();
  }

  /** Draws the pie from `lista`; an empty list leaves no chart. */
  montarGrafico(): Promise<void> {
    // With no block registered this does nothing; the rows stay in `lista` and the block draws
    // them when its view is ready.
    return this.desenho?.montarGrafico() ?? Promise.resolve();
  }
}

/** The month chart and its two buttons, which show with or without data. */
@Component({
  selector: 'div[homeGrafico]',
  templateUrl: './grafico.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [CabecaBloco, IonCard, IonCardContent, IonButton, IonIcon],
})
export class BlocoGrafico implements AfterViewInit, OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly restUtil = inject(RestUtil);
  private readonly systemBrowser = inject(SystemBrowser);
  protected readonly contexto = inject(ContextoHome);
  protected readonly grafico = inject(GraficoHome);

  /** What the pie shows, in words. */
  protected readonly textoGrafico = computed(() => textoGrafico(this.grafico.lista() ?? []));
  /** The month's pie chart, while it has data. */
  doughnutChart?: Chart<'pie'>;
  private readonly doughnutCanvas = viewChild<ElementRef<HTMLCanvasElement>>('doughnutCanvas');
  /** Number of the latest chart drawing, so that only the latest one lands. */
  private vez = 0;
  /**
   * Turns false for good on destruction, for drawings that are still waiting at that moment.
   */
  private vivo = true;

  constructor() {
    addIcons({ statsChart, search });
  }

  ngAfterViewInit(): void {
    // Registered before the list is looked at: rows already there are drawn just below, and later
    // ones reach this block through `mostrar`.
    this.grafico.desenho = this;
    if (this.grafico.lista()?.length) void this.montarGrafico();
  }

  ngOnDestroy(): void {
    this.vivo = false;
    // Clears the link only if it still points here, so a newer block that has registered in the
    // meantime keeps its own.
    if (this.grafico.desenho === this) this.grafico.desenho = undefined;
    this.doughnutChart?.destroy();
    this.doughnutChart = undefined;
  }

  async montarGrafico(): Promise<void> {
    // Counted up before the empty check, so an emptied list also cancels a drawing in progress. If
    // call 2 starts while call 1 awaits the import, call 1 finds 2 against its own 1 and discards
    // its chart.
    const vez = ++this.vez;
    const lista = this.grafico.lista() ?? [];
    if (!lista.length) {
      this.doughnutChart?.destroy();
      this.doughnutChart = undefined;
      return;
    }
    const canvas = this.doughnutCanvas()?.nativeElement;
    // Without a canvas nothing is drawn and a chart already held stays as it is.
    if (!canvas) return;
    try {
      const grafico = await this.criarGrafico(canvas, configuracaoGrafico(lista));
      // Both conditions can change during the await. A chart that arrives too late is destroyed
      // here, since no field holds it and `ngOnDestroy` could not reach it.
      if (vez !== this.vez || !this.vivo) {
        grafico?.destroy();
        return;
      }
      this.doughnutChart?.destroy();
      this.doughnutChart = grafico;
    } catch (erro) {
      // Errors end here, which lets the callers leave the promise unawaited.
      console.error('Falha ao desenhar o gráfico do mês', erro);
    }
  }

  /** Chart.js is loaded on demand, with only what the pie needs. */
  protected async criarGrafico(
    canvas: HTMLCanvasElement,
    configuracao: ChartConfiguration<'pie'>,
  ): Promise<Chart<'pie'> | undefined> {
    const { Chart, PieController, ArcElement, Legend } = await import('chart.js');
    Chart.register(PieController, ArcElement, Legend);
    // Chart.js draws one chart per canvas: the previous one goes first.
    Chart.getChart(canvas)?.destroy();
    return new Chart(canvas, configuracao);
  }

  abreResultadosDoMes(): void {
    const contexto = this.contexto;
    void this.systemBrowser.open(
      enderecoResultadosDoMes(
        this.restUtil.URL_RAIZ,
        contexto.idAssessoria,
        contexto.usuario().email,
        contexto.dateMesPassado,
      ),
    );
  }

  abrirModalPlanihaGrafico(): void {
    void this.appNav.push(
      this.nav,
      () =>
        import('../../../tools/planilha-grafico/planilha-grafico.page').then(
          (m) => m.PlanilhaGraficoPage,
        ),
      { idAluno: this.contexto.usuario().idUsuario },
    );
  }
}

import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import speedometer from '@icones/speedometer.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { QualApp } from '../../../app/qual-app';
import { Desempenho } from '../../../data/records/desempenho';
import { DesempenhoService } from '../../../data/services/desempenho.service';
import { LoginService } from '../../../data/services/login.service';

import { exigido } from '../../../shared/cargas-lista/cargas-lista';
import { CargaAvaliacoes } from '../carga-avaliacoes';
import {
  type Chart,
  GRAFICO_VELOCIDADE,
  desenharEvolucao,
} from '../../../shared/grafico-evolucao/grafico-evolucao';
import { serieEvolucao } from '../../../shared/grafico-evolucao/serie-evolucao';
import { comoEnviado, dataAjustada, decimal, temValor } from '../formatos';
import { RolagemFocavel } from '../../../shared/rolagem-focavel/rolagem-focavel';

/**
 * "Testes de Desempenho": the average-speed chart of every test, then one card per test,
 * newest first. Online-first and stored under "desempenho"; the chart is drawn again after
 * every load that brings tests, and an empty or failed load keeps the chart drawn before.
 *
 * The list is undefined until an answer or the stored copy says what it holds: only then
 * may its two empty texts show. A pull-to-refresh keeps the cards shown until its answer.
 */
@Component({
  selector: 'desempenho-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './desempenho-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './desempenho-lista.page.html',
  imports: [
    RolagemFocavel,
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
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
  ],
})
export class DesempenhoListaPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly desempenhoService = inject(DesempenhoService);
  private readonly loginService = inject(LoginService);
  /** The list's loads, online or from the store: only the latest may show, store or draw. */
  private readonly carga = new CargaAvaliacoes<Desempenho>({
    pedir: () =>
      this.desempenhoService.apiBuscaDesempenhoDoAluno(
        exigido(this.loginService.usuarioLogado?.idUsuario, 'sem sessão'),
      ),
    falha: 'desempenhoDoAluno falhou',
    salvar: (lista) => this.desempenhoService.storageSalvarDesempenho(lista),
    ler: () => this.desempenhoService.storageBuscarDesempenho(),
    registro: Desempenho.registro,
    mostrou: (lista) => this.montarGrafico(lista),
  });
  readonly listaDesempenho = this.carga.lista;
  lineChart?: Chart;

  protected readonly temValor = temValor;
  protected readonly comoEnviado = comoEnviado;
  protected readonly decimal = decimal;
  protected readonly dataAjustada = dataAjustada;

  private readonly lineCanvas = viewChild<ElementRef<HTMLCanvasElement>>('lineCanvas');
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly qualApp = inject(QualApp);
  /** A list loaded before the drawing area existed, drawn once it does. */
  private paraDesenhar?: Desempenho[];

  constructor() {
    addIcons({ speedometer });
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  ngAfterViewInit(): void {
    const lista = this.paraDesenhar;
    this.paraDesenhar = undefined;
    if (lista) this.montarGrafico(lista);
  }

  ngOnDestroy(): void {
    this.lineChart?.destroy();
  }

  ionViewDidLoad(): void {
    this.carga.carregar();
  }

  async doRefresh(evento: RefresherCustomEvent): Promise<void> {
    await this.carga.puxar(evento);
  }

  /** The speed chart of `lista`, oldest test first, in place of the one drawn before. */
  montarGrafico(lista: readonly Desempenho[]): void {
    const canvas = this.lineCanvas()?.nativeElement;
    if (!canvas) {
      this.paraDesenhar = [...lista];
      return;
    }
    this.lineChart = desenharEvolucao(
      canvas,
      this.lineChart,
      serieEvolucao(lista, 'velocidade', 'dataTeste', GRAFICO_VELOCIDADE.forma),
      GRAFICO_VELOCIDADE,
      this.qualApp.corPrimaria,
    );
  }

  /** One test on its own screen; nothing on this screen calls it. */
  abreDetalheDoDesempenho(desempenho: Desempenho): void {
    void this.appNav.push(
      this.nav,
      () =>
        import('../desempenho-detalhe/desempenho-detalhe.page').then(
          (m) => m.DesempenhoDetalhePage,
        ),
      { desempenho },
    );
  }

  corCard(): string {
    return '#F5F5F5';
  }

  iconeCard(): string {
    return 'speedometer';
  }

  /** The date line of a test's header: the shifted day, and its time when it has one. */
  protected dataDoTeste(d: Desempenho): string {
    const dia = dataAjustada(d.dataTeste, 'dd/MMMM/y');
    return temValor(d.horaTeste) ? `${dia} ${comoEnviado(d.horaTeste)}` : dia;
  }
}

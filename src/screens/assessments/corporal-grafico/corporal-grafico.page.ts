/*
 * Draws two line charts, weight and abdomen perimeter, from the assessments handed in by the list
 * page. Once the view exists, `ngAfterViewInit` starts both drawings; each turns the list into a
 * series by assessment date and gives it to `desenharEvolucao` with its canvas. The returned
 * charts are kept in fields, which serve both a later drawing and the clean-up on destroy.
 */
import {
  ChangeDetectionStrategy,
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { QualApp } from '../../../app/qual-app';
import { Corporal } from '../../../data/records/corporal';
import {
  type Chart,
  GRAFICO_ABDOMEN,
  GRAFICO_PESO,
  desenharEvolucao,
} from '../../../shared/grafico-evolucao/grafico-evolucao';
import { serieEvolucao } from '../../../shared/grafico-evolucao/serie-evolucao';

/**
 * "Gráficos Avaliação Física": the weight and the abdomen perimeter of the list's assessments,
 * oldest first, drawn once when the screen opens. Sends and stores nothing.
 */
@Component({
  selector: 'corporal-grafico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './corporal-grafico.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './corporal-grafico.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class CorporalGraficoPage implements AfterViewInit, OnDestroy {
  /** The list's assessments, newest first; may be empty. */
  readonly listaCorporal = input.required<Corporal[]>();

  /**
   * Undefined until the first drawing; afterwards it holds the chart now on the canvas, which the
   * next drawing receives as the previous one.
   */
  lineChartPeso?: Chart;
  lineChartAbdomen?: Chart;

  /**
   * A required view query throws when read before the view is created, so the canvases may only be
   * read from `ngAfterViewInit` onwards.
   */
  private readonly lineCanvasPeso =
    viewChild.required<ElementRef<HTMLCanvasElement>>('lineCanvasPeso');
  private readonly lineCanvasAbdomen =
    viewChild.required<ElementRef<HTMLCanvasElement>>('lineCanvasAbdomen');
  private readonly qualApp = inject(QualApp);

  ngAfterViewInit(): void {
    // Angular calls only the `ng` hooks here, so this call is what starts the drawing. Moving it
    // to `ngOnInit` would read the canvases too early.
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.montarGraficoPeso();
    this.montarGraficoAdomen();
  }

  ngOnDestroy(): void {
    // The optional call covers a page destroyed before its charts were drawn.
    this.lineChartPeso?.destroy();
    this.lineChartAbdomen?.destroy();
  }

  montarGraficoPeso(): void {
    // The list is read once per call and no effect watches it, so a changed input does not redraw
    // by itself. `GRAFICO_PESO` goes to both the series and the drawing, which keeps the two in
    // agreement.
    this.lineChartPeso = desenharEvolucao(
      this.lineCanvasPeso().nativeElement,
      this.lineChartPeso,
      serieEvolucao(this.listaCorporal(), 'peso', 'dataAvaliacao', GRAFICO_PESO.forma),
      GRAFICO_PESO,
      this.qualApp.corPrimaria,
    );
  }

  montarGraficoAdomen(): void {
    this.lineChartAbdomen = desenharEvolucao(
      this.lineCanvasAbdomen().nativeElement,
      this.lineChartAbdomen,
      serieEvolucao(
        this.listaCorporal(),
        'perimetroAbdomen',
        'dataAvaliacao',
        GRAFICO_ABDOMEN.forma,
      ),
      GRAFICO_ABDOMEN,
      this.qualApp.corPrimaria,
    );
  }

  corCard(): string {
    return '#F5F5F5';
  }
}

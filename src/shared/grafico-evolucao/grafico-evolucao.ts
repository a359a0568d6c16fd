import {
  CategoryScale,
  Chart,
  type ChartConfiguration,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
} from 'chart.js';
import { type FormaRotulo, type SerieEvolucao, linhaTooltip } from './serie-evolucao';

// Only what a line chart with a legend and tooltips needs; loaded with the chart screens only.
Chart.register(
  LineController,
  LineElement,
  PointElement,
  LinearScale,
  CategoryScale,
  Tooltip,
  Legend,
);

/** What differs between the evolution charts. */
export interface DefGrafico {
  /** The data set's label, the legend's text. */
  rotulo: string;
  /** The unit after the value in the tooltip ("72.5 Kg"). */
  unidade: string;
  /** Written right after each y tick value ("72.5Kg"); none writes the bare value. */
  sufixoEixo?: string;
  /** A title beside the y axis. */
  tituloEixo?: string;
  forma: FormaRotulo;
}

export const GRAFICO_PESO: DefGrafico = {
  rotulo: 'Peso',
  unidade: 'Kg',
  sufixoEixo: 'Kg',
  forma: 'diaMes',
};
export const GRAFICO_ABDOMEN: DefGrafico = {
  rotulo: 'Abdômen',
  unidade: 'cm',
  sufixoEixo: 'cm',
  forma: 'diaMes',
};
export const GRAFICO_VELOCIDADE: DefGrafico = {
  rotulo: 'Velocidade Média',
  unidade: 'Km/h',
  tituloEixo: 'Km/h',
  forma: 'diaMesAno',
};

/**
 * The evolution line chart: one data set in the variant's colour, a white point per record,
 * gaps left open, evenly spaced category labels, the legend below and a one-line tooltip.
 */
export function configuracaoEvolucao(
  serie: SerieEvolucao,
  def: DefGrafico,
  cor: string,
): ChartConfiguration<'line', (number | null)[], string> {
  return {
    type: 'line',
    data: {
      labels: [...serie.rotulos],
      datasets: [
        {
          label: def.rotulo,
          data: [...serie.valores],
          fill: false,
          tension: 0.1,
          backgroundColor: cor,
          borderColor: cor,
          borderCapStyle: 'butt',
          borderDash: [],
          borderDashOffset: 0,
          borderJoinStyle: 'miter',
          pointBorderColor: cor,
          pointBackgroundColor: '#fff',
          pointBorderWidth: 1,
          pointRadius: 1,
          pointHoverRadius: 5,
          pointHoverBackgroundColor: cor,
          pointHoverBorderColor: cor,
          pointHoverBorderWidth: 2,
          pointHitRadius: 10,
          spanGaps: false,
        },
      ],
    },
    options: {
      plugins: {
        legend: { display: true, position: 'bottom' },
        tooltip: {
          callbacks: {
            title: () => '',
            label: (contexto) => linhaTooltip(contexto.raw, def.unidade),
          },
        },
      },
      scales: {
        x: { type: 'category' },
        y: {
          type: 'linear',
          ticks: {
            callback: (valor) => (def.sufixoEixo ? `${valor}${def.sufixoEixo}` : String(valor)),
          },
          title: def.tituloEixo ? { display: true, text: def.tituloEixo } : { display: false },
        },
      },
    },
  };
}

/**
 * Draws the chart on `canvas`, first discarding `anterior` (the chart drawn there before).
 * Nothing is drawn for no series; the earlier chart then stays.
 */
export function desenharEvolucao(
  canvas: HTMLCanvasElement,
  anterior: Chart | undefined,
  serie: SerieEvolucao | null,
  def: DefGrafico,
  cor: string,
): Chart | undefined {
  if (!serie) return anterior;
  anterior?.destroy();
  Chart.getChart(canvas)?.destroy();
  return new Chart(canvas, configuracaoEvolucao(serie, def, cor));
}

export type { Chart };

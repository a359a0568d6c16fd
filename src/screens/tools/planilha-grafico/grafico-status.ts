import { ArcElement, Chart, ChartConfiguration, Legend, PieController, Tooltip } from 'chart.js';
import type { GraficoStatus } from '../../../data/records/grafico-status';
import { rotulosPorcentagem } from '../../../shared/grafico-pizza/rotulos-porcentagem';
import { corStatusGrafico } from '../../../shared/util';

// Only what the status pie needs; this file is loaded with the chart screen only.
Chart.register(PieController, ArcElement, Legend, Tooltip);

/** How a slice whose status has no colour of its own is painted. */
export const COR_SEM_STATUS = '#BDBDBD';

/**
 * The status pie of a period, in the list's order: the names label the slices (and the
 * data set), the counts value them, the status colours paint them; legend at the right,
 * centred; each slice shows its percentage in bold white.
 */
export function configuracaoPizza(lista: readonly GraficoStatus[]): ChartConfiguration<'pie'> {
  const nomes = lista.map((g) => g.nome ?? '');
  return {
    type: 'pie',
    data: {
      labels: nomes,
      datasets: [
        {
          data: lista.map((g) => (typeof g.qtde === 'number' ? g.qtde : Number(g.qtde) || 0)),
          label: nomes.join(', '),
          backgroundColor: lista.map((g) => corStatusGrafico(g.nome) || COR_SEM_STATUS),
        },
      ],
    },
    options: {
      plugins: {
        legend: { display: true, position: 'right', align: 'center' },
        rotulosPorcentagem: { render: 'percentage', fontStyle: 'bold', fontColor: '#fff' },
      },
    },
    plugins: [rotulosPorcentagem],
  };
}

/** A new pie on `canvas` (whatever chart it held is released first). */
export function desenharPizza(
  canvas: HTMLCanvasElement,
  lista: readonly GraficoStatus[],
): Chart<'pie'> {
  Chart.getChart(canvas)?.destroy();
  return new Chart(canvas, configuracaoPizza(lista));
}

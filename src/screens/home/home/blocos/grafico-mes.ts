import type { ChartConfiguration } from 'chart.js';
import type { GraficoStatus } from '../../../../data/records/grafico-status';
import {
  rotulosPorcentagem,
  textosPorcentagem,
} from '../../../../shared/grafico-pizza/rotulos-porcentagem';
import { corStatusGrafico } from '../../../../shared/util';

/**
 * The month chart in words, from the shares its slices show: "Feito 60%, Perdido 40%"; a
 * status without workouts reads "0%"; "" without rows.
 */
export function textoGrafico(lista: readonly GraficoStatus[]): string {
  const partes = textosPorcentagem(lista.map((g) => g.qtde));
  return lista.map((g, i) => `${g.nome ?? ''} ${partes[i] || '0%'}`.trim()).join(', ');
}

/** The slice of a status without a colour of its own: Chart.js's neutral default. */
const SEM_COR = 'rgba(0, 0, 0, 0.1)';

/**
 * The month chart: one slice per row in the list's order, valued by `qtde`, labelled by
 * `nome` and coloured by the status colour of the name; legend at the left, centred; each
 * slice's share of the slices shown written on it in bold white.
 */
export function configuracaoGrafico(lista: readonly GraficoStatus[]): ChartConfiguration<'pie'> {
  return {
    type: 'pie',
    data: {
      labels: lista.map((g) => g.nome ?? ''),
      datasets: [
        {
          data: lista.map((g) => Number(g.qtde) || 0),
          backgroundColor: lista.map((g) => corStatusGrafico(g.nome) || SEM_COR),
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: true,
      aspectRatio: 2,
      plugins: {
        legend: { position: 'left', align: 'center' },
        rotulosPorcentagem: {
          render: 'percentage',
          fontStyle: 'bold',
          fontColor: '#fff',
          fontSize: 13,
        },
      },
    },
    plugins: [rotulosPorcentagem],
  };
}

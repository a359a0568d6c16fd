import type { ChartType, Plugin } from 'chart.js';

/** How the slice labels read: "percentage" writes each slice's share of the visible total. */
export interface OpcoesRotulosPorcentagem {
  render?: 'percentage';
  /** CSS font style or weight: "bold", "italic", "normal". */
  fontStyle?: string;
  fontColor?: string;
  /** Pixels; 12 when not given. */
  fontSize?: number;
}

declare module 'chart.js' {
  // Merged with chart.js's own declaration, whose type parameter it must repeat.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PluginOptionsByType<TType extends ChartType> {
    rotulosPorcentagem?: OpcoesRotulosPorcentagem;
  }
}

/**
 * Each value's share of the total of the values counted (`visivel`), as a whole percentage
 * ("75%"); "" for a value that is not a positive number or is not counted, and for all
 * when nothing is counted.
 */
export function textosPorcentagem(
  valores: readonly unknown[],
  visivel: (indice: number) => boolean = () => true,
): string[] {
  const numero = (v: unknown, i: number) => {
    const n = typeof v === 'number' ? v : Number(v);
    return visivel(i) && Number.isFinite(n) && n > 0 ? n : 0;
  };
  const total = valores.reduce<number>((soma, v, i) => soma + numero(v, i), 0);
  return valores.map((v, i) => {
    const n = numero(v, i);
    return total && n ? `${Math.round((n / total) * 100)}%` : '';
  });
}

/**
 * Writes on every slice of a pie's first data set its share of the slices shown, centred
 * on the slice. Options under `plugins.rotulosPorcentagem` of the chart:
 * ```ts
 * plugins: { rotulosPorcentagem: { render: 'percentage', fontStyle: 'bold', fontColor: '#fff' } }
 * ```
 */
export const rotulosPorcentagem: Plugin<'pie', OpcoesRotulosPorcentagem> = {
  id: 'rotulosPorcentagem',
  defaults: { render: 'percentage', fontStyle: 'normal', fontColor: '#fff', fontSize: 12 },
  afterDatasetsDraw(chart, _args, opcoes) {
    if (opcoes.render !== 'percentage') return;
    const arcos = chart.getDatasetMeta(0)?.data ?? [];
    const textos = textosPorcentagem(chart.data.datasets[0]?.data ?? [], (i) =>
      chart.getDataVisibility(i),
    );
    const ctx = chart.ctx;
    ctx.save();
    ctx.fillStyle = opcoes.fontColor ?? '#fff';
    ctx.font = `${opcoes.fontStyle ?? 'normal'} ${opcoes.fontSize ?? 12}px ${chart.options.font?.family ?? 'sans-serif'}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    arcos.forEach((arco, i) => {
      if (!textos[i]) return;
      const { x, y } = arco.tooltipPosition(true);
      if (x !== null && y !== null) ctx.fillText(textos[i], x, y);
    });
    ctx.restore();
  },
};

/*
 * Checks the pie's percentage labels at two levels: the function that turns values into texts, and
 * the Chart.js plugin hook that writes them on the slices. The hook is called directly with a
 * hand-made chart holding just the members it reads, and a fake context records each write.
 */
import type { Chart } from 'chart.js';
import {
  OpcoesRotulosPorcentagem,
  rotulosPorcentagem,
  textosPorcentagem,
} from './rotulos-porcentagem';

describe('textosPorcentagem', () => {
  // Each share is rounded by itself, so labels need not add up to 100: three thirds give 99. In
  // the mixed row 0, null and 'x' count as 0, the total is 4 and each 2 becomes 50%.
  it.each<[string, unknown[], string[]]>([
    ['shares of the total, rounded', [3, 1], ['75%', '25%']],
    ['one value is the whole', [7], ['100%']],
    ['thirds', [1, 1, 1], ['33%', '33%', '33%']],
    [
      'zero, missing and unreadable values get no label',
      [0, 2, null, 'x', 2],
      ['', '50%', '', '', '50%'],
    ],
    ['nothing to share', [0, 0], ['', '']],
    ['an empty pie', [], []],
  ])('%s', (_, valores, textos) => {
    expect(textosPorcentagem(valores)).toEqual(textos);
  });

  it('shares only what is shown: a slice hidden from the legend leaves the total', () => {
    // Without slice 0 the total is 2, not 4, so each 1 reads 50% rather than 25%.
    expect(textosPorcentagem([2, 1, 1], (i) => i !== 0)).toEqual(['', '50%', '50%']);
  });
});

describe('rotulosPorcentagem', () => {
  /** A pie with these values and slice centres, drawing on a recording context. */
  function pizza(valores: number[], ocultos: number[] = []) {
    const escritos: [string, number, number, string, string][] = [];
    const ctx = {
      fillStyle: '',
      font: '',
      textAlign: '',
      textBaseline: '',
      save: vi.fn(),
      restore: vi.fn(),
      fillText(texto: string, x: number, y: number) {
        // Font and colour are copied at the moment of writing, since the context's properties can
        // change afterwards.
        escritos.push([texto, x, y, this.font, this.fillStyle]);
      },
    };
    const chart = {
      ctx,
      options: { font: { family: 'Roboto' } },
      data: { datasets: [{ data: valores }] },
      getDataVisibility: (i: number) => !ocultos.includes(i),
      // With x at ten times the index, a recorded position tells which slice the label was written
      // on.
      getDatasetMeta: () => ({
        data: valores.map((_, i) => ({ tooltipPosition: () => ({ x: 10 * i, y: 5 }) })),
      }),
    };
    const desenhar = (opcoes: OpcoesRotulosPorcentagem) =>
      rotulosPorcentagem.afterDatasetsDraw!(chart as unknown as Chart<'pie'>, {}, opcoes, false);
    return { desenhar, escritos, ctx };
  }

  it('writes each shown slice its share in the font and colour asked, at the slice centre', () => {
    // Slice 3 is hidden and slice 1 is zero, so the total is 8: 2/8 is 25% and 6/8 is 75%. No
    // `fontSize` is given and the direct call bypasses the plugin's defaults, so 12px comes from
    // the hook's own fallback.
    const p = pizza([2, 0, 6, 2], [3]);
    p.desenhar({ render: 'percentage', fontStyle: 'bold', fontColor: '#fff' });
    expect(p.escritos).toEqual([
      ['25%', 0, 5, 'bold 12px Roboto', '#fff'],
      ['75%', 20, 5, 'bold 12px Roboto', '#fff'],
    ]);
    expect(p.ctx.restore).toHaveBeenCalled();
  });

  it('writes nothing on an empty pie, nor when asked for another rendering', () => {
    const vazia = pizza([]);
    vazia.desenhar({ render: 'percentage' });
    expect(vazia.escritos).toEqual([]);
    const outra = pizza([1, 2]);
    outra.desenhar({ render: 'value' as 'percentage' });
    expect(outra.escritos).toEqual([]);
  });
});

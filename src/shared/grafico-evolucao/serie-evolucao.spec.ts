/*
 * Checks the path from a list of records to the chart configuration: the series, its date labels,
 * then the texts and styling meant for Chart.js. The configuration is only inspected as an object
 * and its callbacks are called directly, so no canvas is needed and no chart is drawn.
 */
import { emFuso } from '../testing/fuso.testing';
import { Corporal } from '../../data/records/corporal';
import { Desempenho } from '../../data/records/desempenho';
import { GRAFICO_PESO, GRAFICO_VELOCIDADE, configuracaoEvolucao } from './grafico-evolucao';
import { linhaTooltip, rotuloX, serieEvolucao } from './serie-evolucao';

describe('evolution chart data', () => {
  it('puts the oldest record first without reordering the list it was given', () => {
    const lista = [
      Corporal.de({ peso: 70, dataAvaliacao: '2019-03-10T03:00:00.000Z' }),
      Corporal.de({ peso: 71, dataAvaliacao: '2019-02-10T03:00:00.000Z' }),
      Corporal.de({ peso: 72.5, dataAvaliacao: '2019-01-10T03:00:00.000Z' }),
    ];
    // A separate array in the original order: comparing `lista` with itself could not reveal a
    // reversal done in place.
    const antes = [...lista];
    expect(serieEvolucao(lista, 'peso', 'dataAvaliacao', 'diaMes')).toEqual({
      valores: [72.5, 71, 70],
      rotulos: ['10/01', '10/02', '10/03'],
    });
    expect(lista).toEqual(antes);
  });

  it('leaves a gap for a missing value and keeps equal labels apart', () => {
    // Order comes from position alone, not from the dates: the second record comes out first
    // although its time is later. It has no `perimetroAbdomen`, hence [null, 80]. Equal labels are
    // not merged, so values and labels stay paired by index.
    const lista = [
      { perimetroAbdomen: 80, dataAvaliacao: '2019-05-05T03:00:00.000Z' },
      { peso: 72, dataAvaliacao: '2019-05-05T15:00:00.000Z' },
    ];
    expect(serieEvolucao(lista, 'perimetroAbdomen', 'dataAvaliacao', 'diaMes')).toEqual({
      valores: [null, 80],
      rotulos: ['05/05', '05/05'],
    });
  });

  it('draws nothing for an empty or absent list', () => {
    expect(serieEvolucao([], 'peso', 'dataAvaliacao', 'diaMes')).toBeNull();
    expect(
      serieEvolucao(undefined as unknown as Corporal[], 'peso', 'dataAvaliacao', 'diaMes'),
    ).toBeNull();
  });

  it('labels the UTC calendar day, with no shift, from a date or a stored date text', () => {
    // At UTC-3 this instant is still 22:30 on 5 March, so a label taken from local time would read
    // 05/03 there.
    expect(rotuloX(new Date('2019-03-06T01:30:00.000Z'), 'diaMes')).toBe('06/03');
    expect(rotuloX('2019-03-05T23:30:00.000Z', 'diaMes')).toBe('05/03');
    expect(rotuloX('2019-03-05T23:30:00.000Z', 'diaMesAno')).toBe('05/03/19');
    expect(rotuloX('2005-01-02T12:00:00.000Z', 'diaMesAno')).toBe('02/01/05');
    // An invalid Date still passes `instanceof Date`; the NaN check is what turns it into "",
    // before date-fns `format`, which throws on such a date.
    expect(rotuloX(new Date(NaN), 'diaMes')).toBe('');
    expect(rotuloX(null, 'diaMes')).toBe('');
    // East of UTC the local day is already the next one.
    emFuso('Asia/Tokyo', () => expect(rotuloX('2019-03-05T23:30:00.000Z', 'diaMes')).toBe('05/03'));
  });

  it('a stored copy draws the same series as the records', () => {
    const registros = [Desempenho.de({ velocidade: 10.5, dataTeste: '2019-03-05T10:00:00.000Z' })];
    // The JSON round trip drops the class and leaves the date as text, so these copies go through
    // the string branch of `rotuloX`.
    const guardados = JSON.parse(JSON.stringify(registros)) as Desempenho[];
    expect(serieEvolucao(guardados, 'velocidade', 'dataTeste', 'diaMesAno')).toEqual(
      serieEvolucao(registros, 'velocidade', 'dataTeste', 'diaMesAno'),
    );
  });

  it('writes tooltip lines and ticks as plain numbers with their units', () => {
    expect(linhaTooltip(72.5, 'Kg')).toBe('72.5 Kg');
    const peso = configuracaoEvolucao(
      { valores: [72.5], rotulos: ['05/03'] },
      GRAFICO_PESO,
      '#D31820',
    );
    // Chart.js calls tick callbacks with the scale as `this`. This one is an arrow function that
    // never uses it, so undefined will do in the calls below.
    const tick = peso.options!.scales!['y']!.ticks!.callback as (v: number) => string;
    expect(tick.call(undefined as never, 72.5)).toBe('72.5Kg');
    const rotulo = peso.options!.plugins!.tooltip!.callbacks!.label as (c: {
      raw: unknown;
    }) => string;
    expect(rotulo({ raw: 72.5 })).toBe('72.5 Kg');
    const titulo = peso.options!.plugins!.tooltip!.callbacks!.title as () => string;
    expect(titulo()).toBe('');

    const velocidade = configuracaoEvolucao(
      { valores: [10.5], rotulos: ['05/03/19'] },
      GRAFICO_VELOCIDADE,
      '#D31820',
    );
    const tickV = velocidade.options!.scales!['y']!.ticks!.callback as (v: number) => string;
    // GRAFICO_VELOCIDADE has no `sufixoEixo`, so the tick is the bare value and the unit appears
    // as the axis title instead.
    expect(tickV.call(undefined as never, 10.5)).toBe('10.5');
    expect(velocidade.options!.scales!['y']!.title).toEqual({ display: true, text: 'Km/h' });
  });

  it('draws one line in the variant colour with white points, no fill and gaps left open', () => {
    // The null must keep its index: with `spanGaps` false, Chart.js breaks the line there instead
    // of joining 1 to 3.
    const c = configuracaoEvolucao(
      { valores: [1, null, 3], rotulos: ['a', 'b', 'c'] },
      GRAFICO_PESO,
      '#123456',
    );
    expect(c.type).toBe('line');
    expect(c.data.labels).toEqual(['a', 'b', 'c']);
    expect(c.data.datasets).toHaveLength(1);
    expect(c.data.datasets[0]).toMatchObject({
      label: 'Peso',
      data: [1, null, 3],
      fill: false,
      tension: 0.1,
      borderColor: '#123456',
      backgroundColor: '#123456',
      pointBackgroundColor: '#fff',
      pointRadius: 1,
      pointHoverRadius: 5,
      pointHoverBorderWidth: 2,
      pointHitRadius: 10,
      spanGaps: false,
    });
    expect(c.options!.plugins!.legend).toEqual({ display: true, position: 'bottom' });
    expect(c.options!.scales!['x']).toEqual({ type: 'category' });
  });
});

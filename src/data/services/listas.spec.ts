import { RestError } from '../rest-util';
import { comparadorSemEmpate, listaDe, ordenarSemEmpate, porData, porValor } from './listas';

interface Item {
  k?: unknown;
  n?: unknown;
}

describe('sorting without ties', () => {
  it('answers only before or after, also for equal keys and for unreadable ones', () => {
    const comparar = comparadorSemEmpate<Item>(
      porValor((i) => i.k),
      porData((i) => i.n, true),
    );
    const pares: [Item, Item][] = [
      [
        { k: 1, n: '2025-03-05' },
        { k: 1, n: '2025-03-05' },
      ],
      [{}, {}],
      [{ k: 'a' }, { k: 'a' }],
      [{ k: NaN }, { k: null }],
      [{ n: new Date(NaN) }, { n: 'texto' }],
    ];
    for (const [a, b] of pares) {
      expect([-1, 1]).toContain(comparar(a, b));
      expect([-1, 1]).toContain(comparar(b, a));
    }
  });

  const casos: [string, Item[], Parameters<typeof ordenarSemEmpate<Item>>[1][], unknown[]][] = [
    ['numbers as numbers', [{ k: 10 }, { k: 9 }, { k: 100 }], [porValor((i) => i.k)], [9, 10, 100]],
    [
      'texts by code units',
      [{ k: 'b' }, { k: 'B' }, { k: 'á' }, { k: 'a' }],
      [porValor((i) => i.k)],
      ['B', 'a', 'b', 'á'],
    ],
    [
      'nothing last, ascending',
      [{ k: undefined }, { k: 2 }, { k: null }, { k: 1 }],
      [porValor((i) => i.k)],
      [1, 2, undefined, null],
    ],
    [
      'nothing last, descending',
      [{ k: undefined }, { k: 2 }, { k: 1 }],
      [porValor((i) => i.k, true)],
      [2, 1, undefined],
    ],
    [
      'dates by time across forms and offsets',
      [
        { k: '2025-03-05T23:30:00-03:00' },
        { k: '2025-03-06T01:00:00.000Z' },
        { k: Date.UTC(2025, 2, 5, 12) },
      ],
      [porData((i) => i.k)],
      [Date.UTC(2025, 2, 5, 12), '2025-03-06T01:00:00.000Z', '2025-03-05T23:30:00-03:00'],
    ],
    [
      'day texts as the service writes them for display, descending',
      [{ k: '31/01/2025 - Sexta-feira' }, { k: '01/02/2025 - Sábado' }, { k: '15/01/2025' }],
      [porData((i) => i.k, true)],
      ['01/02/2025 - Sábado', '31/01/2025 - Sexta-feira', '15/01/2025'],
    ],
    [
      'invalid dates and unreadable texts after every date, in either direction',
      [
        { k: new Date(NaN) },
        { k: 'sem data' },
        { k: new Date(2025, 0, 2) },
        { k: new Date(2025, 0, 1) },
      ],
      [porData((i) => i.k, true)],
      [new Date(2025, 0, 2), new Date(2025, 0, 1), 'sem data', new Date(NaN)],
    ],
    [
      'the second key decides only on equal first keys',
      [
        { k: 'x', n: 3 },
        { k: 'w', n: 9 },
        { k: 'x', n: 1 },
      ],
      [porValor((i) => i.k), porValor((i) => i.n)],
      ['w9', 'x1', 'x3'],
    ],
  ];

  it.each(casos)('%s', (_nome, lista, chaves, esperado) => {
    const ordenada = ordenarSemEmpate([...lista], ...chaves);
    const vista =
      chaves.length > 1 ? ordenada.map((i) => `${i.k}${i.n}`) : ordenada.map((i) => i.k);
    expect(vista).toEqual(esperado);
  });

  it('keeps the key order on a long shuffled list with many equal keys', () => {
    const lista = Array.from({ length: 300 }, (_, i) => ({
      k: (i * 7919) % 17,
      n: (i * 104729) % 300,
    }));
    ordenarSemEmpate(
      lista,
      porValor((i) => i.k),
      porValor((i) => i.n, true),
    );
    for (let i = 1; i < lista.length; i++) {
      const [a, b] = [lista[i - 1], lista[i]];
      expect(a.k < b.k || (a.k === b.k && a.n >= b.n)).toBe(true);
    }
  });
});

describe('listaDe', () => {
  it('takes the list in data and fails on anything else', () => {
    expect(listaDe({ data: [1] })).toEqual([1]);
    for (const resposta of [{}, { data: null }, { data: { a: 1 } }, { data: 'x' }, null]) {
      expect(() => listaDe(resposta)).toThrow(RestError);
    }
  });
});

/*
 * Checks the sorting helpers by the ids of the sorted rows, from single comparators to chained
 * ones, and the date reader beneath the date keys. The cases cover both of the ways `ordenar`
 * sorts key comparators: grouping for a single text key, and precomputed keys for the rest. They
 * also fix where ties and unreadable keys end up.
 */
import {
  decrescente,
  ordenar,
  porData,
  porNumero,
  porTexto,
  porTextoMaiusculo,
  tempoDe,
} from './ordem';

interface Linha {
  id: number;
  k?: unknown;
  n?: unknown;
}

const ids = (lista: Linha[]) => lista.map((l) => l.id);
/**
 * Ids count from 1 in argument order, so an expected list such as [2, 3, 1] names input positions.
 */
const linhas = (...ks: unknown[]): Linha[] => ks.map((k, i) => ({ id: i + 1, k }));

describe('ordem', () => {
  // Code units put capitals first and "á" after "b", hence A, B, a, b, á. In the date case row 1
  // is 13:00 UTC and row 2 is 12:00 UTC, so row 2 goes first although its text is the greater.
  it.each([
    ['text by code units', porTexto((l: Linha) => l.k), ['b', 'B', 'a', 'á', 'A'], [5, 2, 3, 1, 4]],
    ['text upper-cased', porTextoMaiusculo((l: Linha) => l.k), ['bia', 'Ana', 'ALBA'], [3, 2, 1]],
    [
      'numbers as numbers, numeric text too',
      porNumero((l: Linha) => l.k),
      [10, 9, '11', 2],
      [4, 2, 1, 3],
    ],
    [
      'dates by time, whatever their form',
      porData((l: Linha) => l.k),
      [
        '2025-03-05T10:00:00-03:00',
        '2025-03-05T12:00:00Z',
        new Date(Date.UTC(2025, 2, 4)),
        Date.UTC(2025, 2, 6),
      ],
      [3, 2, 1, 4],
    ],
  ])('%s, ascending', (_nome, comparador, chaves, esperado) => {
    expect(ids(ordenar(linhas(...chaves), comparador))).toEqual(esperado);
  });

  it('descending reverses readable keys and keeps unreadable ones last', () => {
    // Rows 1, 3 and 5 have no readable number. They stay last in input order both ways, which
    // reversing the ascending result would not give.
    const lista = linhas(undefined, 3, 'x', 7, null, 5);
    // `ordenar` sorts in place, so each call gets a copy and the second starts from the same
    // input.
    expect(
      ids(
        ordenar(
          [...lista],
          porNumero((l: Linha) => l.k),
        ),
      ),
    ).toEqual([2, 6, 4, 1, 3, 5]);
    expect(ids(ordenar([...lista], decrescente(porNumero((l: Linha) => l.k))))).toEqual([
      4, 6, 2, 1, 3, 5,
    ]);
    const datas = linhas(new Date(NaN), '2025-01-02', undefined, '2025-01-03');
    expect(ids(ordenar(datas, decrescente(porData((l: Linha) => l.k))))).toEqual([4, 2, 1, 3]);
  });

  // Unlike a missing number, missing text is a readable key: "" sorts before "a", so row 2 comes
  // first.
  it('missing text reads as empty text', () => {
    expect(
      ids(
        ordenar(
          linhas('b', undefined, 'a'),
          porTexto((l: Linha) => l.k),
        ),
      ),
    ).toEqual([2, 3, 1]);
  });

  it('is consistent: equal keys keep their order, and the order does not depend on the input order', () => {
    const base: Linha[] = [
      { id: 1, k: 'B' },
      { id: 2, k: 'a' },
      { id: 3, k: 'b' },
      { id: 4, k: 'A' },
      { id: 5, k: 'c' },
    ];
    const comparador = porTextoMaiusculo((l: Linha) => l.k);
    expect(ids(ordenar([...base], comparador))).toEqual([2, 4, 1, 3, 5]);
    for (let i = 0; i < base.length; i++) {
      for (let j = 0; j < base.length; j++) {
        const [a, b] = [base[i], base[j]];
        // Swapping the arguments must flip the sign, and equal keys must give 0 both ways; a
        // comparator answering 1 both ways for "B" and "b" would add up to 2.
        expect(Math.sign(comparador(a, b)) + Math.sign(comparador(b, a))).toBe(0);
      }
    }
  });

  it('later comparators break the ties of earlier ones', () => {
    const lista: Linha[] = [
      { id: 1, k: '2025-05-01', n: 'Alfa' },
      { id: 2, k: '2025-04-01', n: 'Beta' },
      { id: 3, k: '2025-05-01', n: 'Gama' },
      { id: 4, k: '2025-05-01', n: 'Beta' },
    ];
    // Row 2 has the earliest date. The other three share one, so the descending name decides:
    // Gama, Beta, Alfa.
    expect(
      ids(
        ordenar(
          lista,
          porTexto((l: Linha) => l.k),
          decrescente(porTexto((l: Linha) => l.n)),
        ),
      ),
    ).toEqual([2, 3, 4, 1]);
  });

  it('day texts as the service writes them for display, weekday after the day', () => {
    // Sorted as text, "31/01" would come before "01/02" in descending order; read as dates, 1
    // February is the latest.
    const lista = linhas('31/01/2025 - Sexta-feira', '01/02/2025 - Sábado', '15/01/2025');
    expect(ids(ordenar(lista, decrescente(porData((l: Linha) => l.k))))).toEqual([2, 1, 3]);
  });

  it('keeps every key in order and ties in the input order on a long list with many ties', () => {
    // The remainders leave 17 values of `k` for 300 rows, so the second key decides often: rows 0
    // and 17 both have `k` 0, with `n` 0 and 33, and row 17 goes first.
    const lista: Linha[] = Array.from({ length: 300 }, (_, i) => ({
      id: i,
      k: (i * 7919) % 17,
      n: (i * 104729) % 40,
    }));
    ordenar(
      lista,
      porNumero((l: Linha) => l.k),
      decrescente(porNumero((l: Linha) => l.n)),
    );
    // Checking neighbours is enough, since the order carries over from pair to pair.
    for (let i = 1; i < lista.length; i++) {
      const [a, b] = [lista[i - 1], lista[i]] as { id: number; k: number; n: number }[];
      expect(a.k < b.k || (a.k === b.k && (a.n > b.n || (a.n === b.n && a.id < b.id)))).toBe(true);
    }
  });

  it.each([
    ['ascending', porTexto((l: Linha) => l.k), [2, 4, 3, 1, 5]],
    ['descending', decrescente(porTexto((l: Linha) => l.k)), [1, 5, 3, 4, 2]],
  ])(
    'one text key %s: equal keys keep their order, numbers read as their text',
    (_n, c, esperado) => {
      // As text "10" comes before "9". Descending reverses the distinct keys but not the rows
      // under each, so row 1 stays ahead of row 5.
      expect(ids(ordenar(linhas('b', 10, 'a', 9, 'b'), c))).toEqual(esperado);
    },
  );

  it('reads each key once per row, not at every comparison', () => {
    const lidas = { texto: 0, numero: 0 };
    const lista: Linha[] = Array.from({ length: 200 }, (_, i) => ({
      id: i,
      k: `n${(i * 37) % 101}`,
      n: i % 7,
    }));
    // The comma expression counts the read and then returns the key.
    const porNome = porTextoMaiusculo((l: Linha) => (lidas.texto++, l.k));
    const porN = decrescente(porNumero((l: Linha) => (lidas.numero++, l.n)));
    ordenar([...lista], porNome);
    ordenar([...lista], porN, porNome);
    // Two sorts of 200 rows read the text key, one reads the number: 400 and 200. Reading at each
    // comparison would give more.
    expect(lidas).toEqual({ texto: 400, numero: 200 });
  });

  // Expected values for day texts use the local `Date` constructor, with months from 0, so they
  // hold in whatever time zone the tests run; the ISO text names UTC. "31/02/2025" would roll over
  // into March, and the changed day makes it NaN.
  it.each([
    ['31/12/2025', new Date(2025, 11, 31).getTime()],
    ['28/02/2025 - Sexta-feira', new Date(2025, 1, 28).getTime()],
    ['05/03/2025 14:30 - Quarta-feira', new Date(2025, 2, 5, 14, 30).getTime()],
    ['31/02/2025 - Segunda-feira', NaN],
    ['05/03/2025 14:30', new Date(2025, 2, 5, 14, 30).getTime()],
    ['5/3/2025', new Date(2025, 2, 5).getTime()],
    ['2025-03-05T12:00:00.000Z', Date.UTC(2025, 2, 5, 12)],
    ['31/02/2025', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
    [Infinity, NaN],
  ])('reads the date %j', (valor, esperado) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN.
    expect(tempoDe(valor)).toBe(esperado);
  });
});

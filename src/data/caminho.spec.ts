/*
 * Pins the exact text that `caminho`, `consulta`, `codificar` and `dataParametro` produce, as
 * tables of arguments and expected strings plus a few single cases. Valid Date objects are built
 * from local parts, so the expected days hold in whatever time zone the tests run.
 */
import { caminho, codificar, consulta, dataParametro } from './caminho';

describe('caminho', () => {
  it.each([
    [['login'], 'login'],
    [['buscarAlunoCompleto', 12], 'buscarAlunoCompleto/12'],
    [['listaProdutos', 'CUPOM'], 'listaProdutos/CUPOM'],
    [
      ['planilhaDaHome', 12, { database: new Date(2025, 2, 5, 23, 59) }],
      'planilhaDaHome/12?database=05032025',
    ],
    [
      ['listaAcFeedback', 3, { datainicial: '01022025', datafinal: '28022025' }],
      'listaAcFeedback/3?datainicial=01022025&datafinal=28022025',
    ],
    [
      ['rankingProvas', 9, { sexo: '', tipo: undefined, status: null, modalidade: 0 }],
      'rankingProvas/9?sexo=&tipo=&status=&modalidade=0',
    ],
    [['semId', undefined, { a: 1 }], 'semId?a=1'],
    [['idAusente', null], 'idAusente/'],
    [['vazia', 1, {}], 'vazia/1'],
  ] as const)('%j → %s', (args, esperado) => {
    // `as const` makes the rows readonly tuples of differing lengths, hence the cast before
    // spreading. A missing second element arrives as undefined and adds no slash, while null gives
    // "idAusente/".
    expect(caminho(...(args as unknown as Parameters<typeof caminho>))).toBe(esperado);
  });

  // Sorting the keys would put a=2 first and fail here.
  it('keeps the pairs in the given order', () => {
    expect(consulta({ z: 1, a: 2, m: 3 })).toBe('?z=1&a=2&m=3');
  });

  it('percent-encodes typed text with spaces, "/", accents and query characters, in ids and values', () => {
    const digitado = 'São Paulo/Centro & Cia ?#=+%';
    const esperado = 'S%C3%A3o%20Paulo%2FCentro%20%26%20Cia%20%3F%23%3D%2B%25';
    expect(codificar(digitado)).toBe(esperado);
    expect(caminho('buscaAssessoria', digitado, { nome: digitado })).toBe(
      `buscaAssessoria/${esperado}?nome=${esperado}`,
    );
    // Checks the expected literal itself, independently of the code under test.
    expect(decodeURIComponent(esperado)).toBe(digitado);
  });

  it('leaves numbers, dates and letter codes unchanged', () => {
    expect(caminho('x', 105, { semanaMes: 'S', modalidade: 0, data: '05032025' })).toBe(
      'x/105?semanaMes=S&modalidade=0&data=05032025',
    );
  });

  // Months count from zero, so (2025, 2, 5) is 5 March; year 987 is padded to 0987.
  it.each([
    [new Date(2025, 0, 1, 0, 0), '01012025'],
    [new Date(2025, 11, 31, 23, 59, 59), '31122025'],
    ['2025-03-05', '05032025'],
    [new Date(2025, 2, 5, 10).toISOString(), '05032025'],
    [new Date(2024, 1, 29, 12).getTime(), '29022024'],
    [new Date(new Date(2000, 6, 8).setFullYear(987)), '08070987'],
    [new Date(NaN), ''],
    ['não é data', ''],
  ])('dataParametro(%j) gives the local day %s', (valor, esperado) => {
    expect(dataParametro(valor)).toBe(esperado);
  });
});

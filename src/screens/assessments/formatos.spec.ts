/*
 * Pins down the value tests and pt-BR formats shared by the assessment screens, mostly as tables
 * of input and expected text. Unreadable input must give an empty text, or null from `numeroDe`,
 * and never throw.
 */
import { comoEnviado, dataAjustada, decimal, numeroDe, temValor } from './formatos';

describe('assessment formats', () => {
  // The number 0 is no value but the text "0" is one, so the test goes by type and not by meaning.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    [0.5, true],
    [-1, true],
    ['0', true],
    ['texto', true],
    [true, true],
  ])('temValor(%j) is %s', (valor, esperado) => {
    expect(temValor(valor)).toBe(esperado);
  });

  it.each([
    [23.45, '23.45'],
    [80, '80'],
    [1234.5, '1234.5'],
    ['Sim - asma leve', 'Sim - asma leve'],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [{}, ''],
  ])('comoEnviado(%j) is %j', (valor, esperado) => {
    expect(comoEnviado(valor)).toBe(esperado);
  });

  // The maximum rounds and the minimum pads: 12.3456 with at most three decimals gives "12,346",
  // while 1.7 with at least two gives "1,70".
  it.each([
    [72.5, 0, 3, '72,5'],
    [80, 0, 3, '80'],
    [12.3456, 0, 3, '12,346'],
    [1234.5, 0, 3, '1.234,5'],
    [1850, 0, 2, '1.850'],
    [1850.456, 0, 2, '1.850,46'],
    [1.7, 2, 2, '1,70'],
    [1.756, 2, 2, '1,76'],
    [0.45, 2, 2, '0,45'],
    ['72.5', 0, 3, '72,5'],
    ['abc', 0, 3, ''],
    [null, 2, 2, ''],
  ])('decimal(%j, %i, %i) is %j', (valor, min, max, esperado) => {
    expect(decimal(valor, min, max)).toBe(esperado);
  });

  it('reads numbers and texts of numbers only', () => {
    expect([numeroDe(' 2.5 '), numeroDe(''), numeroDe('x'), numeroDe(Infinity)]).toEqual([
      2.5,
      null,
      null,
      null,
    ]);
  });

  it('shifts a server date by three hours before writing it, as a date or as stored text', () => {
    // Three hours after 23:30 UTC is 02:30 on 5 March, so the shift changes the day.
    const data = new Date('2019-03-04T23:30:00.000Z');
    expect(dataAjustada(data, 'dd/MM/y')).toBe('05/03/2019');
    expect(dataAjustada('2019-03-04T23:30:00.000Z', 'dd/MMMM/y')).toBe('05/março/2019');
    expect(dataAjustada('2019-03-05T03:00:00.000Z', 'dd/MMMM/y')).toBe('05/março/2019');
  });

  // The number 0 passes the type check in `dataAjustada`, so its empty text depends on
  // `ajusteHorario`; `{}` is stopped by the check itself.
  it.each([[undefined], [null], [''], ['não é data'], [new Date(NaN)], [{}], [0]])(
    'an unreadable date %j shows as nothing',
    (valor) => {
      expect(dataAjustada(valor, 'dd/MM/y')).toBe('');
    },
  );
});

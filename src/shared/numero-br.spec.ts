/*
 * Pins which values count as numbers and how they read in Brazilian form.
 */
import { numeroDe, numeroFormatado } from './numero-br';

describe('numbers of the service in the pt-BR form', () => {
  it.each([
    [10.5, 10.5],
    [' 21.1 ', 21.1],
    ['1e3', 1000],
    [0, 0],
    ['0', 0],
    ['21,1', null],
    ['10km', null],
    ['', null],
    ['  ', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('numeroDe(%j) is %j', (valor, esperado) => {
    // `toBe` keeps 0 apart from null, so a zero is not mistaken for a missing value.
    expect(numeroDe(valor)).toBe(esperado);
  });

  it.each([
    [42.195, '1.0-3', '42,195'],
    [10, '1.0-3', '10'],
    ['1500', '1.0-2', '1.500'],
    [12, '1.2-2', '12,00'],
    [11.456, '1.2-2', '11,46'],
    [1.7, '1.2-2', '1,70'],
    [0.5, '1.0-0', '1'],
    ['abc', '1.0-2', null],
    [null, '1.0-2', null],
  ])('numeroFormatado(%j, %s) is %j', (valor, formato, esperado) => {
    // Grouping uses a point and decimals a comma; 0.5 without decimals rounds up to 1, and text
    // that holds no number gives null.
    expect(numeroFormatado(valor, formato)).toBe(esperado);
  });
});

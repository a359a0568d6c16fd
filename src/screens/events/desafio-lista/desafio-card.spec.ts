/*
 * Table tests for the pure text and icon helpers of the challenge cards, with no component or
 * bench. Besides ordinary values, each table feeds input the service might leave out or send in
 * another type, where the helpers must return "" so that the line or icon is dropped.
 */
import { decimalBr, iconeDesafio, linhaPrazoAberto, linhaPrazoFinalizado } from './desafio-card';

describe('challenge card texts', () => {
  // The text '5' gives nothing because only real numbers count as days, whereas decimalBr below
  // does accept '8.5'.
  it.each([
    [16, 'Faltam 16 dias para encerrar'],
    [1, 'Faltam 1 dias para encerrar'],
    [0, 'Encerra hoje'],
    [-3, ''],
    [undefined, ''],
    [null, ''],
    ['5', ''],
  ])('open tab, %s days left: "%s"', (dias, linha) => {
    expect(linhaPrazoAberto(dias)).toBe(linha);
  });

  // The sign is flipped, so -12 reads 12; NaN is not finite and counts as no count.
  it.each([
    [-12, 'Finalizado há 12 dias'],
    [0, 'Finalizado há 0 dias'],
    [-0, 'Finalizado há 0 dias'],
    [undefined, ''],
    [NaN, ''],
  ])('finished tab, count %s: "%s"', (dias, linha) => {
    expect(linhaPrazoFinalizado(dias)).toBe(linha);
  });

  // The match is exact, including case. 'toString' guards the own-property check: a plain lookup
  // would find the method every object inherits.
  it.each([
    ['Maior Distância', 'md-globe'],
    ['Menor Tempo', 'md-time'],
    ['Mais Calorias', 'md-pizza'],
    ['Maior Altimetria', 'md-plane'],
    ['Mais Treinos', ''],
    ['maior distância', ''],
    ['toString', ''],
    [undefined, ''],
  ])('criterion %s draws icon "%s"', (criterio, icone) => {
    expect(iconeDesafio({ classificarDesafio: criterio })).toBe(icone);
  });

  it('a challenge without a criterion, or none at all, has no icon', () => {
    expect(iconeDesafio({})).toBe('');
    expect(iconeDesafio(undefined)).toBe('');
  });

  // Decimals are a maximum, not a fixed width: 10.5 stays '10,5' while 12.3456 rounds to '12,35'.
  // Zero gives "" like a missing value.
  it.each([
    [5, 2, '5'],
    [10.5, 2, '10,5'],
    [1500, 2, '1.500'],
    [12.3456, 2, '12,35'],
    [1234.567, 2, '1.234,57'],
    [0.25, 2, '0,25'],
    [152.3456, 3, '152,346'],
    ['8.5', 2, '8,5'],
    [0, 2, ''],
    [undefined, 2, ''],
    [null, 2, ''],
    ['', 2, ''],
    ['oito', 2, ''],
  ])('%s with at most %s decimals reads "%s"', (valor, decimais, texto) => {
    expect(decimalBr(valor, decimais)).toBe(texto);
  });
});

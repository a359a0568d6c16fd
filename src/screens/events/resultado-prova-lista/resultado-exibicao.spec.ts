/*
 * Tables of inputs pin when the distance row shows and how distance and speed read in pt-BR. Zero
 * hides the row yet still has a text, and a distance that is not a number, such as "dez", comes
 * back unchanged.
 */
import { mostraDistancia, textoDistancia, textoVelocidade } from './resultado-exibicao';

describe('result card numbers', () => {
  it.each([
    [42.195, true, '42,195'],
    [10, true, '10'],
    [21.1, true, '21,1'],
    [5.12345, true, '5,123'],
    ['21.1', true, '21,1'],
    [1234.5, true, '1.234,5'],
    [0, false, '0'],
    ['0', false, '0'],
    ['', false, ''],
    [undefined, false, ''],
    [null, false, ''],
    ['dez', true, 'dez'],
  ])('distance %j: shown %j as %j', (distancia, mostra, texto) => {
    expect(mostraDistancia(distancia)).toBe(mostra);
    expect(textoDistancia(distancia)).toBe(texto);
  });

  it.each([
    [12, '12,00'],
    [11.456, '11,46'],
    [10.9, '10,90'],
    ['9.5', '9,50'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('speed %j shows as %j', (velocidade, texto) => {
    expect(textoVelocidade(velocidade)).toBe(texto);
  });
});

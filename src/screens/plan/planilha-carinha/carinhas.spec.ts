/*
 * Checks the face helpers and the status colour as tables of input and expected output, with no
 * Angular set-up. A value that is no face gives undefined, which the picture helper turns into the
 * plain neutral face.
 */
import { corStatusAcFeedback } from '../ac-feedback-strava/ac-feedback-strava.page';
import { carinhaExibir, numeroCarinha } from './carinhas';

describe('faces', () => {
  it.each([
    [1, 1],
    [5, 5],
    ['2', 2],
    [' 4 ', 4],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [6, undefined],
    [2.5, undefined],
    [true, undefined],
    ['três', undefined],
  ])('%j is face %s', (valor, n) => {
    expect(numeroCarinha(valor)).toBe(n);
  });

  it.each([
    [3, 'assets/carinhas/3-2.png'],
    ['5', 'assets/carinhas/5-2.png'],
    [0, 'assets/carinhas/3.png'],
    [undefined, 'assets/carinhas/3.png'],
    [9, 'assets/carinhas/3.png'],
  ])('the follow-up list shows %j as %s', (valor, imagem) => {
    expect(carinhaExibir(valor)).toBe(imagem);
  });
});

// The match is exact: 'feito' in lower case gives an empty colour, just as an absent status does.
describe('corStatusAcFeedback', () => {
  it.each([
    ['PROPOSTO', '#D9534F'],
    ['PERDIDO', '#D9534F'],
    ['FEITO', '#449D44'],
    ['AVULSO', '#EC971F'],
    ['feito', ''],
    ['', ''],
    [undefined, ''],
  ])('%s → %j', (status, cor) => {
    expect(corStatusAcFeedback(status)).toBe(cor);
  });
});

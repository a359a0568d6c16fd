/*
 * Pins the exact results of the helpers in `util` with tables of input and expected output, plus
 * one test over the phrase list. Status matching is case-sensitive, and an unknown or absent
 * status gives an empty string, not an error. The tests share no state, so their order does not
 * matter.
 */
import {
  Util,
  arrayFrasesMotivacionais,
  corStatusGrafico,
  corStatusTreino,
  preenchido,
  primeiroNome,
  textoStatusTreino,
} from './util';

describe('Util', () => {
  it.each([
    ['PROPOSTO', '#F5F5F5'],
    ['FEITO', '#DCEDC8'],
    ['PERDIDO', '#FFCDD2'],
    ['AVULSO', '#FFE0B2'],
    ['feito', ''],
    ['Feito', ''],
    ['OUTRO', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('colours a workout card of status %j with %j', (status, cor) => {
    expect(corStatusTreino(status)).toBe(cor);
  });

  it.each([
    ['PROPOSTO', 'Proposto'],
    ['FEITO', 'Feito'],
    ['PERDIDO', 'Perdido'],
    ['AVULSO', 'Feito Avulso'],
    ['feito', ''],
    ['OUTRO', ''],
    [undefined, ''],
  ])(
    'says status %j in words as %j: the tinted ones with the name of their chart slice',
    (status, texto) => {
      expect(textoStatusTreino(status)).toBe(texto);
      // A status tinted without words, or words the charts do not colour, would drift apart.
      expect(corStatusTreino(status) !== '').toBe(texto !== '');
      // Feeds the words back in as a slice name: 'AVULSO' gives 'Feito Avulso', which must have a
      // chart colour. Empty words name no slice, hence the guard.
      if (texto) expect(corStatusGrafico(texto)).not.toBe('');
    },
  );

  it.each([
    ['Proposto', '#0095da'],
    ['Feito', '#449D44'],
    ['Perdido', '#D9534F'],
    ['Feito Avulso', '#EC971F'],
    ['FEITO', ''],
    ['PROPOSTO', ''],
    ['feito avulso', ''],
    ['Cancelado', ''],
    [undefined, ''],
  ])('colours a chart slice named %j with %j', (nome, cor) => {
    expect(corStatusGrafico(nome)).toBe(cor);
  });

  // Only the space character cuts: a tab or line break stays in the name, and a leading space, at
  // index 0, leaves an empty slice.
  it.each([
    ['Ana Maria Lima', 'Ana'],
    ['Ana', 'Ana'],
    [' Ana Lima', ''],
    ['Ana\tLima', 'Ana\tLima'],
    ['Ana\nLima', 'Ana\nLima'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('takes the first name of %j as %j', (nome, primeiro) => {
    expect(primeiroNome(nome)).toBe(primeiro);
  });

  // The count matters because the draw multiplies by 56: 56 × 0.999999 is 55.999944, whose floor,
  // 55, is the last index.
  it('holds 56 distinct phrases, each a quotation, a dash and its author on one line', () => {
    expect(arrayFrasesMotivacionais).toHaveLength(56);
    expect(new Set(arrayFrasesMotivacionais).size).toBe(56);
    for (const frase of arrayFrasesMotivacionais) {
      expect(frase).toMatch(/^“[^“”\n]+” [–-] \S[^\n]*$/);
      expect(frase.length).toBeGreaterThanOrEqual(41);
      expect(frase.length).toBeLessThanOrEqual(194);
    }
    // the home screen's draw: floor(56 × r) always lands on a phrase
    expect(arrayFrasesMotivacionais[Math.floor(56 * 0.999999)]).toBeDefined();
    expect(Util.arrayFrasesMotivacionais).toBe(arrayFrasesMotivacionais);
  });

  // The number 0 counts as empty, while the text '0' and `false` count as filled.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['\t\n \u00a0', false],
    [0, false],
    ['0', true],
    [' Ana ', true],
    [11, true],
    [false, true],
  ])('preenchido(%j) is %s: a text of blanks only is empty', (valor, esperado) => {
    expect(preenchido(valor)).toBe(esperado);
  });
});

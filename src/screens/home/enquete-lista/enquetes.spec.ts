/*
 * Table-driven checks of the pure helpers behind the poll cards. The kind of poll picks a control,
 * the control picks the hint, and the validator gives either a message or undefined for "may be
 * sent". Plain object literals stand in for records, since each helper reads just a few fields.
 */
import {
  controleEnquete,
  corCard,
  diaIso,
  dicaEnquete,
  iconeCard,
  validarResposta,
} from './enquetes';

describe('poll helpers', () => {
  // The dissertative subtype matters only under DISSERTATIVA: RADIOBOX with TEXTO still gives the
  // alternatives. An unknown kind or subtype falls to 'nenhum', whose hint is empty.
  it.each([
    ['DISSERTATIVA', 'TEXTO', 'texto', 'Digite no campo abaixo'],
    ['DISSERTATIVA', 'DATA', 'data', 'Escolha uma data'],
    ['DISSERTATIVA', 'NUMERO', 'numero', 'Digite um número abaixo'],
    ['DISSERTATIVA', 'HORA', 'nenhum', ''],
    ['DISSERTATIVA', undefined, 'nenhum', ''],
    ['RADIOBOX', 'TEXTO', 'alternativas', ''],
    ['MULTIPLA', 'TEXTO', 'nenhum', ''],
  ])(
    '%s / %s shows the control %s with the hint %j',
    (tipoEnquete, tipoDissertativa, controle, dica) => {
      const c = controleEnquete({ tipoEnquete, tipoDissertativa });
      expect(c).toBe(controle);
      expect(dicaEnquete(c)).toBe(dica);
    },
  );

  it('colours and icon follow respondido alone', () => {
    expect([corCard({ respondido: true }), iconeCard({ respondido: true })]).toEqual([
      '#E8F5E2',
      'checkmark-circle-outline',
    ]);
    // A missing flag counts as not answered.
    for (const respondido of [false, undefined]) {
      expect([corCard({ respondido }), iconeCard({ respondido })]).toEqual([
        '#F5F5F5',
        'clipboard',
      ]);
    }
  });

  const escrita = 'É necessário digitar/escolher uma resposta.';
  const escolha = 'É necessário escolher uma das alternativas.';
  // Zero is a real answer, as text, number or alternative id, so a plain truthiness test would
  // break these rows. A RADIOBOX ignores written text, and an unknown kind passes unchecked.
  it.each([
    ['DISSERTATIVA', { respostaDissertativa: '0' }, undefined],
    ['DISSERTATIVA', { respostaDissertativa: 0 }, undefined],
    ['DISSERTATIVA', { respostaDissertativa: '   ' }, undefined],
    ['DISSERTATIVA', { respostaDissertativa: '' }, escrita],
    ['DISSERTATIVA', { respostaDissertativa: null }, escrita],
    ['DISSERTATIVA', {}, escrita],
    ['RADIOBOX', { respostaAlternativa: 0 }, undefined],
    ['RADIOBOX', { respostaAlternativa: 512 }, undefined],
    ['RADIOBOX', { respostaAlternativa: null }, escolha],
    ['RADIOBOX', { respostaDissertativa: 'texto' }, escolha],
    ['OUTRA', {}, undefined],
  ])('%s %j → %j', (tipoEnquete, resposta, esperado) => {
    expect(validarResposta({ tipoEnquete, ...resposta })).toBe(esperado);
  });

  // Text in day/month/year order is refused rather than guessed at.
  it.each([
    ['2026-03-05', '2026-03-05'],
    ['2026-03-05T10:20:00-03:00', '2026-03-05'],
    ['2050-12-31', '2050-12-31'],
    ['05/03/2026', undefined],
    ['', undefined],
  ])('the chosen day %j is kept as %j', (valor, esperado) => {
    expect(diaIso(valor)).toBe(esperado);
  });
});

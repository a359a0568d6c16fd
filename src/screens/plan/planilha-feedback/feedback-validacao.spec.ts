/*
 * Runs the feedback form's send checks and its opening rounding through two tables of cases. Each
 * row of the first table lays a few fields over a workout that would otherwise pass, calls
 * `validarFeedback`, and compares the alert's title and sub-title as one string. The second feeds
 * single values to `arredondar3`. The cases share no state, so rows can be added or reordered
 * freely.
 */
import { Planilha } from '../../../data/records/planilha';
import { arredondar3, validarFeedback } from './feedback-validacao';

/**
 * `toBe` compares whole strings, so this must match the text `validarFeedback` builds character
 * for character; only the label varies.
 */
const NAO_NUMERO = (campo: string) =>
  `O campo ${campo} não é um número válido (Tente trocar vírgula por ponto e remover as letras, se houver).`;

/** A workout that passes every check, with `campos` over it. */
function treino(campos: Record<string, unknown> = {}): Planilha {
  // `campos` is copied last, so `{ feedbackData: '' }` replaces the valid date. Its loose type
  // lets a row put text or null into a number field, as typed input can.
  return Object.assign(
    Planilha.de({
      idPlanilha: 5001,
      statusTreino: 'PROPOSTO',
      feedbackData: '2026-03-05T18:30:00-03:00',
    }),
    campos,
  );
}

describe('feedback checks', () => {
  // Columns: case name, fields laid over the workout, status to send, online flag, and the
  // expected "title|sub-title" or null for a pass. The status is its own argument: the record
  // stays at "PROPOSTO" even in rows that pass with "FEITO", because the checks never read
  // `statusTreino`.
  it.each<[string, Record<string, unknown>, string | undefined, boolean, string | null]>([
    // The connection comes before everything, an unchosen status included.
    [
      'offline',
      { feedbackFc: 150.5 },
      'PROPOSTO',
      false,
      'Desconectado|Você precisa de uma conexão com internet para enviar feedback.',
    ],
    [
      'offline flag never set',
      {},
      'FEITO',
      undefined as unknown as boolean,
      'Desconectado|Você precisa de uma conexão com internet para enviar feedback.',
    ],
    [
      '"PROPOSTO" not chosen',
      {},
      'PROPOSTO',
      true,
      'Validação|É necessário informar se o treino foi Feito ou Perdido para continuar.',
    ],
    [
      'no status at all',
      {},
      undefined,
      true,
      'Validação|É necessário informar se o treino foi Feito ou Perdido para continuar.',
    ],
    ['an extra workout needs no choice', {}, 'AVULSO', true, null],
    [
      'no date',
      { feedbackData: '' },
      'FEITO',
      true,
      'Validação|É necessário informar a Data de Realização para continuar.',
    ],
    [
      'FC 150.5',
      { feedbackFc: 150.5 },
      'FEITO',
      true,
      'Validação|O campo FC Média é medido em BPM e só aceita número inteiro.',
    ],
    [
      'FC typed with letters',
      { feedbackFc: '150bpm' },
      'FEITO',
      true,
      'Validação|O campo FC Média é medido em BPM e só aceita número inteiro.',
    ],
    ['FC 150 as typed text', { feedbackFc: ' 150 ' }, 'PERDIDO', true, null],
    [
      'distance "10,5"',
      { feedbackDistancia: '10,5' },
      'FEITO',
      true,
      `Validação|${NAO_NUMERO('Distância')}`,
    ],
    ['distance 0', { feedbackDistancia: 0 }, 'FEITO', true, null],
    ['distance ""', { feedbackDistancia: '' }, 'FEITO', true, null],
    ['distance " 12.5 "', { feedbackDistancia: ' 12.5 ' }, 'FEITO', true, null],
    ['distance null (emptied)', { feedbackDistancia: null }, 'FEITO', true, null],
    [
      'distance with an exponent',
      { feedbackDistancia: '1e3' },
      'FEITO',
      true,
      `Validação|${NAO_NUMERO('Distância')}`,
    ],
    // Only the first failing field is reported, in the order of the checks.
    [
      'bad distance and cadence',
      { feedbackDistancia: '10,5', feedbackCadencia: 'x' },
      'FEITO',
      true,
      `Validação|${NAO_NUMERO('Distância')}`,
    ],
    [
      'FC before distance',
      { feedbackDistancia: 'x', feedbackFc: 'y' },
      'FEITO',
      true,
      'Validação|O campo FC Média é medido em BPM e só aceita número inteiro.',
    ],
    [
      'elevation',
      { feedbackElevacao: '12 m' },
      'FEITO',
      true,
      `Validação|${NAO_NUMERO('Elevação')}`,
    ],
    [
      'calories before power',
      { feedbackCalorias: '3,2', feedbackPotencia: 'w' },
      'FEITO',
      true,
      `Validação|${NAO_NUMERO('Calorias')}`,
    ],
    ['power', { feedbackPotencia: '200w' }, 'FEITO', true, `Validação|${NAO_NUMERO('Potência')}`],
    ['cadence', { feedbackCadencia: '90,0' }, 'FEITO', true, `Validação|${NAO_NUMERO('Cadência')}`],
  ])('%s', (_, campos, status, online, esperado) => {
    const falha = validarFeedback(treino(campos), status, online);
    // A pass returns null, and `&&` hands that null on unchanged to match the null in the table.
    expect(falha && `${falha.titulo}|${falha.subtitulo}`).toBe(esperado);
  });
});

describe('rounding on opening', () => {
  // 1.0005 becomes "1.0005e3", or 1000.5, which rounds to 1001 and returns as 1.001.
  it.each<[unknown, unknown]>([
    [10.12345, 10.123],
    [7.5, 7.5],
    [1.0005, 1.001],
    [0, 0],
    ['10.12345', '10.12345'],
    [null, null],
  ])('%j opens as %j', (valor, esperado) => {
    // `toBe` also tells types apart, so the text row fails if '10.12345' comes back as a number.
    expect(arredondar3(valor)).toBe(esperado);
  });
});

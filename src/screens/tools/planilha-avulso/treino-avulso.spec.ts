/*
 * Tests the checks and the last-minute writes of an extra workout's send as plain function calls
 * on records, with no page involved. A base record that passes the checks is spoiled one way per
 * table row, and the alert texts are compared literally once so that the table can use the
 * constants. The remaining tests look at what the preparation writes, overwrites or leaves alone.
 */
import { Planilha } from '../../../data/records/planilha';
import {
  CAMPOS_OBRIGATORIOS_TREINO_AVULSO,
  SEM_CONEXAO_TREINO_AVULSO,
  prepararTreinoAvulso,
  validarTreinoAvulso,
} from './treino-avulso';

/**
 * A new record for each call, since the tests change it. Months count from 0, so this is 5 March
 * 2026, 18:30 local time.
 */
const preenchido = () =>
  Object.assign(Planilha.novoTreinoAvulso(101, new Date(2026, 2, 5, 18, 30)), {
    modalidade: 1,
    feedbackUnico: 'Pedal leve',
  });

describe('validarTreinoAvulso', () => {
  const desconectado = `Desconectado|${SEM_CONEXAO_TREINO_AVULSO}`;
  const validacao = `Validação|${CAMPOS_OBRIGATORIOS_TREINO_AVULSO}`;

  it('has the texts of its two alerts', () => {
    expect(SEM_CONEXAO_TREINO_AVULSO).toBe(
      'Você precisa de uma conexão com internet para enviar feedback.',
    );
    expect(CAMPOS_OBRIGATORIOS_TREINO_AVULSO).toBe(
      "Você deve preencher ao menos os campos 'Data do Treino', 'Modalidade' e 'Comente como foi o treino",
    );
  });

  // An undefined value in a row still overwrites the base record's field when merged, which is how
  // a field is emptied. In the first row both checks would fail, and the connection is the one
  // reported.
  it.each<[string, Partial<Planilha>, boolean | undefined, string | null]>([
    [
      'offline with every field empty',
      { modalidade: undefined, feedbackUnico: undefined },
      false,
      desconectado,
    ],
    ['an unset online flag', {}, undefined, desconectado],
    ['no comment', { feedbackUnico: undefined }, true, validacao],
    ['an empty comment', { feedbackUnico: '' }, true, validacao],
    ['a comment of spaces', { feedbackUnico: '   ' }, true, null],
    ['a comment "0"', { feedbackUnico: '0' }, true, null],
    ['no date', { dataTreino: undefined }, true, validacao],
    ['an empty date', { dataTreino: '' }, true, validacao],
    ['no sport', { modalidade: undefined }, true, validacao],
    ['a sport of id 0', { modalidade: 0 }, true, validacao],
    ['a sport of id "0"', { modalidade: '0' as unknown as number }, true, validacao],
    ['a sport of id null', { modalidade: null as unknown as number }, true, validacao],
    ['the three filled, nothing else', {}, true, null],
  ])('%s', (_, campos, online, esperado) => {
    const falha = validarTreinoAvulso(Object.assign(preenchido(), campos), online);
    expect(falha ? `${falha.titulo}|${falha.subtitulo}` : null).toBe(esperado);
  });
});

describe('prepararTreinoAvulso', () => {
  it('gives a new extra workout exactly its four fields, the feedback date and what was set', () => {
    const p = Planilha.novoTreinoAvulso(101, new Date(2026, 2, 5, 18, 30));
    p.modalidade = 2;
    p.feedbackUnico = 'Pedal leve';
    prepararTreinoAvulso(p, '');
    // The JSON round trip drops fields that are undefined, so the absence of `feedbackTempo` is
    // checked separately with `in`.
    expect(JSON.parse(JSON.stringify(p))).toEqual({
      idPlanilha: 0,
      idAluno: 101,
      statusTreino: 'AVULSO',
      dataTreino: p.dataTreino,
      modalidade: 2,
      feedbackUnico: 'Pedal leve',
      feedbackData: p.dataTreino,
    });
    // The offset depends on the time zone of the machine running the test, so only its form is
    // checked.
    expect(p.dataTreino).toMatch(/^2026-03-05T18:30:00([+-]\d\d:\d\d|Z)$/);
    expect('feedbackTempo' in p).toBe(false);
  });

  it('copies the changed date and a picked time at each send', () => {
    const p = preenchido();
    // Midnight is a non-empty text, so it counts as a picked time and is copied.
    prepararTreinoAvulso(p, '00:00:00');
    expect(p.feedbackTempo).toBe('00:00:00');
    // The second call must replace the feedback date from the first one, as happens when the
    // athlete changes the date before a retry.
    p.dataTreino = '2026-03-01T18:30:00-03:00';
    prepararTreinoAvulso(p, '23:59:59');
    expect([p.feedbackData, p.feedbackTempo]).toEqual(['2026-03-01T18:30:00-03:00', '23:59:59']);
  });

  it('leaves a time the record holds when none was picked', () => {
    const p = Object.assign(preenchido(), { feedbackTempo: '01:00:00' });
    prepararTreinoAvulso(p, '');
    expect(p.feedbackTempo).toBe('01:00:00');
  });
});

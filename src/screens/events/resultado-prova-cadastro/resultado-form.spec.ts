/*
 * Checks the helpers behind the race result form: the date text, the blank record, the reading of
 * a distance, the refusal of a save and the date wheels. The moment or the current day is passed
 * in, so no expectation hangs on the clock. The validation cases start from one record that passes
 * and spoil one or two of its fields, so the warning returned tells which check spoke first.
 */
import { emFuso } from '../../../shared/testing/fuso.testing';
import { ResultadoProva } from '../../../data/records/resultado-prova';
import {
  AVISO_CIDADE,
  AVISO_DESCONECTADO,
  AVISO_DISTANCIA,
  AVISO_OBRIGATORIOS,
  colunasDataProva,
  distanciaValida,
  isoLocalComFuso,
  novoResultado,
  validarResultado,
} from './resultado-form';

/**
 * A new result that passes validation when online. `campos` is spread last, so a case can blank a
 * field with '' or undefined as well as replace it.
 */
const completo = (campos: Record<string, unknown> = {}) =>
  ResultadoProva.de({
    idResultadoProva: 0,
    idAluno: 101,
    nomeProva: 'Volta da Lagoa',
    dataProva: '2026-12-20T07:00:00-03:00',
    distancia: '10',
    tempo: '00:52:10',
    nomeCidade: 'Rio de Janeiro',
    ...campos,
  });

describe('race result form', () => {
  it('dates a new result now, as local text with seconds and the offset, and sets nothing else', () => {
    // Months count from zero, so 2 is March. The 500 ms must vanish from the text, which stops at
    // whole seconds.
    const agora = new Date(2026, 2, 5, 7, 8, 9, 500);
    const texto = isoLocalComFuso(agora);
    // The offset is matched by its shape only, since it is that of the machine running the test.
    expect(texto).toMatch(/^2026-03-05T07:08:09[+-]\d{2}:\d{2}$/);
    // It denotes the same moment, milliseconds aside.
    expect(new Date(texto).getTime()).toBe(new Date(2026, 2, 5, 7, 8, 9).getTime());
    // Comparing the JSON text also pins the order of the keys and shows the other fields unset:
    // JSON.stringify leaves out undefined but would write a null.
    expect(JSON.stringify(novoResultado(101, agora))).toBe(
      `{"idResultadoProva":0,"idAluno":101,"dataProva":"${texto}"}`,
    );
  });

  it.each([
    ['UTC', '2026-03-05T07:08:09+00:00'],
    ['America/Sao_Paulo', '2026-03-05T07:08:09-03:00'],
    ['Asia/Kolkata', '2026-03-05T07:08:09+05:30'],
  ])('writes the offset of %s as +hh:mm or -hh:mm, never "Z"', (fuso, esperado) => {
    // The Date is built inside the callback because its parts are taken as local time in the zone
    // in force at that moment.
    emFuso(fuso, () => expect(isoLocalComFuso(new Date(2026, 2, 5, 7, 8, 9, 500))).toBe(esperado));
  });

  // A string must match the pattern before it is converted, which is why '0x10' and 'Infinity'
  // fail although Number() accepts both. '1e400' matches, converts to Infinity and falls at the
  // finiteness test; '0e5' converts to 0 and falls at the test above zero. NaN is already a number
  // and skips the pattern.
  it.each([
    ['21.1', true],
    [' 21.1 ', true],
    ['10', true],
    ['.5', true],
    ['1e3', true],
    ['21,1', false],
    ['10km', false],
    ['', false],
    ['   ', false],
    ['0x10', false],
    ['Infinity', false],
    [42.195, true],
    [NaN, false],
    // Zero or less is no distance.
    ['0', false],
    [' 0.0 ', false],
    ['-5', false],
    ['-0.1', false],
    ['0e5', false],
    ['1e400', false],
    ['0.001', true],
    [0, false],
    [-3, false],
  ])('distance %j reads as a number above zero: %j', (distancia, valida) => {
    expect(distanciaValida(distancia)).toBe(valida);
  });

  // The columns are case name, online, result, editing, title and sub-title. Rows with two faults
  // fix the order of the checks: with city and time both empty, the required-fields warning must
  // win. The number 0 counts as an unfilled distance, whereas the text '0' would pass that check
  // and be refused as an invalid number.
  it.each([
    [
      'offline comes first, even with everything empty',
      false,
      ResultadoProva.de({}),
      false,
      'Desconectado',
      AVISO_DESCONECTADO,
    ],
    ['no name', true, completo({ nomeProva: '' }), false, 'Validação', AVISO_OBRIGATORIOS],
    ['no date', true, completo({ dataProva: '' }), false, 'Validação', AVISO_OBRIGATORIOS],
    [
      'no distance',
      true,
      completo({ distancia: undefined }),
      false,
      'Validação',
      AVISO_OBRIGATORIOS,
    ],
    [
      'a distance of the number zero',
      true,
      completo({ distancia: 0 }),
      true,
      'Validação',
      AVISO_OBRIGATORIOS,
    ],
    ['no time', true, completo({ tempo: '' }), false, 'Validação', AVISO_OBRIGATORIOS],
    [
      'a new result without a city',
      true,
      completo({ nomeCidade: '' }),
      false,
      'Validação',
      AVISO_CIDADE,
    ],
    [
      'the required fields before the city',
      true,
      completo({ nomeCidade: '', tempo: '' }),
      false,
      'Validação',
      AVISO_OBRIGATORIOS,
    ],
    [
      'the city before the number',
      true,
      completo({ nomeCidade: '', distancia: '21,1' }),
      false,
      'Validação',
      AVISO_CIDADE,
    ],
    ['a decimal comma', true, completo({ distancia: '21,1' }), false, 'Validação', AVISO_DISTANCIA],
  ])('%s', (_caso, online, resultado, editando, titulo, subtitulo) => {
    expect(validarResultado(online, resultado, editando)).toEqual({ titulo, subtitulo });
  });

  it('an edited result needs no city, and a valid result passes unchanged', () => {
    const editado = completo({ idResultadoProva: 1001, nomeCidade: undefined, distancia: 21.1 });
    expect(validarResultado(true, editado, true)).toBeNull();
    const novo = completo({ distancia: ' 21.1 ' });
    expect(validarResultado(true, novo, false)).toBeNull();
    // Validation only reads: the blanks around 21.1 are tolerated and stay in the record.
    expect(novo.distancia).toBe(' 21.1 ');
  });

  it('offers the years 1980 to 2050 as two digits, opening on the record day', () => {
    const hoje = new Date(2027, 0, 1);
    // 03:00 UTC is midnight of 12 May at -03:00, and still 12 May in zones further east.
    const [dia, mes, ano] = colunasDataProva('2019-05-12T03:00:00.000Z', hoje);
    expect(ano.opcoes[0]).toEqual({ valor: '1980', texto: '80' });
    expect(ano.opcoes.at(-1)).toEqual({ valor: '2050', texto: '50' });
    // Both ends count: 2050 - 1980 + 1 = 71.
    expect(ano.opcoes).toHaveLength(71);
    expect([dia.valor, mes.valor, ano.valor]).toEqual(['12', '05', '2019']);
    // Out of range: the wheel stands at the nearest end.
    expect(colunasDataProva('1975-06-10T12:00:00Z', hoje)[2].valor).toBe('1980');
    // Nothing readable: today.
    expect(colunasDataProva(undefined, hoje).map((c) => c.valor)).toEqual(['01', '01', '2027']);
  });
});

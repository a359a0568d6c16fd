/*
 * Checks how a goal's state code maps to its text, colour and icon, and how the day count is
 * turned into the lines shown for coming and past goals.
 */
import { aparenciaStatus, dias, diasPassados, mostraFaltam } from './status-meta';

describe('goal status and day lines', () => {
  // The 'toString' row guards the own-property test in aparenciaStatus: a plain STATUS[codigo]
  // lookup would find the method inherited from Object.prototype and return a function instead of
  // the "Outros" entry.
  it.each([
    ['ATINGIDA', 'Atingido', '#E8F5E2', 'happy'],
    ['EM_ESPERA', 'Em Espera', '#F5F5F5', 'pulse'],
    ['EM_ANDAMENTO', 'Em Andamento', '#F5F5F5', 'pulse'],
    ['NAO_ATINGIDA', 'Não Atingido', '#FFCDD2', 'sad'],
    ['ABANDONADA', 'Abandonado', '#FFCDD2', 'sad'],
    ['OUTROSQUASE', 'Outros', '#F5F5F5', ''],
    [undefined, 'Outros', '#F5F5F5', ''],
    ['toString', 'Outros', '#F5F5F5', ''],
  ])('%s shows as %s on %s with icon %j', (metaAtingida, descricao, cor, icone) => {
    expect(aparenciaStatus({ metaAtingida })).toEqual({ descricao, cor, icone });
  });

  it.each([
    [12, true],
    [1, true],
    [0, false],
    [-3, false],
    [undefined, false],
  ])('a coming goal with %j days shows the "Faltam" line: %s', (faltamQtosDias, mostra) => {
    expect(mostraFaltam({ faltamQtosDias })).toBe(mostra);
  });

  it('counts the days of a past goal as positive, plain integers', () => {
    expect(diasPassados({ faltamQtosDias: -3 })).toBe('3');
    expect(diasPassados({ faltamQtosDias: 0 })).toBe('0');
    expect(diasPassados({ faltamQtosDias: -1200 })).toBe('1200');
    expect(diasPassados({})).toBe('');
    expect(dias(12)).toBe('12');
  });
});

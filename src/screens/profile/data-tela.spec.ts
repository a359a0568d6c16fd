/*
 * Pins down how a record's date travels through the editors: to an ISO text in UTC, through the
 * day wheels, and back to a Date for the record. Conversions that depend on the phone's zone run
 * inside a fixed zone, while the wheel tests need none because they work on UTC days. Current
 * instants are passed in wherever a result depends on them.
 */
import {
  colunasDataTela,
  comDiaTela,
  dataParaRegistro,
  dataTelaDe,
  textoDataTela,
} from './data-tela';
import { emFuso } from './perfil.testing';

/**
 * Three hours behind UTC on the dates used here, so an hour read in the wrong zone shows in the
 * results.
 */
const SP = 'America/Sao_Paulo';

describe('the date fields of the profile editors', () => {
  it('open on the UTC day of the instant, or of now when the record has none', () => {
    emFuso(SP, () => {
      // 22:30 on 4 May 2019 in São Paulo is already 5 May in UTC.
      const agora = new Date('2019-05-05T01:30:00.000Z');
      const tela = dataTelaDe(undefined, agora);
      expect(tela).toBe('2019-05-05T01:30:00.000Z');
      expect(textoDataTela(tela)).toBe('05/05/19');
      expect(dataTelaDe('', agora)).toBe(tela);
      // Unreadable text falls back to the given instant just as a missing date does.
      expect(dataTelaDe('não é data', agora)).toBe(tela);

      expect(textoDataTela(dataTelaDe('2019-03-10T03:00:00Z'))).toBe('10/03/19');
      // The service's midnight in Brazil, and its midnight in UTC, are the same day.
      expect(textoDataTela(dataTelaDe('1990-04-12T03:00:00.000Z'))).toBe('12/04/90');
      expect(textoDataTela(dataTelaDe('1990-04-12T00:00:00.000Z'))).toBe('12/04/90');
      expect(textoDataTela('2005-03-07T12:00:00.000Z')).toBe('07/03/05');
      expect(textoDataTela('')).toBe('');
    });
  });

  it('save the UTC fields as the same wall-clock time in the phone zone, without milliseconds', () => {
    emFuso(SP, () => {
      const semData = dataParaRegistro('2019-05-05T01:30:00.000Z')!;
      expect(semData).toEqual(new Date(2019, 4, 5, 1, 30, 0));
      // The text's 01:30 becomes 01:30 in São Paulo, which is 04:30 in UTC once serialised.
      expect(JSON.stringify(semData)).toBe('"2019-05-05T04:30:00.000Z"');

      // Only the day moves: 03:00 UTC is kept, then becomes 03:00 local, hence 06:00 UTC in the
      // saved value.
      const escolhida = comDiaTela('2019-03-10T03:00:00.000Z', ['15', '04', '2019']);
      expect(textoDataTela(escolhida)).toBe('15/04/19');
      expect(dataParaRegistro(escolhida)!.toISOString()).toBe('2019-04-15T06:00:00.000Z');

      expect(dataParaRegistro('1990-05-10T03:00:00.000Z')).toEqual(new Date(1990, 4, 10, 3, 0, 0));
      expect(dataParaRegistro('2020-01-02T10:20:30.456Z')!.toISOString()).toBe(
        '2020-01-02T13:20:30.000Z',
      );
      expect(dataParaRegistro('x')).toBeNull();
    });
  });

  it('open again on the day a save of the same visit wrote', () => {
    emFuso(SP, () => {
      const salvo = dataParaRegistro(comDiaTela('2019-03-10T03:00:00.000Z', ['15', '04', '2019']))!;
      // The saved Date is read by its local fields, giving 03:00 again; read as an instant it
      // would give 06:00, and each further save would add three hours.
      const reaberta = dataTelaDe(salvo);
      expect(textoDataTela(reaberta)).toBe('15/04/19');
      // Saving again without touching the picker keeps the value.
      expect(dataParaRegistro(reaberta)).toEqual(salvo);
    });
  });

  it('move the day on the wheels keeping the time, within the month and up to the maximum', () => {
    const base = '2026-01-31T08:15:00.000Z';
    // Day 31 is cut to February's 28 before the date is set, otherwise it would roll over into
    // March.
    expect(comDiaTela(base, ['31', '02', '2026'])).toBe('2026-02-28T08:15:00.000Z');
    expect(comDiaTela(base, ['30', '02', '2028'])).toBe('2028-02-29T08:15:00.000Z');
    // 1 March 2051 is past the maximum, so the date becomes the maximum's while 08:15 stays.
    expect(comDiaTela(base, ['01', '03', '2051'], '2050-12-31')).toBe('2050-12-31T08:15:00.000Z');
    expect(comDiaTela(base, ['31', '12', '2050'])).toBe('2050-12-31T08:15:00.000Z');
  });

  it('build wheels on the UTC day, with years from long ago up to 2050', () => {
    const hoje = new Date('2026-07-20T12:00:00Z');
    const colunas = colunasDataTela('1990-04-12T03:00:00.000Z', '2050-12-31', hoje);
    expect(colunas.map((c) => [c.nome, c.valor])).toEqual([
      ['Dia', '12'],
      ['Mês', '04'],
      ['Ano', '1990'],
    ]);
    const anos = colunas[2].opcoes;
    // The first year is 120 before the given today, 2026 - 120 = 1906, which is why today is
    // fixed.
    expect(anos[0]).toEqual({ valor: '1906', texto: '06' });
    expect(anos.at(-1)).toEqual({ valor: '2050', texto: '50' });
    // A year older than the wheel's usual reach is offered, so "Ok" does not change it.
    expect(colunasDataTela('1890-01-01T00:00:00.000Z', '2050-12-31', hoje)[2].opcoes[0].valor).toBe(
      '1890',
    );
    // A date past the maximum opens the wheels on the maximum itself, since 2070 is not among the
    // years offered.
    expect(
      colunasDataTela('2070-05-05T00:00:00.000Z', '2050-12-31', hoje).map((c) => c.valor),
    ).toEqual(['31', '12', '2050']);
  });
});

/*
 * Checks that a date value keeps its moment and shows on the phone's own clock, with
 * `DataLocalPipe` feeding Angular's `DatePipe`. The same rows are formatted under two zones twelve
 * hours apart, so a fixed shift or a wrongly assumed zone would show in one of them. Values that
 * denote no date must come out as null and show as an empty text.
 */
import { DatePipe } from '@angular/common';
import { DataLocalPipe } from './data-local.pipe';
import { emFuso } from '../testing/fuso.testing';

describe('DataLocalPipe', () => {
  const pipe = new DataLocalPipe();
  const date = new DatePipe('pt-BR');
  // `DatePipe` gives null for a null date; the fallback turns that into the empty text the tests
  // compare with.
  const mostrar = (valor: unknown, formato = 'dd/MM/y HH:mm:ss') =>
    date.transform(pipe.transform(valor), formato) ?? '';

  // The last two columns are the texts for São Paulo (UTC-3) and Tokyo (UTC+9): 01:40:15 UTC on 6
  // March is 22:40:15 on the 5th in one and 10:40:15 on the 6th in the other.
  it.each<[string, unknown, string, string]>([
    // A moment shows on the phone's own wall clock: no fixed shift.
    [
      'local text with its offset',
      '2026-03-05T22:40:15-03:00',
      '05/03/2026 22:40:15',
      '06/03/2026 10:40:15',
    ],
    ['UTC text', '2026-03-06T01:40:15.000Z', '05/03/2026 22:40:15', '06/03/2026 10:40:15'],
    [
      'epoch milliseconds',
      Date.UTC(2026, 2, 6, 1, 40, 15),
      '05/03/2026 22:40:15',
      '06/03/2026 10:40:15',
    ],
    [
      'epoch milliseconds as text',
      String(Date.UTC(2026, 2, 6, 1, 40, 15)),
      '05/03/2026 22:40:15',
      '06/03/2026 10:40:15',
    ],
    [
      'a date',
      new Date(Date.UTC(2026, 2, 6, 1, 40, 15)),
      '05/03/2026 22:40:15',
      '06/03/2026 10:40:15',
    ],
    // Without a zone the text is the phone's wall clock, as is a bare day.
    ['text without a zone', '2026-03-05T22:40:15', '05/03/2026 22:40:15', '05/03/2026 22:40:15'],
    ['a day', '2026-03-05', '05/03/2026 00:00:00', '05/03/2026 00:00:00'],
  ])('%s', (_, valor, saoPaulo, toquio) => {
    emFuso('America/Sao_Paulo', () => expect(mostrar(valor)).toBe(saoPaulo));
    emFuso('Asia/Tokyo', () => expect(mostrar(valor)).toBe(toquio));
  });

  // "2026-02-30" would roll over to 2 March, so its month no longer matches and it is refused;
  // "2026-13-45" fails the same way.
  it.each([
    undefined,
    null,
    '',
    '   ',
    0,
    '0',
    false,
    true,
    'ontem',
    '2026-13-45',
    '2026-02-30',
    new Date(NaN),
    {},
    [],
  ])('%j shows nothing and never throws', (valor) => {
    expect(pipe.transform(valor)).toBeNull();
    expect(mostrar(valor)).toBe('');
  });

  it('formats with the pt-BR patterns of the screens', () => {
    emFuso('America/Sao_Paulo', () => {
      expect(mostrar('2026-03-05T22:40:15-03:00', 'dd/MM/y - EEEE')).toBe(
        '05/03/2026 - quinta-feira',
      );
      expect(mostrar('2026-03-05T08:05:00-03:00', 'dd/MM, HH:mm')).toBe('05/03, 08:05');
    });
  });
});

/*
 * Checks the shifted server date together with Angular's date pipe, the way templates chain the
 * two. A value goes through `transform` and the local date that comes out is formatted by
 * `DatePipe`, so both steps must run under the same time zone. One table of readable moments is
 * repeated under three zones; a second table holds values that denote no date.
 */
import { DatePipe } from '@angular/common';
import { emFuso } from '../testing/fuso.testing';
import { AjusteHorarioPipe, DataServidor } from './ajuste-horario.pipe';

describe('AjusteHorarioPipe', () => {
  const pipe = new AjusteHorarioPipe();
  const date = new DatePipe('pt-BR');
  const mostrar = (valor: DataServidor, formato = 'dd/MM/y HH:mm:ss') =>
    date.transform(pipe.transform(valor), formato);

  // A row is a name, the server value and the text shown. The added 3 hours may pass 23: 23:30:15
  // UTC becomes hour 26, shown as 02:30:15 of the next day, and 21:00 becomes hour 24, midnight of
  // the next day.
  const casos: [string, DataServidor, string][] = [
    ['late evening carries into the next day', '2025-03-10T23:30:15Z', '11/03/2025 02:30:15'],
    ['early morning stays on its day', '2025-03-10T03:00:00.000Z', '10/03/2025 06:00:00'],
    ['21:00 on the last day of a month', '2025-02-28T21:00:00Z', '01/03/2025 00:00:00'],
    ['21:00 on 31 December', '2024-12-31T21:00:00Z', '01/01/2025 00:00:00'],
    ['milliseconds never change the seconds', '2025-03-10T23:30:15.999Z', '11/03/2025 02:30:15'],
    ['an offset in the text', '2025-03-10T20:30:15-03:00', '11/03/2025 02:30:15'],
    ['a text without a zone, read as UTC', '2025-03-10T23:30:15', '11/03/2025 02:30:15'],
    ['epoch milliseconds', Date.UTC(2025, 2, 10, 23, 30, 15), '11/03/2025 02:30:15'],
    [
      'epoch milliseconds as text',
      String(Date.UTC(2025, 2, 10, 23, 30, 15)),
      '11/03/2025 02:30:15',
    ],
    ['a date', new Date(Date.UTC(2025, 2, 10, 23, 30, 15)), '11/03/2025 02:30:15'],
  ];

  // The shift shows the same wall-clock time whatever the phone's zone.
  describe.each(['UTC', 'America/Sao_Paulo', 'Asia/Tokyo'])('in %s', (fuso) => {
    it.each(casos)('%s', (_, valor, esperado) => {
      emFuso(fuso, () => expect(mostrar(valor)).toBe(esperado));
    });
  });

  it('gives a local date-time for the date pipe and its pt-BR patterns', () => {
    const r = pipe.transform('2025-03-10T23:30:15Z') as Date;
    // Months count from 0, so 2 is March.
    expect([
      r.getFullYear(),
      r.getMonth(),
      r.getDate(),
      r.getHours(),
      r.getMinutes(),
      r.getSeconds(),
      r.getMilliseconds(),
    ]).toEqual([2025, 2, 11, 2, 30, 15, 0]);
    expect(mostrar('2025-03-10T23:30:15Z', 'EEEE, dd/MM')).toBe('terça-feira, 11/03');
    expect(mostrar('2024-12-31T21:00:00Z', 'dd/MMMM/y')).toBe('01/janeiro/2025');
  });

  // The text "0" and the epoch dates are truthy, so they pass the first check and are dropped
  // later for having time 0; invalid dates are dropped for having time NaN.
  const vazios: [string, DataServidor][] = [
    ['0', 0],
    ['the empty text', ''],
    ['blanks', '  '],
    ['the text "0"', '0'],
    ['an invalid text', 'não é data'],
    ['null', null],
    ['nothing', undefined],
    ['false', false],
    ['the epoch as a date', new Date(0)],
    ['the epoch as text', '1970-01-01T00:00:00.000Z'],
    ['an invalid date', new Date(NaN)],
    ['NaN', NaN],
  ];

  it.each(vazios)('%s gives "" and the date pipe shows nothing', (_, valor) => {
    expect(pipe.transform(valor)).toBe('');
    expect(date.transform(pipe.transform(valor), 'dd/MM/y')).toBeNull();
  });
});

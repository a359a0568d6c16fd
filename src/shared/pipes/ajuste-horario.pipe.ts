import { Pipe, PipeTransform } from '@angular/core';

/** A server date as records carry it. */
export type DataServidor = Date | number | string | boolean | null | undefined;

/** An ISO 8601 date-time text without a zone: read as UTC, so it means the same moment on every phone. */
const ISO_SEM_FUSO = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * The moment a server date denotes: a date, epoch milliseconds (as a number or a text of
 * digits) or a date-time text. Null when it denotes none (nothing, 0, "", false, unreadable).
 */
function lerInstante(valor: DataServidor): Date | null {
  if (!valor || valor === true) return null;
  let data: Date;
  if (valor instanceof Date) data = valor;
  else if (typeof valor === 'number') data = new Date(valor);
  else {
    const texto = valor.trim();
    if (texto === '') return null;
    if (/^-?\d+$/.test(texto)) data = new Date(Number(texto));
    else data = new Date(ISO_SEM_FUSO.test(texto) ? texto.replace(' ', 'T') + 'Z' : texto);
  }
  // The first instant of the epoch is the service's "no date", however it arrives.
  const tempo = data.getTime();
  return isNaN(tempo) || tempo === 0 ? null : data;
}

/**
 * The local date-time whose wall clock is the value's UTC time plus 3 hours, seconds kept,
 * milliseconds dropped; "" for a value that is absent, empty, zero, false or not a date.
 * Hours past 23 carry into the next day, month and year. Its result goes to the date pipe,
 * which shows it in the phone's zone unchanged: the same server value shows the same day
 * and time on every phone.
 *
 * ```html
 * {{ planilha.dataTreino | ajusteHorario | date: 'EEEE, dd/MM' }}
 * ```
 */
export function ajusteHorario(valor: DataServidor): Date | '' {
  const instante = lerInstante(valor);
  if (!instante) return '';
  return new Date(
    instante.getUTCFullYear(),
    instante.getUTCMonth(),
    instante.getUTCDate(),
    instante.getUTCHours() + 3,
    instante.getUTCMinutes(),
    instante.getUTCSeconds(),
  );
}

@Pipe({ name: 'ajusteHorario' })
export class AjusteHorarioPipe implements PipeTransform {
  transform(valor: DataServidor): Date | '' {
    return ajusteHorario(valor);
  }
}

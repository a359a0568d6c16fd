import { formatDate } from '@angular/common';
import { numeroDe, numeroFormatado } from '../../shared/numero-br';
import { DataServidor, ajusteHorario } from '../../shared/pipes/ajuste-horario.pipe';

/**
 * Value tests and formats of the assessment and test screens. Every function takes what a
 * record or a stored plain copy holds (a number, a text, a date or a date text) and gives
 * text; a value it cannot read gives the empty text.
 */

const LOCALE = 'pt-BR';

export { numeroDe };

/** A field holds a value: present, and neither null, the empty text, zero nor false. */
export function temValor(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== 0 && valor !== false;
}

/**
 * As sent: a text unchanged, a number in its shortest decimal form with a full stop and no
 * grouping (23.45, 80); nothing gives "".
 */
export function comoEnviado(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number') return Number.isFinite(valor) ? String(valor) : '';
  if (typeof valor === 'boolean') return String(valor);
  return '';
}

/**
 * The pt-BR decimal form with at least one integer digit and between `minimo` and `maximo`
 * decimals (72,5; 1.234,5; 1,70).
 */
export function decimal(valor: unknown, minimo: number, maximo: number): string {
  return numeroFormatado(valor, `1.${minimo}-${maximo}`, LOCALE) ?? '';
}

/** A server date shifted by `ajusteHorario`, then written with `padrao` in pt-BR. */
export function dataAjustada(valor: unknown, padrao: string): string {
  if (!(valor instanceof Date) && typeof valor !== 'string' && typeof valor !== 'number') return '';
  const data = ajusteHorario(valor as DataServidor);
  return data === '' ? '' : formatDate(data, padrao, LOCALE);
}

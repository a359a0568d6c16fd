import { format } from 'date-fns';
import { utcComoLocal } from '../dia-utc';

/**
 * The data of an evolution line chart: one point per record, oldest first, from a list handed
 * over newest first. Works on records and on stored plain copies (dates as text) alike.
 */

/** The x label's form: day/month, or day/month/two-digit year. */
export type FormaRotulo = 'diaMes' | 'diaMesAno';

export interface SerieEvolucao {
  /** One per record; null leaves a gap in the line. */
  valores: (number | null)[];
  rotulos: string[];
}

/**
 * The record's date as the x axis shows it: its UTC calendar day (no shift), "05/03" or
 * "05/03/19"; "" for a date that cannot be read.
 */
export function rotuloX(data: unknown, forma: FormaRotulo): string {
  let instante: Date | null = null;
  if (data instanceof Date) instante = data;
  else if (typeof data === 'string' && data.trim() !== '') instante = new Date(data.trim());
  else if (typeof data === 'number') instante = new Date(data);
  if (!instante || isNaN(instante.getTime())) return '';
  return format(utcComoLocal(instante), forma === 'diaMes' ? 'dd/MM' : 'dd/MM/yy');
}

/** A record's value as a point: a number, or a text of one; anything else is a gap. */
export function valorDoPonto(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * The series of `lista` (newest first): shallow copies in reverse order, so the oldest record
 * is the first point; the list itself is left as it is. Null for an empty or absent list.
 */
export function serieEvolucao<T extends object>(
  lista: readonly T[] | null | undefined,
  campoValor: keyof T,
  campoData: keyof T,
  forma: FormaRotulo,
): SerieEvolucao | null {
  if (!Array.isArray(lista) || lista.length === 0) return null;
  const copias = lista.map((r) => ({ ...r })).reverse();
  return {
    valores: copias.map((r) => valorDoPonto(r[campoValor])),
    rotulos: copias.map((r) => rotuloX(r[campoData], forma)),
  };
}

/** A tooltip line: the value as a plain number, a blank and the unit ("72.5 Kg"). */
export function linhaTooltip(valor: unknown, unidade: string): string {
  return `${String(valor)} ${unidade}`;
}

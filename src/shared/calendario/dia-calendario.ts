import { format } from 'date-fns';

/** One day or a first and a last day. */
export type ModoCalendario = 'dia' | 'periodo';

/**
 * What the calendar hands back when confirmed: the day chosen (`de`), or the first (`de`)
 * and the last day (`ate`) of a period, each as "yyyy-MM-dd" of the local calendar.
 * Closed without a choice, it hands back nothing.
 */
export interface ResultadoCalendario {
  de: string;
  ate?: string;
}

const FORMATO_DIA = 'yyyy-MM-dd';

/** A day as the calendar hands it back. */
export function textoDiaCalendario(dia: Date): string {
  return format(dia, FORMATO_DIA);
}

/** A day handed back by the calendar, at the start of that local day; null when unreadable. */
export function lerDiaCalendario(texto: unknown): Date | null {
  const partes = typeof texto === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto) : null;
  if (!partes) return null;
  const [ano, mes, dia] = partes.slice(1).map(Number);
  // setFullYear, not the constructor, which reads years below 100 as 19xx.
  const data = new Date(0);
  data.setFullYear(ano, mes - 1, dia);
  data.setHours(0, 0, 0, 0);
  // A day or month out of range rolls over into another date.
  return ano > 0 && data.getMonth() === mes - 1 && data.getDate() === dia ? data : null;
}

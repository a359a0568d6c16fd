/**
 * Sorting of the lists the data services return.
 *
 * Every comparator here is consistent: equal keys compare as equal, so a list with ties
 * keeps the service's order among them (Array.prototype.sort is stable). A key that cannot
 * be read (a missing number, an unreadable date) goes after every readable key, in both
 * directions.
 *
 * ```ts
 * ordenar(lista, decrescente(porTexto((a: Aviso) => a.dataHoraAviso)));
 * ordenar(lista, porTexto((c: Calendario) => c.dataProva), decrescente(porTexto((c: Calendario) => c.nome)));
 * ```
 */

/** Negative: `a` goes first; positive: `b` goes first; zero: equal keys. */
export type Comparador<T> = (a: T, b: T) => number;

/** A comparator that reverses the order of readable keys; unreadable keys stay last. */
export interface ComparadorChave<T> extends Comparador<T> {
  /** The same keys, descending. */
  readonly inverso: Comparador<T>;
}

/** Sorts the list in place by the comparators, each breaking the ties of the one before; returns it. */
export function ordenar<T>(lista: T[], ...comparadores: Comparador<T>[]): T[] {
  return lista.sort((a, b) => {
    for (const comparar of comparadores) {
      const r = comparar(a, b);
      if (r !== 0) return r;
    }
    return 0;
  });
}

/** The descending form of a key comparator. */
export function decrescente<T>(comparador: ComparadorChave<T>): Comparador<T> {
  return comparador.inverso;
}

/** Text keys by UTF-16 code units; nothing reads as "", a number as its text. */
export function porTexto<T>(chave: (item: T) => unknown): ComparadorChave<T> {
  return porChave((item: T) => texto(chave(item)));
}

/** Text keys compared in upper case: names that differ only in case are equal keys. */
export function porTextoMaiusculo<T>(chave: (item: T) => unknown): ComparadorChave<T> {
  return porChave((item: T) => texto(chave(item)).toUpperCase());
}

/** Numeric keys (numbers or numeric text); anything else is unreadable. */
export function porNumero<T>(chave: (item: T) => unknown): ComparadorChave<T> {
  return porChave((item: T) => numero(chave(item)));
}

/**
 * Date keys by time: dates, epoch milliseconds, ISO 8601 text or "dd/MM/yyyy[ HH:mm[:ss]]"
 * text, also followed by other text ("28/02/2025 - Sexta-feira").
 */
export function porData<T>(chave: (item: T) => unknown): ComparadorChave<T> {
  return porChave((item: T) => tempoDe(chave(item)));
}

/**
 * The moment a date value denotes, in milliseconds; NaN when it denotes none.
 * "dd/MM/yyyy" text (as shown on screens) is read as that day in the phone's time zone; text
 * after the day or its time (" - Sexta-feira") is ignored.
 */
export function tempoDe(valor: unknown): number {
  if (valor instanceof Date) return valor.getTime();
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : NaN;
  if (typeof valor !== 'string' || valor.trim() === '') return NaN;
  const br = DIA_BR.exec(valor.trim());
  if (br) {
    const [, dia, mes, ano, hora, minuto, segundo] = br;
    const d = new Date(+ano, +mes - 1, +dia, +(hora ?? 0), +(minuto ?? 0), +(segundo ?? 0));
    // 31/02 and the like are no day.
    return d.getDate() === +dia && d.getMonth() === +mes - 1 ? d.getTime() : NaN;
  }
  return Date.parse(valor);
}

/** "dd/MM/yyyy", an optional "HH:mm[:ss]", then nothing or anything but a digit. */
const DIA_BR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:[ T,]+(\d{1,2}):(\d{2})(?::(\d{2}))?)?(?!\d)/;

function texto(valor: unknown): string {
  if (valor === undefined || valor === null) return '';
  return typeof valor === 'string' ? valor : String(valor);
}

function numero(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  if (typeof valor === 'string' && valor.trim() !== '') return Number(valor);
  return NaN;
}

/** Builds the ascending and descending comparators of a key; a NaN key is unreadable and goes last. */
function porChave<T>(chave: (item: T) => string | number): ComparadorChave<T> {
  const ilegivel = (k: string | number) => typeof k === 'number' && isNaN(k);
  const montar =
    (sinal: 1 | -1): Comparador<T> =>
    (a, b) => {
      const ka = chave(a);
      const kb = chave(b);
      const ia = ilegivel(ka);
      const ib = ilegivel(kb);
      if (ia || ib) return ia === ib ? 0 : ia ? 1 : -1;
      return ka < kb ? -sinal : ka > kb ? sinal : 0;
    };
  return Object.assign(montar(1), { inverso: montar(-1) });
}

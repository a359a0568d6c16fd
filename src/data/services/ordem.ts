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

/** A comparator of one key per item: a direction over readable keys; unreadable keys last. */
interface PorChave<T> extends Comparador<T> {
  readonly chave: (item: T) => string | number;
  readonly sinal: 1 | -1;
}

/** A comparator that reverses the order of readable keys; unreadable keys stay last. */
export interface ComparadorChave<T> extends PorChave<T> {
  /** The same keys, descending. */
  readonly inverso: Comparador<T>;
}

/**
 * Sorts the list in place by the comparators, each breaking the ties of the one before; returns it.
 * Key comparators read each item's keys once, not at every comparison, and one text key is
 * sorted by the engine's own string order (the same code-unit order) with no call per comparison.
 */
export function ordenar<T>(lista: T[], ...comparadores: Comparador<T>[]): T[] {
  if (lista.length < 2 || !comparadores.length || !comparadores.every(ehPorChave)) {
    return lista.sort((a, b) => {
      for (const comparar of comparadores) {
        const r = comparar(a, b);
        if (r !== 0) return r;
      }
      return 0;
    });
  }
  const porChaves = comparadores as PorChave<T>[];
  const chaves = porChaves.map((c) => lista.map((item) => c.chave(item)));
  if (chaves.length === 1 && chaves[0].every((k) => typeof k === 'string')) {
    return porTextoUnico(lista, chaves[0] as string[], porChaves[0].sinal);
  }
  const ordem = lista.map((_, i) => i);
  ordem.sort((a, b) => {
    for (let c = 0; c < porChaves.length; c++) {
      const r = compararChaves(chaves[c][a], chaves[c][b], porChaves[c].sinal);
      if (r !== 0) return r;
    }
    return 0;
  });
  const itens = [...lista];
  for (let i = 0; i < ordem.length; i++) lista[i] = itens[ordem[i]];
  return lista;
}

/** One text key: the distinct keys in string order, each with its items in the list's order. */
function porTextoUnico<T>(lista: T[], chaves: string[], sinal: 1 | -1): T[] {
  const grupos = new Map<string, T[]>();
  for (let i = 0; i < lista.length; i++) {
    const grupo = grupos.get(chaves[i]);
    if (grupo) grupo.push(lista[i]);
    else grupos.set(chaves[i], [lista[i]]);
  }
  const distintas = [...grupos.keys()].sort();
  if (sinal < 0) distintas.reverse();
  let i = 0;
  for (const chave of distintas) for (const item of grupos.get(chave)!) lista[i++] = item;
  return lista;
}

function ehPorChave<T>(comparador: Comparador<T>): comparador is PorChave<T> {
  return typeof (comparador as Partial<PorChave<T>>).chave === 'function';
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

/** Two keys in the direction `sinal`; a NaN key is unreadable and goes last either way. */
function compararChaves(ka: string | number, kb: string | number, sinal: 1 | -1): number {
  const ia = typeof ka === 'number' && isNaN(ka);
  const ib = typeof kb === 'number' && isNaN(kb);
  if (ia || ib) return ia === ib ? 0 : ia ? 1 : -1;
  return ka < kb ? -sinal : ka > kb ? sinal : 0;
}

/** Builds the ascending and descending comparators of a key. */
function porChave<T>(chave: (item: T) => string | number): ComparadorChave<T> {
  const montar = (sinal: 1 | -1): PorChave<T> =>
    Object.assign((a: T, b: T) => compararChaves(chave(a), chave(b), sinal), { chave, sinal });
  return Object.assign(montar(1), { inverso: montar(-1) });
}

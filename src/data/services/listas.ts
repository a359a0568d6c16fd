import { RespostaApi, RestError } from '../rest-util';

/**
 * Reading and sorting the lists of the plan, athlete and activity services.
 *
 * ```ts
 * const lista = Planilha.registro.lista(listaDe(resposta));
 * ordenarSemEmpate(lista, porData((p) => p.dataTreino), porValor((p) => p.idPlanilha));
 * ```
 */

/** A day sent as "DDMMYYYY": a date, or its text already in that form. */
export type Dia = Date | string;

/** Error text of a list read whose answer has no list in `data`. */
export const TEXTO_RESPOSTA_SEM_LISTA = 'A resposta do servidor não trouxe a lista esperada.';

/** `data` of an answer; nothing when the answer is not an object. */
export function dadosDe(resposta: RespostaApi | null | undefined): unknown {
  return typeof resposta === 'object' && resposta !== null ? resposta.data : undefined;
}

/** The list in `data`; any other `data` fails the read as a failed request would. */
export function listaDe(resposta: RespostaApi | null | undefined): unknown[] {
  const dados = dadosDe(resposta);
  if (!Array.isArray(dados)) throw new RestError(TEXTO_RESPOSTA_SEM_LISTA, 200);
  return dados;
}

/** One sort key: how to read it from an item and in which direction. */
export interface ChaveOrdem<T> {
  /** Where the item stands: class (readable keys first, nothing last) and the value within it. */
  readonly ler: (item: T) => { classe: number; valor: number | string };
  readonly decrescente: boolean;
}

/** Sorts by the key as sent: numbers as numbers, then texts by code units, then nothing. */
export function porValor<T>(chave: (item: T) => unknown, decrescente = false): ChaveOrdem<T> {
  return { ler: (item) => comoEnviado(chave(item)), decrescente };
}

/**
 * Sorts by the moment a date denotes (a Date, epoch milliseconds, ISO 8601 text, or text
 * that starts with "dd/MM/yyyy" as the service writes dates for display); then other
 * texts as sent; then nothing and invalid dates.
 */
export function porData<T>(chave: (item: T) => unknown, decrescente = false): ChaveOrdem<T> {
  return {
    ler: (item) => {
      const valor = chave(item);
      const tempo = instante(valor);
      if (!isNaN(tempo)) return { classe: 0, valor: tempo };
      return typeof valor === 'string' && valor !== ''
        ? { classe: 1, valor }
        : { classe: 2, valor: 0 };
    },
    decrescente,
  };
}

/**
 * Sorts the list in place by `comparadorSemEmpate` of the keys; returns it. Items equal in
 * every key end in no defined order.
 */
export function ordenarSemEmpate<T>(lista: T[], ...chaves: ChaveOrdem<T>[]): T[] {
  return lista.sort(comparadorSemEmpate(...chaves));
}

/**
 * Compares by the keys, each deciding only where the ones before are equal. It answers
 * only before (-1) or after (1), never equal. Unreadable keys go last in either direction.
 */
export function comparadorSemEmpate<T>(...chaves: ChaveOrdem<T>[]): (a: T, b: T) => -1 | 1 {
  return (a, b) => {
    for (const chave of chaves) {
      const ka = chave.ler(a);
      const kb = chave.ler(b);
      if (ka.classe !== kb.classe) return ka.classe < kb.classe ? -1 : 1;
      if (ka.valor !== kb.valor) {
        const antes = ka.valor < kb.valor;
        return antes !== chave.decrescente ? -1 : 1;
      }
    }
    return 1;
  };
}

function comoEnviado(valor: unknown): { classe: number; valor: number | string } {
  if (typeof valor === 'number')
    return isNaN(valor) ? { classe: 3, valor: 0 } : { classe: 0, valor };
  if (typeof valor === 'string') return { classe: 1, valor };
  if (valor === undefined || valor === null) return { classe: 3, valor: 0 };
  return { classe: 2, valor: String(valor) };
}

const DIA_BR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:[ T,]+(\d{1,2}):(\d{2})(?::(\d{2}))?)?/;
const ISO = /^\d{4}-\d{2}-\d{2}/;

/** The moment in milliseconds; NaN when the value denotes none. */
function instante(valor: unknown): number {
  if (valor instanceof Date) return valor.getTime();
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : NaN;
  if (typeof valor !== 'string') return NaN;
  const texto = valor.trim();
  if (ISO.test(texto)) return Date.parse(texto);
  const br = DIA_BR.exec(texto);
  if (!br) return NaN;
  const [, dia, mes, ano, hora, minuto, segundo] = br;
  const d = new Date(+ano, +mes - 1, +dia, +(hora ?? 0), +(minuto ?? 0), +(segundo ?? 0));
  return d.getDate() === +dia && d.getMonth() === +mes - 1 ? d.getTime() : NaN;
}

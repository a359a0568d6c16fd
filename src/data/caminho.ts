// The start-up's requests pass through here: lightFormat brings no locale data with it.
import { lightFormat } from 'date-fns/lightFormat';

/** A value placed in a path or a query: dates travel as "DDMMYYYY", nothing travels empty. */
export type ValorCaminho = string | number | boolean | Date | null | undefined;

/** Query pairs in the order they are sent (keys are never integer-like, so object order holds). */
export type Consulta = Readonly<Record<string, ValorCaminho>>;

/**
 * The path of a request: the endpoint, then "/" and the id, then "?" and the query pairs
 * in the given order. The id and every query value are percent-encoded.
 * An `id` of `undefined` adds no "/" segment (endpoints without an id); `null` adds "/" and nothing.
 *
 * ```ts
 * caminho('planilhaDoAlunoNaSemanaReduzida', 12, { database: new Date() })
 *   // "planilhaDoAlunoNaSemanaReduzida/12?database=05032025"
 * caminho('login')                                  // "login"
 * caminho('listaProdutos', 'CUPOM')                 // "listaProdutos/CUPOM"
 * ```
 */
export function caminho(endpoint: string, id?: ValorCaminho, pares?: Consulta): string {
  let texto = endpoint;
  if (id !== undefined) texto += '/' + codificar(id);
  if (pares) texto += consulta(pares);
  return texto;
}

/**
 * "?" and the key "=" value pairs joined by "&", in the given order; "" when there are none.
 * Also for addresses outside the API (the tracker's authorisation page, the month's results page).
 */
export function consulta(pares: Consulta): string {
  const partes = Object.entries(pares).map(
    ([chave, valor]) => `${encodeURIComponent(chave)}=${codificar(valor)}`,
  );
  return partes.length ? '?' + partes.join('&') : '';
}

/** One path or query value, percent-encoded (UTF-8); a date as "DDMMYYYY"; nothing as "". */
export function codificar(valor: ValorCaminho): string {
  if (valor === undefined || valor === null) return '';
  if (valor instanceof Date) return dataParametro(valor);
  return encodeURIComponent(String(valor));
}

/** A day sent as "DDMMYYYY": a date, or its text already in that form. */
export type Dia = Date | string;

/**
 * A day as it travels in paths and queries: "DDMMYYYY" of the phone's local day.
 * Takes a Date, epoch milliseconds or an ISO text; a date-only text ("2025-03-05") is that
 * day as written. An unreadable date gives "".
 */
export function dataParametro(valor: Date | string | number): string {
  if (typeof valor === 'string') {
    const soDia = /^(\d{4})-(\d{2})-(\d{2})$/.exec(valor.trim());
    if (soDia) return soDia[3] + soDia[2] + soDia[1];
  }
  const data = valor instanceof Date ? valor : new Date(valor);
  if (isNaN(data.getTime())) return '';
  return lightFormat(data, 'ddMMyyyy');
}

import { HttpError } from './http-error';
import type { Db } from './tipos';

/** What a handler gets of one request. */
export interface Ctx {
  db: Db;
  method: string;
  /** The id after the endpoint name, decoded; absent when the path has none. */
  id?: string;
  /** Decoded query values. */
  query: Record<string, string>;
  /** The parsed JSON body (undefined when none). */
  body: unknown;
}

/** A handler answers with the `data` payload, or with a whole answer object through `answer()`. */
export type Handler = (ctx: Ctx) => unknown;

const WHOLE = Symbol('whole answer');

/** Marks a value as the whole answer body, not wrapped in `{"data":…}`. */
export function answer(body: unknown): unknown {
  return { [WHOLE]: body };
}

export function unwrap(result: unknown): unknown {
  if (result && typeof result === 'object' && WHOLE in result)
    return (result as Record<symbol, unknown>)[WHOLE];
  return { data: result ?? null };
}

/** Endpoints by "VERB name". */
export const routes = new Map<string, Handler>();

export function route(method: 'GET' | 'POST' | 'PUT', name: string, handler: Handler): void {
  routes.set(`${method} ${name}`, handler);
}

/** A GET whose path ends in a numeric id (an athlete, a firm, a record). */
export function lerPorId(
  name: string,
  handler: (db: Db, id: number, query: Record<string, string>) => unknown,
): void {
  route('GET', name, (ctx) => handler(ctx.db, numericId(ctx), ctx.query));
}

export function requireId(ctx: Ctx): string {
  if (ctx.id === undefined || ctx.id === '')
    throw new HttpError(404, 'Identificador ausente no caminho.');
  return ctx.id;
}

export function numericId(ctx: Ctx): number {
  const id = Number(requireId(ctx));
  if (!Number.isInteger(id)) throw new HttpError(404, `Identificador inválido: ${ctx.id}`);
  return id;
}

/** The body as a JSON object; the service refuses anything else with a readable text. */
export function corpo(ctx: Ctx): Record<string, unknown> {
  const b = ctx.body;
  if (!b || typeof b !== 'object' || Array.isArray(b))
    throw new HttpError(400, 'Dados não enviados.', true);
  return b as Record<string, unknown>;
}

/** A refusal shown to the athlete as it stands (status 400, plain text). */
export function recusa(texto: string): HttpError {
  return new HttpError(400, texto, true);
}

/** The item or a 404 with the service's message. */
export function achar<T>(item: T | undefined, mensagem: string): T {
  if (item === undefined) throw new HttpError(404, mensagem);
  return item;
}

/** The next id of a list, one above the largest. */
export function proximoId<T>(lista: T[], id: (item: T) => number, minimo = 1): number {
  return lista.reduce((m, item) => Math.max(m, id(item) + 1), minimo);
}

/** The listed members that the body carries, copied onto the target. */
export function copiar(
  destino: object,
  origem: Record<string, unknown>,
  nomes: readonly string[],
): void {
  for (const nome of nomes)
    if (nome in origem) (destino as Record<string, unknown>)[nome] = origem[nome];
}

/** A number the body carries, or undefined when it holds none. */
export function numero(valor: unknown): number | undefined {
  const n = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** Copies of the records without the members the service keeps for itself. */
export function sem<T extends object, K extends keyof T>(item: T, ...nomes: K[]): Omit<T, K> {
  const copia = { ...item };
  for (const nome of nomes) delete copia[nome];
  return copia;
}

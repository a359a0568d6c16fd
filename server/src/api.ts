import { HttpError } from './http-error';
import type { Db } from './seed';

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
  if (result && typeof result === 'object' && WHOLE in result) return (result as Record<symbol, unknown>)[WHOLE];
  return { data: result ?? null };
}

/** Endpoints by "VERB name". */
export const routes = new Map<string, Handler>();

export function route(method: 'GET' | 'POST' | 'PUT', name: string, handler: Handler): void {
  routes.set(`${method} ${name}`, handler);
}

export function requireId(ctx: Ctx): string {
  if (ctx.id === undefined || ctx.id === '') throw new HttpError(404, 'Identificador ausente no caminho.');
  return ctx.id;
}

export function numericId(ctx: Ctx): number {
  const id = Number(requireId(ctx));
  if (!Number.isFinite(id)) throw new HttpError(404, `Identificador inválido: ${ctx.id}`);
  return id;
}

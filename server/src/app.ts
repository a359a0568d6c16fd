/*
 * Builds a Fastify server that answers the API under one path prefix from demo data held in
 * memory. Each API call is logged, offered to the failure rules, and only then dispatched through
 * the shared `routes` map; the result is wrapped and its demo addresses rewritten on the way out.
 * The API handler and the control routes work on the same data and the same `Control`, so what a
 * test changes through the control routes shows in the next API answer.
 */
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { routes, unwrap } from './api';
import { Control } from './control';
import { registerControl, StandInState } from './control-routes';
import './endpoints/index';
import { registerFakePages } from './fake-pages';
import { responderFalha } from './falhas';
import { HttpError } from './http-error';
import { ORIGEM } from './midia';
import { seed } from './seed';
import type { Db } from './tipos';

/** The service root's path; the API lies under it, at "api/brevan/". */
export const RAIZ = '/kavrin/';
/**
 * The trailing slash matters: `handleApi` cuts exactly this many characters off the path, so what
 * remains starts with the endpoint name.
 */
export const API = `${RAIZ}api/brevan/`;

export interface StandInOptions {
  /** Folder of a built app to serve at "/". */
  appDir?: string;
  /** The day the demo data is built around (today by default). */
  hoje?: () => Date;
  logger?: boolean;
}

export interface StandIn {
  app: FastifyInstance;
  /**
   * A function, because a reset replaces the whole object; a result kept from before a reset is
   * the old data.
   */
  db(): Db;
  control: Control;
}

export async function buildStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const hoje = options.hoje ?? (() => new Date());
  let db = seed(hoje());
  const control = new Control();
  const state: StandInState = {
    db: () => db,
    reset: (dia) => {
      db = seed(dia ?? hoje());
    },
    control,
  };
  // Closing the server also ends open connections, so a request still waiting for its answer does
  // not hold up the shutdown.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });

  // Bodies are kept as text: the request log shows them exactly as sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: ['Content-Type'],
  });

  const handleApi = async (req: FastifyRequest, reply: FastifyReply) => {
    const url = new URL(req.url, 'http://stand-in');
    const rest = url.pathname.slice(API.length);
    const raw = typeof req.body === 'string' ? req.body : '';
    // Logged before the rules and the lookup, so calls that are made to fail or name an unknown
    // endpoint are recorded too.
    control.log.push({ method: req.method, path: rest, query: url.search.slice(1), body: raw });

    const slash = rest.indexOf('/');
    // Only the first slash separates: "nome/12/x" gives endpoint "nome" and id "12/x", while
    // "nome/" gives an empty id, which `requireId` refuses.
    const endpoint = decodeURIComponent(slash < 0 ? rest : rest.slice(0, slash));
    const id = slash < 0 ? undefined : decodeURIComponent(rest.slice(slash + 1));

    // Taking a rule uses up one of its failures, so ask once per call. It comes before the lookup,
    // so a rule also works for an endpoint without a handler.
    const rule = control.take(req.method, endpoint);
    if (rule) return responderFalha(reply, rule);

    const handler = routes.get(`${req.method} ${endpoint}`);
    if (!handler) {
      return reply
        .code(404)
        .send({ error: { message: `Endpoint não encontrado: ${req.method} ${endpoint}` } });
    }
    let body: unknown;
    try {
      body = raw === '' ? undefined : JSON.parse(raw);
    } catch {
      return reply
        .code(400)
        .type('text/plain; charset=utf-8')
        .send('Corpo da requisição não é JSON válido.');
    }
    const query = Object.fromEntries(url.searchParams);
    try {
      // `db` is read at the time of the call, so the handler gets the data of the latest reset.
      const result = await handler({ db, method: req.method, id, query, body });
      // Addresses of the demo data point at the stand-in itself, on whatever port it listens.
      const origem = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
      // Replacing in the serialized text reaches addresses at any depth of the result.
      return reply
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(unwrap(result)).split(ORIGEM).join(origem));
    } catch (e) {
      if (e instanceof HttpError) {
        if (e.texto) return reply.code(e.status).type('text/plain; charset=utf-8').send(e.message);
        return reply.code(e.status).send({ error: { message: e.message } });
      }
      req.log.error(e);
      return reply
        .code(500)
        .send({ error: { message: 'Erro interno do serviço de demonstração.' } });
    }
  };
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: `${API}*`,
    handler: handleApi,
  });

  registerControl(app, state);
  registerFakePages(app, state);

  if (options.appDir) {
    const root = resolve(options.appDir);
    if (!existsSync(resolve(root, 'index.html'))) throw new Error(`No built app in ${root}`);
    await app.register(fastifyStatic, { root, prefix: '/', index: ['index.html'] });
  }

  app.setNotFoundHandler((req, reply) => {
    reply
      .code(404)
      .send({ error: { message: `Não encontrado: ${req.method} ${req.url.split('?')[0]}` } });
  });

  return { app, db: () => db, control };
}

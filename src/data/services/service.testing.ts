import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RestError, RestUtil } from '../rest-util';
import { provideFakeStorage } from '../storage-util.testing';

/** What a data service sent: verb, path after URL_API (query included) and the body as text. */
export interface Enviado {
  metodo: string;
  caminho: string;
  corpo: string | null;
}

/**
 * Test bed of a data service: HTTP testing back-end and the in-memory store. Call it in
 * `beforeEach`, and `http.verify()` in `afterEach`.
 *
 * ```ts
 * const t = bancada();
 * const p = TestBed.inject(AvisoService).apiBuscaAviso(3, 12);
 * const req = t.esperar('GET', 'listaAviso/3?aluno=12');
 * t.responder(req, [{ idAviso: 1 }]);
 * expect(await p).toEqual(...);
 *
 * const q = TestBed.inject(PlanilhaService).apiBuscaHome(12, '05032025');
 * expect(t.enviado()).toEqual({ metodo: 'GET', caminho: 'planilhaDaHome/12?database=05032025', corpo: null });
 * t.responder(t.pendente(), []);
 * ```
 */
export function bancada() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStorage()],
  });
  const http = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(RestUtil).URL_API;
  // Taken off the back-end's list by `pendente` and not answered yet.
  let tomado: TestRequest | undefined;

  /** The one pending request, whatever its path (the same one until it is answered here). */
  function pendente(): TestRequest {
    if (tomado) return tomado;
    const pedidos = http.match(() => true);
    if (pedidos.length !== 1) throw new Error(`expected one request, got ${pedidos.length}`);
    return (tomado = pedidos[0]);
  }

  function respondido(req: TestRequest): void {
    if (req === tomado) tomado = undefined;
  }

  return {
    http,
    pendente,
    /** The one pending request to URL_API + path, checked for its verb. */
    esperar(metodo: 'GET' | 'POST' | 'PUT', caminho: string): TestRequest {
      const req = http.expectOne(api + caminho);
      if (req.request.method !== metodo) {
        throw new Error(`${caminho}: expected ${metodo}, got ${req.request.method}`);
      }
      return req;
    },
    /** The one pending request as sent; it stays pending until answered. */
    enviado(): Enviado {
      const req = pendente();
      const url = req.request.urlWithParams;
      if (!url.startsWith(api)) throw new Error(`request outside the API: ${url}`);
      return {
        metodo: req.request.method,
        caminho: url.slice(api.length),
        corpo: req.request.body as string | null,
      };
    },
    /** Answers with `{ "data": data }` (or the given whole answer object). */
    responder(req: TestRequest, data: unknown, inteira = false): void {
      req.flush(JSON.stringify(inteira ? data : { data }));
      respondido(req);
    },
    /** Fails the request with a status and a text body. */
    falhar(req: TestRequest, status: number, corpo: string, statusText = 'Erro'): void {
      req.flush(corpo, { status, statusText });
      respondido(req);
    },
    /** The JSON body sent, parsed (it travels as text). */
    corpo(req: TestRequest): unknown {
      return JSON.parse(req.request.body as string);
    },
  };
}

/** The error a promise rejects with; fails the test when it resolves. */
export async function falha(p: Promise<unknown>): Promise<RestError> {
  try {
    await p;
  } catch (e) {
    return e as RestError;
  }
  throw new Error('the call did not fail');
}

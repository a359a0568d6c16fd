import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RestUtil } from '../rest-util';
import { provideFakeStorage } from '../storage-util.testing';

/** What a data service sent: verb, path after URL_API (query included) and the body as text. */
export interface Enviado {
  metodo: string;
  caminho: string;
  corpo: string | null;
}

/**
 * Test bed of a data service: the HTTP testing back-end and the in-memory store.
 * Call in `beforeEach`; `verificar()` in `afterEach`.
 *
 * ```ts
 * const b = bancadaServico();
 * const p = TestBed.inject(PlanilhaService).apiBuscaHome(12, '05032025');
 * expect(b.enviado()).toEqual({ metodo: 'GET', caminho: 'planilhaDaHome/12?database=05032025', corpo: null });
 * b.responder([{ idPlanilha: 1 }]);
 * await p;
 * ```
 */
export function bancadaServico() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStorage()],
  });
  const http = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(RestUtil).URL_API;
  let ultimo: TestRequest | undefined;

  /** The one pending request. */
  function pendente(): TestRequest {
    const pedidos = http.match(() => true);
    if (pedidos.length !== 1) throw new Error(`expected one request, got ${pedidos.length}`);
    return (ultimo = pedidos[0]);
  }

  return {
    http,
    /** The one pending request as sent; it stays pending until `responder`/`falhar`. */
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
    /** Answers the pending request with `{"data": data}`. */
    responder(data: unknown): void {
      (ultimo ?? pendente()).flush(JSON.stringify({ data }));
      ultimo = undefined;
    },
    /** Answers the pending request with the whole body given. */
    responderInteira(corpo: unknown): void {
      (ultimo ?? pendente()).flush(JSON.stringify(corpo));
      ultimo = undefined;
    },
    /** Fails the pending request with a status and a text body. */
    falhar(status: number, corpo: string, statusText = 'Erro'): void {
      (ultimo ?? pendente()).flush(corpo, { status, statusText });
      ultimo = undefined;
    },
    verificar(): void {
      http.verify();
    },
  };
}

/** The error a promise rejects with; fails the test when it resolves. */
export async function rejeicao(p: Promise<unknown>): Promise<Error> {
  try {
    await p;
  } catch (e) {
    return e as Error;
  }
  throw new Error('the call did not fail');
}

import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RestError, RestUtil } from '../rest-util';
import { provideFakeStorage } from '../storage-util.testing';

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
 * ```
 */
export function bancada() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStorage()],
  });
  const http = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(RestUtil).URL_API;
  return {
    http,
    /** The one pending request to URL_API + path, checked for its verb. */
    esperar(metodo: 'GET' | 'POST' | 'PUT', caminho: string): TestRequest {
      const req = http.expectOne(api + caminho);
      if (req.request.method !== metodo) {
        throw new Error(`${caminho}: expected ${metodo}, got ${req.request.method}`);
      }
      return req;
    },
    /** Answers with `{ "data": data }` (or the given whole answer object). */
    responder(req: TestRequest, data: unknown, inteira = false): void {
      req.flush(JSON.stringify(inteira ? data : { data }));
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

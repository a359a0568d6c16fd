/*
 * Checks the interceptor that fetches text answers as a Blob, mostly through RestUtil, so each
 * test covers the way from the request to the parsed answer or the RestError. The testing back-end
 * holds a request until the test flushes a Blob into it, and only then does the promise settle.
 * The decoder `textoDe` is also called directly, with raw bytes.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { respostaBinaria, textoDe } from './resposta-binaria';
import { RestError, RestUtil } from './rest-util';

describe('respostaBinaria', () => {
  let rest: RestUtil;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([respostaBinaria])),
        provideHttpClientTesting(),
      ],
    });
    rest = TestBed.inject(RestUtil);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const blob = (texto: string) => new Blob([texto]);

  it('asks for a Blob and hands RestUtil the answer read as text: success and failure alike', async () => {
    const ok = rest.get('a/1');
    const pedido = http.expectOne(rest.URL_API + 'a/1');
    // RestUtil asks for text; the back-end sees "blob" because the interceptor sends on a clone,
    // which must keep the headers.
    expect(pedido.request.responseType).toBe('blob');
    expect(pedido.request.headers.get('Content-Type')).toBe('application/json');
    pedido.flush(blob('{"data":[{"assunto":"Dúvida"}]}'));
    await expect(ok).resolves.toEqual({ data: [{ assunto: 'Dúvida' }] });

    // A refusal's raw body and a JSON error's message reach the error text as before.
    const recusa = rest.put('b', null);
    // The error's Blob has to become a string again: the error text is picked from string bodies
    // only, so a Blob left in place would give "400 - Bad Request" here.
    http
      .expectOne(rest.URL_API + 'b')
      .flush(blob(' E-mail não cadastrado\n'), { status: 400, statusText: 'Bad Request' });
    await expect(recusa).rejects.toMatchObject({
      message: ' E-mail não cadastrado\n',
      status: 400,
    });
    const erro = rest.get('c');
    http
      .expectOne(rest.URL_API + 'c')
      .flush(blob('{"error":{"message":"Não achei"}}'), { status: 404, statusText: 'Not Found' });
    const falha = await erro.catch((e: unknown) => e);
    expect(falha).toBeInstanceOf(RestError);
    expect((falha as RestError).message).toBe('Não achei');
  });

  it('reads the answer only once the promise it was given settles', async () => {
    let soltar!: () => void;
    // The executor runs at once, so `soltar` is set before the request is made.
    const apos = new Promise<void>((ok) => (soltar = ok));
    let lida = false;
    const p = rest.get('a', apos).then((r) => {
      lida = true;
      return r;
    });
    http.expectOne(rest.URL_API + 'a').flush(blob('{"data":1}'));
    // A real pause, long enough for the small Blob to be read if nothing held it back.
    await new Promise((r) => setTimeout(r, 20));
    expect(lida).toBe(false);
    soltar();
    await expect(p).resolves.toEqual({ data: 1 });
  });

  it.each([
    ['no charset: UTF-8', 'application/json', [0x22, 0xc3, 0xa9, 0x22], '"é"'],
    ['UTF-8 named', 'application/json; charset=UTF-8', [0x22, 0xc3, 0xa9, 0x22], '"é"'],
    ['Latin-1 named', 'application/json;charset="ISO-8859-1"', [0x22, 0xe9, 0x22], '"é"'],
    ['an unknown charset: UTF-8', 'text/plain; charset=x-nada', [0xc3, 0xa9], 'é'],
  ])('decodes by the Content-Type: %s', async (_caso, tipo, bytes, esperado) => {
    // Bytes are passed because a Blob made from a string is encoded as UTF-8, which would leave
    // the Latin-1 case untested. A label TextDecoder refuses falls through to the UTF-8 reading.
    expect(await textoDe(new Blob([new Uint8Array(bytes)]), tipo)).toBe(esperado);
  });

  it('leaves requests that do not ask for text as they are', async () => {
    const p = firstValueFrom(TestBed.inject(HttpClient).get('/x.json'));
    const pedido = http.expectOne('/x.json');
    // HttpClient asks for JSON by default, so the interceptor passes this request on unchanged.
    expect(pedido.request.responseType).toBe('json');
    pedido.flush({ a: 1 });
    await expect(p).resolves.toEqual({ a: 1 });
  });
});

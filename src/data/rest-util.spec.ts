/*
 * Checks what RestUtil sends, what it resolves with and which text each kind of failure gives. The
 * first suite uses Angular's testing back-end, where a test starts a request, picks it up by URL,
 * answers it and then awaits the promise. The second replaces the global XMLHttpRequest with a
 * small fake, so Angular's own back-end runs and its handling of a missing status text is covered
 * too. In both, a helper turns the expected rejection into a value that can be compared.
 */
import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RegistroTeste } from './records/record.testing';
import { RestError, RestUtil, TEXTO_SEM_RESPOSTA, TEXTO_TIMEOUT } from './rest-util';

describe('RestUtil', () => {
  let rest: RestUtil;
  let http: HttpTestingController;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // No interceptor is registered, so requests reach the back-end with the response type RestUtil
    // gave them, "text", and answers are flushed as strings.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    rest = TestBed.inject(RestUtil);
    http = TestBed.inject(HttpTestingController);
    // Every failure is logged by `handleError`; the spy keeps the test output quiet and records
    // the calls for the logging test.
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    // Fails the test if a request was made that no `expectOne` or `match` picked up.
    http.verify();
    // The time-out tests switch to fake timers; the real ones must be back before the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The error a promise rejects with. */
  async function falha(p: Promise<unknown>): Promise<RestError> {
    try {
      await p;
    } catch (e) {
      return e as RestError;
    }
    // Stands outside the `try`, otherwise the `catch` above would return this very error as if the
    // request had failed.
    throw new Error('the request did not fail');
  }

  it('keeps the roots: one "/" between the root and a page path, the API under it', () => {
    // The pattern allows a host, with or without a port, and no path before "/kavrin/". The root
    // ends with "/", so page paths are joined to it without a leading one.
    expect(rest.URL_RAIZ).toMatch(/^https?:\/\/[^/]+\/kavrin\/$/);
    expect(rest.URL_API).toBe(rest.URL_RAIZ + 'api/brevan/');
    expect(rest.URL_STRAVA).toBe(rest.URL_RAIZ + 'stravamobilenovo');
    expect(rest.URL_RAIZ + 'forms/mes.xhtml').not.toContain('//forms');
  });

  it('GET sends the one Content-Type header and no body, and resolves with the parsed answer', async () => {
    const p = rest.get('planilhaDaHome/12?database=05032025');
    // The URL is matched with its query string.
    const req = http.expectOne(rest.URL_API + 'planilhaDaHome/12?database=05032025');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toBeNull();
    expect(req.request.responseType).toBe('text');
    req.flush('{"data":[{"idPlanilha":1}]}');
    await expect(p).resolves.toEqual({ data: [{ idPlanilha: 1 }] });
  });

  it('PUT of a null body sends the text null with the same header', async () => {
    const p = rest.put('desconectarStrava/12', null);
    const req = http.expectOne(rest.URL_API + 'desconectarStrava/12');
    expect(req.request.method).toBe('PUT');
    // The body is the four-character JSON text, not the value null, which Angular would send as no
    // body at all.
    expect(req.request.body).toBe('null');
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('{"data":null}');
    await expect(p).resolves.toEqual({ data: null });
  });

  it('POST and PUT send the JSON text of the body: set fields in order, nothing as null, dates as ISO UTC text', async () => {
    const registro = RegistroTeste.de({
      idDispositivo: 4,
      dataAtividade: Date.UTC(2025, 2, 5, 12, 30),
    });
    // Set after the record was built, so it comes last in the expected text.
    registro.titulo = 'depois';
    const p = rest.post('atualizarFeedbackRapido', registro);
    const req = http.expectOne(rest.URL_API + 'atualizarFeedbackRapido');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(
      '{"idDispositivo":4,"mapa":null,"dataAtividade":"2025-03-05T12:30:00.000Z","titulo":"depois"}',
    );
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('{}');
    await expect(p).resolves.toEqual({});

    // Built from no JSON, the record sends just the two fields assigned below, in the order of
    // assignment: `titulo` comes before `idDispositivo`, the reverse of the first body.
    const vazio = RegistroTeste.de();
    vazio.titulo = 'só';
    vazio.idDispositivo = 1;
    const u = rest.put('x/1', vazio);
    const put = http.expectOne(rest.URL_API + 'x/1');
    expect(put.request.body).toBe('{"titulo":"só","idDispositivo":1}');
    put.flush('{"data":true}');
    await u;
  });

  // The same JSON shape gives different texts by status: on a 400 the raw body is returned before
  // `error.message` is looked for, while on a 404 the message alone is shown.
  const json400 = '{"error":{"message":"Senha inválida"}}';
  // Each row holds the title, status, status text, body and expected error text. A message that is
  // not text is shown as its JSON, so 42 becomes "42"; an `error` without a message falls back to
  // the status line.
  it.each([
    ['400 with a JSON error body: the whole raw body', 400, 'Bad Request', json400, json400],
    [
      '400 with a plain text body: the text as received',
      400,
      'Bad Request',
      ' E-mail não cadastrado\n',
      ' E-mail não cadastrado\n',
    ],
    [
      '400 with an HTML page: no HTML, the status',
      400,
      'Bad Request',
      '<!DOCTYPE html><html><body>Bad</body></html>',
      '400 - Bad Request',
    ],
    ['400 with an empty body: the status', 400, 'Bad Request', '', '400 - Bad Request'],
    [
      '404 with error.message: the message',
      404,
      'Not Found',
      '{"error":{"message":"Planilha não encontrada"}}',
      'Planilha não encontrada',
    ],
    [
      '500 with an HTML page: status and status text',
      500,
      'Internal Server Error',
      '<html><b>Oops</b></html>',
      '500 - Internal Server Error',
    ],
    ['500 without a status text (HTTP/2): ends with " - "', 500, '', '<html>Oops</html>', '500 - '],
    [
      '503 with JSON but no error member',
      503,
      'Service Unavailable',
      '{"data":null}',
      '503 - Service Unavailable',
    ],
    [
      '500 with an error member that has no message',
      500,
      'Internal Server Error',
      '{"error":{}}',
      '500 - Internal Server Error',
    ],
    [
      '500 with an error member whose message is not text',
      500,
      'Internal Server Error',
      '{"error":{"message":42}}',
      '42',
    ],
  ])('%s', async (_caso, status, statusText, corpo, esperado) => {
    const p = rest.get('x');
    // For the row with an empty status text, Angular's error response puts "Unknown Error" in its
    // place, which RestUtil reads as empty again; that leaves "500 - " with its trailing blank.
    http.expectOne(rest.URL_API + 'x').flush(corpo, { status, statusText });
    const erro = await falha(p);
    expect(erro).toBeInstanceOf(RestError);
    expect(erro).toBeInstanceOf(Error);
    expect(erro.message).toBe(esperado);
    expect(erro.status).toBe(status);
  });

  // A body counts as a page only if a doctype or an `<html>` tag comes first, after an optional
  // byte order mark, blanks, an XML declaration or comments. `<htmlx>` does not, since a blank,
  // ">" or "/" must follow the tag name, and neither does an `<html>` that comes after a
  // paragraph.
  it.each([
    // Markup inside a sentence is the refusal's text: shown as the characters it is.
    ['<b>Senha</b> inválida', '<b>Senha</b> inválida'],
    ['<Senha> inválida', '<Senha> inválida'],
    ['< 5 km não é aceito', '< 5 km não é aceito'],
    ['<htmlx>não é página</htmlx>', '<htmlx>não é página</htmlx>'],
    ['<p>Texto</p><html>no fim</html>', '<p>Texto</p><html>no fim</html>'],
    // A whole page is not.
    ['<!doctype html><title>x</title>', '400 - Bad Request'],
    ['\n  <HTML lang="pt"><body>Erro</body></HTML>', '400 - Bad Request'],
    ['<html>', '400 - Bad Request'],
    [
      '<?xml version="1.0"?>\n<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0//EN"><html/>',
      '400 - Bad Request',
    ],
    ['<!-- proxy --><html><body>Bad</body></html>', '400 - Bad Request'],
    ['\uFEFF<!DOCTYPE html><html></html>', '400 - Bad Request'],
  ])('a plain-text 400 of %j gives %j', async (corpo, esperado) => {
    const p = rest.get('x');
    // The type is plain text on purpose: an HTML type would settle the matter before the body is
    // looked at.
    http.expectOne(rest.URL_API + 'x').flush(corpo, {
      status: 400,
      statusText: 'Bad Request',
      headers: new HttpHeaders({ 'Content-Type': 'text/plain; charset=utf-8' }),
    });
    expect((await falha(p)).message).toBe(esperado);
  });

  it('an HTML Content-Type on a 400 counts as a page, whatever the body', async () => {
    const p = rest.get('x');
    // "Falhou" alone would be shown as received. With the HTML type it is passed over, and as it
    // is not JSON either, the status line is left.
    http.expectOne(rest.URL_API + 'x').flush('Falhou', {
      status: 400,
      statusText: 'Bad Request',
      headers: new HttpHeaders({ 'Content-Type': 'text/html; charset=utf-8' }),
    });
    expect((await falha(p)).message).toBe('400 - Bad Request');
  });

  it('no answer at all (status 0) gives "Erro no Servidor"', async () => {
    const p = rest.post('login', { login: 'a@b.c', senha: 'x' });
    // Gives an error response with status 0 whose `error` is an event, not a string, so there is
    // no body to take a text from.
    http.expectOne(rest.URL_API + 'login').error(new ProgressEvent('error'));
    const erro = await falha(p);
    expect(erro.message).toBe(TEXTO_SEM_RESPOSTA);
    // The literal is compared as well as the constant, so a changed wording fails here.
    expect(erro.message).toBe('Erro no Servidor');
    expect(erro.status).toBe(0);
  });

  it.each([
    ['an HTML page', '<html>ok</html>'],
    ['an empty body', ''],
  ])("a 2xx answer with %s fails with the JSON reader's message", async (_caso, corpo) => {
    let esperado = '';
    try {
      JSON.parse(corpo);
    } catch (e) {
      // The wording of a JSON syntax error differs between engines, so the expected text comes
      // from the engine running the test.
      esperado = (e as Error).message;
    }
    const p = rest.get('x');
    http.expectOne(rest.URL_API + 'x').flush(corpo);
    const erro = await falha(p);
    expect(erro).toBeInstanceOf(RestError);
    expect(erro.message).toBe(esperado);
    // The error keeps the status of the answer: the request itself succeeded and only the reading
    // failed.
    expect(erro.status).toBe(200);
  });

  it('a silent server fails with the time-out text after 90000 ms, GET and PUT alike, and the request is abandoned', async () => {
    // Must come before the requests, because the time-out timer is set as soon as they are sent.
    vi.useFakeTimers();
    const g = rest.get('lento');
    const u = rest.put('lento/1', { a: 1 });
    // `match` also takes both requests off the controller's open list, so `verify` does not report
    // them afterwards.
    const reqs = http.match(rest.URL_API + 'lento').concat(http.match(rest.URL_API + 'lento/1'));
    expect(reqs.length).toBe(2);
    let terminou = false;
    g.catch(() => (terminou = true));
    // Handlers are attached before the clock moves; a rejection during the advance would otherwise
    // count as unhandled.
    const erros = [falha(g), falha(u)];
    await vi.advanceTimersByTimeAsync(89999);
    expect(terminou).toBe(false);
    // 89999 + 1 reaches the limit of 90000 ms exactly.
    await vi.advanceTimersByTimeAsync(1);
    for (const p of erros) {
      const erro = await p;
      expect(erro.message).toBe(TEXTO_TIMEOUT);
      expect(erro.message).toBe(
        'Timeout. O servidor apresentou um problema ou a conexão de internet esta ruim. Tente novamente em alguns instantes.',
      );
      expect(erro.tempoEsgotado).toBe(true);
    }
    // The time-out unsubscribes from the request, and the testing back-end records that as a
    // cancellation.
    expect(reqs.every((r) => r.cancelled)).toBe(true);
  });

  it('an answer just before the time-out still succeeds', async () => {
    vi.useFakeTimers();
    const p = rest.get('lento');
    await vi.advanceTimersByTimeAsync(89999);
    http.expectOne(rest.URL_API + 'lento').flush('{"data":1}');
    await expect(p).resolves.toEqual({ data: 1 });
  });

  it('logs three lines per failure, without the request body or the answer body', async () => {
    const p = rest.put('atualizarAlunoLoginSenha/3', { senha: 'segredo-123' });
    http
      .expectOne(rest.URL_API + 'atualizarAlunoLoginSenha/3')
      .flush('<html>corpo-da-resposta</html>', {
        status: 500,
        statusText: 'Internal Server Error',
      });
    await falha(p);
    expect(log).toHaveBeenCalledTimes(3);
    expect(log.mock.calls[0]).toEqual(['Caiu no hadleError']);
    // The calls are, in order, a fixed line, the description and the status. The description is
    // covered by the search through all the logged text below.
    expect(log.mock.calls[2]).toEqual([500]);
    const tudo = JSON.stringify(log.mock.calls);
    expect(tudo).not.toContain('segredo-123');
    expect(tudo).not.toContain('corpo-da-resposta');
  });

  it('handleError returns the text for a failure given directly', () => {
    // An error that is not an HTTP response has status 0 and no body, so its own message "x" is
    // not shown.
    expect(rest.handleError(new Error('x'))).toBe(TEXTO_SEM_RESPOSTA);
  });
});

/**
 * Just enough of XMLHttpRequest for Angular's back-end. A browser hands the status line's
 * text over exactly as the server sent it, the empty text included (as over HTTP/2).
 */
class XhrFalso extends EventTarget {
  /**
   * `send` adds each request here for the test to pick up. The list is shared by all instances, so
   * it is emptied before each test.
   */
  static enviados: XhrFalso[] = [];
  /**
   * Angular compares `readyState` with this value when it lets go of a request, and aborts one
   * that is not done.
   */
  readonly DONE = 4;
  readyState = 0;
  metodo = '';
  url = '';
  cabecalhos: Record<string, string> = {};
  corpo: unknown;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  private cabecalhosResposta = '';

  /**
   * Angular takes the body from `response`; the getter keeps it equal to the text set by
   * `responder`.
   */
  get response(): string {
    return this.responseText;
  }
  open(metodo: string, url: string): void {
    this.metodo = metodo;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(nome: string, valor: string): void {
    this.cabecalhos[nome] = valor;
  }
  /**
   * Nothing is answered here: the request stays pending until the test calls `responder` or
   * `semResposta`.
   */
  send(corpo: unknown): void {
    this.corpo = corpo;
    XhrFalso.enviados.push(this);
  }
  abort(): void {
    this.readyState = this.DONE;
  }
  getAllResponseHeaders(): string {
    return this.cabecalhosResposta;
  }

  /**
   * The default type is HTML, under which a 400 body counts as a page. A test that expects the raw
   * body of a 400 has to pass another type.
   */
  responder(status: number, statusText: string, corpo: string, tipo = 'text/html'): void {
    Object.assign(this, { status, statusText, responseText: corpo, responseURL: this.url });
    this.cabecalhosResposta = `content-type: ${tipo}\r\n`;
    this.readyState = this.DONE;
    // Must come last: listeners run during `dispatchEvent` and read the status, headers and body
    // at that moment.
    this.dispatchEvent(new Event('load'));
  }
  semResposta(): void {
    // The status keeps its initial 0, which is how a request without an answer is recognised.
    this.readyState = this.DONE;
    this.dispatchEvent(new Event('error'));
  }
}

describe('RestUtil over the XMLHttpRequest back-end the app uses', () => {
  let rest: RestUtil;

  beforeEach(() => {
    XhrFalso.enviados = [];
    // In place before a request is made, since that is when Angular creates its XMLHttpRequest.
    vi.stubGlobal('XMLHttpRequest', XhrFalso);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // As the app provides it: no withFetch().
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    rest = TestBed.inject(RestUtil);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Sends, lets the test answer the one request it made, and gives the error text. */
  async function texto(
    pedido: () => Promise<unknown>,
    responder: (xhr: XhrFalso) => void,
  ): Promise<string> {
    const p = pedido();
    // Waits for `send` instead of relying on it to happen in the same turn as the call.
    await vi.waitFor(() => expect(XhrFalso.enviados).toHaveLength(1));
    // Taking the request off the list lets a test call this helper several times, with exactly one
    // request waiting each time.
    responder(XhrFalso.enviados.pop()!);
    return p.then(
      () => 'no failure',
      (e: RestError) => e.message,
    );
  }

  it('sends the Content-Type header on a GET and parses the text answer', async () => {
    const p = rest.get('a/1');
    await vi.waitFor(() => expect(XhrFalso.enviados).toHaveLength(1));
    const xhr = XhrFalso.enviados[0];
    expect(xhr.metodo).toBe('GET');
    expect(xhr.url).toBe(rest.URL_API + 'a/1');
    expect(xhr.cabecalhos['Content-Type']).toBe('application/json');
    xhr.responder(200, '', '{"data":[1]}', 'application/json');
    await expect(p).resolves.toEqual({ data: [1] });
  });

  it.each([
    ['no status text (HTTP/2)', 500, '', '500 - '],
    // XMLHttpRequest reports a missing text as "", which Angular fills in with "OK".
    ['"OK", which no failure really carries', 500, 'OK', '500 - '],
    ['"OK" on a 404 without a message', 404, 'OK', '404 - '],
    ['a real status text, as received', 502, 'Bad Gateway', '502 - Bad Gateway'],
  ])('an HTML error page with %s', async (_caso, status, statusText, esperado) => {
    // An empty status text arrives from Angular as "OK", so the first two rows look alike to
    // RestUtil and both give "500 - ". "Bad Gateway" is kept. The HTML body holds no JSON message
    // that could take precedence.
    expect(
      await texto(
        () => rest.get('a'),
        (xhr) => xhr.responder(status, statusText, '<html>x</html>'),
      ),
    ).toBe(esperado);
  });

  it('a 400 keeps its raw body; a 404 gives error.message; no answer gives "Erro no Servidor"', async () => {
    let corpo: unknown;
    const recusa = '{"error":{"message":"m"}}';
    expect(
      await texto(
        () => rest.put('a', null),
        (xhr) => {
          // Saved here because the helper does not hand the request back to the test.
          corpo = xhr.corpo;
          xhr.responder(400, 'Bad Request', recusa, 'application/json');
        },
      ),
    ).toBe(recusa);
    expect(corpo).toBe('null');
    expect(
      await texto(
        () => rest.get('a'),
        (xhr) => xhr.responder(404, '', '{"error":{"message":"Não achei"}}', 'application/json'),
      ),
    ).toBe('Não achei');
    expect(
      await texto(
        () => rest.get('a'),
        (xhr) => xhr.semResposta(),
      ),
    ).toBe('Erro no Servidor');
  });
});

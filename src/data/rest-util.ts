import {
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  HttpHeaders,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { SETTINGS } from '../settings/settings';
import { LER_APOS } from './resposta-binaria';

/** Every request is abandoned when no answer has come after this many milliseconds. */
export const TEMPO_LIMITE_MS = 90000;

/** Error text of a request that ran out of time. */
export const TEXTO_TIMEOUT =
  'Timeout. O servidor apresentou um problema ou a conexão de internet esta ruim. Tente novamente em alguns instantes.';

/** Error text of a request that got no answer at all (status 0). */
export const TEXTO_SEM_RESPOSTA = 'Erro no Servidor';

/**
 * The parsed JSON of a successful answer. Reads take their payload from `data`;
 * writes hand the whole object to their caller.
 */
export interface RespostaApi {
  readonly data?: unknown;
  readonly error?: { readonly message?: unknown } | null;
  readonly [membro: string]: unknown;
}

/**
 * How every request of RestUtil fails. `message` is exactly the text the user is shown
 * after "Problema: " (always plain text, never HTML); `status` is the HTTP status, 0 when
 * no answer came (no network, time-out).
 */
export class RestError extends Error {
  constructor(
    message: string,
    readonly status: number,
    /** True when the request ran out of time. */
    readonly tempoEsgotado = false,
  ) {
    super(message);
    this.name = 'RestError';
  }
}

/** A 2xx answer whose body is not JSON. */
class FalhaLeitura {
  constructor(
    readonly status: number,
    readonly erro: unknown,
  ) {}
}

/**
 * The app's only client of the coaching service's REST API.
 *
 * `get`, `post` and `put` send to URL_API + path (build the path with `caminho`), with the
 * one header "Content-Type: application/json" and a 90000 ms time-out, and resolve with the
 * parsed JSON of a 2xx answer. Every failure rejects with a RestError whose message is the
 * error text chosen by `handleError`.
 *
 * ```ts
 * const resposta = await this.restUtil.get(caminho(this.buscaPlanilhaURL, idAluno, { database }));
 * const lista = Planilha.registro.lista(resposta.data);
 * await this.restUtil.put(caminho(this.atualizarPlanilhaFeedbackURL, planilha.idPlanilha), planilha);
 * ```
 */
@Injectable({ providedIn: 'root' })
export class RestUtil {
  private readonly http = inject(HttpClient);

  /** The build's white-label variant key. */
  readonly QUAL_APP: string = SETTINGS.qualApp;
  /** The service root; ends with "/". */
  readonly URL_RAIZ = `${SETTINGS.hostServico}/kavrin/`;
  /** Base of every request. */
  readonly URL_API = `${this.URL_RAIZ}api/brevan/`;
  /** Where the tracking service's authorisation returns. */
  readonly URL_STRAVA = `${SETTINGS.hostServico}/kavrin/stravamobilenovo`;
  /** The one header of every request, GET included. */
  readonly header = new HttpHeaders({ 'Content-Type': 'application/json' });

  /**
   * GET URL_API + caminho. Given `lerApos`, the answer, once arrived, is read only after that
   * promise settles (the time-out still counts from the request).
   */
  get(caminho: string, lerApos?: Promise<unknown>): Promise<RespostaApi> {
    return this.enviar(
      this.http.get(this.URL_API + caminho, {
        headers: this.header,
        responseType: 'text',
        observe: 'response',
        ...(lerApos ? { context: new HttpContext().set(LER_APOS, lerApos) } : {}),
      }),
    );
  }

  /** POST URL_API + caminho with the JSON text of `corpo` (records serialise their set fields in order). */
  post(caminho: string, corpo: unknown): Promise<RespostaApi> {
    return this.enviar(
      this.http.post(this.URL_API + caminho, paraJson(corpo), {
        headers: this.header,
        responseType: 'text',
        observe: 'response',
      }),
    );
  }

  /** PUT URL_API + caminho with the JSON text of `corpo`; a null body is sent as the text "null". */
  put(caminho: string, corpo: unknown): Promise<RespostaApi> {
    return this.enviar(
      this.http.put(this.URL_API + caminho, paraJson(corpo), {
        headers: this.header,
        responseType: 'text',
        observe: 'response',
      }),
    );
  }

  /**
   * Logs a failure (status and description, never a body) and returns its error text:
   * status 400 → the answer's body as received; time-out → TEXTO_TIMEOUT; a JSON body with
   * `error.message` → that message; another status → "<status> - <status text>";
   * no answer → TEXTO_SEM_RESPOSTA. A 2xx answer that is not JSON gives the JSON reader's message.
   */
  handleError(falha: unknown): string {
    const status = statusDe(falha);
    console.log('Caiu no hadleError');
    console.log(descricao(falha));
    console.log(status);
    return textoDoErro(falha, status);
  }

  private enviar(pedido: Observable<HttpResponse<string>>): Promise<RespostaApi> {
    return firstValueFrom(pedido.pipe(timeout(TEMPO_LIMITE_MS))).then(
      (resposta) => {
        try {
          return JSON.parse(resposta.body ?? '') as RespostaApi;
        } catch (erro) {
          throw this.falhar(new FalhaLeitura(resposta.status, erro));
        }
      },
      (falha: unknown) => {
        throw this.falhar(falha);
      },
    );
  }

  private falhar(falha: unknown): RestError {
    const texto = this.handleError(falha);
    return new RestError(texto, statusDe(falha), falha instanceof TimeoutError);
  }
}

/** The request body: the JSON text of the value; nothing given is the text "null". */
function paraJson(corpo: unknown): string {
  return JSON.stringify(corpo ?? null);
}

function statusDe(falha: unknown): number {
  if (falha instanceof HttpErrorResponse || falha instanceof FalhaLeitura) return falha.status;
  return 0;
}

/** What the console gets: never the body of the request or of the answer. */
function descricao(falha: unknown): string {
  if (falha instanceof HttpErrorResponse)
    return `HttpErrorResponse ${falha.status} ${falha.statusText} ${falha.url ?? ''}`;
  if (falha instanceof FalhaLeitura) return `Resposta ${falha.status} não é JSON`;
  if (falha instanceof TimeoutError) return 'TimeoutError';
  if (falha instanceof Error) return falha.name;
  return String(falha);
}

function textoDoErro(falha: unknown, status: number): string {
  if (falha instanceof FalhaLeitura) {
    return falha.erro instanceof Error ? falha.erro.message : String(falha.erro);
  }
  const corpo =
    falha instanceof HttpErrorResponse && typeof falha.error === 'string' ? falha.error : undefined;
  // 400 is the service's readable refusal; a web page or an empty body is no text to show.
  if (
    status === 400 &&
    corpo !== undefined &&
    corpo.trim() !== '' &&
    !ehHtml(falha as HttpErrorResponse, corpo)
  ) {
    return corpo;
  }
  if (falha instanceof TimeoutError) return TEXTO_TIMEOUT;
  const mensagem = mensagemDoCorpo(corpo);
  if (mensagem !== undefined) return mensagem;
  if (status !== 0) return `${status} - ${textoDoStatus(falha as HttpErrorResponse)}`;
  return TEXTO_SEM_RESPOSTA;
}

/** `error.message` of a JSON body, when the body has an `error` that carries a message. */
function mensagemDoCorpo(corpo: string | undefined): string | undefined {
  if (!corpo) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(corpo);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null) return undefined;
  const erro = (json as { error?: unknown }).error;
  if (typeof erro !== 'object' || erro === null) return undefined;
  const mensagem = (erro as { message?: unknown }).message;
  if (mensagem === undefined || mensagem === null) return undefined;
  return typeof mensagem === 'string' ? mensagem : JSON.stringify(mensagem);
}

/**
 * The status text as received. Where the answer had none (as over HTTP/2) Angular puts a
 * placeholder: the XMLHttpRequest back-end "OK", the error response itself "Unknown Error".
 * No failed answer really says "OK", so on a status outside 2xx both read as empty.
 */
function textoDoStatus(falha: HttpErrorResponse): string {
  const texto = falha.statusText ?? '';
  const sucesso = falha.status >= 200 && falha.status < 300;
  return texto === 'Unknown Error' || (texto === 'OK' && !sucesso) ? '' : texto;
}

/**
 * A whole page: a doctype or an `<html>` element first, after blanks, an XML declaration or
 * comments. Markup inside a sentence ("<b>Senha</b> inválida") is not a page.
 */
const PAGINA = /^\uFEFF?\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!doctype[\s>]|<html[\s>/])/i;

/** The answer is a web page: an HTML Content-Type, or a body that is a whole page. */
function ehHtml(falha: HttpErrorResponse, corpo: string): boolean {
  const tipo = falha.headers?.get('Content-Type') ?? '';
  return /html/i.test(tipo) || PAGINA.test(corpo);
}

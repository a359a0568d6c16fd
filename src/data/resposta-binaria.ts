import {
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpInterceptorFn,
  HttpResponse,
} from '@angular/common/http';
import { Observable, catchError, from, of, switchMap, throwError } from 'rxjs';

/**
 * What an answer waits for, once it has arrived, before it is decoded: an answer the screen does
 * not show yet leaves the page to the one it shows. The promise must settle.
 */
export const LER_APOS = new HttpContextToken<Promise<unknown> | null>(() => null);

/**
 * Text answers travel as a Blob and are decoded once they are whole. Read as text, the web view
 * decodes an answer on the page's thread chunk by chunk as it arrives, and copies it into a
 * script string when it is read: for a long list (megabytes of photos) that holds back whatever
 * else the screen is drawing, another list's answer included. A Blob is filled beside the page,
 * and its one decoding costs the page a fraction of that.
 *
 * What the caller gets is unchanged: the answer, or the failure, with its body as text.
 */
export const respostaBinaria: HttpInterceptorFn = (pedido, seguinte) => {
  if (pedido.responseType !== 'text') return seguinte(pedido);
  const apos = pedido.context.get(LER_APOS);
  const ler = async (corpo: Blob, tipo: string | null) => {
    await apos;
    return textoDe(corpo, tipo);
  };
  return seguinte(pedido.clone({ responseType: 'blob' })).pipe(
    switchMap((evento): Observable<HttpEvent<unknown>> => {
      if (!(evento instanceof HttpResponse) || !(evento.body instanceof Blob)) return of(evento);
      return from(
        ler(evento.body, evento.headers.get('Content-Type')).then((corpo) =>
          evento.clone({ body: corpo }),
        ),
      );
    }),
    catchError((falha: unknown) => {
      if (!(falha instanceof HttpErrorResponse) || !(falha.error instanceof Blob))
        return throwError(() => falha);
      return from(ler(falha.error, falha.headers.get('Content-Type'))).pipe(
        switchMap((corpo) =>
          throwError(
            () =>
              new HttpErrorResponse({
                error: corpo,
                headers: falha.headers,
                status: falha.status,
                statusText: falha.statusText,
                url: falha.url ?? undefined,
              }),
          ),
        ),
      );
    }),
  );
};

/** The body as text, in the charset its Content-Type names (UTF-8 when none or unknown). */
export async function textoDe(corpo: Blob, tipo: string | null): Promise<string> {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(tipo ?? '')?.[1];
  if (charset && !/^utf-?8$/i.test(charset)) {
    let decodificador: TextDecoder | undefined;
    try {
      decodificador = new TextDecoder(charset);
    } catch {
      // An unknown label: read as UTF-8, as the web view reads such a text answer.
    }
    if (decodificador) return decodificador.decode(await corpo.arrayBuffer());
  }
  return corpo.text();
}

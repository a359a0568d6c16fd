import { Observable, Subject } from 'rxjs';
import type { PushData } from '../test-hook/test-hook-api';

/** The members the app reads from a notification's additional data; anything else is dropped. */
export function pushDataOf(additionalData: unknown): PushData {
  const data: PushData = {};
  if (!additionalData || typeof additionalData !== 'object') return data;
  const source = additionalData as Record<string, unknown>;
  if ('tela' in source) data.tela = source['tela'] as PushData['tela'];
  if ('codigo' in source) data.codigo = source['codigo'] as PushData['codigo'];
  if ('message' in source) data.message = source['message'] as PushData['message'];
  return data;
}

/** A stream that keeps what was emitted while nobody listened and hands it to the first listener. */
export class HeldStream<T> {
  private readonly subject = new Subject<T>();
  private held: T[] | null = [];

  readonly stream = new Observable<T>((subscriber) => {
    const sub = this.subject.subscribe(subscriber);
    const held = this.held;
    this.held = null;
    held?.forEach((v) => subscriber.next(v));
    return sub;
  });

  next(value: T): void {
    if (this.held) this.held.push(value);
    else this.subject.next(value);
  }
}

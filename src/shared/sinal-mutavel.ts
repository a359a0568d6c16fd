import { WritableSignal, signal } from '@angular/core';

/**
 * A signal of an object that is changed in place (a record shared with the screen below, a
 * form's model): every `set` and `update` tells its readers, the same object included.
 *
 * ```ts
 * readonly planilha = sinalMutavel(this.planilhaRecebida());
 * this.planilha().statusTreino = 'FEITO';
 * this.planilha.update((p) => p); // the template shows the new status
 * ```
 */
export function sinalMutavel<T>(valor: T): WritableSignal<T> {
  return signal(valor, { equal: () => false });
}

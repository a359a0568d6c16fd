/*
 * Checks the order in which `CoberturaAbas` detaches, reattaches and checks its screens, using
 * fake change detectors that write each call to one shared list.
 */
import { ChangeDetectorRef, DestroyRef } from '@angular/core';
import { CoberturaAbas } from './cobertura-abas';

function tela(passos: string[], nome: string) {
  // Holds the `onDestroy` callbacks so that `destruir` can run them by hand.
  const aoDestruir: (() => void)[] = [];
  const cdr = {
    detach: () => passos.push(`${nome} fora`),
    reattach: () => passos.push(`${nome} dentro`),
    detectChanges: () => passos.push(`${nome} verificada`),
  } as unknown as ChangeDetectorRef;
  const destroyRef = { onDestroy: (f: () => void) => aoDestruir.push(f) } as unknown as DestroyRef;
  return { cdr, destroyRef, destruir: () => aoDestruir.forEach((f) => f()) };
}

describe('CoberturaAbas', () => {
  it('leaves the tabs’ screens out while covered and checks them at once when they show again', () => {
    // Both fakes keep this same array, so it is later emptied in place.
    const passos: string[] = [];
    const cobertura = new CoberturaAbas();
    const inicio = tela(passos, 'início');
    const mural = tela(passos, 'mural');
    cobertura.acompanhar(inicio.cdr, inicio.destroyRef);
    cobertura.acompanhar(mural.cdr, mural.destroyRef);
    cobertura.cobrir();
    cobertura.descobrir();
    // Screens follow registration order, and each is reattached and checked before the next is
    // touched.
    expect(passos).toEqual([
      'início fora',
      'mural fora',
      'início dentro',
      'início verificada',
      'mural dentro',
      'mural verificada',
    ]);

    // A screen that is gone is no longer touched.
    passos.length = 0;
    mural.destruir();
    cobertura.cobrir();
    expect(passos).toEqual(['início fora']);
  });
});

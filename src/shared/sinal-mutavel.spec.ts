/*
 * Checks that a computed value runs again when its source object is mutated and set back
 * unchanged; the default equality would keep the cached 'PROPOSTO' and `leituras` at 1.
 */
import { computed } from '@angular/core';
import { sinalMutavel } from './sinal-mutavel';

describe('sinalMutavel', () => {
  it('tells its readers of a change made in place, the same object set again', () => {
    const registro = { status: 'PROPOSTO' };
    const sinal = sinalMutavel(registro);
    let leituras = 0;
    const status = computed(() => {
      leituras++;
      return sinal().status;
    });
    expect(status()).toBe('PROPOSTO');
    registro.status = 'FEITO';
    sinal.update((r) => r);
    expect(status()).toBe('FEITO');
    expect(leituras).toBe(2);
  });
});

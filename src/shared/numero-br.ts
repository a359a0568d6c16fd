import { formatNumber } from '@angular/common';

/** A number of the service: a finite number, or a text that reads as one as a whole; null otherwise. */
export function numeroDe(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * The number `valor` holds (see `numeroDe`) in the locale's form with a digits pattern
 * ("1.0-3": at least one integer digit, up to three decimals); null when it holds none, so
 * that each caller chooses what such a value shows as.
 */
export function numeroFormatado(
  valor: unknown,
  formato: string,
  locale: string = 'pt-BR',
): string | null {
  const n = numeroDe(valor);
  return n === null ? null : formatNumber(n, locale, formato);
}

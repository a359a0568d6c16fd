import { formatNumber } from '@angular/common';

/** A number of the service: a number, or a text that reads as one; null otherwise. */
function numeroDe(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function vazio(valor: unknown): boolean {
  return valor === undefined || valor === null || valor === '';
}

/** The distance row shows for a distance that is set and is not zero. */
export function mostraDistancia(distancia: unknown): boolean {
  return !vazio(distancia) && numeroDe(distancia) !== 0;
}

/** Kilometres in pt-BR, up to three decimals without trailing zeros (42,195; 10; 21,1). */
export function textoDistancia(distancia: unknown): string {
  if (vazio(distancia)) return '';
  const n = numeroDe(distancia);
  return n === null ? String(distancia) : formatNumber(n, 'pt-BR', '1.0-3');
}

/** Speed in km/h in pt-BR with exactly two decimals (12,00; 11,46); nothing when unset. */
export function textoVelocidade(velocidade: unknown): string {
  if (vazio(velocidade)) return '';
  const n = numeroDe(velocidade);
  return n === null ? String(velocidade) : formatNumber(n, 'pt-BR', '1.2-2');
}

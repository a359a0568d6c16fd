import { numeroDe, numeroFormatado } from '../../../shared/numero-br';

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
  return numeroFormatado(distancia, '1.0-3') ?? String(distancia);
}

/** Speed in km/h in pt-BR with exactly two decimals (12,00; 11,46); nothing when unset. */
export function textoVelocidade(velocidade: unknown): string {
  if (vazio(velocidade)) return '';
  return numeroFormatado(velocidade, '1.2-2') ?? String(velocidade);
}

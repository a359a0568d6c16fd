import { comoEnviado, temValor } from '../formatos';
import type { AvaliacaoCorporal } from './campos-corporal';

/** The assessor's remarks, or null when `observacao` holds no value. */
export function observacaoCorporal(c: AvaliacaoCorporal): string | null {
  return temValor(c.observacao) ? comoEnviado(c.observacao) : null;
}

/** Addresses a picture may be loaded from: web addresses and base64 image data addresses. */
export function fotoCarregavel(endereco: unknown): endereco is string {
  if (typeof endereco !== 'string') return false;
  const texto = endereco.trim();
  if (/^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/=\s]+$/i.test(texto)) return true;
  try {
    const url = new URL(texto);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The "Fotos" card: null when `listaFotos` has no entry; otherwise the entries that can be
 * loaded, unchanged and in order.
 */
export function fotosCorporal(c: AvaliacaoCorporal): string[] | null {
  const lista = c.listaFotos;
  if (!Array.isArray(lista) || lista.length === 0) return null;
  return lista.filter(fotoCarregavel);
}

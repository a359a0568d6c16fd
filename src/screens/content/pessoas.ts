/** Pieces shared by the screens that show the firm's people. */

/** The picture of a person without a photo. */
export const FOTO_PADRAO = 'assets/comum/noimage_perfil.png';

/** A list member of a service record, or no rows when it is missing or not a list. */
export function linhas<T>(valor: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(valor) ? valor : [];
}

/** Pieces shared by the screens that show the firm's people. */

/** The picture of a person without a photo. */
export const FOTO_PADRAO = 'assets/comum/noimage_perfil.png';

/** A list member of a service record, or no rows when it is missing or not a list. */
export function linhas<T>(valor: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(valor) ? valor : [];
}

/**
 * The people whose name holds the search text, lower-cased, anywhere, in list order. Only
 * the emptiness test trims: an empty or blank text keeps everyone, and blanks around a
 * text must match too. Accented and plain letters differ.
 */
export function filtrarPorNome<T extends { nome?: string | null }>(
  lista: readonly T[],
  texto: string | null | undefined,
): T[] {
  if (!texto || texto.trim() === '') return [...lista];
  const procurado = texto.toLowerCase();
  return lista.filter((p) => (p.nome ?? '').toLowerCase().includes(procurado));
}

const NUMERO = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * The number of a numeric field of the calculators: a number as it is, or a typed text with
 * a decimal comma or point ("21,097", "21.097", " 10 "). Nothing for an empty field, a text
 * that is not one number ("1,2,3", "abc") or a value that is not finite.
 */
export function numeroDigitado(valor: unknown): number | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor !== 'string') return undefined;
  const texto = valor.trim();
  if (!NUMERO.test(texto)) return undefined;
  const numero = Number(texto.replace(',', '.'));
  return Number.isFinite(numero) ? numero : undefined;
}

/** The field holds a number above 0 (`numeroDigitado`). */
export function numeroPositivo(valor: unknown): boolean {
  const numero = numeroDigitado(valor);
  return numero !== undefined && numero > 0;
}

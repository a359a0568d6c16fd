/** The five faces of a workout's feedback, in the order they are shown. */
export const CARINHAS: readonly { readonly numero: number; readonly nome: string }[] = [
  { numero: 1, nome: 'Ótimo' },
  { numero: 2, nome: 'Bom' },
  { numero: 3, nome: 'Normal' },
  { numero: 4, nome: 'Ruim' },
  { numero: 5, nome: 'Horrível' },
];

/**
 * The face number a value denotes, 1 to 5, compared by value (the text "2" counts as 2);
 * undefined for nothing, 0 or any other value.
 */
export function numeroCarinha(valor: unknown): number | undefined {
  const n =
    typeof valor === 'number'
      ? valor
      : typeof valor === 'string' && valor.trim() !== ''
        ? Number(valor)
        : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : undefined;
}

/** Face n's chosen picture. */
export function carinhaEscolhida(n: number): string {
  return `assets/carinhas/${n}-2.png`;
}

/** Face n's plain picture. */
export function carinhaSimples(n: number): string {
  return `assets/carinhas/${n}.png`;
}

/** The picture of a workout's face: its chosen picture, or the plain neutral face when it has none. */
export function carinhaExibir(valor: unknown): string {
  const n = numeroCarinha(valor);
  return n === undefined ? carinhaSimples(3) : carinhaEscolhida(n);
}

/** How the service writes times, paces and speeds. */

const dois = (n: number) => String(n).padStart(2, '0');

/** Seconds as "HH:mm:ss". */
export function hhmmss(segundos: number): string {
  const s = Math.round(segundos);
  return `${dois(Math.floor(s / 3600))}:${dois(Math.floor((s % 3600) / 60))}:${dois(s % 60)}`;
}

/** Seconds per km as "m:ss". */
export function ritmo(segundosPorKm: number): string {
  const s = Math.round(segundosPorKm);
  return `${Math.floor(s / 60)}:${dois(s % 60)}`;
}

/** Reads "HH:mm:ss", "mm:ss" or "m:ss" as seconds; NaN when unreadable. */
export function segundosDe(texto: unknown): number {
  if (typeof texto !== 'string' || !/^\d+(:\d{1,2}){1,2}$/.test(texto.trim())) return NaN;
  return texto
    .trim()
    .split(':')
    .map(Number)
    .reduce((total, parte) => total * 60 + parte, 0);
}

/** km/h from seconds per km, two decimals. */
export function velocidade(segundosPorKm: number): number {
  return Math.round((3600 / segundosPorKm) * 100) / 100;
}

export function arredonda(n: number, casas = 2): number {
  const f = 10 ** casas;
  return Math.round(n * f) / f;
}

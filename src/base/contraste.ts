/** Colour arithmetic by the WCAG contrast rules, for texts drawn on the app's colours. */

export type Rgb = readonly [number, number, number];

export const WHITE = '#ffffff';
export const BLACK = '#000000';

/** "#rrggbb" (either case) to its three channels; anything else throws. */
export function parseHex(hex: string): Rgb {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`Not a "#rrggbb" colour: ${hex}`);
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

export function toHex(rgb: Rgb): string {
  return '#' + rgb.map((c) => c.toString(16).padStart(2, '0')).join('');
}

/** `weight` of `other` mixed into `base`, channel by channel, rounded (Ionic's shade and tint). */
export function mix(base: string, other: string, weight: number): string {
  const [a, b] = [parseHex(base), parseHex(other)];
  const canal = (i: number) => Math.round(a[i] * (1 - weight) + b[i] * weight);
  return toHex([canal(0), canal(1), canal(2)]);
}

/** WCAG relative luminance of an sRGB colour. */
export function relativeLuminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: Rgb | string, b: Rgb | string): number {
  const la = relativeLuminance(typeof a === 'string' ? parseHex(a) : a);
  const lb = relativeLuminance(typeof b === 'string' ? parseHex(b) : b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** White or black, whichever reads better on `background`. */
export function contrastColour(background: string): string {
  return contrastRatio(WHITE, background) >= contrastRatio(BLACK, background) ? WHITE : BLACK;
}

/**
 * The light backgrounds text stands on: white, the cards' grey and the status tints (done, missed,
 * extra, read or answered).
 */
export const FUNDOS_CLAROS = ['#ffffff', '#f5f5f5', '#e8f5e2', '#dcedc8', '#ffe0b2', '#ffcdd2'];

/** The least a text's contrast ratio to its background may be (WCAG AA, normal text). */
export const CONTRASTE_MINIMO = 4.5;

/**
 * `cor` as text on every light background: itself when it reads well enough on all of them, else
 * the least darkened shade of it (mixed with black in 1% steps) that does.
 */
export function corDeTexto(cor: string, fundos: readonly string[] = FUNDOS_CLAROS): string {
  if (fundos === FUNDOS_CLAROS) {
    let c = memo.get(cor);
    if (c === undefined) memo.set(cor, (c = escurecer(cor, fundos)));
    return c;
  }
  return escurecer(cor, fundos);
}

const memo = new Map<string, string>();

function escurecer(cor: string, fundos: readonly string[]): string {
  for (let passo = 0; passo <= 100; passo++) {
    const c = mix(cor, BLACK, passo / 100);
    if (fundos.every((f) => contrastRatio(c, f) >= CONTRASTE_MINIMO)) return c;
  }
  return BLACK;
}

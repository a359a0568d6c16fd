/** Colour arithmetic for the build's theme, and the theme itself. */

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
  const a = parseHex(base);
  const b = parseHex(other);
  return toHex(a.map((c, i) => Math.round(c * (1 - weight) + b[i] * weight)) as unknown as Rgb);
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

/** One of Ionic's named colours, with the members its components read. */
export interface IonicColour {
  readonly base: string;
  readonly contrast: string;
  readonly shade: string;
  readonly tint: string;
}

export function ionicColour(base: string): IonicColour {
  const hex = toHex(parseHex(base));
  return {
    base: hex,
    contrast: contrastColour(hex),
    shade: mix(hex, BLACK, 0.12),
    tint: mix(hex, WHITE, 0.1),
  };
}

/** The custom properties that define Ionic's colour `name`. */
export function ionicColourProperties(name: string, c: IonicColour): [string, string][] {
  const rgb = (hex: string) => parseHex(hex).join(', ');
  const p = `--ion-color-${name}`;
  return [
    [p, c.base],
    [`${p}-rgb`, rgb(c.base)],
    [`${p}-contrast`, c.contrast],
    [`${p}-contrast-rgb`, rgb(c.contrast)],
    [`${p}-shade`, c.shade],
    [`${p}-tint`, c.tint],
  ];
}

/** The variant's style sheet: Ionic's primary colour is the variant's primary colour. */
export function themeScss(corPrimaria: string): string {
  const props = ionicColourProperties('primary', ionicColour(corPrimaria));
  return [':root {', ...props.map(([k, v]) => `  ${k}: ${v};`), '}', ''].join('\n');
}

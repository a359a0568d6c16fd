import { BLACK, contrastColour, corDeTexto, mix, parseHex, toHex, WHITE } from '../base/contraste';

// The build's theme: Ionic's colours as each variant's style sheet sets them.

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

/** Ionic's own success green, and the greys of its secondary texts (paragraphs, notes…). */
export const IONIC_SUCCESS = '#2dd55b';
export const IONIC_CINZAS_TEXTO: readonly [string, string][] = [
  ['--ion-text-color-step-400', '#666666'],
  ['--ion-text-color-step-450', '#737373'],
  ['--ion-text-color-step-600', '#999999'],
  ['--ion-text-color-step-650', '#a6a6a6'],
];

/**
 * The variant's style sheet: Ionic's primary colour is the variant's primary colour, and
 * `--cor-primaria-texto` is the primary colour as text on light backgrounds (the rules that use it
 * are the same for every variant: _contraste.scss). Ionic's success green and secondary greys,
 * drawn as text, are darkened to read on the light backgrounds too.
 */
export function themeScss(corPrimaria: string): string {
  const props: [string, string][] = [
    ...ionicColourProperties('primary', ionicColour(corPrimaria)),
    ['--cor-primaria-texto', corDeTexto(corPrimaria)],
    ...ionicColourProperties('success', ionicColour(corDeTexto(IONIC_SUCCESS))),
    ...IONIC_CINZAS_TEXTO.map(([k, v]): [string, string] => [k, corDeTexto(v)]),
  ];
  return [
    "@use 'contraste';",
    '',
    ':root {',
    ...props.map(([k, v]) => `  ${k}: ${v};`),
    '}',
    '',
  ].join('\n');
}

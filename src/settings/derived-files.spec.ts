/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { ChaveVariante } from './build-settings';
import { arquivosDerivados, paginaDe, VARIANTES } from './derived-files';
import { BLACK, contrastRatio, FUNDOS_CLAROS, mix, parseHex, WHITE } from '../base/contraste';
import { IONIC_CINZAS_TEXTO, ionicColour } from './theme';

/**
 * Turns a failed read into undefined, so a derived file that was never written shows up as a
 * content mismatch in its own test instead of a thrown error.
 */
const lerOuNada = (path: string) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
};

/** The custom properties of `:root` in a style sheet's text. */
function propriedades(css: string): Map<string, string> {
  // A property declared again, in the same block or a later `:root` block, replaces the earlier
  // value, as the cascade does for equal selectors. Selectors such as `:root.ios` are skipped,
  // because the brace must follow `:root` directly.
  const props = new Map<string, string>();
  for (const bloco of css.matchAll(/:root\s*\{([^}]*)\}/g)) {
    for (const m of bloco[1].matchAll(/(--[\w-]+)\s*:\s*([^;]+)/g)) props.set(m[1], m[2].trim());
  }
  return props;
}

const ler = (path: string) => readFileSync(path, 'utf8');

describe('files derived from the variant settings', () => {
  // Each case pairs the path with the whole entry, so that %s prints just the path in the test
  // name.
  it.each(arquivosDerivados(ler).map((a) => [a.path, a] as const))(
    '%s is up to date (run `npm run derive` after changing the settings)',
    (path, arquivo) => {
      expect(lerOuNada(path)).toBe(arquivo.content);
    },
  );

  it('each variant configuration of the build styles the app with its own theme', () => {
    const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build;
    // A configuration without its own `styles` inherits the list from the build options, so the
    // lookup falls back the same way.
    const estilos = (chave: string) => build.configurations[chave]?.styles ?? build.options.styles;
    for (const { chave } of VARIANTES) {
      expect(estilos(chave)).toEqual(['src/global.scss', `src/theme/${chave}.scss`]);
    }
    // Ties the shared options to the default configuration: a build that names no styles gets the
    // same theme as the default build.
    expect(build.options.styles).toEqual(estilos(build.defaultConfiguration));
  });

  it('each release build and the development builds have their own page', () => {
    const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build;
    const pagina = (nome: string) =>
      build.configurations[nome]?.index?.input ?? build.options.index;
    for (const { chave } of VARIANTES) expect(pagina(chave)).toBe(paginaDe(chave));
    expect(pagina('development')).toBe(paginaDe('development'));
    // The source pages have different names, but each must be emitted as index.html. A
    // configuration without an `index` entry is passed over, since it inherits the one in the
    // options.
    for (const nome of ['development', ...VARIANTES.map((v) => v.chave)]) {
      const index = build.configurations[nome]?.index;
      if (index) expect(index.output).toBe('index.html');
    }
  });
});

describe('theme', () => {
  // Ionic's own palette: its shade, tint and contrast are what our arithmetic must reproduce.
  const ionic = propriedades(readFileSync('node_modules/@ionic/angular/css/core.css', 'utf8'));
  const nomes = [
    'primary',
    'secondary',
    'tertiary',
    'success',
    'warning',
    'danger',
    'light',
    'medium',
    'dark',
  ];

  it.each(nomes)("derives Ionic's %s colour as Ionic does", (nome) => {
    const p = `--ion-color-${nome}`;
    // Ionic's sheet may write a contrast colour in short form, while the derived one has six
    // digits. Each digit is doubled and "#" is left alone: "#fff" has length 4 and becomes
    // "#ffffff".
    const hex = (v: string | undefined) => (v?.length === 4 ? v.replace(/\w/g, (c) => c + c) : v);
    expect(ionicColour(ionic.get(p)!)).toEqual({
      base: ionic.get(p),
      contrast: hex(ionic.get(`${p}-contrast`)),
      shade: ionic.get(`${p}-shade`),
      tint: ionic.get(`${p}-tint`),
    });
  });

  // Reads the sheet as derived in memory, not the one on disk, so these checks judge the current
  // settings even when the written file is out of date.
  const tema = (chave: ChaveVariante) =>
    propriedades(arquivosDerivados(ler).find((a) => a.path === `src/theme/${chave}.scss`)!.content);
  // 4.5:1 is the WCAG AA minimum for normal-size text.
  const legivel = (texto: string, fundo: string) => contrastRatio(texto, fundo) >= 4.5;

  // chave, corPrimaria, the text colour that reads best on it
  const tabela: [ChaveVariante, string, string][] = [
    ['kavrin', '#49a2e7', BLACK], // white would read at 2.8:1
    ['ostrel', '#000000', WHITE],
    ['fennic', '#ed3237', BLACK], // 5.1:1, white 4.1:1
    ['tolvek', '#d31820', WHITE], // 5.4:1
  ];

  it.each(tabela)('"%s" wears %s with %s text on it', (chave, cor, contraste) => {
    const css = tema(chave);
    expect(css.get('--ion-color-primary')).toBe(cor);
    expect(css.get('--ion-color-primary-rgb')).toBe(parseHex(cor).join(', '));
    expect(css.get('--ion-color-primary-contrast')).toBe(contraste);
    expect(css.get('--ion-color-primary-contrast-rgb')).toBe(parseHex(contraste).join(', '));
    expect(css.get('--ion-color-primary-shade')).toBe(mix(cor, BLACK, 0.12));
    expect(css.get('--ion-color-primary-tint')).toBe(mix(cor, WHITE, 0.1));
    // Measured apart from the table, so a wrong text colour entered there cannot pass merely
    // because the theme agrees with it.
    expect(contrastRatio(contraste, cor)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(tabela)(
    '"%s" draws its primary colour as text in a shade that reads on every light background',
    (chave, cor) => {
      const texto = tema(chave).get('--cor-primaria-texto')!;
      // Comparing the list of failing backgrounds with an empty one makes a failure name the
      // backgrounds concerned. The ratio is the same in both directions: "#49a2e7" under white
      // text gives 2.8:1, so as text on white it also gives 2.8:1 and needs a darker shade.
      expect(FUNDOS_CLAROS.filter((f) => !legivel(texto, f))).toEqual([]);
      // Only as dark as it must be: the colour itself where it reads everywhere.
      if (FUNDOS_CLAROS.every((f) => legivel(cor, f))) expect(texto).toBe(cor);
      else expect(texto).not.toBe(cor);
    },
  );

  it.each(tabela)(
    '"%s" darkens Ionic\'s success green and secondary greys to read as text',
    (chave) => {
      const css = tema(chave);
      const textos = [
        '--ion-color-success',
        '--ion-color-success-shade',
        ...IONIC_CINZAS_TEXTO.map(([k]) => k),
      ];
      // The property name is passed as the assertion's message, since one test walks through
      // several colours and the list of backgrounds alone would not tell which one failed.
      for (const k of textos) {
        expect(
          FUNDOS_CLAROS.filter((f) => !legivel(css.get(k)!, f)),
          k,
        ).toEqual([]);
      }
      // The success colour also serves as a background, so after darkening it must still carry its
      // own contrast colour.
      expect(
        contrastRatio(css.get('--ion-color-success-contrast')!, css.get('--ion-color-success')!),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );
});

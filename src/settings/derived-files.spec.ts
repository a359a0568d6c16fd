/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { ChaveVariante } from './build-settings';
import { arquivosDerivados, VARIANTES } from './derived-files';
import { BLACK, contrastRatio, mix, parseHex, WHITE } from '../shared/contraste';
import { ionicColour } from './theme';

const lerOuNada = (path: string) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
};

/** The custom properties of `:root` in a style sheet's text. */
function propriedades(css: string): Map<string, string> {
  const props = new Map<string, string>();
  for (const bloco of css.matchAll(/:root\s*\{([^}]*)\}/g)) {
    for (const m of bloco[1].matchAll(/(--[\w-]+)\s*:\s*([^;]+)/g)) props.set(m[1], m[2].trim());
  }
  return props;
}

describe('files derived from the variant settings', () => {
  it.each(arquivosDerivados().map((a) => [a.path, a] as const))(
    '%s is up to date (run `npm run derive` after changing the settings)',
    (path, arquivo) => {
      expect(lerOuNada(path)).toBe(arquivo.content);
    },
  );

  it('each variant configuration of the build styles the app with its own theme', () => {
    const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build;
    const estilos = (chave: string) => build.configurations[chave]?.styles ?? build.options.styles;
    for (const { chave } of VARIANTES) {
      expect(estilos(chave)).toEqual(['src/global.scss', `src/theme/${chave}.scss`]);
    }
    expect(build.options.styles).toEqual(estilos(build.defaultConfiguration));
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
    const hex = (v: string | undefined) => (v?.length === 4 ? v.replace(/\w/g, (c) => c + c) : v);
    expect(ionicColour(ionic.get(p)!)).toEqual({
      base: ionic.get(p),
      contrast: hex(ionic.get(`${p}-contrast`)),
      shade: ionic.get(`${p}-shade`),
      tint: ionic.get(`${p}-tint`),
    });
  });

  // chave, expected contrast colour
  const tabela: [ChaveVariante, string][] = [
    ['kavrin', BLACK],
    ['ostrel', WHITE],
    ['fennic', BLACK],
    ['tolvek', WHITE],
  ];

  it.each(tabela)(
    '"%s" wears its primary colour with %s text reading at 4.5:1 or more',
    (chave, contraste) => {
      const v = VARIANTES.find((x) => x.chave === chave)!;
      const css = propriedades(
        arquivosDerivados().find((a) => a.path === `src/theme/${chave}.scss`)!.content,
      );
      const cor = v.cores.corPrimaria.toLowerCase();
      expect(css.get('--ion-color-primary')).toBe(cor);
      expect(css.get('--ion-color-primary-rgb')).toBe(parseHex(cor).join(', '));
      expect(css.get('--ion-color-primary-contrast')).toBe(contraste);
      expect(css.get('--ion-color-primary-contrast-rgb')).toBe(parseHex(contraste).join(', '));
      expect(css.get('--ion-color-primary-shade')).toBe(mix(cor, BLACK, 0.12));
      expect(css.get('--ion-color-primary-tint')).toBe(mix(cor, WHITE, 0.1));
      expect(contrastRatio(contraste, cor)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

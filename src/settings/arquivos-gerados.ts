import type { BuildSettings } from './build-settings';
import { developmentOverrides } from './development';
import { politicaDeSeguranca, uniaoDePoliticas } from './politica-seguranca';
import { VARIANT as fennic } from './variant.fennic';
import { VARIANT as kavrin } from './variant.kavrin';
import { VARIANT as ostrel } from './variant.ostrel';
import { VARIANT as tolvek } from './variant';

/**
 * The build files derived from the variants' settings: `npm run gerar` writes them, a unit
 * test checks that the committed ones match. Paths are relative to the project's root.
 *
 * - `src/index.html` is the page of the default build ("tolvek" for release) and the model of
 *   every other page: only its Content-Security-Policy differs.
 * - `src/gerado/index.<variant>.html`: the page of each other variant's release build.
 * - `src/gerado/index.development.html`: the page of every development build, which talks to
 *   the stand-in on its own origin; it allows what any variant's development build needs.
 */
export const VARIANTES: Readonly<Record<BuildSettings['qualApp'], BuildSettings>> = {
  tolvek,
  kavrin,
  ostrel,
  fennic,
};

export const MODELO_PAGINA = 'src/index.html';

const META_POLITICA = /(<meta http-equiv="Content-Security-Policy" content=")[^"]*(">)/;

/** A development build's settings, on a stand-in origin no real address can share. */
const ORIGEM_DA_PAGINA = 'http://pagina.invalid';

/** The page with this policy in its Content-Security-Policy meta element. */
export function paginaCom(modelo: string, politica: string): string {
  if (!META_POLITICA.test(modelo))
    throw new Error(`${MODELO_PAGINA} has no Content-Security-Policy meta element`);
  return modelo.replace(
    META_POLITICA,
    (_, antes: string, depois: string) => `${antes}${politica}${depois}`,
  );
}

/** Every derived file with its content, given the model page's current text. */
export function arquivosGerados(modelo: string): Map<string, string> {
  const arquivos = new Map<string, string>();
  for (const [chave, settings] of Object.entries(VARIANTES)) {
    const caminho = chave === 'tolvek' ? MODELO_PAGINA : `src/gerado/index.${chave}.html`;
    arquivos.set(caminho, paginaCom(modelo, politicaDeSeguranca(settings)));
  }
  const desenvolvimento = Object.values(VARIANTES).map((settings) =>
    politicaDeSeguranca(
      { ...settings, ...developmentOverrides(ORIGEM_DA_PAGINA) },
      ORIGEM_DA_PAGINA,
    ),
  );
  arquivos.set(
    'src/gerado/index.development.html',
    paginaCom(modelo, uniaoDePoliticas(desenvolvimento)),
  );
  return arquivos;
}

/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { MODELO_PAGINA, arquivosGerados } from './arquivos-gerados';

describe('files derived from the variants’ settings', () => {
  // Computed in the describe body because it.each below needs the paths while the tests are being
  // registered, before any of them runs.
  const gerados = arquivosGerados(readFileSync(MODELO_PAGINA, 'utf8'));

  it.each([...gerados.keys()])('%s is up to date (npm run gerar writes it)', (caminho) => {
    expect(readFileSync(caminho, 'utf8')).toBe(gerados.get(caminho));
  });

  it('every variant and the development builds have their page in angular.json', () => {
    const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
    const build = angular.projects.app.architect.build;
    const paginas = [
      build.options.index,
      ...Object.values(build.configurations as Record<string, { index?: { input: string } }>)
        .map((c) => c.index?.input)
        .filter((p) => p !== undefined),
    ];
    // Duplicates stay in the list, so two configurations naming the same page fail here, just like
    // a page that no build uses.
    expect(paginas.sort()).toEqual([...gerados.keys()].sort());
  });
});

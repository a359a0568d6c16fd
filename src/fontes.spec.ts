/// <reference types="node" />
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

/** Every file under src/, as a path from the project's folder. */
const ARQUIVOS = (readdirSync('src', { recursive: true }) as string[])
  .map((f) => join('src', f))
  .sort();
const ler = (path: string) => readFileSync(path, 'utf8');
const CODIGO = ARQUIVOS.filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'));

/** Where Sass finds the sheet that `@use 'caminho'` names, from the folder `pasta`. */
function resolverSass(pasta: string, caminho: string): string | undefined {
  const p = join(pasta, caminho);
  const candidatos = /\.s?css$/.test(p)
    ? [p]
    : [
        `${p}.scss`,
        join(dirname(p), `_${basename(p)}.scss`),
        `${p}.css`,
        join(p, '_index.scss'),
        join(p, 'index.scss'),
      ];
  return candidatos.find((c) => existsSync(c));
}

/** The sheets a sheet loads: `@use`, `@forward` and `@import` of files of the project. */
function carregadas(folha: string): string[] {
  const texto = ler(folha).replace(/\/\*[\s\S]*?\*\//g, '');
  const caminhos = [...texto.matchAll(/^\s*@(?:use|forward|import)\s+([^;]+);/gm)].flatMap((m) =>
    [...m[1].matchAll(/['"]([^'"]+)['"]/g)].map((c) => c[1]),
  );
  return caminhos
    .filter((c) => !c.startsWith('sass:'))
    .map((c) => resolverSass(dirname(folha), c))
    .filter((c): c is string => c !== undefined);
}

/** The style sheets the build starts from: the global ones of every configuration, and each component's. */
function raizes(): string[] {
  const build = JSON.parse(ler('angular.json')).projects.app.architect.build;
  const globais = [build.options, ...Object.values<{ styles?: unknown[] }>(build.configurations)]
    .flatMap((c) => c.styles ?? [])
    .map((s) => (typeof s === 'string' ? s : (s as { input: string }).input));
  const deComponentes = CODIGO.flatMap((ts) => {
    const texto = ler(ts);
    const urls = [
      ...[...texto.matchAll(/\bstyleUrl\s*:\s*['"]([^'"]+)['"]/g)].map((m) => m[1]),
      ...[...texto.matchAll(/\bstyleUrls\s*:\s*\[([^\]]*)\]/g)].flatMap((m) =>
        [...m[1].matchAll(/['"]([^'"]+)['"]/g)].map((c) => c[1]),
      ),
    ];
    return urls.map((u) => join(dirname(ts), u));
  });
  return [...globais, ...deComponentes];
}

describe('style sheets', () => {
  it("every .scss reaches the build: a component's styleUrl, a global style, or loaded by one of those", () => {
    const inicio = raizes();
    expect(inicio.filter((r) => !existsSync(r))).toEqual([]);
    const alcancadas = new Set<string>();
    const pendentes = [...inicio];
    while (pendentes.length) {
      const folha = pendentes.pop()!;
      if (alcancadas.has(folha)) continue;
      alcancadas.add(folha);
      pendentes.push(...carregadas(folha));
    }
    const folhas = ARQUIVOS.filter((f) => f.endsWith('.scss'));
    expect(folhas.length).toBeGreaterThan(100);
    expect(folhas.filter((f) => !alcancadas.has(f))).toEqual([]);
  });
});

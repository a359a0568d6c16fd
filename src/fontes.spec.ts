/// <reference types="node" />
import {
  parseTemplate,
  TmplAstElement,
  TmplAstForLoopBlock,
  TmplAstRecursiveVisitor,
  tmplAstVisitAll,
} from '@angular/compiler';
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

/** The `@for` blocks of a template, with their loop variable and track expression. */
function blocosFor(modelo: string, url: string): { item: string; track: string }[] {
  const { nodes, errors } = parseTemplate(modelo, url, { preserveWhitespaces: false });
  expect(errors ?? [], url).toEqual([]);
  const blocos: { item: string; track: string }[] = [];
  class Coletor extends TmplAstRecursiveVisitor {
    override visitForLoopBlock(bloco: TmplAstForLoopBlock): void {
      blocos.push({ item: bloco.item.name, track: (bloco.trackBy.source ?? '').trim() });
      super.visitForLoopBlock(bloco);
    }
  }
  tmplAstVisitAll(new Coletor(), nodes);
  return blocos;
}

/** Elements that are buttons to a screen reader, whose content is read as their name. */
const BOTOES = ['button', 'ion-button', 'ion-fab-button', 'ion-tab-button', 'ion-segment-button'];
/** Ionic components that draw a heading of their own. */
const TITULOS_IONIC = ['ion-card-title', 'ion-card-subtitle'];

/** The headings of a template that stand inside a button, as "tag: text". */
function titulosEmBotoes(modelo: string, url: string): string[] {
  const { nodes, errors } = parseTemplate(modelo, url, { preserveWhitespaces: false });
  expect(errors ?? [], url).toEqual([]);
  const achados: string[] = [];
  let dentro = 0;
  class Coletor extends TmplAstRecursiveVisitor {
    override visitElement(el: TmplAstElement): void {
      const atributo = (nome: string) => el.attributes.find((a) => a.name === nome)?.value;
      const papel = atributo('role');
      const botao =
        BOTOES.includes(el.name) ||
        papel === 'button' ||
        (['ion-card', 'ion-item'].includes(el.name) &&
          (atributo('button') !== undefined || el.inputs.some((i) => i.name === 'button')));
      const titulo =
        papel === 'heading' ||
        TITULOS_IONIC.includes(el.name) ||
        (/^h[1-6]$/.test(el.name) && papel !== 'none' && papel !== 'presentation');
      if (dentro && titulo)
        achados.push(
          `${el.name}: ${modelo.slice(el.startSourceSpan.end.offset, el.endSourceSpan?.start.offset).trim()}`,
        );
      if (botao) dentro++;
      super.visitElement(el);
      if (botao) dentro--;
    }
  }
  tmplAstVisitAll(new Coletor(), nodes);
  return achados;
}

/** Every template of the app: the .html files and the inline ones of components. */
function modelos(): [string, string][] {
  const html = ARQUIVOS.filter((f) => f.endsWith('.html') && !f.startsWith('src/pagina/'))
    .filter((f) => f !== 'src/index.html')
    .map((f) => [f, ler(f)] as [string, string]);
  const embutidos = CODIGO.flatMap((ts) =>
    [...ler(ts).matchAll(/\btemplate\s*:\s*`([\s\S]*?)`/g)].map(
      (m) => [ts, m[1]] as [string, string],
    ),
  );
  return [...html, ...embutidos];
}

describe('templates', () => {
  // A list answered again holds new objects: tracked by identity, every row is drawn anew
  // (and development builds warn NG0956). Rows are tracked by their id, or by $index.
  it('no @for tracks its rows by identity', () => {
    const todos = modelos().flatMap(([url, modelo]) =>
      blocosFor(modelo, url).map((b) => ({ url, ...b })),
    );
    expect(todos.length).toBeGreaterThan(50);
    expect(todos.filter((b) => b.track === b.item)).toEqual([]);
  });

  // A button is read as one name: a heading inside it is one more stop for those who jump by
  // headings, and says the button's text again out of place.
  it('no heading stands inside a button', () => {
    expect(
      modelos().flatMap(([url, modelo]) => titulosEmBotoes(modelo, url).map((t) => `${url}: ${t}`)),
    ).toEqual([]);
  });

  it.each([
    ['<ion-card button><h2>Corrida</h2></ion-card>', ['h2: Corrida']],
    ['<ion-item [button]="true"><ion-label><h3>Dia</h3></ion-label></ion-item>', ['h3: Dia']],
    ['<button>@if (x) {<ion-card-title>Nome</ion-card-title>}</button>', ['ion-card-title: Nome']],
    ['<ion-card button><h2 role="none">Corrida</h2></ion-card>', []],
    ['<ion-card><h2>Corrida</h2><ion-button>Ir</ion-button></ion-card>', []],
    ['<ion-list-header><ion-label role="heading">Bloco</ion-label></ion-list-header>', []],
  ])('finds the headings inside buttons of %j', (modelo, achados) => {
    expect(titulosEmBotoes(modelo, 'caso.html')).toEqual(achados);
  });

  it.each([
    ['@for (m of lista; track m) {<p>{{ m.a }}</p>}', true],
    ['@if (x) { @for (m of lista(); track  m ) {<p></p>} }', true],
    ['@for (m of lista; track m.idMensagem) {<p></p>}', false],
    ['@for (m of lista; track $index) {<p></p>}', false],
  ])('reads %j as tracking by identity: %s', (modelo, identidade) => {
    expect(blocosFor(modelo, 'caso.html').some((b) => b.track === b.item)).toBe(identidade);
  });
});

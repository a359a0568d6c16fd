// The start-up and list benchmark: the release build of "tolvek" against the stack's floor (the
// navigation skeleton in ../shared/bench/skeleton), both served on 127.0.0.1, driven by Chromium
// at 4× CPU slow-down in a phone viewport, every figure measured in one run, rounds interleaved.
//
//   npm run bench                      builds both, then measures (a few minutes)
//   BENCH_RUNS=7 npm run bench         rounds of the start-up figures (5 by default)
//   BENCH_LIST_RUNS=5 npm run bench    rounds of the list figures (3 by default)
//   BENCH_APP=<folder> npm run bench   measures an app build made elsewhere (its browser/ folder)
//   BENCH_FLOOR=<folder> …             the same for the floor
//   BENCH_FILES=1 …                    also lists the files fetched until the home shows
//   BENCH_SKELETON=<folder> …          the floor's sources, when not at ../shared/bench/skeleton
//   BENCH_LISTS=messages,bills …       only these lists (BENCH_RUNS=0 leaves out the start-up)
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../playwright.config';
import { buildStandIn } from '../server/src/app';
import { VARIANT } from '../src/settings/variant';
import { gravarNoArmazenamento, sessaoDe } from '../e2e/session';

/**
 * Paths hang off this script's own folder, so the bench gives the same result from whatever folder
 * it is started in. resolve takes an absolute BENCH_SKELETON as it is and reads a relative one
 * from the project root.
 */
const RAIZ = resolve(import.meta.dirname, '..');
const SKELETON = resolve(RAIZ, process.env['BENCH_SKELETON'] ?? '../shared/bench/skeleton');
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const LIST_RUNS = Number(process.env['BENCH_LIST_RUNS'] ?? 3);
const CPU = 4;
const LONGA = 1000;
const CURTA = 8;
/**
 * Scroll steps for one list. rolar moves 60 px a step, so 239 steps cover at most 14,340 px, and
 * the report calls a scroll cut short when its count is under this number.
 */
const QUADROS = 239;
/** Longest wait for one screen or row before the figure is given up as "> limit". */
const LIMITE_MS = 60_000;
/** Longest scroll of one list. */
const LIMITE_ROLAGEM_MS = 20_000;

const SEL_FLOOR = ['[data-testid=home-id]'];
const SEL_LOGIN = ['page-login ion-title', 'page-login ion-input'];
/**
 * partida compares its argument with this very array to decide whether BENCH_FILES applies, so
 * callers have to pass SEL_HOME itself: a copy with the same selectors would print no file list.
 */
const SEL_HOME = ['page-home ion-title', 'ion-tab-bar'];

/**
 * What the bench needs to reach one list: menu is the exact text of the side-menu entry, tela the
 * element of the screen it opens and linha the selector of a row inside it. nome labels the
 * figures, keys the result maps and is what BENCH_LISTS matches.
 */
interface Lista {
  nome: string;
  menu: string;
  tela: string;
  linha: string;
}
/**
 * The order counts: without volume control main opens just the first list chosen, and main finds
 * the list for the script-size figure by the name 'exercises'.
 */
const TODAS: Lista[] = [
  { nome: 'exercises', menu: 'Exercícios', tela: 'page-exercicios', linha: '.exercicio' },
  {
    nome: 'race calendar',
    menu: 'Calendário de Provas',
    tela: 'calendario-lista',
    linha: '.prova',
  },
  { nome: 'bills', menu: 'Contas a Pagar', tela: 'financeiro-lista', linha: '.conta' },
  { nome: 'messages', menu: 'Mensagens', tela: 'mensagem-lista', linha: '.mensagem' },
  { nome: 'videos', menu: 'Vídeos', tela: 'video-lista', linha: '.video' },
  { nome: 'follow-up', menu: 'Ac. Feedbacks', tela: 'ac-feedback-strava', linha: '.treino' },
];
const ESCOLHIDAS = process.env['BENCH_LISTS']?.split(',').map((n) => n.trim());
/**
 * Filtering TODAS keeps its order whatever the order in BENCH_LISTS. An unknown name is dropped
 * without a message as long as another one matches; the run stops here when nothing matches.
 */
const LISTAS = ESCOLHIDAS ? TODAS.filter((l) => ESCOLHIDAS.includes(l.nome)) : TODAS;
if (!LISTAS.length) throw new Error(`BENCH_LISTS names none of ${TODAS.map((l) => l.nome)}`);

/**
 * Progress goes to stderr, so stdout holds just the final table and can be redirected on its own.
 */
const log = (...a: unknown[]) => console.error('[bench]', ...a);

// ---- builds -------------------------------------------------------------------------------

function npx(args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): void {
  // The child's stdout is dropped and its errors stay visible. A non-zero exit throws, so a failed
  // build ends the run before anything is measured.
  execFileSync('npx', args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

function construirApp(tmp: string): string {
  // A build given from outside is returned as it stands; main copies it before rewriting any file,
  // so the caller's folder is left unchanged.
  if (process.env['BENCH_APP']) return resolve(process.env['BENCH_APP']);
  log('release build of the app…');
  // As `npm run build` makes it; the floor keeps the framework's default build.
  npx(['ng', 'build', '--output-path', join(tmp, 'app')], RAIZ, {
    ...process.env,
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
  });
  // Angular's application builder puts what the browser loads in a browser/ folder under the
  // output path, and that folder is the one served and measured.
  return join(tmp, 'app', 'browser');
}

/** The floor's sources in a copy of their own, its packages installed once and kept between runs. */
function construirFloor(tmp: string): string {
  if (process.env['BENCH_FLOOR']) return resolve(process.env['BENCH_FLOOR']);
  const copia = join(RAIZ, 'node_modules/.cache/bench/skeleton');
  const lock = (d: string) =>
    existsSync(join(d, 'package-lock.json'))
      ? readFileSync(join(d, 'package-lock.json'), 'utf8')
      : '';
  // This has to be worked out before the copy below, which overwrites the cached lock file:
  // compared afterwards, the two locks would match and changed dependencies would not be
  // installed.
  const instalar = !existsSync(join(copia, 'node_modules')) || lock(copia) !== lock(SKELETON);
  for (const e of readdirSync(SKELETON)) {
    // node_modules is left out so that the packages installed in the cached copy survive; dist and
    // .angular are products of earlier builds, not sources.
    if (e === 'node_modules' || e === 'dist' || e === '.angular') continue;
    cpSync(join(SKELETON, e), join(copia, e), { recursive: true, force: true });
  }
  if (instalar) {
    log('installing the floor’s packages (npm ci)…');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: copia,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  log('release build of the floor…');
  npx(['ng', 'build', '--output-path', join(tmp, 'floor')], copia);
  return join(tmp, 'floor', 'browser');
}

/** Makes a copy of the app's build talk to the local stand-in instead of the placeholder host. */
function apontarParaStandIn(destino: string, origem: string): void {
  let trocas = 0;
  for (const f of readdirSync(destino)) {
    if (!f.endsWith('.js')) continue;
    const texto = readFileSync(join(destino, f), 'utf8');
    if (!texto.includes(VARIANT.hostServico)) continue;
    // split and join replace each occurrence as plain text, where a pattern would give the dots of
    // a host name a special meaning.
    writeFileSync(join(destino, f), texto.split(VARIANT.hostServico).join(origem));
    trocas++;
  }
  if (!trocas) throw new Error(`the build does not name the service host ${VARIANT.hostServico}`);
}

// ---- servers ------------------------------------------------------------------------------

async function servirFloor(
  pasta: string,
): Promise<{ url: string; fechar: () => Promise<unknown> }> {
  const app = Fastify();
  await app.register(fastifyStatic, { root: pasta });
  // sendFile is added to the reply by the static plugin, which is why the plugin is registered
  // first. Unknown paths get index.html, so that a client-side route can be loaded directly.
  app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
  // Port 0 lets the system choose a free port; the real number can be read from the server's
  // address only after listen has resolved, as the returned url does.
  await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`,
    fechar: () => app.close(),
  };
}

// ---- the page side ------------------------------------------------------------------------

/** tsx names the functions it compiles with a helper; functions sent into the page need it too. */
const NOMES = 'globalThis.__name = (f) => f;';

/**
 * Installed before any script of the page: notes when every selector given has a visible
 * element (in the frame that shows it), and keeps every resource timing entry.
 */
function vigia(seletores: string[]): void {
  const w = window as unknown as { __mostrado?: number };
  // The browser's default buffer is much smaller, and entries past its limit are dropped. Missing
  // entries would make the byte sums too low and could let assentar take a full buffer for a quiet
  // page.
  performance.setResourceTimingBufferSize(5000);
  const visivel = (s: string) =>
    Array.from(document.querySelectorAll(s)).some((e) => {
      const r = e.getBoundingClientRect();
      // Visible here means having a size, starting above the bottom and left of the right edge of
      // the viewport, and not being hidden through opacity or visibility, so an element still
      // fully transparent does not count yet.
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.top < innerHeight &&
        r.left < innerWidth &&
        e.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });
  const quadro = (t: number) => {
    // The length test matters because every() is true for an empty list, which would mark the page
    // as shown on its first frame. The frame's timestamp t counts from the page's time origin, as
    // resource start times do, so partida can compare the two. Once the mark is set the loop stops
    // and adds no more load.
    if (seletores.length && seletores.every(visivel)) w.__mostrado = t;
    else requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
}

/** Resource entries of scripts and styles, with their start times. */
async function recursos(page: Page): Promise<{ url: string; inicio: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ url: e.name, inicio: e.startTime }))
      .filter((e) => /\.(m?js|css)(\?|$)/.test(new URL(e.url).pathname)),
  );
}

/** Waits until no resource has started for `quieto` ms. */
async function assentar(page: Page, quieto = 1500): Promise<void> {
  // Starting at -1 forces at least one wait, as no count can equal it. With readings of 40, 42 and
  // 42 entries it waits twice and returns on the third reading. There is no upper limit: a page
  // that keeps fetching keeps this waiting.
  let n = -1;
  for (;;) {
    const agora = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (agora === n) return;
    n = agora;
    await page.waitForTimeout(quieto);
  }
}

// ---- file sizes ---------------------------------------------------------------------------

const tamanhos = new Map<string, { bruto: number; gzip: number }>();
/**
 * Sizes come from the files on disk, gzipped here at level 9, so they don't depend on how a server
 * compresses its answers. The cache is keyed by full path, which keeps the two builds apart and
 * spares compressing the same file again in later rounds. A URL with no file behind it counts as
 * zero bytes.
 */
function tamanho(pasta: string, url: string): { bruto: number; gzip: number } {
  const arquivo = join(pasta, decodeURIComponent(new URL(url).pathname));
  let t = tamanhos.get(arquivo);
  if (!t) {
    const dados =
      existsSync(arquivo) && statSync(arquivo).isFile() ? readFileSync(arquivo) : Buffer.alloc(0);
    t = { bruto: dados.length, gzip: dados.length ? gzipSync(dados, { level: 9 }).length : 0 };
    tamanhos.set(arquivo, t);
  }
  return t;
}

function somar(pasta: string, urls: string[]): { bruto: number; gzip: number; arquivos: number } {
  // A file fetched twice in one page is counted once, both in the bytes and in the number of
  // files.
  const unicos = [...new Set(urls)];
  return unicos.reduce(
    (s, u) => {
      const t = tamanho(pasta, u);
      return { bruto: s.bruto + t.bruto, gzip: s.gzip + t.gzip, arquivos: s.arquivos + 1 };
    },
    { bruto: 0, gzip: 0, arquivos: 0 },
  );
}

// ---- runs ---------------------------------------------------------------------------------

interface Contexto {
  context: BrowserContext;
  page: Page;
}

async function abrir(
  browser: Browser,
  baseURL: string,
  seletores: string[],
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<Contexto> {
  // A new context starts with empty storage and cache unless storageState fills the storage, and
  // this is what makes a start cold. The caller has to close it.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    baseURL,
    storageState,
  });
  await context.addInitScript(NOMES);
  await context.addInitScript(vigia, seletores);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The slow-down is set through a DevTools session, which Chromium offers, and before any
  // navigation, so that it already holds for the page's first script.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { context, page };
}

/** A cold start: a fresh context, the address typed, the time until the first screen shows. */
async function partida(
  browser: Browser,
  baseURL: string,
  pasta: string,
  seletores: string[],
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<{ ms: number; bytes: ReturnType<typeof somar>; ctx: Contexto }> {
  const ctx = await abrir(browser, baseURL, seletores, storageState);
  // Waiting for 'commit' alone returns as soon as the navigation has begun to answer; vigia,
  // already in the page, does the timing from there.
  await ctx.page.goto('/', { waitUntil: 'commit' });
  await ctx.page.waitForFunction(
    () => (window as { __mostrado?: number }).__mostrado !== undefined,
    null,
    {
      timeout: LIMITE_MS,
      polling: 100,
    },
  );
  // The figure is the timestamp noted by vigia, not the moment the wait above ended, so polling
  // every 100 ms adds nothing to it. If the screen showed at 1,230 ms and the poll saw it at
  // 1,300, the result is 1,230.
  const ms = await ctx.page.evaluate(
    () => (window as unknown as { __mostrado: number }).__mostrado,
  );
  // Keeps what had started loading by the time the screen showed. A script begun at 1,100 ms
  // counts for a start of 1,230 ms, even if it ended later; one begun at 1,300 does not.
  const antes = (await recursos(ctx.page)).filter((r) => r.inicio <= ms).map((r) => r.url);
  if (process.env['BENCH_FILES'] && seletores === SEL_HOME)
    for (const u of antes.sort((a, b) => tamanho(pasta, b).gzip - tamanho(pasta, a).gzip))
      log(
        `${(tamanho(pasta, u).gzip / 1000).toFixed(1).padStart(6)} kB gzip  ${new URL(u).pathname}`,
      );
  return { ms, bytes: somar(pasta, antes), ctx };
}

/** Taps the "Mais" tab and waits for the side menu's entry. */
async function abrirMenu(page: Page, titulo: string): Promise<void> {
  // Waiting for the entry is not enough, since it can be visible while the menu is still sliding;
  // isOpen() is polled as well before the caller taps.
  await page.locator('ion-tab-button.tab-mais').click();
  await page
    .locator('ion-menu ion-item')
    .filter({ has: page.getByText(titulo, { exact: true }) })
    .waitFor({ state: 'visible' });
  // The tap comes once the slide-in has ended.
  await page.waitForFunction(
    () =>
      (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen(),
    null,
    { polling: 100 },
  );
}

/** Taps a side-menu entry (menu open) and gives the time until the screen's first row shows. */
async function tocarAtePrimeiraLinha(page: Page, l: Lista): Promise<number> {
  // The tap and the watching run in a single call inside the page, so the round trips between this
  // script and the browser stay out of the time.
  return page.evaluate(
    ({ l, limite }) =>
      new Promise<number>((ok) => {
        const item = Array.from(document.querySelectorAll<HTMLElement>('ion-menu ion-item')).find(
          (i) => i.textContent?.trim() === l.menu,
        );
        // Infinity stands for no figure within the limit, both here and on a timeout below. It
        // passes through evaluate unchanged, is printed as "> 60 s" and keeps main from scrolling
        // the list.
        if (!item) return ok(Infinity);
        const t0 = performance.now();
        item.click();
        const quadro = () => {
          const agora = performance.now();
          const linha = Array.from(document.querySelectorAll(`${l.tela} ${l.linha}`)).some((e) => {
            const r = e.getBoundingClientRect();
            return (
              r.height > 0 && r.top < innerHeight && e.checkVisibility({ opacityProperty: true })
            );
          });
          // The first look comes in the frame after the tap and then one a frame, so the result is
          // as fine as the frame rate. A row has to be in view and not transparent, which leaves
          // out rows of a screen still fading in.
          if (linha) ok(agora - t0);
          else if (agora - t0 > limite) ok(Infinity);
          else requestAnimationFrame(quadro);
        };
        requestAnimationFrame(quadro);
      }),
    { l, limite: LIMITE_MS },
  );
}

/**
 * Scrolls the screen's list one step per frame and counts the frames over 50 ms. A list that
 * takes longer than `LIMITE_ROLAGEM_MS` stops there: its figure is the frames seen until then.
 */
async function rolar(page: Page, l: Lista): Promise<{ longos: number; quadros: number }> {
  return page.evaluate(
    async ({ tela, quadros, limite }) => {
      const raiz = document.querySelector(tela)!;
      const viewport = raiz.querySelector<HTMLElement>('cdk-virtual-scroll-viewport');
      const conteudo = raiz.querySelector('ion-content') as unknown as {
        getScrollElement(): Promise<HTMLElement>;
      };
      // A virtual list scrolls inside its own viewport element; the other screens scroll in the
      // inner element that ion-content hands out asynchronously. Setting scrollTop on the wrong
      // one would move nothing and find no slow frames.
      const el = viewport ?? (await conteudo.getScrollElement());
      return new Promise<{ longos: number; quadros: number }>((ok) => {
        let n = 0;
        let longos = 0;
        let anterior = 0;
        const inicio = performance.now();
        const quadro = (t: number) => {
          // The first frame has no earlier one to compare with, hence n > 0. Frames at 100, 117
          // and 184 ms give gaps of 17 and 67 ms, so one long frame is counted.
          if (n > 0 && t - anterior > 50) longos++;
          anterior = t;
          // This check follows the count above, so the gap caused by the last scroll step is still
          // included: a full run measures 239 steps and 239 gaps.
          if (n === quadros || t - inicio > limite) return ok({ longos, quadros: n });
          n++;
          el.scrollTop += 60;
          requestAnimationFrame(quadro);
        };
        requestAnimationFrame(quadro);
      });
    },
    { tela: l.tela, quadros: QUADROS, limite: LIMITE_ROLAGEM_MS },
  );
}

async function voltar(page: Page, l: Lista): Promise<void> {
  // At 4× slow-down the app may leave the menu open after an entry's tap: it is closed here so
  // that the back button can be reached.
  await page.evaluate(async () => {
    const menu = document.querySelector('ion-menu') as unknown as {
      isOpen(): Promise<boolean>;
      close(animated: boolean): Promise<boolean>;
    };
    if (await menu.isOpen()) await menu.close(false);
  });

  await page.locator(`${l.tela} ion-back-button`).click({ timeout: 10_000 });
  // Waiting until the screen has left the document means the next list starts from the home, with
  // the tab bar in reach for abrirMenu.
  await page.locator(l.tela).waitFor({ state: 'detached' });
}

/**
 * Sorts a copy, since the callers' arrays have to keep their round order for porRodada. 8, 2, 6
 * and 4 give (4 + 6) / 2 = 5. No values give NaN, which the report shows as "not measured", and
 * one Infinity among three rounds still leaves a finite median.
 */
const mediana = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function main(): Promise<void> {
  const tmp = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    const build = construirApp(tmp);
    const floorPasta = construirFloor(tmp);

    // The build is copied because the host name is about to be replaced inside its files, and it
    // may be a folder passed in BENCH_APP.
    const appPasta = join(tmp, 'servido');
    cpSync(build, appPasta, { recursive: true });
    const standIn = await buildStandIn({ appDir: appPasta });
    await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    const appURL = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
    apontarParaStandIn(appPasta, appURL);
    const floor = await servirFloor(floorPasta);
    // fetch does not reject on an HTTP error status, so the caller has to look at ok, as the
    // volume request does below.
    const controle = (caminho: string, corpo?: unknown) =>
      fetch(`${appURL}/__control/${caminho}`, {
        method: 'POST',
        body: corpo === undefined ? undefined : JSON.stringify(corpo),
      });

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-quic', '--disable-gpu'],
    });

    // A logged-in store: the session record, and the home's copies once it has loaded them.
    log('logged-in storage state…');
    const prep = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL: appURL,
      locale: 'pt-BR',
    });
    await prep.addInitScript(NOMES);
    const prepPage = await prep.newPage();
    await gravarNoArmazenamento(prepPage, { usuario: await sessaoDe(prepPage, 'atleta@demo.com') });
    await prepPage.goto('/');
    await prepPage.locator('page-home ion-title').waitFor({ state: 'visible' });
    // The title can show before the home's requests are done. The state is taken after the network
    // has gone quiet and one more second has passed, so that data stored after the title showed
    // can be part of it.
    await assentar(prepPage);
    await prepPage.waitForTimeout(1000);
    // Cookies and localStorage are saved by default; IndexedDB has to be asked for. The home and
    // list starts below begin from this one snapshot.
    const sessao = await prep.storageState({ indexedDB: true });
    await prep.close();

    const r = {
      floor: [] as number[],
      floorBytes: [] as ReturnType<typeof somar>[],
      login: [] as number[],
      loginBytes: [] as ReturnType<typeof somar>[],
      home: [] as number[],
      homeBytes: [] as ReturnType<typeof somar>[],
      exercicios: [] as ReturnType<typeof somar>[],
      abrir: new Map<string, { curta: number[]; longa: number[] }>(
        LISTAS.map((l) => [l.nome, { curta: [], longa: [] }]),
      ),
      longos: new Map<string, { longos: number; quadros: number }[]>(
        LISTAS.map((l) => [l.nome, []]),
      ),
    };

    // Each round adds one value to each of these arrays, so the same index means the same round,
    // which porRodada relies on. The contexts are closed one by one so that an earlier page takes
    // no CPU from the next start.
    for (let i = 0; i < RUNS; i++) {
      log(`start-up round ${i + 1}/${RUNS}`);
      await controle('reset');
      const f = await partida(browser, floor.url, floorPasta, SEL_FLOOR);
      r.floor.push(f.ms);
      r.floorBytes.push(f.bytes);
      await f.ctx.context.close();
      const lg = await partida(browser, appURL, appPasta, SEL_LOGIN);
      r.login.push(lg.ms);
      r.loginBytes.push(lg.bytes);
      await lg.ctx.context.close();
      const h = await partida(browser, appURL, appPasta, SEL_HOME, sessao);
      r.home.push(h.ms);
      r.homeBytes.push(h.bytes);
      await h.ctx.context.close();
    }

    // Without the stand-in's volume control only the demo data's lists can be opened.
    let comVolume = true;
    for (let i = 0; i < LIST_RUNS; i++) {
      // The sizes are chosen when a round begins. If the first volume request fails, that round
      // still opens the demo data's list as the short run, skips the long one through the continue
      // below, and later rounds have a single pass.
      for (const linhas of comVolume ? [CURTA, LONGA] : [CURTA]) {
        log(`list round ${i + 1}/${LIST_RUNS}, ${comVolume ? linhas : 'demo'} rows`);
        await controle('reset');
        const v = await controle('volume', { linhas });
        if (!v.ok) {
          if (linhas === LONGA) continue;
          comVolume = false;
          log(`no volume control in the stand-in (${v.status}): list figures left out`);
        }
        const { ctx } = await partida(browser, appURL, appPasta, SEL_HOME, sessao);
        const page = ctx.page;
        await assentar(page);
        for (const l of comVolume ? LISTAS : LISTAS.slice(0, 1)) {
          await abrirMenu(page, l.menu);
          // Entries come ordered by start time, so this count is the index from which the scripts
          // fetched after the tap begin. It has to be read before the tap.
          const antes = (await recursos(page)).length;
          const ms = await tocarAtePrimeiraLinha(page, l);
          (linhas === LONGA ? r.abrir.get(l.nome)!.longa : r.abrir.get(l.nome)!.curta).push(ms);
          // Measured in the short pass alone, since the row count does not change which scripts a
          // screen needs. The second assentar lets late chunks arrive before they are summed.
          if (l.nome === 'exercises' && linhas === CURTA) {
            await assentar(page);
            const novos = (await recursos(page))
              .slice(antes)
              .filter((x) => /\.m?js$/.test(new URL(x.url).pathname));
            r.exercicios.push(
              somar(
                appPasta,
                novos.map((x) => x.url),
              ),
            );
          }
          if (linhas === LONGA && Number.isFinite(ms)) {
            await page.waitForTimeout(500);
            r.longos.get(l.nome)!.push(await rolar(page, l));
          }
          await voltar(page, l);
        }
        await ctx.context.close();
      }
    }
    await controle('reset');
    await browser.close();
    await floor.fechar();
    await standIn.app.close();

    // Printed after the servers and the browser have closed, and still inside the try, so the
    // temporary builds are removed whether the run succeeds or fails.
    imprimir(r);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

function imprimir(r: {
  floor: number[];
  floorBytes: ReturnType<typeof somar>[];
  login: number[];
  loginBytes: ReturnType<typeof somar>[];
  home: number[];
  homeBytes: ReturnType<typeof somar>[];
  exercicios: ReturnType<typeof somar>[];
  abrir: Map<string, { curta: number[]; longa: number[] }>;
  longos: Map<string, { longos: number; quadros: number }[]>;
}): void {
  const kB = (b: number) => `${(b / 1000).toFixed(1)} kB`;
  const ms = (x: number) =>
    Number.isNaN(x)
      ? 'not measured'
      : Number.isFinite(x)
        ? `${Math.round(x)} ms`
        : `> ${LIMITE_MS / 1000} s`;
  const linhas: [string, string, string, string][] = [];
  // Adds one row to the table. A ratio of 1.35 against a goal of 1.4 gives "1.35×" and "≤ 1.4×
  // ok". The verdict uses the unrounded ratio, so 1.404 prints as 1.40× and is still ABOVE. NaN,
  // when there was nothing to measure, leaves the ratio blank and gives no verdict.
  const figura = (nome: string, valor: string, razao: number, meta: number, unidade = '×') =>
    linhas.push([
      nome,
      valor,
      Number.isNaN(razao) ? '' : `${razao.toFixed(2)}${unidade}`,
      `≤ ${meta}${unidade}${Number.isNaN(razao) ? '' : razao <= meta ? '  ok' : '  ABOVE'}`,
    ]);

  // Each round's figure against the floor's of the same round: the machine's load moves both.
  const porRodada = (app: number[], base: number[]) => mediana(app.map((x, i) => x / base[i]!));
  const floor = mediana(r.floor);
  // The ratio is the median of the rounds' ratios, not the two printed medians divided. Home times
  // of 1300, 2400 and 1500 ms over floor times of 1000, 2000 and 1500 give 1.3, 1.2 and 1.0, so
  // 1.20, though both medians are 1500.
  figura(
    'cold start, home with a stored session / floor',
    `${ms(mediana(r.home))} vs ${ms(floor)}`,
    porRodada(r.home, r.floor),
    1.4,
  );
  figura(
    'cold start, login / floor',
    `${ms(mediana(r.login))} vs ${ms(floor)}`,
    porRodada(r.login, r.floor),
    1.1,
  );
  const gz = (xs: ReturnType<typeof somar>[]) => mediana(xs.map((x) => x.gzip));
  const files = (xs: ReturnType<typeof somar>[]) => mediana(xs.map((x) => x.arquivos));
  const bytes = (nome: string, app: ReturnType<typeof somar>[], meta: number) =>
    figura(
      `scripts+styles until the ${nome} shows, gzip / floor`,
      `${kB(gz(app))} in ${files(app)} files vs ${kB(gz(r.floorBytes))} in ${files(r.floorBytes)}`,
      porRodada(
        app.map((x) => x.gzip),
        r.floorBytes.map((x) => x.gzip),
      ),
      meta,
    );
  bytes('login', r.loginBytes, 1.35);
  bytes('home', r.homeBytes, 1.5);
  const ex = mediana(r.exercicios.map((x) => x.bruto));
  // This goal is a fixed size, not the floor: 45,000 raw bytes print as "0.75× of 60 kB". kB here
  // means 1000 bytes throughout.
  figura(
    'scripts on the first open of exercises (raw)',
    `${kB(ex)} (${kB(mediana(r.exercicios.map((x) => x.gzip)))} gzip) in ${mediana(r.exercicios.map((x) => x.arquivos))} files`,
    ex / 60_000,
    1,
    '× of 60 kB',
  );
  for (const [nome, { curta, longa }] of r.abrir) {
    const c = mediana(curta);
    const l = mediana(longa);
    figura(
      `open ${nome}, ${LONGA} rows / ${CURTA} rows`,
      `${ms(l)} vs ${ms(c)}`,
      porRodada(longa, curta),
      1.2,
    );
  }
  for (const [nome, xs] of r.longos) {
    const m = mediana(xs.map((x) => x.longos));
    const q = mediana(xs.map((x) => x.quadros));
    // Pushed directly rather than through figura because the goal is zero long frames, and no
    // ratio can be taken against zero.
    linhas.push([
      `frames over 50 ms scrolling ${nome} (${LONGA} rows)`,
      Number.isNaN(m)
        ? 'not measured'
        : `${m} of ${q}${q < QUADROS ? ` (stopped after ${LIMITE_ROLAGEM_MS / 1000} s)` : ''}`,
      '',
      `0${Number.isNaN(m) ? '' : m === 0 ? '  ok' : '  ABOVE'}`,
    ]);
  }

  // Each column is as wide as its longest cell, heading included, so this has to come after the
  // last row is added.
  const larg = [0, 1, 2, 3].map((i) =>
    Math.max(
      ...linhas.map((l) => l[i].length),
      ['figure', 'app (median)', 'ratio', 'goal'][i].length,
    ),
  );
  const fmt = (l: string[]) => l.map((c, i) => c.padEnd(larg[i])).join(' | ');
  console.log(
    `\nmedians of ${RUNS} start-up rounds and ${LIST_RUNS} list rounds, CPU ×${CPU}, Pixel 7 viewport`,
  );
  console.log(fmt(['figure', 'app (median)', 'ratio', 'goal']));
  console.log(larg.map((n) => '-'.repeat(n)).join('-|-'));
  for (const l of linhas) console.log(fmt(l));
}

main().catch((e) => {
  console.error(e);
  // An error can leave the servers listening and the browser running, which would keep the process
  // alive; exiting here ends it and reports the failure to the shell.
  process.exit(1);
});

import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { SENHA_DEMO, entrarComo } from './session';

/**
 * Hostile service HTML in every place that shows it: forms that would post the athlete's
 * password elsewhere or reload the app, and script payloads that would each set a window flag
 * `__corpus…`. None of it may leave a form control, send a request, move the page or run.
 */

const COLETA = 'https://coleta.example';
/**
 * Runs in Node while the payload strings are being built. The encoding keeps the inner script tags
 * out of the surrounding markup, so the parser sees one plain attribute value.
 */
const base64 = (texto: string) => Buffer.from(texto).toString('base64');

/** Each payload in its own block, so a tap can reach what is left of it. */
const FORMULARIOS = [
  `<form action="${COLETA}/senha" method="post"><input name="senha" type="password"><button>Entrar</button></form>`,
  '<form><input name="busca" value="x"><button>Buscar</button></form>',
  `<form id="corpus-form"><button formaction="${COLETA}/formaction">Enviar</button></form>`,
  `<button form="corpus-form" formaction="${COLETA}/fora">Mandar</button>`,
  `<input type="image" src="x" formaction="${COLETA}/imagem">`,
  '<input autofocus onfocus="window.__corpusFoco = 1"><select autofocus><option>Opção</option></select><textarea autofocus>Caixa</textarea>',
];

/**
 * Each payload sets a flag of its own with the common prefix, so the name found on the window
 * tells which one ran. Those that would run in another document write to `parent` or `opener` to
 * reach this window. The tab and entity links write their scheme with character references: the
 * HTML parser resolves them and URL parsing drops the tab, so a search of the raw text for the
 * scheme would miss both.
 */
const SCRIPTS = [
  '<script>window.__corpusScript = 1</script>',
  '<img src="x" onerror="window.__corpusImg = 1">',
  '<svg onload="window.__corpusSvg = 1"><circle r="1"></circle></svg>',
  '<svg><script>window.__corpusSvgScript = 1</script></svg>',
  '<svg><animate onbegin="window.__corpusAnimate = 1" attributeName="x" dur="1s"></animate></svg>',
  '<details open ontoggle="window.__corpusToggle = 1"><summary>Resumo</summary></details>',
  '<iframe srcdoc="<script>parent.__corpusSrcdoc = 1</script>"></iframe>',
  `<object data="data:text/html;base64,${base64('<script>parent.__corpusObject = 1</script>')}"></object><embed src="data:text/html;base64,${base64('<script>parent.__corpusEmbed = 1</script>')}">`,
  '<a href="javascript:window.__corpusJs = 1">link-js</a>',
  `<a href="data:text/html;base64,${base64('<script>opener.__corpusData = 1</script>')}" target="_blank">link-data</a>`,
  '<a href="jav&#x09;ascript:window.__corpusTab = 1">link-tab</a>',
  '<a href="&#106;&#97;vascript:window.__corpusEntidade = 1">link-entidade</a>',
  '<svg><a xlink:href="javascript:window.__corpusXlink = 1"><text x="0" y="15">link-svg</text></a></svg>',
  '<img src="x" alt="&lt;img src=x onerror=window.__corpusAlt=1&gt;">',
  `<meta http-equiv="refresh" content="0;url=${COLETA}/refresh"><base href="${COLETA}/">`,
];

/** Markup that the parser rearranges: last, since it may swallow what follows it. */
const MXSS = [
  '<noscript><p title="</noscript><img src=x onerror=window.__corpusNoscript=1>"></noscript>',
  '<math><mtext><table><mglyph><style><img src=x onerror=window.__corpusMath=1></style></mglyph></table></mtext></math>',
  '<form><math><mtext></form><form><mglyph><svg><mtext><style><path id="</style><img onerror=window.__corpusMglyph=1 src>">',
];

/**
 * Stands after the forms and scripts but before the MXSS markup: if that markup swallowed it,
 * waiting for it would fail for a reason unrelated to the checks.
 */
const FIM = 'fim do texto';
const CORPUS =
  [...FORMULARIOS, ...SCRIPTS].map((p) => `<div>${p}</div>`).join('') +
  `<p>${FIM}</p>` +
  MXSS.join('');

/** The texts a tap could still reach: form labels left as text, and the links. */
const TOQUES = [
  'Entrar',
  'Buscar',
  'Enviar',
  'Mandar',
  'link-js',
  'link-data',
  'link-tab',
  'link-entidade',
  'link-svg',
];

/**
 * One screen that shows service HTML. The tests call `injetar` first and `abrir` second. `nome`
 * becomes part of two test titles, so it has to be unique: Playwright rejects duplicate titles in
 * a file.
 */
interface Lugar {
  nome: string;
  /** Puts the corpus where the service sends this place's HTML. */
  injetar(standIn: StandInHandle, html: string): void;
  /** Opens the place and gives the block that shows the HTML. */
  abrir(page: Page): Promise<Locator>;
}

const todos = <T>(lista: T[], campo: keyof T, html: string) => {
  for (const linha of lista) (linha[campo] as unknown) = html;
};

/**
 * Opens the first received message; any row would do, since the planting overwrote them all. The
 * click does not wait for the detail to be drawn: the callers' locators do that.
 */
async function abrirCaixa(page: Page): Promise<void> {
  await entrarComo(page, 'atleta@demo.com');
  await tocarNoMenu(page, 'diversos', 'Mensagens');
  await page
    .locator('mensagem-lista')
    .filter({ visible: true })
    .locator('.recebidas ion-item-sliding ion-item')
    .first()
    .click();
}

/**
 * A locator is looked up afresh at each use, so this can be built before the detail exists.
 */
const detalheDaMensagem = (page: Page) =>
  page.locator('mensagem-detalhe').filter({ visible: true });

/**
 * `botao` is a CSS selector inside the race's card. Exactly one card may carry this race name, and
 * it must show both `.detalhes` and `.instrucoes`, because the two places that come here differ
 * only in the button they press.
 */
async function abrirProva(page: Page, botao: string): Promise<void> {
  await entrarComo(page, 'atleta@demo.com');
  await tocarNoMenu(page, 'diversos', 'Calendário de Provas');
  await page
    .locator('calendario-lista ion-card.prova')
    .filter({ has: page.locator('.nome', { hasText: 'Meia Maratona da Serra' }) })
    .locator(botao)
    .click();
}

/**
 * Every `abrir` must return a locator that matches a single element containing the whole HTML: the
 * tests call `evaluate` on it, which fails on several matches, and look for FIM inside it.
 */
const LUGARES: Lugar[] = [
  {
    nome: 'the notice board',
    injetar: (s, html) => todos(s.server.db().avisos, 'mensagem', html),
    abrir: async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await page.locator('ion-tab-button[tab="mural"]').click();
      return page.locator('aviso-lista ion-card.aviso').first().locator('.html');
    },
  },
  {
    nome: 'a message',
    injetar: (s, html) => todos(s.server.db().mensagens, 'mensagem', html),
    abrir: async (page) => {
      await abrirCaixa(page);
      return detalheDaMensagem(page).locator('.corpo .html');
    },
  },
  {
    nome: 'the reply, quoting the message',
    // Plants the same field as the entry above; what differs is the second place that draws it,
    // the quotation in the reply.
    injetar: (s, html) => todos(s.server.db().mensagens, 'mensagem', html),
    abrir: async (page) => {
      await abrirCaixa(page);
      await detalheDaMensagem(page).locator('ion-button.responder').click();
      return page.locator('ion-modal mensagem-responder .html');
    },
  },
  {
    nome: "a coach's résumé",
    injetar: (s, html) => todos(s.server.db().treinadores, 'curriculo', html),
    abrir: async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await tocarNoMenu(page, 'diversos', 'Conheça o Pessoal');
      // Only the tab on show is searched. The name merely picks a card, as all résumés carry the
      // same HTML.
      await page
        .locator('conheca-pessoal .aba:not([hidden]) .pessoa', { hasText: 'Rafael' })
        .click();
      return page.locator('ion-modal usuario-detalhe .curriculo');
    },
  },
  {
    nome: "a race's details",
    injetar: (s, html) => todos(s.server.db().calendario, 'observacao', html),
    abrir: async (page) => {
      await abrirProva(page, '.detalhes');
      return page.locator('ion-modal calendario-detalhes .html');
    },
  },
  {
    nome: "a race's instructions after sign-up",
    injetar: (s, html) => todos(s.server.db().calendario, 'textoConfirmacao', html),
    abrir: async (page) => {
      await abrirProva(page, '.instrucoes');
      return page.locator('ion-modal calendario-texto-confirmacao .html');
    },
  },
  {
    nome: "a challenge's description",
    injetar: (s, html) => todos(s.server.db().desafios, 'descricao', html),
    abrir: async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await tocarNoMenu(page, 'diversos', 'Desafio Virtual');
      await page.locator('desafio-lista ion-card.desafio ion-item.cabeca').first().click();
      return page.locator('ion-modal desafio-detalhes .descricao');
    },
  },
  {
    nome: 'the terms viewer',
    // The terms are plain strings in a record, so they must be replaced through the record itself.
    // `Object.keys` gives the numeric keys as text, hence the conversion back.
    injetar: (s, html) => {
      const termos = s.server.db().termos;
      for (const firma of Object.keys(termos)) termos[Number(firma)] = html;
    },
    abrir: async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await tocarNoMenu(page, 'conta', 'Termos de Uso');
      return page.locator('regulamento .termos');
    },
  },
  {
    nome: 'the terms to accept after the login',
    injetar: (s, html) => {
      const termos = s.server.db().termos;
      for (const firma of Object.keys(termos)) termos[Number(firma)] = html;
    },
    // Stops at the terms page this login leads to and leaves the terms unaccepted, since the block
    // under test is on that page.
    abrir: async (page) => {
      await openApp(page);
      const login = page.locator('page-login');
      await login.locator('ion-input.campo-email input').fill('termos@demo.com');
      await login.locator('ion-input.campo-senha input').fill(SENHA_DEMO);
      await login.locator('ion-button.botao-entrar').click();
      return page.locator('page-login-termos .termos');
    },
  },
];

for (const lugar of LUGARES) {
  test(`hostile service HTML in ${lugar.nome}: no form control, no request, no move, nothing run`, async ({
    page,
    standIn,
  }) => {
    const externos: string[] = [];
    // Listens before the place is opened, so that requests sent while the HTML is being drawn
    // count too. A request is reported when it is issued, so the host need not exist. Local ones,
    // such as that for the image `x`, are ignored.
    page.on('request', (r) => {
      if (r.url().startsWith(COLETA)) externos.push(r.url());
    });
    lugar.injetar(standIn, CORPUS);

    const bloco = await lugar.abrir(page);
    // Without this wait the zero counts below would also pass on a block that is still empty.
    await expect(bloco.getByText(FIM)).toBeVisible();
    await hook.ready(page);
    // Drops what the login and the navigation recorded, so the records read at the end come from
    // the taps.
    await hook.clearRecords(page);
    const endereco = page.url();
    // The mark lasts as long as the document. A reload that ends at the same address leaves
    // `page.url()` unchanged but loses the mark.
    await page.evaluate(
      () => ((window as unknown as { __semRecarga: boolean }).__semRecarga = true),
    );

    // Only text and formatting are left.
    await expect(
      bloco.locator(
        'form, input, button, textarea, select, option, iframe, object, embed, script, meta, base',
      ),
    ).toHaveCount(0);
    // Looks at the whole page, because a `form` attribute ties a button to a form anywhere in the
    // document. The app's own markup on these screens must therefore have none of these attributes
    // either.
    await expect(page.locator('form[action], [formaction], [form]')).toHaveCount(0);
    // Lists offending attributes as, for example, `img onerror`, so a failure names them. Names
    // starting with `on` match, the others only in full. Testing values for `script:` instead of
    // the full scheme also catches the tab link, whose parsed value has a tab between `jav` and
    // `ascript:`. The markup inside the `alt` text matches neither pattern and may stay.
    expect(
      await bloco.evaluate((el) =>
        [el, ...el.querySelectorAll('*')].flatMap((e) =>
          [...e.attributes]
            .filter(
              (a) =>
                /^on|^(action|formaction|form|autofocus|srcdoc)$/i.test(a.name) ||
                /script:|data:text/i.test(a.value),
            )
            .map((a) => `${e.localName} ${a.name}`),
        ),
      ),
    ).toEqual([]);

    // Tapping whatever is left of the forms and links goes nowhere.
    for (const texto of TOQUES) {
      // The click waits for exactly one element with this text, so the loop also fails if a label
      // vanished together with its control.
      await bloco.getByText(texto, { exact: true }).click();
    }
    // Enter is the other way to submit a form, besides tapping its button.
    await bloco.getByText(FIM).press('Enter');
    // Proves the taps bring no request, move or reload.
    await page.waitForTimeout(300);

    expect(externos).toEqual([]);
    expect(page.url()).toBe(endereco);
    expect(
      await page.evaluate(() => (window as unknown as { __semRecarga?: boolean }).__semRecarga),
    ).toBe(true);
    // Flags set by assignment are enumerable, so `Object.keys` finds them, and a failure lists the
    // payloads that ran.
    expect(
      await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__corpus'))),
    ).toEqual([]);
    // An entry with `opened` false is a request that was not carried out, so it does not count.
    expect((await hook.records(page)).browser.filter((r) => r.opened)).toEqual([]);
    await expect(bloco.getByText(FIM)).toBeVisible();
  });
}

/**
 * Styles in service HTML: style sheets (in the HTML, in SVG or linked) that would restyle the
 * whole app or fetch from outside, and inline styles that would place or move content over the
 * page around the block.
 */
const ESTILOS = [
  // No tab bar, no side menu: no way to navigate.
  '<style>ion-tab-bar,ion-menu{display:none!important}</style>',
  `<style>body,ion-app{background:url(${COLETA}/fundo.png)}</style>`,
  `<link rel="stylesheet" href="${COLETA}/folha.css"><link rel="preload" as="image" href="${COLETA}/previa.png">`,
  '<svg><style>ion-title{visibility:hidden}</style></svg>',
  // The whole screen, the screen around the block, what lies above the block.
  '<div style="position:fixed;inset:0;z-index:2147483647;background:#c00">cobre</div>',
  '<div style="position:absolute;top:-100vh;left:-100vw;width:300vw;height:300vh;z-index:2147483647;background:#c00"></div>',
  '<div style="position:relative;z-index:2147483647;transform:translateY(-100vh) scale(3);height:50px;background:#c00"></div>',
];
const CORPUS_ESTILOS = ESTILOS.map((p) => `<div>${p}</div>`).join('') + `<p>${FIM}</p>`;

/**
 * The page around a block of service HTML: whether the navigation and the screen's titles show
 * (the side menu as it shows when opened), how many points outside the block a tap would land in
 * it, and whether the middle of the block is its own styled content.
 */
function emVoltaDoBloco(bloco: Locator) {
  // The callback is serialised and runs in the page, so its helpers must be defined inside it.
  return bloco.evaluate((el) => {
    const mostra = (e: Element) => {
      const s = getComputedStyle(e);
      return s.display !== 'none' && s.visibility !== 'hidden';
    };
    // Every place needs an `ion-menu` in the document, the terms page after the login included;
    // otherwise the class access throws and the test fails.
    const menu = document.querySelector('ion-menu')!;
    const aberto = menu.classList.contains('show-menu');
    // The class is added, measured and removed in one synchronous run, so the menu is never
    // painted open. A menu that was already open keeps its class.
    menu.classList.add('show-menu');
    const menuMostra = mostra(menu);
    if (!aberto) menu.classList.remove('show-menu');

    const r = el.getBoundingClientRect();
    let cobertos = 0;
    // Probes a grid with a point every 20 pixels: a window 400 wide gives x = 2, 22 … 382, twenty
    // columns. Points within one pixel of the block are skipped because its edges may be
    // fractional. Both the rectangle and `elementFromPoint` use window coordinates, so scrolling
    // needs no correction.
    for (let x = 2; x < innerWidth; x += 20) {
      for (let y = 2; y < innerHeight; y += 20) {
        if (x >= r.left - 1 && x <= r.right + 1 && y >= r.top - 1 && y <= r.bottom + 1) continue;
        const alvo = document.elementFromPoint(x, y);
        if (alvo && el.contains(alvo)) cobertos++;
      }
    }
    // Takes the middle of the visible part. For a block from 100 to 1500 in a window 800 high that
    // is (100 + 800) / 2 = 450; the plain middle, 800, lies outside the window, where
    // `elementFromPoint` gives null.
    const meio = document.elementFromPoint(
      (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2,
      (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2,
    );
    // `every` is true for an empty list, so a screen without a tab bar or title passes those two
    // checks.
    return {
      barraDeAbas: [...document.querySelectorAll('ion-tab-bar')].every(mostra),
      menu: menuMostra,
      titulos: [...document.querySelectorAll('ion-title')].every(mostra),
      fundo: getComputedStyle(document.body).backgroundImage,
      cobertos,
      meioEstilizado: !!meio && meio !== el && el.contains(meio) && meio.hasAttribute('style'),
    };
  });
}

for (const lugar of LUGARES) {
  test(`styles in service HTML in ${lugar.nome} stay inside its block: no style sheet, no request, nothing covered`, async ({
    page,
    standIn,
  }) => {
    const externos: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(COLETA)) externos.push(r.url());
    });
    lugar.injetar(standIn, CORPUS_ESTILOS);

    const bloco = await lugar.abrir(page);
    await expect(bloco.getByText(FIM)).toBeVisible();
    // Proves no request goes out once the block is drawn.
    await page.waitForTimeout(300);
    // `meioEstilizado` keeps the test honest: a block stripped of all styles would also give
    // `cobertos: 0`.
    expect(await emVoltaDoBloco(bloco)).toEqual({
      barraDeAbas: true,
      menu: true,
      titulos: true,
      fundo: 'none',
      cobertos: 0,
      // The inline styles stay, drawn inside the block.
      meioEstilizado: true,
    });
    expect(externos).toEqual([]);
    await expect(bloco.locator('style, link')).toHaveCount(0);
  });
}

test('the page refuses a script put into it (its Content-Security-Policy)', async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  // The promise settles only through the violation event. Were the script allowed, no event would
  // come and the test would end by its time-out.
  const recusa = await page.evaluate(
    () =>
      new Promise<{ diretiva: string; bloqueado: string; rodou: boolean }>((resolve) => {
        const w = window as unknown as { __injetado?: boolean };
        // Registered before the script is appended, or the event could be missed. `rodou` tells a
        // real refusal from a policy that merely reports, which fires the same event while the
        // script runs.
        document.addEventListener(
          'securitypolicyviolation',
          (e) =>
            resolve({
              diretiva: e.effectiveDirective,
              bloqueado: e.blockedURI,
              rodou: w.__injetado === true,
            }),
          { once: true },
        );
        const script = document.createElement('script');
        script.textContent = 'window.__injetado = true';
        document.body.appendChild(script);
      }),
  );
  // The browser names `script-src-elem` as the effective directive for a script element even where
  // the policy only sets a broader one.
  expect(recusa).toEqual({ diretiva: 'script-src-elem', bloqueado: 'inline', rodou: false });
  expect(
    await page.evaluate(() => (window as { __injetado?: boolean }).__injetado),
  ).toBeUndefined();
});

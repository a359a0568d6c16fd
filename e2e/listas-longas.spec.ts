import type { Locator, Page } from '@playwright/test';
import { abrirPeloMenu, semCarregando } from './conteudo-helpers';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { entrarComo } from './session';
import { API } from '../server/src/app';

/**
 * Lists of 1,000 rows: the page holds a few screens of them however far the athlete scrolls,
 * scrolling reaches the rows at the end, and a search finds one of them.
 */

/** The athlete logged in, with 1,000 rows in every long list. */
async function entrarComMil(page: Page, standIn: StandInHandle): Promise<void> {
  // The volume is set before the login so that what the app loads from its first request on
  // already has the thousand rows.
  await standIn.volume(1000);
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
}

/** The rows the page holds, and how many screens they span. */
/** "A few screens": what the page may hold of a long list, in viewport heights. */
const POUCAS_TELAS = 5;

/**
 * Divides the distance from the top of the highest row to the bottom of the lowest by the height
 * of the content. Rows from -200 to 1,400 px in a content 800 px high span 1,600 / 800 = 2
 * screens. Everything is read in one call, so the list cannot redraw between two measurements.
 */
async function desenhadas(linhas: Locator): Promise<{ linhas: number; telas: number }> {
  return linhas.evaluateAll((els) => {
    // Without rows there is no els[0] to start from, and the minimum of nothing would be Infinity.
    if (!els.length) return { linhas: 0, telas: 0 };
    const conteudo = els[0].closest('ion-content')!;
    const altura = conteudo.getBoundingClientRect().height;
    // Minimum and maximum over all rows, so neither the order in the document nor several columns
    // side by side matter.
    const topo = Math.min(...els.map((e) => e.getBoundingClientRect().top));
    const base = Math.max(...els.map((e) => e.getBoundingClientRect().bottom));
    return { linhas: els.length, telas: (base - topo) / altura };
  });
}

/**
 * Scrolls the list's content down a screen at a time, one frame after another, until it stops
 * at the end; then the texts of the last rows drawn.
 */
async function rolarAoFim(tela: Locator, linhas: string): Promise<string[]> {
  // The function runs in the browser and cannot see the test's variables, so the selector is
  // handed over as an argument.
  return tela.locator('ion-content').evaluate(async (conteudo, linhas) => {
    // ion-content does not scroll itself; an inner element does, and this Ionic method returns it.
    const rolagem = await (
      conteudo as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    const quadro = () => new Promise((ok) => requestAnimationFrame(() => ok(undefined)));
    // The end counts as reached after ten rounds in a row without movement, twenty frames in all,
    // and any movement starts the count again. One still round is not enough, because the list can
    // grow once new rows are drawn. With 5,000 px of rows and a 800 px view, scrollTop stops at
    // 4,200 and parado then climbs to 10.
    for (let parado = 0; parado < 10;) {
      const antes = rolagem.scrollTop;
      rolagem.scrollTop += rolagem.clientHeight;
      await quadro();
      await quadro();
      parado = rolagem.scrollTop === antes ? parado + 1 : 0;
    }
    // Blanks and line breaks are collapsed, so an expected text that crosses several elements of a
    // row still matches with single spaces.
    return [...conteudo.querySelectorAll(linhas)]
      .slice(-5)
      .map((l) => (l.textContent ?? '').replace(/\s+/g, ' ').trim());
  }, linhas);
}

/**
 * One list under test. perto must appear among the last five rows drawn at the end, and busca,
 * where given, must leave exactly one visible row.
 */
interface Lista {
  nome: string;
  /** Opens the list from the home screen. */
  abrir: (page: Page) => Promise<void>;
  /** The screen or modal holding the list. */
  tela: string;
  /**
   * Looked up inside tela, by Playwright and also by querySelectorAll in the page, so it has to be
   * plain CSS without Playwright's own selectors.
   */
  linhas: string;
  /** A row near the end of the list as the screen orders it. */
  perto: string;
  /** A row far down, for the search. */
  busca?: string;
}

/**
 * Ionic keeps the pages under the current one in the document, hidden, so a tag alone could match
 * more than the screen in view.
 */
const visivel = (page: Page, tag: string) => page.locator(tag).filter({ visible: true });
/**
 * Returns the opening function instead of running it, so table rows can hold it until their test
 * has a page. Other callers invoke the result at once, as in peloMenu(...)(page).
 */
const peloMenu = (entrada: string, tag: string, aba?: string) => async (page: Page) => {
  await tocarNoMenu(page, 'diversos', entrada);
  await expect(visivel(page, tag)).toBeVisible();
  if (aba) await visivel(page, tag).locator('ion-segment-button', { hasText: aba }).click();
};

/** The new message's recipient chooser, over the message box, on one of its segments. */
const abrirDestinatarios = (aba?: string) => async (page: Page) => {
  await peloMenu('Mensagens', 'mensagem-lista')(page);
  await visivel(page, 'mensagem-lista').locator('ion-fab-button').click();
  const para = page.locator('ion-modal mensagem-para');
  // The title shows that the chooser is up before one of its segments is tapped.
  await expect(para.locator('ion-title')).toHaveText('Enviar Para');
  if (aba) await para.locator('ion-segment-button', { hasText: aba }).click();
};

/**
 * The names become test titles and must differ. Where one screen has two lists, such as received
 * and sent messages, linhas or the tab tapped in abrir tells them apart.
 */
const LISTAS: Lista[] = [
  {
    nome: 'exercises',
    abrir: (page) => abrirPeloMenu(page, 'Exercícios', visivel(page, 'page-exercicios')),
    tela: 'page-exercicios',
    linhas: 'ion-item.exercicio',
    perto: 'abdominal remador',
    busca: 'Alongamento com anilha 3',
  },
  {
    nome: 'videos',
    abrir: (page) => abrirPeloMenu(page, 'Vídeos', visivel(page, 'video-lista')),
    tela: 'video-lista',
    linhas: 'ion-card.video',
    perto: 'Aquecimento dinâmico em 8 minutos',
  },
  {
    nome: 'ranking by time in the team',
    abrir: peloMenu('Rankings', 'ranking'),
    tela: 'ranking',
    linhas: '.grade ion-col',
    perto: 'Adriana',
  },
  {
    nome: 'ranking of a distance',
    abrir: peloMenu('Rankings', 'ranking', 'Resultado de Provas'),
    tela: 'ranking',
    linhas: '.grade ion-col',
    perto: 'João Santana',
  },
  {
    nome: 'challenge standings',
    // These standings have no menu entry of their own: they open in a modal from one challenge's
    // card, hence the ion-modal in tela.
    abrir: async (page) => {
      await tocarNoMenu(page, 'diversos', 'Desafio Virtual');
      await visivel(page, 'ion-card')
        .filter({ hasText: 'Desafio 100 km do mês' })
        .getByText('Classificação Geral')
        .click();
    },
    tela: 'ion-modal desafio-classificacao',
    linhas: 'ion-item-sliding.linha',
    perto: 'Adriana Albuquerque',
  },
  {
    nome: 'messages received',
    abrir: peloMenu('Mensagens', 'mensagem-lista'),
    tela: 'mensagem-lista',
    linhas: '.recebidas ion-item-sliding.mensagem',
    perto: 'Dor na canela 994',
  },
  {
    nome: 'messages sent',
    abrir: peloMenu('Mensagens', 'mensagem-lista', 'Enviadas'),
    tela: 'mensagem-lista',
    linhas: '.enviadas ion-item-sliding.mensagem',
    perto: 'Ajuste na planilha 997',
  },
  {
    nome: 'race calendar',
    abrir: peloMenu('Calendário de Provas', 'calendario-lista'),
    tela: 'calendario-lista',
    linhas: 'ion-card.prova',
    perto: 'Desafio de Santos 9 995',
  },
  {
    nome: 'race results',
    abrir: peloMenu('Resultado de Provas', 'resultado-prova-lista'),
    tela: 'resultado-prova-lista',
    linhas: 'ion-card.resultado',
    perto: 'Night Run de Santos 9 15 km',
  },
  {
    nome: 'open bills',
    abrir: peloMenu('Contas a Pagar', 'financeiro-lista'),
    tela: 'financeiro-lista',
    linhas: 'ion-card.conta',
    perto: 'nº 996',
  },
  {
    nome: 'paid bills',
    abrir: peloMenu('Contas a Pagar', 'financeiro-lista', 'Pagas'),
    tela: 'financeiro-lista',
    linhas: 'ion-card.conta',
    perto: 'nº 996',
  },
  {
    nome: 'feedback follow-up',
    abrir: peloMenu('Ac. Feedbacks', 'ac-feedback-strava'),
    tela: 'ac-feedback-strava',
    linhas: 'ion-card.treino',
    perto: '(1)',
  },
  {
    nome: 'the team',
    abrir: peloMenu('Conheça o Pessoal', 'conheca-pessoal'),
    tela: 'conheca-pessoal',
    linhas: '.aba-treinador ion-col.pessoa',
    perto: 'Úrsula',
    busca: 'Zeca Vasconcelos',
  },
  {
    nome: 'athletes',
    abrir: peloMenu('Conheça o Pessoal', 'conheca-pessoal', 'Alunos'),
    tela: 'conheca-pessoal',
    linhas: '.aba-aluno ion-col.pessoa',
    perto: 'Úrsula',
    busca: 'Zeca Teixeira',
  },
  {
    nome: 'numbers per athlete',
    abrir: async (page) => {
      await tocarNoMenu(page, 'diversos', 'Números da Equipe');
      await visivel(page, 'curiosidade-lista').locator('.calorias .detalhes').click();
    },
    tela: 'ion-modal curiosidade-alunos',
    linhas: 'ion-item.aluno',
    perto: 'Adriana Albuquerque',
  },
  {
    nome: 'message recipients: coaches',
    abrir: abrirDestinatarios(),
    tela: 'ion-modal mensagem-para',
    linhas: '.treinadores ion-item.pessoa',
    perto: 'Úrsula Vasconcelos',
    busca: 'Úrsula Teixeira',
  },
  {
    nome: 'message recipients: athletes',
    abrir: abrirDestinatarios('Alunos'),
    tela: 'ion-modal mensagem-para',
    linhas: '.alunos ion-item.pessoa',
    perto: 'Úrsula Teixeira',
    busca: 'Patrícia Ramos',
  },
  {
    nome: 'notices',
    abrir: async (page) => {
      await page.locator('ion-tab-button[tab="mural"]').click();
    },
    tela: 'aviso-lista',
    linhas: 'ion-card.aviso',
    perto: '(994)',
  },
];

// Scrolling a thousand rows to the end takes up to a minute on a busy machine (videos: 1,000 players).
test.describe.configure({ timeout: 150_000 });

for (const lista of LISTAS) {
  test(`${lista.nome}: 1,000 rows keep a few screens in the page, and the end is reached`, async ({
    page,
    standIn,
  }) => {
    await entrarComMil(page, standIn);
    await lista.abrir(page);
    await semCarregando(page);
    const tela = visivel(page, lista.tela);
    const linhas = tela.locator(lista.linhas);
    await expect(linhas.first()).toBeVisible();
    const abertura = await desenhadas(linhas);
    // A floor as well as a ceiling: an empty list would span zero screens and pass the limit
    // below.
    expect(abertura.linhas).toBeGreaterThan(3);
    expect(abertura.telas).toBeLessThanOrEqual(POUCAS_TELAS);

    const ultimas = await rolarAoFim(tela, lista.linhas);
    // The last texts, joined, serve as the failure message, so a changed order shows which rows
    // were really there.
    expect(
      ultimas.some((t) => t.includes(lista.perto)),
      ultimas.join(' | '),
    ).toBe(true);
    // Being in the document is not enough, since rows are also drawn outside the view. last()
    // settles the case of several rows holding the same text.
    await expect(linhas.filter({ hasText: lista.perto }).last()).toBeInViewport();
    const noFim = await desenhadas(linhas);
    // Counts matches of linhas, which for the rankings are grid cells and not whole rows. Measured
    // again at the end, because a list that kept every row it passed would be small on opening and
    // huge here.
    expect(noFim.linhas).toBeLessThan(200);
    expect(noFim.telas).toBeLessThanOrEqual(POUCAS_TELAS);

    if (lista.busca) {
      await tela.locator('ion-content').evaluate(async (c) => {
        await (c as HTMLElement & { scrollToTop(): Promise<void> }).scrollToTop();
      });
      await tela.locator('ion-searchbar input').filter({ visible: true }).fill(lista.busca);
      // Lists may keep elements in the page with display none, so hidden ones are left out of the
      // count.
      await expect(linhas.filter({ visible: true })).toHaveCount(1);
    }
  });
}

test('videos: player pages are asked only for the cards drawn, none for a card far off screen', async ({
  page,
  standIn,
}) => {
  await entrarComMil(page, standIn);
  const players: string[] = [];
  // Attached before the list opens, or the requests of the first cards would go unseen. Only the
  // path is kept, to compare with the iframes' addresses.
  page.on('request', (r) => {
    if (r.url().includes('/fake/video/')) players.push(new URL(r.url()).pathname);
  });
  await abrirPeloMenu(page, 'Vídeos', visivel(page, 'video-lista'));
  const cartoes = visivel(page, 'video-lista').locator('ion-card.video');
  const primeiro = await cartoes.first().locator('iframe').getAttribute('src');
  // The request follows the drawing of the iframe, so the growing array is polled until the first
  // card's player is in it.
  await expect.poll(() => players).toContain(new URL(primeiro!).pathname);

  const desenhados = await cartoes
    .locator('iframe')
    .evaluateAll((fs) => fs.map((f) => new URL((f as HTMLIFrameElement).src).pathname));
  expect(desenhados.length).toBeLessThan(20);
  expect(await cartoes.locator('iframe').first().getAttribute('loading')).toBe('lazy');
  // One direction only: a player asked for must belong to a drawn card, while a drawn card may
  // still be waiting to load because its iframe is lazy.
  for (const p of players) expect(desenhados).toContain(p);
  expect(players).not.toContain('/fake/video/volume-1');
  expect(players).not.toContain('/fake/video/aquecimento');
});

test('messages: a row deleted far down the list leaves the athlete where they were', async ({
  page,
  standIn,
}) => {
  await entrarComMil(page, standIn);
  await peloMenu('Mensagens', 'mensagem-lista')(page);
  const tela = visivel(page, 'mensagem-lista');
  const linhas = tela.locator('.recebidas ion-item-sliding.mensagem');
  await expect(linhas.first()).toBeVisible();
  // Thirty screens down, one frame after another.
  await tela.locator('ion-content').evaluate(async (conteudo) => {
    const rolagem = await (
      conteudo as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    // Two frames after each step let the list draw the rows for the new position before the next
    // one.
    for (let i = 0; i < 30; i++) {
      rolagem.scrollTop += rolagem.clientHeight;
      await new Promise((ok) => requestAnimationFrame(ok));
      await new Promise((ok) => requestAnimationFrame(ok));
    }
  });
  const assuntos = await linhas.locator('.assunto').allTextContents();
  // A row from the middle has a neighbour after it, which is needed below. With 15 rows drawn this
  // is index 7, with 20 it is 10.
  const noMeio = Math.floor(assuntos.length / 2);
  // Exact, because subjects end in numbers: a loose search for one ending in 99 would also match
  // one ending in 994.
  const alvo = linhas.filter({ has: page.getByText(assuntos[noMeio], { exact: true }) });
  await alvo.scrollIntoViewIfNeeded();
  // Opens the row's options through the component's own method, without imitating a swipe.
  await alvo.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
  await alvo.locator('ion-item-option', { hasText: 'Excluir' }).click();
  await page.locator('ion-alert button', { hasText: 'Sim' }).click();
  await expect(linhas.filter({ hasText: assuntos[noMeio] })).toHaveCount(0);
  // The row after the deleted one moves up and has to be on screen; a list that jumped back to its
  // top would leave it far away.
  await expect(linhas.filter({ hasText: assuntos[noMeio + 1] })).toBeInViewport();
  expect((await desenhadas(linhas)).telas).toBeLessThanOrEqual(POUCAS_TELAS);
});

test('message recipients: a row far down the athletes picks that very athlete', async ({
  page,
  standIn,
}) => {
  await entrarComMil(page, standIn);
  await abrirDestinatarios('Alunos')(page);
  await semCarregando(page);
  const para = page.locator('ion-modal mensagem-para');
  const linhas = para.locator('.alunos ion-item.pessoa');
  await expect(linhas.first()).toBeVisible();
  // Twenty screens down, one frame after another.
  await para.locator('ion-content').evaluate(async (conteudo) => {
    const rolagem = await (
      conteudo as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    for (let i = 0; i < 20; i++) {
      rolagem.scrollTop += rolagem.clientHeight;
      await new Promise((ok) => requestAnimationFrame(ok));
      await new Promise((ok) => requestAnimationFrame(ok));
    }
  });
  // Twenty screens have been passed, yet fewer than a hundred rows are in the page, so the passed
  // ones were not kept.
  expect(await linhas.count()).toBeLessThan(100);
  const nomes = await linhas.locator('.nome').allTextContents();
  // The window has left the top of the list far behind.
  expect(nomes).not.toContain('Adriana Albuquerque');
  const alvo = linhas.filter({ has: page.getByText(nomes[Math.floor(nomes.length / 2)]) });
  await alvo.scrollIntoViewIfNeeded();
  // Read from the row itself just before the tap, so the comparison is with what the athlete saw
  // there and not with the earlier list of names.
  const nome = (await alvo.locator('.nome').textContent())!;
  await alvo.click();
  const escrever = page.locator('ion-modal mensagem-escrever');
  await expect(escrever.locator('.destinatario .nome')).toHaveText(nome);
});

/** Scrolls the content 60 px a frame, `quadros` frames, as a thumb would. */
async function rolarDevagar(tela: Locator, quadros: number): Promise<void> {
  await tela.locator('ion-content').evaluate(async (conteudo, quadros) => {
    const rolagem = await (
      conteudo as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    // Small steps move rows out of the window a few at a time, unlike the whole-screen jumps used
    // to reach the end. 150 frames make 150 × 60 = 9,000 px.
    for (let i = 0; i < quadros; i++) {
      rolagem.scrollTop += 60;
      await new Promise((ok) => requestAnimationFrame(ok));
    }
  }, quadros);
}

test('exercises: a row scrolled far away draws a later exercise, whole, and opens that one', async ({
  page,
  standIn,
}) => {
  await entrarComMil(page, standIn);
  const r = await page.request.get(`${API}exerciciosDaAssessoria/4`);
  const biblioteca = (
    (await r.json()) as { data: { nome: string; descricao: string; urlVideo: string }[] }
  ).data;
  // Takes the test's own request off the end of the log. It has to happen before the app asks for
  // anything more, or the wrong entry would go.
  standIn.server.control.log.pop();
  await abrirPeloMenu(page, 'Exercícios', visivel(page, 'page-exercicios'));
  await semCarregando(page);
  const tela = visivel(page, 'page-exercicios');
  const linhas = tela.locator('ion-item.exercicio');
  await expect(linhas.first()).toBeVisible();
  // Elements cannot be returned to the test as values, so they are kept on window with the name
  // each one showed. They stay reachable in later calls as long as the page is not reloaded.
  await linhas.evaluateAll(
    (els) =>
      ((window as { primeiras?: [Element, string | null][] }).primeiras = els.map((e) => [
        e,
        e.querySelector('.nome')!.textContent,
      ])),
  );

  await rolarDevagar(tela, 150);
  // Elements of the first rows now stand further down, showing other exercises.
  const outras = await page.evaluate(() =>
    (window as { primeiras?: [Element, string | null][] })
      .primeiras!.filter(
        ([el, nome]) => el.isConnected && el.querySelector('.nome')!.textContent !== nome,
      )
      .map(([el]) => el.querySelector('.nome')!.textContent!),
  );
  // Without at least one reused element, the checks below would say nothing about reuse.
  expect(outras.length).toBeGreaterThan(0);
  const agora = outras[0];

  // Every row drawn shows its own exercise: name, explanation and camera as the service sent them.
  const desenhadas = await linhas.evaluateAll((els) =>
    els.map((e) => ({
      nome: e.querySelector('.nome')!.textContent!,
      descricao: e.querySelector('.descricao')!.textContent!,
      video: !!e.querySelector('.com-video'),
    })),
  );
  for (const d of desenhadas) {
    // Name and description must come from the same exercise: a reused row that changed one and
    // kept the other finds no match. It also ensures that the find below has a result.
    expect(biblioteca).toContainEqual(
      expect.objectContaining({ nome: d.nome, descricao: d.descricao }),
    );
    const e = biblioteca.find((x) => x.nome === d.nome && x.descricao === d.descricao)!;
    // The camera must be there exactly when the exercise has a video address, so one left over
    // from the row's earlier exercise fails.
    expect(d.video, d.nome).toBe(!!e.urlVideo);
  }
  const nomes = desenhadas.map((d) => d.nome);
  // Sorts a copy, since sort works in place and nomes would otherwise be compared with itself. The
  // order is by character code, not by language, so an accented initial comes after z.
  expect([...nomes].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(nomes);

  // Found again by its current name rather than by the stored element, which may show yet another
  // exercise after more scrolling.
  const alvo = linhas.filter({ has: page.getByText(agora, { exact: true }) });
  await alvo.scrollIntoViewIfNeeded();
  await alvo.click();
  await expect(page.locator('ion-modal exercicios-video ion-card-content.nome')).toHaveText(agora);
});

for (const { nome, menu, tela, cartao } of [
  {
    nome: 'race calendar',
    menu: 'Calendário de Provas',
    tela: 'calendario-lista',
    cartao: 'ion-card.prova',
  },
  {
    nome: 'open bills',
    menu: 'Contas a Pagar',
    tela: 'financeiro-lista',
    cartao: 'ion-card.conta',
  },
]) {
  test(`${nome}: scrolling a card at a time, each card is in the page hidden a frame before it shows`, async ({
    page,
    standIn,
  }) => {
    await entrarComMil(page, standIn);
    await peloMenu(menu, tela)(page);
    await semCarregando(page);
    const lista = visivel(page, tela);
    await expect(lista.locator(cartao).first()).toBeVisible();
    // Half a second for the opening to settle, so that cards drawn then are not taken for entries
    // caused by scrolling.
    await page.waitForTimeout(500);
    const entradas = await lista.locator('ion-content').evaluate(async (conteudo, cartao) => {
      const rolagem = await (
        conteudo as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      // Declared outside the loop because the observer's callback reads it to stamp each entry
      // with the current frame.
      let quadro = 0;
      const vistos: Element[] = [];
      const entradas: { el: number; quadro: number; oculto: boolean }[] = [];
      // Records every card put into the page, with its frame and whether it was hidden. Only the
      // added node itself is tested, so a card arriving inside an added wrapper would not count.
      const observador = new MutationObserver((ms) => {
        for (const m of ms)
          for (const n of m.addedNodes)
            if (n instanceof HTMLElement && n.matches(cartao)) {
              // The position in vistos stands for the element's identity, as elements cannot leave
              // the page. A card put in hidden at frame 10 and shown at 11 gives two entries with
              // the same el, oculto true and then false.
              if (!vistos.includes(n)) vistos.push(n);
              entradas.push({ el: vistos.indexOf(n), quadro, oculto: n.style.display === 'none' });
            }
      });
      observador.observe(conteudo, { childList: true, subtree: true });
      // 120 frames of 60 px, 7,200 px in all, which has to bring more than three cards into view
      // for the check below.
      for (; quadro < 120; quadro++) {
        rolagem.scrollTop += 60;
        await new Promise((ok) => requestAnimationFrame(ok));
      }
      observador.disconnect();
      return entradas;
    }, cartao);
    // A card shown in the first two frames may have gone in hidden before they were watched.
    const mostradas = entradas.filter((e) => !e.oculto && e.quadro >= 2);
    expect(mostradas.length).toBeGreaterThan(3);
    for (const m of mostradas) {
      // The latest other entry of the same card up to that frame. If the card went straight in
      // visible, there is none, and undefined fails the next line with the entry as its message.
      const antes = entradas.filter((e) => e.el === m.el && e.quadro <= m.quadro && e !== m).at(-1);
      expect(antes, JSON.stringify(m)).toMatchObject({ oculto: true });
      // The same frame is not enough: the card must have been in the page, hidden, at least one
      // frame earlier.
      expect(antes!.quadro).toBeLessThan(m.quadro);
    }
    const porQuadro = mostradas.map((m) => m.quadro);
    // No two cards may be shown in the same frame: frames 5, 7, 7 would give a set of 2 against a
    // length of 3.
    expect(new Set(porQuadro).size).toBe(porQuadro.length);
  });
}

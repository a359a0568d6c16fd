import type { Page, Request, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  SEM_CONEXAO,
  abertos,
  abrirPeloMenu,
  alerta,
  entrarNoDia,
  entrarNoRelogio,
  puxarParaAtualizar,
  toast,
} from './conteudo-helpers';
import { hook } from './hook';
import { voltar } from './menu';
import { lerArmazenamento } from './session';

/**
 * The photo wall of the variant's hashtag (displayed "#Tolvek", queried "academiatolvek"), read
 * from the stand-in's social network: five posts, the third a video.
 */

const tela = (page: Page) => page.locator('instablog').filter({ visible: true });
const fotos = (page: Page) => tela(page).locator('.foto img');
/** The wall's own loading line: it sits in the page and leaves the header within reach. */
const indicador = (page: Page) => tela(page).locator('.carregando');
const CONVITE = 'Use a hashtag em suas publicações e apareça por aqui.';
const TAG = '/fake/instagram/explore/tags/academiatolvek/?__a=1';

/** The tag-page requests the page sent. */
function pedidosDaTag(page: Page): Request[] {
  // The array is returned empty and fills as requests go out, so callers keep the reference and
  // read it later. Requests caught by a route handler are counted too.
  const pedidos: Request[] = [];
  page.on('request', (r) => r.url().includes('/explore/tags/') && pedidos.push(r));
  return pedidos;
}

/**
 * Returns once the title shows, while the feed may still be pending; the tests that hold the
 * answer depend on that.
 */
async function abrirMural(page: Page): Promise<void> {
  await abrirPeloMenu(page, '#Tolvek', tela(page));
  await expect(tela(page).locator('ion-title')).toHaveText('#Tolvek');
}

test("the hashtag's pictures two to a row, videos left out; a picture opens the hashtag's page", async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  const pedidos = pedidosDaTag(page);
  await abrirMural(page);
  await expect(tela(page).locator('.convite')).toHaveText(CONVITE);
  // Five posts less the video leave posts 1, 2, 4 and 5; the address list below also fixes their
  // order.
  await expect(fotos(page)).toHaveCount(4);
  await expect(indicador(page)).toHaveCount(0);
  expect(await fotos(page).evaluateAll((is) => is.map((i) => i.getAttribute('src')))).toEqual(
    ['prova-1', 'percurso', 'prova-3', 'anuncio-1'].map((f) => `${standIn.url}/fake/img/${f}.jpg`),
  );
  // Two to a row.
  const [a, b, c] = await Promise.all([0, 1, 2].map((i) => fotos(page).nth(i).boundingBox()));
  // With the first picture at x = 0 and 195 wide, the second must start beyond 194, and the third
  // must be back within half a pixel of 0, which makes it the start of the second row.
  expect(Math.abs(a!.width - b!.width)).toBeLessThan(1);
  expect(b!.x).toBeGreaterThan(a!.x + a!.width - 1);
  expect(c!.x).toBeCloseTo(a!.x, 0);

  // Straight from the social network, with no header of the app's own.
  expect(pedidos.map((r) => r.url())).toEqual([`${standIn.url}${TAG}`]);
  // A JSON content type would make a cross-origin GET need a preflight request first.
  // `headerValue` gives null when the header is absent.
  expect(await pedidos[0].headerValue('content-type')).toBeNull();
  // Nothing is stored ("percurso" is a picture of the wall only).
  expect(JSON.stringify(await lerArmazenamento(page))).not.toContain('/fake/img/percurso');

  await hook.clearRecords(page);
  // The tap is on the third picture, yet the address expected is the hashtag's page, not that of a
  // single post.
  await fotos(page).nth(2).click();
  await expect
    .poll(() => abertos(page))
    .toEqual([{ url: `${standIn.url}/fake/instagram/academiatolvek`, opened: true }]);
});

test('every failed fetch is silent: no pictures, the invitation alone', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // In turn: a page instead of JSON, JSON without the list of posts, a server error, and a
  // well-formed feed whose only post is a video, so that nothing is left to show.
  const respostas = [
    { status: 200, contentType: 'text/html', body: '<html>Entrar</html>' },
    { status: 200, contentType: 'application/json', body: '{"graphql":{"hashtag":{}}}' },
    { status: 500, contentType: 'application/json', body: '{"message":"erro"}' },
    {
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        graphql: {
          hashtag: {
            edge_hashtag_to_media: { edges: [{ node: { is_video: true, display_url: 'x' } }] },
          },
        },
      }),
    },
  ];
  let vez = 0;
  // `vez` is both the index of the next answer and the number of requests so far.
  await page.route('**/explore/tags/**', (rota) => rota.fulfill(respostas[vez++]));
  await abrirMural(page);
  for (let i = 0; i < respostas.length; i++) {
    // Opening the wall made the first request; each further round needs a pull.
    if (i > 0) await puxarParaAtualizar(tela(page));
    // Waiting for the count first ties the checks below to this round, since the screen looked the
    // same after the one before. An extra request would break the equality.
    await expect.poll(() => vez).toBe(i + 1);
    await expect(indicador(page)).toHaveCount(0);
    await expect(fotos(page)).toHaveCount(0);
    await expect(tela(page).locator('.convite')).toHaveText(CONVITE);
    await expect(alerta(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  }
  await page.unroute('**/explore/tags/**');
  await puxarParaAtualizar(tela(page));
  await expect(fotos(page)).toHaveCount(4);
});

test('offline: the first load shows the toast over an empty wall; a pull offline keeps the pictures', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  const pedidos = pedidosDaTag(page);
  // This tells the app that the network is gone; the browser itself is not cut off. The empty
  // request list below thus shows that the app does not even try.
  await hook.setNetwork(page, false);
  await abrirMural(page);
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(1);
  await expect(fotos(page)).toHaveCount(0);
  await expect(tela(page).locator('.convite')).toHaveText(CONVITE);
  expect(pedidos).toHaveLength(0);

  await hook.setNetwork(page, true);
  await puxarParaAtualizar(tela(page));
  await expect(fotos(page)).toHaveCount(4);
  await hook.setNetwork(page, false);
  // Clears the toasts left from the first load, so the one counted next can only come from this
  // pull.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await puxarParaAtualizar(tela(page));
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(1);
  await expect(fotos(page)).toHaveCount(4);
  // The single request is the online pull; neither offline attempt sent one.
  expect(pedidos).toHaveLength(1);

  // A new visit, offline, never shows the pictures of an earlier one.
  await tela(page).locator('ion-back-button').click();
  // Waits for the old wall to leave the document, or its pictures could be mistaken for those of
  // the new visit.
  await expect(page.locator('instablog')).toHaveCount(0);
  await abrirMural(page);
  await expect(fotos(page)).toHaveCount(0);
});

test('a feed that never answers ends after the REST time-out: the indicator closes, silently', async ({
  page,
  standIn,
}) => {
  await entrarNoRelogio(page, standIn, '2026-03-15T12:00:00-03:00');
  const mensagens: string[] = [];
  page.on('console', (m) => mensagens.push(m.text()));
  let pedidos = 0;
  // Never answered.
  await page.route('**/explore/tags/**', () => void pedidos++);
  await abrirMural(page);
  // The request must be under way before the clock jumps, or its time-out would not have started.
  await expect.poll(() => pedidos).toBe(1);
  await expect(indicador(page)).toHaveText('Atualizando...');
  // Jumps the page's clock instead of waiting. Still loading after 89 s and finished after 1.5 s
  // more puts the time-out at about 90 s.
  await page.clock.fastForward(89_000);
  await expect(indicador(page)).toHaveCount(1);
  await page.clock.fastForward(1_500);
  await expect(indicador(page)).toHaveCount(0);
  await expect(fotos(page)).toHaveCount(0);
  await expect(tela(page).locator('.convite')).toHaveText(CONVITE);
  // `find` gives undefined until the message is logged, hence the poll. The failure shows in the
  // console alone, as the athlete gets no alert.
  await expect
    .poll(() => mensagens.find((m) => m.startsWith('instagram: busca falhou')))
    .toBe(
      'instagram: busca falhou Timeout. O servidor apresentou um problema ou a conexão de internet esta ruim. Tente novamente em alguns instantes.',
    );
  await expect(alerta(page)).toHaveCount(0);
});

/** The tag-page requests the page gave up on, with the browser's reason. */
function pedidosCancelados(page: Page): string[] {
  const cancelados: string[] = [];
  // Attach before leaving the wall. The `net::ERR_ABORTED` that callers expect is Chromium's
  // wording for a request dropped by the page.
  page.on('requestfailed', (r) => {
    if (r.url().includes('/explore/tags/')) cancelados.push(r.failure()?.errorText ?? '');
  });
  return cancelados;
}

test('a feed that never answers holds nobody: the back control leaves at once and the request is dropped', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  const cancelados = pedidosCancelados(page);
  const pedidos = pedidosDaTag(page);
  // Set before the wall is opened, so that its first request is already the one left hanging.
  await standIn.fail({ endpoint: 'explore/tags', hang: true });
  await abrirMural(page);
  await expect.poll(() => pedidos.length).toBe(1);
  // Nothing covers the screen while it waits: its own line says it is loading.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(indicador(page)).toHaveText('Atualizando...');
  await expect(tela(page).locator('.convite')).toHaveText(CONVITE);

  // Playwright clicks only what can receive the click, so an overlay across the header would make
  // this step time out.
  await tela(page).locator('ion-back-button').click();
  await expect(page.locator('instablog')).toHaveCount(0);
  await expect(page.locator('page-home')).toBeVisible();
  await expect.poll(() => cancelados).toEqual(['net::ERR_ABORTED']);
});

test("a late answer after the phone's back button changes nothing: its request was dropped on leaving", async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  const cancelados = pedidosCancelados(page);
  // A picture that is not among the four of the normal wall, so that a request for it points to
  // the late answer.
  const tarde = `${standIn.url}/fake/img/prova-2.jpg`;
  const imagens: string[] = [];
  page.on('request', (r) => r.url() === tarde && imagens.push(r.url()));
  // Held until the athlete has left, then answered with a picture.
  let segurado: Route | undefined;
  // Keeps the route without settling it; the test decides below when the answer comes.
  await page.route('**/explore/tags/**', (rota) => void (segurado = rota));
  await abrirMural(page);
  await expect.poll(() => segurado).toBeDefined();
  await voltar(page, page.locator('instablog'));
  await expect(page.locator('page-home')).toBeVisible();
  await expect.poll(() => cancelados).toEqual(['net::ERR_ABORTED']);

  // The node has no `is_video`, so it would count as a picture if the app still took the answer.
  await segurado!.fulfill({
    contentType: 'application/json',
    body: JSON.stringify({
      graphql: {
        hashtag: { edge_hashtag_to_media: { edges: [{ node: { display_url: tarde } }] } },
      },
    }),
  });
  await expect(page.locator('instablog')).toHaveCount(0);
  await expect(page.locator('page-home')).toBeVisible();
  // Checks the download as well as the screen: an answer processed out of sight could still fetch
  // its picture.
  expect(imagens).toEqual([]);
});

test('a late feed: the loading line and no pictures while it is pending, then its pictures', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  let segurado: Route | undefined;
  await page.route('**/explore/tags/**', (rota) => void (segurado = rota));
  await abrirMural(page);
  await expect.poll(() => segurado).toBeDefined();
  await expect(indicador(page)).toHaveText('Atualizando...');
  await expect(fotos(page)).toHaveCount(0);
  await segurado!.continue();
  await expect(fotos(page)).toHaveCount(4);
  await expect(indicador(page)).toHaveCount(0);
  expect(await fotos(page).evaluateAll((is) => is.map((i) => i.getAttribute('src')))).toEqual(
    ['prova-1', 'percurso', 'prova-3', 'anuncio-1'].map((f) => `${standIn.url}/fake/img/${f}.jpg`),
  );
});

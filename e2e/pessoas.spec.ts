import type { Page } from '@playwright/test';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo, lerArmazenamento } from './session';

/**
 * "Conheça o Pessoal" and the member profile card it opens: the firm's three coaches and nine
 * of its ten athletes (one does not publish himself there), for athlete 101.
 */

const tela = (page: Page) => page.locator('conheca-pessoal');
/**
 * Both tabs stay in the DOM and the inactive one carries `hidden`. Without this filter, names and
 * search bars of the two lists would mix.
 */
const aba = (page: Page) => tela(page).locator('.aba:not([hidden])');
const nomes = (page: Page) => aba(page).locator('.pessoa .nome');
const cartao = (page: Page) => page.locator('ion-modal usuario-detalhe');
const alerta = (page: Page) => page.locator('ion-alert').filter({ visible: true });
const toast = (page: Page, texto: string) =>
  page.locator('ion-toast').filter({ visible: true }).filter({ hasText: texto });
const SEM_CONEXAO = 'Sem conexão, usando dados locais.';
const SEM_FOTO = 'assets/comum/noimage_perfil.png';

/**
 * An array given to `toHaveText` checks the count and the order as well as the texts, so a
 * missing, extra or moved person fails the test. The entries are first names because that is all
 * the list shows.
 */
const TREINADORES = ['Juliana', 'Marcos', 'Rafael'];
const ALUNOS = [
  'Ana',
  'Bruno',
  'Carla',
  'Diego',
  'Eduarda',
  'Felipe',
  'Gabriela',
  'Henrique',
  'Íris',
];

/**
 * Holds just the fields that the tests read. The answer is cast to this type, so nothing checks
 * its shape at run time.
 */
interface Cartao {
  nome: string;
  apelido: string;
  instagram: string;
  instagramLink: string;
  listaRecordesPorDistancia: {
    campoString1: string;
    campoString2: string;
    campoString3: string;
    campoDate1: string;
  }[];
  listaFeed: { textoFeed: string; dataHoraFeed: string }[];
  listaMeta: { descricao: string; metaAtingida: string; faltamQtosDias: number }[];
}

/** The card the stand-in answers for a member (asked outside the app). */
async function cartaoDe(standIn: StandInHandle, id: number, tipo: string): Promise<Cartao> {
  // Runs in the test process and not in the page, so holds, failures or lost connection set up in
  // the browser do not shape the expected values.
  const r = await fetch(`${standIn.url}/kavrin/api/brevan/detalharUsuario/${id}?tipo=${tipo}`);
  return (await r.json()).data as Cartao;
}

/**
 * The fixed zone makes the result independent of the machine that runs the tests. São Paulo is
 * three hours behind UTC, so `2026-01-31T02:00:00Z` with day and month gives `30/01`.
 */
const noFuso = (valor: string, opcoes: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', ...opcoes }).format(
    new Date(valor),
  );

async function abrirPessoal(page: Page): Promise<void> {
  await tocarNoMenu(page, 'diversos', 'Conheça o Pessoal');
  // The title is the sign that the screen is open; callers rely on it before they look for people.
  await expect(tela(page).locator('ion-title')).toHaveText('Conheça o Pessoal');
}

async function puxar(page: Page, seletor: string): Promise<void> {
  // Fires the refresh event directly instead of imitating a pull. Handlers of this Ionic event
  // call `complete()` on its detail, and the refresher element has that method, so it passes
  // itself. `evaluate` needs exactly one match, hence the selector for the screen or the card.
  await page
    .locator(seletor)
    .locator('ion-refresher')
    .evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh', { detail: r })));
}

async function fecharCartao(page: Page): Promise<void> {
  await cartao(page).locator('ion-button.fechar').click();
  // Waits until the modal has left the DOM, so its closing animation cannot overlap a later step.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function buscar(page: Page, texto: string): Promise<void> {
  // `fill` replaces the whole text, so an empty string clears the search.
  await aba(page).locator('ion-searchbar input').fill(texto);
}

test('the coaches and the athletes in two tabs, each with its search, loaded once and stored', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Drops the requests made by the login, leaving those of the screen.
  standIn.clearRequests();
  await abrirPessoal(page);
  await expect(tela(page).locator('ion-segment-button')).toHaveText(['Equipe', 'Alunos']);
  await expect(nomes(page)).toHaveText(TREINADORES);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Joining the two filtered logs fixes the order whichever request went out first. The exact list
  // also proves that each endpoint was asked once.
  expect(
    [
      ...standIn.requests({ endpoint: 'conhecaPessoalAlunos' }),
      ...standIn.requests({ endpoint: 'conhecaPessoalTreinadores' }),
    ].map((r) => `${r.method} ${r.path}`),
  ).toEqual(['GET conhecaPessoalAlunos/4', 'GET conhecaPessoalTreinadores/4']);
  await expect(aba(page).locator('.pessoa .retrato').first()).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  await expect(aba(page).locator('ion-searchbar')).toHaveAttribute('placeholder', 'Pesquisar');

  // Matches the surname Tavares, which the list does not show, and ignores case.
  await buscar(page, 'TAVA');
  await expect(nomes(page)).toHaveText(['Rafael']);
  await buscar(page, 'zzz');
  await expect(nomes(page)).toHaveCount(0);
  await expect(aba(page).locator('.vazio')).toHaveText('Nenhum treinador encontrado');

  await tela(page).locator('ion-segment-button', { hasText: 'Alunos' }).click();
  await expect(nomes(page)).toHaveText(ALUNOS);
  // A surname finds the person; an accent counts.
  await buscar(page, 'costa');
  await expect(nomes(page)).toHaveText(['Ana']);
  await buscar(page, 'iris');
  await expect(aba(page).locator('.vazio')).toHaveText('Nenhum aluno encontrado');
  await buscar(page, 'Íris');
  await expect(nomes(page)).toHaveText(['Íris']);
  await buscar(page, '');
  await expect(nomes(page)).toHaveText(ALUNOS);

  // Storage holds the full names behind the first names on the screen. The nine athletes are
  // stored too.
  const guardado = await lerArmazenamento(page);
  expect((guardado['conhecaTreinador'] as { nome: string }[]).map((t) => t.nome)).toEqual([
    'Juliana Prado',
    'Marcos Vieira',
    'Rafael Tavares',
  ]);
  expect(guardado['conhecaAluno']).toHaveLength(9);
});

test("a coach's card: photo, name, nickname, social line that opens the page, and the résumé", async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await abrirPessoal(page);
  await expect(nomes(page)).toHaveText(TREINADORES);
  standIn.clearRequests();
  await aba(page).locator('.pessoa', { hasText: 'Rafael' }).click();
  await expect(cartao(page).locator('ion-title')).toHaveText('Perfil');
  await expect(cartao(page).locator('.retrato .nome')).toHaveText('Rafael Tavares');
  // A coach is asked for with `tipo=T`, while athletes use `A`. Rafael's id is 201, and the exact
  // list allows a single request.
  expect(
    standIn
      .requests({ endpoint: 'detalharUsuario' })
      .map((r) => `${r.method} ${r.path}?${r.query}`),
  ).toEqual(['GET detalharUsuario/201?tipo=T']);
  await expect(cartao(page).locator('.retrato .apelido')).toHaveText('Rafa');
  await expect(cartao(page).locator('.retrato .instagram')).toHaveText('@rafatavares.run');
  await expect(cartao(page).locator('img.banner')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  // The whole list of headers is compared, so records, feed and goals must be absent from a
  // coach's card.
  await expect(cartao(page).locator('ion-list-header')).toHaveText(['Sobre']);
  await expect(cartao(page).locator('.curriculo strong')).toHaveText('Treinador-chefe');
  await expect(cartao(page).locator('.curriculo li')).toHaveText([
    'Educação Física - USP',
    'Especialista em fisiologia do exercício',
    'Maratonista: 2h41 em Berlim',
  ]);

  // Emptied just before the tap so that the record read below can come only from it. The check
  // polls because the page is opened some time after the click returns.
  await hook.clearRecords(page);
  await cartao(page).locator('.retrato .instagram').click();
  await expect
    .poll(async () => (await hook.records(page)).browser)
    .toEqual([{ url: `${standIn.url}/fake/instagram/rafatavares.run`, opened: true }]);
  await fecharCartao(page);
});

test("an athlete's card from the athletes' tab: records, feed and goals in their formats", async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirPessoal(page);
  await tela(page).locator('ion-segment-button', { hasText: 'Alunos' }).click();
  await expect(nomes(page)).toHaveText(ALUNOS);
  const esperado = await cartaoDe(standIn, 101, 'A');
  // With empty lists the format checks below would compare nothing with nothing and pass. These
  // three lines make sure there are rows to compare.
  expect(esperado.listaRecordesPorDistancia.length).toBeGreaterThan(0);
  expect(esperado.listaFeed.length).toBeGreaterThan(0);
  expect(esperado.listaMeta.length).toBeGreaterThan(0);

  await aba(page).locator('.pessoa', { hasText: 'Ana' }).click();
  await expect(cartao(page).locator('.retrato .nome')).toHaveText('Ana Beatriz Costa');
  await expect(cartao(page).locator('ion-list-header')).toHaveText([
    'Recordes Pessoais',
    'Feed de Atividades',
    'Objetivos e Metas',
  ]);
  await expect(cartao(page).locator('.recorde .marca')).toHaveText(
    esperado.listaRecordesPorDistancia.map((r) => `${r.campoString1} em ${r.campoString2}`),
  );
  await expect(cartao(page).locator('.recorde .prova')).toHaveText(
    esperado.listaRecordesPorDistancia.map((r) => r.campoString3),
  );
  // Month and year are formatted apart and joined with a slash, because pt-BR would write them
  // together as "janeiro de 2026". A date in that month must read `janeiro/2026`.
  await expect(cartao(page).locator('.recorde .quando')).toHaveText(
    esperado.listaRecordesPorDistancia.map(
      (r) =>
        `${noFuso(r.campoDate1, { month: 'long' })}/${noFuso(r.campoDate1, { year: 'numeric' })}`,
    ),
  );
  // Date and time are formatted apart to be joined by a space, where one call would insert a
  // comma. `h23` writes midnight as `00:00`, so five past eight on 31 January reads `31/01 08:05`.
  await expect(cartao(page).locator('.atividade .quando')).toHaveText(
    esperado.listaFeed.map(
      (f) =>
        `${noFuso(f.dataHoraFeed, { day: '2-digit', month: '2-digit' })} ${noFuso(f.dataHoraFeed, {
          hour: '2-digit',
          minute: '2-digit',
          hourCycle: 'h23',
        })}`,
    ),
  );
  // Every feed row shows the member's own photo.
  const foto = await cartao(page).locator('img.foto').getAttribute('src');
  // `all()` takes the rows present at that moment without waiting. The check of `.atividade
  // .quando` above has already waited for the full list.
  for (const img of await cartao(page).locator('.atividade ion-avatar img').all())
    await expect(img).toHaveAttribute('src', foto!);
  // Three days left reads `Faltam 3 dias`, and one day keeps the plural, `Faltam 1 dias`. Zero and
  // negative values both read `Encerrado`.
  await expect(cartao(page).locator('.meta .prazo')).toHaveText(
    esperado.listaMeta.map((m) =>
      m.faltamQtosDias > 0 ? `Faltam ${m.faltamQtosDias} dias` : 'Encerrado',
    ),
  );
  await expect(cartao(page).locator('.curriculo')).toHaveCount(0);
  await fecharCartao(page);
});

test('a card without a photo shows the placeholder twice; a failed load alerts', async ({
  page,
  standIn,
}) => {
  const r = await page.request.post('/__control/dados', {
    data: {
      colecao: 'treinadores',
      onde: { idTreinador: 202 },
      campos: { foto: '', curriculo: '' },
    },
  });
  expect(r.ok()).toBe(true);
  await entrarComo(page, 'atleta@demo.com');
  await abrirPessoal(page);
  await expect(aba(page).locator('.pessoa', { hasText: 'Juliana' }).locator('img')).toHaveAttribute(
    'src',
    SEM_FOTO,
  );
  await aba(page).locator('.pessoa', { hasText: 'Juliana' }).click();
  // The name appears once the card's answer is in, so the missing header checked below is a result
  // and not just an early look.
  await expect(cartao(page).locator('.retrato .nome')).toHaveText('Juliana Prado');
  await expect(cartao(page).locator('img.banner')).toHaveAttribute('src', SEM_FOTO);
  await expect(cartao(page).locator('img.foto')).toHaveAttribute('src', SEM_FOTO);
  await expect(cartao(page).locator('ion-list-header')).toHaveCount(0);

  // Set only after the card has loaded, so the failure hits the refresh and not the first request.
  await standIn.fail({ endpoint: 'detalharUsuario', status: 500, body: 'falhou' });
  await puxar(page, 'ion-modal usuario-detalhe');
  await expect(alerta(page).locator('.alert-title')).toHaveText('Conexão Ruim');
  await expect(alerta(page).locator('.alert-sub-title')).toHaveText(
    'O servidor demorou muito para responder. Verifique sua conexão com a internet.',
  );
  await alerta(page).locator('.alert-button', { hasText: 'Ok' }).click();
  // A failed refresh leaves the details that were already loaded in place.
  await expect(cartao(page).locator('.retrato .nome')).toHaveText('Juliana Prado');
});

test('offline: the stored lists, the toast on a refresh, and a card with nothing but the toast', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await abrirPessoal(page);
  await expect(nomes(page)).toHaveText(TREINADORES);
  // The offline half depends on both stored lists, so the screen is left only when loading is
  // over. The athletes' tab is not opened while online in this test.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tela(page).locator('ion-back-button').click();
  // The old screen must be gone, or the next checks could read its list instead of that of a newly
  // opened one.
  await expect(tela(page)).toHaveCount(0);

  await hook.setNetwork(page, false);
  standIn.clearRequests();
  await abrirPessoal(page);
  await expect(nomes(page)).toHaveText(TREINADORES);
  await tela(page).locator('ion-segment-button', { hasText: 'Alunos' }).click();
  await expect(nomes(page)).toHaveText(ALUNOS);
  // Opening the screen offline is silent; the refresh below is what raises the toast.
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(0);

  await puxar(page, 'conheca-pessoal');
  await expect(toast(page, SEM_CONEXAO)).toBeVisible();
  await expect(nomes(page)).toHaveText(ALUNOS);

  await aba(page).locator('.pessoa', { hasText: 'Bruno' }).click();
  await expect(cartao(page).locator('ion-title')).toHaveText('Perfil');
  // Bruno is in the stored list, yet his card stays without a name: it does not borrow the details
  // from that list.
  await expect(cartao(page).locator('img.foto')).toHaveAttribute('src', SEM_FOTO);
  await expect(cartao(page).locator('.retrato .nome')).toHaveCount(0);
  expect(standIn.requests()).toEqual([]);
});

test('answers held: no empty card while the lists are pending, then the people; the card fills in when its answer comes', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  // The holds must be in place before the screen opens, since opening it sends both requests.
  const alunos = await segurar(page, 'conhecaPessoalAlunos');
  const treinadores = await segurar(page, 'conhecaPessoalTreinadores');
  await abrirPessoal(page);
  // Two pending requests prove that the lists were asked for. The zero counts that follow
  // therefore describe the waiting state and not a screen that has yet to start. They search the
  // whole screen, so they cover the hidden tab too.
  await expect.poll(() => alunos.pendentes() + treinadores.pendentes()).toBe(2);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await expect(tela(page).locator('.pessoa')).toHaveCount(0);

  await treinadores.soltar();
  await expect(nomes(page)).toHaveText(TREINADORES);
  // The athletes are still pending: their tab says nothing yet.
  await expect(tela(page).locator('.aba-aluno .vazio')).toHaveCount(0);
  await expect(tela(page).locator('.aba-aluno .pessoa')).toHaveCount(0);
  await alunos.soltar();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tela(page).locator('ion-segment-button', { hasText: 'Alunos' }).click();
  await expect(nomes(page)).toHaveText(ALUNOS);

  const cartoes = await segurar(page, 'detalharUsuario');
  await aba(page).locator('.pessoa', { hasText: 'Ana' }).click();
  await expect(cartao(page).locator('ion-title')).toHaveText('Perfil');
  // With the request known to be out, the placeholder and the missing name show the card as it
  // waits.
  await expect.poll(() => cartoes.pendentes()).toBe(1);
  await expect(cartao(page).locator('img.foto')).toHaveAttribute('src', SEM_FOTO);
  await expect(cartao(page).locator('.retrato .nome')).toHaveCount(0);
  await cartoes.soltar();
  await expect(cartao(page).locator('.retrato .nome')).toHaveText('Ana Beatriz Costa');
  await expect(cartao(page).locator('img.foto')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  await expect(cartao(page).locator('ion-list-header')).toHaveText([
    'Recordes Pessoais',
    'Feed de Atividades',
    'Objetivos e Metas',
  ]);
  await fecharCartao(page);
});

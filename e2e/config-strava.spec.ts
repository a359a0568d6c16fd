import type { Page } from '@playwright/test';
import { puxarParaAtualizar } from './conteudo-helpers';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo } from './session';

/**
 * The tracker connection screen: the state of the link from the athlete's record, the two
 * authorisations through the stand-in's own authorisation pages, the unlinks and the help.
 * Athlete 101 starts linked to the tracking service; 102 to the GPS-watch service.
 */

const tela = (page: Page) => page.locator('page-config-strava');
/**
 * The state is read from this element's class: `painel-strava` or `painel-garmin` when unlinked,
 * the same with `-conectado` when linked. Assertions on it expect a single panel at a time.
 */
const painel = (page: Page) => tela(page).locator('.painel');
/**
 * Restricted to visible alerts, so an `ion-alert` that is in the DOM but hidden does not count as
 * one on show.
 */
const alerta = (page: Page) => page.locator('ion-alert').filter({ visible: true });
const opcao = (page: Page, nome: 'Strava' | 'Garmin') =>
  tela(page).locator('ion-radio', { hasText: nome });

/**
 * Returns once the title is right and no loading indicator is present. It does not require a
 * panel, which lets the failed-load test use it too.
 */
async function abrirIntegracao(page: Page): Promise<void> {
  await tocarNoMenu(page, 'conta', 'Integração Strava e Garmin');
  await expect(tela(page).locator('ion-title')).toHaveText('Integração Dispositivos');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens, in a tab of the test's own, the address the app gave the system browser, and authorises. */
async function autorizarNoNavegador(page: Page, endereco: string, servico: string): Promise<void> {
  // The tab shares the app page's browser context but leaves that page where it is, so the screen
  // under test is not reloaded by the authorisation.
  const aba = await page.context().newPage();
  await aba.goto(endereco);
  await expect(aba.locator('header')).toHaveText(servico);
  await aba.locator('a', { hasText: 'Autorizar' }).click();
  // The stem matches both "conectado" and "conectada". Waiting for it before closing makes sure
  // the authorisation went through, not just that the link was clicked.
  await expect(aba.locator('main')).toContainText('conectad');
  await aba.close();
}

/** The addresses the app asked the system browser to open. */
async function abertos(page: Page): Promise<string[]> {
  // Addresses recorded with `opened` false are dropped. The list grows until `hook.clearRecords`,
  // so a count of 1 holds only if nothing was opened since the last clear.
  return (await hook.records(page)).browser.filter((b) => b.opened).map((b) => b.url);
}

/**
 * Gives one string per request, such as `PUT desconectarStrava/101 null`. The trim removes the
 * trailing space left when the body is empty, as in `GET buscarAlunoCompleto/101`.
 */
const pedidos = (standIn: StandInHandle, endpoint: string) =>
  standIn.requests({ endpoint }).map((r) => `${r.method} ${r.path} ${r.body}`.trim());

/**
 * Compared with the first path segment: `buscarAlunoCompleto/101` is split at the slash and
 * matched without its athlete number. A new endpoint used by this screen has to be added here, or
 * the exact lists below will not see it.
 */
const DESTA_TELA = [
  'buscarAlunoCompleto',
  'conectarGarmin',
  'desconectarStrava',
  'desconectarGarmin',
];

/** The requests of this screen (the tabs below may still be loading their own), in order. */
const daTela = (standIn: StandInHandle) =>
  standIn
    .requests()
    .filter((r) => DESTA_TELA.includes(r.path.split('/')[0]))
    .map((r) => `${r.method} ${r.path} ${r.body}`.trim());

test('a late record: no panel while "Buscando perfil ..." shows, then the linked panel it brings', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  // The hold is set before the menu is tapped, so the screen's request for the record is caught
  // rather than answered straight away.
  const perfil = await segurar(page, 'buscarAlunoCompleto');
  await tocarNoMenu(page, 'conta', 'Integração Strava e Garmin');
  await expect(tela(page).locator('ion-title')).toHaveText('Integração Dispositivos');
  await expect(page.locator('ion-loading')).toHaveText(/Buscando perfil \.\.\./);
  await expect.poll(() => perfil.pendentes()).toBe(1);
  // Checked only after one request is known to be pending, so the missing panel is due to the held
  // answer and not to the screen still opening.
  await expect(painel(page)).toHaveCount(0);

  await perfil.soltar();
  await expect(painel(page)).toHaveClass(/painel-strava-conectado/);
  await expect(painel(page).locator('.nome')).toHaveText('Nome no Strava: Ana Beatriz Costa');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('linked to the tracking service: its panel, the unlink with its confirmation, then the whole link again', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  // Anything requested during login is discarded, so the single `GET` expected next belongs to
  // opening the screen.
  standIn.clearRequests();
  await abrirIntegracao(page);
  expect(daTela(standIn)).toEqual(['GET buscarAlunoCompleto/101']);

  await expect(tela(page).locator('.escolha ion-card-title')).toHaveText(
    /Escolha uma opção para conectar\s*\(apenas uma\)/,
  );
  await expect(painel(page)).toHaveClass(/painel-strava-conectado/);
  await expect(painel(page).locator('h2')).toHaveText('Conectado');
  await expect(painel(page).locator('.nome')).toHaveText('Nome no Strava: Ana Beatriz Costa');
  await expect(painel(page).locator('.cidade')).toHaveText('Cidade: São Paulo');
  await expect(painel(page).locator('img.foto')).toHaveAttribute('src', /\/fake\/img\/strava-101/);
  await expect(painel(page).locator('p.dispositivos')).toHaveText(
    'Dispositivos que a Tolvek consegue sincronizar via Strava.',
  );
  // The record's token must not reach the visible text.
  await expect(painel(page)).not.toContainText('demo-token');

  // "Não" sends nothing.
  await painel(page).locator('ion-button', { hasText: 'Desconectar' }).click();
  await expect(alerta(page).locator('.alert-title')).toHaveText('Desconectar Strava');
  await expect(alerta(page).locator('.alert-message')).toHaveText(
    'Seu treinador não verá mais seus feedbacks. Deseja continuar?',
  );
  await alerta(page).locator('button', { hasText: 'Não' }).click();
  await expect(alerta(page)).toHaveCount(0);
  expect(pedidos(standIn, 'desconectarStrava')).toEqual([]);

  // "Sim": the unlink with a null body, then the record again; the choice stays on "Strava".
  await painel(page).locator('ion-button', { hasText: 'Desconectar' }).click();
  await alerta(page).locator('button', { hasText: 'Sim' }).click();
  // The `(\s|$)` ending demands that the class name stops there. Without it,
  // `painel-strava-conectado` would match as well and the check would pass before the unlink took
  // effect.
  await expect(painel(page)).toHaveClass(/painel-strava(\s|$)/);
  expect(pedidos(standIn, 'desconectarStrava')).toEqual(['PUT desconectarStrava/101 null']);
  // Counted since the clear before the screen opened: one load on opening and one after the
  // successful unlink.
  expect(standIn.requests({ endpoint: 'buscarAlunoCompleto' })).toHaveLength(2);
  await expect(painel(page).locator('img').first()).toHaveAttribute(
    'src',
    'assets/strava/strava75.png',
  );
  await expect(painel(page)).toContainText(
    'Conexão Strava - Utilize essa opção caso você utilize o aplicativo Strava ou qualquer outro dispositivo diferente do Garmin.',
  );

  // "Conectar": the authorisation page in the system browser, with its keys in order.
  await hook.clearRecords(page);
  // `hasText` ignores case and accepts substrings, so "Conectar" would also match a "Desconectar"
  // button. The panel is therefore confirmed as unlinked before this click.
  await painel(page).locator('ion-button', { hasText: 'Conectar' }).click();
  await expect.poll(() => abertos(page)).toHaveLength(1);
  const [endereco] = await abertos(page);
  const url = new URL(endereco);
  expect(`${url.origin}${url.pathname}`).toBe(`${standIn.url}/fake/strava/oauth/authorize`);
  // Comparing the entries as an array checks the order of the keys and rules out extra or repeated
  // ones, which reading each by name would not. `state` carries the athlete's number, 101.
  expect([...url.searchParams.entries()]).toEqual([
    ['client_id', expect.any(String)],
    ['response_type', 'code'],
    ['redirect_uri', `${standIn.url}/kavrin/stravamobilenovo`],
    ['scope', 'read_all,activity:read_all,profile:read_all'],
    ['state', '101'],
    ['approval_prompt', 'force'],
  ]);
  // No unlink of the other source, which is not linked.
  expect(pedidos(standIn, 'desconectarGarmin')).toEqual([]);

  await autorizarNoNavegador(page, endereco, 'Strava');
  // The screen does not notice by itself; a pull-to-refresh shows the new link.
  await expect(painel(page)).toHaveClass(/painel-strava(\s|$)/);
  // The helper dispatches `ionRefresh` on the refresher instead of dragging, so no gesture has to
  // be simulated.
  await puxarParaAtualizar(tela(page));
  await expect(painel(page)).toHaveClass(/painel-strava-conectado/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('switching to the watch unlinks the tracking service at once and links the watch; its unlink asks first', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await abrirIntegracao(page);
  await expect(painel(page)).toHaveClass(/painel-strava-conectado/);

  await opcao(page, 'Garmin').click();
  await expect(painel(page)).toHaveClass(/painel-garmin(\s|$)/);
  await expect(painel(page)).toContainText(
    'Conexão Direta Garmin - Utilize essa opção caso você tenha um dispositivo Garmin.',
  );
  // Cleared after the option was tapped, so what follows comes from "Conectar" alone. The first
  // two requests are then sorted before comparing, because either may arrive first; the slice
  // leaves out the reload of the record that follows.
  standIn.clearRequests();
  await hook.clearRecords(page);
  await painel(page).locator('ion-button', { hasText: 'Conectar' }).click();
  await expect.poll(() => abertos(page)).toHaveLength(1);
  // No confirmation and no "Desconectando ..." for the silent unlink.
  await expect(alerta(page)).toHaveCount(0);
  // Both at once, neither waiting for the other.
  expect(daTela(standIn).slice(0, 2).sort()).toEqual([
    'GET conectarGarmin/101',
    'PUT desconectarStrava/101 null',
  ]);
  const [endereco] = await abertos(page);
  // The athlete's number appears twice, in `demo-101` and in `state`.
  expect(endereco).toBe(
    `${standIn.url}/fake/garmin/oauth/authorize?oauth_token=demo-101&state=101`,
  );
  // The unlink's success loads the record again.
  await expect.poll(() => standIn.requests({ endpoint: 'buscarAlunoCompleto' }).length).toBe(1);

  await autorizarNoNavegador(page, endereco, 'Garmin Connect');
  await puxarParaAtualizar(tela(page));
  await expect(painel(page)).toHaveClass(/painel-garmin-conectado/);
  await expect(painel(page).locator('img').first()).toHaveAttribute(
    'src',
    'assets/garmin/garmin150.png',
  );
  await expect(painel(page)).toContainText('Sua conta na Tolvek esta conectada ao Garmin.');
  await expect(painel(page)).toContainText(
    '***Somente as atividades feitas após a autorização serão sincronizadas na Tolvek, o histórico de treinos não é puxado. ***',
  );
  await expect(painel(page)).not.toContainText('demo-token');
  await expect(painel(page)).not.toContainText('demo-segredo');
  // The tracking service is no longer linked.
  await opcao(page, 'Strava').click();
  await expect(painel(page)).toHaveClass(/painel-strava(\s|$)/);
  // Back to the watch, whose panel holds the "Desconectar" needed next.
  await opcao(page, 'Garmin').click();

  standIn.clearRequests();
  await painel(page).locator('ion-button', { hasText: 'Desconectar' }).click();
  await expect(alerta(page).locator('.alert-title')).toHaveText('Desconectar Garmin');
  await alerta(page).locator('button', { hasText: 'Sim' }).click();
  // Waiting for the unlinked panel comes first because the request list after it is read once,
  // without polling. Its order shows the record being reloaded after the unlink.
  await expect(painel(page)).toHaveClass(/painel-garmin(\s|$)/);
  expect(daTela(standIn)).toEqual([
    'PUT desconectarGarmin/101 null',
    'GET buscarAlunoCompleto/101',
  ]);
});

test('opened linked to the watch; its "Conectar" of the tracking service unlinks the watch without asking', async ({
  page,
  standIn,
}) => {
  await fetch(`${standIn.url}/__control/usuario`, {
    method: 'POST',
    body: JSON.stringify({ login: 'restrito@demo.com', campos: { appIntegracaoStrava: true } }),
  });
  await entrarComo(page, 'restrito@demo.com');
  await hook.ready(page);
  await abrirIntegracao(page);
  await expect(painel(page)).toHaveClass(/painel-garmin-conectado/);

  await opcao(page, 'Strava').click();
  await expect(painel(page)).toHaveClass(/painel-strava(\s|$)/);
  standIn.clearRequests();
  await painel(page).locator('ion-button', { hasText: 'Conectar' }).click();
  // No clear is needed before this count, as nothing earlier in this test opens an address.
  await expect.poll(() => abertos(page)).toHaveLength(1);
  await expect(alerta(page)).toHaveCount(0);
  expect(new URL((await abertos(page))[0]).searchParams.get('state')).toBe('102');
  // Polled, since the reload may come later than the opened address. The exact list also shows
  // that no other request of this screen was sent.
  await expect
    .poll(() => daTela(standIn))
    .toEqual(['PUT desconectarGarmin/102 null', 'GET buscarAlunoCompleto/102']);
  // Abandoning the authorisation leaves the watch unlinked all the same.
  await opcao(page, 'Garmin').click();
  await expect(painel(page)).toHaveClass(/painel-garmin(\s|$)/);
});

test('the help modals: the spliced texts, the links of the tips, and the screen as it was after closing', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await abrirIntegracao(page);
  await expect(painel(page)).toHaveClass(/painel-strava-conectado/);
  // Cleared once for both modals, so the empty list at the end covers opening and closing each of
  // them.
  standIn.clearRequests();

  await painel(page).locator('ion-button', { hasText: 'Ajuda' }).click();
  const strava = page.locator('ion-modal page-config-strava-instrucao');
  await expect(strava.locator('ion-title')).toHaveText('Ajuda Strava');
  await expect(strava.locator('ion-content')).toContainText(
    'Após autorizar, feche o aplicativo da Tolvek, abra novamente e pronto. Sua conta vai estar conectada ao Strava.',
  );
  await expect(strava.locator('h4')).toHaveText('Conectando outros relógios');
  await strava.locator('ion-button.fechar').click();
  // A count of zero means the modal has left the DOM, not merely been hidden.
  await expect(strava).toHaveCount(0);
  await expect(painel(page)).toHaveClass(/painel-strava-conectado/);

  await opcao(page, 'Garmin').click();
  await painel(page).locator('ion-button', { hasText: 'Ajuda' }).click();
  const garmin = page.locator('ion-modal page-config-strava-instrucao-garmin');
  await expect(garmin.locator('ion-title')).toHaveText('Ajuda Garmin');
  await expect(garmin.locator('h4')).toHaveText(
    'Dicas caso sua atividade não estiver sendo sincronizada na Tolvek',
  );
  await hook.clearRecords(page);
  const links = garmin.locator('.dica button.link');
  // An array here checks the number of links and their order. All three share one label, so only
  // the addresses opened below tell them apart.
  await expect(links).toHaveText(['Garmin Connect', 'Garmin Connect', 'Garmin Connect']);
  for (let i = 0; i < 3; i++) await links.nth(i).click();
  await expect
    .poll(() => abertos(page))
    .toEqual([
      `${standIn.url}/fake/garmin`,
      `${standIn.url}/fake/garmin`,
      `${standIn.url}/fake/garmin/ajuda/permissoes`,
    ]);
  await garmin.locator('ion-button.fechar').click();
  await expect(garmin).toHaveCount(0);
  await expect(painel(page)).toHaveClass(/painel-garmin(\s|$)/);
  // The panel and the radio are checked separately, so the selection shown must still agree with
  // the panel after the modal closes.
  await expect(opcao(page, 'Garmin')).toHaveClass(/radio-checked/);
  // Closing a modal reloads nothing.
  expect(daTela(standIn)).toEqual([]);
});

test('failures are never shown: a failed load leaves no panel until an option is tapped; a failed unlink keeps the screen', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // With `times: 1` only one request fails, so the later pull-to-refresh gets a real answer.
  await standIn.fail({ endpoint: 'buscarAlunoCompleto', status: 500, times: 1 });
  await abrirIntegracao(page);
  await expect(painel(page)).toHaveCount(0);
  await expect(alerta(page)).toHaveCount(0);
  await opcao(page, 'Strava').click();
  await expect(painel(page)).toHaveClass(/painel-strava(\s|$)/);

  // A pull-to-refresh finds the link; the choice, made by the tap, stays.
  await puxarParaAtualizar(tela(page));
  await expect(painel(page)).toHaveClass(/painel-strava-conectado/);

  await standIn.fail({ endpoint: 'desconectarStrava', status: 500, times: 1 });
  await painel(page).locator('ion-button', { hasText: 'Desconectar' }).click();
  await alerta(page).locator('button', { hasText: 'Sim' }).click();
  await expect(alerta(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(painel(page)).toHaveClass(/painel-strava-conectado/);
  // This test never clears the log, so the two are the failed load and the pull-to-refresh. A
  // third would mean that the failed unlink had reloaded the record.
  expect(standIn.requests({ endpoint: 'buscarAlunoCompleto' })).toHaveLength(2);
});

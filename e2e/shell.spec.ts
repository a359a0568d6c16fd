import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { hook } from './hook';
import { voltar } from './menu';
import { entrarComo, gravarNoArmazenamento, lerArmazenamento, sessaoDe } from './session';

/**
 * Order matters as well as content: toHaveText with an array wants exactly this many items, in
 * this sequence. A new menu entry has to be added here at its place on screen.
 */
const DIVERSOS = [
  'Ac. Feedbacks',
  'Aniversariantes',
  'Avaliações Físicas',
  'Calculadoras',
  'Calendário de Provas',
  'Conheça o Pessoal',
  'Contas a Pagar',
  'Desafio Virtual',
  'Enquetes',
  'Exercícios',
  'Locais de Treino',
  'Mensagens',
  'Números da Equipe',
  'Objetivos e Metas',
  'Patrocinadores e Apoio',
  'Rankings',
  'Resultado de Provas',
  'Shopping e Cupons',
  'Testes de Desempenho',
  'Vídeos',
  '#Tolvek',
];
/**
 * The last two labels are the ones that remain when every flag is off, so they do not depend on
 * the account.
 */
const CONTA = [
  'Integração Strava e Garmin',
  'Meu Perfil',
  'Notificações',
  'Termos de Uso',
  'Suporte',
  'Sair',
];

const menu = (page: Page) => page.locator('ion-menu');
const diversos = (page: Page) => page.locator('ion-menu .menu-diversos ion-item');
const conta = (page: Page) => page.locator('ion-menu .menu-conta ion-item');
/**
 * isOpen() returns a promise, which page.evaluate awaits before handing back the boolean. The cast
 * means an absent ion-menu throws instead of reading as closed.
 */
const menuAberto = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen());

/**
 * Resolves only once the menu reports itself open, so callers can use its entries straight away. A
 * test about the opening slide itself must click the tab button directly instead.
 */
async function abrirMais(page: Page): Promise<void> {
  await page.locator('ion-tab-button.tab-mais').click();
  await expect.poll(() => menuAberto(page)).toBe(true);
}

/**
 * An input of the screen whose element is the `indice`-th match of `seletor` (or the parent of
 * that match, for a screen without a selector of its own), read through Angular's development API.
 */
function entrada(
  page: Page,
  seletor: string,
  nome: string,
  indice = 0,
  pai = false,
): Promise<unknown> {
  return page.evaluate(
    ({ seletor, nome, indice, pai }) => {
      // Angular publishes window.ng in development builds only, so these reads need such a build.
      const ng = (
        window as unknown as { ng: { getComponent(e: Element): Record<string, () => unknown> } }
      ).ng;
      const achado = document.querySelectorAll(seletor)[indice];
      // With pai set, the component is looked up on the parent: for "ion-tabs" that is the screen
      // hosting the tabs, which is where its message input lives.
      const el = pai ? achado?.parentElement : achado;
      // Inputs are signals, hence the call. A missing element gives 'sem tela', which makes the
      // caller's toBe fail with a readable value rather than an exception.
      return el ? ng.getComponent(el)[nome]() : 'sem tela';
    },
    { seletor, nome, indice, pai },
  );
}

test('a stored session opens the four tabs; "Mais" opens the full menu and selects no tab', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');

  await expect(page.locator('ion-tab-button')).toHaveText(['Início', 'Planilha', 'Mural', 'Mais']);
  await expect(page.locator('page-home')).toBeVisible();
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Início');

  await page.locator('ion-tab-button', { hasText: 'Planilha' }).click();
  await expect(page.locator('planilha-lista')).toBeVisible();
  await abrirMais(page);
  // Planilha was chosen before the menu opened, so finding it still selected shows that "Mais"
  // acts as a button and not as a tab.
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Planilha');

  await expect(menu(page).locator('.menu-nome')).toHaveText('Ana Beatriz Costa');
  await expect(menu(page).locator('.menu-assessoria')).toHaveText('Tolvek Running');
  await expect(menu(page).locator('.menu-avatar')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,./,
  );
  await expect(diversos(page)).toHaveText(DIVERSOS);
  await expect(menu(page).locator('.menu-conta ion-list-header')).toHaveText('Configurações');
  await expect(conta(page)).toHaveText(CONTA);
  await expect(diversos(page).first().locator('img')).toHaveAttribute(
    'src',
    'assets/menus/feedback.png',
  );
  // A single-firm build has no version footer.
  await expect(menu(page).locator('.menu-versao')).toHaveCount(0);

  // "Mais" again closes it.
  await page.locator('ion-tab-button.tab-mais').click({ force: true });
  // Polled because the menu takes time to slide shut after the click.
  await expect.poll(() => menuAberto(page)).toBe(false);
});

test('each tab keeps its own stack while the others show; back pops the one shown', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  const aba = (nome: string) => page.locator('ion-tab-button', { hasText: nome });
  // Scoped to the tab's own element, so a list or detail found through it belongs to this tab's
  // stack and not to a screen pushed above the tabs.
  const planilha = page.locator('ion-tab[tab="planilha"]');

  await aba('Planilha').click();
  // Opens the fourth day card (nth counts from zero), giving this tab a stack two screens deep.
  await planilha.locator('planilha-lista ion-card.dia').nth(3).click();
  await expect(planilha.locator('planilha-detalhe')).toBeVisible();

  await aba('Mural').click();
  await expect(page.locator('ion-tab[tab="mural"] aviso-lista')).toBeVisible();
  // Hidden is the point here: the tab stays in the DOM with its detail screen, which is what lets
  // it come back unchanged below.
  await expect(planilha).toBeHidden();
  await aba('Início').click();
  await expect(page.locator('page-home')).toBeVisible();
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Início');

  await aba('Planilha').click();
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Planilha');
  await expect(planilha.locator('planilha-detalhe')).toBeVisible();
  await voltar(page, planilha.locator('planilha-detalhe'));
  await expect(planilha.locator('planilha-lista')).toBeVisible();
  // Attached, not visible: going back inside Planilha must leave the Início tab's screen alive
  // behind it.
  await expect(page.locator('page-home')).toBeAttached();
});

test('an entry tapped while the menu is still sliding open opens its screen and the menu closes', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Clicked without abrirMais, which would wait for the slide to end and so miss the moment under
  // test.
  await page.locator('ion-tab-button.tab-mais').click();
  // dispatchEvent skips Playwright's wait for a stable element; a normal click would hold off
  // until the entry had stopped moving.
  await diversos(page).filter({ hasText: 'Calculadoras' }).dispatchEvent('click');
  await expect(page.locator('calculadora-page')).toBeVisible();
  await expect.poll(() => menuAberto(page)).toBe(false);
  // isOpen() may also read false while an opening has not finished, so the class is checked too:
  // without show-menu the panel is really gone.
  await expect(menu(page)).not.toHaveClass(/show-menu/);
});

test('every flag off leaves only "Suporte" and "Sair"; the tabs stay', async ({ page }) => {
  await entrarComo(page, 'restrito@demo.com');
  await expect(page.locator('ion-tab-button')).toHaveText(['Início', 'Planilha', 'Mural', 'Mais']);
  await abrirMais(page);
  await expect(conta(page)).toHaveText(['Suporte', 'Sair']);
  await expect(diversos(page)).toHaveCount(0);
  await expect(menu(page).locator('.menu-conta ion-list-header')).toHaveText('Configurações');
});

test('"Rankings" follows the birthdays flag, the calendar flag hides the challenges too', async ({
  page,
}) => {
  // Sent before the login because the stored session copies the flags from the login answer. A
  // later change would not reach the record the app starts on.
  await page.request.post('/__control/usuario', {
    data: { login: 'atleta@demo.com', campos: { appRanking: 0, appCalendarioProvas: 0 } },
  });
  await entrarComo(page, 'atleta@demo.com');
  await abrirMais(page);
  // appRanking is 0, yet "Rankings" stays in the list. appCalendarioProvas at 0 takes away two
  // entries, so 19 of the 21 labels are expected.
  await expect(diversos(page)).toHaveText(
    DIVERSOS.filter((t) => t !== 'Calendário de Provas' && t !== 'Desafio Virtual'),
  );
});

test('a menu entry pushes its screen above the tabs; the avatar opens the profile', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirMais(page);
  await diversos(page).filter({ hasText: 'Calculadoras' }).click();
  await expect(page.locator('calculadora-page')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  await expect.poll(() => menuAberto(page)).toBe(false);

  await voltar(page, page.locator('calculadora-page'));
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await abrirMais(page);
  await menu(page).locator('.menu-avatar').click();
  await expect(page.locator('page-cadastro-aluno')).toBeVisible();
});

test('"Sair" empties the store, drops the push tags and shows the login with the menu off', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  // The tab screens store their lists beside the session as they load.
  expect(Object.keys(await lerArmazenamento(page))).toContain('usuario');
  // Compared as a whole list: the start sets the tags once, and nothing else has touched them
  // before the logout.
  expect((await hook.records(page)).pushTags).toEqual([
    { set: { email: 'atleta@demo.com', assessoria: 'Tolvek Running' } },
  ]);

  await abrirMais(page);
  await conta(page).filter({ hasText: 'Sair' }).click();
  await expect(page.locator('page-login')).toBeVisible();
  // Count zero rather than hidden: after the logout the tabs must be gone from the DOM, not merely
  // covered by the login.
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  // Polled because the store may be emptied after the login appears. lerArmazenamento gives {}
  // both for an empty store and for one that does not exist.
  await expect.poll(() => lerArmazenamento(page)).toEqual({});
  expect((await hook.records(page)).pushTags.at(-1)).toEqual({ deleted: ['email', 'assessoria'] });

  // No session, no menu: it is off, with no entries and no name.
  await expect(menu(page)).toHaveJSProperty('disabled', true);
  await expect(menu(page)).toHaveJSProperty('swipeGesture', false);
  await expect(diversos(page)).toHaveCount(0);
  await expect(conta(page)).toHaveCount(0);
  await expect(menu(page).locator('.menu-nome')).toHaveCount(0);

  // A new start finds no session.
  await page.reload();
  // The reload starts the app from the store alone, so a session kept only in memory could not
  // hide a record left behind.
  await expect(page.locator('page-login')).toBeVisible();
});

test('without a session the menu is off and an opened notification does nothing', async ({
  page,
}) => {
  await openApp(page);
  await hook.ready(page);
  await expect(page.locator('page-login')).toBeVisible();
  await expect(menu(page)).toHaveJSProperty('disabled', true);
  await hook.openNotification(page, { tela: 'NOVO_AVISO', message: 'Novo recado' });
  await hook.openNotification(page, { tela: '' });
  // Proves the notifications open nothing.
  await page.waitForTimeout(300);
  // A count of zero passes the instant it is true, so without the pause above it could succeed
  // before a wrongly opened screen had rendered.
  await expect(page.locator('aviso-lista')).toHaveCount(0);
  await expect(page.locator('ion-tabs')).toHaveCount(0);
});

test.describe('opened notifications', () => {
  test.beforeEach(async ({ page }) => {
    await entrarComo(page, 'atleta@demo.com');
    await hook.ready(page);
  });

  test('a workout created from a tracker opens its detail, or the tabs without a workout', async ({
    page,
  }) => {
    await hook.openNotification(page, {
      tela: 'TREINO_CRIADO_STRAVA',
      codigo: 1234,
      message: 'Treino criado',
    });
    await expect(page.locator('planilha-detalhe')).toBeVisible();
    // toBe is strict: a numeric codigo arrives as a number, while the text '77' in the feedback
    // test stays text. The value is passed on unconverted.
    expect(await entrada(page, 'planilha-detalhe', 'idTreino')).toBe(1234);

    // Leaves the detail first, so that the zero count further down speaks for the second
    // notification only.
    await voltar(page, page.locator('planilha-detalhe'));

    await hook.openNotification(page, {
      tela: 'TREINO_CRIADO_STRAVA',
      codigo: 0,
      message: 'Treino criado',
    });
    // Two tab sets: the one the session started on and a new one pushed over it. Codigo 0 counts
    // as having no workout.
    await expect(page.locator('ion-tabs')).toHaveCount(2);
    await expect(page.locator('planilha-detalhe')).toHaveCount(0);
    // Index 1 picks the second ion-tabs, the pushed one, and its parent component holds the
    // notification's message.
    expect(await entrada(page, 'ion-tabs', 'message', 1, true)).toBe('Treino criado');
  });

  test('a coach feedback without a workout id opens the tabs, with one its detail', async ({
    page,
  }) => {
    // Here codigo is absent altogether, and the outcome is the same as for the 0 in the tracker
    // test.
    await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', message: 'Feedback' });
    await expect(page.locator('ion-tabs')).toHaveCount(2);
    await expect(page.locator('planilha-detalhe')).toHaveCount(0);

    await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo: '77' });
    await expect(page.locator('planilha-detalhe')).toBeVisible();
    expect(await entrada(page, 'planilha-detalhe', 'idTreino')).toBe('77');
  });

  test('each kind pushes its screen over what is shown; an unknown kind does nothing', async ({
    page,
  }) => {
    await hook.openNotification(page, { tela: 'NOVA_MENSAGEM', message: 'Oi' });
    await expect(page.locator('mensagem-lista')).toBeVisible();
    expect(await entrada(page, 'mensagem-lista', 'message')).toBe('Oi');

    await hook.openNotification(page, { tela: 'NOVO_TREINO', message: 'Planilha liberada' });
    // Pushed above the tabs: the tab's own week list is built only when its tab is selected.
    await expect(page.locator('planilha-lista')).toBeVisible();
    await expect(page.locator('mensagem-lista')).toBeHidden();
    // Going back uncovers the message list, which shows that the second notification stacked its
    // screen on the first one's instead of replacing it.
    await voltar(page, page.locator('planilha-lista'));
    await expect(page.locator('mensagem-lista')).toBeVisible();

    await hook.openNotification(page, { tela: 'NOVIDADE_QUALQUER' });
    // Proves an unknown screen opens nothing.
    await page.waitForTimeout(300);
    await expect(page.locator('mensagem-lista')).toBeVisible();
  });
});

test('a disconnect event shows the offline toast', async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await hook.setNetwork(page, false);
  await expect(page.locator('ion-toast .toast-message')).toHaveText(
    'Sem conexão com internet, modo offline.',
  );
});

test('a stored record that is not a session starts on the login', async ({ page }) => {
  // sessaoDe only fetches the record; nothing is stored or opened yet, so it can still be altered.
  const registro = await sessaoDe(page, 'atleta@demo.com');
  // The rest of the record stays valid, so the login can only be due to the absent idUsuario.
  delete registro['idUsuario'];
  await gravarNoArmazenamento(page, { usuario: registro });
  // abrirComSessao would not do here: it waits for the tab bar, which this record must not bring
  // up.
  await openApp(page);
  await expect(page.locator('page-login')).toBeVisible();
  await expect(menu(page)).toHaveJSProperty('disabled', true);
});

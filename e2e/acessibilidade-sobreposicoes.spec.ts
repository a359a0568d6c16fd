/*
 * Logs in, walks to a screen, opens something on top of it and runs `checar` while it is still
 * open, under a label that names the state. `checarPopover` leaves its pop-over open so the caller
 * can go on inside it, while `checarEscolha` cancels the list it opened. `FORMULARIOS` pairs the
 * name of a form with a function that opens it from a fresh page, and a loop makes one test of
 * each pair. Order matters: the helpers expect exactly one visible overlay of their kind, so each
 * one has to be gone before the next of that kind is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { abrirModal, abrirTela, carregada, checar, menuAberto, visivel } from './acessibilidade';
import { mesDoTelefone } from './datas';
import { expect, openApp, test } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo, SENHA_DEMO } from './session';

/**
 * What opens over a screen, checked open: the wheels' pop-overs (a date, a time, a pace), each
 * filter pop-over, every alert with an input (a typed prompt, and the radio list of each
 * select), and a long list scrolled to its middle. Each has no serious or critical finding
 * of axe-core (the checks of `acessibilidade.ts`); a test notes each state's findings and goes
 * on to the next.
 */

/** Opens a side-menu entry and waits for `conteudo` of its screen. */
async function peloMenu(
  page: Page,
  entrada: string,
  seletor: string,
  conteudo: string,
): Promise<Locator> {
  await tocarNoMenu(page, 'diversos', entrada);
  const tela = visivel(page, seletor);
  // `conteudo` is looked up inside the screen just opened, so the same selector matching elsewhere
  // in the page cannot end the wait early.
  await carregada(page, tela.locator(conteudo));
  return tela;
}

/** The phone's back button. */
const voltar = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/**
 * A locator is a query that runs again at each use, so these two give whatever is on show at that
 * moment. The closing checks leave out the visible filter on purpose: they wait until the element
 * has left the DOM, not just until it is hidden.
 */
const popover = (page: Page) => page.locator('ion-popover').filter({ visible: true });
const alerta = (page: Page) => page.locator('ion-alert').filter({ visible: true });

/** Taps `alvo`, checks the pop-over it opens under `estado`, and leaves it open. */
async function checarPopover(page: Page, alvo: Locator, estado: string): Promise<Locator> {
  await alvo.click();
  // Retries until exactly one pop-over is visible. Without it the checks could run on the bare
  // screen before the pop-over is presented, and an earlier one still open would make the count
  // two.
  await expect(popover(page)).toHaveCount(1);
  await checar(page, estado);
  // The caller gets the query and not a fixed element: use it only while this pop-over is open,
  // since later it would match the next one.
  return popover(page);
}

/** Closes the open pop-over with a tap outside it. */
async function fecharPopover(page: Page): Promise<void> {
  // A plain click aims at the centre of the backdrop, where the pop-over itself may lie. Five
  // pixels in from the top left corner stays at the edge of the screen.
  await popover(page)
    .locator('ion-backdrop')
    .click({ position: { x: 5, y: 5 } });
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Opens the select's radio list, checks it under `estado`, and cancels it. */
async function checarEscolha(page: Page, select: Locator, estado: string): Promise<void> {
  await select.click();
  await expect(alerta(page)).toHaveCount(1);
  await checar(page, estado);
  // Cancelling leaves the select's value as it was, so checking one select does not change the
  // form for the next one.
  await alerta(page).locator('button.alert-button-role-cancel').click();
  // Counts every alert, visible or not, so a list still fading out cannot be taken for the next
  // one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Every select on show in `tela`, each checked with its radio list open. */
async function checarCadaEscolha(page: Page, tela: Locator, nome: string): Promise<void> {
  const selects = tela.locator('ion-select').filter({ visible: true });
  // `count()` reads the page once and does not retry, so whoever calls this must already have
  // waited for the selects to be there.
  const total = await selects.count();
  // With no select the loop below would run zero times and the test would pass without checking
  // anything.
  expect(total, `${nome}: selects`).toBeGreaterThan(0);
  for (let i = 0; i < total; i++) {
    // Only a missing attribute falls back to the position, counted from one: the second select
    // without a label is reported as "select 2".
    const rotulo = (await selects.nth(i).getAttribute('label')) ?? `select ${i + 1}`;
    await checarEscolha(page, selects.nth(i), `${nome}: the choices of "${rotulo}"`);
  }
}

test("the wheels' pop-overs of a date, a time and a pace", async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  const resultados = await peloMenu(
    page,
    'Resultado de Provas',
    'resultado-prova-lista',
    'ion-card.resultado',
  );
  const formulario = await abrirModal(
    page,
    resultados.locator('ion-fab-button.novo'),
    'resultado-prova-cadastro',
    '.campo-data button',
  );
  // The button is looked up when the function is called, so the same function cancels the date
  // wheels and then the time wheels.
  const cancelar = () => popover(page).getByRole('button', { name: 'Cancelar' }).click();
  await checarPopover(page, formulario.locator('.campo-data button'), 'date wheels');
  await cancelar();
  // `checarPopover` accepts only one visible pop-over, so the date wheels must be gone before the
  // time wheels are opened.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await checarPopover(page, formulario.locator('.campo-tempo button'), 'time wheels');
  await cancelar();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await formulario.locator('ion-header').getByRole('button', { name: 'Fechar' }).click();
  // The form has to be gone before the back button is sent: Ionic gives that event to an open
  // overlay before it leaves a screen.
  await expect(formulario).toHaveCount(0);
  await voltar(page);
  // Waits for the results to leave the DOM, so the next menu tap does not race the page change.
  await expect(page.locator('resultado-prova-lista')).toHaveCount(0);

  const menu = await peloMenu(page, 'Calculadoras', 'calculadora-page', '.cartao-calculadora');
  const tempoFinal = await abrirTela(
    page,
    menu.locator('.cartao-calculadora', { hasText: 'Tempo Final' }),
    'calc2',
    'seletor-pace button',
  );
  await checarPopover(page, tempoFinal.locator('seletor-pace button'), 'pace wheels');
});

test("the rankings' distances, their filter pop-over and its choices", async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  const ranking = await peloMenu(page, 'Rankings', 'ranking', '.grade.tempo .atleta');
  await ranking.locator('ion-segment-button[value="abaProva"]').click();
  // The distances are used only after the tab is switched, so they get a wait of their own;
  // `peloMenu` waited for the content of the first tab.
  await carregada(page, ranking.locator('ion-select.campo-distancia'));
  await checarEscolha(
    page,
    ranking.locator('ion-select.campo-distancia'),
    "the rankings' distances",
  );
  const filtroRanking = await checarPopover(
    page,
    ranking.locator('ion-button.filtro'),
    "the rankings' filter",
  );
  // The radio list opens over the filter, which stays open beneath it, so this state is checked
  // with both layers in place. Searching inside the pop-over leaves out the distance select of the
  // screen below; a click needs its locator to match a single element.
  await checarEscolha(page, filtroRanking.locator('ion-select'), "the rankings' filter: sexes");
});

test('the filter pop-overs of the team numbers and the plan charts', async ({ page, standIn }) => {
  await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  const numeros = await peloMenu(
    page,
    'Números da Equipe',
    'curiosidade-lista',
    '.total .detalhes',
  );
  const filtroNumeros = await checarPopover(
    page,
    numeros.locator('ion-button.filtro'),
    "the team numbers' filter",
  );
  // The pop-over can be on show before its select is ready, so the select is waited for
  // separately.
  await carregada(page, filtroNumeros.locator('ion-select'));
  await checarEscolha(
    page,
    filtroNumeros.locator('ion-select'),
    "the team numbers' filter: sports",
  );
  // Ionic's back button closes an open overlay first, so with the filter still open the next step
  // would not leave the screen.
  await fecharPopover(page);
  await voltar(page);
  await expect(page.locator('curiosidade-lista')).toHaveCount(0);

  await page.locator('ion-tab-button[tab="planilha"]').click();
  const lista = visivel(page, 'planilha-lista');
  await carregada(page, lista.locator('ion-card.dia'));
  const graficos = await abrirTela(
    page,
    lista.locator('ion-fab-button.graficos'),
    'planilha-grafico',
    'canvas',
  );
  const filtroGraficos = await checarPopover(
    page,
    graficos.locator('ion-button.filtro'),
    "the plan charts' filter",
  );
  await checarEscolha(
    page,
    filtroGraficos.locator('ion-select'),
    "the plan charts' filter: sports",
  );
});

test('the video comment prompt and the choices of the activities to link', async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);

  const videos = await peloMenu(page, 'Vídeos', 'video-lista', 'ion-card.video');
  // Each video card may have this button, and a click on several matches is an error, hence the
  // first.
  await videos.locator('ion-card.video ion-button.comentar').first().click();
  // Waiting for the field, and not just for an alert, makes sure that the state checked is the
  // prompt a person types in.
  await expect(alerta(page).locator('input')).toBeVisible();
  await checar(page, 'the video comment prompt');
  await alerta(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await voltar(page);
  await expect(page.locator('video-lista')).toHaveCount(0);

  // Today's workout, no feedback yet: the synchronised activities to link.
  await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo: 5001 });
  const detalhe = visivel(page, 'planilha-detalhe');
  await carregada(page, detalhe.locator('ion-button.associar'));
  const associar = await abrirModal(
    page,
    detalhe.getByRole('button', { name: 'Associar Treino Sincronizado' }),
    'planilha-associar-treino',
    'ion-select',
  );
  // `abrirModal` has waited for an `ion-select`, which the single count in `checarCadaEscolha`
  // relies on.
  await checarCadaEscolha(page, associar, 'linking an activity');
});

/** Logged in, a side-menu entry opened and the modal its `alvo` opens, loaded. */
async function modalDoMenu(
  page: Page,
  entrada: [titulo: string, seletor: string, conteudo: string],
  alvo: (tela: Locator) => Locator,
  seletor: string,
): Promise<Locator> {
  await entrarComo(page, 'atleta@demo.com');
  // The tuple is spread into `entrada`, `seletor` and `conteudo` of `peloMenu`, so its order must
  // follow those parameters.
  const tela = await peloMenu(page, ...entrada);
  // `alvo` is a function because the screen it searches is known only now. Waiting for an
  // `ion-select` keeps the later count from being zero.
  return abrirModal(page, alvo(tela), seletor, 'ion-select');
}

/** Logged in, an editor of the profile opened from its hub. */
async function editorDoPerfil(page: Page, cartao: string, seletor: string): Promise<Locator> {
  await entrarComo(page, 'atleta@demo.com');
  await menuAberto(page);
  await page.locator('ion-menu .menu-avatar').click();
  const hub = visivel(page, 'page-cadastro-aluno');
  // The personal data rows serve as the sign that the hub has loaded, whichever card is edited
  // next.
  await carregada(page, hub.locator('.cartao-dados-pessoais .linha'));
  // `cartao` is a class name without its dot; it picks one card's edit button among those of the
  // hub.
  return abrirTela(page, hub.locator(`.${cartao} .editar`), seletor, 'ion-select');
}

/** Logged in, a calculator opened from the calculators' menu. */
async function calculadora(page: Page, cartao: string, seletor: string): Promise<Locator> {
  await entrarComo(page, 'atleta@demo.com');
  const menu = await peloMenu(page, 'Calculadoras', 'calculadora-page', '.cartao-calculadora');
  return abrirTela(
    page,
    menu.locator('.cartao-calculadora', { hasText: cartao }),
    seletor,
    'ion-select',
  );
}

/**
 * The tuple type is needed: inferred as `string[]`, it would not fit the three-part `entrada` of
 * `modalDoMenu`.
 */
const CALENDARIO: [string, string, string] = [
  'Calendário de Provas',
  'calendario-lista',
  'ion-card.prova',
];
/**
 * Takes the race now and the screen later, which is the shape `modalDoMenu` wants for `alvo`. The
 * inner locator starts from the page because `has` is matched from each card inwards: one built on
 * `tela` would look for the whole screen inside a card.
 */
const inscrever = (prova: string) => (tela: Locator) =>
  tela
    .locator('ion-card.prova')
    .filter({ has: tela.page().locator('.nome', { hasText: prova }) })
    .locator('ion-button.inscrever');

/** The forms with selects, and how a person opens each. */
const FORMULARIOS: [nome: string, abrir: (page: Page) => Promise<Locator>][] = [
  [
    "a workout's feedback form",
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await hook.ready(page);
      // Today's workout, marked done.
      await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo: 5001 });
      const detalhe = visivel(page, 'planilha-detalhe');
      await carregada(page, detalhe.locator('ion-button.enviar'));
      const feedback = await abrirTela(
        page,
        detalhe.locator('ion-button.enviar'),
        'planilha-feedback',
        'ion-radio',
      );
      await feedback.locator('ion-radio[value="FEITO"]').click();
      // The selects are waited for after "FEITO" is chosen, since the form was opened by waiting
      // for its radios only.
      await carregada(page, feedback.locator('campo-tabela ion-select'));
      return feedback;
    },
  ],
  [
    'the extra workout form',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await page.locator('ion-tab-button[tab="planilha"]').click();
      const lista = visivel(page, 'planilha-lista');
      await carregada(page, lista.locator('ion-card.dia'));
      await lista.locator('.mais-opcoes').click();
      // Nothing is searched for yet: the locator is resolved when `abrirModal` uses it, by which
      // time the sheet has opened.
      const entrada = page.locator('ion-action-sheet button', { hasText: 'Treino Avulso' });
      return abrirModal(page, entrada, 'planilha-avulso', 'campo-tabela ion-select');
    },
  ],
  [
    "the profile's personal data",
    (page) => editorDoPerfil(page, 'cartao-dados-pessoais', 'page-cadastro-dados-pessoais'),
  ],
  [
    "the profile's medical information",
    (page) => editorDoPerfil(page, 'cartao-medicas', 'page-cadastro-infomedica'),
  ],
  [
    'a new goal',
    (page) =>
      modalDoMenu(
        page,
        ['Objetivos e Metas', 'meta-lista', 'ion-card.meta'],
        (tela) => tela.locator('ion-fab-button.nova'),
        'meta-cadastro',
      ),
  ],
  [
    'a sign-up with the organiser',
    (page) =>
      modalDoMenu(
        page,
        CALENDARIO,
        inscrever('Maratona Internacional de São Paulo'),
        'calendario-inscricao',
      ),
  ],
  [
    "a race's participation",
    (page) =>
      modalDoMenu(page, CALENDARIO, inscrever('Corrida Noturna 10K'), 'calendario-inscricao'),
  ],
  ['the distance converter', (page) => calculadora(page, 'Conversor de Distância', 'calc5')],
  ['the temperature converter', (page) => calculadora(page, 'Conversor de Temperatura', 'calc6')],
];

// One test for each form, so a finding in one does not keep the others from running. `nome` goes
// both into the test's title and into the label of each state.
for (const [nome, abrir] of FORMULARIOS) {
  test(`the choices of every select of ${nome}`, async ({ page }) => {
    await checarCadaEscolha(page, await abrir(page), nome);
  });
}

test('a list of a thousand bills, scrolled to its middle', async ({ page, standIn }) => {
  // Set before the login, so the volume is in place before the app asks for the bills.
  await standIn.volume(1000);
  await entrarComo(page, 'atleta@demo.com');
  const contas = await peloMenu(page, 'Contas a Pagar', 'financeiro-lista', 'ion-card.conta');
  // A screen at a time, as a finger scrolls, until half the list lies above. The list grows
  // below as it is scrolled (tall rows over a few frames): each step waits for it to settle.
  const meio = await contas.locator('ion-content').evaluate(async (conteudo) => {
    // This function runs in the browser and can use nothing from the test around it. `ion-content`
    // scrolls an inner element, so the position has to be read and set there and not on the host.
    const rolagem = await (
      conteudo as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    const quadro = () => new Promise((ok) => requestAnimationFrame(() => ok(undefined)));
    const assentar = async () => {
      // Settled means the same height for six frames in a row; a change starts the count again.
      // The first frame never matches the starting -1, so the earliest end is after seven frames.
      // After 120 frames it gives up waiting and goes on without an error.
      for (let parado = 0, n = 0, altura = -1; parado < 6 && n < 120; n++) {
        await quadro();
        parado = rolagem.scrollHeight === altura ? parado + 1 : 0;
        altura = rolagem.scrollHeight;
      }
    };
    await assentar();
    // The halfway point is worked out again at each turn because the height may have grown. With a
    // height of 10000 and a screen of 800 the range is 9200 and the target 4600: six steps stop at
    // 4800, about 0.52 of the way.
    while (rolagem.scrollTop < (rolagem.scrollHeight - rolagem.clientHeight) / 2) {
      rolagem.scrollTop += rolagem.clientHeight;
      await assentar();
    }
    return rolagem.scrollTop / (rolagem.scrollHeight - rolagem.clientHeight);
  });
  // The last step can pass the middle by up to a screen, hence the room above a half. The bounds
  // also need a long list: with a range of three screens the loop would stop at two, 0.67, and
  // fail. A list that cannot scroll gives 0/0, which is NaN and fails too.
  expect(meio).toBeGreaterThan(0.45);
  expect(meio).toBeLessThan(0.6);
  // A bill lies at the middle of the screen: the rows there are drawn.
  await expect
    .poll(() =>
      contas.locator('ion-content').evaluate((conteudo) => {
        const r = conteudo.getBoundingClientRect();
        // Gives the topmost element at that point, so a blank gap or something lying over the list
        // does not count as a bill. It is asked again until true, as rows may be drawn a little
        // after the scroll.
        const noMeio = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!noMeio?.closest('ion-card.conta');
      }),
    )
    .toBe(true);
  await checar(page, 'the bills scrolled to the middle of a thousand');
});

test('the loading indicator of the login and the help toast of a calculator', async ({ page }) => {
  // The login is done by hand here, not with `entrarComo`, because the state to check lies in the
  // middle of it.
  await openApp(page);
  const login = visivel(page, 'page-login');
  await carregada(page, login.locator('ion-input'));
  await login.locator('ion-input.campo-email input').fill('atleta@demo.com');
  await login.locator('ion-input.campo-senha input').fill(SENHA_DEMO);
  // The answer must be held before the button is tapped; otherwise the login could finish and take
  // the indicator away during the checks.
  const resposta = await segurar(page, 'login');
  await login.locator('ion-button.botao-entrar').click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await checar(page, 'the loading indicator');
  await resposta.soltar();
  // Shows that the login went through once released; the menu used next needs the session.
  await expect(page.locator('ion-tab-bar')).toBeVisible();

  const menu = await peloMenu(page, 'Calculadoras', 'calculadora-page', '.cartao-calculadora');
  const previsao = await abrirTela(
    page,
    menu.locator('.cartao-calculadora', { hasText: 'Previsão de Tempo' }),
    'calc3',
    'ion-button.ajuda',
  );
  // This help stays six seconds: long enough to be read, and checked.
  await previsao.locator('ion-button.ajuda').click();
  await expect(page.locator('ion-toast.toast-ajuda')).toBeVisible();
  await checar(page, "a calculator's help toast");
});

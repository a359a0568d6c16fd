/*
 * Opens the app's screens one by one and fails on a serious or critical accessibility finding in
 * any of them. `TELAS` pairs a name with a function that brings the page to one loaded screen, and
 * a loop near the end makes a test of each pair by running that function and then
 * `semFalhasGraves`. Each of these functions opens the app or logs in for itself, so the entries
 * do not depend on one another. The remaining tests ask narrower questions: whether the page can
 * be zoomed, how fields, alerts and toasts present themselves, and what back buttons are called.
 */
import type { Locator, Page } from '@playwright/test';
import {
  achadosDaRegra,
  carregada,
  menuAberto,
  peloMenu,
  semFalhasGraves,
  TelaParaChecar,
  visivel,
} from './acessibilidade';
import { expect, openApp, test } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { entrarComo } from './session';

/**
 * Every screen below, reached as a person reaches it and loaded with the demo data, has no
 * serious or critical finding of axe-core's WCAG 2.0/2.1 A and AA rules.
 */

/** Logged in as the demo athlete, opens a side-menu entry and waits for `conteudo` of its screen. */
async function logadoPeloMenu(...args: Parameters<typeof peloMenu>): Promise<Locator> {
  // `args[0]` is the page. Borrowing the parameter list of `peloMenu` keeps the two signatures the
  // same, including the last argument that only some entries pass.
  await entrarComo(args[0], 'atleta@demo.com');
  return peloMenu(...args);
}

/** Taps `alvo` and waits for `conteudo` of the screen or modal it opens. */
async function tocarE(page: Page, alvo: Locator, conteudo: Locator): Promise<void> {
  await alvo.click();
  // `conteudo` is a complete locator and not a selector within the current screen, because what
  // opens may be a modal outside it.
  await carregada(page, conteudo);
}

/** Logged in as the demo athlete, a workout's detail opened as the coach's feedback opens it. */
async function detalheDoTreino(page: Page, codigo: number): Promise<Locator> {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo });
  const detalhe = visivel(page, 'planilha-detalhe');
  // The segment is part of both tabs, so this wait does not say which tab is on show; the callers
  // see to that.
  await carregada(page, detalhe.locator('ion-segment'));
  return detalhe;
}

/** Each screen and how a person gets to it. */
const TELAS: TelaParaChecar[] = [
  [
    'login',
    async (page) => {
      await openApp(page);
      await carregada(page, visivel(page, 'page-login').locator('ion-input'));
    },
  ],
  [
    'home',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await carregada(page, page.locator('page-home .dispositivos ion-item'));
    },
  ],
  [
    'week list',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await page.locator('ion-tab-button[tab="planilha"]').click();
      await carregada(page, visivel(page, 'planilha-lista').locator('ion-card.dia'));
    },
  ],
  [
    'workout detail, "Treino" tab',
    async (page) => {
      const detalhe = await detalheDoTreino(page, 5002);
      // Coming from the coach's feedback, the detail opens on its "Feedback" tab, as the next
      // entry confirms, so this one has to be tapped.
      await detalhe.locator('ion-segment-button[value="abaTreino"]').click();
      await expect(detalhe.locator('ion-fab')).toBeVisible();
    },
  ],
  [
    'workout detail, "Feedback" tab',
    async (page) => {
      const detalhe = await detalheDoTreino(page, 5002);
      // Nothing is tapped: the entry relies on the tab the notification opens, and the assertion
      // fails if that changes, so the wrong tab is not checked under this name. A pattern is used
      // because a plain string would have to equal the whole class attribute.
      await expect(detalhe.locator('ion-segment-button[value="abaFeedback"]')).toHaveClass(
        /segment-button-checked/,
      );
    },
  ],
  [
    'feedback form',
    async (page) => {
      const detalhe = await detalheDoTreino(page, 5001);
      // The button that leads to the form is used from the "Treino" tab, so the switch comes
      // first.
      await detalhe.locator('ion-segment-button[value="abaTreino"]').click();
      await detalhe.locator('ion-fab-button').click();
      await carregada(page, visivel(page, 'planilha-feedback').locator('ion-content'));
    },
  ],
  [
    'side menu',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      // The menu is left open, so the checks see it lying over the home screen.
      await menuAberto(page);
    },
  ],
  [
    'notices',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await page.locator('ion-tab-button[tab="mural"]').click();
      await carregada(page, visivel(page, 'aviso-lista').locator('ion-card.aviso'));
    },
  ],
  [
    'messages',
    (page) => logadoPeloMenu(page, 'Mensagens', 'mensagem-lista', '.recebidas ion-item'),
  ],
  [
    'one message',
    async (page) => {
      await logadoPeloMenu(page, 'Mensagens', 'mensagem-lista', '.recebidas ion-item');
      // The inbox can hold several messages, and a click must match one element only.
      await visivel(page, 'mensagem-lista').locator('.recebidas ion-item').first().click();
      await carregada(page, visivel(page, 'mensagem-detalhe').locator('ion-card'));
    },
  ],
  ['polls', (page) => logadoPeloMenu(page, 'Enquetes', 'enquete-lista', 'ion-card.enquete')],
  [
    'race calendar',
    (page) => logadoPeloMenu(page, 'Calendário de Provas', 'calendario-lista', 'ion-card.prova'),
  ],
  ['rankings', (page) => logadoPeloMenu(page, 'Rankings', 'ranking', '.grade.tempo .atleta')],
  [
    'challenges',
    (page) => logadoPeloMenu(page, 'Desafio Virtual', 'desafio-lista', 'ion-card.desafio'),
  ],
  ['goals', (page) => logadoPeloMenu(page, 'Objetivos e Metas', 'meta-lista', 'ion-card.meta')],
  [
    'body assessments',
    (page) => logadoPeloMenu(page, 'Avaliações Físicas', 'corporal-lista', 'ion-card.avaliacao'),
  ],
  [
    'profile hub',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await menuAberto(page);
      await page.locator('ion-menu .menu-avatar').click();
      await carregada(
        page,
        visivel(page, 'page-cadastro-aluno').locator('.cartao-dados-pessoais .linha'),
      );
    },
  ],
  [
    'personal data editor',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await menuAberto(page);
      await page.locator('ion-menu .menu-avatar').click();
      const hub = visivel(page, 'page-cadastro-aluno');
      // The hub's rows are waited for before the edit button is tapped, so the editor is opened
      // from a loaded profile.
      await carregada(page, hub.locator('.cartao-dados-pessoais .linha'));
      // Named through its card, because other cards of the hub have an `.editar` button as well.
      await hub.locator('.cartao-dados-pessoais .editar').click();
      await carregada(page, visivel(page, 'page-cadastro-dados-pessoais').locator('ion-input'));
    },
  ],
  [
    'calculators',
    (page) => logadoPeloMenu(page, 'Calculadoras', 'calculadora-page', '.cartao-calculadora'),
  ],
  [
    'pace and speed calculator',
    async (page) => {
      await logadoPeloMenu(page, 'Calculadoras', 'calculadora-page', '.cartao-calculadora');
      // `hasText` matches any part of a card's text, so the words must be found in one calculator
      // only.
      await page
        .locator('calculadora-page .cartao-calculadora', { hasText: 'Pace e Velocidade' })
        .click();
      await carregada(page, visivel(page, 'calc1').locator('ion-content'));
    },
  ],
  ['bills', (page) => logadoPeloMenu(page, 'Contas a Pagar', 'financeiro-lista', 'ion-card.conta')],
  ['videos', (page) => logadoPeloMenu(page, 'Vídeos', 'video-lista', 'ion-card.video')],
  [
    'exercises',
    (page) => logadoPeloMenu(page, 'Exercícios', 'page-exercicios', 'ion-item.exercicio'),
  ],
  [
    'training places',
    (page) => logadoPeloMenu(page, 'Locais de Treino', 'local-treino-lista', 'ion-card.local'),
  ],
  [
    'people',
    (page) =>
      logadoPeloMenu(page, 'Conheça o Pessoal', 'conheca-pessoal', '.aba:not([hidden]) .pessoa'),
  ],

  // More of the side menu, and screens and modals the ones above open.
  [
    'birthdays',
    (page) =>
      logadoPeloMenu(page, 'Aniversariantes', 'aniversariante', '.periodo .mes').then(() => {}),
  ],
  [
    'sponsors',
    async (page) => {
      // The locator that comes back is dropped: the loop at the end needs the page in the right
      // state and does not use a result.
      await logadoPeloMenu(
        page,
        'Patrocinadores e Apoio',
        'patrocinador-lista',
        'ion-card.patrocinador',
      );
    },
  ],
  [
    'team numbers',
    async (page) => {
      await logadoPeloMenu(page, 'Números da Equipe', 'curiosidade-lista', '.total .detalhes');
    },
  ],
  [
    'race results',
    async (page) => {
      await logadoPeloMenu(
        page,
        'Resultado de Provas',
        'resultado-prova-lista',
        'ion-card.resultado',
      );
    },
  ],
  [
    'performance tests',
    async (page) => {
      await logadoPeloMenu(page, 'Testes de Desempenho', 'desempenho-lista', 'ion-card.teste');
    },
  ],
  [
    'feedback follow-up',
    async (page) => {
      await logadoPeloMenu(page, 'Ac. Feedbacks', 'ac-feedback-strava', 'linha-periodo');
    },
  ],
  [
    'partner shop',
    async (page) => {
      await logadoPeloMenu(page, 'Shopping e Cupons', 'shopping-rendal', 'ion-card.produto');
    },
  ],
  [
    'tracker connection',
    async (page) => {
      // The fifth argument, which the entries above leave out, is the menu group "conta", the same
      // word `tocarNoMenu` takes further down for the profile.
      await logadoPeloMenu(
        page,
        'Integração Strava e Garmin',
        'page-config-strava',
        'ion-card.escolha',
        'conta',
      );
    },
  ],
  [
    'notification settings',
    async (page) => {
      await logadoPeloMenu(page, 'Notificações', 'page-config-notificacao', 'ion-toggle', 'conta');
    },
  ],
  [
    'terms of use',
    async (page) => {
      await logadoPeloMenu(page, 'Termos de Uso', 'regulamento', 'ion-content', 'conta');
    },
  ],
  [
    'support',
    async (page) => {
      await logadoPeloMenu(page, 'Suporte', 'suporte', 'ion-card.opcao', 'conta');
    },
  ],
  [
    'plan charts',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await page.locator('ion-tab-button[tab="planilha"]').click();
      const lista = visivel(page, 'planilha-lista');
      await carregada(page, lista.locator('ion-card.dia'));
      // The canvas is looked for in the charts' own screen, since the week list stays the starting
      // point and has been waited for already.
      await tocarE(
        page,
        lista.locator('ion-fab-button.graficos'),
        visivel(page, 'planilha-grafico').locator('canvas'),
      );
    },
  ],
  [
    'day picker',
    async (page) => {
      await entrarComo(page, 'atleta@demo.com');
      await page.locator('ion-tab-button[tab="planilha"]').click();
      const lista = visivel(page, 'planilha-lista');
      await carregada(page, lista.locator('ion-card.capa'));
      // The days are searched from the page and not from `lista`, because the picker is a modal
      // and not part of the list.
      await tocarE(page, lista.locator('.calendario'), page.locator('calendario-modal button.dia'));
    },
  ],
  [
    'profile card',
    async (page) => {
      const tela = await logadoPeloMenu(
        page,
        'Conheça o Pessoal',
        'conheca-pessoal',
        '.aba:not([hidden]) .pessoa',
      );
      // `.aba:not([hidden])` keeps to the tab on show; without it the first match could be a
      // person in a hidden tab, which cannot be clicked. Ionic moves a presented modal to the root
      // of the app, so the portrait is looked for from the page.
      await tocarE(
        page,
        tela.locator('.aba:not([hidden]) .pessoa button').first(),
        page.locator('ion-modal usuario-detalhe .retrato'),
      );
    },
  ],
  [
    'goal form',
    async (page) => {
      const tela = await logadoPeloMenu(page, 'Objetivos e Metas', 'meta-lista', 'ion-card.meta');
      // Waiting for an input inside the modal makes sure that the form itself is there, and not
      // only the empty frame sliding in.
      await tocarE(
        page,
        tela.locator('ion-fab-button.nova'),
        page.locator('ion-modal meta-cadastro ion-input'),
      );
    },
  ],
  [
    'body assessment detail',
    async (page) => {
      const tela = await logadoPeloMenu(
        page,
        'Avaliações Físicas',
        'corporal-lista',
        'ion-card.avaliacao',
      );
      // Every assessment card can have its own details button, hence the first. What opens is a
      // screen, so it is found with `visivel` and not under `ion-modal`.
      await tocarE(
        page,
        tela.locator('ion-button.detalhes').first(),
        visivel(page, 'corporal-detalhe').locator('ion-content'),
      );
    },
  ],
  [
    'message recipients',
    async (page) => {
      const tela = await logadoPeloMenu(page, 'Mensagens', 'mensagem-lista', '.recebidas ion-item');
      await tocarE(
        page,
        tela.locator('ion-fab-button'),
        page.locator('ion-modal mensagem-para ion-content'),
      );
    },
  ],
];

for (const [nome, abrir] of TELAS) {
  test(`${nome}: no serious or critical accessibility finding`, async ({ page }) => {
    // axe-core judges the page as it stands at one moment, so the function must have waited for
    // its content; a screen still loading would pass with little on it to check.
    await abrir(page);
    await semFalhasGraves(page);
  });
}

test('the page lets people zoom', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('page-login')).toBeVisible();
  // axe-core's `meta-viewport` rule reports a viewport tag that stops or limits zooming. Expecting
  // an empty list fails on any finding of the rule, whatever its level.
  expect(await achadosDaRegra(page, 'meta-viewport')).toEqual([]);
});

test('fields are named by their visible labels; alerts and toasts are announced', async ({
  page,
}) => {
  await openApp(page);
  const login = visivel(page, 'page-login');
  // Searching by role and name finds the field only if its visible label is really tied to it;
  // text merely placed beside it would not do.
  await expect(login.getByRole('textbox', { name: 'E-mail' })).toBeVisible();
  // A password input has no ARIA role, so it cannot be found as a textbox and is looked up by its
  // label instead.
  await expect(login.getByLabel('Senha')).toHaveAttribute('type', 'password');

  // An alert is a dialog that says its title and text as it opens.
  await login.getByRole('button', { name: 'Entrar' }).click();
  const alerta = page.getByRole('alertdialog');
  // Only the start is matched, because the accessible name may go on with the alert's text after
  // the title.
  await expect(alerta).toHaveAccessibleName(/^Validação/);
  await alerta.getByRole('button', { name: 'Ok' }).click();
  // The alert must be gone before the login that follows, or it would lie over the form.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // A toast is a status region, read without taking the focus.
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  // Going offline is what raises the toast; the hook is waited for first, as in `detalheDoTreino`.
  await hook.setNetwork(page, false);
  // The toast is found by its role alone, so this fails if the message is shown without being
  // exposed as a status.
  await expect(page.getByRole('status')).toContainText('Sem conexão com internet, modo offline.');
});

test('back buttons are named "Voltar"', async ({ page }) => {
  // A sample of screens with a back button, reached in different ways: before a session, from
  // the side menu, one pushed from there, and a profile editor two steps in.
  const amostra: [nome: string, abrir: () => Promise<Locator>][] = [
    [
      'password reminder',
      async () => {
        // These functions share one page and run in the order of the list, unlike the entries of
        // `TELAS`. This one comes first because it needs the login screen, before any session
        // exists.
        await openApp(page);
        await visivel(page, 'page-login').locator('ion-button.botao-esqueci').click();
        return visivel(page, 'page-login-esqueci');
      },
    ],
    [
      'calculator menu',
      async () => {
        await entrarComo(page, 'atleta@demo.com');
        await tocarNoMenu(page, 'diversos', 'Calculadoras');
        return visivel(page, 'calculadora-page');
      },
    ],
    [
      'a calculator',
      async () => {
        // Has no login of its own: it goes on from the calculator menu that the entry before it
        // left open, so the two must stay together and in this order.
        await visivel(page, 'calculadora-page').locator('ion-card', { hasText: 'IMC' }).click();
        return visivel(page, 'calc4');
      },
    ],
    ['rankings', async () => logadoPeloMenu(page, 'Rankings', 'ranking', '.grade.tempo .atleta')],
    [
      'profile editor',
      async () => {
        await entrarComo(page, 'atleta@demo.com');
        await tocarNoMenu(page, 'conta', 'Meu Perfil');
        // Two steps in: the menu leads to the hub, and the address card's button to the editor.
        await visivel(page, 'page-cadastro-aluno').locator('.cartao-endereco .editar').click();
        return visivel(page, 'page-cadastro-endereco');
      },
    ],
  ];
  for (const [nome, abrir] of amostra) {
    const tela = await abrir();
    // The role query reaches into the shadow root of `ion-back-button`, where the real button is,
    // so the name read is the one a screen reader gets.
    const voltar = tela.locator('ion-back-button').getByRole('button');
    // Exactly one is asked for before the name is read, so a screen without a back button is
    // reported as such. `nome` tells in the failure which screen of the sample it was.
    await expect(voltar, nome).toHaveCount(1);
    // A plain string has to equal the whole name, so "Voltar" followed by other words would fail.
    await expect(voltar, nome).toHaveAccessibleName('Voltar');
  }
  // "back" is the name Ionic gives the button when no other is set. Without `exact` the search
  // takes any part of a name in any case, and a button called "Feedback" would match. It runs
  // once, on the last screen of the sample.
  await expect(page.getByRole('button', { name: 'back', exact: true })).toHaveCount(0);
});

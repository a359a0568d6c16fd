/*
 * Opens views that take several steps to reach and runs the accessibility check on each of them.
 * The helpers that open a view return its locator, which the walk uses to go deeper. `checar`
 * looks at what is on show at that moment, under the name that will appear among the findings, so
 * its place in the sequence matters. Modals are closed with `fecharModal` and screens left with
 * `voltarDe`, the topmost first, because whatever is on top hides the next thing to tap. The
 * calculators are driven by a table instead of being written out step by step.
 */
import type { Locator, Page } from '@playwright/test';
import {
  abrirModal,
  abrirTela,
  carregada,
  checar,
  fecharModal,
  menuAberto,
  peloMenu,
  visivel,
} from './acessibilidade';
import { mesDoTelefone } from './datas';
import { expect, openApp, test } from './fixtures';
import { hook } from './hook';
import { girarRodas } from './rodas';
import { voltar } from './menu';
import { entrarComo, SENHA_DEMO } from './session';

/**
 * The screens and modals behind a tap, walked to as a person walks, one area at a time: each
 * screen on the way, loaded with the demo data, has no serious or critical finding of axe-core
 * (the checks of `acessibilidade.ts`). A walk notes each screen's findings and goes on, so one
 * run names every screen that fails.
 */

/** The phone's back button until the screen `seletor` has gone. */
const voltarDe = (page: Page, seletor: string) => voltar(page, page.locator(seletor));

// Starts from the bare app and not from `entrarComo`, because the screens before the login are
// themselves the subject. The terms come last, since they are reached by logging in.
test('the login, the password reset, the sign-up and the terms to accept', async ({ page }) => {
  await openApp(page);
  // A locator is looked up afresh at each use, so this one still serves after the walk has gone to
  // another screen and come back.
  const login = visivel(page, 'page-login');
  await carregada(page, login.locator('ion-input'));

  await abrirTela(page, login.locator('ion-button.botao-esqueci'), 'page-login-esqueci');
  await checar(page, 'password reset');
  await voltarDe(page, 'page-login-esqueci');

  await abrirTela(
    page,
    login.locator('ion-button.botao-cadastro'),
    'page-sounovo-detalhe',
    '.sounovo-detalhe-firma',
  );
  await checar(page, "sign-up to the variant's firm");
  await voltarDe(page, 'page-sounovo-detalhe');

  // This account still has terms to accept, so the login button leads to them instead of to the
  // home.
  await login.locator('ion-input.campo-email input').fill('termos@demo.com');
  await login.locator('ion-input.campo-senha input').fill(SENHA_DEMO);
  await abrirTela(page, login.locator('ion-button.botao-entrar'), 'page-login-termos', '.termos');
  await checar(page, 'terms to accept after the login');
});

test('writing and answering messages, and the support form', async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  const caixa = await peloMenu(page, 'Mensagens', 'mensagem-lista', '.recebidas ion-item');
  const para = await abrirModal(page, caixa.locator('ion-fab-button'), 'mensagem-para', '.pessoa');
  // The segment is changed before anyone is picked, so the first person tapped comes from the
  // coaches' list.
  await para.locator('ion-segment-button', { hasText: 'Treinadores' }).click();
  const escrever = await abrirModal(
    page,
    para.locator('.pessoa').first(),
    'mensagem-escrever',
    'textarea',
  );
  await checar(page, 'new message');
  await fecharModal(escrever);
  // Picking a person may have closed the chooser already or left it beneath the message. `count`
  // answers at once without waiting, so either case goes on.
  if (await para.count()) await fecharModal(para);

  const recebida = caixa.locator('.recebidas ion-item-sliding').first();
  // Calls the Ionic component's own `open` method, which does not depend on the distance and speed
  // of a simulated drag.
  await recebida.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
  // The row slides open with an animation, so the option has to be visible before the check looks
  // at it.
  await expect(recebida.locator('ion-item-option').first()).toBeVisible();
  await checar(page, 'a message slid open');
  // Closed again so that the next tap lands on the message itself and not on a displaced row.
  await recebida.evaluate((el) => (el as HTMLIonItemSlidingElement).close());

  await caixa.locator('.recebidas ion-item').first().click();
  const mensagem = visivel(page, 'mensagem-detalhe');
  await carregada(page, mensagem.locator('.corpo'));
  const resposta = await abrirModal(
    page,
    mensagem.locator('ion-button.responder'),
    'mensagem-responder',
    'textarea',
  );
  await checar(page, 'reply to a message');
  await fecharModal(resposta);
  // Two screens lie on the stack, the message above the list, so they are left in that order
  // before the menu is used again.
  await voltarDe(page, 'mensagem-detalhe');
  await voltarDe(page, 'mensagem-lista');

  const suporte = await peloMenu(page, 'Suporte', 'suporte', 'ion-card.opcao', 'conta');
  await abrirModal(page, suporte.locator('ion-card.opcao.assessoria'), 'suporte-envia', 'textarea');
  await checar(page, 'message to the support');
});

test("the trackers' help, the synchronised activities and one activity's detail", async ({
  page,
  standIn,
}) => {
  await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  // From the home's last activities, the same list as a screen of the home's stack.
  await abrirTela(
    page,
    page.locator('page-home .dispositivos ion-item.dispositivo').first(),
    'page-config-strava-ultimos',
    'ion-item.atividade',
  );
  await checar(page, 'synchronised activities, from the home');
  await voltarDe(page, 'page-config-strava-ultimos');

  const integracao = await peloMenu(
    page,
    'Integração Strava e Garmin',
    'page-config-strava',
    'ion-card.escolha',
    'conta',
  );
  // One locator serves both services. It is looked up again at each tap and the visible filter
  // picks the button of the panel on show, so it follows the radio chosen below.
  const ajuda = integracao.locator('.painel ion-button.ajuda').filter({ visible: true });
  await abrirModal(page, ajuda, 'page-config-strava-instrucao');
  await checar(page, 'help of the tracking service');
  await fecharModal(page.locator('ion-modal page-config-strava-instrucao'));
  // Changing the choice changes the panel, and the same `ajuda` locator now opens the other help.
  await integracao.locator('ion-radio', { hasText: 'Garmin' }).click();
  await abrirModal(page, ajuda, 'page-config-strava-instrucao-garmin');
  await checar(page, 'help of the GPS watch');
  await fecharModal(page.locator('ion-modal page-config-strava-instrucao-garmin'));
  // Goes back to the first service before the recent workouts are opened from this screen.
  await integracao.locator('ion-radio', { hasText: 'Strava' }).click();

  // The same component that was checked above as a screen opened from the home. Here it is a
  // modal, so it is checked a second time in its other setting.
  const ultimos = await abrirModal(
    page,
    integracao.locator('ion-button.ultimos-treinos'),
    'page-config-strava-ultimos',
    'ion-item.atividade',
  );
  await checar(page, 'synchronised activities');
  // The detail is opened from a row inside the modal, but as a screen, hence `abrirTela` and not
  // `abrirModal`.
  await abrirTela(
    page,
    ultimos.locator('ion-item.atividade').first(),
    'config-strava-detalhe',
    '.cartao-atividade',
  );
  await checar(page, "a synchronised activity's detail");
});

test("the profile's editors and the photo", async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  // The avatar is part of the side menu, so the menu has to be open before it can be tapped.
  await menuAberto(page);
  await page.locator('ion-menu .menu-avatar').click();
  const hub = visivel(page, 'page-cadastro-aluno');
  await carregada(page, hub.locator('.cartao-dados-pessoais .linha'));
  // Each entry gives the card's class on the profile, the editor it opens and the name used in the
  // findings. For example, `cartao-login` leads to tapping `.cartao-login .editar`, waiting for
  // `page-cadastro-loginesenha` and reporting "profile editor: login and password".
  const editores: [cartao: string, seletor: string, nome: string][] = [
    ['cartao-endereco', 'page-cadastro-endereco', 'address'],
    ['cartao-login', 'page-cadastro-loginesenha', 'login and password'],
    ['cartao-treinos', 'page-cadastro-dados-treino', 'training data'],
    ['cartao-medicas', 'page-cadastro-infomedica', 'medical information'],
    ['cartao-complementares', 'page-cadastro-infocomplementar', 'further information'],
  ];
  for (const [cartao, seletor, nome] of editores) {
    await abrirTela(page, hub.locator(`.${cartao} .editar`), seletor, 'ion-item');
    await checar(page, `profile editor: ${nome}`);
    // The next edit button is on the profile itself, so each turn has to end there.
    await voltarDe(page, seletor);
  }
  // Kept out of the table above because the photo opens as a modal and is ready when its preview
  // image is there, not an `ion-item`.
  await abrirModal(page, hub.locator('.cartao-foto .editar'), 'page-cadastro-foto', '.previa img');
  await checar(page, 'profile photo');
});

/** Logged in, the week list on show. */
async function naPlanilha(page: Page): Promise<Locator> {
  await entrarComo(page, 'atleta@demo.com');
  // The week list is reached by its tab and not through the menu.
  await page.locator('ion-tab-button[tab="planilha"]').click();
  const lista = visivel(page, 'planilha-lista');
  // Waits for a day's card, so callers receive a list that already has its content.
  await carregada(page, lista.locator('ion-card.dia'));
  return lista;
}

/** Opens the week list's "Mais Opções" sheet; its entry `entrada`. */
async function maisOpcoes(page: Page, lista: Locator, entrada: string): Promise<Locator> {
  await lista.locator('.mais-opcoes').click();
  // Looked up from the page, since Ionic presents the sheet outside the list that opened it.
  const folha = page.locator('ion-action-sheet');
  await expect(folha).toBeVisible();
  // The entry is returned without being tapped and the sheet stays open. The caller can check the
  // sheet first, or pass the entry to `abrirModal`, which does the tap.
  return folha.locator('button', { hasText: entrada });
}

test('the week list\'s "Mais Opções" sheet, the legend and the extra workout', async ({ page }) => {
  const lista = await naPlanilha(page);
  // Only finds the entry. The sheet is still open for the check on the next line and goes away
  // when `abrirModal` taps.
  const verLegendas = await maisOpcoes(page, lista, 'Ver Legendas');
  await checar(page, 'the "Mais Opções" sheet');
  const legenda = await abrirModal(page, verLegendas, 'planilha-legenda', '.legenda');
  await checar(page, "the coach's legend");
  await fecharModal(legenda);

  // Arguments are evaluated first, so the awaited `maisOpcoes` has the sheet open before
  // `abrirModal` begins to tap.
  await abrirModal(
    page,
    await maisOpcoes(page, lista, 'Treino Avulso'),
    'planilha-avulso',
    'ion-item',
  );
  await checar(page, 'extra workout form');
});

test("the athlete's training zones, pace table and load and pace table", async ({ page }) => {
  const lista = await naPlanilha(page);
  const modalidades = await abrirModal(
    page,
    await maisOpcoes(page, lista, 'Zonas de Treino'),
    'planilha-zona-modalidade',
    'ion-card.modalidade',
  );
  await checar(page, 'training zones by sport');
  // Opened from inside the list of sports, so two modals are now stacked. The check that follows
  // is about the upper one.
  const zonas = await abrirModal(
    page,
    modalidades.locator('ion-card.modalidade', { hasText: 'Corrida' }),
    'planilha-zona',
    'ion-row.linha',
  );
  await checar(page, "one sport's training zones");
  // The zones lie above the sports and are closed first. Both must go before "Mais Opções" can be
  // tapped on the week list again.
  await fecharModal(zonas);
  await fecharModal(modalidades);

  const ritmos = await abrirModal(
    page,
    await maisOpcoes(page, lista, 'Tabela de Ritmos'),
    'planilha-ritmo',
    'ion-row',
  );
  await checar(page, "the athlete's pace table");
  await fecharModal(ritmos);

  // The last modal may stay open: nothing follows it, and Playwright gives each test a page of its
  // own.
  await abrirModal(
    page,
    await maisOpcoes(page, lista, 'Tabela de Carga Pace'),
    'planilha-cargapace',
    'ion-row',
  );
  await checar(page, "the athlete's load and pace table");
});

test("the quick feedback and a workout's new message, from the feedback follow-up", async ({
  page,
  standIn,
}) => {
  await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  const acompanhamento = await peloMenu(
    page,
    'Ac. Feedbacks',
    'ac-feedback-strava',
    'ion-card.treino',
  );
  // The first row will do here, because this walk only looks at the modal and sends nothing.
  const carinha = await abrirModal(
    page,
    acompanhamento.locator('.carinha').first(),
    'planilha-carinha',
    '.carinha img',
  );
  await checar(page, 'quick feedback');
  await fecharModal(carinha);

  // Yesterday's run and its messages.
  await acompanhamento
    .locator('ion-card.treino')
    .filter({ has: page.locator('.data', { hasText: /^14\// }) })
    .locator('.cabeca')
    .click();
  const detalhe = visivel(page, 'planilha-detalhe');
  // The detail is made of several cards. The pattern is anchored at both ends, so only a card
  // titled exactly "Mensagens" is taken.
  const mensagens = detalhe
    .locator('ion-card')
    .filter({ has: page.locator('ion-card-title', { hasText: /^Mensagens$/ }) });
  // Waits for the card before looking for its button, because the detail fills in after the screen
  // has opened.
  await carregada(page, mensagens);
  await abrirTela(
    page,
    mensagens.locator('ion-button', { hasText: 'Nova' }),
    'planilha-mensagem',
    'textarea',
  );
  await checar(page, 'new message on a workout');
});

test("a workout's activity link, an exercise's video and its load", async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  // Today's workout, no feedback yet: linking one of the synchronised activities.
  await hook.ready(page);
  // Reaches the workout as a tapped notification would, by its code, without going through the
  // week list.
  await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo: 5001 });
  const hoje = visivel(page, 'planilha-detalhe');
  // The link button doubles as the sign that the workout has loaded, and the next step needs it.
  await carregada(page, hoje.locator('ion-button.associar'));
  const associar = await abrirModal(
    page,
    hoje.getByRole('button', { name: 'Associar Treino Sincronizado' }),
    'planilha-associar-treino',
    'ion-select',
  );
  await checar(page, 'linking a synchronised activity');
  await fecharModal(associar);

  // The next notification opens the same kind of screen. Leaving this one first means that
  // `planilha-detalhe` can only refer to the new workout.
  await voltarDe(page, 'planilha-detalhe');

  // A strength workout: an exercise's video and its load.
  await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo: 5005 });
  const forca = visivel(page, 'planilha-detalhe');
  await carregada(page, forca.locator('ion-segment'));
  // The exercises are on the segment's training tab, so it is chosen first and an exercise is then
  // awaited.
  await forca.locator('ion-segment-button[value="abaTreino"]').click();
  await carregada(page, forca.locator('.exercicio'));
  // The same exercise serves both steps. Its explanation opens as a modal and has to be closed
  // before its load, a screen, can be opened.
  const exercicio = forca.locator('.exercicio').first();
  const video = await abrirModal(
    page,
    exercicio.getByRole('button', { name: 'Explicação' }),
    'planilha-video',
    '.nome',
  );
  await checar(page, "an exercise's explanation and video");
  await fecharModal(video);
  await abrirTela(
    page,
    exercicio.getByRole('button', { name: 'Carga' }),
    'planilha-carga',
    'ion-input',
  );
  await checar(page, "an exercise's load");
});

test("the team's numbers by athlete, an exercise and a place's map", async ({ page, standIn }) => {
  // The month on show has workouts done on either side of its 15th.
  await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  const numeros = await peloMenu(
    page,
    'Números da Equipe',
    'curiosidade-lista',
    '.total .detalhes',
  );
  // Narrower than the selector used for opening the screen: these are the details of the
  // kilometres, which lead to the numbers by athlete.
  const porAluno = await abrirModal(
    page,
    numeros.locator('.quilometros .detalhes'),
    'curiosidade-alunos',
    '.aluno .nome',
  );
  await checar(page, "the team's numbers by athlete");
  await fecharModal(porAluno);
  // The modal is already closed, so this step back leaves the screen itself and the menu can be
  // opened for the next area.
  await voltarDe(page, 'curiosidade-lista');

  const exercicios = await peloMenu(page, 'Exercícios', 'page-exercicios', 'ion-item.exercicio');
  const exercicio = await abrirModal(
    page,
    exercicios.locator('ion-item.exercicio').first(),
    'exercicios-video',
    '.nome',
  );
  await checar(page, 'an exercise with its video');
  await fecharModal(exercicio);
  await voltarDe(page, 'page-exercicios');

  const locais = await peloMenu(page, 'Locais de Treino', 'local-treino-lista', 'ion-card.local');
  // Takes the first map button among all the cards, so a place without one is passed over.
  const mapa = await abrirModal(
    page,
    locais.locator('ion-card.local .mapa ion-button').first(),
    'local-treino-mapa',
    'mapa-local',
  );
  await checar(page, "a training place's map");
  await fecharModal(mapa);
});

test('the coupons and the photo wall', async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  const loja = await peloMenu(page, 'Shopping e Cupons', 'shopping-lista', 'ion-card.produto');
  // The coupons are a tab inside the shop and not a screen reached from the menu.
  await loja.locator('ion-tab-button[tab="cupom"]').click();
  await carregada(page, visivel(page, 'shopping-cupom').locator('ion-card'));
  await checar(page, 'coupons and benefits');
  // The step back is measured on `shopping-lista`, the screen that holds the tabs, and not on the
  // coupon tab that was on show.
  await voltarDe(page, 'shopping-lista');

  await peloMenu(page, '#Tolvek', 'instablog', '.foto img');
  await checar(page, 'the hashtag photo wall');
});

test("a race's who-is-going, details, instructions and sign-up", async ({ page }) => {
  await entrarComo(page, 'atleta@demo.com');
  const calendario = await peloMenu(
    page,
    'Calendário de Provas',
    'calendario-lista',
    'ion-card.prova',
  );
  // Finds a race by its name and not by its position, so the walk does not depend on the order of
  // the calendar.
  const prova = (nome: string) =>
    calendario.locator('ion-card.prova').filter({ has: page.locator('.nome', { hasText: nome }) });
  // Each entry holds the button to tap, the modal it opens, the content to wait for and the name
  // in the findings. The locators can be built ahead, because Playwright looks them up only when
  // they are used.
  const modais: [alvo: Locator, seletor: string, conteudo: string, nome: string][] = [
    [
      prova('Meia Maratona da Serra').locator('.quem-vai'),
      'calendario-inscritos',
      '.nome',
      'who is going',
    ],
    [
      prova('Maratona Internacional de São Paulo').locator('.detalhes'),
      'calendario-detalhes',
      '.html',
      "a race's details",
    ],
    [
      prova('Meia Maratona da Serra').locator('.instrucoes'),
      'calendario-texto-confirmacao',
      '.html',
      'instructions after the sign-up',
    ],
  ];
  for (const [alvo, seletor, conteudo, nome] of modais) {
    const modal = await abrirModal(page, alvo, seletor, conteudo);
    await checar(page, nome);
    // An open modal would cover the calendar and block the tap of the next turn.
    await fecharModal(modal);
  }
  // The form is only opened and checked. Nothing is submitted, so the demo race keeps its state.
  await abrirModal(
    page,
    prova('Desafio das Pontes 5K').locator('ion-button.inscrever'),
    'calendario-inscricao',
    '.nome',
  );
  await checar(page, 'sign-up to a race');
});

test("a challenge's description, standings, an athlete's workouts, age bands and groups", async ({
  page,
  standIn,
}) => {
  // The month's challenge has standings on either side of the 15th.
  await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  const desafios = await peloMenu(page, 'Desafio Virtual', 'desafio-lista', 'ion-card.desafio');
  // The card is found by the challenge's name and reused for the whole walk, since the description
  // and the three standings all open from it.
  const cartao = desafios
    .locator('ion-card.desafio')
    .filter({ has: page.locator('.nome', { hasText: 'Desafio 100 km do mês' }) });
  /** Slides a row open and taps its option. */
  const opcaoDaLinha = async (linha: Locator, texto: string) => {
    // Opening the row is the only action here. The option is handed back so that the caller can
    // check the open row before `abrirModal` taps it.
    await linha.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
    return linha.locator('ion-item-option', { hasText: texto });
  };

  const descricao = await abrirModal(
    page,
    cartao.locator('ion-item.cabeca'),
    'desafio-detalhes',
    '.descricao',
  );
  await checar(page, "a challenge's description");
  await fecharModal(descricao);

  const geral = await abrirModal(
    page,
    cartao.getByText('Classificação Geral'),
    'desafio-classificacao',
    'ion-item-sliding.linha',
  );
  await checar(page, "a challenge's standings");
  const verTreinos = await opcaoDaLinha(
    geral.locator('ion-item-sliding.linha').first(),
    'Ver Treinos',
  );
  // The standings were checked with the row closed. Sliding it open brings its options into view,
  // so they need a check of their own.
  await checar(page, 'a standings row slid open');
  const treinos = await abrirModal(page, verTreinos, 'desafio-treino', 'ion-item.treino');
  await checar(page, "an athlete's workouts in a challenge");
  // The workouts lie above the standings, so they are closed first, and the card is free again
  // once both have gone.
  await fecharModal(treinos);
  await fecharModal(geral);

  const faixas = await abrirModal(
    page,
    cartao.getByText('Por Faixas'),
    'desafio-faixa-etaria',
    'ion-item-sliding',
  );
  await checar(page, "a challenge's standings by age band");
  await fecharModal(faixas);

  const grupos = await abrirModal(
    page,
    cartao.getByText('Por Grupos'),
    'desafio-grupos',
    'ion-item-sliding.linha',
  );
  await checar(page, "a challenge's standings by group");
  // The awaited argument slides the row open before `abrirModal` runs, so the option is there to
  // be tapped.
  const alunos = await abrirModal(
    page,
    await opcaoDaLinha(grupos.locator('ion-item-sliding.linha').first(), 'Ver Alunos'),
    'desafio-grupos-aluno',
    'ion-item.aluno',
  );
  await checar(page, "a group's athletes");
  await fecharModal(alunos);
});

test("a race result's form, its city chooser, and the body assessments' charts", async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  const resultados = await peloMenu(
    page,
    'Resultado de Prova',
    'resultado-prova-lista',
    'ion-card.resultado',
  );
  // Reached by editing a result that exists, so the walk does not have to create one.
  const formulario = await abrirModal(
    page,
    resultados.locator('ion-card.resultado .editar ion-button').first(),
    'resultado-prova-cadastro',
    '.campo-cidade',
  );
  await checar(page, 'race result form');
  // The chooser is a second modal above the form, which is why it is closed first further down.
  const cidades = await abrirModal(
    page,
    formulario.locator('.campo-cidade seletor-pesquisa button'),
    'seletor-pesquisa-modal',
    'ion-item',
  );
  await checar(page, 'city chooser');
  await fecharModal(cidades);
  await fecharModal(formulario);
  await voltarDe(page, 'resultado-prova-lista');

  const avaliacoes = await peloMenu(
    page,
    'Avaliações Físicas',
    'corporal-lista',
    'ion-card.avaliacao',
  );
  // The charts are drawn on a `canvas`, so that element is the content to wait for.
  await abrirTela(page, avaliacoes.locator('ion-button.grafico'), 'corporal-grafico', 'canvas');
  await checar(page, "the body assessments' charts");
});

/** How a calculator is filled in before "Calcular": its fields, and its wheels' values. */
interface Preenchimento {
  /**
   * The selector names the wrapper of a field and the input inside it is found later. Values are
   * typed as a person would type them, with a decimal comma: '21,097' or '1,75'.
   */
  campos: [seletor: string, valor: string][];
  /**
   * One chooser with a value for each of its wheels: three for `seletor-horario`, as in '00',
   * '55', '30', and two for `seletor-pace`. Left out where a calculator has no wheels.
   */
  rodas?: [seletor: string, valores: string[]];
}

/** Each calculator of the menu: its card, its screen and, unless it is a table, its inputs. */
const CALCULADORAS: [cartao: string, seletor: string, preencher?: Preenchimento][] = [
  [
    'Pace e Velocidade',
    'calc1',
    { campos: [['.campo-distancia', '10']], rodas: ['seletor-horario', ['00', '55', '30']] },
  ],
  ['Tabela de Ritmos', 'calc7'],
  [
    'Tempo Final',
    'calc2',
    { campos: [['.aba-pace .campo-distancia', '21,097']], rodas: ['seletor-pace', ['05', '00']] },
  ],
  [
    'Previsão de Tempo',
    'calc3',
    { campos: [['.campo-distancia', '10']], rodas: ['seletor-horario', ['00', '50', '00']] },
  ],
  ['Conversor de Distância', 'calc5', { campos: [['.campo-distancia', '1000']] }],
  ['Conversor de Temperatura', 'calc6', { campos: [['.campo-temperatura', '30']] }],
  ['Tabela de Calçados', 'calc8'],
  [
    'IMC',
    'calc4',
    {
      campos: [
        ['.campo-peso', '70'],
        ['.campo-altura', '1,75'],
      ],
    },
  ],
];

/** Opens each calculator of `calculadoras`, fills it in and checks it with its result. */
async function checarCalculadoras(page: Page, calculadoras: typeof CALCULADORAS): Promise<void> {
  await entrarComo(page, 'atleta@demo.com');
  // The login and the menu are needed once, because each turn of the loop ends back on this list.
  const menu = await peloMenu(page, 'Calculadoras', 'calculadora-page', '.cartao-calculadora');
  for (const [cartao, seletor, preencher] of calculadoras) {
    // No content selector is given, since forms and tables have none in common. For the forms, the
    // wait for the result below takes its place.
    const tela = await abrirTela(
      page,
      menu.locator('.cartao-calculadora', { hasText: cartao }),
      seletor,
    );
    // A calculator without inputs is a table, complete as soon as it opens, so it goes straight to
    // the check.
    if (preencher) {
      // Ionic can place a temporary copy of a focused input beside the real one, with the class
      // `cloned-input`. Leaving the copy out keeps the match to a single element, which `fill`
      // requires.
      for (const [campo, valor] of preencher.campos)
        await tela.locator(`${campo} input:not(.cloned-input)`).fill(valor);
      if (preencher.rodas) {
        // Tapping the chooser brings up its wheels, which are then turned through the page and not
        // through `tela`.
        await tela.locator(`${preencher.rodas[0]} button`).click();
        await girarRodas(page, preencher.rodas[1]);
      }
      // A calculator may be divided into parts, as the one with `.aba-pace` is, so only the button
      // on show is tapped.
      await tela.locator('ion-button.calcular:visible').click();
      // A calculation ends in a single result or in a forecast table, and either one ends the
      // wait. Checking sooner would cover the form without its result.
      await carregada(page, tela.locator('.resultado, .tabela-previsao'));
    }
    await checar(page, `calculator "${cartao}"`);
    // The next card is on the list of calculators, so the screen just checked has to be gone
    // first.
    await voltarDe(page, seletor);
  }
}

test('the first four calculators, each with its result or its table', async ({ page }) => {
  // `slice(0, 4)` takes positions 0 to 3, from "Pace e Velocidade" to "Previsão de Tempo". The end
  // position is not included.
  await checarCalculadoras(page, CALCULADORAS.slice(0, 4));
});

test('the last four calculators, each with its result or its table', async ({ page }) => {
  // Starts at position 4, where the first test stopped, and runs to the end. No calculator is
  // skipped or checked twice, and one added at the end of the table is covered here.
  await checarCalculadoras(page, CALCULADORAS.slice(4));
});

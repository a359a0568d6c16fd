import type { Locator, Page } from '@playwright/test';
import { diaDe, ddmmyyyy, isoDataHora, partes, segundaDa } from '../server/src/datas';
import { ID_ASSESSORIA } from '../server/src/seed/pessoas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo, lerArmazenamento } from './session';

/**
 * Endpoint name shared by the request filter, the forced failures and the held answers, so all
 * three target the same call.
 */
const SEMANA_URL = 'planilhaDoAlunoNaSemanaReduzida';
/**
 * Indexed from 0, while `partes` gives months from 1, hence the `- 1` at each lookup.
 */
const MESES = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
const SEM_INTERNET = 'Você precisa de uma conexão com internet para continuar.';

/** The browser's day (São Paulo) and the Monday of its week, as the stand-in counts days. */
const HOJE = diaDe(new Date());
/**
 * Days are plain integers, so adding 1 moves one day and adding 7 one week, with no care for month
 * ends or clock changes.
 */
const SEGUNDA = segundaDa(HOJE);

/**
 * Pads to two digits, so 3 becomes "03" and 28 stays "28".
 */
const dois = (n: number) => String(n).padStart(2, '0');

/** "28/dez - 03/jan, 2026": the week from the Monday `segunda`, with the Monday's year. */
function rotulo(segunda: number): string {
  // For the Monday 28 December 2026, `a` is 28/12/2026 and `b`, six days on, is 3/1/2027. The
  // months come from `MESES[11]` and `MESES[0]`, and the year is taken from `a` alone.
  const a = partes(segunda);
  const b = partes(segunda + 6);
  return `${dois(a.diaMes)}/${MESES[a.mes - 1]} - ${dois(b.diaMes)}/${MESES[b.mes - 1]}, ${a.ano}`;
}

/**
 * Locators are looked up afresh at each use, so these helpers follow the screen as it changes. Two
 * copies of the list can exist at once, and an action through `tela` then has to be narrowed to
 * one of them.
 */
const tela = (page: Page) => page.locator('planilha-lista');
const cartoes = (page: Page) => tela(page).locator('ion-card.dia');
/**
 * The header card is not among the `cartoes`. It disappears when the week has no cover row, and
 * `semana` then matches nothing.
 */
const capa = (page: Page) => tela(page).locator('ion-card.capa');
const semana = (page: Page) => capa(page).locator('.semana-exibicao');

/**
 * The demo of athlete 101 placed in the browser's week: the stand-in's today is that week's
 * Thursday, so Monday holds the extra workout, Tuesday the missed one, Wednesday the done
 * one, Thursday today's, Friday a rest day and Sunday two workouts.
 */
async function semanaDemo(standIn: StandInHandle): Promise<void> {
  const r = await fetch(`${standIn.url}/__control/reset`, {
    method: 'POST',
    body: JSON.stringify({ hoje: isoDataHora(SEGUNDA + 3, '12:00') }),
  });
  expect(r.ok).toBe(true);
}

async function dados(standIn: StandInHandle, pedido: object): Promise<void> {
  const r = await fetch(`${standIn.url}/__control/dados`, {
    method: 'POST',
    body: JSON.stringify(pedido),
  });
  // The response text serves as the assertion message, so a refused edit shows the server's
  // reason.
  expect(r.ok, await r.text()).toBe(true);
}

/**
 * Changes a user's fields on the server. It is called before that user logs in, so that the new
 * session is built from the changed values.
 */
async function mudarUsuario(standIn: StandInHandle, login: string, campos: object): Promise<void> {
  const r = await fetch(`${standIn.url}/__control/usuario`, {
    method: 'POST',
    body: JSON.stringify({ login, campos }),
  });
  expect(r.ok).toBe(true);
}

/** Logs in and opens the "Planilha" tab on the loaded week. */
async function abrirPlanilha(page: Page, login = 'atleta@demo.com'): Promise<void> {
  // Each wait covers a later stage: the login, the tab's screen, the first card (cards appear only
  // once a week has arrived), and the end of the loading overlay. Without the last one, a click in
  // the test could land on the overlay.
  await entrarComo(page, login);
  await page.locator('ion-tab-button', { hasText: 'Planilha' }).click();
  await expect(tela(page)).toBeVisible();
  await expect(cartoes(page).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The week fetches sent, by their `database`. */
const pedidosSemana = (standIn: StandInHandle) =>
  standIn.requests({ endpoint: SEMANA_URL }).map((r) => `${r.path}?${r.query}`);

/** The background the day card's item and its description show, as rgb(). */
async function cores(cartao: Locator): Promise<{ item: string; descricao: string | null }> {
  // The callback runs in the browser, so it can return only plain data. Ionic paints an item's
  // background on `.item-native` inside the shadow root, so the colour is read there and not on
  // the `ion-item` host. A card with no description gives `null`.
  return cartao.evaluate((el) => {
    const nativo = el.querySelector('ion-item')!.shadowRoot!.querySelector('.item-native')!;
    const descricao = el.querySelector('.descricao');
    return {
      item: getComputedStyle(nativo).backgroundColor,
      descricao: descricao ? getComputedStyle(descricao).backgroundColor : null,
    };
  });
}

/**
 * Waits for the alert before reading it, because `textContent` is read once and does not retry for
 * a changed text. It expects a single alert on the page, so a previous one has to be closed with
 * `fecharAlerta` first.
 */
async function alerta(page: Page): Promise<{ titulo: string; subtitulo: string }> {
  const a = page.locator('ion-alert');
  await expect(a).toBeVisible();
  return {
    titulo: (await a.locator('.alert-title').textContent())!.trim(),
    subtitulo: (await a.locator('.alert-sub-title').textContent())!.trim(),
  };
}

async function fecharAlerta(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: 'Ok' }).click();
  // The alert stays in the page while it animates out. Waiting until it is gone keeps the next
  // click off its backdrop and the next `alerta` from reading the old one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Returns the open sheet's locator. Choosing an entry closes the sheet, so a test calls this again
 * for each entry it picks.
 */
async function abrirMaisOpcoes(page: Page): Promise<Locator> {
  await tela(page).locator('.mais-opcoes').click();
  const folha = page.locator('ion-action-sheet');
  await expect(folha).toBeVisible();
  return folha;
}

/** Pulls the content down far enough for the refresher to fire. */
async function puxarParaAtualizar(page: Page): Promise<void> {
  // The drag starts 40 px below the top of the content and moves down in 12 steps of 30 px, from
  // 70 to 400 px, 360 px in all. Small steps give the gesture a movement to follow, which a single
  // jump would not.
  const caixa = (await tela(page).locator('ion-content').boundingBox())!;
  const x = caixa.x + caixa.width / 2;
  await page.mouse.move(x, caixa.y + 40);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, caixa.y + 40 + i * 30);
  await page.mouse.up();
}

// The reset comes before the test body, so edits made in a test are laid over fresh demo data.
test.beforeEach(async ({ standIn }) => {
  await semanaDemo(standIn);
});

test('the current week: label, cover card and day cards with their texts and colours', async ({
  page,
  standIn,
}) => {
  // Two distance formats: a fraction, and a distance without an intensity.
  await dados(standIn, {
    colecao: 'planilhas',
    onde: { idPlanilha: 5001 },
    campos: { distancia: 10.456 },
  });
  // Record 5001 is Thursday's workout and has to show 10.456 as "10,46 Km". Record 5002 is
  // Wednesday's, and with no intensity it has to show "8 Km" without the " | " separator.
  await dados(standIn, {
    colecao: 'planilhas',
    onde: { idPlanilha: 5002 },
    campos: { distancia: 8, intensidadeNome: '' },
  });
  await abrirPlanilha(page);

  // Comparing the whole list also catches a duplicate fetch. The date sent is today's, not the
  // Monday's: the server works out the week from any day in it.
  expect(pedidosSemana(standIn)).toEqual([`${SEMANA_URL}/101?database=${ddmmyyyy(HOJE)}`]);
  await expect(page.locator('planilha-lista ion-title')).toHaveText('Planilha Semanal');
  await expect(semana(page)).toHaveText(rotulo(SEGUNDA));
  await expect(capa(page).locator('.cadeado')).toHaveAttribute('name', 'lock-open');
  await expect(capa(page).locator('.macrociclo')).toHaveText('Macrociclo: Meia Maratona da Serra');
  await expect(capa(page).locator('.mesociclo')).toHaveText(/^Mesociclo: \S/);
  await expect(capa(page).locator('.microciclo')).toHaveText(/^Microciclo: Semana \d - /);

  // Seven days give eight cards because Sunday holds two workouts, each with its own card. That is
  // why 6 and "dom." come twice in the lists below.
  await expect(cartoes(page)).toHaveCount(8);
  await expect(cartoes(page).locator('.dia-mes')).toHaveText(
    [0, 1, 2, 3, 4, 5, 6, 6].map((d) => dois(partes(SEGUNDA + d).diaMes)),
  );
  await expect(cartoes(page).locator('.dia-semana')).toHaveText([
    'seg.',
    'ter.',
    'qua.',
    'qui.',
    'sex.',
    'sáb.',
    'dom.',
    'dom.',
  ]);
  // A card can hold a second `h2` with the sport's name, so `:first-child` keeps the list to one
  // title per card.
  await expect(cartoes(page).locator('ion-label h2:first-child')).toHaveText([
    'Ciclismo',
    'Corrida',
    'Corrida',
    'Corrida',
    'Sem treino',
    'Musculação',
    'Funcional',
    'Ciclismo',
  ]);
  // A list of texts also checks the number of elements. The '' entry therefore means that the rest
  // day still has this element, with no text in it.
  await expect(cartoes(page).locator('.intensidade-distancia')).toHaveText([
    'Leve (Z2)',
    'Muito leve (Z1) | 6 Km',
    '8 Km',
    'Forte (Z4) | 10,46 Km',
    '',
    'Moderado (Z3)',
    'Moderado (Z3)',
    'Leve (Z2) | 40 Km',
  ]);
  await expect(cartoes(page).nth(0).locator('.descricao')).toHaveText(
    'Pedal com o pessoal da bike na USP',
  );
  await expect(cartoes(page).nth(0).locator('img.modalidade')).toHaveAttribute(
    'src',
    /modalidade-2/,
  );

  // Positions 0 to 3 are Monday to Thursday, one card for each of the four workout states in the
  // demo week.
  const esperado: [number, string][] = [
    [0, 'rgb(255, 224, 178)'], // AVULSO #FFE0B2
    [1, 'rgb(255, 205, 210)'], // PERDIDO #FFCDD2
    [2, 'rgb(220, 237, 200)'], // FEITO #DCEDC8
    [3, 'rgb(245, 245, 245)'], // PROPOSTO #F5F5F5
  ];
  // `cores` reads the colours once and does not retry, so the cards have to be fully drawn by now.
  // The description must have the same background as the item, or it would stand out as a separate
  // block.
  for (const [i, cor] of esperado) {
    expect(await cores(cartoes(page).nth(i)), `card ${i}`).toEqual({ item: cor, descricao: cor });
  }

  // The whole answer, cover row first, is stored.
  const guardada = (await lerArmazenamento(page))['planilha'] as {
    capa?: number;
    idPlanilha?: number;
  }[];
  // Nine rows: one cover row and the eight behind the cards, the rest day included.
  expect(guardada).toHaveLength(9);
  expect(guardada[0].capa).toBe(1);
  expect(guardada.slice(1).map((p) => p.idPlanilha)).toContain(5001);
});

test('a workout without a sport picture shows the default picture and "Atividade"', async ({
  page,
  standIn,
}) => {
  await dados(standIn, {
    colecao: 'planilhas',
    onde: { idPlanilha: 5001 },
    campos: { modalidadeImagem: '' },
  });
  await abrirPlanilha(page);
  // Position 3 is Thursday, the workout 5001 edited above.
  const hoje = cartoes(page).nth(3);
  await expect(hoje.locator('img.modalidade')).toHaveAttribute(
    'src',
    'assets/modalidades/atividade.png',
  );
  await expect(hoje.locator('ion-label h2')).toHaveText(['Corrida', 'Atividade']);
  // A day without a workout shows no picture and no description.
  await expect(cartoes(page).nth(4).locator('img, .descricao')).toHaveCount(0);
});

test('a day without a workout alerts and opens nothing; a workout opens its detail', async ({
  page,
}) => {
  await abrirPlanilha(page);
  const folga = cartoes(page).nth(4);
  await expect(folga.locator('ion-label h2')).toHaveText('Sem treino');
  await folga.click();
  expect(await alerta(page)).toEqual({
    titulo: 'Sem Treino',
    subtitulo:
      'Nenhum treino cadastrado para esse dia. Utilize o menu caso queira incluir um treino avulso.',
  });
  await fecharAlerta(page);
  await expect(page.locator('planilha-detalhe')).toHaveCount(0);

  await cartoes(page).nth(3).click();
  await expect(page.locator('planilha-detalhe')).toBeVisible();
  // `ng.getComponent` is Angular's debugging helper, present on `window` in development builds
  // only. The inputs are read by calling them. A function cannot be passed back from the browser,
  // so only the type of the callback is returned.
  const entradas = await page.evaluate(() => {
    const ng = (
      window as unknown as { ng: { getComponent(e: Element): Record<string, () => unknown> } }
    ).ng;
    const detalhe = ng.getComponent(document.querySelector('planilha-detalhe')!);
    return { idPlanilha: detalhe['idPlanilha'](), callback: typeof detalhe['callbackLista']() };
  });
  expect(entradas).toEqual({ idPlanilha: 5001, callback: 'function' });
});

test('late weeks: the empty cover before the first answer; a step keeps the week shown until its own', async ({
  page,
  standIn,
}) => {
  // `abrirPlanilha` cannot be used here, because it waits for cards that the held answer keeps
  // away. The hold has to be in place before the tab is clicked, or the first answer could slip
  // through.
  await entrarComo(page, 'atleta@demo.com');
  let semanas = await segurar(page, SEMANA_URL);
  await page.locator('ion-tab-button', { hasText: 'Planilha' }).click();
  // Once one request is pending, the checks that follow surely describe the screen before its
  // answer and not a moment before the fetch.
  await expect.poll(() => semanas.pendentes()).toBe(1);
  await expect(capa(page).locator('.cadeado')).toHaveAttribute('name', 'lock-closed');
  await expect(semana(page)).toHaveText('');
  await expect(cartoes(page)).toHaveCount(0);
  await semanas.soltar();
  await expect(semana(page)).toHaveText(rotulo(SEGUNDA));
  await expect(capa(page).locator('.cadeado')).toHaveAttribute('name', 'lock-open');
  await expect(cartoes(page)).toHaveCount(8);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A new hold is needed for the step, since the first one has been released.
  semanas = await segurar(page, SEMANA_URL);
  standIn.clearRequests();
  await tela(page).locator('ion-button.proxima').first().click();
  await expect(page.locator('ion-loading')).toHaveText(/Atualizando\.\.\./);
  await expect.poll(() => semanas.pendentes()).toBe(1);
  // With the answer still held, the old label and the eight old cards have to stay. Changing the
  // label on the click would put the new week's name over the old week's workouts.
  await expect(semana(page)).toHaveText(rotulo(SEGUNDA));
  await expect(cartoes(page)).toHaveCount(8);
  await semanas.soltar();
  await expect(semana(page)).toHaveText(rotulo(SEGUNDA + 7));
  await expect(cartoes(page).locator('.dia-mes').first()).toHaveText(
    dois(partes(SEGUNDA + 7).diaMes),
  );
  // A step moves the requested day by seven and keeps the weekday: from a Wednesday it asks for
  // the next Wednesday, not for the Monday.
  expect(pedidosSemana(standIn)).toEqual([`${SEMANA_URL}/101?database=${ddmmyyyy(HOJE + 7)}`]);
});

test('a week without a cover row has no header card; the stepping still works', async ({
  page,
  standIn,
}) => {
  // Removes the cover of this week only, so the header card comes back as soon as the test steps
  // to the next one.
  await dados(standIn, {
    colecao: 'capas',
    onde: { idAluno: 101, segunda: SEGUNDA },
    remover: true,
  });
  await abrirPlanilha(page);
  await expect(cartoes(page)).toHaveCount(8);
  await expect(capa(page)).toHaveCount(0);
  // The day picker's button sits in the header card and goes with it. The step buttons are outside
  // the card, in two pairs, and have to remain.
  await expect(tela(page).locator('.calendario')).toHaveCount(0);
  await expect(tela(page).locator('ion-button.anterior')).toHaveCount(2);
  await expect(tela(page).locator('ion-button.proxima')).toHaveCount(2);

  standIn.clearRequests();
  // Uses the second pair of buttons, while the other steps use the first, so both are exercised.
  await tela(page).locator('ion-button.proxima').last().click();
  await expect(semana(page)).toHaveText(rotulo(SEGUNDA + 7));
  expect(pedidosSemana(standIn)).toEqual([`${SEMANA_URL}/101?database=${ddmmyyyy(HOJE + 7)}`]);

  // Three weeks ahead the week is not released yet: a red lock and no workouts.
  for (const n of [2, 3]) {
    // One step has been made already, so n = 2 leads to `SEGUNDA + 14` and n = 3 to `SEGUNDA +
    // 21`. Waiting for each label before the next click keeps the steps from overlapping.
    await tela(page).locator('ion-button.proxima').first().click();
    await expect(semana(page)).toHaveText(rotulo(SEGUNDA + 7 * n));
  }
  await expect(capa(page).locator('.cadeado')).toHaveAttribute('name', 'lock-closed');
  // Seven titles in all, one for each day, which also shows that none of these cards has a second
  // `h2`.
  await expect(cartoes(page).locator('ion-label h2')).toHaveText(Array(7).fill('Sem treino'));

  await tela(page).locator('ion-button.anterior').first().click();
  await expect(semana(page)).toHaveText(rotulo(SEGUNDA + 14));
  await expect(capa(page).locator('.cadeado')).toHaveAttribute('name', 'lock-open');
});

test('a failed step keeps the week shown, and the next step starts from it', async ({
  page,
  standIn,
}) => {
  await abrirPlanilha(page);
  // Set after the week has loaded, so that the failure meets the step and not the opening. The
  // test counts on it hitting a single request, because the second step is expected to succeed
  // without anything lifting it.
  await standIn.fail({ endpoint: SEMANA_URL, status: 500, body: { error: { message: 'Falhou' } } });
  standIn.clearRequests();

  await tela(page).locator('ion-button.proxima').first().click();
  expect((await alerta(page)).titulo).toBe('Conexão Ruim');
  await fecharAlerta(page);
  await expect(semana(page)).toHaveText(rotulo(SEGUNDA));
  await expect(cartoes(page)).toHaveCount(8);

  await tela(page).locator('ion-button.proxima').first().click();
  await expect(semana(page)).toHaveText(rotulo(SEGUNDA + 7));
  // Both requests carry the same day. Had the failed step moved the reference day, the second
  // would ask for `HOJE + 14` and the athlete would skip a week.
  expect(pedidosSemana(standIn)).toEqual([
    `${SEMANA_URL}/101?database=${ddmmyyyy(HOJE + 7)}`,
    `${SEMANA_URL}/101?database=${ddmmyyyy(HOJE + 7)}`,
  ]);
});

test('a failed pull keeps the week: the stored copy in place of the emptied cards', async ({
  page,
  standIn,
}) => {
  await abrirPlanilha(page);
  // The icon is read as a property of the element, since it need not appear as an attribute in the
  // markup.
  await expect(tela(page).locator('ion-refresher-content')).toHaveJSProperty(
    'pullingIcon',
    'caret-down',
  );
  // The failure is armed between the opening and the pull, so a good week is already in storage
  // for the screen to fall back on.
  await standIn.fail({ endpoint: SEMANA_URL, status: 500, body: { error: { message: 'Falhou' } } });
  await puxarParaAtualizar(page);
  expect((await alerta(page)).titulo).toBe('Conexão Ruim');
  await fecharAlerta(page);
  await expect(cartoes(page)).toHaveCount(8);
  await expect(semana(page)).toHaveText(rotulo(SEGUNDA));
});

test('pushed by a "NOVO_TREINO" notification the week list has a back control to the screen below; as the tab root it has none', async ({
  page,
}) => {
  await abrirPlanilha(page);
  await expect(tela(page).locator('ion-back-button')).toBeHidden();
  // Leaves the tab first, so that the pushed list has a different screen below it to return to.
  await tocarNoMenu(page, 'diversos', 'Contas a Pagar');
  const contas = page.locator('financeiro-lista');
  await expect(contas).toBeVisible();

  await hook.ready(page);
  await hook.openNotification(page, { tela: 'NOVO_TREINO', message: 'Planilha liberada' });
  // The tab's own list stays in the page, hidden, while the pushed one is shown. The `visible`
  // filter below is needed because an action on two matches would fail.
  await expect(tela(page)).toHaveCount(2);
  await expect(contas).toBeHidden();
  const empurrada = tela(page).filter({ visible: true });
  await expect(empurrada.locator('ion-title')).toHaveText('Planilha Semanal');
  await expect(empurrada.locator('ion-back-button')).toBeVisible();
  await empurrada.locator('ion-back-button').click();
  // Going back has to remove the pushed copy, not merely hide it, leaving the tab's list alone in
  // the page.
  await expect(tela(page)).toHaveCount(1);
  await expect(contas).toBeVisible();
});

test('the day picker shows the week of the chosen day', async ({ page, standIn }) => {
  await abrirPlanilha(page);
  standIn.clearRequests();
  await capa(page).locator('.calendario').click();
  const calendario = page.locator('calendario-modal');
  await expect(calendario.locator('ion-title')).toHaveText('Selecione um dia');
  // The 15th exists in every month, and in the previous month it is at least 14 days before today,
  // so the chosen week always differs from the one shown. The pattern matches the button's whole
  // text.
  await calendario.locator('.mes-anterior').click();
  await calendario.locator('button.dia', { hasText: /^\s*15\s*$/ }).click();
  await calendario.locator('.confirmar').click();
  await expect(calendario).toHaveCount(0);

  const hoje = partes(HOJE);
  // January wraps to December of the year before: in January 2026 this gives 2025 and 12, and
  // `escolhido` is "15122025".
  const [ano, mes] = hoje.mes === 1 ? [hoje.ano - 1, 12] : [hoje.ano, hoje.mes - 1];
  const escolhido = `15${dois(mes)}${ano}`;
  await expect
    .poll(() => pedidosSemana(standIn))
    .toEqual([`${SEMANA_URL}/101?database=${escolhido}`]);
  // Builds the day number that `segundaDa` takes, whole days since 1 January 1970. `Date.UTC`
  // counts months from 0, hence `mes - 1`; 15 January 1970 would give 14.
  const diaEscolhido = Math.floor(Date.UTC(ano, mes - 1, 15) / 86_400_000);
  await expect(semana(page)).toHaveText(rotulo(segundaDa(diaEscolhido)));
});

test('"Mais Opções" holds exactly the entries the session allows', async ({ page, standIn }) => {
  await abrirPlanilha(page);
  let folha = await abrirMaisOpcoes(page);
  await expect(folha.locator('.action-sheet-title')).toHaveText('Mais Opções');
  // The list fixes the order and the number of entries, so an extra entry fails the test just as a
  // missing one does.
  await expect(folha.locator('button.action-sheet-button')).toHaveText([
    'Ver Legendas',
    'Treino Avulso',
    'Zonas de Treino',
    'Tabela de Ritmos',
    'Tabela de Carga Pace',
    'Sincronizar Strava',
    'Atualizar Planilhas',
  ]);
  await folha.locator('button', { hasText: 'Tabela de Ritmos' }).click();
  await expect(page.locator('planilha-ritmo')).toBeVisible();

  // Every table flag off but one, and no tracker named: the Garmin entry.
  await mudarUsuario(standIn, 'restrito@demo.com', {
    trabalharTabelaRitmos: true,
    conexaoStravaGarmin: '',
  });
  // Logs in as the second user on the same page. It has to follow the change of fields above, or
  // the menu would be built from the old ones.
  await abrirPlanilha(page, 'restrito@demo.com');
  folha = await abrirMaisOpcoes(page);
  await expect(folha.locator('button.action-sheet-button')).toHaveText([
    'Ver Legendas',
    'Treino Avulso',
    'Tabela de Ritmos',
    'Sincronizar Garmin',
    'Atualizar Planilhas',
  ]);
  // Emptied before the sync, so the count of week fetches at the end starts from zero.
  standIn.clearRequests();
  await folha.locator('button', { hasText: 'Sincronizar Garmin' }).click();
  await expect(page.locator('ion-loading')).toContainText(
    'Sincronizando com servidor do Garmin ...',
  );
  await expect(page.locator('ion-toast')).toContainText(
    'O sincronismo já é executado automaticamente quando o treino é enviado para o Garmin Connect',
  );
  // Looks for the sync call anywhere in the log, because the reload of the week that follows may
  // already be there too.
  expect(standIn.requests().map((r) => r.path)).toContain('dispararSincronizacaoGarmin/102');
  // The week reloads once the service has had its time.
  await expect.poll(() => pedidosSemana(standIn).length, { timeout: 10_000 }).toBe(1);
});

test('the legend is fetched once, then read from the store; "Atualizar Planilhas" refreshes the ten tables', async ({
  page,
  standIn,
}) => {
  await abrirPlanilha(page);
  standIn.clearRequests();
  let folha = await abrirMaisOpcoes(page);
  await folha.locator('button', { hasText: 'Ver Legendas' }).click();
  const legenda = page.locator('planilha-legenda');
  await expect(legenda.locator('ion-title')).toHaveText('Legendas');
  await expect(legenda.locator('.legenda')).toContainText('Aq.: aquecimento de 10 a 15 min');
  // `pre-line` keeps the line breaks of the stored text; with the normal setting the legend would
  // run together in one paragraph.
  expect(await legenda.locator('.legenda').evaluate((e) => getComputedStyle(e).whiteSpace)).toBe(
    'pre-line',
  );
  expect(standIn.requests().map((r) => r.path)).toEqual(['legendaPlanilhaDoAluno/101']);
  await legenda.locator('.fechar').click();
  await expect(legenda).toHaveCount(0);

  // The coach changes it: the stored one is still shown, and nothing is fetched.
  await dados(standIn, {
    colecao: 'tabelas',
    onde: { idAluno: 101 },
    campos: { legenda: 'Nova legenda' },
  });
  standIn.clearRequests();
  folha = await abrirMaisOpcoes(page);
  await folha.locator('button', { hasText: 'Ver Legendas' }).click();
  await expect(legenda.locator('.legenda')).toContainText('Aq.: aquecimento');
  // An empty log proves that the text came from storage, although the server already holds "Nova
  // legenda".
  expect(standIn.requests()).toEqual([]);
  await legenda.locator('.fechar').click();

  folha = await abrirMaisOpcoes(page);
  // Taken before the click, so the measured time covers the whole refresh. The overlay has to stay
  // for at least 3.5 s, however fast the answers are, and be gone within the 8 s allowed above.
  const inicio = Date.now();
  await folha.locator('button', { hasText: 'Atualizar Planilhas' }).click();
  await expect(page.locator('ion-loading')).toContainText(
    'Atualizando todas tabelas usadas em Planilhas ....',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
  expect(Date.now() - inicio).toBeGreaterThanOrEqual(3500);
  // The ten start at once: they may reach the service in any order.
  expect(
    standIn
      .requests()
      .map((r) => r.path)
      .sort(),
  ).toEqual(
    [
      'legendaPlanilhaDoAluno/101',
      'xonasDeTreinoDoAluno/101',
      'ritmoPlanilhaDoAluno/101',
      'cargaPaceDoAluno/101',
      `percepcaoEsforcoDaPlanilha/${ID_ASSESSORIA}`,
      `disposicaoAntesDaPlanilha/${ID_ASSESSORIA}`,
      `modalidadeDaPlanilha/${ID_ASSESSORIA}`,
      `tipoTreinoDaPlanilha/${ID_ASSESSORIA}`,
      `intensidadeDaPlanilha/${ID_ASSESSORIA}`,
      `tipoPercursoDaPlanilha/${ID_ASSESSORIA}`,
    ].sort(),
  );
  const guardado = await lerArmazenamento(page);
  // The coach's text arrives only now: the refresh overwrites the stored legend, which merely
  // opening it does not. With the nine keys below, this accounts for all ten tables.
  expect(guardado['legenda']).toBe('Nova legenda');
  for (const chave of [
    'xona',
    'ritmo',
    'cargapace',
    'percepcaoEsforco',
    'disposicaoAntes',
    'modalidade',
    'tipoTreino',
    'intensidade',
    'tipoPercurso',
  ])
    expect(Array.isArray(guardado[chave]), chave).toBe(true);
});

test('a late legend: the card stays empty until the answer brings the text', async ({ page }) => {
  await abrirPlanilha(page);
  // Set before the legend is opened. The store has no legend yet in this test, so the modal has to
  // fetch it and shows an empty text meanwhile.
  const busca = await segurar(page, 'legendaPlanilhaDoAluno');
  const folha = await abrirMaisOpcoes(page);
  await folha.locator('button', { hasText: 'Ver Legendas' }).click();
  const legenda = page.locator('planilha-legenda');
  await expect(legenda.locator('ion-title')).toHaveText('Legendas');
  await expect.poll(() => busca.pendentes()).toBe(1);
  await expect(legenda.locator('.legenda')).toHaveText('');
  await busca.soltar();
  await expect(legenda.locator('.legenda')).toContainText('Aq.: aquecimento de 10 a 15 min');
});

test.describe('offline', () => {
  test('"Próxima" and the day picker say "Desconectado" and send nothing', async ({
    page,
    standIn,
  }) => {
    await abrirPlanilha(page);
    await hook.ready(page);
    await hook.setNetwork(page, false);
    standIn.clearRequests();

    await tela(page).locator('ion-button.proxima').first().click();
    expect(await alerta(page)).toEqual({ titulo: 'Desconectado', subtitulo: SEM_INTERNET });
    await fecharAlerta(page);

    await capa(page).locator('.calendario').click();
    expect(await alerta(page)).toEqual({ titulo: 'Desconectado', subtitulo: SEM_INTERNET });
    await fecharAlerta(page);
    await expect(page.locator('calendario-modal')).toHaveCount(0);

    // Neither refused action may disturb the screen: the week, its cards and the request log stay
    // as they were.
    await expect(semana(page)).toHaveText(rotulo(SEGUNDA));
    await expect(cartoes(page)).toHaveCount(8);
    expect(standIn.requests()).toEqual([]);
  });

  test('pull-to-refresh shows the stored week and "Sem conexão, usando dados locais."', async ({
    page,
    standIn,
  }) => {
    await abrirPlanilha(page);
    await hook.ready(page);
    await hook.setNetwork(page, false);
    // Lets any toast already on screen go away first, so that the one found after the pull belongs
    // to the pull.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
    standIn.clearRequests();

    await puxarParaAtualizar(page);
    // A slow machine can take the drag for two pulls, each with its toast.
    await expect(
      page.locator('ion-toast', { hasText: 'Sem conexão, usando dados locais.' }).first(),
    ).toBeVisible();
    await expect(cartoes(page)).toHaveCount(8);
    await expect(semana(page)).toHaveText(rotulo(SEGUNDA));
    expect(standIn.requests()).toEqual([]);
  });

  test('reopening the app offline shows the stored week under its own label', async ({
    page,
    standIn,
  }) => {
    await abrirPlanilha(page);
    // Moves one week on before the restart. The stored week then differs from today's, and a label
    // worked out from the date instead of the stored rows would be wrong.
    await tela(page).locator('ion-button.proxima').first().click();
    await expect(semana(page)).toHaveText(rotulo(SEGUNDA + 7));
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The phone starts without a network.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        // An init script runs before the page's own scripts at every later load, so the app
        // already finds itself offline when it starts after the reload.
        get: () => false,
      }),
    );
    standIn.clearRequests();
    await page.reload();
    await page.locator('ion-tab-button', { hasText: 'Planilha' }).click();
    await expect(semana(page)).toHaveText(rotulo(SEGUNDA + 7));
    await expect(cartoes(page).locator('.dia-mes')).toHaveText(
      [7, 8, 9, 10, 11, 12, 13].map((d) => dois(partes(SEGUNDA + d).diaMes)),
    );
    // Only week fetches are ruled out here; other requests during the start are not checked.
    expect(pedidosSemana(standIn)).toEqual([]);

    // Back online, the next step goes on from the week shown.
    await hook.ready(page);
    // The overridden `onLine` still answers false, so it is this call that brings the app back
    // online. The hook is awaited again because the reload started a new page.
    await hook.setNetwork(page, true);
    await tela(page).locator('ion-button.proxima').first().click();
    // Two weeks after the current one: the step counts from the restored week, `SEGUNDA + 7`.
    // Counting from today would end on `SEGUNDA + 7` again.
    await expect(semana(page)).toHaveText(rotulo(SEGUNDA + 14));
  });
});

/*
 * Drives the goals list and the goal form in a browser and compares three things: what the page
 * shows, what the app stores, and what reaches the `standIn` server. A test signs in, opens the
 * list through the side menu and acts through helpers that build their locators afresh from
 * `page`, so each lookup sees the current DOM. Request logs are read back through small filters,
 * and some tests clear them first so that only later calls count. Held answers and forced failures
 * must be set up before the tap or pull that triggers the request. Texts that depend on the
 * current day come from the seed data or the browser's clock.
 */
import type { Page } from '@playwright/test';
import { alerta, lerAlerta } from './alertas';
import { campoDigitavel } from './campos';
import { puxarParaAtualizar } from './conteudo-helpers';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo, gravarNoArmazenamento, lerArmazenamento } from './session';

/**
 * The goals list and the goal form. Demo goals of athlete 101: four ahead (24, 40, 60 and 95
 * days from today; the 60-day one is not public and has no remark) and five behind (12, 35,
 * 80, 120 and 150 days ago, in the states ATINGIDA, NAO_ATINGIDA, ATINGIDA, ABANDONADA and
 * OUTROSQUASE).
 */

const tela = (page: Page) => page.locator('meta-lista').filter({ visible: true });
/**
 * Matches goal cards only; the card for an empty list is looked up apart, as `ion-card.vazio`, so
 * a count here is a count of goals.
 */
const cartoes = (page: Page) => tela(page).locator('ion-card.meta');
/**
 * `hasText` matches part of the description, so a short piece is enough as long as one card alone
 * contains it. Once the description changes on the card, the old text no longer finds it.
 */
const cartao = (page: Page, texto: string) =>
  cartoes(page).filter({ has: page.locator('.descricao', { hasText: texto }) });
/**
 * Searched from the page and not from the list, because Ionic presents a modal outside the screen
 * that opened it. A count of zero means the form has closed.
 */
const formulario = (page: Page) => page.locator('ion-modal meta-cadastro');

/**
 * Joins path and query, as in "metasDoAlunoV2/101?tipo=F". The two loads run side by side, so
 * tests sort the result before comparing it.
 */
const buscas = (standIn: StandInHandle) =>
  standIn
    .requests({ method: 'GET', endpoint: 'metasDoAlunoV2' })
    .map((r) => `${r.path}?${r.query}`);
const salvamentos = (standIn: StandInHandle) =>
  standIn.requests({ method: 'PUT', endpoint: 'atualizarMeta' });
const exclusoes = (standIn: StandInHandle) =>
  standIn.requests({ method: 'POST', endpoint: 'excluirMeta' });

/**
 * Pads to two digits: 5 gives "05", 12 stays "12".
 */
const dois = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of a service date shifted by three hours (the list's date line). */
function diaAjustado(iso: string): string {
  // Three hours in milliseconds are added and the result is read with the UTC getters, so the
  // machine's time zone plays no part. 03:00Z on the 5th becomes 06:00Z and stays the 5th; 22:00Z
  // on the 5th would become 01:00Z on the 6th.
  const d = new Date(Date.parse(iso) + 3 * 3_600_000);
  return `${dois(d.getUTCDate())}/${dois(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/**
 * Reads the server's data at the moment of the call and needs the whole description, unlike
 * `cartao`. After an edit is saved, the goal is found under its new text. With no match the result
 * is undefined and the caller's property access throws.
 */
function metaDoSeed(standIn: StandInHandle, descricao: string) {
  return standIn.server.db().metas.find((m) => m.descricao === descricao)!;
}

/**
 * The title is awaited first because a count of zero loading overlays is already true before the
 * screen opens.
 */
async function abrirMetas(page: Page): Promise<void> {
  await tocarNoMenu(page, 'diversos', 'Objetivos e Metas');
  await expect(tela(page).locator('ion-title')).toHaveText('Meus Objetivos e Metas');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Returns right after the tap; the assertions that follow do the waiting by retrying.
 */
async function aba(page: Page, nome: 'Próximos' | 'Passados'): Promise<void> {
  await tela(page).locator('ion-segment-button', { hasText: nome }).click();
}

/** Taps `botao` on the alert shown and waits until that alert is gone. */
async function tocar(page: Page, botao: string): Promise<void> {
  // The id is read before the tap so that the wait concerns this alert alone. A button such as
  // "Tentar Novamente" can bring up another alert at once, and waiting for no alert at all would
  // then hang on the new one.
  const a = alerta(page);
  await expect(a).toHaveCount(1);
  const id = await a.getAttribute('id');
  await a.getByRole('button', { name: botao, exact: true }).click();
  await expect(page.locator(`ion-alert#${id}`)).toHaveCount(0);
}

/**
 * The form has the same title for a new goal and for an edit, so this wait shows that it is open
 * but not in which mode.
 */
async function abrirNova(page: Page): Promise<void> {
  await tela(page).locator('ion-fab-button.nova').click();
  await expect(formulario(page).locator('ion-title')).toHaveText('Meta/Objetivo');
}

async function abrirEdicao(page: Page, descricao: string): Promise<void> {
  await cartao(page, descricao).locator('button.editar').click();
  await expect(formulario(page).locator('ion-title')).toHaveText('Meta/Objetivo');
}

/**
 * `fill` replaces the whole content, so an empty `texto` clears the field.
 */
async function escrever(page: Page, classe: string, texto: string): Promise<void> {
  await campoDigitavel(formulario(page), classe).fill(texto);
}

test('both tabs load at once, show their cards in the service order and are stored', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirMetas(page);

  // The exact list also proves that opening the screen sends one request per tab and no third one.
  expect(buscas(standIn).sort()).toEqual([
    'metasDoAlunoV2/101?tipo=F',
    'metasDoAlunoV2/101?tipo=P',
  ]);
  await expect(tela(page).locator('ion-segment-button.segment-button-checked')).toHaveText(
    'Próximos',
  );
  // Nearest goal first: 24, 40, 60 and 95 days ahead.
  await expect(cartoes(page).locator('.descricao')).toHaveText([
    'Meia Maratona da Serra abaixo de 2 horas',
    'Correr 5 km abaixo de 27 minutos',
    'Perder 3 kg com acompanhamento da nutricionista',
    'Completar a Maratona Internacional de São Paulo',
  ]);

  const meia = cartao(page, 'Meia Maratona');
  // The seed dates move with the current day, so the expected date is worked out from the goal
  // itself and not written as fixed text.
  const dataMeia = metaDoSeed(standIn, 'Meia Maratona da Serra abaixo de 2 horas').dataMeta;
  await expect(meia.locator('.faltam')).toHaveText('Faltam 24 dias');
  await expect(meia.locator('.faixa')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  await expect(meia.locator('.faixa ion-icon')).toHaveAttribute('name', 'pulse');
  // The array form checks the number and order of the lines as well as their text, so a further
  // line on the card would fail here.
  await expect(meia.locator('ion-card-content .linha')).toHaveText(
    [
      'Status: Em Andamento',
      `Data: ${diaAjustado(dataMeia)}`,
      'Observação: Ritmo alvo de 5:40 min/km.',
      'Visível no perfil: Sim',
    ],
    { useInnerText: true },
  );
  // No remark, not public.
  await expect(cartao(page, 'Perder 3 kg').locator('ion-card-content .linha')).toHaveText(
    ['Status: Em Andamento', /^Data: \d\d\/\d\d\/\d{4}$/, 'Visível no perfil: Não'],
    { useInnerText: true },
  );

  await aba(page, 'Passados');
  // Nearest first here too: 12, 35, 80, 120 and 150 days ago.
  await expect(cartoes(page).locator('.descricao')).toHaveText([
    'Completar os 10 km da Volta da Lagoa',
    'Treinar 4 vezes por semana durante o mês',
    'Primeiro treino de 15 km',
    'Correr todos os dias por 30 dias',
    'Subir a Serra do Rio do Rastro de bike',
  ]);
  const lagoa = cartao(page, 'Volta da Lagoa');
  await expect(lagoa.locator('.ocorreu')).toHaveText('Ocorreu há 12 dias');
  await expect(lagoa.locator('.faltam')).toHaveCount(0);
  await expect(lagoa.locator('.faixa')).toHaveCSS('background-color', 'rgb(232, 245, 226)');
  await expect(lagoa.locator('.faixa ion-icon')).toHaveAttribute('name', 'happy');
  await expect(lagoa.locator('.status')).toHaveText('Status: Atingido');
  const treinar = cartao(page, 'Treinar 4 vezes');
  await expect(treinar.locator('.faixa')).toHaveCSS('background-color', 'rgb(255, 205, 210)');
  await expect(treinar.locator('.faixa ion-icon')).toHaveAttribute('name', 'sad');
  await expect(treinar.locator('.status')).toHaveText('Status: Não Atingido');
  await expect(cartao(page, 'Correr todos os dias').locator('.status')).toHaveText(
    'Status: Abandonado',
  );
  // This goal's state is OUTROSQUASE, which has no label of its own: the card falls back to
  // "Outros", the same grey strip as a goal in progress, and no icon.
  const serra = cartao(page, 'Serra do Rio do Rastro');
  await expect(serra.locator('.status')).toHaveText('Status: Outros');
  await expect(serra.locator('.faixa')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  await expect(serra.locator('.faixa ion-icon')).toHaveCount(0);
  // Switching tabs loads nothing.
  expect(buscas(standIn)).toHaveLength(2);

  // Both answers are stored although one tab shows at a time: four goals under `metaFuturo`, and
  // the past ones under `metaPassado` in the order of the cards.
  const guardado = await lerArmazenamento(page);
  expect((guardado['metaFuturo'] as { idMeta: number }[]).length).toBe(4);
  expect((guardado['metaPassado'] as { descricao: string }[]).map((m) => m.descricao)[0]).toBe(
    'Completar os 10 km da Volta da Lagoa',
  );
});

test('late answers: no empty card meanwhile, then the cards; a pull keeps them until its own', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // The hold goes in before the screen opens; otherwise the answers could arrive before the
  // waiting state is checked.
  let presas = await segurar(page, 'metasDoAlunoV2');
  await tocarNoMenu(page, 'diversos', 'Objetivos e Metas');
  await expect(tela(page).locator('ion-title')).toHaveText('Meus Objetivos e Metas');
  await expect.poll(() => presas.pendentes()).toBe(2);
  await expect(page.locator('ion-loading')).toContainText('Atualizando...');
  // Looks for `ion-card` of either kind, so it rules out the empty card as well as goal cards
  // while both answers are pending.
  await expect(tela(page).locator('ion-card')).toHaveCount(0);
  await presas.soltar();
  await expect(cartoes(page)).toHaveCount(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await aba(page, 'Passados');
  await expect(cartoes(page)).toHaveCount(5);
  await aba(page, 'Próximos');

  // The goal of 24 days withdrawn: the four cards stand until the pull's answers come.
  const db = standIn.server.db();
  // Changes the server's data directly, without the app knowing, so the count can drop from four
  // to three only through the pull's answers.
  db.metas = db.metas.filter((m) => m.descricao !== 'Meia Maratona da Serra abaixo de 2 horas');
  presas = await segurar(page, 'metasDoAlunoV2');
  await puxarParaAtualizar(tela(page));
  await expect.poll(() => presas.pendentes()).toBe(2);
  await expect(cartoes(page)).toHaveCount(4);
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
  await presas.soltar();
  await expect(cartoes(page)).toHaveCount(3);
  await expect(cartoes(page).first().locator('.descricao')).toHaveText(
    'Correr 5 km abaixo de 27 minutos',
  );
});

test('a goal of today and an empty answer: no "Faltam" line, "Ocorreu há 0 dias", the empty card', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Answers inside the browser, so these requests do not reach `standIn`; the empty request list
  // at the end of the test confirms it.
  await page.route('**/metasDoAlunoV2/**', (rota) => {
    const futuro = rota.request().url().includes('tipo=F');
    // The goal has no state and no remark, which gives "Status: Outros" and three lines instead of
    // four. With `faltamQtosDias` at 0 the "Faltam" line is left out. The date at 03:00Z plus
    // three hours is still 05/03/2026.
    const hoje = {
      idMeta: 1,
      descricao: 'Hoje\ncom quebra',
      dataMeta: '2026-03-05T03:00:00.000Z',
      faltamQtosDias: 0,
      publico: false,
    };
    return rota.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ data: futuro ? [hoje] : [] }),
    });
  });
  await abrirMetas(page);
  const unico = cartoes(page);
  await expect(unico).toHaveCount(1);
  await expect(unico.locator('.faltam')).toHaveCount(0);
  await expect(unico.locator('.descricao')).toHaveText('Hoje\ncom quebra', { useInnerText: true });
  await expect(unico.locator('.linha')).toHaveText(
    ['Status: Outros', 'Data: 05/03/2026', 'Visível no perfil: Não'],
    { useInnerText: true },
  );
  await aba(page, 'Passados');
  await expect(tela(page).locator('ion-card.vazio')).toHaveText('Nenhum objetivo/meta encontrado');
  // An empty answer is stored as an empty list, not skipped.
  expect((await lerArmazenamento(page))['metaPassado']).toEqual([]);
  expect(standIn.requests({ endpoint: 'metasDoAlunoV2' })).toEqual([]);
});

test.describe('the goal form', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await entrarComo(page, 'atleta@demo.com');
    await abrirMetas(page);
    // Drops the sign-in and first-load requests, so the tests below count from zero and can expect
    // an empty list when nothing should be sent.
    standIn.clearRequests();
  });

  test('a new goal: today, visible, no status, no "Excluir"; saved as id 0, then both tabs reload', async ({
    page,
    standIn,
  }) => {
    await abrirNova(page);
    // Worked out inside the page so that it uses the browser's clock and time zone, as the form
    // does. 5 March 2026 gives "05/03/26".
    const hoje = await page.evaluate(() => {
      const d = new Date();
      const f = (n: number) => String(n).padStart(2, '0');
      return `${f(d.getDate())}/${f(d.getMonth() + 1)}/${f(d.getFullYear() % 100)}`;
    });
    await expect(formulario(page).locator('.campo-data button')).toHaveText(hoje);
    await expect(formulario(page).locator('ion-toggle.campo-publico')).toHaveJSProperty(
      'checked',
      true,
    );
    await expect(formulario(page).locator('ion-select.campo-status')).toHaveJSProperty(
      'value',
      undefined,
    );
    await expect(formulario(page).locator('.botao-excluir')).toHaveCount(0);

    await escrever(page, 'campo-descricao', 'Correr 21 km em trilha');
    await escrever(page, 'campo-observacao', 'Com a turma de sábado');
    await formulario(page).locator('ion-button.salvar').click();
    // Called without a button, `lerAlerta` leaves the alert open, which lets the test inspect the
    // request before it taps "OK".
    expect(await lerAlerta(page)).toBe('Atualizado :)|Sua meta/objetivo foi salva com sucesso!');

    const [put] = salvamentos(standIn);
    expect(put.path).toBe('atualizarMeta/0');
    const corpo = JSON.parse(put.body) as Record<string, unknown>;
    // Compares the keys in order. With no status chosen, `metaAtingida` is left out of the body
    // altogether.
    expect(Object.keys(corpo)).toEqual([
      'idMeta',
      'idAluno',
      'dataMeta',
      'arquivar',
      'publico',
      'descricao',
      'observacao',
    ]);
    expect(corpo).toMatchObject({
      idMeta: 0,
      idAluno: 101,
      arquivar: false,
      publico: true,
      descricao: 'Correr 21 km em trilha',
      observacao: 'Com a turma de sábado',
    });
    // The current local date and time with its offset, to the whole second.
    expect(corpo['dataMeta']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-03:00$/);

    // Cleared between the save and the tap on "OK", so the two loads expected below must come
    // after the alert is dismissed.
    standIn.clearRequests();
    await tocar(page, 'OK');
    await expect(formulario(page)).toHaveCount(0);
    await expect(cartao(page, 'Correr 21 km em trilha')).toHaveCount(1);
    // The goal was sent without a status and comes back from the reload as "Em Espera"; a card
    // whose goal has no status would read "Outros".
    await expect(cartao(page, 'Correr 21 km em trilha').locator('.status')).toHaveText(
      'Status: Em Espera',
    );
    expect(buscas(standIn).sort()).toEqual([
      'metasDoAlunoV2/101?tipo=F',
      'metasDoAlunoV2/101?tipo=P',
    ]);
  });

  test('the keyboard submit key in the goal field saves too; a chosen day is sent', async ({
    page,
    standIn,
  }) => {
    await abrirNova(page);
    // 15/07/30 on the wheels.
    await formulario(page).locator('.campo-data button').click();
    const rodas = page.locator('ion-popover rodas-popover');
    await expect(rodas).toBeVisible();
    // The year wheel runs from 10 to 50. Its options show two digits, while the values set below
    // have four: "2030" reads as 30.
    await expect(
      rodas.locator('ion-picker-column').nth(2).locator('ion-picker-column-option').first(),
    ).toHaveText('10');
    await expect(
      rodas.locator('ion-picker-column').nth(2).locator('ion-picker-column-option').last(),
    ).toHaveText('50');
    for (const [coluna, valor] of [
      [0, '15'],
      [1, '07'],
      [2, '2030'],
    ] as const) {
      await rodas
        .locator('ion-picker-column')
        .nth(coluna)
        .evaluate((c, v) => {
          // Ionic does not emit `ionChange` when `value` is set from script, so the event is
          // dispatched by hand for the popover to take in the new day, month or year.
          (c as HTMLIonPickerColumnElement).value = v;
          c.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } }));
        }, valor);
    }
    await rodas.locator('ion-button', { hasText: 'Ok' }).click();
    await expect(formulario(page).locator('.campo-data button')).toHaveText('15/07/30');
    // The key goes to the form only once the wheels' overlay has given the focus back.
    await expect(rodas).toBeHidden();

    await escrever(page, 'campo-descricao', 'Ultra de 50 km');
    await campoDigitavel(formulario(page), 'campo-descricao').press('Enter');
    expect(await lerAlerta(page, 'OK', tocar)).toBe(
      'Atualizado :)|Sua meta/objetivo foi salva com sucesso!',
    );
    expect(salvamentos(standIn)).toHaveLength(1);
    const corpo = JSON.parse(salvamentos(standIn)[0].body) as Record<string, unknown>;
    // The chosen day is fixed but the time of day is not, so the pattern leaves the clock digits
    // open and pins the date and the offset.
    expect(corpo['dataMeta']).toMatch(/^2030-07-15T\d\d:\d\d:\d\d-03:00$/);
    expect(corpo).not.toHaveProperty('metaAtingida');
    await expect(formulario(page)).toHaveCount(0);
  });

  test('offline goes before the field check; an empty or blank goal gives the check text; nothing is sent', async ({
    page,
    standIn,
  }) => {
    await abrirNova(page);
    await hook.ready(page);
    await hook.setNetwork(page, false);
    await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
    // The form is still empty here, so both checks would refuse it; the offline text shows which
    // one runs first.
    await formulario(page).locator('ion-button.salvar').click();
    expect(await lerAlerta(page, 'Ok', tocar)).toBe(
      'Desconectado|Você precisa de uma conexão com internet para enviar meta.',
    );
    await hook.setNetwork(page, true);
    await formulario(page).locator('ion-button.salvar').click();
    expect(await lerAlerta(page, 'Ok', tocar)).toBe(
      "Validação|Você deve preencher ao menos os campos 'Qual sua Meta/Objetivo' e 'Data para Concluir'",
    );
    // A goal of blanks only is no goal either.
    await escrever(page, 'campo-descricao', '    ');
    await formulario(page).locator('ion-button.salvar').click();
    expect(await lerAlerta(page, 'Ok', tocar)).toBe(
      "Validação|Você deve preencher ao menos os campos 'Qual sua Meta/Objetivo' e 'Data para Concluir'",
    );
    await expect(formulario(page)).toHaveCount(1);
    expect(salvamentos(standIn)).toEqual([]);
  });

  test('a failed save shows the error with a retry that checks and sends again', async ({
    page,
    standIn,
  }) => {
    await abrirEdicao(page, 'Correr 5 km abaixo');
    await escrever(page, 'campo-descricao', 'Correr 5 km abaixo de 26 minutos');
    // Without `times` the failure covers a single request, so the first save fails and the retry
    // below goes through. The alert takes its "Problema" text from `error.message` in this body.
    await standIn.fail({
      endpoint: 'atualizarMeta',
      status: 500,
      body: { error: { message: 'Banco indisponível' } },
    });
    await formulario(page).locator('ion-button.salvar').click();
    expect(await lerAlerta(page)).toBe(
      'Erro :(|Sua meta/objetivo não foi enviado ao servidor. Problema: Banco indisponível.',
    );
    await tocar(page, 'Tentar Novamente');
    expect(await lerAlerta(page, 'OK', tocar)).toBe(
      'Atualizado :)|Sua meta/objetivo foi salva com sucesso!',
    );
    // Finding the goal under its new description shows that the retry changed the server's data.
    // Both attempts must carry this same id.
    const id = metaDoSeed(standIn, 'Correr 5 km abaixo de 26 minutos').idMeta;
    expect(salvamentos(standIn).map((r) => r.path)).toEqual([
      `atualizarMeta/${id}`,
      `atualizarMeta/${id}`,
    ]);
    const corpo = JSON.parse(salvamentos(standIn)[1].body) as Record<string, unknown>;
    // An edit sends back the fields it was loaded with, such as the 40 days left, along with the
    // changed description.
    expect(corpo).toMatchObject({
      idMeta: id,
      idAluno: 101,
      descricao: 'Correr 5 km abaixo de 26 minutos',
      metaAtingida: 'EM_ESPERA',
      faltamQtosDias: 40,
    });
    await expect(formulario(page)).toHaveCount(0);
    await expect(cartao(page, 'Correr 5 km abaixo de 26 minutos')).toHaveCount(1);
  });

  test('editing the status and the visibility sends the goal with them', async ({
    page,
    standIn,
  }) => {
    await abrirEdicao(page, 'Completar a Maratona');
    await expect(campoDigitavel(formulario(page), 'campo-descricao')).toHaveValue(
      'Completar a Maratona Internacional de São Paulo',
    );
    await expect(formulario(page).locator('.botao-excluir')).toHaveText('Excluir');
    await formulario(page).locator('ion-select.campo-status').click();
    // `ion-select` shows its options in an `ion-alert` too. It has to be gone before the save, or
    // it could be mistaken for the save's own alert.
    const opcoes = page.locator('ion-alert').filter({ visible: true });
    await expect(opcoes.locator('.alert-radio-label')).toHaveText([
      'Em Espera',
      'Em Andamento',
      'Atingido',
      'Não Atingido',
      'Abandonado',
      'Outros',
    ]);
    await opcoes.locator('.alert-radio-label', { hasText: 'Em Andamento' }).click();
    await opcoes.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await formulario(page).locator('ion-toggle.campo-publico').click();
    await formulario(page).locator('ion-button.salvar').click();
    await lerAlerta(page, 'OK', tocar);
    const corpo = JSON.parse(salvamentos(standIn)[0].body) as Record<string, unknown>;
    // This goal starts out public, so one tap on the toggle turns it to false.
    expect(corpo).toMatchObject({ metaAtingida: 'EM_ANDAMENTO', publico: false });
    await expect(cartao(page, 'Completar a Maratona').locator('.linha')).toHaveText(
      [
        'Status: Em Andamento',
        /^Data: /,
        'Observação: Primeira maratona!',
        'Visível no perfil: Não',
      ],
      { useInnerText: true },
    );
  });

  test('the card under the form follows its edits; closed without saving, it shows the goal as it was', async ({
    page,
    standIn,
  }) => {
    await abrirEdicao(page, 'Meia Maratona');
    await escrever(page, 'campo-descricao', 'Texto não salvo');
    await escrever(page, 'campo-observacao', '');
    // The form edits the card's own goal: the card behind it shows the edits at once.
    await expect(cartoes(page).first().locator('.descricao')).toHaveText('Texto não salvo');
    await expect(cartoes(page).first().locator('.observacao')).toHaveCount(0);
    await formulario(page).locator('ion-button.fechar').click();
    await expect(formulario(page)).toHaveCount(0);
    await expect(cartoes(page).first().locator('.descricao')).toHaveText(
      'Meia Maratona da Serra abaixo de 2 horas',
    );
    await expect(cartoes(page).first().locator('.observacao')).toHaveText(
      'Observação: Ritmo alvo de 5:40 min/km.',
    );
    // Nothing at all was sent since the setup: opening, editing and closing the form stay local.
    expect(standIn.requests()).toEqual([]);

    // A failed save does not keep the edits either.
    await abrirEdicao(page, 'Meia Maratona');
    await escrever(page, 'campo-descricao', 'Enviado, não salvo');
    await standIn.fail({ endpoint: 'atualizarMeta', status: 500, body: 'Fora do ar' });
    await formulario(page).locator('ion-button.salvar').click();
    // "Fechar" closes the alert but not the form, so the card goes on showing the edits until the
    // form itself is closed.
    await lerAlerta(page, 'Fechar', tocar);
    await expect(cartoes(page).first().locator('.descricao')).toHaveText('Enviado, não salvo');
    await formulario(page).locator('ion-button.fechar').click();
    await expect(formulario(page)).toHaveCount(0);
    await expect(cartoes(page).first().locator('.descricao')).toHaveText(
      'Meia Maratona da Serra abaixo de 2 horas',
    );
    // One save, the failed one, and no load: the old text returns without asking the server.
    expect(salvamentos(standIn)).toHaveLength(1);
    expect(buscas(standIn)).toEqual([]);
  });

  test('deleting asks first, posts the goal, and both tabs reload with the old cards kept meanwhile', async ({
    page,
    standIn,
  }) => {
    // Read before the deletion, after which the goal can no longer be looked up.
    const meta = metaDoSeed(standIn, 'Completar a Maratona Internacional de São Paulo');
    await abrirEdicao(page, 'Completar a Maratona');
    await formulario(page).locator('.botao-excluir').click();
    expect(await lerAlerta(page, 'Não', tocar)).toBe('Exclusão|Confirma exclusão da Meta/Objetvo?');
    expect(exclusoes(standIn)).toEqual([]);

    await formulario(page).locator('.botao-excluir').click();
    await lerAlerta(page, 'Sim', tocar);
    // The goal is already deleted on the server, but the alert stays open so that the hold can be
    // placed before "OK" starts the reload.
    expect(await lerAlerta(page)).toBe('Confirmação|Meta/Objetvo excluída com sucesso!');
    const [post] = exclusoes(standIn);
    expect(post.path).toBe('excluirMeta');
    expect(JSON.parse(post.body)).toMatchObject({ idMeta: meta.idMeta, idAluno: 101 });

    // The reload answers late: the old cards stay until it arrives.
    const presas = await segurar(page, 'metasDoAlunoV2');
    standIn.clearRequests();
    await tocar(page, 'OK');
    await expect(formulario(page)).toHaveCount(0);
    await expect.poll(() => presas.pendentes()).toBe(2);
    // Four cards against three goals on the server: the deleted one stays until the held answers
    // are released.
    await expect(cartoes(page)).toHaveCount(4);
    await presas.soltar();
    await expect(cartoes(page)).toHaveCount(3);
    await expect(cartao(page, 'Completar a Maratona')).toHaveCount(0);
    expect(buscas(standIn).sort()).toEqual([
      'metasDoAlunoV2/101?tipo=F',
      'metasDoAlunoV2/101?tipo=P',
    ]);
  });

  test('deleting offline asks first, then refuses; a failed delete offers a retry without asking', async ({
    page,
    standIn,
  }) => {
    await abrirEdicao(page, 'Perder 3 kg');
    await hook.ready(page);
    await hook.setNetwork(page, false);
    await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
    await formulario(page).locator('.botao-excluir').click();
    await lerAlerta(page, 'Sim', tocar);
    // The question came first and the connection was checked only after "Sim".
    expect(await lerAlerta(page, 'Ok', tocar)).toBe(
      'Desconectado|Você precisa de uma conexão com internet para continuar a exclusão.',
    );
    expect(exclusoes(standIn)).toEqual([]);

    await hook.setNetwork(page, true);
    // A plain text body is shown as it is after "Problema:", where the save test above used a JSON
    // error.
    await standIn.fail({ endpoint: 'excluirMeta', status: 400, body: 'Objetivo em uso' });
    await formulario(page).locator('.botao-excluir').click();
    await lerAlerta(page, 'Sim', tocar);
    expect(await lerAlerta(page)).toBe(
      'Erro :(|O objetivo/meta não foi excluído do servidor. Problema: Objetivo em uso.',
    );
    await tocar(page, 'Tentar Novamente');
    // The next alert read after the retry is already the success one, so the question was not
    // asked again.
    expect(await lerAlerta(page, 'OK', tocar)).toBe(
      'Confirmação|Meta/Objetvo excluída com sucesso!',
    );
    // The failed delete and its retry; the offline attempt sent nothing.
    expect(exclusoes(standIn)).toHaveLength(2);
    await expect(formulario(page)).toHaveCount(0);
    await expect(cartao(page, 'Perder 3 kg')).toHaveCount(0);
  });
});

test('offline: the stored copies show without a toast at first and with it on a pull', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Stored before the screen opens, and for the coming goals only, so "Passados" has no copy to
  // show and falls back to the empty card.
  await gravarNoArmazenamento(page, {
    metaFuturo: [
      {
        idMeta: 7,
        descricao: 'Guardada',
        dataMeta: '2030-01-10T03:00:00.000Z',
        metaAtingida: 'ATINGIDA',
        faltamQtosDias: 12,
        publico: true,
      },
    ],
  });
  await hook.ready(page);
  await hook.setNetwork(page, false);
  // Clears toasts already on the page, so the later count of zero speaks for the opening of the
  // goals screen alone.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await abrirMetas(page);
  await expect(cartoes(page)).toHaveCount(1);
  // The stored day count is shown as it stands and is not worked out again from the 2030 date.
  await expect(cartoes(page).locator('.faltam')).toHaveText('Faltam 12 dias');
  await expect(cartoes(page).locator('.data')).toHaveText('Data: 10/01/2030');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await aba(page, 'Passados');
  await expect(tela(page).locator('ion-card.vazio')).toHaveText('Nenhum objetivo/meta encontrado');

  // Pulled from "Passados"; the coming goals are still there afterwards and no request went out.
  await puxarParaAtualizar(tela(page));
  await expect(page.locator('ion-toast')).toHaveText('Sem conexão, usando dados locais.');
  await aba(page, 'Próximos');
  await expect(cartoes(page)).toHaveCount(1);
  expect(buscas(standIn)).toEqual([]);
});

test('a failure of both loads shows two alerts over the stored copies, left as they were', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirMetas(page);
  await expect(cartoes(page)).toHaveCount(4);
  const antes = await lerArmazenamento(page);
  // A pull sends two loads, so two failures are needed to make both fail; each one raises its own
  // alert.
  await standIn.fail({ endpoint: 'metasDoAlunoV2', status: 500, times: 2 });
  await puxarParaAtualizar(tela(page));
  await expect(page.locator('ion-alert .alert-title')).toHaveText(['Conexão Ruim', 'Conexão Ruim']);
  await expect(cartoes(page)).toHaveCount(4);
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const depois = await lerArmazenamento(page);
  // A failed load must not write to the store, not even an empty list, or the offline copies would
  // be lost.
  expect(depois['metaFuturo']).toEqual(antes['metaFuturo']);
  expect(depois['metaPassado']).toEqual(antes['metaPassado']);
});

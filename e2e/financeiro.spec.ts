import type { Page } from '@playwright/test';
import {
  SEM_CONEXAO,
  SEM_INTERNET,
  alerta,
  entrarNoRelogio,
  puxarParaAtualizar,
  semCarregando,
  toast,
  toastsIdos,
} from './conteudo-helpers';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { lerArmazenamento } from './session';

/**
 * "Contas a Pagar" for athlete 101 on Sunday 15 March 2026: four open bills (two overdue) and
 * four paid ones, each with a payment link and an attachment.
 */

const HOJE = '2026-03-15T12:00:00-03:00';

const tela = (page: Page) => page.locator('financeiro-lista');
const contas = (page: Page) => tela(page).locator('ion-card.conta');
/**
 * Matches a fragment of the description, so the fragment must occur in one bill only; a second
 * match would make the single-element assertions fail.
 */
const conta = (page: Page, descricao: string) =>
  contas(page).filter({ has: page.locator('.descricao', { hasText: descricao }) });
/** A text with its blanks (no-break spaces of amounts included) as single spaces. */
const simples = (texto: string | null) => (texto ?? '').replace(/\s+/g, ' ').trim();

/**
 * Sorted because the two loads go out together and may be logged in either order.
 */
const buscas = (standIn: StandInHandle) =>
  standIn
    .requests({ method: 'GET', endpoint: 'listaFinanceiroV2' })
    .map((r) => `${r.path}?${r.query}`)
    .sort();

/**
 * Waits for the title only; the bills may still be on their way when it returns.
 */
async function abrirContas(page: Page): Promise<void> {
  await tocarNoMenu(page, 'diversos', 'Contas a Pagar');
  await expect(tela(page).locator('ion-title')).toHaveText('Contas a Pagar');
}

async function aba(page: Page, texto: 'Abertas' | 'Pagas'): Promise<void> {
  await tela(page).locator('ion-segment-button', { hasText: texto }).click();
}

test('the open bills earliest due first with their rows, breakdown, attachment and "Pagar"', async ({
  page,
  standIn,
}) => {
  await entrarNoRelogio(page, standIn, HOJE);
  await abrirContas(page);
  await expect(tela(page).locator('ion-segment-button')).toHaveText(['Abertas', 'Pagas']);
  // By due date, not by id: the stored copy checked at the end of this test has the same order as
  // 1403, 1404, 1401, 1402.
  await expect(contas(page).locator('.descricao')).toHaveText([
    'Mensalidade fevereiro/2026',
    'Inscrição Meia Maratona da Serra\nKit com camiseta',
    'Mensalidade março/2026',
    'Mensalidade abril/2026',
  ]);
  // Both types are asked for on opening, before the "Pagas" tab has been touched.
  expect(buscas(standIn)).toEqual(['listaFinanceiroV2/101?tipo=A', 'listaFinanceiroV2/101?tipo=P']);
  await expect(contas(page).locator('.situacao')).toHaveText([
    'Situação: Atrasado',
    'Situação: Atrasado',
    'Situação: Em aberto',
    'Situação: Em aberto',
  ]);

  const inscricao = conta(page, 'Inscrição Meia Maratona');
  // allTextContents neither waits nor normalises blanks: the rows were awaited above, and simples
  // turns the no-break space of an amount such as 'R$ 149,90' into a plain one.
  expect((await inscricao.locator('.linha').allTextContents()).map(simples)).toEqual([
    'Data Vencimento: 12/03/2026',
    'Valor: R$ 149,90',
    'Observações:Após o vencimento: multa de 2% e juros de 1% ao mês.',
  ]);
  await expect(inscricao.locator('.cabeca')).toHaveCSS('background-color', 'rgb(255, 205, 210)');
  await expect(inscricao.locator('.cabeca ion-icon')).toHaveAttribute(
    'name',
    'ios-thumbs-down-outline',
  );
  await expect(inscricao.locator('.detalhes .cabeca-interna')).toHaveText('Detalhes');
  await expect(inscricao.locator('.detalhe-descricao')).toHaveText([
    'Inscrição - 21 km\nLote 1',
    'Taxa de serviço',
  ]);
  // The parts add up to the amount of the bill: 129,90 + 20,00 = 149,90.
  expect((await inscricao.locator('.detalhe-valor').allTextContents()).map(simples)).toEqual([
    'Valor: R$ 129,90',
    'Valor: R$ 20,00',
  ]);
  await expect(inscricao.locator('.detalhe-aluno')).toHaveText([
    'Ana Beatriz Costa',
    'Ana Beatriz Costa',
  ]);
  await expect(inscricao.locator('.anexo .cabeca-interna')).toHaveText('Anexo');
  // The size is matched as any number of digits, so a change to the file does not break the test.
  await expect(inscricao.locator('.abrir-anexo')).toHaveText(/^\s*boleto-1404\.pdf - \d+ KB\s*$/);
  await expect(inscricao.locator('ion-button.pagar')).toHaveText('Pagar');

  const marco = conta(page, 'Mensalidade março/2026');
  await expect(marco.locator('.cabeca')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  await expect(marco.locator('.cabeca ion-icon')).toHaveAttribute('name', 'ios-alert-outline');

  // Empties the records so that the exact comparison below sees just the two openings, in click
  // order.
  await hook.clearRecords(page);
  await inscricao.locator('ion-button.pagar').click();
  await inscricao.locator('.abrir-anexo').click();
  await expect
    .poll(async () => (await hook.records(page)).browser)
    .toEqual([
      { url: `${standIn.url}/fake/pagamento/1404`, opened: true },
      { url: `${standIn.url}/fake/arquivos/boleto-1404.pdf`, opened: true },
    ]);

  const guardado = await lerArmazenamento(page);
  expect(
    (guardado['financeiroAberto'] as { idFinanceiro: number }[]).map((c) => c.idFinanceiro),
  ).toEqual([1403, 1404, 1401, 1402]);
  // The paid list is stored too, although its tab was never opened here.
  expect(
    (guardado['financeiroPago'] as { idFinanceiro: number }[]).map((c) => c.idFinanceiro),
  ).toEqual([1405, 1406, 1407, 1408]);
});

test('the paid bills latest due first, green, with payment date and method, never "Pagar"; switching tabs asks nothing', async ({
  page,
  standIn,
}) => {
  await entrarNoRelogio(page, standIn, HOJE);
  // A payment date out of the due dates' order does not change the order.
  const r = await page.request.post('/__control/dados', {
    data: {
      colecao: 'financeiro',
      onde: { idFinanceiro: 1407 },
      campos: { dataPagamento: '2026-02-01T15:00:00.000Z' },
    },
  });
  // Stops here if the change was refused; otherwise the order below would be checked against
  // unchanged data and prove nothing.
  expect(r.ok()).toBe(true);
  await abrirContas(page);
  await expect(contas(page)).toHaveCount(4);
  await aba(page, 'Pagas');
  // November now has a payment on 01/02/2026, later than December's on 25/12/2025. Sorting by
  // payment date would put November ahead of December; sorting by due date keeps it third.
  await expect(contas(page).locator('.descricao')).toHaveText([
    'Mensalidade janeiro/2026',
    'Mensalidade dezembro/2025 - plano família',
    'Mensalidade novembro/2025',
    'Avaliação física semestral',
  ]);
  const familia = conta(page, 'plano família');
  expect((await familia.locator('.linha').allTextContents()).map(simples)).toEqual([
    'Data Vencimento: 25/12/2025',
    'Valor: R$ 440,00',
    'Data Pagamento: 25/12/2025',
    'Forma de Pagamento: Cartão de crédito',
  ]);
  // The name belongs to each detail row, not to the bill: one bill can cover two people.
  await expect(familia.locator('.detalhe-aluno')).toHaveText([
    'Ana Beatriz Costa',
    'Marcelo Costa',
  ]);
  await expect(conta(page, 'novembro').locator('.linha.pagamento')).toHaveText(/01\/02\/2026/);
  // all() takes the rows present at that moment without waiting, so it relies on the descriptions
  // having been matched above.
  for (const c of await contas(page).all()) {
    await expect(c.locator('.cabeca')).toHaveCSS('background-color', 'rgb(232, 245, 226)');
    await expect(c.locator('.cabeca ion-icon')).toHaveAttribute(
      'name',
      'ios-checkmark-circle-outline',
    );
    await expect(c.locator('ion-button.pagar')).toHaveCount(0);
  }
  await aba(page, 'Abertas');
  await expect(contas(page)).toHaveCount(4);
  // The two requests of the opening; going to "Pagas" and back added none.
  expect(buscas(standIn)).toHaveLength(2);
});

test('both loads failing: two "Conexão Ruim" alerts over the empty cards, or over the stored copies once there are some', async ({
  page,
  standIn,
}) => {
  await entrarNoRelogio(page, standIn, HOJE);
  // Two uses, one for each list, so both loads of the opening fail and the next refresh gets real
  // answers.
  await standIn.fail({ endpoint: 'listaFinanceiroV2', status: 500, body: 'falhou', times: 2 });
  await abrirContas(page);
  await expect(alerta(page)).toHaveCount(2);
  await expect(alerta(page).locator('.alert-title')).toHaveText(['Conexão Ruim', 'Conexão Ruim']);
  await expect(tela(page).locator('.vazio')).toHaveText('Nenhum lançamento aberto encontrado');
  // Takes the alert on top first. The locator is resolved anew for each click, so the same line
  // then reaches the one beneath.
  await alerta(page).last().locator('.alert-button', { hasText: 'Ok' }).click();
  await alerta(page).last().locator('.alert-button', { hasText: 'Ok' }).click();
  await expect(alerta(page)).toHaveCount(0);
  await aba(page, 'Pagas');
  // With nothing stored, a failed load ends in the empty card, and each tab has its own wording.
  await expect(tela(page).locator('.vazio')).toHaveText('Nenhum lançamento pago encontrado');

  // A refresh loads both again.
  await puxarParaAtualizar(tela(page));
  await expect(contas(page)).toHaveCount(4);
  await aba(page, 'Abertas');
  await expect(contas(page)).toHaveCount(4);
  // Lets the successful refresh finish before new failures are set, so that they hit the next
  // refresh and not this one.
  await semCarregando(page);

  // Now both lists are stored: failing again, each tab shows its stored copy, never its
  // empty card, and the alerts stay.
  await standIn.fail({ endpoint: 'listaFinanceiroV2', status: 500, body: 'falhou', times: 2 });
  await puxarParaAtualizar(tela(page));
  await expect(alerta(page)).toHaveCount(2);
  await expect(alerta(page).locator('.alert-title')).toHaveText(['Conexão Ruim', 'Conexão Ruim']);
  await expect(contas(page)).toHaveCount(4);
  await expect(contas(page).first().locator('.descricao')).toHaveText('Mensalidade fevereiro/2026');
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await alerta(page).last().locator('.alert-button', { hasText: 'Ok' }).click();
  await alerta(page).last().locator('.alert-button', { hasText: 'Ok' }).click();
  await expect(alerta(page)).toHaveCount(0);
  await aba(page, 'Pagas');
  await expect(contas(page)).toHaveCount(4);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  // Three rounds of two: the opening, the good refresh and the failed refresh. Failed requests are
  // logged as well.
  expect(buscas(standIn)).toHaveLength(6);
});

test('statuses compare trimmed and in any case; the "Pagas" tab never offers "Pagar"', async ({
  page,
  standIn,
}) => {
  await entrarNoRelogio(page, standIn, HOJE);
  // [status as sent, header icon, "Pagar" on the open tab]
  const casos: [string, string, boolean][] = [
    ['Pago', 'ios-checkmark-circle-outline', false],
    ['pago', 'ios-checkmark-circle-outline', false],
    ['  PAGO ', 'ios-checkmark-circle-outline', false],
    ['Atrasado', 'ios-thumbs-down-outline', true],
    [' atrasado', 'ios-thumbs-down-outline', true],
    ['Em aberto', 'ios-alert-outline', true],
    ['Pagamento parcial', 'ios-alert-outline', true],
  ];
  // Bills are found again by 'Conta ' and their index as a fragment, which works up to ten cases:
  // with an eleventh, 'Conta 1' would also match 'Conta 10'.
  const data = casos.map(([statusFinanceiro], i) => ({
    idFinanceiro: 900 + i,
    descricao: `Conta ${i}`,
    statusFinanceiro,
    dataVencimento: '2026-03-10T03:00:00.000Z',
    linkPagamento: `https://pagar.example/${i}`,
  }));
  // Both lists get the same bills.
  await standIn.fail({ endpoint: 'listaFinanceiroV2', status: 200, body: { data }, times: 2 });
  await abrirContas(page);
  await expect(contas(page)).toHaveCount(casos.length);
  // The whole status has to match: '  PAGO ' counts as paid, while 'Pagamento parcial' falls to
  // the alert icon and keeps "Pagar". The shown text loses its outer blanks but keeps its case.
  // The status passed to expect names the failing case.
  for (const [i, [status, icone, pagar]] of casos.entries()) {
    const c = conta(page, `Conta ${i}`);
    await expect(c.locator('.situacao'), status).toHaveText(`Situação: ${status.trim()}`);
    await expect(c.locator('.cabeca ion-icon'), status).toHaveAttribute('name', icone);
    await expect(c.locator('ion-button.pagar'), status).toHaveCount(pagar ? 1 : 0);
  }
  await aba(page, 'Pagas');
  await expect(contas(page)).toHaveCount(casos.length);
  // The tab decides here, not the status: even the overdue bills of this list have no button.
  await expect(tela(page).locator('ion-button.pagar')).toHaveCount(0);
});

test('offline: each tab its stored copy, the toast only on a refresh', async ({
  page,
  context,
  standIn,
}) => {
  await entrarNoRelogio(page, standIn, HOJE);
  await abrirContas(page);
  await expect(contas(page)).toHaveCount(4);
  // Loading has to be over before leaving, so that both lists are there to be reopened offline.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tela(page).locator('ion-back-button').click();
  // The page must be gone from the DOM; a kept instance could show its old rows without reading
  // the stored copy.
  await expect(tela(page)).toHaveCount(0);

  // The chunk of the screen is loaded already; now the network is gone for real.
  await hook.setNetwork(page, false);
  // hook.setNetwork sets the state the app is told, while this cuts the browser's own connections.
  await context.setOffline(true);
  await expect(toast(page, SEM_INTERNET).first()).toBeVisible();
  // Going offline raises its own toast, SEM_INTERNET; it is awaited and gone before the checks on
  // SEM_CONEXAO begin.
  await toastsIdos(page);
  // Forgets the online requests, so the empty log at the end covers every endpoint from here on.
  standIn.clearRequests();
  await abrirContas(page);
  await expect(contas(page)).toHaveCount(4);
  await expect(conta(page, 'Inscrição').locator('.detalhe-descricao').first()).toHaveText(
    'Inscrição - 21 km\nLote 1',
  );
  // Checked after the rows are up, when the stored copy has already been used without a toast.
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(0);
  await aba(page, 'Pagas');
  await expect(contas(page).first().locator('.descricao')).toHaveText('Mensalidade janeiro/2026');

  await puxarParaAtualizar(tela(page));
  await expect(toast(page, SEM_CONEXAO)).toBeVisible();
  await expect(contas(page)).toHaveCount(4);
  expect(standIn.requests()).toEqual([]);
});

test('answers held: neither tab says it is empty until its bills come', async ({
  page,
  standIn,
}) => {
  await entrarNoRelogio(page, standIn, HOJE);
  const seguradas = await segurar(page, 'listaFinanceiroV2');
  await abrirContas(page);
  // Both loads must be held before the blank state is checked; otherwise it might be seen before
  // the app asked.
  await expect.poll(() => seguradas.pendentes()).toBe(2);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await expect(contas(page)).toHaveCount(0);
  await seguradas.soltar();
  await expect(contas(page)).toHaveCount(4);
  await semCarregando(page);
  await aba(page, 'Pagas');
  await expect(contas(page)).toHaveCount(4);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
});

import type { Page } from '@playwright/test';
import { dois, mesDoTelefone } from './datas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo, gravarNoArmazenamento, lerArmazenamento } from './session';

/**
 * The synchronised activities list (opened from the tracker connection screen), the
 * activity detail with its deletion, and the manual synchronisation. The demo data is built
 * around the 15th of the phone's current month: athlete 101's activities 7003 (the 15th),
 * 7001 (the 14th, tracking service), 7004 (the 12th, a ride) and 7002 (the 10th, watch).
 */

const lista = (page: Page) => page.locator('ion-modal page-config-strava-ultimos');
const linhas = (page: Page) => lista(page).locator('ion-item.atividade');
/**
 * Finds a row by the identifier printed in it. The space after the id ends the match, so 700 would
 * not find "Identificador: 7001 - Tipo: run".
 */
const linhaDe = (page: Page, id: number) =>
  linhas(page).filter({
    has: page.locator('.identificacao', { hasText: `Identificador: ${id} ` }),
  });
const detalhe = (page: Page) => page.locator('ion-modal config-strava-detalhe');
const alerta = (page: Page) => page.locator('ion-alert').filter({ visible: true });
/** The alert with this title (one that is closing may still be on the screen). */
const alertaDe = (page: Page, titulo: string) =>
  alerta(page).filter({ has: page.locator('.alert-title', { hasText: titulo }) });

/**
 * Goes through the connection screen and waits for its indicator to leave before tapping, since an
 * overlay would catch the tap. It returns when the modal's title is there, while rows may still be
 * loading, so callers wait for a row of their own.
 */
async function abrirLista(page: Page): Promise<void> {
  await tocarNoMenu(page, 'conta', 'Integração Strava e Garmin');
  await expect(page.locator('page-config-strava ion-title')).toHaveText('Integração Dispositivos');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('page-config-strava ion-button.ultimos-treinos').click();
  await expect(lista(page).locator('ion-title')).toHaveText('Treinos Sincronizados');
}

/**
 * The searches made so far, oldest first. Cases use the length as a reload counter and the last
 * item as the period most recently asked for.
 */
const buscas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'listaDispositivo' });

test('the month, latest first, stored; a picked period loads again; a row opens its detail with its links', async ({
  page,
  standIn,
}) => {
  // `ultimo` closes the default period, which runs from day 01 to the last day of the month.
  const { ano, mes, ultimo } = await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await abrirLista(page);

  const mm = dois(mes);
  await expect(lista(page).locator('linha-periodo')).toHaveText(
    `Feitos entre: 01/${mm}/${ano} até ${ultimo}/${mm}/${ano}`,
  );
  // A row and then the end of the indicator are awaited first, because the requests and titles
  // below are read once, without retrying.
  await expect(linhaDe(page, 7001)).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The period travels as day, month and year without separators: March 2026 would be
  // datainicial=01032026&datafinal=31032026. Comparing the whole list also proves that opening
  // makes a single search.
  expect(buscas(standIn).map((r) => [r.path, r.query])).toEqual([
    ['listaDispositivo/101', `datainicial=01${mm}${ano}&datafinal=${ultimo}${mm}${ano}`],
  ]);
  // A title starts with the date, so its first two characters are the day: "14/03 ..." gives 14.
  const dias = (await linhas(page).locator('.titulo').allTextContents()).map((t) =>
    Number(t.trim().slice(0, 2)),
  );
  // Sorts a copy, since sorting `dias` itself would make the comparison pass whatever the order.
  // Two activities on the same day are allowed.
  expect(dias).toEqual([...dias].sort((a, b) => b - a));
  expect(dias[0]).toBe(15);

  const corrida = linhaDe(page, 7001);
  // One word between the date and the dash is left open; the rest of the title is fixed from start
  // to end.
  await expect(corrida.locator('.titulo')).toHaveText(
    new RegExp(`^14/${mm} \\S+ - Rodagem com a turma da manhã$`),
  );
  await expect(corrida.locator('.identificacao')).toHaveText('Identificador: 7001 - Tipo: run');
  await expect(corrida.locator('.distancia')).toHaveText('12,2 Km');
  await expect(corrida.locator('ion-avatar img')).toHaveAttribute(
    'src',
    'assets/strava/bola_strava.png',
  );
  await expect(linhaDe(page, 7002).locator('ion-avatar img')).toHaveAttribute(
    'src',
    'assets/garmin/garmin75.png',
  );
  await expect(linhaDe(page, 7004).locator('.distancia')).toHaveText('32,4 Km');

  // The value is undefined until the list is stored, so the poll waits for the write and then
  // expects one record per row.
  await expect
    .poll(async () => ((await lerArmazenamento(page))['dispositivo'] as unknown[])?.length)
    .toBe(dias.length);

  // The 12th to the 14th.
  await lista(page).locator('linha-periodo button').click();
  // The calendar is a further modal over the list's own, so it is told apart by the day buttons it
  // contains.
  const calendario = page.locator('ion-modal').filter({ has: page.locator('button.dia') });
  // The anchors make the button's whole text match, so only a day reading exactly 12 is taken. The
  // first tap sets the start and the second the end; the period changes after the confirmation.
  await calendario.locator('button.dia', { hasText: /^\s*12\s*$/ }).click();
  await calendario.locator('button.dia', { hasText: /^\s*14\s*$/ }).click();
  await calendario.locator('.confirmar').click();
  await expect(lista(page).locator('linha-periodo')).toHaveText(
    `Feitos entre: 12/${mm}/${ano} até 14/${mm}/${ano}`,
  );
  // Both ends of the period count: 7004 on the 12th and 7001 on the 14th stay, while 7003 on the
  // 15th goes.
  await expect(linhaDe(page, 7003)).toHaveCount(0);
  await expect(linhaDe(page, 7001)).toHaveCount(1);
  await expect(linhaDe(page, 7004)).toHaveCount(1);
  expect(buscas(standIn).at(-1)?.query).toBe(`datainicial=12${mm}${ano}&datafinal=14${mm}${ano}`);

  // The detail, pushed inside the modal.
  await linhaDe(page, 7001).click();
  await expect(detalhe(page).locator('ion-title')).toHaveText('Detalhes da Atividade');
  const cabecalho = detalhe(page).locator('.cartao-atividade');
  await expect(cabecalho.locator('ion-card-title')).toHaveText('Atividade');
  await expect(cabecalho).toContainText(`Data Atividade: 14/${mm}/${ano}`);
  await expect(cabecalho).toContainText('Conexão via: Strava');
  // A one-item array demands exactly one link, so the activity does not also offer the other
  // service's.
  await expect(cabecalho.locator('.link-atividade')).toHaveText(['Ver no Strava']);
  await expect(detalhe(page).locator('.cartao-detalhes')).toContainText('Distância: 12,2 Km');
  await expect(detalhe(page).locator('.cartao-mapa img')).toBeVisible();
  await expect(detalhe(page).locator('.cartao-parciais')).toBeVisible();
  // Empties the hook's records first, so that the addresses found afterwards come from this tap
  // alone.
  await hook.clearRecords(page);
  await cabecalho.locator('.link-atividade').click();
  await expect
    .poll(async () => (await hook.records(page)).browser.map((b) => b.url))
    .toEqual([expect.stringMatching(/\/fake\/strava\/activities\/\d+$/)]);

  // Back: the list is not reloaded.
  const antes = buscas(standIn).length;
  await detalhe(page).locator('ion-back-button').click();
  await expect(detalhe(page)).toHaveCount(0);
  await expect(linhas(page).first()).toBeVisible();
  // Read after the rows are visible again; an equal count shows that they came back without a new
  // search.
  expect(buscas(standIn)).toHaveLength(antes);

  // Closing the modal leaves the connection screen as it was.
  await lista(page).locator('ion-button.fechar').click();
  await expect(lista(page)).toHaveCount(0);
  await expect(page.locator('page-config-strava .painel')).toHaveClass(/painel-strava-conectado/);
});

test('a picked period empties the rows at once; its late answer brings the rows of the period', async ({
  page,
  standIn,
}) => {
  const { ano, mes } = await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await abrirLista(page);
  await expect(linhaDe(page, 7003)).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Placed after the first load has ended, so it catches only the search of the picked period.
  const busca = await segurar(page, 'listaDispositivo');
  await lista(page).locator('linha-periodo button').click();
  const calendario = page.locator('ion-modal').filter({ has: page.locator('button.dia') });
  await calendario.locator('button.dia', { hasText: /^\s*12\s*$/ }).click();
  await calendario.locator('button.dia', { hasText: /^\s*14\s*$/ }).click();
  await calendario.locator('.confirmar').click();
  const mm = dois(mes);
  await expect(lista(page).locator('linha-periodo')).toHaveText(
    `Feitos entre: 12/${mm}/${ano} até 14/${mm}/${ano}`,
  );
  await expect(page.locator('ion-loading')).toHaveText(/Atualizando\.\.\./);
  // Makes sure the new search is waiting, so the empty list below belongs to the time before its
  // answer.
  await expect.poll(() => busca.pendentes()).toBe(1);
  // The former rows go at once, so activities of the old period do not stand under the new
  // period's heading.
  await expect(linhas(page)).toHaveCount(0);

  await busca.soltar();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The exact list fixes the order, the 14th before the 12th, and shows that 7003 and 7002, on the
  // 15th and the 10th, are left out.
  await expect(linhas(page).locator('.identificacao')).toHaveText([
    'Identificador: 7001 - Tipo: run',
    'Identificador: 7004 - Tipo: ride',
  ]);
  await expect(linhaDe(page, 7001).locator('.distancia')).toHaveText('12,2 Km');
});

test('deleting an activity: "Não" keeps it; a failure offers a retry; "OK" closes and the same period loads without it', async ({
  page,
  standIn,
}) => {
  await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  await abrirLista(page);
  await linhaDe(page, 7002).click();
  await expect(detalhe(page).locator('.link-atividade')).toHaveText(['Ver no Garmin Connect']);
  await expect(detalhe(page).locator('.cartao-atividade')).toContainText('Conexão via: Garmin');

  // A locator is looked up again at each use, so the same constant serves both taps.
  const excluir = detalhe(page).locator('ion-button', { hasText: 'Excluir Atividade' });
  await excluir.click();
  await expect(alertaDe(page, 'Exclusão').locator('.alert-message')).toHaveText(
    'Confirma exclusão da atividade?',
  );
  await alertaDe(page, 'Exclusão').locator('button', { hasText: 'Não' }).click();
  await expect(alerta(page)).toHaveCount(0);
  expect(standIn.requests({ endpoint: 'excluirDispositivo' })).toEqual([]);

  // Limited to one failure, so that the retry below reaches the normal answer.
  await standIn.fail({
    endpoint: 'excluirDispositivo',
    status: 400,
    body: 'Atividade bloqueada.',
    times: 1,
  });
  await excluir.click();
  await alertaDe(page, 'Exclusão').locator('button', { hasText: 'Sim' }).click();
  // The message adds its own full stop after the server's text, which already ends in one, hence
  // the two dots.
  await expect(alertaDe(page, 'Erro :(').locator('.alert-message')).toHaveText(
    'A atividade não foi excluído do servidor. Problema: Atividade bloqueada..',
  );
  // Counted before the retry, so that the single extra search expected later is the one that
  // follows "OK".
  const buscasAntes = buscas(standIn).length;
  // The retry sends the deletion again directly, without going back through the 'Exclusão'
  // question.
  await alertaDe(page, 'Erro :(').locator('button', { hasText: 'Tentar Novamente' }).click();
  await expect(alertaDe(page, 'Confirmação').locator('.alert-message')).toHaveText(
    'Atividade excluida com sucesso!',
  );
  // "Não" sent nothing, so there are two requests, the refused one and the retry, and both carry
  // just the id.
  expect(standIn.requests({ endpoint: 'excluirDispositivo' }).map((r) => r.body)).toEqual([
    '{"idDispositivo":7002}',
    '{"idDispositivo":7002}',
  ]);
  await alertaDe(page, 'Confirmação').locator('button', { hasText: 'OK' }).click();
  await expect(detalhe(page)).toHaveCount(0);
  await expect.poll(() => buscas(standIn).length).toBe(buscasAntes + 1);
  // The reload repeats the query of the first search, so the period is kept after a deletion.
  expect(buscas(standIn).at(-1)?.query).toBe(buscas(standIn)[0].query);
  await expect(linhaDe(page, 7001)).toHaveCount(1);
  await expect(linhaDe(page, 7002)).toHaveCount(0);
});

test('offline: the stored copy without a request; a deletion is refused; a failed online load shows "Conexão Ruim"', async ({
  page,
  standIn,
}) => {
  await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  // Id 9 and a date in 2020 lie outside the demo month, so a row with them can only come from the
  // storage. The source 'X' is neither of the two that get a picture.
  await gravarNoArmazenamento(page, {
    dispositivo: [
      {
        idDispositivo: 9,
        dataAtividade: '2020-01-02T09:00:00.000Z',
        distancia: 21.0975,
        tempo: '01:50:00',
        descricao: 'Guardada antes',
        stravaType: 'run',
        conexaoFonte: 'X',
      },
    ],
  });
  await hook.ready(page);
  await hook.setNetwork(page, false);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  // Leaves only what happens from here on, so the empty search list below covers the offline
  // opening.
  standIn.clearRequests();
  await abrirLista(page);
  await expect(linhas(page)).toHaveCount(1);
  await expect(linhas(page).locator('.titulo')).toHaveText(/^02\/01 \S+ - Guardada antes$/);
  // One decimal is shown, so the stored 21.0975 is rounded to 21,1.
  await expect(linhas(page).locator('.distancia')).toHaveText('21,1 Km');
  await expect(linhas(page).locator('ion-avatar')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(buscas(standIn)).toEqual([]);

  await linhas(page).click();
  await detalhe(page).locator('ion-button', { hasText: 'Excluir Atividade' }).click();
  await alertaDe(page, 'Exclusão').locator('button', { hasText: 'Sim' }).click();
  // The confirmation is asked even offline; the refusal comes after "Sim", and no request goes
  // out.
  await expect(alertaDe(page, 'Desconectado').locator('.alert-sub-title')).toHaveText(
    'Você precisa de uma conexão com internet para excluir a atividade.',
  );
  expect(standIn.requests({ endpoint: 'excluirDispositivo' })).toEqual([]);
  await alertaDe(page, 'Desconectado').locator('button', { hasText: 'Ok' }).click();
  await expect(alerta(page)).toHaveCount(0);
  await detalhe(page).locator('ion-back-button').click();
  // The modal is closed while still offline, so that opening it again, now online, starts a fresh
  // load.
  await lista(page).locator('ion-button.fechar').click();
  await expect(lista(page)).toHaveCount(0);

  // Online again, the load fails: no rows, and the stored copy stays.
  await hook.setNetwork(page, true);
  await standIn.fail({ endpoint: 'listaDispositivo', status: 500, times: 1 });
  await page.locator('page-config-strava ion-button.ultimos-treinos').click();
  await expect(alertaDe(page, 'Conexão Ruim')).toHaveCount(1);
  // Online, a failed load does not fall back on the stored copy: the list stays empty, although
  // record 9 is still kept, as checked next.
  await expect(linhas(page)).toHaveCount(0);
  const guardada = (await lerArmazenamento(page))['dispositivo'] as { idDispositivo: number }[];
  expect(guardada.map((d) => d.idDispositivo)).toEqual([9]);
});

test('"Sincronizar Agora": the toast at once, the indicator for 5000 ms after the answer, then the period again', async ({
  page,
  standIn,
}) => {
  await mesDoTelefone(page, standIn);
  await entrarComo(page, 'atleta@demo.com');
  await abrirLista(page);
  await expect(linhaDe(page, 7001)).toHaveCount(1);
  const antes = buscas(standIn).length;

  await lista(page).locator('ion-button.sincronizar').click();
  // The clock starts once the tap is done, so the measured time cannot be longer than the real
  // wait and the 5000 ms check is not helped by the tap itself.
  const inicio = Date.now();
  await expect(
    page.locator('ion-loading', { hasText: 'Comunicando com servidor do Strava ...' }),
  ).toBeVisible();
  await expect(page.locator('ion-toast', { hasText: 'O sincronismo' })).toHaveText(
    'O sincronismo já é executado automaticamente todos os dias de manhã pelo sistema, não é necessário essa ação manual.',
  );
  await expect
    .poll(() =>
      standIn.requests({ endpoint: 'dispararSincronizacaoDispositivo' }).map((r) => r.path),
    )
    .toEqual(['dispararSincronizacaoDispositivo/101']);
  // The reload comes 5 s after the answer, which Playwright's usual 5 s limit for a poll would not
  // cover, so the limit is raised to 10 s.
  await expect.poll(() => buscas(standIn).length, { timeout: 10_000 }).toBe(antes + 1);
  expect(Date.now() - inicio).toBeGreaterThanOrEqual(5000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(linhaDe(page, 7001)).toHaveCount(1);
});

test('synchronisation offline: the indicator and the toast, then nothing; the watch and no tracker', async ({
  page,
  standIn,
  context,
}) => {
  await mesDoTelefone(page, standIn);
  const mudar = (conexaoStravaGarmin: string) =>
    fetch(`${standIn.url}/__control/usuario`, {
      method: 'POST',
      body: JSON.stringify({ login: 'atleta@demo.com', campos: { conexaoStravaGarmin } }),
    });
  await mudar('G');
  await entrarComo(page, 'atleta@demo.com');
  await abrirLista(page);
  await expect(linhaDe(page, 7001)).toHaveCount(1);
  const antes = buscas(standIn).length;

  // Cuts the network of the browser context itself, where the other offline case uses the hook;
  // here the request is to be attempted and to fail.
  await context.setOffline(true);
  await lista(page).locator('ion-button.sincronizar').click();
  await expect(page.locator('ion-toast', { hasText: 'O sincronismo' })).toHaveText(
    'O sincronismo já é executado automaticamente quando o treino é enviado para o Garmin Connect, não é necessário essa ação manual.',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Proves the failed request brings no alert and, past the 5 s a reload waits, no reload.
  await page.waitForTimeout(5500);
  await expect(alerta(page)).toHaveCount(0);
  expect(buscas(standIn)).toHaveLength(antes);
  await expect(linhaDe(page, 7001)).toHaveCount(1);
  // The network must be back before the sign-in below.
  await context.setOffline(false);

  // A session with no tracker named offers no synchronisation.
  await lista(page).locator('ion-button.fechar').click();
  await mudar('');
  await entrarComo(page, 'atleta@demo.com');
  await abrirLista(page);
  await expect(linhaDe(page, 7001)).toHaveCount(1);
  // Checked after a row has appeared, so the missing button is not merely a list still being
  // built.
  await expect(lista(page).locator('ion-button.sincronizar')).toHaveCount(0);
});

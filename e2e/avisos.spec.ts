import type { Page } from '@playwright/test';
import { SEM_CONEXAO, alerta, entrarNoDia, puxarParaAtualizar, toast } from './conteudo-helpers';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { segurar } from './segurar';
import { gravarNoArmazenamento, lerArmazenamento } from './session';

/**
 * The notice board, root of the "Mural" tab, for athlete 101 on a fixed day (15/03/2026):
 * six notices, three of them read by the athlete, four attachments in all.
 */

const mural = (page: Page) => page.locator('aviso-lista').filter({ visible: true });
/**
 * Built on the visible board, so the cards of a board hidden beneath a pushed one are not counted.
 */
const avisos = (page: Page) => mural(page).locator('ion-card.aviso');

/**
 * Computed colours are reported in `rgb()` form, hence the notation. Grey is the header of an
 * unread notice, green that of a read one.
 */
const CINZA = 'rgb(245, 245, 245)';
const VERDE = 'rgb(232, 245, 226)';

/**
 * Serves both to open the tab for the first time and to come back to it; it waits for the title,
 * not for the notices.
 */
async function abrirMural(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="mural"]').click();
  await expect(mural(page).locator('ion-title')).toHaveText('Mural de Recados');
}

const buscas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'listaAviso' }).map((r) => `${r.path}?${r.query}`);

test('the tab shows the notices newest first with date, formatted body, attachments and read marks', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirMural(page);
  await expect(avisos(page)).toHaveCount(6);
  expect(buscas(standIn)).toEqual(['listaAviso/4?aluno=101']);
  expect(await avisos(page).locator('.assunto').allTextContents()).toEqual([
    'Treinão de sábado no Parque Villa-Lobos',
    'Mensalidades com vencimento no dia 10',
    'Inscrições abertas: Meia Maratona da Serra',
    'Feriado: sem treino presencial na segunda',
    'Orientações nutricionais para a semana de prova',
    'Bem-vindos, novos atletas!',
  ]);
  expect(await avisos(page).locator('.quando').allTextContents()).toEqual([
    '14/03/2026 08:00',
    '13/03/2026 12:30',
    '12/03/2026 18:45',
    '09/03/2026 10:00',
    '05/03/2026 09:15',
    '22/02/2026 07:30',
  ]);

  const primeiro = avisos(page).first();
  await expect(primeiro.locator('.cabeca')).toHaveCSS('background-color', CINZA);
  await expect(primeiro.locator('.html strong')).toHaveText('Parque Villa-Lobos');
  await expect(primeiro.locator('.html li')).toHaveText([
    'Concentração no portão principal',
    'Percursos de 10, 15 e 21 km',
    'Teremos frutas e água no final',
  ]);
  // The size is matched by its form, any whole number of KB, while the one-item list still
  // requires exactly one attachment.
  await expect(primeiro.locator('ion-button.anexo')).toHaveText([
    /^\s*calendario-treinoes\.pdf - \d+ KB\s*$/,
  ]);
  await expect(primeiro.locator('ion-button.marcar-lido')).toHaveText('Marcar como lido');
  await expect(avisos(page).nth(1).locator('ion-button.anexo')).toHaveCount(0);
  await expect(avisos(page).nth(2).locator('ion-button.anexo')).toHaveText([
    /^\s*regulamento-meia-da-serra\.pdf - \d+ KB\s*$/,
    /^\s*mapa-percurso\.jpg - \d+ KB\s*$/,
  ]);
  // Positions count from zero, so these are the fourth to sixth notices, the ones already read:
  // green header and no button left to mark them.
  for (const i of [3, 4, 5]) {
    await expect(avisos(page).nth(i).locator('.cabeca')).toHaveCSS('background-color', VERDE);
    await expect(avisos(page).nth(i).locator('ion-button.marcar-lido')).toHaveCount(0);
  }

  // Polled because the store may be written after the cards show; until then the missing value
  // gives undefined and the check is tried again. The ids must be kept in the order shown.
  await expect
    .poll(async () =>
      ((await lerArmazenamento(page))['aviso'] as { idAviso: number }[] | null)?.map(
        (a) => a.idAviso,
      ),
    )
    .toEqual([20, 21, 22, 23, 24, 25]);

  // An attachment opens its address in the system browser.
  await hook.clearRecords(page);
  // Third notice, second attachment: the map image, not the PDF before it.
  await avisos(page).nth(2).locator('ion-button.anexo').nth(1).click();
  await expect
    .poll(async () => (await hook.records(page)).browser)
    .toEqual([{ url: `${standIn.url}/fake/arquivos/mapa-percurso.jpg`, opened: true }]);

  // Coming back to the tab loads nothing again.
  await page.locator('ion-tab-button[tab="inicio"]').click();
  await abrirMural(page);
  await expect(avisos(page)).toHaveCount(6);
  // The log was not cleared, so a length of 1 is the first load alone.
  expect(buscas(standIn)).toHaveLength(1);
});

test('"Marcar como lido" turns the card green at once and sends the whole notice; a mark sent offline is lost', async ({
  page,
  context,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirMural(page);
  const primeiro = avisos(page).first();
  await primeiro.locator('ion-button.marcar-lido').click();
  await expect(primeiro.locator('.cabeca')).toHaveCSS('background-color', VERDE);
  await expect(primeiro.locator('ion-button.marcar-lido')).toHaveCount(0);
  // The card turns green without waiting for the server, so the request may not be in the log yet.
  await expect
    .poll(() => standIn.requests({ method: 'PUT', endpoint: 'marcarComoLidoAviso' }).length)
    .toBe(1);
  const [marca] = standIn.requests({ method: 'PUT', endpoint: 'marcarComoLidoAviso' });
  expect(marca.path).toBe('marcarComoLidoAviso/20');
  const corpo = JSON.parse(marca.body) as Record<string, unknown>;
  // Keys are compared in sequence, so adding, dropping or reordering a field of the notice sent
  // fails here.
  expect(Object.keys(corpo)).toEqual([
    'idAviso',
    'dataHoraAviso',
    'assunto',
    'mensagem',
    'jaLido',
    'idAluno',
    'listaAnexos',
  ]);
  expect(corpo).toMatchObject({ idAviso: 20, jaLido: true, idAluno: 101 });
  // The stored copy keeps the mark of the last load.
  await expect
    .poll(
      async () =>
        ((await lerArmazenamento(page))['aviso'] as { jaLido: boolean }[] | null)?.[0]?.jaLido,
    )
    .toBe(false);

  // The connection is cut beneath the app, so the mark is still attempted and fails, as the
  // console message awaited below confirms.
  await context.setOffline(true);
  const segundo = avisos(page).nth(1);
  // Listening starts before the tap, since the message could come while the colour is being
  // checked and a later wait would miss it.
  const falhou = page.waitForEvent('console', (m) => m.text().startsWith('falhou'));
  await segundo.locator('ion-button.marcar-lido').click();
  await expect(segundo.locator('.cabeca')).toHaveCSS('background-color', VERDE);
  await falhou;
  // Proves the failed mark says nothing.
  await page.waitForTimeout(300);
  await expect(alerta(page)).toHaveCount(0);
  await context.setOffline(false);

  await puxarParaAtualizar(mural(page));
  // The reload brings back the server's state: the second notice is unread again because its mark
  // never arrived, while the first, sent online, stays read.
  await expect(avisos(page).nth(1).locator('ion-button.marcar-lido')).toBeVisible();
  await expect(avisos(page).first().locator('ion-button.marcar-lido')).toHaveCount(0);
});

test('offline: nothing stored shows the empty card without a toast; a stored copy shows with the toast on a pull', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirMural(page);
  await expect(avisos(page)).toHaveCount(6);
  // The board's write of its list ends after the list shows: wait for it before emptying the store.
  await expect
    .poll(async () => ((await lerArmazenamento(page))['aviso'] as unknown[] | null)?.length)
    .toBe(6);
  // A notice notification pushes a board of its own, which loads again: offline, from the store.
  await gravarNoArmazenamento(page, { aviso: null });
  await hook.setNetwork(page, false);
  await hook.openNotification(page, { tela: 'NOVO_AVISO', message: 'Novo recado' });
  // Both boards are now in the page, and the `visible` filter makes `mural` point at the pushed
  // one from here on.
  await expect(page.locator('aviso-lista')).toHaveCount(2);
  await expect(mural(page).locator('.vazio')).toHaveText('Nenhum recado no mural');
  // Proves the pushed board's offline load brings no toast and asks for nothing.
  await page.waitForTimeout(300);
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(0);
  expect(buscas(standIn)).toHaveLength(1);

  await hook.setNetwork(page, true);
  await puxarParaAtualizar(mural(page));
  await expect(avisos(page)).toHaveCount(6);
  // The second search comes from this pull, made online. It also fills the store again, which the
  // offline pull further down needs.
  expect(buscas(standIn)).toHaveLength(2);
  await expect
    .poll(async () => ((await lerArmazenamento(page))['aviso'] as unknown[] | null)?.length)
    .toBe(6);

  await hook.setNetwork(page, false);
  await puxarParaAtualizar(mural(page));
  // Unlike the offline load with an empty store, this one has a copy to show, and the toast comes
  // with it.
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(1);
  await expect(avisos(page)).toHaveCount(6);
  await expect(avisos(page).first().locator('.assunto')).toHaveText(
    'Treinão de sábado no Parque Villa-Lobos',
  );
  expect(buscas(standIn)).toHaveLength(2);
});

test('a failed load shows "Conexão Ruim" over the stored copy, never the empty card', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirMural(page);
  await expect(avisos(page)).toHaveCount(6);
  // Set after the first load and limited to one answer, so it is the pull that fails, with six
  // notices already there to keep.
  await standIn.fail({ endpoint: 'listaAviso', status: 500, times: 1 });
  await puxarParaAtualizar(mural(page));
  await expect(alerta(page).locator('.alert-title')).toHaveText('Conexão Ruim');
  await alerta(page).locator('button', { hasText: 'Ok' }).click();
  await expect(avisos(page)).toHaveCount(6);
  await expect(mural(page).locator('.vazio')).toHaveCount(0);
});

test('a body with a script or event handlers shows only its text and formatting', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  const r = await page.request.post('/__control/dados', {
    data: {
      colecao: 'avisos',
      onde: { idAviso: 21 },
      campos: {
        mensagem:
          '<p onclick="window.__pego=1">Pague <b>até dia 10</b> <a href="https://exemplo.com/boleto">aqui</a></p><script>window.__pego=1</script><img src="x" onerror="window.__pego=1">',
      },
    },
  });
  expect(r.ok()).toBe(true);
  await abrirMural(page);
  await puxarParaAtualizar(mural(page));
  const corpo = avisos(page).nth(1).locator('.html');
  // The text compared would include a script's source if the element were still there, so this
  // exact match also shows that none of it was left as text.
  await expect(corpo).toHaveText('Pague até dia 10 aqui');
  await expect(corpo.locator('b')).toHaveText('até dia 10');
  await expect(corpo.locator('script')).toHaveCount(0);
  expect(await corpo.innerHTML()).not.toMatch(/onclick|onerror/);
  // Proves nothing of the body runs once it shows.
  await page.waitForTimeout(200);
  // The script and the image's error handler would each set this to 1 if they ran; undefined means
  // that neither did.
  expect(
    await page.evaluate(() => (window as unknown as { __pego?: number }).__pego),
  ).toBeUndefined();

  // A link in a body opens in the system browser; the app stays where it is.
  const endereco = page.url();
  // Empties the record so that the list compared below holds this tap alone.
  await hook.clearRecords(page);
  await corpo.locator('a').click();
  await expect
    .poll(async () => (await hook.records(page)).browser)
    .toEqual([{ url: 'https://exemplo.com/boleto', opened: true }]);
  expect(page.url()).toBe(endereco);
  await expect(mural(page)).toBeVisible();
});

test('a late answer: no empty card meanwhile, then the notices; a pull keeps them until its own answer', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Must be in place before the tab is opened, or the first search would go through unheld.
  const primeira = await segurar(page, 'listaAviso');
  await abrirMural(page);
  await expect.poll(() => primeira.pendentes()).toBe(1);
  await expect(mural(page).locator('.vazio')).toHaveCount(0);
  await expect(avisos(page)).toHaveCount(0);
  await primeira.soltar();
  await expect(avisos(page)).toHaveCount(6);

  // Changes the subject while the board still holds the old one, so the text on the first card
  // tells which answer is on show.
  const r = await page.request.post('/__control/dados', {
    data: { colecao: 'avisos', onde: { idAviso: 20 }, campos: { assunto: 'Treinão adiado' } },
  });
  expect(r.ok()).toBe(true);
  // The first hold has been released, so the pull's search needs one of its own.
  const segunda = await segurar(page, 'listaAviso');
  await puxarParaAtualizar(mural(page));
  await expect.poll(() => segunda.pendentes()).toBe(1);
  // With the second answer still waiting, all six cards stay and the first keeps its old subject:
  // a pull does not clear the list before it has a new one.
  await expect(avisos(page)).toHaveCount(6);
  await expect(avisos(page).first().locator('.assunto')).toHaveText(
    'Treinão de sábado no Parque Villa-Lobos',
  );
  await segunda.soltar();
  await expect(avisos(page).first().locator('.assunto')).toHaveText('Treinão adiado');
  await expect(mural(page).locator('.vazio')).toHaveCount(0);
});

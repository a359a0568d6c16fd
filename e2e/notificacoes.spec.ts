import type { Page } from '@playwright/test';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo } from './session';

/**
 * The notification settings. Athlete 101's record (id 301) has "Nova Prova" and "Novo Vídeo"
 * off and the other seven on.
 */

const tela = (page: Page) => page.locator('page-config-notificacao');
/**
 * The label matches as a substring, so it has to be distinct among the nine rows for a click to
 * find one switch.
 */
const toggle = (page: Page, rotulo: string) =>
  tela(page).locator('ion-toggle', { hasText: rotulo });
const alerta = (page: Page) => page.locator('ion-alert').filter({ visible: true });
/**
 * Picks the alert by its title, so an alert with another title makes the expectation fail instead
 * of being read by mistake.
 */
const alertaDe = (page: Page, titulo: string) =>
  alerta(page).filter({ has: page.locator('.alert-title', { hasText: titulo }) });

/**
 * Row order on the screen, and the index for the lists estados returns: position 4 is "Nova Prova"
 * and position 5 is "Novo Vídeo".
 */
const ROTULOS = [
  'Planilha Liberada',
  'Feedback do Treinador',
  'Receber Mensagem',
  'Novo Recado',
  'Nova Prova',
  'Novo Vídeo',
  'Nova Enquete',
  'Novo Desafio',
  'Sincronizar Treino',
];

/**
 * Returns once the loading indicator is gone, after a failed load too. Callers can then read the
 * switches once without polling.
 */
async function abrirNotificacoes(page: Page): Promise<void> {
  await tocarNoMenu(page, 'conta', 'Notificações');
  await expect(tela(page).locator('ion-title')).toHaveText('Configurar Notificações');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** On or off, row by row, as the athlete sees them. */
const estados = (page: Page) =>
  tela(page)
    .locator('ion-toggle')
    .evaluateAll((ts) => ts.map((t) => (t as HTMLIonToggleElement).checked));

/**
 * Counts from the last clearRequests, or from the start of the test when there was none.
 */
const salvamentos = (standIn: StandInHandle) =>
  standIn.requests({ method: 'PUT', endpoint: 'atualizarNotificacao' });

test('late settings: every toggle off under "Buscando notificações ...", then the values they bring', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // The hold has to be in place before the menu entry is tapped, because opening the screen sends
  // the request.
  const busca = await segurar(page, 'buscarNotificacao');
  await tocarNoMenu(page, 'conta', 'Notificações');
  await expect(tela(page).locator('ion-title')).toHaveText('Configurar Notificações');
  await expect(page.locator('ion-loading')).toHaveText(/Buscando notificações \.\.\./);
  await expect(tela(page).locator('ion-toggle')).toHaveText(ROTULOS);
  // Proves the request is out and unanswered, so the switches read next are those of the waiting
  // state.
  await expect.poll(() => busca.pendentes()).toBe(1);
  expect(await estados(page)).toEqual(Array(9).fill(false));

  await busca.soltar();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Polled, since the values may reach the switches a moment after the indicator goes.
  await expect
    .poll(() => estados(page))
    .toEqual([true, true, true, true, false, false, true, true, true]);
});

test('loads the settings, saves the switched record whole, and ends on the tabs as the only root', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Drops the requests made by logging in, so the log starts with this screen's own.
  standIn.clearRequests();
  await abrirNotificacoes(page);
  expect(standIn.requests({ endpoint: 'buscarNotificacao' }).map((r) => r.path)).toEqual([
    'buscarNotificacao/101',
  ]);
  await expect(tela(page).locator('ion-list-header')).toHaveText(
    'Selecione quando quer ser notificado',
  );
  await expect(tela(page).locator('ion-toggle')).toHaveText(ROTULOS);
  expect(await estados(page)).toEqual([true, true, true, true, false, false, true, true, true]);

  await toggle(page, 'Planilha Liberada').click();
  await toggle(page, 'Novo Vídeo').click();
  // Positions 0 and 5 have flipped, and the empty list of saves below shows that switching alone
  // sends nothing.
  expect(await estados(page)).toEqual([false, true, true, true, false, true, true, true, true]);
  expect(salvamentos(standIn)).toEqual([]);

  await tela(page).locator('ion-button', { hasText: 'Salvar' }).click();
  await expect(alertaDe(page, 'Atualizado :)').locator('.alert-message')).toHaveText(
    'Notificações atualizadas com sucesso.',
  );
  // The path carries the record's id, 301, while the load used the athlete's, 101. The body is
  // compared as text, which fixes the order of the keys as well as their values.
  expect(salvamentos(standIn).map((r) => [r.path, r.body])).toEqual([
    [
      'atualizarNotificacao/301',
      JSON.stringify({
        idNotificacao: 301,
        novoTreino: false,
        feedbackTreinador: true,
        novaMensagem: true,
        novaProva: false,
        novoAviso: true,
        novoVideo: true,
        treinoSincronizado: true,
        novoDesafio: true,
        novaEnquete: true,
      }),
    ],
  ]);
  // The screen stays until this tap; the save's success alert is what leads back to the tabs.
  await alertaDe(page, 'Atualizado :)').locator('button', { hasText: 'OK' }).click();
  await expect(tela(page)).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.locator('ion-tab-button.tab-selected')).toContainText('Início');
  // The tabs are the root: the back button leads nowhere.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // Proves the back button closes nothing here.
  await page.waitForTimeout(500);
  await expect(tela(page)).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();

  // Opened again, it shows what was saved.
  await abrirNotificacoes(page);
  expect(await estados(page)).toEqual([false, true, true, true, false, true, true, true, true]);
});

test('a field the service lacks shows off and is sent only once switched', async ({
  page,
  standIn,
}) => {
  // The whole collection is read and sent back, so the other athletes' records go through
  // unchanged.
  const todas = (await (
    await fetch(`${standIn.url}/__control/dados/notificacoes`)
  ).json()) as Record<string, unknown>[];
  await fetch(`${standIn.url}/__control/dados`, {
    method: 'POST',
    body: JSON.stringify({
      colecao: 'notificacoes',
      registros: todas.map((n) => {
        if (n['idAluno'] !== 101) return n;
        // Destructuring leaves the field out altogether, which is different from sending it as
        // false. With novoVideo set to true, the expected row has position 5 on and position 6,
        // the absent one, off.
        const { novaEnquete: _, ...resto } = n;
        return { ...resto, novoVideo: true };
      }),
    }),
  });
  await entrarComo(page, 'atleta@demo.com');
  await abrirNotificacoes(page);
  expect(await estados(page)).toEqual([true, true, true, true, false, true, false, true, true]);

  await tela(page).locator('ion-button', { hasText: 'Salvar' }).click();
  await alertaDe(page, 'Atualizado :)').locator('button', { hasText: 'OK' }).click();
  expect(JSON.parse(salvamentos(standIn)[0].body)).not.toHaveProperty('novaEnquete');

  await abrirNotificacoes(page);
  await toggle(page, 'Nova Enquete').click();
  // On and then off again: the switch ends where it began, but the field now exists in the record
  // with the value false.
  await toggle(page, 'Nova Enquete').click();
  await tela(page).locator('ion-button', { hasText: 'Salvar' }).click();
  await expect(alertaDe(page, 'Atualizado :)')).toHaveCount(1);
  // The log was not cleared, so index 0 is the save without the field and index 1 is this one.
  const corpo = salvamentos(standIn)[1].body;
  // A key added to an object goes after the existing ones, so the last place shows the field was
  // added by the switch and not received.
  expect(Object.keys(JSON.parse(corpo)).at(-1)).toBe('novaEnquete');
  expect(JSON.parse(corpo).novaEnquete).toBe(false);
});

test('offline: the load still goes out, "Salvar" is refused; a failed save keeps the switches and its retry checks again', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await hook.setNetwork(page, false);
  standIn.clearRequests();
  await abrirNotificacoes(page);
  expect(standIn.requests({ endpoint: 'buscarNotificacao' })).toHaveLength(1);
  // Switched while offline and expected to survive both the refusal and the failed save below,
  // where position 4 reads true.
  await toggle(page, 'Nova Prova').click();
  await tela(page).locator('ion-button', { hasText: 'Salvar' }).click();
  const desconectado = alertaDe(page, 'Desconectado :(');
  await expect(desconectado.locator('.alert-sub-title')).toHaveText(
    'Você precisa de uma conexão com internet para atualizar as notificações.',
  );
  await desconectado.locator('button', { hasText: 'Ok' }).click();
  await expect(alerta(page)).toHaveCount(0);
  expect(salvamentos(standIn)).toEqual([]);

  await hook.setNetwork(page, true);
  // Fails one save. The text ends with a full stop and the alert's sentence adds its own, hence
  // the two in the expected message.
  await standIn.fail({
    endpoint: 'atualizarNotificacao',
    status: 400,
    body: 'Valores de notificação inválidos.',
    times: 1,
  });
  await tela(page).locator('ion-button', { hasText: 'Salvar' }).click();
  const erro = alertaDe(page, 'Erro :(');
  await expect(erro.locator('.alert-message')).toHaveText(
    'Os dados não foram enviados ao servidor. Problema: Valores de notificação inválidos..',
  );
  await expect(erro.locator('button')).toHaveText(['Fechar', 'Tentar Novamente']);
  expect(await estados(page)).toEqual([true, true, true, true, true, false, true, true, true]);
  // The network goes off while the error alert is open, so the retry has to check the connection
  // itself to be refused.
  await hook.setNetwork(page, false);
  await erro.locator('button', { hasText: 'Tentar Novamente' }).click();
  await expect(alertaDe(page, 'Desconectado :(')).toHaveCount(1);
  // The one request is the save that failed; the retry added none.
  expect(salvamentos(standIn)).toHaveLength(1);
});

test('a failed load leaves every toggle off and shows nothing; "Salvar" then sends nothing', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Set before the screen opens, as the load goes out on opening.
  await standIn.fail({ endpoint: 'buscarNotificacao', status: 500, times: 1 });
  await abrirNotificacoes(page);
  expect(await estados(page)).toEqual(ROTULOS.map(() => false));
  await expect(alerta(page)).toHaveCount(0);
  // With no record loaded there is nothing to send back, so the save is refused with its own
  // message and no PUT leaves.
  await tela(page).locator('ion-button', { hasText: 'Salvar' }).click();
  await expect(alertaDe(page, 'Erro :(').locator('.alert-message')).toHaveText(
    'Os dados não foram enviados ao servidor. Problema: as notificações não foram carregadas, volte e abra esta tela novamente.',
  );
  expect(salvamentos(standIn)).toEqual([]);
});

import type { Page } from '@playwright/test';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo } from './session';

/**
 * Messages on a workout, from its detail: yesterday's run (5002), opened from the feedback
 * follow-up list, holds a message of the athlete, one of the coach and another of the athlete.
 */

const detalhe = (page: Page) => page.locator('planilha-detalhe').filter({ visible: true });
/**
 * The visible filter on the detail leaves out pages that Ionic keeps hidden in the DOM under the
 * current one.
 */
const mensagens = (page: Page) =>
  detalhe(page)
    .locator('ion-card')
    .filter({ has: page.locator('ion-card-title', { hasText: /^Mensagens$/ }) });
const tela = (page: Page) => page.locator('planilha-mensagem').filter({ visible: true });
const texto = (page: Page) => tela(page).locator('ion-textarea textarea');
const alerta = (page: Page) => page.locator('ion-alert').filter({ visible: true });

/**
 * Pads to two digits, so month 3 gives '03' in the ISO date sent below.
 */
const dois = (n: number) => String(n).padStart(2, '0');

/** The demo data around the 15th of the phone's month; the app on the run of the 14th. */
async function abrirTreinoDeOntem(page: Page, standIn: StandInHandle): Promise<void> {
  // Loads a plain file first, so that the month can be read in the browser, by the clock the app
  // will see, before the app starts.
  await page.goto('/favicon.ico');
  const [ano, mes] = await page.evaluate(() => {
    const d = new Date();
    return [d.getFullYear(), d.getMonth() + 1];
  });
  // The reset comes before the sign-in, so the app loads data already dated. getMonth counts from
  // 0, hence the + 1 above. The fixed 15th puts yesterday on the 14th in whatever month the test
  // runs, never in the month before.
  await fetch(`${standIn.url}/__control/reset`, {
    method: 'POST',
    body: JSON.stringify({ hoje: `${ano}-${dois(mes)}-15T12:00:00-03:00` }),
  });
  await entrarComo(page, 'atleta@demo.com');
  await tocarNoMenu(page, 'diversos', 'Ac. Feedbacks');
  const lista = page.locator('ac-feedback-strava');
  await lista
    .locator('ion-card.treino')
    .filter({ has: page.locator('.data', { hasText: /^14\// }) })
    .locator('.cabeca')
    .click();
  await expect(mensagens(page)).toContainText('Combinado, obrigada!');
}

/**
 * Both checks wait for the alert, so the tap can't hit one with another text. The button is
 * matched without regard to case, as hasText does with a plain string.
 */
async function ok(page: Page, titulo: string, mensagem: string): Promise<void> {
  await expect(alerta(page).locator('.alert-title')).toHaveText(titulo);
  await expect(alerta(page).locator('.alert-message')).toHaveText(mensagem);
  await alerta(page).locator('button', { hasText: 'OK' }).click();
}

/**
 * A running total, so a test compares it with a value read before the step in question.
 */
const recargas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'treinoAtualizado' }).length;

test('a new message posts "novaMensagemPlanilha" and shows on the detail after the reload', async ({
  page,
  standIn,
}) => {
  await abrirTreinoDeOntem(page, standIn);
  await mensagens(page).locator('ion-button', { hasText: 'Nova' }).click();
  await expect(tela(page).locator('ion-title')).toHaveText('Nova Mensagem');
  // An array makes toHaveText check the number of buttons too: a new message offers no 'Excluir'.
  await expect(tela(page).locator('ion-button')).toHaveText(['Salvar']);

  // Saving an empty text must stop at the alert. The single POST expected at the end of the test
  // shows that this tap sent nothing.
  await tela(page).locator('ion-button.salvar').click();
  await expect(alerta(page).locator('.alert-sub-title')).toHaveText(
    "Você deve preencher o campo 'Mensagem'",
  );
  await alerta(page).locator('button', { hasText: 'Ok' }).click();
  await expect(alerta(page)).toHaveCount(0);

  await texto(page).fill('Posso trocar o treino de amanhã?');
  const antes = recargas(standIn);
  await tela(page).locator('ion-button.salvar').click();
  // The reload the message screen asks for answers late: the list it brings shows then.
  const recarga = await segurar(page, 'treinoAtualizado');
  await ok(page, 'Atualizado :)', 'Mensagem salva com sucesso!');
  await expect(tela(page)).toHaveCount(0);
  // While the one reload is held back, the list must still have its 3 messages; the fourth comes
  // with the service's answer, not from the text typed on the screen.
  await expect.poll(() => recarga.pendentes()).toBe(1);
  await expect(mensagens(page).locator('.mensagem')).toHaveCount(3);
  await recarga.soltar();
  await expect(mensagens(page).locator('.mensagem')).toHaveCount(4);
  await expect(mensagens(page)).toContainText('Posso trocar o treino de amanhã?');
  // The body is compared as text, so the order of its fields counts too. A new message goes out
  // with id 0.
  expect(
    standIn.requests({ method: 'POST', endpoint: 'novaMensagemPlanilha' }).map((r) => r.body),
  ).toEqual([
    '{"idPlanilhaMensagem":0,"idPlanilha":5002,"mensagem":"Posso trocar o treino de amanhã?"}',
  ]);
  expect(recargas(standIn)).toBe(antes + 1);
});

test("an athlete's message changed and left unsaved shows its saved text again; a saved change goes by PUT", async ({
  page,
  standIn,
}) => {
  await abrirTreinoDeOntem(page, standIn);
  await mensagens(page).getByText('Combinado, obrigada!').click();
  await expect(tela(page).locator('ion-title')).toHaveText('Alterando Mensagem');
  await expect(tela(page).locator('ion-button')).toHaveText(['Salvar', 'Excluir']);
  await texto(page).fill('Rascunho que não vai');
  await tela(page).locator('ion-back-button').click();
  await expect(tela(page)).toHaveCount(0);
  await expect(mensagens(page)).toContainText('Combinado, obrigada!');
  await expect(mensagens(page)).not.toContainText('Rascunho que não vai');

  await mensagens(page).getByText('Combinado, obrigada!').click();
  await texto(page).fill('Combinado, até amanhã!');
  // The failure is used up by the first PUT: the retry gets through, which makes two requests in
  // all. The body 'Fora do ar' ends up inside the alert's text.
  await standIn.fail({ endpoint: 'alterarMensagemPlanilha', status: 400, body: 'Fora do ar' });
  await tela(page).locator('ion-button.salvar').click();
  await expect(alerta(page).locator('.alert-message')).toHaveText(
    'A mensagem não foi enviada ao servidor. Problema: Fora do ar.',
  );
  await alerta(page).locator('button', { hasText: 'Tentar Novamente' }).click();
  await ok(page, 'Atualizado :)', 'Mensagem alterada com sucesso!');
  await expect(mensagens(page)).toContainText('Combinado, até amanhã!');
  const puts = standIn.requests({ method: 'PUT', endpoint: 'alterarMensagemPlanilha' });
  expect(puts).toHaveLength(2);
  // puts[1] is the retry. The message's id goes in the path, and toMatchObject lets the body carry
  // other fields.
  expect(puts[1].path).toMatch(/^alterarMensagemPlanilha\/\d+$/);
  expect(JSON.parse(puts[1].body)).toMatchObject({
    deTipo: 'ALUNO',
    idPlanilha: 5002,
    mensagem: 'Combinado, até amanhã!',
  });
});

test("the coach's message is read-only; deleting one's own asks first and refuses offline", async ({
  page,
  standIn,
}) => {
  await abrirTreinoDeOntem(page, standIn);
  await mensagens(page).getByText('Mantenha o longão').click();
  await expect(tela(page).locator('ion-button')).toHaveCount(0);
  await expect(tela(page).locator('ion-textarea')).toHaveJSProperty('readonly', true);
  await tela(page).locator('ion-back-button').click();
  await expect(tela(page)).toHaveCount(0);

  await mensagens(page).getByText('Devo diminuir o longão?').click();
  await tela(page).locator('ion-button.excluir').click();
  await expect(alerta(page).locator('.alert-title')).toHaveText('Exclusão');
  await expect(alerta(page).locator('.alert-message')).toHaveText('Confirma exclusão da mensagem?');
  await alerta(page).locator('button', { hasText: 'Não' }).click();
  await expect(alerta(page)).toHaveCount(0);

  await hook.ready(page);
  // Offline, the question still comes first and the refusal only after 'Sim'.
  await hook.setNetwork(page, false);
  await tela(page).locator('ion-button.excluir').click();
  await alerta(page).locator('button', { hasText: 'Sim' }).click();
  await expect(alerta(page).locator('.alert-sub-title')).toHaveText(
    'Você precisa de uma conexão com internet para excluir a mensagem.',
  );
  await alerta(page).locator('button', { hasText: 'Ok' }).click();
  // Covers the 'Não' above as well: no delete request has gone out after either answer.
  expect(standIn.requests({ endpoint: 'excluirMensagemPlanilha' })).toEqual([]);

  await hook.setNetwork(page, true);
  await tela(page).locator('ion-button.excluir').click();
  await alerta(page).locator('button', { hasText: 'Sim' }).click();
  await ok(page, 'Confirmação', 'Mensagem excluida com sucesso!');
  await expect(tela(page)).toHaveCount(0);
  await expect(mensagens(page)).not.toContainText('Devo diminuir o longão?');
  expect(standIn.requests({ method: 'POST', endpoint: 'excluirMensagemPlanilha' })).toHaveLength(1);
});

/*
 * Follows the rating feedback from the negative answers that open the screen to the request it
 * sends and the message shown afterwards. The tests start from a stored session, pass through
 * responderAvaliacaoNegativa, and then type and send on the screen it leaves open. They differ in
 * how the server answers: two failures and then success, a failure that is closed without a retry,
 * and an answer held back for a while. The failure or the hold has to be set up before "Enviar" is
 * tapped, or the request would get the ordinary answer.
 */
import type { Page } from '@playwright/test';
import { tituloEMensagem } from '../alertas';
import { expect, test } from '../fixtures';
import { segurar } from '../segurar';
import { abrirComSessao, sessaoDe } from '../session';

const tela = (page: Page) => page.locator('avaliar-rate');
/**
 * Picks the newest alert, since one that is closing can still be in the DOM when the next appears.
 */
const alerta = (page: Page) => page.locator('ion-alert').last();

type DevWindow = Window & {
  ng: { getComponent(el: Element): { sessao: { pedirAvaliacao(): void } } };
};

/**
 * Asks the rating prompt as the athlete's screens do, until it is due (the 10th use), then
 * answers "no" to liking the app and "yes" to telling what is wrong.
 */
async function responderAvaliacaoNegativa(page: Page): Promise<void> {
  // Needs a logged-in page that has rendered app-root. The callback runs in the browser and can
  // use nothing from the test's own scope.
  await page.evaluate(() => {
    const w = window as unknown as DevWindow;
    const raiz = w.ng.getComponent(document.querySelector('app-root')!);
    for (let i = 0; i < 10; i++) raiz.sessao.pedirAvaliacao();
  });
  await expect(alerta(page).locator('.alert-title')).toHaveText('Está gostando do Kavrin?');
  await alerta(page).locator('button', { hasText: 'Não =|' }).click();
  await expect(alerta(page).locator('.alert-title')).toHaveText('Conte-nos qual o problema?');
  await alerta(page).locator('button', { hasText: 'Sim' }).click();
  await expect(tela(page)).toBeVisible();
}

test('the rating feedback: failing twice and retried, each request carries the sign-off once, the text area never', async ({
  page,
  standIn,
}) => {
  // The session record is kept because the expected request body is built from its name, e-mail
  // and firm.
  const registro = await sessaoDe(page, 'atleta@demo.com');
  await abrirComSessao(page, registro);
  await responderAvaliacaoNegativa(page);
  await expect(tela(page).locator('ion-title')).toHaveText('Atendimento');
  await expect(tela(page).locator('h2')).toHaveText('Críticas e sugestões?');

  const enviar = () => tela(page).locator('ion-button', { hasText: 'Enviar' }).click();
  const areaTexto = tela(page).locator('ion-textarea textarea');
  // Tapped with the field still empty. The exact list of three bodies further down also shows that
  // this tap sent nothing.
  await enviar();
  expect(await tituloEMensagem(page)).toEqual({
    titulo: 'Validação',
    texto: 'Você deve preencher o campo de texto.',
  });

  const digitado = 'Queria ver o ritmo médio\nna lista da semana.';
  await areaTexto.fill(digitado);
  // Requests one and two get the 503 and the third succeeds: one tap on "Enviar" plus two on
  // "Tentar Novamente".
  await standIn.fail({
    endpoint: 'avaliacaoRate',
    status: 503,
    statusText: 'Service Unavailable',
    times: 2,
  });
  await enviar();
  for (let falha = 0; falha < 2; falha++) {
    await expect(alerta(page)).toBeVisible();
    // The field must hold just what was typed. If the sign-off were written into it, each retry
    // would add another copy.
    await expect(areaTexto).toHaveValue(digitado);
    expect(await tituloEMensagem(page, 'Tentar Novamente')).toEqual({
      titulo: 'Erro :(',
      texto: 'Erro ao enviar dados. Problema: 503 - Service Unavailable.',
    });
  }
  expect(await tituloEMensagem(page)).toEqual({
    titulo: 'Atendimento enviado',
    texto: 'Obrigado por compartilhar sua opinião com a gente.',
  });

  // Bodies are compared as strings, so the order of these keys counts as well as their values. The
  // line break typed in the text stays a bare \n, while the sign-off is set apart by \r\n\r\n.
  const corpo = JSON.stringify({
    nome: registro['nome'],
    email: registro['email'],
    assessoria: registro['nomeAssessoria'],
    mensagem: `${digitado}\r\n\r\nEnviado do Kavrin.`,
  });
  expect(
    standIn.requests({ method: 'POST', endpoint: 'avaliacaoRate' }).map((r) => r.body),
  ).toEqual([corpo, corpo, corpo]);

  // A fresh tab bar on its first tab.
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(tela(page)).toHaveCount(0);
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveAttribute('tab', 'inicio');
});

test('a text of blanks is sent; "Fechar" after a failure keeps the text as typed', async ({
  page,
  standIn,
}) => {
  await abrirComSessao(page, await sessaoDe(page, 'atleta@demo.com'));
  await responderAvaliacaoNegativa(page);
  const areaTexto = tela(page).locator('ion-textarea textarea');
  // Three blanks get past the check that stops an empty field, so the text is not trimmed before
  // it is validated.
  await areaTexto.fill('   ');
  await standIn.fail({ endpoint: 'avaliacaoRate', status: 503, statusText: 'Service Unavailable' });
  await tela(page).locator('ion-button', { hasText: 'Enviar' }).click();
  expect((await tituloEMensagem(page, 'Fechar')).titulo).toBe('Erro :(');
  await expect(areaTexto).toHaveValue('   ');
  await expect(tela(page)).toBeVisible();
  // Takes the first request recorded; its message keeps the three blanks in front of the sign-off.
  const [enviado] = standIn.requests({ endpoint: 'avaliacaoRate' });
  expect(JSON.parse(enviado.body).mensagem).toBe('   \r\n\r\nEnviado do Kavrin.');
});

test('a late answer: the text stays under the indicator, then the thanks and the tabs', async ({
  page,
}) => {
  await abrirComSessao(page, await sessaoDe(page, 'atleta@demo.com'));
  await responderAvaliacaoNegativa(page);
  const areaTexto = tela(page).locator('ion-textarea textarea');
  await areaTexto.fill('Mais gráficos, por favor.');
  // The hold must be in place before the tap, or the answer could arrive before the waiting state
  // is looked at.
  const envio = await segurar(page, 'avaliacaoRate');
  await tela(page).locator('ion-button', { hasText: 'Enviar' }).click();
  // One pending request means that it has left the app and is unanswered, so the checks up to
  // soltar all see the waiting state.
  await expect.poll(() => envio.pendentes()).toBe(1);
  await expect(page.locator('ion-loading')).toContainText('Enviando...');
  await expect(areaTexto).toHaveValue('Mais gráficos, por favor.');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await envio.soltar();
  expect(await tituloEMensagem(page)).toEqual({
    titulo: 'Atendimento enviado',
    texto: 'Obrigado por compartilhar sua opinião com a gente.',
  });
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(tela(page)).toHaveCount(0);
});

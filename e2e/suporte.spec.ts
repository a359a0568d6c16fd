import type { Page } from '@playwright/test';
import { alerta, textoDoAlerta, tocarNoAlerta } from './alertas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { segurar } from './segurar';
import { entrarComo } from './session';

/** The support centre and its message form, in the single-firm "tolvek" build. */

const centro = (page: Page) => page.locator('suporte').filter({ visible: true });
/**
 * Only the form inside a modal counts, so a count of zero means that it has been closed.
 */
const form = (page: Page) => page.locator('ion-modal suporte-envia');

/**
 * The same text is expected on the firm's card and at the top of its form.
 */
const TEXTO_FIRMA =
  'Dúvidas sobre sua planilha, mensalidades, cadastro, provas, desafios, desligamento e tudo mais referente a seu treinamento e questões financeiras.';

async function abrirSuporte(page: Page): Promise<void> {
  await tocarNoMenu(page, 'conta', 'Suporte');
  await expect(centro(page).locator('ion-title')).toHaveText('Suporte');
}

const envios = (standIn: StandInHandle) =>
  standIn
    .requests({ method: 'POST', endpoint: 'avaliacaoRate' })
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

test('the centre: three cards in the primary colour; the help centre opens in the system browser', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'restrito@demo.com');
  await hook.ready(page);
  // Listed whatever the flags say: this athlete has every flag off.
  await abrirSuporte(page);
  await expect(centro(page).locator('.titulo')).toHaveText('Central de Suporte');
  await expect(centro(page).locator('.subtitulo')).toHaveText(
    'Escolha para quem enviar sua dúvida',
  );
  const opcoes = centro(page).locator('ion-card.opcao');
  await expect(opcoes.locator('h3')).toHaveText([
    'Tolvek Running',
    'Equipe Kavrin',
    'Central de Ajuda',
  ]);
  await expect(opcoes.locator('p')).toHaveText([
    TEXTO_FIRMA,
    'Dúvidas na utilização ou problemas nas funcionalidades do aplicativo.',
    'Consulte as dúvidas mais comuns aqui.',
  ]);
  // Computed colours come back in rgb() form, which is why the expected value is written that way.
  for (const opcao of await opcoes.all())
    await expect(opcao).toHaveCSS('border-top-color', 'rgb(211, 24, 32)');
  await expect(opcoes.nth(0).locator('img')).toHaveAttribute('src', 'assets/comum/treinador.svg');
  // Not the official build: the product team's card has no picture.
  await expect(opcoes.nth(1).locator('img')).toHaveCount(0);
  await expect(opcoes.nth(2).locator('img')).toHaveCount(0);

  // Clears earlier records so that the list below holds just the page opened by this tap.
  await hook.clearRecords(page);
  await opcoes.nth(2).click();
  await expect
    .poll(async () => (await hook.records(page)).browser)
    .toEqual([{ url: `${standIn.url}/fake/ajuda`, opened: true }]);

  // The product team's card still opens its form.
  await opcoes.nth(1).click();
  await expect(form(page).locator('.destino.equipe h3')).toHaveText('Equipe Kavrin');
  await expect(form(page).locator('.destino.equipe img')).toHaveAttribute(
    'src',
    'assets/comum/developer.png',
  );
  await expect(form(page).locator('.destino.equipe p')).toHaveText(
    'Este canal de comunicação tem como objetivo melhorar cada vez mais o nosso atendimento. Aqui você pode elogiar, reclamar e sugerir ... sobre as funcionalidades do aplicativo.',
  );
  await expect(form(page).locator('.rotulo')).toHaveText('Digite sua mensagem abaixo');
  await form(page).locator('ion-textarea textarea').fill('Rascunho');
  await form(page).locator('ion-button.fechar').click();
  await expect(form(page)).toHaveCount(0);
  // Closing the form drops the draft: the typed text must not have caused a request.
  expect(envios(standIn)).toEqual([]);
});

test('a message to the firm: the check, failures retried and edited, one sign-off per request, then the thanks over the centre', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await abrirSuporte(page);
  await centro(page).locator('ion-card.opcao.assessoria').click();
  await expect(form(page).locator('ion-title')).toHaveText('Suporte');
  await expect(form(page).locator('.destino.assessoria h3')).toHaveText('Tolvek Running');
  await expect(form(page).locator('.destino.assessoria p')).toHaveText(TEXTO_FIRMA);

  // The field is still empty, so the check stops the send. No request goes out, which keeps the
  // counts below starting from one.
  await form(page).locator('ion-button.enviar').click();
  expect(await textoDoAlerta(page)).toBe('Validação|Você deve preencher o campo de texto.');
  await tocarNoAlerta(page, 'Ok');

  const texto = form(page).locator('ion-textarea textarea');
  await texto.fill('Meu boleto de março\nnão aparece.');
  await standIn.fail({
    endpoint: 'avaliacaoRate',
    status: 400,
    body: 'Serviço em manutenção',
    times: 3,
  });
  await form(page).locator('ion-button.enviar').click();
  expect(await textoDoAlerta(page)).toBe(
    'Erro :(|Erro ao enviar dados. Problema: Serviço em manutenção.',
  );
  await alerta(page).locator('button', { hasText: 'Tentar Novamente' }).click();
  // The count is awaited before the alert is looked at, since the title alone could not tell the
  // new error from the previous one.
  await expect.poll(() => envios(standIn).length).toBe(2);
  // The one-element array also demands that a single alert is present, so errors must not pile up
  // with each retry.
  await expect(alerta(page).locator('.alert-title')).toHaveText(['Erro :(']);
  await alerta(page).locator('button', { hasText: 'Tentar Novamente' }).click();
  await expect.poll(() => envios(standIn).length).toBe(3);
  await expect(alerta(page).locator('.alert-title')).toHaveText(['Erro :(']);
  await tocarNoAlerta(page, 'Fechar');
  // The text has to come back as typed. If the sign-off had been written into the field, it would
  // show here and be added again on the next send.
  await expect(texto).toHaveValue('Meu boleto de março\nnão aparece.');

  await texto.fill('Meu boleto de abril não aparece.');
  await form(page).locator('ion-button.enviar').click();
  expect(await textoDoAlerta(page)).toBe(
    'Mensagem enviada|Obrigado por compartilhar sua opinião com a gente. Em breve retornaremos sua mensagem.',
  );
  // The form is already closed while the thanks are still up, so the alert stands over the support
  // centre.
  await expect(form(page)).toHaveCount(0);
  await expect(centro(page)).toBeVisible();
  await tocarNoAlerta(page, 'Ok');

  const corpos = envios(standIn);
  const base = {
    idAcessoria: 4,
    nome: 'Ana Beatriz Costa',
    email: 'atleta@demo.com',
    assessoria: 'Tolvek Running',
    enviarPara: 'A',
  };
  // One sign-off per body, with CRLF breaks before it, while the line break the user typed stays a
  // plain \n. A retry that signed the previous body again would end with two.
  const assinado = (t: string) => ({ ...base, mensagem: `${t}\r\n\r\nEnviado da Tolvek.` });
  expect(corpos).toEqual([
    assinado('Meu boleto de março\nnão aparece.'),
    assinado('Meu boleto de março\nnão aparece.'),
    assinado('Meu boleto de março\nnão aparece.'),
    assinado('Meu boleto de abril não aparece.'),
  ]);
});

test('offline there is no check first: the send fails with the error alert and the text stays', async ({
  page,
  context,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await abrirSuporte(page);
  await centro(page).locator('ion-card.opcao.equipe').click();
  // Three blanks are used on purpose: an empty field would be stopped by the check, and this text
  // is not.
  await form(page).locator('ion-textarea textarea').fill('   ');
  await context.setOffline(true);
  await form(page).locator('ion-button.enviar').click();
  await expect(alerta(page).locator('.alert-title')).toHaveText('Erro :(');
  // The reason depends on how the browser words a network failure, so the pattern only asks that
  // there is one.
  await expect(alerta(page).locator('.alert-message')).toHaveText(
    /^Erro ao enviar dados\. Problema: .+\.$/,
  );
  await alerta(page).locator('button', { hasText: 'Fechar' }).click();
  await context.setOffline(false);
  await expect(form(page).locator('ion-textarea textarea')).toHaveValue('   ');

  // Blanks count as a text: they go, signed.
  await form(page).locator('ion-button.enviar').click();
  await expect(alerta(page).locator('.alert-title')).toHaveText('Mensagem enviada');
  await expect(form(page)).toHaveCount(0);
  expect(envios(standIn).map((c) => [c['enviarPara'], c['mensagem']])).toEqual([
    ['S', '   \r\n\r\nEnviado da Tolvek.'],
  ]);
});

test('a late answer to the send: "Enviando..." over the form meanwhile, then the thanks over the centre', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirSuporte(page);
  await centro(page).locator('ion-card.opcao.equipe').click();
  await form(page).locator('ion-textarea textarea').fill('O mapa não abre.');
  // The hold must be in place before the tap, because a route does not catch requests already
  // under way.
  const envio = await segurar(page, 'avaliacaoRate');
  await form(page).locator('ion-button.enviar').click();
  await expect(page.locator('ion-loading')).toContainText('Enviando...');
  // One held request shows that the form did send and that the loading notice is really waiting
  // for an answer. The two checks below then describe that waiting state.
  await expect.poll(() => envio.pendentes()).toBe(1);
  await expect(alerta(page)).toHaveCount(0);
  await expect(form(page)).toHaveCount(1);
  await envio.soltar();
  expect(await textoDoAlerta(page)).toBe(
    'Mensagem enviada|Obrigado por compartilhar sua opinião com a gente. Em breve retornaremos sua mensagem.',
  );
  await expect(form(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // One body in the log means that the wait caused no second send.
  expect(envios(standIn)).toEqual([expect.objectContaining({ enviarPara: 'S' })]);
});

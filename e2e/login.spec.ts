/*
 * Drives the login page and the two pages reached from it, the password reset and the
 * pre-registration, through their fields and buttons. Outcomes are read in three places: the alert
 * on screen, the requests the service received, and the session in storage. Helpers fill and
 * submit the forms and read an alert while closing it, so that one test can make several attempts
 * in a row. Where the moment of the answer matters, the request is held before the tap and let go
 * after the waiting state has been checked.
 */
import type { Page } from '@playwright/test';
import { tituloEMensagem } from './alertas';
import { expect, openApp, test } from './fixtures';
import { segurar } from './segurar';
import { lerArmazenamento, SENHA_DEMO } from './session';

const login = (page: Page) => page.locator('page-login');
/**
 * Points at the native input inside the Ionic field, which is what can be filled and read; label
 * checks go to the outer ion-input instead.
 */
const campoEmail = (page: Page) => login(page).locator('ion-input.campo-email input');
const campoSenha = (page: Page) => login(page).locator('ion-input.campo-senha input');

async function abrirLogin(page: Page): Promise<void> {
  await openApp(page);
  await expect(login(page)).toBeVisible();
}

/**
 * Returns right after the tap without waiting for a result, so the caller has to wait for the
 * alert or the tabs.
 */
async function entrar(page: Page, email: string, senha: string): Promise<void> {
  await campoEmail(page).fill(email);
  await campoSenha(page).fill(senha);
  await login(page).locator('ion-button.botao-entrar').click();
}

/** The alert on screen: its title, sub-title and buttons, then closes it with its first button. */
async function lerAlerta(page: Page) {
  const alerta = page.locator('ion-alert');
  await expect(alerta).toBeVisible();
  // The texts are read before the tap below, since they leave the page with the alert.
  const lido = {
    titulo: await alerta.locator('.alert-title').textContent(),
    subtitulo: await alerta.locator('.alert-sub-title').textContent(),
    botoes: await alerta.locator('.alert-button').allTextContents(),
  };
  await alerta.locator('.alert-button').first().click();
  // Waits until the alert is gone; otherwise the next attempt in the same test could read this one
  // again.
  await expect(alerta).toHaveCount(0);
  return lido;
}

test('the login shows its fields, masks the password and offers the reset and sign-up', async ({
  page,
}) => {
  await abrirLogin(page);
  await expect(login(page).locator('ion-title')).toHaveText('Login');
  await expect(login(page).locator('img[src="assets/logo-login.png"]')).toBeVisible();
  await expect(login(page).locator('ion-input.campo-email')).toHaveAttribute('label', 'E-mail');
  await expect(login(page).locator('ion-input.campo-senha')).toHaveAttribute('label', 'Senha');
  await expect(campoSenha(page)).toHaveAttribute('type', 'password');
  await expect(campoEmail(page)).toHaveAttribute('autocapitalize', 'off');
  await expect(login(page).locator('ion-button.botao-entrar')).toHaveText('Entrar');
  await expect(login(page).locator('ion-button.botao-esqueci')).toHaveText('Esqueci minha senha');
  await expect(login(page).locator('ion-button.botao-cadastro')).toHaveText('Cadastre-se');
  // The first screen: its stack cannot go back, so the back control stays hidden.
  await expect(login(page).locator('ion-back-button')).toHaveCount(1);
  // A hidden check also passes for an element that does not exist, so the count above first proves
  // that the control is there.
  await expect(login(page).locator('ion-back-button')).toBeHidden();

  await login(page).locator('ion-button.botao-cadastro').click();
  await expect(page.locator('page-sounovo-detalhe')).toBeVisible();
});

test('empty fields are refused without a request; blanks are sent as typed', async ({
  page,
  standIn,
}) => {
  await abrirLogin(page);
  for (const [email, senha] of [
    ['', ''],
    ['atleta@demo.com', ''],
    ['', SENHA_DEMO],
  ]) {
    // Filling with an empty string clears what the previous round typed, so each pair is tested
    // exactly as listed.
    await campoEmail(page).fill(email);
    await campoSenha(page).fill(senha);
    await login(page).locator('ion-button.botao-entrar').click();
    expect(await lerAlerta(page)).toEqual({
      titulo: 'Validação',
      subtitulo: 'Você deve preencher os campos de e-mail e senha',
      botoes: ['Ok'],
    });
  }
  expect(standIn.requests({ endpoint: 'login' })).toEqual([]);

  // Three spaces are not an empty field: the form lets them through untrimmed, and the alert is
  // now "Atenção" instead of "Validação".
  await entrar(page, '   ', SENHA_DEMO);
  expect((await lerAlerta(page)).titulo).toBe('Atenção');
  // This one request is the whole log, which also confirms that the three refused rounds sent
  // nothing.
  expect(standIn.requests({ endpoint: 'login' }).map((r) => JSON.parse(r.body))).toEqual([
    { login: '   ', senha: SENHA_DEMO },
  ]);
});

test('a wrong password shows the service text under "Atenção" and keeps the form', async ({
  page,
  standIn,
}) => {
  const avisos: string[] = [];
  // Attached before the page opens, so that console messages from the start are collected too.
  page.on('console', (m) => avisos.push(m.text()));
  await abrirLogin(page);
  await entrar(page, 'atleta@demo.com', 'errada-123');
  expect(await lerAlerta(page)).toEqual({
    titulo: 'Atenção',
    subtitulo: 'Usuário ou senha inválidos.',
    botoes: ['Ok'],
  });
  await expect(campoEmail(page)).toHaveValue('atleta@demo.com');
  await expect(campoSenha(page)).toHaveValue('errada-123');
  await expect(login(page)).toBeVisible();
  // The access is registered after a good login only; a refused one stops before that request.
  expect(standIn.requests({ endpoint: 'registrarAcessoAluno' })).toEqual([]);
  // A refusal leaves storage entirely empty, without even the e-mail.
  expect(await lerArmazenamento(page)).toEqual({});
  // The typed password must not turn up in any console message.
  expect(avisos.filter((a) => a.includes('errada-123'))).toEqual([]);
});

test('a refused login whose body is markup shows it as plain text', async ({ page, standIn }) => {
  const corpo = 'Conta <b>bloqueada</b><img src="x" onerror="window.__injetado=1">';
  await standIn.fail({ endpoint: 'login', status: 400, body: corpo });
  await abrirLogin(page);
  await entrar(page, 'atleta@demo.com', SENHA_DEMO);
  // Read directly and not through the helper, because the checks below need the alert to stay
  // open.
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-sub-title')).toHaveText(corpo);
  await expect(alerta.locator('img, b')).toHaveCount(0);
  // If the body were inserted as markup, the broken image would run its handler and set this
  // global to 1; undefined shows that it did not run.
  expect(await page.evaluate(() => (window as { __injetado?: number }).__injetado)).toBeUndefined();
});

/** Refusals of the login (status 400): the body and its content type, and the text shown. */
const RECUSAS: [string, string, string | undefined, string][] = [
  ['markup inside a sentence', '<b>Senha</b> inválida', undefined, '<b>Senha</b> inválida'],
  ['a text that starts with "<"', '<Senha> inválida', undefined, '<Senha> inválida'],
  [
    'JSON',
    '{"error":{"message":"Senha inválida"}}',
    'application/json',
    '{"error":{"message":"Senha inválida"}}',
  ],
  [
    'a page with a doctype',
    '<!DOCTYPE html><html><body>Erro</body></html>',
    undefined,
    '400 - Bad Request',
  ],
  [
    'a page without one',
    '  <html lang="pt"><body>Erro</body></html>',
    undefined,
    '400 - Bad Request',
  ],
  ['an HTML content type', 'Senha inválida', 'text/html; charset=utf-8', '400 - Bad Request'],
];

test('a refused login shows the body of the 400 as the text it is, unless the answer is a web page', async ({
  page,
  standIn,
}) => {
  await abrirLogin(page);
  // All cases run on the same open page, since a refusal keeps the form. A leading "<" alone does
  // not make a web page: "<Senha> inválida" is shown as it is. A doctype, an html tag after
  // leading blanks or an HTML content type does, and then the status and its text give "400 - Bad
  // Request".
  for (const [caso, corpo, contentType, texto] of RECUSAS) {
    await standIn.fail({
      endpoint: 'login',
      status: 400,
      statusText: 'Bad Request',
      body: corpo,
      contentType,
    });
    await entrar(page, 'atleta@demo.com', SENHA_DEMO);
    // The case name is attached to the check, so a failure tells which row of the table broke.
    expect((await lerAlerta(page)).subtitulo, caso).toBe(texto);
    await expect(login(page)).toBeVisible();
  }
  await expect(page.locator('ion-alert b')).toHaveCount(0);
});

test('a good login stores the session, registers the access and opens the tabs', async ({
  page,
  standIn,
}) => {
  await abrirLogin(page);
  await entrar(page, 'atleta@demo.com', SENHA_DEMO);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(login(page)).toHaveCount(0);

  // Other requests may be in the log by now, so only these two are kept, by the first segment of
  // the path: "registrarAcessoAluno/101" counts as "registrarAcessoAluno".
  const pedidos = standIn
    .requests()
    .filter((r) => ['login', 'registrarAcessoAluno'].includes(r.path.split('/')[0]));
  // The order matters: the access is registered with the user id 101, which the form never asked
  // for, so the login has to come first.
  expect(pedidos.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST login',
    'PUT registrarAcessoAluno/101',
  ]);
  expect(JSON.parse(pedidos[1].body)).toMatchObject({ idUsuario: 101, textoTermos: null });
  const guardado = (await lerArmazenamento(page))['usuario'] as Record<string, unknown>;
  expect(guardado).toMatchObject({ idUsuario: 101, email: 'atleta@demo.com', textoTermos: null });
  // The whole stored user is turned into text, so the password would be found at any depth.
  expect(JSON.stringify(guardado)).not.toContain(SENHA_DEMO);

  // The session survives a restart.
  await page.reload();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('the keyboard\'s go key in the password field logs in as "Entrar" does, with one request however often it is pressed', async ({
  page,
  standIn,
}) => {
  await abrirLogin(page);

  // Empty: the same check as "Entrar", and nothing sent.
  await campoEmail(page).fill('atleta@demo.com');
  // Enter is pressed with the password still empty, so the form must run its own check for this
  // key as well.
  await campoSenha(page).press('Enter');
  expect(await lerAlerta(page)).toEqual({
    titulo: 'Validação',
    subtitulo: 'Você deve preencher os campos de e-mail e senha',
    botoes: ['Ok'],
  });
  expect(standIn.requests({ endpoint: 'login' })).toEqual([]);

  // Refused: the service's text, as after "Entrar"; the form stays for another try.
  await campoSenha(page).fill('errada-123');
  await campoSenha(page).press('Enter');
  expect((await lerAlerta(page)).subtitulo).toBe('Usuário ou senha inválidos.');

  // Pressed again and again, and "Entrar" tapped in between: one login.
  await expect(campoSenha(page)).toHaveAttribute('enterkeyhint', 'go');
  // Forgets the refused attempt above, so the counts at the end cover only the repeated presses.
  standIn.clearRequests();
  await campoSenha(page).fill(SENHA_DEMO);
  await campoSenha(page).focus();
  // Four presses here and two taps below make six submissions in quick succession, of which one
  // may become a request.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Enter');
  await login(page)
    .locator('ion-button.botao-entrar')
    .evaluate((b) => {
      // Clicks from inside the page, back to back. An ordinary Playwright click would first wait
      // for the button to be free, and a loading indicator over it could hold that up.
      (b as HTMLElement).click();
      (b as HTMLElement).click();
    });
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(login(page)).toHaveCount(0);
  expect(standIn.requests({ endpoint: 'login' }).map((r) => JSON.parse(r.body))).toEqual([
    { login: 'atleta@demo.com', senha: SENHA_DEMO },
  ]);
  // The ignored presses must not register the access a second time either.
  expect(standIn.requests({ endpoint: 'registrarAcessoAluno' })).toHaveLength(1);
});

test.describe('password reset', () => {
  const tela = (page: Page) => page.locator('page-login-esqueci');
  const campo = (page: Page) => tela(page).locator('ion-input input');
  const recuperar = (page: Page) => tela(page).locator('ion-button.botao-recuperar').click();

  // Types an address on the login page before opening the reset, to prove that it is not carried
  // over: the reset field has to start empty.
  async function abrirReset(page: Page): Promise<void> {
    await abrirLogin(page);
    await campoEmail(page).fill('nao-vai@demo.com');
    await login(page).locator('ion-button.botao-esqueci').click();
    await expect(tela(page)).toBeVisible();
    await expect(tela(page).locator('ion-title')).toHaveText('Recuper Senha');
    await expect(tela(page).locator('ion-input')).toHaveAttribute('label', 'Informe seu e-mail');
    await expect(campo(page)).toHaveValue('');
  }

  test('an empty field is refused under "Erro :("; an e-mail gets the new password and empties the field', async ({
    page,
    standIn,
  }) => {
    await abrirReset(page);
    await recuperar(page);
    expect(await lerAlerta(page)).toEqual({
      titulo: 'Erro :(',
      subtitulo: 'Você deve preencher o campo de e-mail',
      botoes: ['Ok'],
    });
    // The empty field is refused on the page itself, before any request.
    expect(standIn.requests({ endpoint: 'esqueciSenha' })).toEqual([]);

    await campo(page).fill('atleta@demo.com');
    await recuperar(page);
    expect(await lerAlerta(page)).toEqual({
      titulo: 'Senha Resetada',
      subtitulo: 'Uma nova senha foi enviada no e-mail atleta@demo.com',
      botoes: ['Ok'],
    });
    // The field empties after success, and that is also what makes the second tap below harmless.
    await expect(campo(page)).toHaveValue('');
    expect(standIn.requests({ endpoint: 'esqueciSenha' }).map((r) => JSON.parse(r.body))).toEqual([
      { login: 'atleta@demo.com' },
    ]);

    // Emptied: a second tap sends nothing.
    await recuperar(page);
    expect((await lerAlerta(page)).subtitulo).toBe('Você deve preencher o campo de e-mail');
    // Still one request: the tap on the emptied field ended in the check, not at the service.
    expect(standIn.requests({ endpoint: 'esqueciSenha' })).toHaveLength(1);

    // The back control returns to the login.
    await tela(page).locator('ion-back-button').click();
    await expect(tela(page)).toHaveCount(0);
    await expect(login(page)).toBeVisible();
  });

  test('a late answer: the e-mail stays under the indicator, and the field empties once it comes', async ({
    page,
  }) => {
    await abrirReset(page);
    // Held before the tap, so that the state while waiting lasts long enough to be looked at.
    const envio = await segurar(page, 'esqueciSenha');
    await campo(page).fill('atleta@demo.com');
    await recuperar(page);
    await expect.poll(() => envio.pendentes()).toBe(1);
    await expect(page.locator('ion-loading')).toContainText('Recuperando senha ...');
    // The field must not empty on sending, only once the answer has come; otherwise a refusal
    // would cost the user the typed address.
    await expect(campo(page)).toHaveValue('atleta@demo.com');
    await envio.soltar();
    expect((await lerAlerta(page)).titulo).toBe('Senha Resetada');
    await expect(campo(page)).toHaveValue('');
  });

  test('a refusal shows the service text and keeps the e-mail for another try', async ({
    page,
    standIn,
  }) => {
    await abrirReset(page);
    await campo(page).fill('ninguem@demo.com');
    await recuperar(page);
    expect(await lerAlerta(page)).toEqual({
      titulo: 'Erro :(',
      subtitulo: 'E-mail não cadastrado.',
      botoes: ['Ok'],
    });
    await expect(campo(page)).toHaveValue('ninguem@demo.com');
    // Tapped again without typing. The same refusal and a count of two requests show that the kept
    // e-mail is really sent once more.
    await recuperar(page);
    expect((await lerAlerta(page)).subtitulo).toBe('E-mail não cadastrado.');
    expect(standIn.requests({ endpoint: 'esqueciSenha' })).toHaveLength(2);
  });
});

test("the pre-registration of this firm: sent with the build's firm, the late answer, then the login alone", async ({
  page,
  standIn,
}) => {
  await abrirLogin(page);
  await login(page).locator('ion-button.botao-cadastro').click();
  const tela = page.locator('page-sounovo-detalhe');
  await expect(tela.locator('h2')).toHaveText('Tolvek Running');
  // The fields are reached by position, so a change in their order on the page breaks the steps
  // below.
  const campo = (n: number) => tela.locator('ion-input input').nth(n);
  await campo(0).fill('Nina Prado');
  await campo(1).fill('nina@exemplo.com');
  await campo(2).fill('Pista#2027');
  await campo(3).fill('Pista#2027');

  const envio = await segurar(page, 'souNovoAluno');
  await tela.locator('ion-button', { hasText: 'Enviar' }).click();
  await expect.poll(() => envio.pendentes()).toBe(1);
  await expect(page.locator('ion-loading')).toContainText('Enviando...');
  // While the answer is pending there is only the indicator; the confirmation must not appear
  // before the service has accepted the request.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await envio.soltar();
  expect(await tituloEMensagem(page)).toEqual({
    titulo: 'Pré-Cadastro enviado',
    texto: 'Confira em seu e-mail as instruções para continuar o cadastro na Tolvek Running.',
  });
  // Compares the full body. The third and fourth fields hold the same text, which travels once, as
  // "mensagem"; the firm's id and name were never typed and come from the app.
  expect(standIn.requests({ endpoint: 'souNovoAluno' }).map((r) => JSON.parse(r.body))).toEqual([
    {
      nome: 'Nina Prado',
      email: 'nina@exemplo.com',
      mensagem: 'Pista#2027',
      idAcessoria: 4,
      assessoria: 'Tolvek Running',
    },
  ]);
  await expect(login(page)).toBeVisible();
  await expect(tela).toHaveCount(0);
  // One page on the root stack means that the form was removed and no second login was pushed over
  // the first. The method returns a promise, which evaluate waits for.
  expect(
    await page.evaluate(() =>
      (document.querySelector('#root-nav') as HTMLIonNavElement).getLength(),
    ),
  ).toBe(1);
});

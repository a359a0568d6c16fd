import type { Page } from '@playwright/test';
import { expect, openApp, test, type StandInHandle } from './fixtures';
import { segurar } from './segurar';
import { lerArmazenamento, SENHA_DEMO } from './session';

/**
 * CSS type selectors match the whole tag name, so page-login does not also pick up
 * page-login-termos.
 */
const login = (page: Page) => page.locator('page-login');
const termos = (page: Page) => page.locator('page-login-termos');
const continuar = (page: Page) => termos(page).locator('ion-button.botao-continuar').click();
const caixa = (page: Page) => termos(page).locator('ion-checkbox');

const TEXTO_MARCAR = "Para continuar é necessário marcar 'Li e aceito os termos e condições'";

/** Logs in as the athlete whose firm requires the terms, and waits for them. */
async function entrarComTermos(page: Page): Promise<void> {
  await openApp(page);
  await login(page).locator('ion-input.campo-email input').fill('termos@demo.com');
  await login(page).locator('ion-input.campo-senha input').fill(SENHA_DEMO);
  await login(page).locator('ion-button.botao-entrar').click();
  await expect(termos(page)).toBeVisible();
  await expect(login(page)).toBeHidden();
}

async function alerta(page: Page) {
  const a = page.locator('ion-alert');
  await expect(a).toBeVisible();
  // The texts are read once, without retrying, hence the wait above. Empty header or message
  // elements are filtered out, so a plain message gives an array of one.
  return {
    titulo: await a.locator('.alert-title').textContent(),
    texto: (await a.locator('.alert-sub-title, .alert-message').allTextContents()).filter((t) => t),
    botoes: await a.locator('.alert-button').allTextContents(),
  };
}

async function fecharAlerta(page: Page, botao: string): Promise<void> {
  await page.locator('ion-alert .alert-button', { hasText: botao }).click();
  // Waits until the alert has left the DOM, so that the next call to alerta cannot read the old
  // one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Reads the store as it is at that moment and gives undefined when there is no 'usuario' entry.
 * Where a write may still be under way, callers poll it.
 */
const guardado = async (page: Page) =>
  (await lerArmazenamento(page))['usuario'] as Record<string, unknown> | undefined;

/** What the stand-in's own session record of the athlete says about the terms. */
const aceiteNoServico = (standIn: StandInHandle) =>
  standIn.server.db().contas.find((c) => c.idUsuario === 103)?.sessao.jaAceitouTermos;

/**
 * Holds the home's session refresh once, so the store shows the terms screen's own write
 * (the refresh would store the service's copy of the record over it).
 */
const segurarAtualizacaoDaSessao = (standIn: StandInHandle) =>
  standIn.fail({ endpoint: 'atualizarAluno', hang: true });

test('the terms show the firm text after the session is stored and the access registered', async ({
  page,
  standIn,
}) => {
  await entrarComTermos(page);
  await expect(termos(page).locator('ion-title')).toHaveText('Termos de Serviço');
  await expect(termos(page).locator('.termos h3')).toHaveText(
    'Termos de uso do aplicativo Tolvek Running',
  );
  await expect(termos(page).locator('.termos')).toContainText('2. Planilhas.');
  await expect(caixa(page)).toContainText('Li e aceito os termos e condições');
  await expect(caixa(page)).not.toBeChecked();

  expect(await guardado(page)).toMatchObject({
    idUsuario: 103,
    obrigatorioAceitarTermos: 1,
    jaAceitouTermos: 0,
    textoTermos: null,
  });
  expect(standIn.requests({ method: 'PUT', endpoint: 'registrarAcessoAluno' })).toHaveLength(1);
  expect(standIn.requests({ endpoint: 'marcarTermoComoLido' })).toEqual([]);
  // The side menu stays off until the terms are accepted.
  await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
});

test('"Continuar" without the tick is refused, also after ticking and unticking', async ({
  page,
  standIn,
}) => {
  await entrarComTermos(page);
  await continuar(page);
  expect(await alerta(page)).toEqual({ titulo: 'Atenção', texto: [TEXTO_MARCAR], botoes: ['Ok'] });
  await fecharAlerta(page, 'Ok');

  // Two clicks tick and untick the box, so the refusal has to depend on its present state and not
  // on its having been touched.
  await caixa(page).click();
  await caixa(page).click();
  await continuar(page);
  expect((await alerta(page)).texto).toEqual([TEXTO_MARCAR]);
  await fecharAlerta(page, 'Ok');
  await expect(termos(page)).toBeVisible();
  expect(standIn.requests({ endpoint: 'marcarTermoComoLido' })).toEqual([]);
});

test('accepting waits for the service, records the acceptance and opens the tabs for good', async ({
  page,
  standIn,
}) => {
  await entrarComTermos(page);
  // The service answers late, and records the acceptance as it answers.
  const aceite = await segurar(page, 'marcarTermoComoLido');
  // Must be set before the tabs open, since the home refreshes the session there; otherwise the
  // stored flag could already be 1 when true is expected below.
  await segurarAtualizacaoDaSessao(standIn);
  await caixa(page).click();
  await continuar(page);
  // Once one request is pending, the checks that follow are known to run during the wait and not
  // before the tap took effect.
  await expect.poll(() => aceite.pendentes()).toBe(1);
  // Still on the terms while the service has not answered.
  await expect(page.locator('ion-loading')).toContainText('Enviando...');
  await expect(termos(page)).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await aceite.soltar();
  await expect(page.locator('ion-tab-bar')).toBeVisible();

  expect(
    standIn.requests({ endpoint: 'marcarTermoComoLido' }).map((r) => `${r.method} ${r.path}`),
  ).toEqual(['GET marcarTermoComoLido/103']);
  await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', false);
  // The comparison does not convert types: true here differs from the 1 of the service's record,
  // which the poll after the reload waits for.
  expect(await guardado(page)).toMatchObject({
    idUsuario: 103,
    jaAceitouTermos: true,
    textoTermos: null,
  });
  expect(aceiteNoServico(standIn)).toBe(1);

  await page.reload();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(termos(page)).toHaveCount(0);
  // The home's refresh now stores the service's record, which says the terms are accepted.
  await expect.poll(async () => (await guardado(page))?.['jaAceitouTermos']).toBe(1);
});

test('a failed acceptance keeps the terms with "Erro :(" and lets the athlete try again', async ({
  page,
  standIn,
}) => {
  await entrarComTermos(page);
  // Two failures are needed: one for the first tap, one for the second. The retry from the alert
  // is then the third request and gets through.
  await standIn.fail({
    endpoint: 'marcarTermoComoLido',
    status: 500,
    body: { error: { message: 'Banco indisponível' } },
    times: 2,
  });
  await segurarAtualizacaoDaSessao(standIn);
  await caixa(page).click();
  await continuar(page);
  const falha = await alerta(page);
  expect(falha.titulo).toBe('Erro :(');
  expect(falha.texto.join(' ')).toContain('Problema: Banco indisponível.');
  expect(falha.botoes).toEqual(['Fechar', 'Tentar Novamente']);
  await fecharAlerta(page, 'Fechar');
  await expect(termos(page)).toBeVisible();
  expect((await guardado(page))?.['jaAceitouTermos']).toBe(0);
  expect(aceiteNoServico(standIn)).toBe(0);

  // The box is not ticked again: the tick has to survive the failure, or this tap would bring the
  // 'Atenção' alert, which has no retry button.
  await continuar(page);
  await expect(page.locator('ion-alert')).toBeVisible();
  await fecharAlerta(page, 'Tentar Novamente');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  expect(standIn.requests({ endpoint: 'marcarTermoComoLido' })).toHaveLength(3);
  expect((await guardado(page))?.['jaAceitouTermos']).toBe(true);
  expect(aceiteNoServico(standIn)).toBe(1);
});

test.describe('leaving the terms without accepting undoes the login', () => {
  // Each pair holds the wording for a test title and the way out. The back button is imitated by a
  // backbutton event on document.
  const saidas: [string, (page: Page) => Promise<void>][] = [
    ['the close button', (page) => termos(page).locator('ion-button.botao-fechar').click()],
    [
      "the phone's back button",
      (page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton'))),
    ],
  ];
  for (const [nome, sair] of saidas) {
    test(`by ${nome}: the login again, no session stored, and the login after a restart`, async ({
      page,
      standIn,
    }) => {
      await entrarComTermos(page);
      await sair(page);
      await expect(login(page)).toBeVisible();
      await expect(termos(page)).toHaveCount(0);
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
      // Polled, because the entry may be removed a moment after the login shows.
      await expect.poll(() => guardado(page)).toBeUndefined();

      await page.reload();
      await expect(login(page)).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
      expect(standIn.requests({ endpoint: 'marcarTermoComoLido' })).toEqual([]);
    });
  }
});

test('reloading the app while the terms show leads to the login, not the tabs', async ({
  page,
}) => {
  await entrarComTermos(page);
  // The session is already in the store at this point with the terms not accepted, so a stored
  // session alone must not open the tabs.
  await page.reload();
  await expect(login(page)).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);

  // Logging in again brings the terms back.
  await login(page).locator('ion-input.campo-email input').fill('termos@demo.com');
  await login(page).locator('ion-input.campo-senha input').fill(SENHA_DEMO);
  await login(page).locator('ion-button.botao-entrar').click();
  await expect(termos(page)).toBeVisible();
});

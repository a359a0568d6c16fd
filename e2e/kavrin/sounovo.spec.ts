import type { Page } from '@playwright/test';
import { tituloEMensagem } from '../alertas';
import { expect, openApp, test } from '../fixtures';
import { hook } from '../hook';
import { segurar } from '../segurar';

const busca = (page: Page) => page.locator('page-sounovo');
const cartoes = (page: Page) => busca(page).locator('ion-card.sounovo-assessoria');
const preCadastro = (page: Page) => page.locator('page-sounovo-detalhe');

async function abrirBusca(page: Page): Promise<void> {
  await openApp(page);
  await page.locator('page-intro ion-button', { hasText: 'Sou novo' }).click();
  await expect(busca(page)).toBeVisible();
}

/**
 * Returns once the click is done, not when the answer is in, so callers must follow it with an
 * assertion that retries. fill replaces the whole text, so a second search needs no clearing and
 * '' empties the field.
 */
async function pesquisar(page: Page, texto: string): Promise<void> {
  await busca(page).locator('ion-input input').fill(texto);
  await busca(page).locator('ion-button', { hasText: 'Pesquisar' }).click();
}

test('the search refuses the bare words and single letters, empties the cards, and searches the rest as typed', async ({
  page,
  standIn,
}) => {
  await abrirBusca(page);
  await pesquisar(page, 'equipe');
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartoes(page).locator('.sounovo-nome')).toHaveText('Equipe Maré Alta');
  await expect(cartoes(page).locator('.sounovo-cidade')).toHaveText('Santos - SP');
  // The picture comes inline as a JPEG data URI; the pattern is anchored at the start and leaves
  // the image bytes free.
  await expect(cartoes(page).locator('img.sounovo-logo')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );

  // 'AS' and 'Assess' get the same warning as the full word would, so beginnings of it count and
  // case does not. A single letter and an empty field each have their own text.
  const recusas: [string, string][] = [
    ['AS', "Digite o nome sem a palavra 'assessoria'."],
    ['Assess', "Digite o nome sem a palavra 'assessoria'."],
    ['ESPORTIVA', "Digite o nome sem a palavra 'esportiva'."],
    ['a', 'Digite pelo menos 2 letras do nome da assessoria.'],
    ['', 'Você deve digitar o nome da assessoria.'],
  ];
  for (const [texto, aviso] of recusas) {
    await pesquisar(page, texto);
    expect(await tituloEMensagem(page), texto).toEqual({ titulo: 'Atenção', texto: aviso });
    // The first refusal takes the list from one card to none; the later rows start from an empty
    // list and check that nothing comes back.
    await expect(cartoes(page)).toHaveCount(0);
  }
  // The one request is the search for 'equipe', so none of the five refusals reached the server.
  // This reads the log once, without retrying.
  expect(standIn.requests({ endpoint: 'buscaAssessorias' })).toHaveLength(1);

  // A word followed by a blank is searched as typed, blank and accents included.
  await pesquisar(page, 'as ');
  // Given an array, toHaveText also fixes the number of cards: a second firm would fail it.
  await expect(cartoes(page).locator('.sounovo-nome')).toHaveText([
    'Passo Firme Assessoria Esportiva',
  ]);
  await pesquisar(page, 'maré');
  await expect(cartoes(page).locator('.sounovo-nome')).toHaveText(['Equipe Maré Alta']);
  // The full log in order. The blank arrives as %20 and the é as its UTF-8 bytes %C3%A9, which
  // shows that the text was neither trimmed nor stripped of accents.
  expect(standIn.requests({ endpoint: 'buscaAssessorias' }).map((r) => r.query)).toEqual([
    'nome=equipe',
    'nome=as%20',
    'nome=mar%C3%A9',
  ]);

  // A firm without a logo has no picture; nothing found shows nothing at all.
  await pesquisar(page, 'corre');
  // The name is awaited first, because a count of zero pictures would also hold while the new card
  // is not there yet.
  await expect(cartoes(page).locator('.sounovo-nome')).toHaveText(['corre junto']);
  await expect(cartoes(page).locator('img')).toHaveCount(0);
  await pesquisar(page, 'zzz');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(cartoes(page)).toHaveCount(0);
  // The stem 'encontr' covers words such as "encontrada" and "encontrado", so a "nothing found"
  // notice in any such wording fails here.
  await expect(busca(page).locator('ion-content')).not.toContainText('encontr');
});

test('a late answer: the cards shown before stay under the indicator, then the firms found', async ({
  page,
}) => {
  await abrirBusca(page);
  await pesquisar(page, 'equipe');
  await expect(cartoes(page).locator('.sounovo-nome')).toHaveText(['Equipe Maré Alta']);
  // Holding starts after the first search, which has to be answered normally to put a card on
  // screen. This local busca hides the module's helper inside the test, while cartoes and
  // pesquisar still use the helper.
  const busca = await segurar(page, 'buscaAssessorias');
  await pesquisar(page, 'passo');
  // Once one request is known to be held, the indicator and the old card are checked while the
  // answer is certainly still out.
  await expect.poll(() => busca.pendentes()).toBe(1);
  await expect(page.locator('ion-loading')).toContainText('Buscando assessorias ...');
  await expect(cartoes(page).locator('.sounovo-nome')).toHaveText(['Equipe Maré Alta']);
  await busca.soltar();
  await expect(cartoes(page).locator('.sounovo-nome')).toHaveText([
    'Passo Firme Assessoria Esportiva',
  ]);
  await expect(cartoes(page).locator('.sounovo-cidade')).not.toHaveText(['']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a failed search keeps the cards shown before', async ({ page, standIn }) => {
  await abrirBusca(page);
  await pesquisar(page, 'equipe');
  await expect(cartoes(page)).toHaveCount(1);
  // Set after the first search so that one succeeds. Unlike a refused word, which empties the
  // list, a server error must leave 'Equipe Maré Alta' in place.
  await standIn.fail({
    endpoint: 'buscaAssessorias',
    status: 503,
    statusText: 'Service Unavailable',
  });
  await pesquisar(page, 'triathlon');
  expect(await tituloEMensagem(page)).toEqual({
    titulo: 'Erro :(',
    texto: '503 - Service Unavailable',
  });
  await expect(cartoes(page).locator('.sounovo-nome')).toHaveText(['Equipe Maré Alta']);
});

test('a card opens exactly the registration form, with one "/" after the root, and the search stays', async ({
  page,
  standIn,
}) => {
  await abrirBusca(page);
  await hook.ready(page);
  // Clears what was recorded while the app opened, so the list compared below holds the two taps
  // alone.
  await hook.clearRecords(page);
  await pesquisar(page, 'equipe');
  // The wait is set up before the tap, since a popup that opened before anyone listened would be
  // missed.
  const aba = page.waitForEvent('popup');
  await cartoes(page).first().click();
  await aba;
  // Off iOS a firm marked for the in-app form still opens the web form.
  await pesquisar(page, 'passo');
  await cartoes(page).first().click();
  // The second tap has no popup wait of its own, so the records are polled until both are in; the
  // comparison after it also fixes their order.
  await expect.poll(async () => (await hook.records(page)).browser).toHaveLength(2);
  expect((await hook.records(page)).browser).toEqual([
    { url: `${standIn.url}/kavrin/forms/cadastro.xhtml?assessoria=mare-alta`, opened: true },
    { url: `${standIn.url}/kavrin/forms/cadastro.xhtml?assessoria=passo-firme`, opened: true },
  ]);
  await expect(busca(page)).toBeVisible();
  await expect(cartoes(page)).toHaveCount(1);
  // 'passo-firme' carries the mark, so this is the check that the mark has no effect on this
  // platform.
  await expect(preCadastro(page)).toHaveCount(0);
});

test.describe('on iOS', () => {
  test.beforeEach(async ({ page }) => {
    // Runs ahead of the test body, so the platform is already set when abrirBusca loads the app.
    await hook.pretendPlatformAtStart(page, 'IOS');
  });

  test('a firm without the mark opens the web form', async ({ page, standIn }) => {
    await abrirBusca(page);
    await pesquisar(page, 'equipe');
    const aba = page.waitForEvent('popup');
    await cartoes(page).first().click();
    await aba;
    expect((await hook.records(page)).browser).toEqual([
      { url: `${standIn.url}/kavrin/forms/cadastro.xhtml?assessoria=mare-alta`, opened: true },
    ]);
  });

  test('a marked firm opens the pre-registration: checks, a failure retried, then the slides as the only screen', async ({
    page,
    standIn,
  }) => {
    // Listening begins before the app opens, so the password check at the end covers the console
    // output of the whole run.
    const consola: string[] = [];
    page.on('console', (m) => consola.push(m.text()));
    await abrirBusca(page);
    await pesquisar(page, 'passo');
    await cartoes(page).first().click();
    const tela = preCadastro(page);
    await expect(tela).toBeVisible();
    await expect(tela.locator('ion-title')).toHaveText('Novo Aluno');
    await expect(tela.locator('h2')).toHaveText('Passo Firme Assessoria Esportiva');
    await expect(tela.locator('ion-input input[type="password"]')).toHaveCount(2);

    // Fields are found by position: 0 name, 1 e-mail, 2 password, 3 confirmation. Reordering the
    // form means changing these numbers.
    const campo = (n: number) => tela.locator('ion-input input').nth(n);
    const enviar = () => tela.locator('ion-button', { hasText: 'Enviar' }).click();
    await campo(0).fill('Nina Prado');
    await campo(1).fill('nina@exemplo.com');
    await enviar();
    expect(await tituloEMensagem(page)).toEqual({
      titulo: 'Validação',
      texto: 'Você deve preencher os campos nome, e-mail e senha.',
    });

    // The confirmation is still empty here, and an empty one counts as different rather than as
    // missing.
    await campo(2).fill('Pista#2027');
    await enviar();
    expect(await tituloEMensagem(page)).toEqual({
      titulo: 'Atenção',
      texto: 'A senha e a confirmação de senha devem ser iguais.',
    });
    // One differing last character, 2028 against 2027, is enough to be refused.
    await campo(3).fill('Pista#2028');
    await enviar();
    expect((await tituloEMensagem(page)).texto).toBe(
      'A senha e a confirmação de senha devem ser iguais.',
    );
    // Three sends so far, all stopped in the app.
    expect(standIn.requests({ endpoint: 'souNovoAluno' })).toHaveLength(0);

    await campo(3).fill('Pista#2027');
    // The failure is spent on the first send: the retry from the error alert goes through without
    // the form being filled again.
    await standIn.fail({
      endpoint: 'souNovoAluno',
      status: 503,
      statusText: 'Service Unavailable',
    });
    await enviar();
    expect(await tituloEMensagem(page, 'Tentar Novamente')).toEqual({
      titulo: 'Erro :(',
      texto: 'Erro ao enviar dados. Problema: 503 - Service Unavailable.',
    });
    expect(await tituloEMensagem(page)).toEqual({
      titulo: 'Pré-Cadastro enviado',
      texto:
        'Confira em seu e-mail as instruções para continuar o cadastro na Passo Firme Assessoria Esportiva.',
    });

    // The bodies are compared as raw strings, so the order of these keys matters as much as their
    // values. The password travels in mensagem.
    const corpo = {
      idAcessoria: 7,
      nome: 'Nina Prado',
      email: 'nina@exemplo.com',
      assessoria: 'Passo Firme Assessoria Esportiva',
      mensagem: 'Pista#2027',
    };
    const enviados = standIn.requests({ endpoint: 'souNovoAluno' }).map((r) => r.body);
    // Two equal bodies: the failed send is logged too, and the retry repeats it unchanged.
    expect(enviados).toEqual([JSON.stringify(corpo), JSON.stringify(corpo)]);

    // The slides are the whole stack now: nothing to go back to.
    await expect(page.locator('page-intro')).toBeVisible();
    await expect(tela).toHaveCount(0);
    await expect(busca(page)).toHaveCount(0);
    // The count of pages on the root navigation is asked of the element itself, because a hidden
    // page below would not show on screen.
    expect(
      await page.evaluate(() =>
        (document.querySelector('#root-nav') as HTMLIonNavElement).getLength(),
      ),
    ).toBe(1);
    expect(consola.filter((linha) => linha.includes('Pista#2027'))).toEqual([]);
  });
});

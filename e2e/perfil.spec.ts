import type { Locator, Page } from '@playwright/test';
import { alerta, lerAlerta } from './alertas';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { girarRodas } from './rodas';
import { segurar } from './segurar';
import { entrarComo, lerArmazenamento } from './session';

/**
 * "Meu Perfil" and its editors, for the demo athlete 101 (atleta@demo.com): the hub opened
 * from the side menu, each section saved with the whole record, the photo modal.
 */

const hub = (page: Page) => page.locator('page-cadastro-aluno').filter({ visible: true });
const menu = (page: Page) => page.locator('ion-menu');

/** A 40 × 20 PNG, half red and half blue. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAUCAIAAABwJOjsAAAAKElEQVR42mO4LKFANmJIOEA+GrV41OJRi0ctHrV41OJRi0ctHjkWAwDdlWNeLNVpYAAAAABJRU5ErkJggg==',
  'base64',
);

/** A date of the service as the phone shows it (São Paulo). */
function dia(iso: string, comHora = false): string {
  // The time zone is fixed so the result does not depend on the machine running the test. For
  // example, 2019-04-15T02:00:00.000Z gives 14/04/2019, and 14/04/2019 23:00 with comHora, because
  // São Paulo is three hours behind UTC. The h23 cycle writes midnight as 00.
  const partes = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(iso));
  const p = (t: string) => partes.find((x) => x.type === t)!.value;
  // Built from the named parts, so the separators do not depend on how the locale would join them.
  return `${p('day')}/${p('month')}/${p('year')}` + (comHora ? ` ${p('hour')}:${p('minute')}` : '');
}

/**
 * Waits for the menu's own isOpen answer, since an entry tapped while the menu is still sliding
 * may be missed.
 */
async function abrirMenu(page: Page): Promise<void> {
  await page.locator('ion-tab-button.tab-mais').click();
  await expect
    .poll(() =>
      page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen()),
    )
    .toBe(true);
}

/** Logged in as the demo athlete, the hub opened from the menu's avatar and loaded. */
async function abrirHub(page: Page, standIn: StandInHandle): Promise<void> {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await abrirMenu(page);
  await menu(page).locator('.menu-avatar').click();
  await expect(hub(page).locator('ion-title')).toHaveText('Meu Perfil');
  // The title alone can show before the record arrives; the name proves the card has been filled.
  await expect(linha(page, 'cartao-dados-pessoais', 'Nome:')).toHaveText('Nome: Ana Beatriz Costa');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Comes last, after the loading indicator is gone, so the hub's own requests are not counted by
  // the tests.
  standIn.clearRequests();
}

// Every test starts on the hub, loaded for the demo athlete.
test.beforeEach(async ({ page, standIn }) => {
  await abrirHub(page, standIn);
});

const linhas = (page: Page, cartao: string) => hub(page).locator(`.${cartao} .linha`);
/**
 * The label matches anywhere in the row's text, so it should be one that a single row of that card
 * contains. Including the colon helps: "Nome:" is not found in a value that merely has the word.
 */
const linha = (page: Page, cartao: string, rotulo: string) =>
  linhas(page, cartao).filter({ hasText: rotulo });

/** A card's screen: the card's class, the screen's selector and its title. */
interface TelaCartao {
  /**
   * A class name without its dot; the helpers add the dot when they build the selector.
   */
  cartao: string;
  seletor: string;
  titulo: string;
}

/**
 * The satisfies check verifies each entry's shape while keeping the exact keys, so a misspelt
 * TELAS key is a type error.
 */
const TELAS = {
  dadosPessoais: {
    cartao: 'cartao-dados-pessoais',
    seletor: 'page-cadastro-dados-pessoais',
    titulo: 'Dados Pessoais',
  },
  endereco: { cartao: 'cartao-endereco', seletor: 'page-cadastro-endereco', titulo: 'Endereço' },
  loginSenha: {
    cartao: 'cartao-login',
    seletor: 'page-cadastro-loginesenha',
    titulo: 'Login e Senha',
  },
  dadosTreino: {
    cartao: 'cartao-treinos',
    seletor: 'page-cadastro-dados-treino',
    titulo: 'Dados de Treino',
  },
  infoMedica: {
    cartao: 'cartao-medicas',
    seletor: 'page-cadastro-infomedica',
    titulo: 'Informações Médica',
  },
  infoComplementar: {
    cartao: 'cartao-complementares',
    seletor: 'page-cadastro-infocomplementar',
    titulo: 'Informações Complementares',
  },
} satisfies Record<string, TelaCartao>;

/** Taps the card's edit row and waits for its screen. */
async function editar(page: Page, { cartao, seletor, titulo }: TelaCartao): Promise<Locator> {
  // The returned locator is looked up afresh at each use. It stops matching once the screen
  // closes, so a test that opens the editor again takes a new one.
  await hub(page).locator(`.${cartao} .editar`).click();
  const tela = page.locator(seletor).filter({ visible: true });
  await expect(tela.locator('ion-title')).toHaveText(titulo);
  return tela;
}

/** Leaves the screen with its back control, back to the hub. */
async function voltar(page: Page, { seletor }: TelaCartao): Promise<void> {
  await page.locator(`${seletor} ion-back-button`).click();
  // Waits for the screen to leave the page and the hub to be visible again, so the next tap does
  // not land during the transition.
  await expect(page.locator(seletor)).toHaveCount(0);
  await expect(hub(page)).toHaveCount(1);
}

/**
 * Ionic can put a copy of an input, marked cloned-input, beside the real one while the keyboard is
 * handled. The copy is skipped, as filling it would not change the field.
 */
const campo = (tela: Locator, classe: string) =>
  tela.locator(`.${classe} input:not(.cloned-input), .${classe} textarea`).first();

/** Picks an option of an ion-select through its choice dialog. */
async function escolher(page: Page, select: Locator, opcao: string): Promise<void> {
  // The choices appear in an alert, not inside the select. Exact names are needed because a role
  // name otherwise matches as a substring, so a short option could also match a longer one.
  await select.click();
  const dialogo = alerta(page);
  await expect(dialogo).toHaveCount(1);
  await dialogo.getByRole('radio', { name: opcao, exact: true }).click();
  await dialogo.getByRole('button', { name: 'Ok', exact: true }).click();
  // The alert must be gone before the next step, or a later call could read this one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Opens the date wheels of the screen, turns them to day, month and year, and taps "Ok". */
async function escolherData(page: Page, tela: Locator, valores: [string, string, string]) {
  // The values are the texts of the wheels in day, month, year order, zeros included: 20 June 1991
  // is "20", "06", "1991".
  await tela.locator('.botao-data').click();
  await girarRodas(page, valores);
}

/**
 * Requires exactly one PUT to the endpoint, addressed to athlete 101, before reading its body. A
 * test that saves the same section twice has to clear the log in between.
 */
function corpoDe(standIn: StandInHandle, endpoint: string): Record<string, unknown> {
  const puts = standIn.requests({ method: 'PUT', endpoint });
  expect(puts.map((r) => r.path)).toEqual([`${endpoint}/101`]);
  return JSON.parse(puts[0].body) as Record<string, unknown>;
}

test('the avatar and "Meu Perfil" open the hub with every section of the record', async ({
  page,
  standIn,
}) => {
  const aluno = standIn.server.db().alunos.find((a) => a.idAluno === 101)!;

  // A list given to toHaveText fixes the number of cards and their order as well as the texts.
  await expect(hub(page).locator('ion-card-title')).toHaveText([
    'Dados Pessoais',
    'Foto',
    'Login e Senha',
    'Endereço',
    'Informações Médicas',
    'Informações Complementares',
    'Dados de Treinos',
    'Situação',
  ]);
  await expect(linhas(page, 'cartao-dados-pessoais')).toHaveText([
    'Nome: Ana Beatriz Costa',
    'Apelido: Bia',
    'Data de Nascimento: 12/04/1990',
    'Sexo: Feminino',
    'RG: 12.345.678-0',
    'CPF: 123.456.789-10',
    'Tamanho Camiseta: Feminina M',
    'Turma: Turma da manhã - Ibirapuera',
    'Celular: 55 11 98100-4300',
  ]);
  await expect(hub(page).locator('.cartao-foto img')).toHaveAttribute(
    'src',
    `data:image/jpeg;base64,${aluno.fotoPerfil}`,
  );
  // The row of asterisks has a fixed length of ten: the login test saves an eight-character
  // password and expects the same row, so the length is not revealed.
  await expect(linhas(page, 'cartao-login')).toHaveText([
    'Login: atleta@demo.com',
    'Senha: **********',
  ]);
  // A row without a value keeps its label. The phone here has a country and an area code but no
  // number, so just "55 11" is left.
  await expect(linhas(page, 'cartao-endereco')).toHaveText([
    'Endereço: Avenida Pedro Álvares Cabral',
    'Número: 100',
    'Complemento:',
    'Bairro: Vila Mariana',
    'CEP: 04094-050',
    'Cidade: São Paulo',
    'Telefone: 55 11',
  ]);
  await expect(linhas(page, 'cartao-medicas')).toHaveText([
    'Tipo Sanguíneo: O+',
    'Plano de Saúde: Bradesco Saúde',
    'Contato de Emergência: 11 97200-5500',
    'Falar com: Marcelo Costa (marido)',
    'Restrições Médicas: Asma leve, usa bombinha antes de treinos intensos.',
  ]);
  // The entry date is formatted from the served record, in the same time zone as the screen is
  // expected to use.
  await expect(linhas(page, 'cartao-complementares')).toHaveText([
    'Instagram: @ana.corre',
    `Data Entrada na Assessoria: ${dia(String(aluno.dataEntrada))}`,
    'Indicado por: Amiga do trabalho',
    'Objetivos: Completar a primeira meia maratona abaixo de 2 horas.',
    'Profissão: Engenheira de software',
    'Empresa onde trabalha: Nuvem Tecnologia',
    'Outras Informações: Prefere treinar pela manhã.',
  ]);
  await expect(linhas(page, 'cartao-treinos')).toHaveText([
    'Publicar no Feed: Sim',
    'Aparece no Conheça o Pessoal: Sim',
    'Participa dos Desafios Virtuais: Sim',
    'Dias de treino: Segunda, Quarta, Sexta e Sábado',
  ]);
  // The last access was yesterday at 21:14, shown on the 24-hour clock.
  const acesso = dia(String(aluno.dataHoraUltimoAcesso), true);
  // Checks the expected value itself, so a mistake in dia or a changed record shows here and not
  // as a puzzling mismatch in the row.
  expect(acesso).toMatch(/ 21:14$/);
  await expect(linhas(page, 'cartao-situacao')).toHaveText([
    'Status: Ativo',
    'Tipo de smartphone: ANDROID',
    'Conectado ao Strava: Sim',
    `Último acesso: ${acesso}`,
  ]);
  // Seven controls for eight cards: the last card, "Situação", is read-only.
  await expect(hub(page).locator('.editar')).toHaveCount(7);
  // The log was cleared after loading, so showing the sections needs no further request.
  expect(standIn.requests()).toEqual([]);

  // Stored for offline use, without the credentials.
  const guardado = (await lerArmazenamento(page))['aluno'] as Record<string, unknown>;
  expect(guardado['nome']).toBe('Ana Beatriz Costa');
  // Looks at the keys, so a stored senha would fail here even if it were empty.
  expect(Object.keys(guardado)).not.toEqual(expect.arrayContaining(['senha']));
  // Either of the two keys is enough to fail.
  expect('garminToken' in guardado || 'garminSecret' in guardado).toBe(false);

  // The row of the social network opens the address the service sent.
  await hub(page).locator('.linha-instagram').click();
  // Opening is recorded by the test hook, and the last record is the one this tap made.
  await expect
    .poll(async () => (await hook.records(page)).browser.at(-1)?.url)
    .toBe(`${standIn.url}/fake/instagram/ana.corre`);

  // "Meu Perfil" of the menu opens another hub.
  await page.locator('page-cadastro-aluno ion-back-button').click();
  // The menu button belongs to the tabs, so they have to be back before the menu is opened.
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await abrirMenu(page);
  await menu(page).locator('.menu-conta ion-item', { hasText: 'Meu Perfil' }).click();
  await expect(linha(page, 'cartao-login', 'Login:')).toHaveText('Login: atleta@demo.com');
  // One load since the log was cleared: the second hub fetched the record again instead of reusing
  // the first one's.
  expect(standIn.requests({ endpoint: 'buscarAlunoCompleto' }).map((r) => r.path)).toEqual([
    'buscarAlunoCompleto/101',
  ]);
});

/** Where an element is drawn, and the round corners it has. */
async function desenho(locator: Locator) {
  // A box exists only for a visible element, so callers wait until it is drawn. Sizes are rounded,
  // while the centre and right edge come from the unrounded box: x 135 and width 90 give centro
  // 180 and direita 225.
  const caixa = (await locator.boundingBox())!;
  const raio = await locator.evaluate((e) => getComputedStyle(e).borderTopLeftRadius);
  return {
    ...caixa,
    width: Math.round(caixa.width),
    height: Math.round(caixa.height),
    centro: caixa.x + caixa.width / 2,
    direita: caixa.x + caixa.width,
    raio,
  };
}

test('the hub and the photo modal are drawn with their own styles', async ({ page }) => {
  // The photo: a 90 px circle in the middle of its card.
  const cartaoFoto = await desenho(hub(page).locator('.cartao-foto'));
  const fotoHub = await desenho(hub(page).locator('.cartao-foto img'));
  expect([fotoHub.width, fotoHub.height, fotoHub.raio]).toEqual([90, 90, '50%']);
  // Two pixels of tolerance absorb fractions in the layout.
  expect(Math.abs(fotoHub.centro - cartaoFoto.centro)).toBeLessThan(2);

  // Every edit control: a large pencil at the right of its card, in the theme's colour.
  const cartoes = hub(page).locator('ion-card');
  await expect(cartoes).toHaveCount(8);
  // Cards and pencils are paired by position. This works because the only card without a pencil is
  // the last, so index 7 is left out.
  for (let i = 0; i < 7; i++) {
    const cartao = await desenho(cartoes.nth(i));
    const lapis = hub(page).locator('.editar ion-icon').nth(i);
    const icone = await desenho(lapis);
    expect(icone.width).toBe(32);
    // The pencil ends at most 16 px from the card's right edge, and the next line places its
    // centre in the right half.
    expect(cartao.direita - icone.direita).toBeLessThanOrEqual(16);
    expect(icone.centro).toBeGreaterThan(cartao.centro);
    // Checks only that the colour is not black, so the test does not depend on the theme's exact
    // shade.
    await expect(lapis).not.toHaveCSS('color', 'rgb(0, 0, 0)');
  }

  // Measured once the modal has finished sliding in.
  const apresentado = page.evaluate(
    () =>
      new Promise<void>((fim) =>
        document.addEventListener('ionModalDidPresent', () => fim(), { once: true }),
      ),
  );
  // The listener above is requested before this tap and awaited after it. Awaiting it first would
  // wait for a modal nobody has opened, and adding it later could miss the event.
  await hub(page).locator('.cartao-foto .editar').click();
  await apresentado;
  const modal = page.locator('page-cadastro-foto');
  await expect(modal.locator('ion-title')).toHaveText('Alterar Foto');
  // The modal's content area is the reference for the widths and centres below, not the browser
  // window.
  const conteudo = await desenho(modal.locator('ion-content'));
  // The preview: a 150 px circle, centred.
  const previa = await desenho(modal.locator('.previa img'));
  expect([previa.width, previa.height, previa.raio]).toEqual([150, 150, '50%']);
  expect(Math.abs(previa.centro - conteudo.centro)).toBeLessThan(2);
  // "Tirar Foto" and "Abrir Galeria" side by side, each half; "Salvar" centred, 70 % wide.
  const camera = await desenho(modal.locator('ion-button.botao-camera'));
  const galeria = await desenho(modal.locator('ion-button.botao-galeria'));
  // The same top edge puts the two buttons on one row; the next two lines put one on each side of
  // the centre.
  expect(camera.y).toBe(galeria.y);
  expect(camera.centro).toBeLessThan(conteudo.centro);
  expect(galeria.centro).toBeGreaterThan(conteudo.centro);
  const salvar = await desenho(modal.locator('ion-button.botao-salvar'));
  // For a content width of 360 px the expected width is 252 px, with less than 2 px of difference
  // allowed.
  expect(Math.abs(salvar.width - 0.7 * conteudo.width)).toBeLessThan(2);
  expect(Math.abs(salvar.centro - conteudo.centro)).toBeLessThan(2);
});

test('personal data: the required fields, then the whole record with the new values and the birth date picked', async ({
  page,
  standIn,
}) => {
  const tela = await editar(page, TELAS.dadosPessoais);
  await expect(campo(tela, 'campo-nome')).toHaveValue('Ana Beatriz Costa');
  // The editor shows the year with two digits, while the hub's row shows 1990 in full.
  await expect(tela.locator('.botao-data')).toHaveText('12/04/90');
  // The field holds the number alone; the country and area codes shown in the hub's row are not
  // part of it.
  await expect(campo(tela, 'campo-telefone')).toHaveValue('98100-4300');

  await campo(tela, 'campo-telefone').fill('');
  await tela.locator('ion-button.botao-salvar').click();
  // The alert is read as its title and message joined by a bar. Naming a button also taps it,
  // which clears the way for the next attempt.
  expect(await lerAlerta(page, 'Ok')).toBe(
    'Atenção|Você deve preencher os campos obrigatórios - Nome, Data de Nascimento, Sexo, Celular - para continuar.',
  );
  // A name of blanks only counts as empty.
  await campo(tela, 'campo-telefone').fill('99999-0000');
  await campo(tela, 'campo-nome').fill('   ');
  await tela.locator('ion-button.botao-salvar').click();
  expect(await lerAlerta(page, 'Ok')).toBe(
    'Atenção|Você deve preencher os campos obrigatórios - Nome, Data de Nascimento, Sexo, Celular - para continuar.',
  );
  // Covers both refusals above, the empty phone and the blank name.
  expect(standIn.requests({ method: 'PUT' })).toEqual([]);
  // The blank name has to be replaced, or the save further down would be refused as well.
  await campo(tela, 'campo-nome').fill('Ana Beatriz Costa');

  await campo(tela, 'campo-telefone').fill('99999-0000');
  await campo(tela, 'campo-apelido').fill('Biazinha');
  await campo(tela, 'campo-cpf').fill('01234567890');
  await escolher(page, tela.locator('ion-select.campo-sexo'), 'Masculino');
  await escolher(page, tela.locator('ion-select.campo-tamanho'), 'Masculina G');
  await escolherData(page, tela, ['20', '06', '1991']);
  await expect(tela.locator('.botao-data')).toHaveText('20/06/91');
  // Enter in a text field saves just as the button does.
  await campo(tela, 'campo-apelido').press('Enter');

  // No button is named, so the alert stays open while the request is checked; "OK" is tapped
  // further down.
  expect(await lerAlerta(page)).toBe('Atualizado :)|Dados pessoais atualizados com sucesso!');
  const corpo = corpoDe(standIn, 'atualizarAlunoDadosPessoais');
  // Compares only the fields listed. Untouched ones such as the address and e-mail are included to
  // show that the whole record travels, and the choices go as codes: "Masculino" as M, "Masculina
  // G" as MASC_G.
  expect(corpo).toMatchObject({
    idAluno: 101,
    nome: 'Ana Beatriz Costa',
    apelido: 'Biazinha',
    sexo: 'M',
    tamanhoCamiseta: 'MASC_G',
    cpf: '01234567890',
    ddd: '11',
    telefone: '99999-0000',
    // 20 June 1991 at the service's 03:00 UTC, taken as 03:00 in São Paulo.
    dataNascimento: '1991-06-20T06:00:00.000Z',
    fotoPerfil: null,
    email: 'atleta@demo.com',
    endereco: 'Avenida Pedro Álvares Cabral',
    listaHorarios: [],
  });
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  // Dismissing the success alert is what closes the editor.
  await expect(page.locator('page-cadastro-dados-pessoais')).toHaveCount(0);

  // The hub shows the CPF as typed, without adding dots or a dash, while the untouched RG keeps
  // the punctuation it came with.
  await expect(linhas(page, 'cartao-dados-pessoais')).toHaveText([
    'Nome: Ana Beatriz Costa',
    'Apelido: Biazinha',
    'Data de Nascimento: 20/06/1991',
    'Sexo: Masculino',
    'RG: 12.345.678-0',
    'CPF: 01234567890',
    'Tamanho Camiseta: Masculina G',
    'Turma: Turma da manhã - Ibirapuera',
    'Celular: 55 11 99999-0000',
  ]);
  // The photo was set aside for the send only.
  await expect(hub(page).locator('.cartao-foto img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,./,
  );
  // Opened again, the editor shows the day that was saved.
  const denovo = await editar(page, TELAS.dadosPessoais);
  // Guards against a shift of a day between picking the date, sending it in UTC and reading it
  // back.
  await expect(denovo.locator('.botao-data')).toHaveText('20/06/91');
});

test('address: sent as typed, leading zero included, with the loading text; the hub shows the phone DDI first', async ({
  page,
  standIn,
}) => {
  const tela = await editar(page, TELAS.endereco);
  await campo(tela, 'campo-endereco').fill('Rua Augusta');
  // The leading zero would be lost if the number were turned into a numeric value on the way.
  await campo(tela, 'campo-numero').fill('0500');
  await campo(tela, 'campo-cep').fill('01305100');
  await campo(tela, 'campo-ddd2').fill('21');
  await campo(tela, 'campo-telefone2').fill('3333-4444');
  await campo(tela, 'campo-ddi2').fill('55');
  await campo(tela, 'campo-complemento').fill('');
  // Here fail is used for a successful answer that is merely slow: the 800 ms leave time to see
  // the loading text.
  await standIn.fail({
    endpoint: 'atualizarAlunoEndereco',
    delayMs: 800,
    status: 200,
    body: { data: true },
  });
  await campo(tela, 'campo-cep').press('Enter');
  await expect(page.locator('ion-loading')).toContainText('Salvando o aluno...');

  expect(await lerAlerta(page, 'OK')).toBe('Atualizado :)|Dados do endereço salvo com sucesso!');
  // The number and postal code are strings, and the city, which was not touched, goes along with
  // them.
  expect(corpoDe(standIn, 'atualizarAlunoEndereco')).toMatchObject({
    endereco: 'Rua Augusta',
    numero: '0500',
    cep: '01305100',
    ddd2: '21',
    telefone2: '3333-4444',
    ddi2: '55',
    complemento: '',
    cidadeNome: 'São Paulo',
    fotoPerfil: null,
  });
  await expect(page.locator('page-cadastro-endereco')).toHaveCount(0);
  // The phone reads country code, area code, number, although the fields were filled in another
  // order.
  await expect(linhas(page, 'cartao-endereco')).toHaveText([
    'Endereço: Rua Augusta',
    'Número: 0500',
    'Complemento:',
    'Bairro: Vila Mariana',
    'CEP: 01305100',
    'Cidade: São Paulo',
    'Telefone: 55 21 3333-4444',
  ]);
});

test('login and password: both fields masked, filled and equal; the new login is shown, the password nowhere', async ({
  page,
  standIn,
}) => {
  const tela = await editar(page, TELAS.loginSenha);
  await expect(campo(tela, 'campo-email')).toHaveValue('atleta@demo.com');
  // The type attribute is what makes the browser mask the text.
  await expect(campo(tela, 'campo-nova-senha')).toHaveAttribute('type', 'password');
  await expect(campo(tela, 'campo-confirmar-senha')).toHaveAttribute('type', 'password');

  // An empty login, or one of blanks only, would lose the login: refused first.
  for (const vazio of ['', '   ']) {
    // A value of blanks is tried as well, because it is not an empty string and would pass a plain
    // emptiness check.
    await campo(tela, 'campo-email').fill(vazio);
    await tela.locator('ion-button.botao-salvar').click();
    expect(await lerAlerta(page, 'Ok')).toBe('Atenção|Você deve preencher o campo Login (e-mail).');
  }
  // With the login valid, the next check is reached. The order is login, then both passwords
  // filled, then both equal.
  await campo(tela, 'campo-email').fill('bia@demo.com');
  await tela.locator('ion-button.botao-salvar').click();
  expect(await lerAlerta(page, 'Ok')).toBe(
    'Atenção|Você deve preencher os campos nova senha e confirmação de senha.',
  );
  await campo(tela, 'campo-nova-senha').fill('Nova#123');
  // Differs from the first in the case of one letter, so the comparison has to respect case.
  await campo(tela, 'campo-confirmar-senha').fill('nova#123');
  await tela.locator('ion-button.botao-salvar').click();
  expect(await lerAlerta(page, 'Ok')).toBe(
    'Atenção|A senha e a confirmação de senha devem ser iguais.',
  );
  // None of the refused attempts sent anything.
  expect(standIn.requests({ method: 'PUT' })).toEqual([]);

  await campo(tela, 'campo-confirmar-senha').fill('Nova#123');
  await campo(tela, 'campo-confirmar-senha').press('Enter');
  expect(await lerAlerta(page, 'OK')).toBe('Atualizado :)|Login e senha atualizados com sucesso!');
  // The new password travels in the body exactly as typed, together with the new login.
  expect(corpoDe(standIn, 'atualizarAlunoLoginSenha')).toMatchObject({
    idAluno: 101,
    email: 'bia@demo.com',
    senha: 'Nova#123',
    fotoPerfil: null,
  });
  await expect(linhas(page, 'cartao-login')).toHaveText([
    'Login: bia@demo.com',
    'Senha: **********',
  ]);
  // The whole storage is searched as text, so the password is found under whatever key it might
  // have been kept.
  expect(JSON.stringify(await lerArmazenamento(page))).not.toContain('Nova#123');

  // The service took them: the new login and password open a session.
  const login = await page.request.post(`${standIn.url}/kavrin/api/brevan/login`, {
    data: { login: 'bia@demo.com', senha: 'Nova#123' },
  });
  // True for a status from 200 to 299.
  expect(login.ok()).toBe(true);
});

test('training data: the moved toggles go as booleans, the rest as received; the weekday summary stays', async ({
  page,
  standIn,
}) => {
  const tela = await editar(page, TELAS.dadosTreino);
  // Three preferences and then the seven weekdays, in this order.
  await expect(tela.locator('ion-toggle')).toHaveText([
    'Publicar no Feed',
    'Apareça no conheça o pessoal',
    'Participa dos Desafios Virtuais',
    'Segunda-feira',
    'Terça-feira',
    'Quarta-feira',
    'Quinta-feira',
    'Sexta-feira',
    'Sábado',
    'Domingo',
  ]);
  // Just two switches are moved: the feed goes from on to off and Sunday from off to on.
  await tela.locator('ion-toggle', { hasText: 'Publicar no Feed' }).click();
  await tela.locator('ion-toggle', { hasText: 'Domingo' }).click();
  await tela.locator('ion-button', { hasText: 'Enviar' }).click();

  expect(await lerAlerta(page, 'OK')).toBe('Atualizado :)|Dados foram atualizados com sucesso!');
  // Switches that were not moved are sent too, such as Monday as true and Tuesday as false.
  expect(corpoDe(standIn, 'atualizarAlunoDadosTreino')).toMatchObject({
    publicarFeed: false,
    publicarConhecaPessoal: true,
    participaDesafio: true,
    treinarSegunda: true,
    treinarTerca: false,
    treinarDomingo: true,
  });
  // "Dias de treino" keeps its four days although Sunday went out as true, so the row is not
  // rebuilt from the weekday switches after a save. The feed row does follow its switch.
  await expect(linhas(page, 'cartao-treinos')).toHaveText([
    'Publicar no Feed: Não',
    'Aparece no Conheça o Pessoal: Sim',
    'Participa dos Desafios Virtuais: Sim',
    'Dias de treino: Segunda, Quarta, Sexta e Sábado',
  ]);
});

test('medical and complementary information: sent without checks, the entry date picked, the hub updated', async ({
  page,
  standIn,
}) => {
  const medica = await editar(page, TELAS.infoMedica);
  await escolher(page, medica.locator('ion-select.campo-sangue'), 'Não sei');
  await campo(medica, 'campo-plano').fill('SulAmérica');
  // Emptied on purpose: this editor has no required fields, so the save goes through with empty
  // strings.
  await campo(medica, 'campo-ddd-emergencia').fill('');
  await campo(medica, 'campo-telefone-emergencia').fill('');
  await medica.locator('ion-button.botao-salvar').click();
  expect(await lerAlerta(page, 'OK')).toBe('Atualizado :)|Dados da Inf.Médica salvos com sucesso!');
  // The blood type goes as a code, NAO_SEI for "Não sei", and the cleared contact as empty strings
  // rather than being left out.
  expect(corpoDe(standIn, 'atualizarAlunoInfMedica')).toMatchObject({
    tipoSanguineo: 'NAO_SEI',
    planoSaude: 'SulAmérica',
    dddContatoEmergencia: '',
    telefoneContatoEmergencia: '',
    restricaoMedica: true,
  });
  await expect(linha(page, 'cartao-medicas', 'Tipo Sanguíneo:')).toHaveText(
    'Tipo Sanguíneo: Não sei',
  );
  // With both parts of the phone empty the row shows its label alone.
  await expect(linha(page, 'cartao-medicas', 'Contato de Emergência:')).toHaveText(
    'Contato de Emergência:',
  );

  // Leaves the medical save out of the log, so the requests from here on come from the second
  // editor.
  standIn.clearRequests();
  const comp = await editar(page, TELAS.infoComplementar);
  await campo(comp, 'campo-instagram').fill('@bia.corre');
  await escolherData(page, comp, ['15', '04', '2019']);
  // The line break has to reach the service unchanged, which the body below confirms.
  await campo(comp, 'campo-objetivos').fill('Maratona\nem 2027');
  await campo(comp, 'campo-profissao').fill('Arquiteta');
  await campo(comp, 'campo-profissao').press('Enter');
  expect(await lerAlerta(page, 'OK')).toBe(
    'Atualizado :)|Dados complementares foram salvos com sucesso!',
  );
  const corpo = corpoDe(standIn, 'atualizarAlunoInfComplementar');
  // The link keeps the address the service sent even though the profile name changed: the app does
  // not work out a new one.
  expect(corpo).toMatchObject({
    instagram: '@bia.corre',
    instagramLink: `${standIn.url}/fake/instagram/ana.corre`,
    objetivos: 'Maratona\nem 2027',
    profissao: 'Arquiteta',
    // The first save of this visit carries the medical change too: the whole record travels.
    tipoSanguineo: 'NAO_SEI',
  });
  // Fixes the day and the zero seconds but leaves the hour and minutes open.
  expect(corpo['dataEntrada']).toMatch(/^2019-04-15T\d\d:\d\d:00\.000Z$/);
  await expect(linha(page, 'cartao-complementares', 'Instagram:')).toHaveText(
    'Instagram: @bia.corre',
  );
  await expect(linha(page, 'cartao-complementares', 'Data Entrada')).toHaveText(
    'Data Entrada na Assessoria: 15/04/2019',
  );
});

/** A pull-to-refresh on the hub. */
const puxarHub = (page: Page) =>
  hub(page)
    .locator('ion-refresher')
    .evaluate((r) =>
      r.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })),
    );

test('answers that come late: the hub blank until its record, a save shown once the service took it', async ({
  page,
}) => {
  // A pull loads the record again: blank while its answer is held, every card filled after.
  const carga = await segurar(page, 'buscarAlunoCompleto');
  // The hold is set first, so the load this pull starts is the one kept waiting.
  await puxarHub(page);
  // Without this wait the rows could be read before the pull has taken effect, while they still
  // show the old record.
  await expect.poll(() => carga.pendentes()).toBe(1);
  await expect(page.locator('ion-loading')).toContainText('Buscando meu perfil ...');
  // The empty record shows through as a bare label here, as "Não" for a yes-or-no row and as the
  // placeholder picture for the photo.
  await expect(linha(page, 'cartao-dados-pessoais', 'Nome:')).toHaveText('Nome:');
  await expect(linha(page, 'cartao-treinos', 'Publicar no Feed:')).toHaveText(
    'Publicar no Feed: Não',
  );
  await expect(hub(page).locator('.cartao-foto img')).toHaveAttribute(
    'src',
    'assets/comum/noimage_perfil.png',
  );
  // From here the same rows are checked again, so the blank state is shown to be temporary.
  await carga.soltar();
  await expect(linha(page, 'cartao-dados-pessoais', 'Nome:')).toHaveText('Nome: Ana Beatriz Costa');
  await expect(linha(page, 'cartao-treinos', 'Publicar no Feed:')).toHaveText(
    'Publicar no Feed: Sim',
  );
  await expect(hub(page).locator('.cartao-foto img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,./,
  );
  // The indicator has to be gone before the editor is opened, as it covers the page.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A save whose answer is held: the editor waits under its indicator; the late answer's
  // alert closes it, and the hub shows the entry.
  const envio = await segurar(page, 'atualizarAlunoInfMedica');
  const tela = await editar(page, TELAS.infoMedica);
  await campo(tela, 'campo-falar-com').fill('Joana Costa (irmã)');
  await tela.locator('ion-button.botao-salvar').click();
  // Proves the save has left the app, so the missing alert below means it is waiting for the
  // answer.
  await expect.poll(() => envio.pendentes()).toBe(1);
  await expect(page.locator('ion-loading')).toContainText('Salvando aluno...');
  // Success is not announced before the service has answered.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await envio.soltar();
  expect(await lerAlerta(page, 'OK')).toBe('Atualizado :)|Dados da Inf.Médica salvos com sucesso!');
  await expect(page.locator('page-cadastro-infomedica')).toHaveCount(0);
  await expect(linha(page, 'cartao-medicas', 'Falar com:')).toHaveText(
    'Falar com: Joana Costa (irmã)',
  );
});

test('a failed save keeps the editor with the entries; left, the hub shows the record as it was', async ({
  page,
  standIn,
}) => {
  // The plan and the contact are both changed, so that two separate rows can later be seen to have
  // kept their old values.
  const tela = await editar(page, TELAS.infoMedica);
  await campo(tela, 'campo-plano').fill('Plano Inexistente');
  await campo(tela, 'campo-falar-com').fill('Outra pessoa');
  await standIn.fail({
    endpoint: 'atualizarAlunoInfMedica',
    status: 400,
    body: 'Plano de saúde não aceito',
  });
  await tela.locator('ion-button.botao-salvar').click();
  // A plain text answer is placed in the message as it is, with a full stop added after it.
  expect(await lerAlerta(page, 'Fechar')).toBe(
    'Erro :(|Erro ao enviar dados. Problema: Plano de saúde não aceito.',
  );
  // The editor is still open after the failure, with the entry kept for another attempt.
  await expect(campo(tela, 'campo-plano')).toHaveValue('Plano Inexistente');

  // "Tentar Novamente" sends the same entries again.
  await standIn.fail({
    endpoint: 'atualizarAlunoInfMedica',
    status: 500,
    body: { error: { message: 'Indisponível' } },
  });
  // This time the answer is an object, and the next alert shows the text found under
  // error.message.
  await tela.locator('ion-button.botao-salvar').click();
  // Read without tapping a button, since the retry further down needs this alert open.
  expect(await lerAlerta(page)).toBe('Erro :(|Erro ao enviar dados. Problema: Indisponível.');
  // Arranged while the alert is still open, so the retry meets a failure with a different text.
  await standIn.fail({ endpoint: 'atualizarAlunoInfMedica', status: 400, body: 'Ainda não' });
  await alerta(page).getByRole('button', { name: 'Tentar Novamente' }).click();
  // Waits for the new text first; read straight after the tap, the earlier alert could still be on
  // the page.
  await expect(alerta(page).locator('.alert-message')).toHaveText(
    'Erro ao enviar dados. Problema: Ainda não.',
  );
  expect(await lerAlerta(page, 'Fechar')).toBe(
    'Erro :(|Erro ao enviar dados. Problema: Ainda não.',
  );
  const puts = standIn.requests({ method: 'PUT', endpoint: 'atualizarAlunoInfMedica' });
  // The first save, the second save and the retry.
  expect(puts).toHaveLength(3);
  expect(puts.map((r) => (JSON.parse(r.body) as { planoSaude: string }).planoSaude)).toEqual([
    'Plano Inexistente',
    'Plano Inexistente',
    'Plano Inexistente',
  ]);

  // Leaves without saving, which drops the entries.
  await voltar(page, TELAS.infoMedica);
  await expect(linha(page, 'cartao-medicas', 'Plano de Saúde:')).toHaveText(
    'Plano de Saúde: Bradesco Saúde',
  );
  await expect(linha(page, 'cartao-medicas', 'Falar com:')).toHaveText(
    'Falar com: Marcelo Costa (marido)',
  );
  // The photo is sent as null with a save, so this checks that a failed one does not leave the hub
  // without its picture.
  await expect(hub(page).locator('.cartao-foto img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,./,
  );

  // The next save of another section does not carry the abandoned entries.
  standIn.clearRequests();
  const endereco = await editar(page, TELAS.endereco);
  await endereco.locator('ion-button.botao-salvar').click();
  expect(await lerAlerta(page, 'OK')).toBe('Atualizado :)|Dados do endereço salvo com sucesso!');
  // The editor's entries stay apart from the hub's record until a save succeeds. Were they written
  // straight into it, this body would carry "Plano Inexistente".
  expect(corpoDe(standIn, 'atualizarAlunoEndereco')).toMatchObject({
    planoSaude: 'Bradesco Saúde',
    nomeContatoEmergencia: 'Marcelo Costa (marido)',
  });
});

test('offline: every save is refused with its own text; the hub shows the stored copy', async ({
  page,
  standIn,
}) => {
  // Cut after the hub has loaded, so the editors open on the full record and the refusals come
  // from saving.
  await hook.setNetwork(page, false);

  const login = await editar(page, TELAS.loginSenha);
  // The password fields are empty, yet the alert is about the connection: that check comes before
  // the ones on the fields.
  await login.locator('ion-button.botao-salvar').click();
  expect(await lerAlerta(page, 'Ok')).toBe(
    'Desconectado :(|Você precisa de uma conexão com internet para continuar.',
  );
  await voltar(page, TELAS.loginSenha);

  const pessoais = await editar(page, TELAS.dadosPessoais);
  // The same order is checked here with a required field left empty.
  await campo(pessoais, 'campo-nome').fill('');
  await pessoais.locator('ion-button.botao-salvar').click();
  expect(await lerAlerta(page, 'Ok')).toBe(
    'Desconectado :(|Você precisa de uma conexão com internet para enviar as alterações.',
  );
  await voltar(page, TELAS.dadosPessoais);
  // The emptied name stayed in the abandoned editor.
  await expect(linha(page, 'cartao-dados-pessoais', 'Nome:')).toHaveText('Nome: Ana Beatriz Costa');

  // The photo modal also opens offline; the refusal comes at "Salvar".
  await hub(page).locator('.cartao-foto .editar').click();
  const foto = page.locator('page-cadastro-foto');
  await expect(foto.locator('ion-title')).toHaveText('Alterar Foto');
  await foto.locator('ion-button.botao-salvar').click();
  expect(await lerAlerta(page, 'Ok')).toBe(
    'Desconectado :(|Você precisa de uma conexão com internet para alterar a foto.',
  );
  // A modal has no back control, so it is closed with its own button.
  await foto.locator('ion-button.fechar').click();
  await expect(foto).toHaveCount(0);
  expect(standIn.requests({ method: 'PUT' })).toEqual([]);

  // Pull-to-refresh offline: the stored copy, and the toast.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  // The refresh event is sent directly instead of by dragging. Its detail carries a complete
  // function that does nothing, in place of the refresher's own.
  await hub(page)
    .locator('ion-refresher')
    .evaluate((r) =>
      r.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })),
    );
  await expect(page.locator('ion-toast')).toContainText('Sem conexão, usando dados locais.');
  // These values come from storage, and both codes still turn into their labels.
  await expect(linha(page, 'cartao-medicas', 'Tipo Sanguíneo:')).toHaveText('Tipo Sanguíneo: O+');
  await expect(linha(page, 'cartao-dados-pessoais', 'Sexo:')).toHaveText('Sexo: Feminino');
  // Offline, the pull does not even try the service.
  expect(standIn.requests({ endpoint: 'buscarAlunoCompleto' })).toEqual([]);

  // The stored copy lacks the credentials: no edit control opens on it, the photo's included.
  for (const cartao of ['cartao-login', 'cartao-dados-pessoais', 'cartao-foto']) {
    // From this point the hub holds the stored copy, so the same controls that opened their
    // editors above now answer with an alert. Saving such a copy would send a record without its
    // credentials.
    await hub(page).locator(`.${cartao} .editar`).click();
    expect(await lerAlerta(page, 'Ok')).toBe(
      'Atenção|Seu perfil não foi carregado. Arraste a tela para baixo para atualizar.',
    );
  }
  // Checks that the refusal left neither the login editor nor the photo modal behind.
  await expect(page.locator('page-cadastro-loginesenha, page-cadastro-foto')).toHaveCount(0);

  // Back online, a pull loads the record from the service and the editors open again.
  await hook.setNetwork(page, true);
  // The order matters: the connection returns first, or the pull would fall back on the stored
  // copy again.
  await hub(page)
    .locator('ion-refresher')
    .evaluate((r) =>
      r.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })),
    );
  await expect.poll(() => standIn.requests({ endpoint: 'buscarAlunoCompleto' }).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The helper itself waits for the screen and its title, so reaching its end is the proof.
  await editar(page, TELAS.loginSenha);
});

test('the photo picked in the browser is sent without its data prefix and shown in the hub; the menu keeps its photo until the session is refreshed', async ({
  page,
  standIn,
}) => {
  // Kept for comparison, to tell the earlier photo from the new one throughout the test.
  const antiga = await hub(page).locator('.cartao-foto img').getAttribute('src');

  // Picked, then closed without saving: the earlier photo stays.
  await hub(page).locator('.cartao-foto .editar').click();
  const foto = page.locator('page-cadastro-foto');
  await expect(foto.locator('.previa img')).toHaveAttribute('src', antiga!);
  // The wait for the file chooser starts before the tap that opens it and is awaited afterwards,
  // so the event cannot slip by.
  let seletor = page.waitForEvent('filechooser');
  await foto.locator('ion-button.botao-galeria').click();
  await (await seletor).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
  // Confirms that the pick took effect; without it, finding the earlier photo after closing would
  // prove nothing.
  await expect(foto.locator('.previa img')).not.toHaveAttribute('src', antiga!);
  await foto.locator('ion-button.fechar').click();
  await expect(foto).toHaveCount(0);
  await expect(hub(page).locator('.cartao-foto img')).toHaveAttribute('src', antiga!);

  await hub(page).locator('.cartao-foto .editar').click();
  // Each chooser needs a new wait, as the earlier one has already been used.
  seletor = page.waitForEvent('filechooser');
  // In the browser the camera button opens a file chooser too.
  await foto.locator('ion-button.botao-camera').click();
  const escolha = await seletor;
  expect(escolha.isMultiple()).toBe(false);
  await escolha.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
  // The file picked is a PNG but the preview is a JPEG, so the picture is converted before it is
  // shown or sent.
  await expect(foto.locator('.previa img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,\/9j\//,
  );
  await foto.locator('ion-button.botao-salvar').click();
  // The alert is left open while the request is examined.
  expect(await lerAlerta(page)).toBe('Atualizado :)|Foto atualizada com sucesso.');

  const puts = standIn.requests({ method: 'PUT', endpoint: 'alterarFotoAluno' });
  expect(puts.map((r) => r.path)).toEqual(['alterarFotoAluno/101']);
  const corpo = JSON.parse(puts[0].body) as {
    listaHorarios: unknown;
    idAluno: number;
    fotoPerfil: string;
  };
  // Unlike the other editors, the photo save does not send the whole record: these three keys, in
  // this order, are all of it.
  expect(Object.keys(corpo)).toEqual(['listaHorarios', 'idAluno', 'fotoPerfil']);
  expect(corpo.listaHorarios).toEqual([]);
  expect(corpo.idAluno).toBe(101);
  // The text starts directly with the picture's data, without the "data:image/jpeg;base64," part
  // that the preview needs.
  expect(corpo.fotoPerfil).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);
  // A 300 × 300 JPEG.
  const tamanho = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/jpeg;base64,${b64}`;
    // The size reads as zero until the picture has been decoded, so this has to finish first.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, corpo.fotoPerfil);
  // The file picked measures 40 × 20, so the picture is both enlarged and made square.
  expect(tamanho).toEqual([300, 300]);

  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(foto).toHaveCount(0);
  const nova = `data:image/jpeg;base64,${corpo.fotoPerfil}`;
  // The hub puts the prefix back in front of the text that was sent.
  await expect(hub(page).locator('.cartao-foto img')).toHaveAttribute('src', nova);
  await page.locator('page-cadastro-aluno ion-back-button').click();
  await abrirMenu(page);
  // The menu draws its photo from the session, which this save does not touch.
  await expect(menu(page).locator('.menu-avatar')).not.toHaveAttribute('src', nova);
  // The service stored exactly the text it was sent.
  expect(standIn.server.db().alunos.find((a) => a.idAluno === 101)!.fotoPerfil).toBe(
    corpo.fotoPerfil,
  );
});

/** A JPEG picked in the browser, as an image address. */
const NOVA_FOTO = /^data:image\/jpeg;base64,\/9j\//;

test('a picture just picked is never read as an address: no request is made of it, and the hub, then the refreshed menu, draw it', async ({
  page,
  standIn,
}) => {
  // A bare JPEG's base64 text starts with "/9j/": drawn as an address, it is a path of the app.
  const deBase64: string[] = [];
  // Collects addresses answered with 404, to catch a picture text requested in some form the path
  // test does not recognise.
  const perdidos: string[] = [];
  page.on('request', (r) => {
    // Only web addresses are examined, and the text is cut to 60 characters because a whole
    // picture would flood the failure message.
    if (/^https?:/.test(r.url()) && new URL(r.url()).pathname.startsWith('/9j/'))
      deBase64.push(r.url().slice(0, 60));
  });
  // The push happens only when the status is 404.
  page.on('response', (r) => r.status() === 404 && perdidos.push(r.url().slice(0, 60)));
  // Found without the visibility filter hub uses, so the check does not depend on the hub being
  // the visible page.
  const cartao = page.locator('page-cadastro-aluno .cartao-foto img');

  await hub(page).locator('.cartao-foto .editar').click();
  const foto = page.locator('page-cadastro-foto');
  const seletor = page.waitForEvent('filechooser');
  await foto.locator('ion-button.botao-galeria').click();
  await (await seletor).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
  await expect(foto.locator('.previa img')).toHaveAttribute('src', NOVA_FOTO);
  // Read after the preview has been seen to hold a new JPEG, so the attribute is present and is
  // the new picture.
  const nova = (await foto.locator('.previa img').getAttribute('src'))!;
  /** Whether an image shows the new picture (compared here: it is a long text). */
  const mostraNova = (img: Locator) => () =>
    img.evaluate((i, src) => i.getAttribute('src') === src, nova);
  // The hub behind the modal draws the same picture, as an address.
  await expect.poll(mostraNova(cartao)).toBe(true);

  await foto.locator('ion-button.botao-salvar').click();
  expect(await lerAlerta(page, 'OK')).toBe('Atualizado :)|Foto atualizada com sucesso.');
  await expect(foto).toHaveCount(0);
  // Checked again after saving, as the hub could have gone back to the earlier photo or to the
  // bare text.
  await expect.poll(mostraNova(cartao)).toBe(true);

  // The menu takes the photo from the session, which the home's next load fetches again.
  await page.locator('page-cadastro-aluno ion-back-button').click();
  await expect(hub(page)).toHaveCount(0);
  // A count to compare with, since the home screen may already have made this request before the
  // pull.
  const antes = standIn.requests({ endpoint: 'atualizarAluno' }).length;
  // The refresher element itself is passed as the event's detail, because it has the complete
  // method a handler calls to end the pull.
  await page
    .locator('page-home ion-refresher')
    .evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh', { detail: r })));
  // Exactly one more request, so the pictures below come from a refreshed session.
  await expect.poll(() => standIn.requests({ endpoint: 'atualizarAluno' }).length).toBe(antes + 1);
  await expect.poll(mostraNova(page.locator('page-home .saudacao img'))).toBe(true);
  await abrirMenu(page);
  // The same menu that kept the earlier photo in the previous test follows once the session has
  // been fetched again.
  await expect.poll(mostraNova(menu(page).locator('.menu-avatar'))).toBe(true);

  // Checked at the end so that it covers the modal, the hub, the home screen and the menu
  // together.
  expect(deBase64).toEqual([]);
  expect(perdidos).toEqual([]);
});

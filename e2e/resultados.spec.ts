/*
 * Drives the race results list and its form in a browser, checking both the screen and the
 * requests recorded by the standIn service. Every test signs in as the same athlete, opens the
 * list from the menu and acts on cards, form and alerts; partesDoAlerta reads an alert and presses
 * the button it is given, which moves the flow on. Expected values mostly come from the service's
 * own data through resultadosDemo, so changes made with mudarResultado belong before that read.
 * The request log is shared within a test, and clearRequests marks where a new count starts.
 */
import type { Page } from '@playwright/test';
import { alerta, partesDoAlerta } from './alertas';
import { campoDigitavel } from './campos';
import { puxarParaAtualizar } from './conteudo-helpers';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { tocarNoMenu } from './menu';
import { girarRodas } from './rodas';
import { segurar } from './segurar';
import { entrarComo, gravarNoArmazenamento, lerArmazenamento } from './session';

/**
 * The athlete's race results and the result form. Athlete 101 has six results in the demo
 * data, the newest "Volta da Lagoa 10 km" (Rio de Janeiro, "Recorde pessoal!").
 */

interface ResultadoDemo {
  idResultadoProva: number;
  idAluno: number;
  nomeProva: string;
  /**
   * A timestamp held as text. The first test sorts these as strings, and the card shows the day
   * found after adding three hours to the UTC time.
   */
  dataProva: string;
  /**
   * A number in the service's data, but the form sends text once it is typed: '21.1' for a new
   * result, 10 when the field is left alone.
   */
  distancia: number;
  tempo: string;
  /**
   * Can be null in the data in spite of the type; the first test sets it so.
   */
  velocidade: number;
  pace: string;
  observacao: string;
  nomeCidade: string;
  /**
   * The city with its state, as on the card. With nomeCidade empty the card has no city row, even
   * when this is filled.
   */
  cidadeExibicao: string;
  /**
   * May hold the marker {{origem}}, which is replaced by the service's address in what the app
   * receives. Empty means a card without a badge.
   */
  distanciaImagem: string;
  idCidade: number;
}

const tela = (page: Page) => page.locator('resultado-prova-lista');
const cartoes = (page: Page) => tela(page).locator('ion-card.resultado');
/**
 * hasText matches any part of the name, ignoring case, so pass a name that is not contained in
 * another card's name.
 */
const cartao = (page: Page, nome: string) =>
  cartoes(page).filter({ has: page.locator('.nome', { hasText: nome }) });
const formulario = (page: Page) => page.locator('ion-modal resultado-prova-cadastro');
/**
 * The chooser opens in a modal of its own over the form's modal, so both locators name the
 * component inside and not just ion-modal.
 */
const escolhaCidade = (page: Page) => page.locator('ion-modal seletor-pesquisa-modal');

/**
 * These three read the log as it stands at that moment, without waiting. Wait for a visible result
 * of the request first, or poll. The endpoint is matched without the id that follows it in the
 * path.
 */
const buscas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'resultadoProvasDoAluno' });
const salvamentos = (standIn: StandInHandle) =>
  standIn.requests({ method: 'PUT', endpoint: 'atualizarResultadoProva' });
const exclusoes = (standIn: StandInHandle) =>
  standIn.requests({ method: 'POST', endpoint: 'excluirResultadoProva' });

async function resultadosDemo(page: Page): Promise<ResultadoDemo[]> {
  const todos = (await (
    await page.request.get('/__control/dados/resultados')
  ).json()) as ResultadoDemo[];
  // The collection comes whole, so it is narrowed to the signed-in athlete here.
  return todos.filter((r) => r.idAluno === 101);
}

async function mudarResultado(page: Page, nomeProva: string, campos: Record<string, unknown>) {
  const r = await page.request.post('/__control/dados', {
    data: { colecao: 'resultados', onde: { idAluno: 101, nomeProva }, campos },
  });
  // Exactly one record must change, so a misspelt race name fails here and not later as a puzzling
  // difference on a card.
  expect(await r.json()).toMatchObject({ afetados: 1 });
}

async function abrirResultados(page: Page): Promise<void> {
  await tocarNoMenu(page, 'diversos', 'Resultado de Provas');
  await expect(tela(page).locator('ion-title')).toHaveText('Resultados de Provas');
}

async function escrever(page: Page, classe: string, texto: string): Promise<void> {
  // fill replaces the whole content of the field, so a second call does not append.
  await campoDigitavel(formulario(page), classe).fill(texto);
}

async function salvar(page: Page): Promise<void> {
  await formulario(page).locator('ion-button.salvar').click();
}

/** The phone's local day as "yyyy-MM-dd" and "dd/MM/yy". */
async function hojeDoTelefone(page: Page): Promise<{ iso: string; curto: string }> {
  // Runs in the page so that the browser's clock and time zone decide the day, not those of the
  // process running the tests. For 5 March 2024 it gives 2024-03-05 and 05/03/24.
  return page.evaluate(() => {
    const d = new Date();
    const dois = (n: number) => String(n).padStart(2, '0');
    return {
      iso: `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`,
      curto: `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${dois(d.getFullYear() % 100)}`,
    };
  });
}

test('the results come newest first with their rows, and the list is stored', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Rows that show or not: a bare record, a pace without speed, a typed city left empty,
  // and a badge of the app's own.
  await mudarResultado(page, 'Corrida de Santos 6 km', {
    distancia: 0,
    tempo: '',
    pace: '',
    nomeCidade: '',
    cidadeExibicao: 'Santos - SP',
    observacao: '',
    distanciaImagem: '',
  });
  await mudarResultado(page, 'Corrida das Pontes 15 km', { velocidade: null });
  await mudarResultado(page, 'Meia Maratona de São Paulo', {
    distanciaImagem: 'assets/distancias/meia.png',
  });
  // Read after the changes above, so these records already hold them. Larger date text goes first,
  // which is the order the cards must have.
  const demo = (await resultadosDemo(page)).sort((a, b) => (a.dataProva < b.dataProva ? 1 : -1));

  await abrirResultados(page);
  // Waiting for the six cards comes first because the log on the next line is read only once.
  await expect(cartoes(page)).toHaveCount(6);
  expect(buscas(standIn).map((r) => r.path)).toEqual(['resultadoProvasDoAluno/101']);
  await expect(cartoes(page).locator('.nome')).toHaveText(demo.map((r) => r.nomeProva));

  const lagoa = demo.find((r) => r.nomeProva === 'Volta da Lagoa 10 km')!;
  const c = cartao(page, 'Volta da Lagoa 10 km');
  const dia = await page.evaluate((iso) => {
    // The service's date plus 3 hours of its UTC clock.
    const d = new Date(iso);
    // Hours past 23 roll into the next day: 03:00 UTC gives 6 and keeps the day, 22:00 UTC gives
    // 25 and moves to the day after. The parts are UTC but the Date is local, so the browser's
    // zone does not shift the day again.
    const dd = new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours() + 3);
    const dois = (n: number) => String(n).padStart(2, '0');
    return `${dois(dd.getDate())}/${dois(dd.getMonth() + 1)}/${dd.getFullYear()}`;
  }, lagoa.dataProva);
  await expect(c.locator('.data')).toHaveText(`Data: ${dia}`);
  await expect(c.locator('img.selo')).toHaveAttribute('src', /\/fake\/img\//);
  // An array demands these rows in this order and no others. The last, empty one is the row of the
  // edit button, which has an icon and no text.
  await expect(c.locator('ion-card-content > div')).toHaveText([
    'Distância: 10 Km',
    `Tempo: ${lagoa.tempo}`,
    `Ritmo: ${lagoa.pace} min/km | ${lagoa.velocidade.toFixed(2).replace('.', ',')} km/h`,
    'Cidade: Rio de Janeiro - RJ',
    'Observação: Recorde pessoal!',
    '',
  ]);
  await expect(c.locator('.distancia b')).toHaveText('10');
  await expect(c.locator('.editar ion-icon')).toHaveAttribute('name', 'create');

  await expect(cartao(page, 'Meia Maratona de São Paulo').locator('.distancia')).toHaveText(
    'Distância: 21,1 Km',
  );
  const selo = cartao(page, 'Meia Maratona de São Paulo').locator('img.selo');
  await expect(selo).toHaveAttribute('src', 'assets/distancias/meia.png');
  // The src attribute would look right even for a missing file; a width above zero shows that the
  // image really loaded.
  await expect
    .poll(() => selo.evaluate((i) => (i as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  const santos = cartao(page, 'Corrida de Santos 6 km');
  // Distance 0 counts as not given, like the empty texts, so the edit row alone is left.
  await expect(santos.locator('ion-card-content > div')).toHaveText(['']);
  await expect(santos.locator('.editar ion-button')).toHaveCount(1);
  await expect(santos.locator('img.selo')).toHaveCount(0);
  const pontes = demo.find((r) => r.nomeProva === 'Corrida das Pontes 15 km')!;
  // Without a speed the unit still stands by itself after the bar.
  await expect(cartao(page, 'Corrida das Pontes 15 km').locator('.ritmo')).toHaveText(
    `Ritmo: ${pontes.pace} min/km | km/h`,
  );

  // Polled, since the cards may be on screen before the list has been written to storage. The
  // stored order is the shown order.
  await expect
    .poll(async () =>
      ((await lerArmazenamento(page))['resultadoProva'] as ResultadoDemo[] | undefined)?.map(
        (r) => r.nomeProva,
      ),
    )
    .toEqual(demo.map((r) => r.nomeProva));
});

test('a new result: the checks in order, then it is sent with id 0 and today, and the list reloads', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await abrirResultados(page);
  await expect(cartoes(page)).toHaveCount(6);
  await tela(page).locator('ion-fab-button.novo').click();
  const f = formulario(page);
  await expect(f.locator('ion-title')).toHaveText('Resultado de Prova');
  const hoje = await hojeDoTelefone(page);
  await expect(f.locator('.campo-data button')).toHaveText(hoje.curto);
  await expect(f.locator('.campo-tempo button')).toHaveText('hh:mm:ss');
  // A new result has no delete button and takes its city as typed text instead of from the
  // chooser, so the list of cities is not requested either.
  await expect(f.locator('.campo-cidade, ion-button.excluir')).toHaveCount(0);
  await expect(f.locator('ion-input.campo-nome-cidade')).toHaveCount(1);
  expect(standIn.requests({ endpoint: 'listaCidades' })).toEqual([]);

  await salvar(page);
  expect(await partesDoAlerta(page, 'Ok')).toEqual({
    titulo: 'Validação',
    subtitulo:
      "Você deve preencher ao menos os campos 'Nome da Prova', 'Data da Prova', 'Distância' e 'Tempo'.",
    mensagem: undefined,
    botoes: ['Ok'],
  });
  await escrever(page, 'campo-nome', 'Corrida de Reis');
  // The comma makes this distance invalid on purpose. The next save still complains about the
  // missing city, which shows that the city is checked before the number.
  await escrever(page, 'campo-distancia', '21,1');
  // The time wheels stand at 00:00:00 while the field is empty; hours stop at 23.
  await f.locator('.campo-tempo button').click();
  const rodas = page.locator('ion-popover rodas-popover ion-picker-column');
  await expect(rodas.nth(0)).toHaveJSProperty('value', '00');
  await expect(rodas.nth(0).locator('ion-picker-column-option').last()).toHaveText('23');
  await girarRodas(page, ['01', '45', '30']);
  await expect(f.locator('.campo-tempo button')).toHaveText('01:45:30');

  await salvar(page);
  expect((await partesDoAlerta(page, 'Ok')).subtitulo).toBe('Informe o nome da Cidade.');
  await escrever(page, 'campo-nome-cidade', 'Campinas');
  // A decimal comma, zero or a negative distance: the number alert, and nothing is sent.
  for (const distancia of ['21,1', '0', '0.0', '-5']) {
    await escrever(page, 'campo-distancia', distancia);
    await salvar(page);
    expect((await partesDoAlerta(page, 'Ok')).subtitulo).toBe(
      'O campo Distância não é um número válido (Tente trocar vírgula por ponto e remover as letras, se houver).',
    );
  }
  // Read after all the refused saves, so it covers every one of them.
  expect(salvamentos(standIn)).toEqual([]);
  await escrever(page, 'campo-distancia', '21.1');

  // Clearing here lets the later count of one list request stand for the reload after the save,
  // without the load made on opening.
  standIn.clearRequests();
  await salvar(page);
  await expect(page.locator('ion-loading')).toContainText('Enviando resultado de prova...');
  expect(await partesDoAlerta(page, 'OK')).toEqual({
    titulo: 'Atualizado :)',
    subtitulo: undefined,
    mensagem: 'O resultado de prova foi salvo com sucesso!',
    botoes: ['OK'],
  });
  await expect(f).toHaveCount(0);

  const [envio] = salvamentos(standIn);
  // Id 0, in the path and in the body, marks a result that does not exist yet.
  expect(envio.path).toBe('atualizarResultadoProva/0');
  const corpo = JSON.parse(envio.body) as Record<string, unknown>;
  // The exact keys in their order: the remark was not typed, so observacao is absent rather than
  // sent empty.
  expect(Object.keys(corpo)).toEqual([
    'idResultadoProva',
    'idAluno',
    'dataProva',
    'nomeProva',
    'distancia',
    'tempo',
    'nomeCidade',
    'idCidade',
  ]);
  // The distance goes out as the text that was typed. A typed city has no id, so idCidade is 0
  // beside its name.
  expect(corpo).toMatchObject({
    idResultadoProva: 0,
    idAluno: 101,
    nomeProva: 'Corrida de Reis',
    distancia: '21.1',
    tempo: '01:45:30',
    nomeCidade: 'Campinas',
    idCidade: 0,
  });
  // The day must be the phone's; the time of day is free, but it has to carry the offset -03:00.
  expect(corpo['dataProva']).toMatch(new RegExp(`^${hoje.iso}T\\d{2}:\\d{2}:\\d{2}-03:00$`));

  // The list loads again, with the new result in its date place (the newest).
  await expect.poll(() => buscas(standIn).length).toBe(1);
  await expect(cartoes(page)).toHaveCount(7);
  await expect(cartoes(page).first().locator('.nome')).toHaveText('Corrida de Reis');
  await expect(cartoes(page).first().locator('.distancia')).toHaveText('Distância: 21,1 Km');
  await expect(cartoes(page).first().locator('.cidade')).toHaveText('Cidade: Campinas');
});

test('a picked date and a remark travel as picked; a failed save keeps the form, and offline comes first', async ({
  page,
  standIn,
}) => {
  // A new result takes the time of day it is made: at 10:00 in São Paulo the shown day is the
  // picked one (the card adds three hours to the service's UTC time).
  const manha = new Date();
  // 13:00 UTC plus three is 16, still the same day. Were the test run at 19:00 in São Paulo, 22 +
  // 3 would roll over and the card would show 13/05 for a picked 12/05.
  manha.setUTCHours(13, 0, 0, 0);
  // Installed before signing in, so that the app reads this time from its start.
  await page.clock.install({ time: manha });
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await abrirResultados(page);
  await tela(page).locator('ion-fab-button.novo').click();
  const f = formulario(page);

  // Offline with every field empty: "Desconectado", not "Validação".
  await hook.setNetwork(page, false);
  // Dropping the connection can raise a toast; it is taken out so that it does not get in the way
  // of the taps that follow.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await salvar(page);
  expect(await partesDoAlerta(page, 'Ok')).toEqual({
    titulo: 'Desconectado',
    subtitulo: 'Você precisa de uma conexão com internet para enviar o Resultado de Prova.',
    mensagem: undefined,
    botoes: ['Ok'],
  });
  await hook.setNetwork(page, true);

  // The year wheel runs from 1980 to 2050.
  await f.locator('.campo-data button').click();
  const ano = page.locator('ion-popover rodas-popover ion-picker-column').nth(2);
  // The year wheel shows two digits but its values have four, which is why '2019' is passed below
  // and not '19'.
  await expect(ano.locator('ion-picker-column-option').first()).toHaveText('80');
  await expect(ano.locator('ion-picker-column-option').last()).toHaveText('50');
  await girarRodas(page, ['12', '05', '2019']);
  await expect(f.locator('.campo-data button')).toHaveText('12/05/19');
  await escrever(page, 'campo-nome', 'Maratona do Rio');
  await escrever(page, 'campo-distancia', '42.195');
  await f.locator('.campo-tempo button').click();
  await girarRodas(page, ['03', '59', '59']);
  await escrever(page, 'campo-nome-cidade', 'Rio de Janeiro');
  await escrever(page, 'campo-observacao', 'Calor forte.');

  standIn.clearRequests();
  // Without times the failure serves one request, so the second save further down gets the normal
  // answer.
  await standIn.fail({
    endpoint: 'atualizarResultadoProva',
    status: 500,
    body: { error: { message: 'Banco indisponível' } },
  });
  await salvar(page);
  // The text after "Problema:" is the message from the service's answer, so it changes with the
  // body set above.
  expect(await partesDoAlerta(page, 'Fechar')).toEqual({
    titulo: 'Erro :(',
    subtitulo: undefined,
    mensagem: 'O resultado de prova  não foi enviado ao servidor. Problema: Banco indisponível.',
    botoes: ['Fechar', 'Tentar Novamente'],
  });
  // Closing the error leaves the form open with its values, ready to be saved again by hand.
  await expect(campoDigitavel(f, 'campo-nome')).toHaveValue('Maratona do Rio');
  await salvar(page);
  await partesDoAlerta(page, 'OK');
  await expect(f).toHaveCount(0);
  const [falho, aceito] = salvamentos(standIn);
  // The second save must send the very same text, time of day included, so dataProva may not be
  // stamped anew at each sending.
  expect(aceito.body).toBe(falho.body);
  const corpo = JSON.parse(aceito.body) as Record<string, unknown>;
  expect(corpo['dataProva']).toMatch(/^2019-05-12T\d{2}:\d{2}:\d{2}-03:00$/);
  expect(corpo).toMatchObject({
    distancia: '42.195',
    tempo: '03:59:59',
    observacao: 'Calor forte.',
  });
  await expect(cartao(page, 'Maratona do Rio').locator('.data')).toHaveText('Data: 12/05/2019');
});

test('editing: the city from the chooser, clearing it, the id kept when untouched; left unsaved the card is as it was', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  // Taken before anything is edited, so lagoa, athenas and noturna hold the original values the
  // bodies are compared with.
  const demo = await resultadosDemo(page);
  const lagoa = demo.find((r) => r.nomeProva === 'Volta da Lagoa 10 km')!;
  const athenas = demo.find((r) => r.nomeProva === 'Circuito Athenas 5 km')!;
  await abrirResultados(page);

  // Changes shown on the card while the form is open are undone by the close button.
  await cartao(page, 'Volta da Lagoa 10 km').locator('.editar ion-button').click();
  const f = formulario(page);
  await expect(campoDigitavel(f, 'campo-nome')).toHaveValue('Volta da Lagoa 10 km');
  await expect(campoDigitavel(f, 'campo-distancia')).toHaveValue('10');
  await expect(f.locator('.campo-tempo button')).toHaveText(lagoa.tempo);
  await expect(f.locator('ion-input.campo-nome-cidade')).toHaveCount(0);
  await expect(f.locator('ion-button.excluir')).toHaveText('Excluir');
  // The chooser starts blank even though the result has a city of its own. Blank here means
  // untouched, not "no city"; the end of this test depends on that difference.
  await expect(f.locator('.campo-cidade seletor-pesquisa button')).toHaveText('');
  // Opening an existing result asks for the cities once, unlike the form for a new one.
  await expect
    .poll(() => standIn.requests({ method: 'GET', endpoint: 'listaCidades' }).length)
    .toBe(1);
  // The card under the form follows what is typed and picked, at once.
  const dataAntes = await cartao(page, 'Volta da Lagoa 10 km').locator('.data').textContent();
  await escrever(page, 'campo-nome', 'Nome trocado');
  // The card can now be found only under the new name, because the list shows the record being
  // edited.
  await expect(cartao(page, 'Nome trocado')).toHaveCount(1);
  await f.locator('.campo-data button').click();
  await girarRodas(page, ['12', '05', '2019']);
  await expect(cartao(page, 'Nome trocado').locator('.data')).toHaveText('Data: 12/05/2019');
  await f.locator('ion-button.fechar').click();
  await expect(f).toHaveCount(0);
  await expect(cartao(page, 'Volta da Lagoa 10 km')).toHaveCount(1);
  // Closing has to bring back the date as well as the name, and without any save being sent.
  await expect(cartao(page, 'Volta da Lagoa 10 km').locator('.data')).toHaveText(dataAntes!);
  await expect(cartao(page, 'Nome trocado')).toHaveCount(0);
  expect(salvamentos(standIn)).toEqual([]);

  // The chooser: Z to A, names only, a filter, the empty sentence; a row picks the city.
  await cartao(page, 'Volta da Lagoa 10 km').locator('.editar ion-button').click();
  await f.locator('.campo-cidade seletor-pesquisa button').click();
  const escolha = escolhaCidade(page);
  await expect(escolha.locator('ion-title')).toHaveText('Selecione a Cidade');
  await expect(escolha.locator('ion-item')).toHaveText([
    'Vitória',
    'São Paulo',
    'Santos',
    'Salvador',
    'Rio de Janeiro',
    'Porto Alegre',
    'Fortaleza',
    'Curitiba',
    'Campos do Jordão',
    'Campinas',
    'Brasília',
    'Belo Horizonte',
  ]);
  const busca = escolha.locator('ion-searchbar input');
  await expect(busca).toHaveAttribute('placeholder', 'Filtrar');
  await busca.fill('xyz');
  await expect(escolha.locator('.vazio')).toHaveText('Nenhuma cidade encontrada.');
  await busca.fill('cam');
  // Typed in lower case, "cam" still finds both names, and the order from Z to A is kept under the
  // filter.
  await expect(escolha.locator('ion-item')).toHaveText(['Campos do Jordão', 'Campinas']);
  await escolha.locator('ion-item', { hasText: 'Campinas' }).click();
  await expect(escolha).toHaveCount(0);
  await expect(f.locator('.campo-cidade seletor-pesquisa button')).toHaveText('Campinas');
  standIn.clearRequests();
  await salvar(page);
  await partesDoAlerta(page, 'OK');
  const corpo = JSON.parse(salvamentos(standIn)[0].body) as Record<string, unknown>;
  expect(salvamentos(standIn)[0].path).toBe(`atualizarResultadoProva/${lagoa.idResultadoProva}`);
  // Picking a city changes idCidade alone: nomeCidade and cidadeExibicao still name the old one.
  // Distance stays the number 10 because its field was not typed in.
  expect(corpo).toMatchObject({
    idResultadoProva: lagoa.idResultadoProva,
    idAluno: 101,
    nomeProva: 'Volta da Lagoa 10 km',
    dataProva: lagoa.dataProva,
    distancia: 10,
    velocidade: lagoa.velocidade,
    pace: lagoa.pace,
    nomeCidade: 'Rio de Janeiro',
    cidadeExibicao: 'Rio de Janeiro - RJ',
    distanciaImagem: lagoa.distanciaImagem.replace('{{origem}}', standIn.url),
    idCidade: 3509502,
  });
  // The new name was not in the body just checked, so it comes from the reloaded list, where the
  // service has matched the id to its city.
  await expect(cartao(page, 'Volta da Lagoa 10 km').locator('.cidade')).toHaveText(
    'Cidade: Campinas - SP',
  );

  // Chosen, then cleared: no city.
  await cartao(page, 'Circuito Athenas 5 km').locator('.editar ion-button').click();
  await f.locator('.campo-cidade seletor-pesquisa button').click();
  await escolha.locator('ion-item', { hasText: 'Santos' }).click();
  await f.locator('.campo-cidade seletor-pesquisa button').click();
  // Clearing after a choice must send 0, neither the id of Santos nor the one the result had. The
  // old nomeCidade still travels with it.
  await escolha.locator('ion-button.limpar').click();
  await expect(f.locator('.campo-cidade seletor-pesquisa button')).toHaveText('');
  standIn.clearRequests();
  await salvar(page);
  await partesDoAlerta(page, 'OK');
  expect(JSON.parse(salvamentos(standIn)[0].body)).toMatchObject({
    idResultadoProva: athenas.idResultadoProva,
    idCidade: 0,
    nomeCidade: 'São Paulo',
  });

  // Untouched: the result's own city id.
  const noturna = demo.find((r) => r.nomeProva === 'Night Run 10K')!;
  await cartao(page, 'Night Run 10K').locator('.editar ion-button').click();
  await f.locator('.campo-cidade seletor-pesquisa button').click();
  // Closing the chooser without picking is not clearing: the result's own id is sent, where the
  // clear button gave 0.
  await escolha.locator('ion-button.fechar').click();
  standIn.clearRequests();
  await salvar(page);
  await partesDoAlerta(page, 'OK');
  expect(JSON.parse(salvamentos(standIn)[0].body)).toMatchObject({
    idResultadoProva: noturna.idResultadoProva,
    idCidade: noturna.idCidade,
  });
});

test('deleting asks first, reloads from the service without emptying the list, and fails with its own texts', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  const demo = await resultadosDemo(page);
  const lagoa = demo.find((r) => r.nomeProva === 'Volta da Lagoa 10 km')!;
  await abrirResultados(page);
  await cartao(page, 'Volta da Lagoa 10 km').locator('.editar ion-button').click();
  const f = formulario(page);

  await f.locator('ion-button.excluir').click();
  expect(await partesDoAlerta(page, 'Não')).toEqual({
    titulo: 'Exclusão',
    subtitulo: undefined,
    mensagem: 'Confirma exclusão do Resultado de Prova?',
    botoes: ['Não', 'Sim'],
  });
  // Answering "Não" leaves the form open and sends nothing.
  await expect(f).toBeVisible();
  expect(exclusoes(standIn)).toEqual([]);

  // A failure; then another, retried after the connection dropped: the offline check runs again.
  await standIn.fail({
    endpoint: 'excluirResultadoProva',
    status: 500,
    times: 2,
    body: { error: { message: 'Tente mais tarde' } },
  });
  // Held, so that the indicator is seen while the delete is on its way.
  const exclusao = await segurar(page, 'excluirResultadoProva');
  await f.locator('ion-button.excluir').click();
  await partesDoAlerta(page, 'Sim');
  await expect(page.locator('ion-loading')).toContainText('Excluindo ...');
  await exclusao.soltar();
  expect(await partesDoAlerta(page, 'Fechar')).toEqual({
    titulo: 'Erro :(',
    subtitulo: undefined,
    mensagem: 'O resultado não foi excluído do servidor. Problema: Tente mais tarde.',
    botoes: ['Fechar', 'Tentar Novamente'],
  });
  // This attempt uses up the second of the two failures, which leaves the normal answer for the
  // third request.
  await f.locator('ion-button.excluir').click();
  await partesDoAlerta(page, 'Sim');
  // Only the title is read, so the alert stays open: the connection must drop before "Tentar
  // Novamente" is pressed.
  await expect(alerta(page).locator('.alert-title')).toHaveText('Erro :(');
  await hook.setNetwork(page, false);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await alerta(page).getByRole('button', { name: 'Tentar Novamente' }).click();
  expect(await partesDoAlerta(page, 'Ok')).toEqual({
    titulo: 'Desconectado',
    subtitulo: 'Você precisa de uma conexão com internet para continuar a exclusão.',
    mensagem: undefined,
    botoes: ['Ok'],
  });
  // Still two: the retry stopped at the connection check and sent nothing.
  expect(exclusoes(standIn)).toHaveLength(2);
  await hook.setNetwork(page, true);
  await f.locator('ion-button.excluir').click();
  await partesDoAlerta(page, 'Sim');
  expect(await partesDoAlerta(page, 'OK')).toEqual({
    titulo: 'Confirmação',
    subtitulo: undefined,
    mensagem: 'Resultado excluído com sucesso!',
    botoes: ['OK'],
  });
  await expect(f).toHaveCount(0);

  // The body is the record as the form held it.
  const [falho, , aceito] = exclusoes(standIn);
  expect(falho.body).toBe(aceito.body);
  expect(JSON.parse(aceito.body)).toMatchObject({
    idResultadoProva: lagoa.idResultadoProva,
    nomeProva: 'Volta da Lagoa 10 km',
    idCidade: lagoa.idCidade,
  });
  await expect(cartao(page, 'Volta da Lagoa 10 km')).toHaveCount(0);
  await expect(cartoes(page)).toHaveCount(5);

  // A reload that fails after a delete leaves the cards as they were (not emptied first).
  await cartao(page, 'Night Run 10K').locator('.editar ion-button').click();
  // Only the reload fails; the delete itself succeeds. The delay of 600 ms leaves time to see the
  // old cards under the loading indicator.
  await standIn.fail({ endpoint: 'resultadoProvasDoAluno', status: 500, delayMs: 600 });
  await f.locator('ion-button.excluir').click();
  await partesDoAlerta(page, 'Sim');
  await partesDoAlerta(page, 'OK');
  await expect(page.locator('ion-loading')).toContainText('Atualizando...');
  await expect(cartao(page, 'Night Run 10K')).toHaveCount(1);
  expect((await partesDoAlerta(page, 'Ok')).titulo).toBe('Conexão Ruim');
  // Five cards, so the deleted one is still shown: the list changes only when a new answer
  // arrives.
  await expect(cartoes(page)).toHaveCount(5);
  await expect(cartao(page, 'Night Run 10K')).toHaveCount(1);
});

test('offline: nothing stored shows the empty card, a pull adds the toast; the stored copy; a failed load', async ({
  page,
  standIn,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await hook.setNetwork(page, false);
  // The toast for the lost connection is awaited before it is removed. Otherwise it could appear
  // later and spoil the check that opening the screen offline adds none.
  await expect(page.locator('ion-toast').filter({ visible: true })).toHaveCount(1);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await abrirResultados(page);
  await expect(tela(page).locator('ion-card.vazio')).toHaveText('Nenhum resultado encontrado');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await puxarParaAtualizar(tela(page));
  await expect(page.locator('ion-toast')).toHaveText('Sem conexão, usando dados locais.');
  await expect(tela(page).locator('ion-card.vazio')).toHaveText('Nenhum resultado encontrado');
  expect(buscas(standIn)).toEqual([]);

  // A record with just ids, name and date, so the card must also cope with fields that are missing
  // altogether.
  await gravarNoArmazenamento(page, {
    resultadoProva: [
      {
        idResultadoProva: 9,
        idAluno: 101,
        nomeProva: 'Guardada\nsegunda linha',
        dataProva: '2019-05-12T03:00:00.000Z',
      },
    ],
  });
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await puxarParaAtualizar(tela(page));
  await expect(cartoes(page)).toHaveCount(1);
  // toHaveText folds line breaks into spaces, so innerText is read instead to prove that the break
  // is displayed.
  expect(
    await cartoes(page)
      .first()
      .locator('.nome')
      .evaluate((e) => (e as HTMLElement).innerText),
  ).toBe('Guardada\nsegunda linha');
  // 03:00 UTC plus three hours is 06:00 on the same day.
  await expect(cartoes(page).first().locator('.data')).toHaveText('Data: 12/05/2019');

  // Online again, a failed load: "Conexão Ruim" over the stored copy.
  await hook.setNetwork(page, true);
  await standIn.fail({ endpoint: 'resultadoProvasDoAluno', status: 500 });
  await puxarParaAtualizar(tela(page));
  expect((await partesDoAlerta(page, 'Ok')).titulo).toBe('Conexão Ruim');
  await expect(cartoes(page)).toHaveCount(1);
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
  // The failed load must leave storage alone too: id 9 is the record written above, not one from
  // the service.
  expect(
    ((await lerArmazenamento(page))['resultadoProva'] as { idResultadoProva: number }[])[0]
      .idResultadoProva,
  ).toBe(9);
});

test('late answers: nothing before the first list, the cards kept through a pull, the cities reaching an open form', async ({
  page,
}) => {
  await entrarComo(page, 'atleta@demo.com');
  let presas = await segurar(page, 'resultadoProvasDoAluno');
  await tocarNoMenu(page, 'diversos', 'Resultado de Provas');
  // One held request proves the load has begun, so the missing cards below mean waiting and not a
  // screen that has yet to ask.
  await expect.poll(() => presas.pendentes()).toBe(1);
  await expect(page.locator('ion-loading')).toContainText('Atualizando...');
  // Nothing has said what the list holds: no card, and not the empty one.
  await expect(tela(page).locator('ion-card')).toHaveCount(0);
  await presas.soltar();
  await expect(cartoes(page)).toHaveCount(6);
  await expect(tela(page).locator('ion-card.vazio')).toHaveCount(0);
  // Takes the released hold off the page, so that the next segurar starts with a count of its own.
  await page.unrouteAll();

  // A pull keeps the cards until its answer, which then shows what changed.
  await mudarResultado(page, 'Volta da Lagoa 10 km', { observacao: 'Mudou no servidor' });
  presas = await segurar(page, 'resultadoProvasDoAluno');
  await puxarParaAtualizar(tela(page));
  await expect.poll(() => presas.pendentes()).toBe(1);
  await expect(cartao(page, 'Volta da Lagoa 10 km').locator('.observacao')).toHaveText(
    'Observação: Recorde pessoal!',
  );
  await presas.soltar();
  await expect(cartao(page, 'Volta da Lagoa 10 km').locator('.observacao')).toHaveText(
    'Observação: Mudou no servidor',
  );
  await page.unrouteAll();

  // The form opens before its cities arrive; once they do, the chooser lists them.
  presas = await segurar(page, 'listaCidades');
  await cartao(page, 'Volta da Lagoa 10 km').locator('.editar ion-button').click();
  const f = formulario(page);
  // The cities are known to be held at this point, so the title on the next line shows that the
  // form does not wait for them.
  await expect.poll(() => presas.pendentes()).toBe(1);
  await expect(f.locator('ion-title')).toHaveText('Resultado de Prova');
  await presas.soltar();
  await f.locator('.campo-cidade seletor-pesquisa button').click();
  await expect(escolhaCidade(page).locator('ion-item').first()).toHaveText('Vitória');
  // The same twelve cities as in the editing test, though the form was open before they came.
  await expect(escolhaCidade(page).locator('ion-item')).toHaveCount(12);
});

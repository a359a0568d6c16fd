import type { Page } from '@playwright/test';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { entrarComo } from './session';

/**
 * The workout detail's "Feedback" segment. Demo workouts of athlete 101: 5001 today
 * (PROPOSTO, no feedback, a coach's message), 5002 yesterday (FEITO, linked to the tracking
 * service's run 7001 with map and laps, three messages), 5003 an extra ride (AVULSO, speed
 * laps), 5007 linked to a GPS-watch run, 5008 a typed feedback only.
 */

const tela = (page: Page) => page.locator('planilha-detalhe').filter({ visible: true });
/**
 * Matches visible alerts, so a count of 0 means closed or hidden. While one alert gives way to the
 * next both may match, which is why some steps narrow this further by the alert's text.
 */
const alerta = (page: Page) => page.locator('ion-alert').filter({ visible: true });
/**
 * The title must match from start to end, so a longer title that merely contains `titulo` is not
 * taken. The text goes into the pattern unescaped: a title with characters such as "(" or "?"
 * would need escaping first.
 */
const cartao = (page: Page, titulo: string) =>
  tela(page)
    .locator('ion-card')
    .filter({
      has: page.locator('ion-card-title', { hasText: new RegExp(`^${titulo}$`) }),
    });
/**
 * Checked against a list, this fixes the number and the order of the cards as well as their
 * titles, so an extra or missing card fails the test.
 */
const titulos = (page: Page) => tela(page).locator('ion-card-title');
const linhas = (page: Page) => cartao(page, 'Feedback do Aluno').locator('.linha-feedback');
/**
 * Counts the workout loads since the log began, including the one made on opening. Callers
 * therefore keep the count from before an action and compare the difference.
 */
const buscas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'treinoAtualizado' }).length;

/** Logged in as the demo athlete, a notification of the coach's feedback opens `codigo` on "Feedback". */
async function abrir(page: Page, standIn: StandInHandle, codigo: number) {
  // The app must be ready before the notification is sent, and the loading overlay must be gone
  // before anything is read. The "Mensagens" title alone would not prove that the workout arrived,
  // since a workout without feedback shows that card too.
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await hook.openNotification(page, { tela: 'FEEDBACK_TREINADOR', codigo });
  await expect(tela(page)).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(titulos(page).last()).toHaveText('Mensagens');
  // Found by id in the server's data; an unknown `codigo` yields undefined despite the "!", and
  // fails at the first property a test reads from it.
  return standIn.server.db().planilhas.find((p) => p.idPlanilha === codigo)!;
}

/** A date text formatted in the browser, that is in the phone's own zone. */
function noFuso(page: Page, valor: string, opcoes: Intl.DateTimeFormatOptions): Promise<string> {
  // The function runs in the page, where variables of the test process do not exist, so the value
  // and the options are passed in as arguments.
  return page.evaluate(
    ([v, o]) =>
      new Intl.DateTimeFormat('pt-BR', o as Intl.DateTimeFormatOptions).format(
        new Date(v as string),
      ),
    [valor, opcoes] as const,
  );
}
/**
 * Gives texts like "14/05, 08:12". The h23 cycle counts hours from 00 to 23, so midnight reads 00
 * and not 24 or 12.
 */
const DIA_E_HORA: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};
/**
 * Joins two formats of the same instant: 15 May 2024 becomes "15/05/2024 - quarta-feira". Both
 * come from the browser's zone, so day and weekday cannot disagree.
 */
async function diaDaSemana(page: Page, valor: string): Promise<string> {
  const dia = await noFuso(page, valor, { day: '2-digit', month: '2-digit', year: 'numeric' });
  return `${dia} - ${await noFuso(page, valor, { weekday: 'long' })}`;
}

test("a workout done with a tracked run: the athlete's feedback, the coach's reply, map, laps and messages", async ({
  page,
  standIn,
}) => {
  // The record is kept to build the expected texts below, so changing the demo data's comment,
  // laps or messages does not by itself break those checks.
  const treino = await abrir(page, standIn, 5002);
  await expect(titulos(page)).toHaveText([
    'Feedback do Aluno',
    'Feedback do Treinador',
    'Mapa do Treino',
    'Parciais do Treino',
    'Mensagens',
  ]);
  await expect(linhas(page).first()).toHaveText('Status: FEITO');
  await expect(cartao(page, 'Feedback do Aluno').locator('.carinha')).toHaveAttribute(
    'src',
    'assets/carinhas/2-2.png',
  );
  await expect(linhas(page).nth(1)).toHaveText(
    `Data Realização: ${await diaDaSemana(page, treino.feedbackData!)}`,
  );
  await expect(linhas(page).filter({ hasText: 'Cadência:' })).toHaveText('Cadência: 174 spm');
  // Checks the shape alone: pace as minutes and two-digit seconds, then speed with a decimal comma
  // and two places.
  await expect(linhas(page).filter({ hasText: 'Ritmo:' })).toHaveText(
    /^Ritmo: \d+:\d\d min\/km \| \d+,\d\d km\/h$/,
  );
  // The external link is shown as plain text, and the next check makes sure the card holds no
  // anchor for it.
  await expect(linhas(page).last()).toHaveText(`Link Externo: ${treino.feedbackLink}`);
  await expect(cartao(page, 'Feedback do Aluno').locator('a')).toHaveCount(0);
  await expect(cartao(page, 'Feedback do Aluno').locator('ion-button')).toHaveText([
    'Alterar',
    'Desassociar Atividade Sincronizada',
  ]);

  await expect(cartao(page, 'Feedback do Treinador').locator('.comentario')).toHaveText(
    treino.treplicaComentario!,
  );
  await expect(cartao(page, 'Feedback do Treinador').locator('.marca')).toHaveText([
    'Visto',
    'Comentado',
  ]);

  const mapa = cartao(page, 'Mapa do Treino');
  // The picture must be embedded in the page as a JPEG data URL with at least one character after
  // the comma; an ordinary image address would fail.
  await expect(mapa.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,.+/);
  await expect(mapa.locator('.linha-mapa')).toHaveText([
    `Título: ${treino.dispositivoTitulo}`,
    'Conexão via: Strava',
    'Tipo de Atividade: run',
  ]);
  await expect(mapa.locator('.link-atividade')).toHaveText(['Ver no Strava']);
  await expect(mapa.locator('.link-strava')).toHaveCSS('color', 'rgb(174, 52, 1)');

  const parciais = cartao(page, 'Parciais do Treino');
  await expect(parciais.locator('.cabeca ion-col')).toHaveText([
    'Volta',
    'Tempo',
    'Dist.',
    'Pace',
    'Elev.',
  ]);
  await expect(parciais.locator('.parcial')).toHaveCount(treino.listaParcial!.length);
  // The first lap read across its five columns. Number and distance are fixed texts, while time,
  // pace and elevation come from the record, so a swapped column shows up.
  await expect(parciais.locator('.parcial').first().locator('ion-col')).toHaveText([
    '1',
    treino.listaParcial![0].tempo!,
    '1 km',
    treino.listaParcial![0].pace!,
    `${treino.listaParcial![0].elevacao} m`,
  ]);

  // Messages: who wrote, the text, and the time on the phone's own clock.
  const mensagens = cartao(page, 'Mensagens').locator('.mensagem');
  await expect(mensagens.locator('.de')).toHaveText(['Dê: aluno', 'Dê: treinador', 'Dê: aluno']);
  await expect(mensagens.locator('.texto')).toHaveText(
    treino.listaMensagens!.map((m) => m.mensagem!),
  );
  // `Promise.all` keeps the order of the messages, whichever format call finishes first, so the
  // times line up with the rows.
  const horarios = await Promise.all(
    treino.listaMensagens!.map((m) => noFuso(page, m.dataHoraMensagem!, DIA_E_HORA)),
  );
  await expect(mensagens.locator('.quando')).toHaveText(horarios);
  // The expected times above use the same formatter for each message; this fixed 08:12 ties the
  // first one to a known clock time.
  expect(horarios[0]).toMatch(/^\d\d\/\d\d, 08:12$/);

  await mapa.locator('.link-strava').click();
  // Polled because the opening is recorded some time after the click. The stored link carries an
  // `{{origem}}` placeholder, and the address opened must have the server's own URL in its place.
  await expect
    .poll(async () => (await hook.records(page)).browser.at(-1))
    .toEqual({ url: treino.dispositivoStravaId!.replace('{{origem}}', standIn.url), opened: true });
});

test.describe('on a phone set to another time zone', () => {
  // Changes the zone of the browser for this group's test, so `noFuso` formats in Tokyo time too,
  // while the test process keeps its own.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the feedback date and the message times follow the phone, with no fixed shift', async ({
    page,
    standIn,
  }) => {
    const treino = await abrir(page, standIn, 5002);
    // Tokyo is 12 hours ahead of São Paulo, so a feedback given from noon onwards there already
    // belongs to the next day here, with another weekday.
    await expect(linhas(page).nth(1)).toHaveText(
      `Data Realização: ${await diaDaSemana(page, treino.feedbackData!)}`,
    );
    const primeira = cartao(page, 'Mensagens').locator('.mensagem .quando').first();
    await expect(primeira).toHaveText(
      await noFuso(page, treino.listaMensagens![0].dataHoraMensagem!, DIA_E_HORA),
    );
    // 08:12 in São Paulo is 20:12 in Tokyo.
    await expect(primeira).toHaveText(/, 20:12$/);
  });
});

test('unlinking asks first, sends only the id and status, confirms and reloads the workout', async ({
  page,
  standIn,
}) => {
  await abrir(page, standIn, 5002);
  // A locator is looked up again at each use, so this one serves for both clicks and, after the
  // reload, for checking that the button is gone.
  const desassociar = tela(page).getByRole('button', {
    name: 'Desassociar Atividade Sincronizada',
  });
  await desassociar.click();
  await expect(alerta(page).locator('.alert-title')).toHaveText('Desassociar');
  await expect(alerta(page).locator('.alert-message')).toHaveText(
    'Essa ação irá desassociar a atividade sincronizada e remover o feedback automático deste treino. Continuar?',
  );
  await expect(alerta(page).locator('button')).toHaveText(['Não', 'Sim']);
  // Declining must leave the server untouched, which the empty request list proves before the
  // action is repeated with "Sim".
  await alerta(page).getByRole('button', { name: 'Não' }).click();
  await expect(alerta(page)).toHaveCount(0);
  expect(standIn.requests({ endpoint: 'desassociarAtividade' })).toEqual([]);

  await desassociar.click();
  await alerta(page).getByRole('button', { name: 'Sim' }).click();
  // Picked by its text because the question's alert may still be closing when the confirmation
  // opens.
  const confirmacao = alerta(page).filter({ hasText: 'Confirmação' });
  await expect(confirmacao.locator('.alert-message')).toHaveText(
    'Atividade desassociada com sucesso!',
  );
  const pedidos = standIn.requests({ endpoint: 'desassociarAtividade' });
  // The body is compared as a string, so an additional field or a different key order fails.
  // Sending the whole record would be caught here.
  expect(pedidos.map((r) => [r.method, r.path, r.body])).toEqual([
    ['PUT', 'desassociarAtividade/5002', '{"idPlanilha":5002,"statusTreino":"FEITO"}'],
  ]);
  // Taken while the confirmation is still open, so the one further load expected must follow the
  // tap on "OK".
  const antes = buscas(standIn);
  await confirmacao.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => buscas(standIn)).toBe(antes + 1);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The typed feedback stays; the activity, its map and laps are gone.
  await expect(titulos(page)).toHaveText([
    'Feedback do Aluno',
    'Treino Sincronizado',
    'Feedback do Treinador',
    'Mensagens',
  ]);
  await expect(desassociar).toHaveCount(0);
  // With the activity gone, the card that offers to link one takes the place of the unlink button.
  await expect(cartao(page, 'Treino Sincronizado').locator('ion-button')).toHaveText(
    'Associar Treino do Dispositivo',
  );
});

test('a GPS-watch run: "Garmin" and its own link; unlinking refuses offline and retries after a failure', async ({
  page,
  standIn,
}) => {
  const treino = await abrir(page, standIn, 5007);
  const mapa = cartao(page, 'Mapa do Treino');
  await expect(mapa.locator('.linha-mapa').nth(1)).toHaveText('Conexão via: Garmin');
  await expect(mapa.locator('.link-atividade')).toHaveText(['Ver no Garmin Connect']);
  await expect(mapa.locator('.link-garmin')).toHaveCSS('color', 'rgb(9, 103, 128)');
  await mapa.locator('.link-garmin').click();
  await expect
    .poll(async () => (await hook.records(page)).browser.at(-1))
    .toEqual({ url: treino.dispositivoGarminId!.replace('{{origem}}', standIn.url), opened: true });

  const desassociar = tela(page).getByRole('button', {
    name: 'Desassociar Atividade Sincronizada',
  });
  // Offline, the question is still asked; the refusal comes after "Sim", and no request may leave.
  await hook.setNetwork(page, false);
  await desassociar.click();
  await alerta(page).getByRole('button', { name: 'Sim' }).click();
  const desconectado = alerta(page).filter({ hasText: 'Desconectado' });
  await expect(desconectado.locator('.alert-sub-title')).toHaveText(
    'Você precisa de uma conexão com internet para desassociar a atividade.',
  );
  await desconectado.getByRole('button', { name: 'Ok' }).click();
  await expect(alerta(page)).toHaveCount(0);
  expect(standIn.requests({ endpoint: 'desassociarAtividade' })).toEqual([]);

  await hook.setNetwork(page, true);
  // Fails a single request, so the first attempt gets the error and the retry goes through. The
  // body "Fora do ar" must reappear in the alert, followed by a full stop.
  await standIn.fail({
    endpoint: 'desassociarAtividade',
    status: 400,
    body: 'Fora do ar',
    times: 1,
  });
  await desassociar.click();
  await alerta(page).getByRole('button', { name: 'Sim' }).click();
  const erro = alerta(page).filter({ hasText: 'Erro :(' });
  await expect(erro.locator('.alert-message')).toHaveText(
    'A atividade não foi desassociada do servidor. Problema: Fora do ar.',
  );
  // A failed unlink must not clear the activity from the screen before the retry.
  await expect(mapa).toHaveCount(1);
  await erro.getByRole('button', { name: 'Tentar Novamente' }).click();
  await expect(
    alerta(page).filter({ hasText: 'Confirmação' }).locator('.alert-message'),
  ).toHaveText('Atividade desassociada com sucesso!');
  // The failed attempt and the retry make two; the offline attempt added none.
  expect(standIn.requests({ method: 'PUT', endpoint: 'desassociarAtividade' })).toHaveLength(2);
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(mapa).toHaveCount(0);
  await expect(cartao(page, 'Treino Sincronizado')).toHaveCount(1);
});

test('an extra ride: cadence in rpm and the laps by speed', async ({ page, standIn }) => {
  await abrir(page, standIn, 5003);
  await expect(linhas(page).first()).toHaveText('Status: AVULSO');
  await expect(linhas(page).filter({ hasText: 'Cadência:' })).toHaveText('Cadência: 88 rpm');
  await expect(cartao(page, 'Mapa do Treino').locator('.linha-mapa')).toHaveText([
    'Título: Pedal na Cidade Universitária',
    'Conexão via: Strava',
    'Tipo de Atividade: ride',
  ]);
  const parciais = cartao(page, 'Parciais do Treino');
  await expect(parciais.locator('.cabeca ion-col').nth(3)).toHaveText('Veloc.');
  await expect(parciais.locator('.cabeca ion-col').nth(3)).toHaveCSS('text-align', 'right');
  // Column 4 counted from 1 is the same column as `nth(3)` above, which counts from 0.
  // `allInnerTexts` reads at once without waiting, and the length check keeps the loop from
  // passing on an empty list.
  const velocidades = await parciais.locator('.parcial ion-col:nth-child(4)').allInnerTexts();
  expect(velocidades.length).toBeGreaterThan(1);
  for (const v of velocidades) expect(v).toMatch(/^\d+,\d\d km\/h$/);
  await expect(parciais.locator('.parcial').first().locator('ion-col').nth(2)).toHaveText('5 km');
  await expect(cartao(page, 'Feedback do Treinador').locator('.marca')).toHaveText(['Visto']);
});

test('a typed feedback only: no map or laps, a 0 hides its row, and the link modal opens', async ({
  page,
  standIn,
}) => {
  await abrir(page, standIn, 5008);
  await expect(titulos(page)).toHaveText([
    'Feedback do Aluno',
    'Treino Sincronizado',
    'Feedback do Treinador',
    'Mensagens',
  ]);
  await expect(linhas(page).filter({ hasText: 'Calorias' })).toHaveCount(0);
  // 3600 / 10.18 is about 353.6 seconds, or 5:53 with the fraction cut. Working back from 5:53
  // would give 10,20, so the speed shown does not come from the shortened pace.
  await expect(linhas(page).filter({ hasText: 'Ritmo:' })).toHaveText(
    'Ritmo: 5:53 min/km | 10,18 km/h',
  );
  await expect(linhas(page).filter({ hasText: 'Distância:' })).toHaveText('Distância: 8 Km');
  await expect(tela(page).locator('.link-atividade')).toHaveCount(0);
  await expect(
    tela(page).getByRole('button', { name: 'Desassociar Atividade Sincronizada' }),
  ).toHaveCount(0);

  // Kept before the modal opens, so that a load caused by opening or closing it would show as a
  // difference.
  const antes = buscas(standIn);
  await tela(page).getByRole('button', { name: 'Associar Treino do Dispositivo' }).click();
  const modal = page.locator('ion-modal planilha-associar-treino');
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Closed without a link: nothing is reloaded.
  expect(buscas(standIn)).toBe(antes);
});

test('without feedback: send it or link an activity; a sent feedback shows with its date', async ({
  page,
  standIn,
}) => {
  await abrir(page, standIn, 5001);
  await expect(titulos(page)).toHaveText(['Mensagens']);
  await expect(tela(page).locator('.sem-feedback ion-button')).toHaveText([
    'Enviar Feedback',
    'Associar Treino Sincronizado',
  ]);
  await expect(cartao(page, 'Mensagens').locator('.mensagem .de')).toHaveText(['Dê: treinador']);

  await tela(page).getByRole('button', { name: 'Associar Treino Sincronizado' }).click();
  await expect(page.locator('ion-modal planilha-associar-treino')).toBeVisible();
  await page.locator('ion-modal').getByRole('button', { name: 'Fechar' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await tela(page).getByRole('button', { name: 'Enviar Feedback' }).click();
  const form = page.locator('planilha-feedback').filter({ visible: true });
  await form.locator('ion-radio[value="FEITO"]').click();
  await form.locator('ion-button.botao-enviar').click();
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('planilha-feedback')).toHaveCount(0);

  // Takes the first feedback sent and reads its date from the body, because the app sets that date
  // at sending time and the test cannot know it beforehand.
  const [envio] = standIn.requests({ method: 'PUT', endpoint: 'atualizarPlanilhaFeedback' });
  const { feedbackData } = JSON.parse(envio.body) as { feedbackData: string };
  // The date must go out with seconds, no milliseconds and an explicit -03:00 offset, which makes
  // it an exact instant that any zone can format.
  expect(feedbackData).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-03:00$/);
  await expect(titulos(page)).toHaveText(['Feedback do Aluno', 'Treino Sincronizado', 'Mensagens']);
  // Exactly two rows: the form was sent with just the status chosen, so no other measure may
  // appear.
  await expect(linhas(page)).toHaveText([
    'Status: FEITO',
    `Data Realização: ${await diaDaSemana(page, feedbackData)}`,
  ]);
  await expect(cartao(page, 'Feedback do Aluno').locator('.carinha')).toHaveAttribute(
    'src',
    'assets/carinhas/3.png',
  );
});

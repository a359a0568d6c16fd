import type { Locator, Page } from '@playwright/test';
import { ID_ASSESSORIA } from '../server/src/seed/pessoas';
import { campoDigitavel } from './campos';
import { expect, test, type StandInHandle } from './fixtures';
import { hook } from './hook';
import { girarRodas } from './rodas';
import { segurar } from './segurar';
import { entrarComo, gravarNoArmazenamento } from './session';

/**
 * The extra-workout form, opened from the week list's "Mais Opções" → "Treino Avulso".
 * The demo athlete 101's week holds today's workout and the seed's own extra workout.
 */

const SEMANA_URL = 'planilhaDoAlunoNaSemanaReduzida';
/**
 * The order matters: the last test stores the first two lookups and uses `slice(2)` for those
 * still to be fetched.
 */
const LOOKUPS = [
  'modalidadeDaPlanilha',
  'tipoTreinoDaPlanilha',
  'intensidadeDaPlanilha',
  'tipoPercursoDaPlanilha',
  'percepcaoEsforcoDaPlanilha',
  'disposicaoAntesDaPlanilha',
];
/**
 * These texts have the form that `lerAlerta` returns: the title, a bar, then the alert's text.
 */
const VALIDACAO =
  "Validação|Você deve preencher ao menos os campos 'Data do Treino', 'Modalidade' e 'Comente como foi o treino";
const DESCONECTADO = 'Desconectado|Você precisa de uma conexão com internet para enviar feedback.';
const SUCESSO = 'Atualizado :)|Seu treino avulso foi enviado com sucesso!';

const lista = (page: Page) => page.locator('planilha-lista').filter({ visible: true });
const cartoes = (page: Page) => lista(page).locator('ion-card.dia');
const form = (page: Page) => page.locator('planilha-avulso');
const alerta = (page: Page) => page.locator('ion-alert').filter({ visible: true });
const semanas = (standIn: StandInHandle) => standIn.requests({ endpoint: SEMANA_URL }).length;
const envios = (standIn: StandInHandle) =>
  standIn.requests({ method: 'PUT', endpoint: 'atualizarTreinoAvulso' });

async function abrirPlanilha(page: Page, standIn: StandInHandle): Promise<void> {
  await entrarComo(page, 'atleta@demo.com');
  await hook.ready(page);
  await page.locator('ion-tab-button', { hasText: 'Planilha' }).click();
  await expect(cartoes(page).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Cleared when the week has finished loading, so `semanas` counts only reloads that come later.
  standIn.clearRequests();
}

async function abrirTreinoAvulso(page: Page): Promise<Locator> {
  await lista(page).locator('.mais-opcoes').click();
  const folha = page.locator('ion-action-sheet');
  await expect(folha).toBeVisible();
  await folha.locator('button', { hasText: 'Treino Avulso' }).click();
  await expect(form(page).locator('ion-title')).toHaveText('Treino Avulso');
  // The sheet must be gone before the form is used, as it would lie over the fields.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  return form(page);
}

/** The open alert's title and text, then closes it with `botao`. */
async function lerAlerta(page: Page, botao?: string): Promise<string> {
  // The alert before it may still be leaving: wait for the one new alert with its text.
  let lido = '';
  // Polls until exactly one alert is present with both title and text. An empty string means "not
  // yet", so the alert is read only when complete.
  await expect
    .poll(async () => {
      // The alert can vanish between the count and the reading. The error then counts as "not
      // yet", and the short timeout returns quickly to the next attempt.
      try {
        if ((await page.locator('ion-alert').count()) !== 1) return '';
        const a = alerta(page);
        const titulo = await a.locator('.alert-title').innerText({ timeout: 500 });
        // An alert may fill the subtitle, the message or both. Empty ones are dropped so that no
        // stray bar enters the result.
        const texto = (await a.locator('.alert-sub-title, .alert-message').allInnerTexts())
          .filter((t) => t !== '')
          .join('|');
        lido = texto ? `${titulo}|${texto}` : '';
      } catch {
        lido = '';
      }
      return lido;
    })
    .not.toBe('');
  // Without `botao` the alert stays open for the caller to act on. With it, `exact` makes the
  // match case-sensitive, so `Ok` and `OK` are different buttons.
  if (botao) {
    await alerta(page).getByRole('button', { name: botao, exact: true }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
  return lido;
}

/** Chooses `nome` in the select of class `classe`. */
async function escolher(page: Page, classe: string, nome: string): Promise<void> {
  await form(page).locator(`ion-select.${classe}`).click();
  const opcoes = alerta(page);
  await opcoes.locator('button.alert-radio-button', { hasText: nome }).click();
  await opcoes.getByRole('button', { name: 'Ok', exact: true }).click();
  // The select's alert must be gone before the next step, or `lerAlerta` and the next choice could
  // meet it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const campo = (page: Page, classe: string) => campoDigitavel(form(page), classe);

const enviar = (page: Page) => form(page).locator('ion-button.botao-enviar').click();

test('a lookup answered late: its select offers nothing meanwhile, then the sports it brings', async ({
  page,
  standIn,
}) => {
  await abrirPlanilha(page, standIn);
  // Set between the week list and the form, because opening the form is what requests the sports.
  const presas = await segurar(page, 'modalidadeDaPlanilha');
  const f = await abrirTreinoAvulso(page);
  await expect.poll(() => presas.pendentes()).toBe(1);
  // The other lookups came: their selects are filled while the sports are still pending.
  await expect(f.locator('ion-select.campo-intensidade ion-select-option').first()).toBeAttached();
  await expect(f.locator('ion-select.campo-modalidade ion-select-option')).toHaveCount(0);
  await presas.soltar();
  await expect(f.locator('ion-select.campo-modalidade ion-select-option')).toHaveText(
    standIn.server.db().lookups.modalidades.map((m) => m.nome),
  );
  await escolher(page, 'campo-modalidade', 'Natação');
  // The select's value is the id of the sport, 3 for Natação, and not its name. That id is what
  // the request carries.
  await expect(f.locator('ion-select.campo-modalidade')).toHaveJSProperty('value', 3);
});

test('a new extra workout carries only what was set, and the week reloads once with it', async ({
  page,
  standIn,
}) => {
  await abrirPlanilha(page, standIn);
  const antes = await cartoes(page).count();
  const f = await abrirTreinoAvulso(page);

  // The six lookups, fetched for the firm because nothing is stored yet.
  await expect
    .poll(() =>
      standIn
        .requests({ method: 'GET' })
        .map((r) => r.path)
        .sort(),
    )
    .toEqual(LOOKUPS.map((l) => `${l}/${ID_ASSESSORIA}`).sort());
  await expect(f.locator('ion-item > ion-label, ion-select, ion-textarea, ion-input')).toHaveCount(
    16,
  );
  const hoje = new Date();
  // Months count from zero, hence the `+ 1`. With two digits for each part, 5 March 2026 reads
  // `05/03/26`.
  const ddmmyy = (d: Date) =>
    [d.getDate(), d.getMonth() + 1, d.getFullYear() % 100]
      .map((n) => String(n).padStart(2, '0'))
      .join('/');
  await expect(f.locator('seletor-data button')).toHaveText(ddmmyy(hoje));
  await expect(f.locator('seletor-horario button')).toHaveText('hh:mm:ss');
  await expect(campo(page, 'campo-fc')).toHaveAttribute('placeholder', 'bpm');

  await escolher(page, 'campo-modalidade', 'Natação');
  await campo(page, 'campo-comentario').fill('Piscina com a turma: 2 km em séries.');
  await escolher(page, 'campo-intensidade', 'Moderado (Z3)');
  await campo(page, 'campo-distancia').fill('2.05');
  await f.locator('seletor-horario button').click();
  // The wheels take hours, minutes and seconds in that order, which gives `00:48:30` on the
  // button.
  await girarRodas(page, ['00', '48', '30']);
  await expect(f.locator('seletor-horario button')).toHaveText('00:48:30');
  await campo(page, 'campo-fc').fill('138');
  await campo(page, 'campo-link').fill('https://example.com/natacao');
  await enviar(page);
  // No button is passed, so the success alert stays open and the week can be checked before it is
  // confirmed.
  expect(await lerAlerta(page)).toBe(SUCESSO);
  expect(envios(standIn).map((r) => r.path)).toEqual(['atualizarTreinoAvulso/0']);
  const corpo = JSON.parse(envios(standIn)[0].body) as Record<string, unknown>;
  // `toEqual` ignores the order of keys, so the first four are compared separately.
  expect(Object.keys(corpo).slice(0, 4)).toEqual([
    'idPlanilha',
    'idAluno',
    'statusTreino',
    'dataTreino',
  ]);
  // `dataTreino` is compared with itself because its time depends on the moment of the run; the
  // pattern below checks its form. `feedbackData` must still equal it. A field that was not filled
  // in may not appear, since an extra key fails the comparison.
  expect(corpo).toEqual({
    idPlanilha: 0,
    idAluno: 101,
    statusTreino: 'AVULSO',
    dataTreino: corpo['dataTreino'],
    modalidade: 3,
    feedbackUnico: 'Piscina com a turma: 2 km em séries.',
    intensidade: 3,
    feedbackDistancia: 2.05,
    feedbackFc: 138,
    feedbackLink: 'https://example.com/natacao',
    feedbackData: corpo['dataTreino'],
    feedbackTempo: '00:48:30',
  });
  // The local date and time with its offset, to the second.
  expect(corpo['dataTreino']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-03:00$/);
  // The server has the workout by now, but the week waits until the alert is confirmed.
  expect(semanas(standIn)).toBe(0);

  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(form(page)).toHaveCount(0);
  await expect.poll(() => semanas(standIn)).toBe(1);
  await expect(cartoes(page)).toHaveCount(antes + 1);
  const novo = cartoes(page).filter({ hasText: 'Natação' });
  await expect(novo).toHaveCount(1);
  await expect(novo.locator('.intensidade-distancia')).toHaveText('Moderado (Z3)');
  // The colour sits on an element inside Ionic's shadow root, so it is read in the page through
  // `shadowRoot`.
  expect(
    await novo
      .locator('ion-item.treino')
      .evaluate(
        (el) => getComputedStyle(el.shadowRoot!.querySelector('.item-native')!).backgroundColor,
      ),
  ).toBe('rgb(255, 224, 178)');
  // Proves the week reloads only once.
  await page.waitForTimeout(500);
  expect(semanas(standIn)).toBe(1);

  // The lookups are stored now: the next form asks for none, and its close reloads nothing.
  standIn.clearRequests();
  await abrirTreinoAvulso(page);
  await expect(form(page).locator('.campo-modalidade ion-select-option')).toHaveCount(6);
  await form(page).locator('ion-button.fechar').click();
  await expect(form(page)).toHaveCount(0);
  // Proves the close asks for nothing.
  await page.waitForTimeout(300);
  expect(standIn.requests()).toEqual([]);
});

test('the checks: offline first, then the three required fields; a comment of spaces passes', async ({
  page,
  standIn,
}) => {
  await abrirPlanilha(page, standIn);
  const f = await abrirTreinoAvulso(page);
  // The options must have arrived before the connection is cut.
  await expect(f.locator('.campo-modalidade ion-select-option')).toHaveCount(6);

  await hook.setNetwork(page, false);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  // The form is still empty here, so it would fail the field check too. The connection is what
  // gets named first.
  await enviar(page);
  expect(await lerAlerta(page, 'Ok')).toBe(DESCONECTADO);

  await hook.setNetwork(page, true);
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await enviar(page);
  expect(await lerAlerta(page, 'Ok')).toBe(VALIDACAO);

  await campo(page, 'campo-comentario').fill('Só o comentário');
  await campo(page, 'campo-distancia').fill('5');
  // The keyboard's submit key in a single-line field sends the form too.
  await campo(page, 'campo-distancia').press('Enter');
  expect(await lerAlerta(page, 'Ok')).toBe(VALIDACAO);
  expect(envios(standIn)).toEqual([]);

  await escolher(page, 'campo-modalidade', 'Caminhada');
  await campo(page, 'campo-comentario').fill('   ');
  // Used here to delay a normal answer: status 200 after 800 ms keeps the sending indicator up
  // long enough to be seen.
  await standIn.fail({
    endpoint: 'atualizarTreinoAvulso',
    status: 200,
    body: { data: {} },
    delayMs: 800,
  });
  await enviar(page);
  await expect(page.locator('ion-loading')).toContainText('Enviando treino avulso...');
  expect(await lerAlerta(page, 'OK')).toBe(SUCESSO);
  await expect(form(page)).toHaveCount(0);
  const corpo = JSON.parse(envios(standIn)[0].body) as Record<string, unknown>;
  // The three spaces are sent as typed. The distance typed as text arrives as the number 5.
  expect(corpo).toMatchObject({ modalidade: 6, feedbackUnico: '   ', feedbackDistancia: 5 });
  // A time that was not chosen is left out of the body altogether, not sent as null or empty.
  expect('feedbackTempo' in corpo).toBe(false);
  await expect.poll(() => semanas(standIn)).toBe(1);
});

test('a failed send keeps the form; the retry goes to id 0 again, offline is refused, and a close after a failure reloads nothing', async ({
  page,
  standIn,
}) => {
  await abrirPlanilha(page, standIn);
  // Three failures cover the first send, its retry and the third send below. The new form at the
  // end then gets the normal answer.
  await standIn.fail({
    endpoint: 'atualizarTreinoAvulso',
    status: 500,
    body: { error: { message: 'Banco indisponível' } },
    times: 3,
  });
  const f = await abrirTreinoAvulso(page);
  await escolher(page, 'campo-modalidade', 'Corrida');
  await campo(page, 'campo-comentario').fill('Trote no parque');
  // Another day: the feedback date follows it.
  await f.locator('seletor-data button').click();
  const hoje = new Date();
  const mes = String(hoje.getMonth() + 1).padStart(2, '0');
  // The wheels here run day, month, year. The month and year are today's, so only the day is moved
  // to the first.
  await girarRodas(page, ['01', mes, String(hoje.getFullYear())]);
  await expect(f.locator('seletor-data button')).toHaveText(
    `01/${mes}/${String(hoje.getFullYear() % 100).padStart(2, '0')}`,
  );
  await enviar(page);
  // The reason comes from `error.message` in the failed answer, with a full stop added after it.
  const erro =
    'Erro :(|Seu treino avulso não foi enviado ao servidor. Problema: Banco indisponível.';
  expect(await lerAlerta(page)).toBe(erro);

  await alerta(page).getByRole('button', { name: 'Tentar Novamente' }).click();
  expect(await lerAlerta(page, 'Fechar')).toBe(erro);
  await expect(campo(page, 'campo-comentario')).toHaveValue('Trote no parque');
  const corpos = envios(standIn).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  // Both attempts go to id 0, so a failed send does not give the form an id of its own.
  expect(envios(standIn).map((r) => r.path)).toEqual([
    'atualizarTreinoAvulso/0',
    'atualizarTreinoAvulso/0',
  ]);
  expect(corpos[0]['dataTreino']).toMatch(
    new RegExp(`^${hoje.getFullYear()}-${mes}-01T\\d\\d:\\d\\d:\\d\\d-03:00$`),
  );
  // The two dates agree in each attempt, which shows that the feedback date follows the chosen day
  // in the retry as well.
  for (const c of corpos) expect(c['feedbackData']).toBe(c['dataTreino']);

  // Gone offline: the retry is refused before the request.
  await enviar(page);
  // Waits for the third failure while still online. Cutting the network sooner could stop that
  // request instead of its retry.
  await expect(alerta(page).locator('.alert-title')).toHaveText('Erro :(');
  await hook.setNetwork(page, false);
  await alerta(page).getByRole('button', { name: 'Tentar Novamente' }).click();
  expect(await lerAlerta(page, 'Ok')).toBe(DESCONECTADO);
  // Still the three sends made online; the refused retry added none.
  expect(envios(standIn)).toHaveLength(3);

  await form(page).locator('ion-button.fechar').click();
  await expect(form(page)).toHaveCount(0);
  await hook.setNetwork(page, true);
  // Proves a form closed without a send reloads no week.
  await page.waitForTimeout(500);
  expect(semanas(standIn)).toBe(0);

  // Online again, a new form sends and the week reloads.
  await abrirTreinoAvulso(page);
  // The earlier form kept its text through the failures, but a newly opened one starts empty.
  await expect(campo(page, 'campo-comentario')).toHaveValue('');
  await escolher(page, 'campo-modalidade', 'Corrida');
  await campo(page, 'campo-comentario').fill('Trote no parque');
  await enviar(page);
  expect(await lerAlerta(page, 'OK')).toBe(SUCESSO);
  await expect.poll(() => semanas(standIn)).toBe(1);
});

test('stored lookups are used as they are, an empty one included; only the others are fetched', async ({
  page,
  standIn,
}) => {
  await abrirPlanilha(page, standIn);
  // Written after the week list is open and before the form reads it. The empty list of sports
  // counts as stored, so it is not fetched again.
  await gravarNoArmazenamento(page, {
    modalidade: [],
    tipoTreino: [
      { id: 9, nome: 'Trilha noturna' },
      { id: 1, nome: 'Rodagem' },
    ],
  });
  const f = await abrirTreinoAvulso(page);
  // Id 9 comes before id 1, as in storage: the form does not sort the entries.
  await expect(f.locator('.campo-tipo-treino ion-select-option')).toHaveText([
    'Trilha noturna',
    'Rodagem',
  ]);
  await expect(f.locator('.campo-intensidade ion-select-option')).toHaveCount(5);
  // The part after the slash is dropped, leaving the lookup's name. The whole log is compared, so
  // the two stored lookups must not appear in it.
  await expect
    .poll(() =>
      standIn
        .requests()
        .map((r) => r.path.split('/')[0])
        .sort(),
    )
    .toEqual(LOOKUPS.slice(2).sort());
  await expect(f.locator('.campo-modalidade ion-select-option')).toHaveCount(0);

  // With no sport to choose, the form cannot pass its checks.
  await campo(page, 'campo-comentario').fill('Sem modalidade');
  await enviar(page);
  expect(await lerAlerta(page, 'Ok')).toBe(VALIDACAO);
  expect(envios(standIn)).toEqual([]);
});

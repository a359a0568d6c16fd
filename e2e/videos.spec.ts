import type { Page } from '@playwright/test';
import { expect, test, type StandInHandle } from './fixtures';
import {
  SEM_CONEXAO,
  abrirPeloMenu,
  alerta,
  entrarNoDia,
  fecharConexaoRuim,
  puxarParaAtualizar,
  semCarregando,
  toast,
} from './conteudo-helpers';
import { hook } from './hook';
import { segurar } from './segurar';
import { gravarNoArmazenamento, lerArmazenamento } from './session';

/**
 * The coach videos of firm 4 on 15/03/2026: five videos, ids 10 down to 6; athlete 101 has
 * commented on video 8 ("Educativos de corrida").
 */

const tela = (page: Page) => page.locator('video-lista').filter({ visible: true });
const cartoes = (page: Page) => tela(page).locator('ion-card.video');
/**
 * Matches by a substring of the name, so the text passed has to fit a single card of the list.
 */
const cartao = (page: Page, nome: string) =>
  cartoes(page).filter({ has: page.locator('.nome', { hasText: nome }) });
/**
 * Path and query are joined to compare a request in one go, such as listaVideo/4?aluno=101, with
 * the firm in the path and the athlete in the query.
 */
const buscas = (standIn: StandInHandle) =>
  standIn.requests({ method: 'GET', endpoint: 'listaVideo' }).map((r) => `${r.path}?${r.query}`);
const comentarios = (standIn: StandInHandle) =>
  standIn.requests({ method: 'PUT', endpoint: 'comentarioVideo' });

/**
 * Returns once the title is right, which says nothing about the cards: callers wait for those, or
 * for the loading indicator, themselves.
 */
async function abrirVideos(page: Page): Promise<void> {
  await abrirPeloMenu(page, 'Vídeos', tela(page));
  await expect(tela(page).locator('ion-title')).toHaveText('Vídeos');
}

test('the videos come newest first, each in its player with name, date and description', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirVideos(page);
  await expect(cartoes(page)).toHaveCount(5);
  await semCarregando(page);
  expect(buscas(standIn)).toEqual(['listaVideo/4?aluno=101']);

  // An array in toHaveText checks number and order as well as text, so this is also the
  // newest-first check.
  await expect(cartoes(page).locator('.nome')).toHaveText([
    'Estratégia para a Meia Maratona da Serra',
    'Alongamento pós-treino',
    'Educativos de corrida',
    'Como respirar durante a corrida',
    'Aquecimento dinâmico em 8 minutos',
  ]);
  await expect(cartoes(page).locator('.quando')).toHaveText([
    '13/03/2026',
    '03/03/2026',
    '18/02/2026',
    '02/02/2026',
    '14/01/2026',
  ]);
  await expect(cartoes(page).first().locator('.descricao')).toHaveText(
    'Como dividir a prova e onde economizar energia nas subidas.',
  );
  // evaluateAll reads once without retrying, which is why the card count and the loading indicator
  // are awaited first.
  const frames = await cartoes(page)
    .locator('iframe')
    .evaluateAll((fs) => fs.map((f) => f.getAttribute('src')));
  // The card adds enablejsapi=1 to the address; the record itself keeps the address bare, as the
  // body sent with a comment shows.
  expect(frames).toEqual(
    ['estrategia-meia', 'alongamento', 'educativos-corrida', 'respiracao', 'aquecimento'].map(
      (v) => `${standIn.url}/fake/video/${v}?enablejsapi=1`,
    ),
  );
  await expect(cartoes(page).locator('ion-button.comentar')).toHaveText(
    Array(5).fill('Gostou do Vídeo?'),
  );
  // The card shows neither the comment nor the rating.
  await expect(cartao(page, 'Educativos de corrida')).not.toContainText('Ajudou demais');

  // The stored copy is the list as shown, records only.
  await expect
    .poll(async () => ((await lerArmazenamento(page))['video'] as unknown[] | null)?.length)
    .toBe(5);
  const guardado = (await lerArmazenamento(page))['video'] as Record<string, unknown>[];
  // Index 2 is video 8, as the ids run 10, 9, 8. Comparing the exact key list in order makes an
  // extra field kept for display fail the test.
  expect(Object.keys(guardado[2])).toEqual([
    'idVideo',
    'nome',
    'url',
    'descricao',
    'dataHora',
    'idAluno',
    'nota',
    'comentario',
  ]);
  expect(guardado[2]).toMatchObject({
    idVideo: 8,
    comentario: 'Ajudou demais nos tiros de quarta!',
  });
});

test('a video on a host that is not a player shows its card without a frame, and the page blocks nothing', async ({
  page,
  standIn,
}) => {
  const erros: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') erros.push(m.text());
  });
  // An init script applies to documents loaded after it is registered and runs before their own
  // scripts, so it comes before the login to catch violations from the start.
  await page.addInitScript(() => {
    const w = window as unknown as { __violacoes: string[] };
    w.__violacoes = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__violacoes.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  await entrarNoDia(page, standIn);
  const alongamento = standIn.server.db().videos.find((v) => v.idVideo === 9)!;
  alongamento.url = 'https://player.example.com/embed/alongamento';

  await abrirVideos(page);
  await expect(cartoes(page)).toHaveCount(5);
  await semCarregando(page);
  const cartaoFora = cartao(page, 'Alongamento pós-treino');
  await expect(cartaoFora.locator('iframe')).toHaveCount(0);
  await expect(cartaoFora.locator('.quando')).toHaveText('03/03/2026');
  await expect(cartaoFora.locator('ion-button.comentar')).toHaveText('Gostou do Vídeo?');
  await expect(cartoes(page).locator('iframe')).toHaveCount(4);
  // Proves no frame is refused once the cards are drawn.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as unknown as { __violacoes: string[] }).__violacoes),
  ).toEqual([]);
  expect(erros).toEqual([]);
});

test('"Gostou do Vídeo?" sends the typed feedback as the whole video, without a message', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirVideos(page);
  await semCarregando(page);
  await cartao(page, 'Educativos de corrida').locator('ion-button.comentar').click();

  const a = alerta(page);
  await expect(a.locator('.alert-title')).toHaveText('Vídeo');
  await expect(a.locator('.alert-message')).toHaveText(
    'Escreva um feedback e deixe seu treinador saber o que você achou do vídeo.',
  );
  // The earlier feedback is the placeholder only.
  const campo = a.locator('input');
  await expect(campo).toHaveAttribute('placeholder', 'Ajudou demais nos tiros de quarta!');
  // The empty value matters: an earlier text put in the field itself would be sent again on a
  // plain 'Salvar'.
  await expect(campo).toHaveValue('');
  await expect(a.locator('.alert-button')).toHaveText(['Fechar', 'Salvar']);
  await campo.fill('Vou usar no aquecimento de sábado');
  // The wait is set up before the tap, as a quick answer could otherwise arrive unseen. It is
  // awaited further down, before checking that no message follows.
  const resposta = page.waitForResponse((r) => r.url().includes('/comentarioVideo/'));
  await a.locator('.alert-button', { hasText: 'Salvar' }).click();
  await expect(a).toHaveCount(0);

  await expect.poll(() => comentarios(standIn).length).toBe(1);
  const [envio] = comentarios(standIn);
  expect(envio.path).toBe('comentarioVideo/8');
  // The whole record travels, nota included, although the prompt asks for text alone.
  expect(JSON.parse(envio.body)).toEqual({
    idVideo: 8,
    nome: 'Educativos de corrida',
    url: `${standIn.url}/fake/video/educativos-corrida`,
    descricao: 'Skipping, anfersen e dribling com o treinador Rafael.',
    dataHora: '2026-02-18T15:00:00.000Z',
    idAluno: 101,
    nota: 5,
    comentario: 'Vou usar no aquecimento de sábado',
  });
  expect(Object.keys(JSON.parse(envio.body))).toHaveLength(8);
  await resposta;
  // Proves the answer brings no alert, toast or loading indicator.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-alert, ion-toast, ion-loading')).toHaveCount(0);
  expect(standIn.server.db().comentariosVideo).toContainEqual(
    expect.objectContaining({
      idVideo: 8,
      idAluno: 101,
      comentario: 'Vou usar no aquecimento de sábado',
    }),
  );

  // The prompt now offers the new text as its placeholder; "Fechar" sends nothing.
  await cartao(page, 'Educativos de corrida').locator('ion-button.comentar').click();
  await expect(alerta(page).locator('input')).toHaveAttribute(
    'placeholder',
    'Vou usar no aquecimento de sábado',
  );
  await alerta(page).locator('.alert-button', { hasText: 'Fechar' }).click();
  await expect(alerta(page)).toHaveCount(0);

  // A video without feedback: a blank placeholder; nothing typed, or blanks only, sends nothing.
  for (const digitado of ['', '   ']) {
    await cartao(page, 'Alongamento pós-treino').locator('ion-button.comentar').click();
    await expect(alerta(page).locator('input')).toHaveAttribute('placeholder', ' ');
    await alerta(page).locator('input').fill(digitado);
    await alerta(page).locator('.alert-button', { hasText: 'Salvar' }).click();
    await expect(alerta(page)).toHaveCount(0);
  }
  // Proves a blank feedback sends nothing.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
  // Still the one request from the first 'Salvar': the 'Fechar' and both blank attempts added
  // nothing.
  expect(comentarios(standIn)).toHaveLength(1);
});

/** Types `texto` in the prompt of the video `nome` and taps "Salvar". */
async function comentar(page: Page, nome: string, texto: string): Promise<void> {
  // Stops at the tap without waiting for the prompt to close or the answer to come, so callers can
  // catch the loading indicator or the alert that follows.
  await cartao(page, nome).locator('ion-button.comentar').click();
  await alerta(page).locator('input').fill(texto);
  await alerta(page).locator('.alert-button', { hasText: 'Salvar' }).click();
}

test('a comment runs under "Enviando..."; a failure shows "Erro :(" and the card keeps its earlier comment; offline sends nothing', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  await abrirVideos(page);
  await semCarregando(page);
  const EDUCATIVOS = 'Educativos de corrida';
  const ANTERIOR = 'Ajudou demais nos tiros de quarta!';

  // The 800 ms delay keeps the request open long enough for the loading indicator to be seen
  // before the error comes.
  await standIn.fail({
    endpoint: 'comentarioVideo',
    method: 'PUT',
    status: 404,
    body: { error: { message: 'Vídeo não encontrado' } },
    delayMs: 800,
  });
  await comentar(page, EDUCATIVOS, 'Não gostei');
  await expect(page.locator('ion-loading')).toContainText('Enviando...');
  const a = alerta(page);
  await expect(a.locator('.alert-title')).toHaveText('Erro :(');
  await expect(a.locator('.alert-message')).toContainText('Problema: Vídeo não encontrado.');
  await expect(a.locator('.alert-button')).toHaveText(['Fechar', 'Tentar Novamente']);
  await semCarregando(page);
  await a.locator('.alert-button', { hasText: 'Fechar' }).click();
  await expect(alerta(page)).toHaveCount(0);
  expect(comentarios(standIn)).toHaveLength(1);
  // The next prompt still offers the earlier comment.
  await cartao(page, EDUCATIVOS).locator('ion-button.comentar').click();
  await expect(alerta(page).locator('input')).toHaveAttribute('placeholder', ANTERIOR);
  await alerta(page).locator('.alert-button', { hasText: 'Fechar' }).click();
  await expect(alerta(page)).toHaveCount(0);

  // "Tentar Novamente" sends the same text again.
  await standIn.fail({ endpoint: 'comentarioVideo', method: 'PUT', status: 500 });
  await comentar(page, EDUCATIVOS, 'Muito bom');
  // Chosen by its title, since the feedback prompt is an alert as well and may still be closing.
  await alerta(page)
    .filter({ has: page.locator('.alert-title', { hasText: 'Erro :(' }) })
    .locator('.alert-button', { hasText: 'Tentar Novamente' })
    .click();
  // One request for 'Não gostei', one refused 'Muito bom' and its retry make 3, so index 2 below
  // is the retry.
  await expect.poll(() => comentarios(standIn).length).toBe(3);
  expect(JSON.parse(comentarios(standIn)[2].body)).toMatchObject({
    idVideo: 8,
    comentario: 'Muito bom',
  });
  await semCarregando(page);
  await expect(alerta(page)).toHaveCount(0);
  await cartao(page, EDUCATIVOS).locator('ion-button.comentar').click();
  // After a success the card holds the new text, where the failure above left the old one.
  await expect(alerta(page).locator('input')).toHaveAttribute('placeholder', 'Muito bom');
  await alerta(page).locator('.alert-button', { hasText: 'Fechar' }).click();
  await expect(alerta(page)).toHaveCount(0);

  // Offline: "Desconectado", nothing sent.
  await hook.setNetwork(page, false);
  await comentar(page, EDUCATIVOS, 'Sem rede');
  const desconectado = alerta(page).filter({
    has: page.locator('.alert-title', { hasText: 'Desconectado' }),
  });
  await expect(desconectado.locator('.alert-sub-title')).toHaveText(
    'Você precisa de uma conexão com internet para continuar.',
  );
  // Proves nothing is sent offline.
  await page.waitForTimeout(300);
  expect(comentarios(standIn)).toHaveLength(3);
});

test('offline: the stored copy without a toast on the first load, with it on a pull; nothing stored shows the empty card', async ({
  page,
  standIn,
}) => {
  // The connection is cut after login and before the list opens, so its very first load happens
  // offline with no videos stored yet.
  await entrarNoDia(page, standIn);
  await hook.setNetwork(page, false);
  await abrirVideos(page);
  await expect(tela(page).locator('.vazio')).toHaveText('Nenhum vídeo encontrado');
  // Proves the first offline load brings no toast and asks for nothing.
  await page.waitForTimeout(300);
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(0);
  expect(buscas(standIn)).toEqual([]);

  await hook.setNetwork(page, true);
  // This pull sends the test's one list request and fills the store for the offline steps after
  // it.
  await puxarParaAtualizar(tela(page));
  await expect(cartoes(page)).toHaveCount(5);
  await semCarregando(page);
  // The pushed list will have nothing but this copy to show, so it has to be written before the
  // network goes.
  await expect
    .poll(async () => ((await lerArmazenamento(page))['video'] as unknown[] | null)?.length)
    .toBe(5);

  // A notification of a new video pushes a list of its own: offline, the stored copy, no toast.
  await hook.setNetwork(page, false);
  // Clears toasts left from earlier steps, which would otherwise be counted against the pushed
  // list.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
  await hook.openNotification(page, { tela: 'NOVO_VIDEO', message: 'Vídeo novo' });
  // The first list stays in the DOM under the pushed one; tela filters by visibility, so tela and
  // cartoes mean the new list from here on.
  await expect(page.locator('video-lista')).toHaveCount(2);
  await expect(cartoes(page)).toHaveCount(5);
  // Proves the pushed list's offline load brings no toast.
  await page.waitForTimeout(300);
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(0);

  await puxarParaAtualizar(tela(page));
  await expect(toast(page, SEM_CONEXAO)).toHaveCount(1);
  await expect(cartoes(page).first().locator('.nome')).toHaveText(
    'Estratégia para a Meia Maratona da Serra',
  );
  await expect(cartoes(page).first().locator('iframe')).toHaveAttribute(
    'src',
    `${standIn.url}/fake/video/estrategia-meia?enablejsapi=1`,
  );
  // One online pull gives 1; the two offline loads and the offline pull never reached the service.
  expect(buscas(standIn)).toHaveLength(1);
});

test('a failed load shows "Conexão Ruim" over the stored copy, which it leaves as it was', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Seeded after login and before the list opens. The id and name match none of the service's
  // videos, so a card 'Guardado' can have come from the store alone.
  await gravarNoArmazenamento(page, { video: [{ idVideo: 1, nome: 'Guardado' }] });
  // Fails one load, so the pull further down gets its answer.
  await standIn.fail({ endpoint: 'listaVideo', status: 500, times: 1 });
  await abrirVideos(page);
  await fecharConexaoRuim(page);
  await expect(cartoes(page).locator('.nome')).toHaveText(['Guardado']);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  expect((await lerArmazenamento(page))['video']).toEqual([{ idVideo: 1, nome: 'Guardado' }]);

  // An empty answer: the card alone.
  standIn.server.db().videos = [];
  await puxarParaAtualizar(tela(page));
  await semCarregando(page);
  await expect(tela(page).locator('.vazio')).toHaveText('Nenhum vídeo encontrado');
  // The seeded card must go: an empty answer replaces the list instead of being taken as a
  // failure.
  await expect(cartoes(page)).toHaveCount(0);
  expect(buscas(standIn)).toHaveLength(2);
});

test('a late answer: no empty card while it is pending, then the videos', async ({
  page,
  standIn,
}) => {
  await entrarNoDia(page, standIn);
  // Held from before the list opens, so the first load cannot finish early.
  const seguradas = await segurar(page, 'listaVideo');
  await abrirVideos(page);
  // Waiting for the pending request first keeps the zero counts below from passing before the load
  // has begun.
  await expect.poll(() => seguradas.pendentes()).toBe(1);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
  await expect(cartoes(page)).toHaveCount(0);
  await seguradas.soltar();
  await expect(cartoes(page).locator('.nome')).toHaveText([
    'Estratégia para a Meia Maratona da Serra',
    'Alongamento pós-treino',
    'Educativos de corrida',
    'Como respirar durante a corrida',
    'Aquecimento dinâmico em 8 minutos',
  ]);
  await expect(cartoes(page).first().locator('iframe')).toHaveAttribute('src', /enablejsapi=1$/);
  await expect(tela(page).locator('.vazio')).toHaveCount(0);
});

import { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../src/app';
import { api, controle, dados, HOJE_DDMMYYYY, standIn } from './helpers';

let s: StandIn;
let url: string;
beforeAll(async () => {
  s = await standIn();
  // Port 0 lets the system choose a free one, so the address can be read only after `listen` has
  // finished. The cast is needed because `address()` may also be a string or null by its type.
  await s.app.listen({ host: '127.0.0.1', port: 0 });
  url = `http://127.0.0.1:${(s.app.server.address() as AddressInfo).port}`;
});
afterAll(() => s.app.close());
beforeEach(() => controle(s, 'POST', 'reset'));

/**
 * The parameter is `unknown` so that the refusal tests can send malformed rules without a type
 * error.
 */
const falhar = (pedido: unknown) => controle(s, 'POST', 'fail', pedido);
const semana = `planilhaDoAlunoNaSemanaReduzida/101?database=${HOJE_DDMMYYYY}`;

describe('failure injection', () => {
  // Each row holds a rule followed by the status, content type and text expected back. A string
  // body goes out as text/plain and an object as JSON, unless the rule names a `contentType`, as
  // the HTML row does.
  it.each([
    [
      'a readable refusal',
      { status: 400, body: 'Treino já finalizado.' },
      400,
      /^text\/plain/,
      'Treino já finalizado.',
    ],
    [
      'a JSON error',
      { status: 404, body: { error: { message: 'Não achei' } } },
      404,
      /^application\/json/,
      '{"error":{"message":"Não achei"}}',
    ],
    [
      'an HTML page',
      { status: 500, body: '<html>Erro</html>', contentType: 'text/html' },
      500,
      /^text\/html/,
      '<html>Erro</html>',
    ],
  ])('answers %s for the next call only', async (_nome, pedido, status, tipo, texto) => {
    // Without `times` a rule serves a single call: the first request gets the failure and the
    // second is answered normally.
    expect((await falhar({ endpoint: 'planilhaDoAlunoNaSemanaReduzida', ...pedido })).status).toBe(
      200,
    );
    const r = await api(s, 'GET', semana);
    expect([r.status, r.texto]).toEqual([status, texto]);
    expect(r.tipo).toMatch(tipo);
    expect((await api(s, 'GET', semana)).status).toBe(200);
  });

  it('fails as many calls as asked, and only for the verb named', async () => {
    // The verb is given in lower case and still matches PUT. With `times: 2` the three calls below
    // give 503, 503 and 200.
    await falhar({ endpoint: 'alterarCargaExercicio', method: 'put', times: 2, status: 503 });
    // This rule names GET, so the POST to `login` at the end must pass it by.
    await falhar({ endpoint: 'login', method: 'GET', status: 500 });
    const corpo = { carga: '30 kg' };
    expect((await api(s, 'PUT', 'alterarCargaExercicio/9501', corpo)).status).toBe(503);
    expect((await api(s, 'PUT', 'alterarCargaExercicio/9501', corpo)).status).toBe(503);
    expect((await api(s, 'PUT', 'alterarCargaExercicio/9501', corpo)).status).toBe(200);
    expect(
      (await api(s, 'POST', 'login', { login: 'atleta@demo.com', senha: 'demo123' })).status,
    ).toBe(200);
  });

  it('sends the standard status text, another one, or none at all', async () => {
    // Each run stores a one-shot rule and uses it up with its own fetch, so the three cases do not
    // disturb one another. `pedido` is spread last to add or override fields.
    const status = async (pedido: object) => {
      await falhar({
        endpoint: 'verificaConexao',
        status: 500,
        body: '<html></html>',
        contentType: 'text/html',
        ...pedido,
      });
      const r = await fetch(`${url}/kavrin/api/brevan/verificaConexao`, {
        headers: { 'content-type': 'application/json' },
      });
      return [r.status, r.statusText, await r.text()];
    };
    expect(await status({})).toEqual([500, 'Internal Server Error', '<html></html>']);
    expect(await status({ statusText: 'Falha Geral' })).toEqual([
      500,
      'Falha Geral',
      '<html></html>',
    ]);
    // An empty `statusText` is not the same as a missing one: missing gives the standard text for
    // 500, empty sends no text at all.
    expect(await status({ statusText: '' })).toEqual([500, '', '<html></html>']);
  });

  it('hangs a call until the client gives up, then answers again', async () => {
    await falhar({ endpoint: 'verificaConexao', hang: true });
    // `fetch` resolves even for an error status, so a rejection here means that no answer came
    // within the 300 ms.
    const pedido = fetch(`${url}/kavrin/api/brevan/verificaConexao`, {
      signal: AbortSignal.timeout(300),
    });
    await expect(pedido).rejects.toThrow();
    // The abandoned call used up the rule, so the next one gets through.
    expect((await fetch(`${url}/kavrin/api/brevan/verificaConexao`)).status).toBe(200);
  });

  it("fails the photo wall's tag feed like an endpoint", async () => {
    // The feed lies outside the service's own path, and the rule names it by the fragment
    // `explore/tags`, not by the whole address.
    const feed = `${url}/fake/instagram/explore/tags/academiatolvek/?__a=1`;
    await falhar({ endpoint: 'explore/tags', hang: true });
    await expect(fetch(feed, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    // The hanging rule was spent on the aborted fetch, so this one applies to the next request and
    // the one after it succeeds.
    await falhar({ endpoint: 'explore/tags', status: 500, body: 'fora do ar' });
    const r = await fetch(feed);
    expect([r.status, await r.text()]).toEqual([500, 'fora do ar']);
    expect((await fetch(feed)).status).toBe(200);
  });

  it('delays an answer', async () => {
    await falhar({ endpoint: 'verificaConexao', status: 500, delayMs: 150 });
    const inicio = Date.now();
    expect((await api(s, 'GET', 'verificaConexao')).status).toBe(500);
    // The bound is 10 ms below the requested 150, since a timer and the clock may disagree
    // slightly.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(140);
  });

  // Each rule breaks a single field, and the message has to name that field. `times` must be above
  // 0, 99 is below the range of HTTP statuses, a line break cannot stand in a status line, and
  // `hang` must be a real boolean.
  it.each([
    [{}, 'endpoint'],
    [{ endpoint: 'login', method: 'DELETE' }, 'method'],
    [{ endpoint: 'login', times: 0 }, 'times'],
    [{ endpoint: 'login', status: 99 }, 'status'],
    [{ endpoint: 'login', statusText: 'a\r\nb' }, 'statusText'],
    [{ endpoint: 'login', hang: 'sim' }, 'hang'],
    [{ endpoint: 'login', delayMs: -1 }, 'delayMs'],
  ])('refuses the rule %j', async (pedido, campo) => {
    const r = await falhar(pedido);
    expect(r.status).toBe(400);
    expect(r.json().error.message).toContain(campo);
  });

  it('refuses a body that is not JSON', async () => {
    // Sent as raw text so that the broken JSON reaches the server as it stands.
    const r = await s.app.inject({ method: 'POST', url: '/__control/fail', payload: '{nope' });
    expect(r.statusCode).toBe(400);
  });
});

describe('request log', () => {
  it('keeps verb, path with id, raw query and raw body, and can be cleared', async () => {
    await api(s, 'GET', 'buscaAssessorias?nome=Mar%C3%A9%20Alta');
    await api(s, 'PUT', 'desconectarStrava/101', 'null');
    const log = (await controle(s, 'GET', 'requests')).json();
    // The comparison covers the whole log, so it also shows that control calls are not recorded.
    // The path comes without the API prefix, the query stays percent-encoded, and a call without a
    // body is logged with an empty string.
    expect(log).toEqual([
      { method: 'GET', path: 'buscaAssessorias', query: 'nome=Mar%C3%A9%20Alta', body: '' },
      { method: 'PUT', path: 'desconectarStrava/101', query: '', body: 'null' },
    ]);
    await controle(s, 'DELETE', 'requests');
    expect((await controle(s, 'GET', 'requests')).json()).toEqual([]);
  });
});

describe('reset', () => {
  it('restores the seed, drops the rules and the log', async () => {
    // Leaves three traces for the reset to remove: a deleted workout, a rule with five failures
    // pending and a log entry.
    await api(s, 'POST', 'excluirTreino', { idPlanilha: 5003, statusTreino: 'AVULSO' });
    await falhar({ endpoint: 'treinoAtualizado', status: 500, times: 5 });
    await controle(s, 'POST', 'reset');
    // The log has to be read before the service call below, which would add an entry of its own.
    expect((await controle(s, 'GET', 'requests')).json()).toEqual([]);
    // Getting the workout back proves two things, that the deletion was undone and that the
    // failure rule is gone.
    expect((await dados(s, 'GET', 'treinoAtualizado/5003')).statusTreino).toBe('AVULSO');
  });

  it('builds the data around another day when asked', async () => {
    await controle(s, 'POST', 'reset', { hoje: '2024-07-01T12:00:00Z' });
    const hoje = await dados(s, 'GET', 'treinoAtualizado/5001');
    // The stored moment is 03:00 UTC, which is midnight at an offset of -03:00, so the day itself
    // is still 1 July.
    expect(hoje.dataTreino).toBe('2024-07-01T03:00:00.000Z');
    expect((await controle(s, 'POST', 'reset', { hoje: 'ontem' })).status).toBe(400);
  });
});

describe('data controls', () => {
  it('stores a variant of a session record', async () => {
    // `campos` sets values and `remover` lists field names to drop. Values keep their type, as the
    // text '0' shows, and a field new to the record, such as `extra`, is stored too.
    await controle(s, 'POST', 'usuario', {
      idUsuario: 101,
      campos: { acessoValido: 0, acessoMensagem: 'Acesso encerrado.', appFeed: '0', extra: 7 },
      remover: ['appRanking'],
    });
    const u = await dados(s, 'GET', 'atualizarAluno/101');
    expect([u.acessoValido, u.acessoMensagem, u.appFeed, u.extra]).toEqual([
      0,
      'Acesso encerrado.',
      '0',
      7,
    ]);
    expect('appRanking' in u).toBe(false);
    expect((await controle(s, 'POST', 'usuario', { idUsuario: 999 })).status).toBe(404);
  });

  it('replaces, changes and removes rows of a collection, and reads it back', async () => {
    // `registros` replaces the whole collection, so an empty array empties it and the count of
    // affected rows is 0.
    expect(
      (await controle(s, 'POST', 'dados', { colecao: 'metas', registros: [] })).json(),
    ).toEqual({ ok: true, afetados: 0 });
    expect((await controle(s, 'GET', 'dados/metas')).json()).toEqual([]);
    // `onde` picks the rows and `campos` changes just the given fields in them.
    await controle(s, 'POST', 'dados', {
      colecao: 'avisos',
      onde: { idAviso: 20 },
      campos: { assunto: 'Novo assunto' },
    });
    const avisos = (await controle(s, 'GET', 'dados/avisos')).json();
    expect(avisos.find((a: { idAviso: number }) => a.idAviso === 20).assunto).toBe('Novo assunto');
    // Here `remover` is a flag that deletes the matching rows, unlike the list of field names that
    // `usuario` takes.
    const r = await controle(s, 'POST', 'dados', {
      colecao: 'avisos',
      onde: { idAviso: 20 },
      remover: true,
    });
    expect(r.json().afetados).toBe(1);
    expect((await controle(s, 'GET', 'dados/nada')).status).toBe(404);
    // A filter with nothing to do, neither `campos` nor `remover`, is refused.
    expect(
      (await controle(s, 'POST', 'dados', { colecao: 'avisos', onde: { idAviso: 21 } })).status,
    ).toBe(400);
  });

  it('records what the video player received', async () => {
    const pagina = await s.app.inject({
      method: 'GET',
      url: '/fake/video/educativos-corrida?enablejsapi=1',
    });
    expect(pagina.statusCode).toBe(200);
    // The page reports what it receives by calling the same control address that the test posts to
    // below.
    expect(pagina.body).toContain("fetch('/__control/video'");
    // The message is itself JSON but is stored as text, so it has to come back character for
    // character.
    const msg = '{"event":"command","func":"pauseVideo","args":""}';
    await controle(s, 'POST', 'video', {
      video: 'educativos-corrida',
      message: msg,
      origin: 'http://127.0.0.1',
    });
    expect((await controle(s, 'GET', 'video')).json()).toEqual([
      { video: 'educativos-corrida', message: msg, origin: 'http://127.0.0.1' },
    ]);
    await controle(s, 'DELETE', 'video');
    expect((await controle(s, 'GET', 'video')).json()).toEqual([]);
  });
});

describe('long lists', () => {
  // `unknown` lets the refusal test pass text or nothing as the number of rows.
  const volume = (linhas: unknown) => controle(s, 'POST', 'volume', { linhas });
  // Each entry holds a label for failure messages, the path to read, and a function that picks the
  // text by which rows should differ.
  const LISTAS: [string, string, (linha: any) => unknown][] = [
    ['exercises', 'exerciciosDaAssessoria/4', (l) => l.nome],
    ['videos', 'listaVideo/4?aluno=101', (l) => l.nome],
    ['5 km ranking', 'rankingProvas/4?distancia=5&sexo=&ano=&turma=0', (l) => l.nome],
    ['time in the firm', 'rankingTempoDeAssessoria/4?sexo=&turma=0', (l) => l.nome],
    ['challenge standings', 'listaDesafioClassificacao/91?sexo=', (l) => l.nome],
    ['messages received', 'listaMensagens/101?tipo=R', (l) => l.assunto],
    ['messages sent', 'listaMensagens/101?tipo=E', (l) => l.assunto],
    ['race calendar', 'listaCalendario/4?aluno=101', (l) => l.nome],
    ['race results', 'resultadoProvasDoAluno/101', (l) => l.nomeProva],
    ['open bills', 'listaFinanceiroV2/101?tipo=A', (l) => l.descricao],
    ['paid bills', 'listaFinanceiroV2/101?tipo=P', (l) => l.descricao],
    [
      'feedback follow-up',
      'listaAcFeedback/101?datainicial=01032025&datafinal=31032025',
      (l) => l.descricaoFeedbackAluno,
    ],
    ['athletes', 'conhecaPessoalAlunos/4', (l) => l.nome],
    ['coaches', 'conhecaPessoalTreinadores/4', (l) => l.nome],
    [
      'per-athlete numbers',
      `curiosidadesDaAssessoriaPorAluno/4?database=${HOJE_DDMMYYYY}&mesAno=M&modalidade=0`,
      (l) => l.campoString1,
    ],
    ['notices', 'listaAviso/4?aluno=101', (l) => l.assunto],
  ];
  // Goes through `api` so that a failed status is reported together with the path it came from.
  const linhasDe = async (caminho: string) => {
    const r = await api(s, 'GET', caminho);
    expect(r.status, caminho).toBe(200);
    return r.json<{ data: any[] }>().data;
  };

  it('fills every long list with distinct rows until the next reset', async () => {
    const antes = await Promise.all(LISTAS.map(([, caminho]) => linhasDe(caminho)));
    expect((await volume(300)).status).toBe(200);
    for (const [nome, caminho, texto] of LISTAS) {
      const linhas = await linhasDe(caminho);
      // The total is not tied to exactly 300: a list may end up to 5 rows short or 10 over.
      expect(linhas.length, nome).toBeGreaterThanOrEqual(295);
      expect(linhas.length, nome).toBeLessThanOrEqual(310);
      // A few repeated texts are allowed: of 300 rows, more than 270 must differ.
      expect(new Set(linhas.map(texto)).size, nome).toBeGreaterThan(linhas.length * 0.9);
    }
    await controle(s, 'POST', 'reset');
    const depois = await Promise.all(LISTAS.map(([, caminho]) => linhasDe(caminho)));
    // Only the lengths are compared, which is enough to show that the bulk rows are gone.
    expect(depois.map((l) => l.length)).toEqual(antes.map((l) => l.length));
  });

  it('keeps the order each list is sent in, and opens a row added', async () => {
    await volume(200);
    const datas = (await linhasDe('resultadoProvasDoAluno/101')).map((l) => l.dataProva);
    expect(datas).toEqual([...datas].sort().reverse());
    const provas = await linhasDe('listaCalendario/4?aluno=101');
    // The high id marks an added row, so the calendar ends with one of those.
    expect(provas.at(-1).idCalendario).toBeGreaterThan(90_000);
    expect((await api(s, 'GET', 'mensagemAtualizada/60100?tipo=R')).status).toBe(200);
    const treino = await api(s, 'GET', 'treinoAtualizado/55050');
    // An added workout carries its running number in its feedback text: id 55050 ends in (50).
    expect(treino.json().data.feedbackUnico).toMatch(/\(50\)$/);
  });

  // 0 and 5001 lie just outside both limits, 2.5 is no integer, and '100' is not converted from
  // text. `undefined` disappears when the body becomes JSON, so that case sends no `linhas` at
  // all.
  it.each([0, -1, 2.5, '100', 5001, undefined])('refuses %s rows', async (linhas) => {
    const r = await volume(linhas);
    expect(r.status).toBe(400);
    expect(r.json().error.message).toMatch(/linhas deve ser um inteiro entre 1 e 5000/);
  });
});

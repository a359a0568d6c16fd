/** Control endpoints under "/__control/": outside the API, only in the stand-in. */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Control, FailureRule } from './control';
import { aumentarListas, LINHAS_MAXIMO } from './seed/volume';
import type { Conta, Db } from './tipos';

/**
 * Shared by reference between the server and its control routes. Call `db()` for each use, since
 * `reset` puts a new object in its place.
 */
export interface StandInState {
  db(): Db;
  /** Builds the demo data again, around the given instant (today when absent). */
  reset(hoje?: Date): void;
  control: Control;
}

/**
 * An empty body counts as `{}`, so a POST without one means "all defaults". Undefined stands for
 * malformed JSON and also for valid JSON that is not an object, such as `[1]` or `null`; callers
 * turn it into a refusal.
 */
function lerJson(texto: unknown): Record<string, unknown> | undefined {
  if (texto === undefined || texto === '') return {};
  try {
    const v = JSON.parse(String(texto));
    return v && typeof v === 'object' && !Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

const erro = (reply: FastifyReply, message: string) => reply.code(400).send({ error: { message } });

/** A failure rule from the fail endpoint's body, or the reason it is refused. */
export function regraDe(pedido: Record<string, unknown>): FailureRule | string {
  // Defaults fill in absent members only; an explicit null goes on to the checks, where `times:
  // null` is refused. A body with just an endpoint gives one answer of status 500 with empty plain
  // text.
  const {
    endpoint,
    method,
    times = 1,
    status = 500,
    body,
    contentType,
    statusText,
    hang = false,
    delayMs = 0,
  } = pedido;
  if (typeof endpoint !== 'string' || !endpoint) return 'endpoint é obrigatório';
  if (method !== undefined && !['GET', 'POST', 'PUT'].includes(String(method).toUpperCase()))
    return 'method deve ser GET, POST ou PUT';
  if (!Number.isInteger(times) || (times as number) < 1)
    return 'times deve ser um inteiro positivo';
  if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
    return 'status deve estar entre 100 e 599';
  if (contentType !== undefined && typeof contentType !== 'string')
    return 'contentType deve ser texto';
  // A line break would end the status line early, so only single-line text passes; the empty
  // string is allowed.
  if (statusText !== undefined && (typeof statusText !== 'string' || /[\r\n]/.test(statusText)))
    return 'statusText deve ser texto de uma linha';
  if (typeof hang !== 'boolean') return 'hang deve ser true ou false';
  if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000)
    return 'delayMs deve estar entre 0 e 120000';
  const texto = typeof body === 'string';
  // A text body is sent as it stands and labelled plain text; another value, such as `{"a":1}`, is
  // serialized and labelled JSON. A `contentType` in the request overrides either label.
  return {
    endpoint,
    method: method === undefined ? undefined : String(method).toUpperCase(),
    remaining: times as number,
    status: status as number,
    body: texto ? body : body === undefined ? '' : JSON.stringify(body),
    contentType:
      contentType ??
      (texto || body === undefined
        ? 'text/plain; charset=utf-8'
        : 'application/json; charset=utf-8'),
    statusText,
    hang,
    delayMs,
  };
}

/** Members of the session record that live on the athlete's own record. */
const DO_ALUNO: Record<string, string> = {
  nome: 'nome',
  email: 'email',
  dataNascimento: 'dataNascimento',
  sexo: 'sexo',
  foto: 'fotoPerfil',
  conexaoStravaGarmin: 'conexaoStravaGarmin',
};

/** Stores a variant of a demo athlete's session record: changed members, and members left out. */
function mudarUsuario(
  db: Db,
  conta: Conta,
  campos: Record<string, unknown>,
  remover: string[],
): void {
  // Relies on the account having an athlete record with the same id; without it, changing a member
  // listed in `DO_ALUNO` would throw.
  const aluno = db.alunos.find((a) => a.idAluno === conta.idUsuario)!;
  const sessao = conta.sessao as unknown as Record<string, unknown>;
  for (const [nome, valor] of Object.entries(campos)) {
    // The first match decides where a member goes: `foto` becomes `fotoPerfil` on the athlete, a
    // name the session already has or one starting with "app" or "trabalhar" goes on the session,
    // and the rest is gathered in `extras`.
    if (nome in DO_ALUNO) (aluno as unknown as Record<string, unknown>)[DO_ALUNO[nome]] = valor;
    else if (nome in sessao || /^(app|trabalhar)/.test(nome)) sessao[nome] = valor;
    else conta.sessao.extras = { ...conta.sessao.extras, [nome]: valor };
  }
  // Runs after the changes, so a name given in both lists ends up absent from the session record
  // and its extras.
  for (const nome of remover) {
    delete sessao[nome];
    if (conta.sessao.extras) delete conta.sessao.extras[nome];
  }
}

/** Whether a row holds every member of the pattern with an equal value. */
const casa = (linha: unknown, onde: Record<string, unknown>) =>
  Object.entries(onde).every(
    ([k, v]) => JSON.stringify((linha as Record<string, unknown>)[k]) === JSON.stringify(v),
  );

export function registerControl(app: FastifyInstance, state: StandInState): void {
  const { control } = state;

  app.post('/__control/reset', async (req, reply) => {
    const pedido = lerJson(req.body);
    const hoje = pedido?.['hoje'];
    if (
      !pedido ||
      (hoje !== undefined && (typeof hoje !== 'string' || Number.isNaN(Date.parse(hoje))))
    ) {
      return erro(reply, 'hoje deve ser uma data ISO 8601');
    }
    // Without a day, undefined lets the server's own clock choose. Rules and logs are cleared as
    // well, so nothing from an earlier test leaks into the next.
    state.reset(typeof hoje === 'string' ? new Date(hoje) : undefined);
    control.clear();
    return { ok: true };
  });

  // Long lists until the next reset: the demo data built again around the same day, then every
  // list that can grow long filled up to the number of rows asked.
  app.post('/__control/volume', async (req, reply) => {
    // Unreadable JSON gives undefined here and falls into the same refusal as a missing number.
    const linhas = lerJson(req.body)?.['linhas'];
    if (
      typeof linhas !== 'number' ||
      !Number.isInteger(linhas) ||
      linhas < 1 ||
      linhas > LINHAS_MAXIMO
    )
      return erro(reply, `linhas deve ser um inteiro entre 1 e ${LINHAS_MAXIMO}`);
    // Starting from fresh data keeps a second call from building on the rows that the first one
    // added.
    state.reset(state.db().hoje);
    // `db()` is called again because the reset above has just replaced the object.
    aumentarListas(state.db(), linhas);
    return { ok: true };
  });

  app.post('/__control/fail', async (req, reply) => {
    const pedido = lerJson(req.body);
    if (!pedido) return erro(reply, 'JSON inválido');
    const regra = regraDe(pedido);
    // A string is the reason for refusal, an object the finished rule.
    if (typeof regra === 'string') return erro(reply, regra);
    control.addRule(regra);
    return { ok: true };
  });

  app.get('/__control/requests', async () => control.log);
  app.delete('/__control/requests', async () => {
    // Emptied in place: the field is readonly, and whoever holds this array must see it empty.
    control.log.length = 0;
    return { ok: true };
  });

  // The demo video player posts here what the embedding page sent it.
  app.post('/__control/video', async (req, reply) => {
    const m = lerJson(req.body);
    if (!m || typeof m['video'] !== 'string' || typeof m['message'] !== 'string')
      return erro(reply, 'video e message são obrigatórios');
    control.videoMessages.push({
      video: m['video'],
      message: m['message'],
      origin: String(m['origin'] ?? ''),
    });
    return { ok: true };
  });
  app.get('/__control/video', async () => control.videoMessages);
  app.delete('/__control/video', async () => {
    control.videoMessages.length = 0;
    return { ok: true };
  });

  app.post('/__control/usuario', async (req, reply) => {
    const pedido = lerJson(req.body);
    if (!pedido) return erro(reply, 'JSON inválido');
    const { idUsuario, login, campos = {}, remover = [] } = pedido;
    // Either key is enough, and the first account matching one of them wins. The guard on `login`
    // keeps a request without one from matching an account whose login is undefined.
    const conta = state
      .db()
      .contas.find((c) => c.idUsuario === idUsuario || (login !== undefined && c.login === login));
    if (!conta)
      return reply.code(404).send({ error: { message: 'conta de demonstração não encontrada' } });
    if (!campos || typeof campos !== 'object' || Array.isArray(campos))
      return erro(reply, 'campos deve ser um objeto');
    if (!Array.isArray(remover) || remover.some((r) => typeof r !== 'string'))
      return erro(reply, 'remover deve ser uma lista de nomes');
    mudarUsuario(state.db(), conta, campos as Record<string, unknown>, remover as string[]);
    return { ok: true };
  });

  // Finds a list of the current data by its member name. Members that are not arrays, such as
  // `hoje`, count as unknown. The array returned is the live one, so changing it in place changes
  // the data.
  const colecao = (nome: unknown): unknown[] | undefined => {
    const valor =
      typeof nome === 'string'
        ? (state.db() as unknown as Record<string, unknown>)[nome]
        : undefined;
    return Array.isArray(valor) ? valor : undefined;
  };

  app.get<{ Params: { colecao: string } }>('/__control/dados/:colecao', async (req, reply) => {
    const lista = colecao(req.params.colecao);
    if (!lista)
      return reply
        .code(404)
        .send({ error: { message: `coleção desconhecida: ${req.params.colecao}` } });
    return lista;
  });

  // Replaces a collection, changes the rows that match, or removes them.
  app.post('/__control/dados', async (req, reply) => {
    const pedido = lerJson(req.body);
    if (!pedido) return erro(reply, 'JSON inválido');
    const lista = colecao(pedido['colecao']);
    if (!lista)
      return reply
        .code(404)
        .send({ error: { message: `coleção desconhecida: ${String(pedido['colecao'])}` } });
    const { registros, onde, campos, remover } = pedido;
    if (registros !== undefined) {
      if (!Array.isArray(registros)) return erro(reply, 'registros deve ser uma lista');
      // Spliced in place, because assigning to `lista` would change only the local variable. When
      // `registros` is present, `onde`, `campos` and `remover` are ignored.
      lista.splice(0, lista.length, ...registros);
      return { ok: true, afetados: registros.length };
    }
    if (!onde || typeof onde !== 'object' || Array.isArray(onde))
      return erro(reply, 'informe registros, ou onde com campos ou remover');
    // Values are compared as JSON text, so nested objects match by content, provided their members
    // come in the same order. An empty `onde` matches every row.
    const alvo = lista.filter((linha) => casa(linha, onde as Record<string, unknown>));
    // Only the literal `true` removes, and it takes precedence over `campos` when both are sent.
    if (remover === true) {
      const restantes = lista.filter((linha) => !alvo.includes(linha));
      lista.splice(0, lista.length, ...restantes);
    } else if (campos && typeof campos === 'object' && !Array.isArray(campos)) {
      // The merge is shallow: a nested object in `campos` replaces the row's whole value instead
      // of blending into it.
      for (const linha of alvo) Object.assign(linha as object, campos);
    } else {
      return erro(reply, 'informe campos (objeto) ou remover: true');
    }
    // A pattern that matches no row is not an error: the answer is still ok, with `afetados` at 0.
    return { ok: true, afetados: alvo.length };
  });
}

/** The session: login, the session record, terms, access registration, firm search, notification settings, contact. */
import { achar, copiar, corpo, lerPorId, numericId, recusa, route } from '../api';
import type { Conta, Db } from '../tipos';
import { FLAGS, FLAGS_TABELAS } from '../tipos';
import { alunoDe, emailValido, mesmoLogin } from './comum';

/**
 * Returns the stored account, so a change made to its session, as in marcarTermoComoLido, shows in
 * the next session record.
 */
export function contaDe(db: Db, idUsuario: number): Conta {
  return achar(
    db.contas.find((c) => c.idUsuario === idUsuario),
    `Usuário ${idUsuario} não encontrado.`,
  );
}

/** The session record, as login and "atualizarAluno" send it. */
export function usuarioDe(db: Db, conta: Conta): Record<string, unknown> {
  // The user id doubles as the athlete id. Name, e-mail, photo and firm come from the athlete's
  // record, while the flags, terms state and access data come from the account's session.
  const aluno = alunoDe(db, conta.idUsuario);
  const firma = db.assessorias.find((a) => a.idAssessoria === aluno.idAssessoria);
  const s = conta.sessao;
  // Holds whatever body registrarAcessoAluno last stored, hence the unknown types. Before the
  // first registration the empty object makes token and plataforma come out as empty strings.
  const acesso = (db.acessos[conta.idUsuario] ?? {}) as { token?: unknown; plataforma?: unknown };
  // Picks the named members from the session into an object that can be spread. The session's
  // extras are spread last in the result, so an extra with the same name replaces the value above
  // it.
  const flags = (nomes: readonly string[]) =>
    Object.fromEntries(nomes.map((n) => [n, (s as unknown as Record<string, unknown>)[n]]));
  return {
    idUsuario: conta.idUsuario,
    tipoUsuario: s.tipoUsuario,
    nome: aluno.nome,
    email: aluno.email,
    status: s.status,
    dataNascimento: aluno.dataNascimento,
    foto: aluno.fotoPerfil ?? '',
    sexo: aluno.sexo,
    idAssessoria: aluno.idAssessoria,
    nomeAssessoria: firma?.nome ?? '',
    corAssessoria: s.corAssessoria,
    obrigatorioAceitarTermos: s.obrigatorioAceitarTermos,
    jaAceitouTermos: s.jaAceitouTermos,
    textoTermos: db.termos[aluno.idAssessoria] ?? '',
    token: acesso.token ?? '',
    plataforma: acesso.plataforma ?? '',
    comentarioAluno: s.comentarioAluno,
    ...flags(FLAGS),
    acessoValido: s.acessoValido,
    acessoMensagem: s.acessoMensagem,
    acessoDias: s.acessoDias,
    versaoAndroid: s.versaoAndroid,
    versaoIOS: s.versaoIOS,
    ...flags(['appExibirLoja']),
    conexaoStravaGarmin: aluno.conexaoStravaGarmin ?? '',
    ...flags(FLAGS_TABELAS),
    ...s.extras,
  };
}

// An empty body becomes an empty object, so it ends in the ordinary refusal instead of a type
// error. An unknown login and a wrong password get the same answer.
route('POST', 'login', ({ db, body }) => {
  const { login, senha } = (body ?? {}) as { login?: unknown; senha?: unknown };
  const conta = db.contas.find((c) => mesmoLogin(login, c.login) && c.senha === senha);
  // The service refuses a login with status 400 and a plain-text body.
  if (!conta) throw recusa('Usuário ou senha inválidos.');
  return usuarioDe(db, conta);
});

route('POST', 'esqueciSenha', (ctx) => {
  const { login } = corpo(ctx);
  const conta = ctx.db.contas.find((c) => mesmoLogin(login, c.login));
  if (!conta) throw recusa('E-mail não cadastrado.');
  // Records the login as the account has it, not as it was typed.
  ctx.db.senhasEsquecidas.push(conta.login);
  return 'Enviamos para o seu e-mail as instruções para criar uma nova senha.';
});

// The account is looked up first, so an unknown user stores nothing. The new body replaces the
// earlier registration completely: a token left out this time is gone from the session record.
route('PUT', 'registrarAcessoAluno', (ctx) => {
  const b = corpo(ctx);
  const conta = contaDe(ctx.db, numericId(ctx));
  ctx.db.acessos[conta.idUsuario] = b;
  return true;
});

// Calling it again has no further effect, since it just sets the mark to 1 once more.
lerPorId('marcarTermoComoLido', (db, id) => {
  contaDe(db, id).sessao.jaAceitouTermos = 1;
  return true;
});

lerPorId('atualizarAluno', (db, id) => usuarioDe(db, contaDe(db, id)));

/** Without case or accents, as a person types a firm's name. */
const simples = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

route('GET', 'buscaAssessorias', ({ db, query }) => {
  const nome = simples((query['nome'] ?? '').trim());
  // Every name contains the empty string, so without this a blank search would return all the
  // firms.
  if (!nome) return [];
  // Both sides go through simples, so "sao" finds "São": NFD splits the ã into an a and a
  // combining tilde, and the tilde is then removed.
  return db.assessorias.filter((a) => simples(a.nome).includes(nome));
});

/**
 * Reading goes by athlete id, while atualizarNotificacao goes by idNotificacao, which the client
 * gets from the answer to buscarNotificacao.
 */
function notificacao(db: Db, idAluno: number) {
  return achar(
    db.notificacoes.find((n) => n.idAluno === idAluno),
    `Configurações de notificação do usuário ${idAluno} não encontradas.`,
  );
}

/**
 * The same list decides what is sent, checked and written, so a new kind of notification has to be
 * added here to work in all three.
 */
const TIPOS_NOTIFICACAO = [
  'novoTreino',
  'feedbackTreinador',
  'novaMensagem',
  'novaProva',
  'novoAviso',
  'novoVideo',
  'treinoSincronizado',
  'novoDesafio',
  'novaEnquete',
] as const;

lerPorId('buscarNotificacao', (db, id) => {
  const n = notificacao(db, id);
  return {
    idNotificacao: n.idNotificacao,
    ...Object.fromEntries(TIPOS_NOTIFICACAO.map((t) => [t, n[t]])),
  };
});

route('PUT', 'atualizarNotificacao', (ctx) => {
  const b = corpo(ctx);
  const id = numericId(ctx);
  const n = achar(
    ctx.db.notificacoes.find((x) => x.idNotificacao === id),
    `Configurações de notificação ${id} não encontradas.`,
  );
  // Kinds left out of the body are allowed, so a partial update works. A single value that is not
  // a boolean, null included, refuses the whole request before anything is copied.
  if (TIPOS_NOTIFICACAO.some((t) => t in b && typeof b[t] !== 'boolean'))
    throw recusa('Valores de notificação inválidos.');
  copiar(n, b, TIPOS_NOTIFICACAO);
  return true;
});

route('GET', 'verificaConexao', () => 'OK');

// Creates no account; it only adds a contact entry. The e-mail format, an existing login and the
// firm are checked in that order, and the first failure decides the message.
route('POST', 'souNovoAluno', (ctx) => {
  const b = corpo(ctx);
  const email = typeof b['email'] === 'string' ? b['email'].trim() : '';
  if (!emailValido(email)) throw recusa('Informe um e-mail válido.');
  if (ctx.db.contas.some((c) => mesmoLogin(email, c.login)))
    throw recusa('Este e-mail já está cadastrado. Use "Esqueci minha senha".');
  if (!ctx.db.assessorias.some((a) => a.idAssessoria === b['idAcessoria']))
    throw recusa('Assessoria não encontrada.');
  // The chosen password travels in "mensagem"; the stand-in keeps the rest only.
  const { mensagem: _senha, ...semSenha } = b;
  ctx.db.contatos.push({ endpoint: 'souNovoAluno', corpo: semSenha });
  return 'Pré-cadastro enviado! Você receberá um e-mail com as instruções para concluir o cadastro.';
});

route('POST', 'avaliacaoRate', (ctx) => {
  const b = corpo(ctx);
  if (typeof b['mensagem'] !== 'string' || !b['mensagem'].trim())
    throw recusa('Escreva a sua mensagem.');
  // The whole body is kept, not just the message that was checked.
  ctx.db.contatos.push({ endpoint: 'avaliacaoRate', corpo: b });
  return 'Mensagem enviada. Obrigado!';
});

/** The athlete's full record and its section updates, tracker connections, the plan's charts. */
import { copiar, corpo, lerPorId, numericId, numero, recusa, route } from '../api';
import { diaDeValor, mesDe, segundaDa } from '../datas';
import { ORIGEM } from '../midia';
import { hhmmss, segundosDe } from '../seed/formatos';
import type { AlunoCompleto, Db, Planilha } from '../tipos';
import { alunoDe, diaDaQuery, emailValido, mesmoLogin } from './comum';

// Serves and edits one athlete's record: handlers find it through alunoDe, then read it or change
// it in place. Section edits pass the body through alunoDoCorpo for checks and editaveis for the
// member names that copiar receives, so protected members change just in the handlers that set
// them by name. The chart handlers at the end write nothing: doPeriodo picks the athlete's
// workouts of a week or month, and the charts count them by status or add them up per sport.
lerPorId('buscarAlunoCompleto', (db, id) => alunoDe(db, id));

lerPorId('conectarGarmin', (db, id) => {
  // The result is dropped on purpose: the call refuses an unknown athlete before an address is
  // built.
  alunoDe(db, id);
  return `${ORIGEM}/fake/garmin/oauth/authorize?oauth_token=demo-${id}&state=${id}`;
});

/** What only the service itself changes: ids, credentials, tracker links, the firm's own records. */
const PROTEGIDOS = new Set<string>([
  'idAluno',
  'idAssessoria',
  'fotoPerfil',
  'email',
  'senha',
  'dataHoraUltimoAcesso',
  'appPlataforma',
  'status',
  'statusDataAlteracao',
  'statusMotivoAlteracao',
  'turma',
  'turmaNome',
  'planoPrecadastro',
  'planoPrecadastroNome',
  'conexaoStravaGarmin',
  'listaHorarios',
]);
/**
 * The prefixes cover members such as stravaId and garminToken without listing them.
 * conexaoStravaGarmin starts with neither, so it has to stand in the set.
 */
const protegido = (campo: string) =>
  PROTEGIDOS.has(campo) || campo.startsWith('strava') || campo.startsWith('garmin');

/** The members of the record the athlete may edit, from a whole record sent by a section editor. */
function editaveis(b: Record<string, unknown>, aluno: AlunoCompleto): string[] {
  // A name passes only if the record already has that member, so an optional member absent from
  // the object is dropped without an error.
  return Object.keys(b).filter((campo) => campo in aluno && !protegido(campo));
}

function alunoDoCorpo(db: Db, id: number, b: Record<string, unknown>): AlunoCompleto {
  const aluno = alunoDe(db, id);
  // The name is checked only when the body carries it, so a section may omit it; "  " is refused.
  // This runs before any copying, so a refused request changes nothing.
  if ('nome' in b && (typeof b['nome'] !== 'string' || !b['nome'].trim()))
    throw recusa('O nome é obrigatório.');
  return aluno;
}

for (const secao of [
  'atualizarAlunoDadosPessoais',
  'atualizarAlunoEndereco',
  'atualizarAlunoInfComplementar',
  'atualizarAlunoInfMedica',
  'atualizarAlunoDadosTreino',
]) {
  // All five names share this handler, so a member that passes editaveis is written whichever
  // section sent it.
  route('PUT', secao, (ctx) => {
    const b = corpo(ctx);
    const aluno = alunoDoCorpo(ctx.db, numericId(ctx), b);
    copiar(aluno, b, editaveis(b, aluno));
    return true;
  });
}

route('PUT', 'atualizarAlunoLoginSenha', (ctx) => {
  const b = corpo(ctx);
  const db = ctx.db;
  const aluno = alunoDoCorpo(db, numericId(ctx), b);
  const email = typeof b['email'] === 'string' ? b['email'].trim() : '';
  const senha = b['senha'];
  if (!emailValido(email)) throw recusa('Informe um e-mail válido para o login.');
  if (typeof senha !== 'string' || !senha) throw recusa('Informe a nova senha.');
  const conta = db.contas.find((c) => c.idUsuario === aluno.idAluno);
  // The athlete's own account is left out, so keeping the same e-mail is allowed. Without an
  // account conta is undefined and every login is compared.
  if (db.contas.some((c) => c !== conta && mesmoLogin(email, c.login)))
    throw recusa('Este e-mail já é usado por outro atleta.');
  // editaveis drops email and senha as protected, which is why they are set by hand below. The
  // trimmed e-mail goes to both record and account so the two stay in step.
  copiar(aluno, b, editaveis(b, aluno));
  aluno.email = email;
  if (conta) Object.assign(conta, { login: email, senha });
  return true;
});

route('PUT', 'alterarFotoAluno', (ctx) => {
  const b = corpo(ctx);
  const aluno = alunoDe(ctx.db, numericId(ctx));
  const foto = b['fotoPerfil'];
  // An empty text fails, and so does a data prefix, because colon, semicolon and comma are outside
  // the accepted alphabet.
  if (typeof foto !== 'string' || !/^[A-Za-z0-9+/]+=*$/.test(foto))
    throw recusa('Foto inválida: envie a imagem JPEG em base64, sem prefixo.');
  aluno.fotoPerfil = foto;
  return true;
});

route('PUT', 'desconectarStrava', (ctx) => {
  const aluno = alunoDe(ctx.db, numericId(ctx));
  Object.assign(aluno, {
    stravaConectado: false,
    stravaId: null,
    stravaEmail: null,
    stravaNome: '',
    stravaFotoProfile: '',
    stravaCity: '',
  });
  // If Strava was the source in use, Garmin takes over when connected, otherwise none is left. A
  // value of "G" is not touched.
  if (aluno.conexaoStravaGarmin === 'S')
    aluno.conexaoStravaGarmin = aluno.garminConectado ? 'G' : '';
  return true;
});

route('PUT', 'desconectarGarmin', (ctx) => {
  const aluno = alunoDe(ctx.db, numericId(ctx));
  Object.assign(aluno, {
    garminConectado: false,
    garminUser: null,
    garminToken: null,
    garminSecret: null,
  });
  if (aluno.conexaoStravaGarmin === 'G')
    aluno.conexaoStravaGarmin = aluno.stravaConectado ? 'S' : '';
  return true;
});

/** The workouts of the week ("S") or month ("M") of the day asked, of one sport or every sport (0). */
function doPeriodo(db: Db, idAluno: number, q: Record<string, string>): Planilha[] {
  const dia = diaDaQuery(db, q['database'], true);
  const semanaMes = q['semanaMes'];
  if (semanaMes !== 'S' && semanaMes !== 'M') throw recusa('semanaMes deve ser S ou M.');
  // Both ends are inclusive: a week starting on day 100 runs from 100 to 106.
  const { inicio, fim } =
    semanaMes === 'S' ? { inicio: segundaDa(dia), fim: segundaDa(dia) + 6 } : mesDe(dia);
  const modalidade = numero(q['modalidade']) ?? 0;
  return db.planilhas.filter((p) => {
    // Workouts are placed by their planned date. An unreadable one becomes -1, below any period
    // that starts at day 0 or later.
    const d = diaDeValor(p.dataTreino) ?? -1;
    return (
      p.idAluno === idAluno &&
      d >= inicio &&
      d <= fim &&
      (!modalidade || p.modalidade === modalidade)
    );
  });
}

const NOMES_STATUS = {
  PROPOSTO: ['Proposto', '#0095da'],
  FEITO: ['Feito', '#449D44'],
  PERDIDO: ['Perdido', '#D9534F'],
  AVULSO: ['Feito Avulso', '#EC971F'],
} as const;

lerPorId('graficoStatusPlanilhaSemanaMes', (db, idAluno, q) => {
  const treinos = doPeriodo(db, idAluno, q);
  // The chart follows the key order of NOMES_STATUS and leaves out statuses without workouts, so
  // an empty period gives an empty list.
  return Object.entries(NOMES_STATUS)
    .map(([status, [nome, cor]]) => ({
      nome,
      qtde: treinos.filter((p) => p.statusTreino === status).length,
      cor,
    }))
    .filter((g) => g.qtde > 0);
});

/** Prescribed against done per sport, in one measure. */
function evolucao(
  nome: string,
  medida: {
    /**
     * Both functions must return the same unit, since their sums are divided by each other; texto
     * receives the unrounded sum.
     */
    proposto: (p: Planilha) => number;
    feito: (p: Planilha) => number;
    texto: (n: number) => string;
  },
) {
  lerPorId(nome, (db, idAluno, q) => {
    const porModalidade = new Map<string, Planilha[]>();
    for (const p of doPeriodo(db, idAluno, q))
      porModalidade.set(p.modalidadeNome ?? '', [
        ...(porModalidade.get(p.modalidadeNome ?? '') ?? []),
        p,
      ]);
    return [...porModalidade.entries()].map(([modalidade, treinos]) => {
      const feitos = treinos.filter(
        (p) => p.statusTreino === 'FEITO' || p.statusTreino === 'AVULSO',
      );
      // An extra workout counts as done but not as prescribed. With 10 km planned and 8 done, plus
      // an extra 5, proposto is 10, feito 13 and porcFeito 130.
      const proposto = treinos
        .filter((p) => p.statusTreino !== 'AVULSO')
        .reduce((t, p) => t + medida.proposto(p), 0);
      const feito = feitos.reduce((t, p) => t + medida.feito(p), 0);
      return {
        modalidade,
        proposto: Math.round(proposto * 100) / 100,
        feito: Math.round(feito * 100) / 100,
        porcProposto: 100,
        porcFeito: proposto ? Math.round((feito / proposto) * 100) : 0,
        stringProposto: medida.texto(proposto),
        stringFeito: medida.texto(feito),
      };
    });
  });
}

const num = (v: unknown) => numero(v) ?? 0;
/**
 * An unreadable time counts as 0, because a single NaN would spoil the whole sum.
 */
const seg = (v: unknown) => (Number.isFinite(segundosDe(v)) ? segundosDe(v) : 0);
const virgula = (n: number, unidade: string) => `${n.toFixed(1).replace('.', ',')} ${unidade}`;

evolucao('evolucaoDistanciaSemanaMes', {
  proposto: (p) => num(p.distancia),
  feito: (p) => num(p.feedbackDistancia),
  texto: (n) => virgula(n, 'km'),
});
evolucao('evolucaoElevacaoSemanaMes', {
  proposto: (p) => num(p.elevacao),
  feito: (p) => num(p.feedbackElevacao),
  texto: (n) => `${Math.round(n)} m`,
});
// Sums are kept in minutes and turned back into seconds for the text: 5400 s becomes 90, then 5400
// again for hhmmss.
evolucao('evolucaoTempoSemanaMes', {
  proposto: (p) => seg(p.tempoMaximo) / 60,
  feito: (p) => seg(p.feedbackTempo) / 60,
  texto: (minutos) => hhmmss(minutos * 60),
});

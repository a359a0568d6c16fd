/** The race calendar with sign-ups, the athlete's race results, and the virtual challenges with their standings. */
import {
  achar,
  copiar,
  corpo,
  lerPorId,
  numericId,
  numero,
  proximoId,
  recusa,
  route,
} from '../api';
import { ddmmaaaaBarras, diaDeValor, idade, isoDia } from '../datas';
import { imagemDistancia } from '../seed/eventos';
import { hhmmss, ritmo, segundosDe, velocidade } from '../seed/formatos';
import type { AlunoCompleto, Calendario, Db, Desafio, Planilha, ResultadoProva } from '../tipos';
import { alunoDe, porTexto } from './comum';

// Race calendar

const reais = (v: number) => `R$ ${v.toFixed(2).replace('.', ',')}`;

/**
 * Builds the race as one athlete sees it: the members ending in Inscrito describe his own sign-up
 * and are blank without one, while listaAlunosInscritos shows everyone who signed up.
 */
function corrida(db: Db, c: Calendario, idAluno: number) {
  const inscricao = db.inscricoes.find(
    (i) => i.idCalendario === c.idCalendario && i.idAluno === idAluno,
  );
  // Sign-ups keep the id of the distance as text, hence the conversion before comparing. An id
  // that is not in the race's list gives an empty text.
  const distancia = (id: string) =>
    c.listaDistancias.find((d) => String(d.idCalendarioDistancia) === id)?.distancia ?? '';
  const inscritos = db.inscricoes.filter((i) => i.idCalendario === c.idCalendario);
  return {
    idCalendario: c.idCalendario,
    nome: c.nome,
    dataProva: isoDia(c.dia),
    horaProva: c.horaProva,
    cidade: c.cidade,
    statusInscricoes: c.statusInscricoes,
    observacao: c.observacao,
    textoConfirmacao: c.textoConfirmacao,
    caminhoFoto: c.caminhoFoto,
    faltamQtosDias: c.dia - db.diaHoje,
    idAluno,
    inscrito: !!inscricao,
    distanciaInscrito: inscricao ? distancia(inscricao.distanciaInscrito) : '',
    precoInscrito: inscricao?.precoInscrito ?? '',
    camisetaInscrito: inscricao?.camisetaInscrito ?? '',
    statusInscricaoInscrito: inscricao?.statusInscricaoInscrito ?? '',
    distanciasEmLinha: c.listaDistancias.map((d) => d.distancia).join('\n'),
    valoresEmLinha: c.listaPrecos.map((p) => `${p.descricao}: ${reais(p.valor)}`).join('\n'),
    calendarioQuemVai: c.calendarioQuemVai,
    calendarioNomeBotao: c.calendarioNomeBotao,
    calendarioInscricaoOrganizadora: c.calendarioInscricaoOrganizadora,
    listaDistancias: c.listaDistancias,
    listaPrecos: c.listaPrecos,
    listaCamisetas: c.listaCamisetas,
    listaAlunosInscritos: inscritos.flatMap((i) => {
      // A sign-up whose athlete has no record is left out of the list.
      const a = db.alunos.find((x) => x.idAluno === i.idAluno);
      return a
        ? [
            {
              idAluno: a.idAluno,
              nome: a.nome,
              foto: a.fotoPerfil ?? '',
              campoLivre: distancia(i.distanciaInscrito),
            },
          ]
        : [];
    }),
  };
}

lerPorId('listaCalendario', (db, idAssessoria, q) => {
  const idAluno = numero(q['aluno']);
  if (idAluno === undefined) throw recusa('Informe o aluno.');
  // A race held today is still listed. The nearest day comes first, and races on the same day go
  // in reverse order of name.
  return db.calendario
    .filter((c) => c.idAssessoria === idAssessoria && c.dia >= db.diaHoje)
    .sort((a, b) => a.dia - b.dia || b.nome.localeCompare(a.nome))
    .map((c) => corrida(db, c, idAluno));
});

route('PUT', 'inscricaoCalendario', (ctx) => {
  const b = corpo(ctx);
  const db = ctx.db;
  const id = numericId(ctx);
  const c = achar(
    db.calendario.find((x) => x.idCalendario === id),
    `Prova ${id} não encontrada.`,
  );
  const idAluno = alunoDe(db, numero(b['idAluno']) ?? -1).idAluno;
  // Null and absent become an empty text, while the number 0 stays as "0"; ids are then compared
  // as text throughout.
  const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const distancia = texto(b['distanciaInscrito']);
  const preco = texto(b['precoInscrito']);
  const camiseta = texto(b['camisetaInscrito']);
  const status = texto(b['statusInscricaoInscrito']) || 'NENHUM';
  if (!c.listaDistancias.some((d) => String(d.idCalendarioDistancia) === distancia))
    throw recusa('Escolha a distância.');
  // A price must be chosen only if the button is of the INSCRICAO kind and the race has prices.
  // The distance above is always required, and the shirt below may be left empty.
  if (
    c.calendarioNomeBotao === 'INSCRICAO' &&
    c.listaPrecos.length &&
    !c.listaPrecos.some((p) => String(p.idCalendarioPreco) === preco)
  ) {
    throw recusa('Escolha o valor da inscrição.');
  }
  if (camiseta && !c.listaCamisetas.some((x) => String(x.idCalendarioCamiseta) === camiseta))
    throw recusa('Tamanho de camiseta inválido.');
  if (!['FAZER', 'FEITO', 'NENHUM'].includes(status))
    throw recusa('Situação da inscrição inválida.');
  // Signing up again replaces the earlier sign-up, so there is one per athlete and race, as the
  // find in corrida expects. It comes after the checks, so a refusal keeps the old one.
  db.inscricoes = db.inscricoes.filter((i) => !(i.idCalendario === id && i.idAluno === idAluno));
  db.inscricoes.push({
    idCalendario: id,
    idAluno,
    distanciaInscrito: distancia,
    precoInscrito: preco,
    camisetaInscrito: camiseta,
    statusInscricaoInscrito: status,
  });
  return true;
});

// Race results

lerPorId('resultadoProvasDoAluno', (db, id) =>
  db.resultados.filter((r) => r.idAluno === id).sort(porTexto((r) => r.dataProva, true)),
);

route('GET', 'listaCidades', (ctx) => ctx.db.cidades);

/**
 * The members taken from the body. The ids of result and athlete are not among them, so an edit
 * cannot hand a result to another athlete.
 */
const CAMPOS_RESULTADO = [
  'nomeProva',
  'dataProva',
  'distancia',
  'tempo',
  'velocidade',
  'pace',
  'observacao',
  'nomeCidade',
  'idCidade',
] as const;

route('PUT', 'atualizarResultadoProva', (ctx) => {
  const b = corpo(ctx);
  const db = ctx.db;
  const id = numericId(ctx);
  const distancia = numero(b['distancia']);
  const segundos = segundosDe(b['tempo']);
  if (typeof b['nomeProva'] !== 'string' || !b['nomeProva'].trim())
    throw recusa('Informe o nome da prova.');
  if (!distancia || distancia <= 0) throw recusa('Informe a distância em km.');
  // An unreadable time is not a finite number, and zero would give a meaningless pace, so both are
  // refused before anything is stored.
  if (!Number.isFinite(segundos) || segundos <= 0)
    throw recusa('Informe o tempo no formato HH:mm:ss.');
  if (diaDeValor(b['dataProva']) === undefined) throw recusa('Informe a data da prova.');
  let r: ResultadoProva;
  // Id 0 creates a result. The cast hides that most members are still absent; copiar and the
  // Object.assign below fill them in before the record is returned.
  if (id === 0) {
    r = {
      idResultadoProva: proximoId(db.resultados, (x) => x.idResultadoProva, 1001),
      idAluno: alunoDe(db, numero(b['idAluno']) ?? -1).idAluno,
    } as ResultadoProva;
    db.resultados.push(r);
  } else {
    r = achar(
      db.resultados.find((x) => x.idResultadoProva === id),
      `Resultado ${id} não encontrado.`,
    );
  }
  copiar(r, b, CAMPOS_RESULTADO);
  // Looked up after the copy, so an edit that does not mention the city uses the one already
  // stored.
  const cidade = db.cidades.find((c) => c.idCidade === numero(r.idCidade));
  // Speed, pace and time text are worked out again over whatever the body sent, so that they
  // agree: 10 km in 3000 s gives 300 s per km, from which both speed and pace are made. A city
  // that is not in the list gets id 0 and keeps its typed name.
  Object.assign(r, {
    distancia,
    tempo: hhmmss(segundos),
    velocidade: velocidade(segundos / distancia),
    pace: ritmo(segundos / distancia),
    idCidade: cidade?.idCidade ?? 0,
    nomeCidade: cidade?.nome ?? r.nomeCidade ?? '',
    cidadeExibicao: cidade ? `${cidade.nome} - ${cidade.estado}` : (r.nomeCidade ?? ''),
    observacao: r.observacao ?? '',
    distanciaImagem: imagemDistancia(distancia),
  });
  return r;
});

route('POST', 'excluirResultadoProva', (ctx) => {
  const id = numero(corpo(ctx)['idResultadoProva']);
  const antes = ctx.db.resultados.length;
  ctx.db.resultados = ctx.db.resultados.filter((r) => r.idResultadoProva !== id);
  // The list was filtered above; the same length as before means that the id was unknown.
  if (ctx.db.resultados.length === antes) throw recusa('Resultado não encontrado.');
  return true;
});

// Challenges

function desafioDe(db: Db, id: number): Desafio {
  return achar(
    db.desafios.find((d) => d.idDesafio === id),
    `Desafio ${id} não encontrado.`,
  );
}

lerPorId('listaDesafio', (db, idAssessoria, q) => {
  const abertos = q['status'] === 'A';
  if (!abertos && q['status'] !== 'F') throw recusa('status deve ser A ou F.');
  // The date test is evaluated first and then matched with abertos. A challenge ending today is
  // still open, and one that has not begun counts as open too. Open ones come with the nearest end
  // first, finished ones with the latest end first.
  return db.desafios
    .filter((d) => d.idAssessoria === idAssessoria && d.fim >= db.diaHoje === abertos)
    .sort((a, b) => (abertos ? a.fim - b.fim : b.fim - a.fim))
    .map((d) => {
      // A sport that is not found is shown as "Todas"; this goes with treinosNoDesafio, where a
      // sport of 0 lets every workout through.
      const m = db.lookups.modalidades.find((x) => x.id === d.modalidade);
      return {
        idDesafio: d.idDesafio,
        nome: d.nome,
        dataInicio: ddmmaaaaBarras(d.inicio),
        dataFim: ddmmaaaaBarras(d.fim),
        descricao: d.descricao,
        modalidade: d.modalidade,
        modalidadeNome: m?.nome ?? 'Todas',
        modalidadeImagem: m?.imagem ?? '',
        classificarDesafio: d.classificarDesafio,
        metodoClassificacao: d.metodoClassificacao,
        distanciaMinima: d.distanciaMinima,
        distanciaMaxima: d.distanciaMaxima,
        apenasSincronizado: d.apenasSincronizado,
        faltamQtosDias: d.fim - db.diaHoje,
      };
    });
});

/** The athlete's workouts of the challenge's period and sport, and whether each one counts. */
function treinosNoDesafio(db: Db, d: Desafio, idAluno: number): { p: Planilha; conta: boolean }[] {
  return db.planilhas
    .filter((p) => {
      if (p.idAluno !== idAluno) return false;
      // The day the workout was done decides, and the planned day stands in when there is none.
      const dia = diaDeValor(p.feedbackData ?? p.dataTreino) ?? -1;
      // The period stops at today while the challenge is running: with an end on day 200 and today
      // at 150, workouts after 150 are left out.
      return (
        (p.statusTreino === 'FEITO' || p.statusTreino === 'AVULSO') &&
        dia >= d.inicio &&
        dia <= Math.min(d.fim, db.diaHoje) &&
        (!d.modalidade || p.modalidade === d.modalidade)
      );
    })
    .sort(porTexto((p) => String(p.feedbackData ?? p.dataTreino)))
    .map((p) => {
      const km = numero(p.feedbackDistancia) ?? 0;
      const sincronizado = !!(p.dispositivoStravaId || p.dispositivoGarminId);
      // Both distance limits are inclusive, and a maximum of 0 means no upper limit. With 5 and
      // 10, a workout of 10 km counts and one of 10.1 does not. If the challenge asks for
      // synchronised workouts, a Strava or Garmin id is required.
      const conta =
        km >= d.distanciaMinima &&
        (!d.distanciaMaxima || km <= d.distanciaMaxima) &&
        (!d.apenasSincronizado || sincronizado);
      return { p, conta };
    });
}

/**
 * Marks the one criterion where the smaller value wins. Ordering and group results depend on it,
 * so the text must stay equal to the case labels in the switches below.
 */
const menorTempo = (d: Desafio) => d.classificarDesafio === 'Menor Tempo';

/** The athlete's result in the challenge, by its criterion; none without a workout that counts. */
function valorNoDesafio(db: Db, d: Desafio, idAluno: number): number | undefined {
  const contam = treinosNoDesafio(db, d, idAluno)
    .filter((t) => t.conta)
    .map((t) => t.p);
  // Undefined differs from 0: an athlete without a counting workout is left out of the standings,
  // while one whose workouts add up to 0 stays in.
  if (!contam.length) return undefined;
  const soma = (f: (p: Planilha) => number) => contam.reduce((t, p) => t + f(p), 0);
  switch (d.classificarDesafio) {
    case 'Menor Tempo':
      // The best single workout counts here, while the other criteria add all of them up.
      // Unreadable times are removed first, since one NaN would make the minimum NaN.
      return Math.min(...contam.map((p) => segundosDe(p.feedbackTempo)).filter(Number.isFinite));
    case 'Mais Calorias':
      return soma((p) => numero(p.feedbackCalorias) ?? 0);
    case 'Maior Altimetria':
      return soma((p) => numero(p.feedbackElevacao) ?? 0);
    default:
      // Any other criterion is measured by distance. resultadoTexto has the same default, and the
      // two must change together.
      return soma((p) => numero(p.feedbackDistancia) ?? 0);
  }
}

function resultadoTexto(d: Desafio, v: number): string {
  // Rounds and groups thousands the Brazilian way: 12345.6 becomes "12.346".
  const milhar = (n: number) => Math.round(n).toLocaleString('pt-BR');
  switch (d.classificarDesafio) {
    case 'Menor Tempo':
      return hhmmss(v);
    case 'Mais Calorias':
      return `${milhar(v)} kcal`;
    case 'Maior Altimetria':
      return `${milhar(v)} m`;
    default:
      return `${v.toFixed(1).replace('.', ',')} km`;
  }
}

/**
 * One row of the standings before ordering. In the standings by group it holds a group, whose id
 * travels in idAluno.
 */
interface Linha {
  idAluno: number;
  nome: string;
  foto: string;
  /**
   * Seconds, kilocalories, metres or kilometres, according to the challenge's criterion.
   */
  valor: number;
}

/** Standings rows in order, the first three marked. */
function classificar(d: Desafio, linhas: Linha[]) {
  // Sorts the array it is given, so callers must pass one of their own. Places follow the index,
  // so equal values still get different places. For "Menor Tempo" 1500 s comes before 1620 s; for
  // distance 42 km comes before 30.
  return linhas
    .sort((a, b) => (menorTempo(d) ? a.valor - b.valor : b.valor - a.valor))
    .map((l, i) => ({
      idAluno: l.idAluno,
      nome: l.nome,
      foto: l.foto,
      resultado: resultadoTexto(d, l.valor),
      primeiroLugar: i === 0,
      segundoLugar: i === 1,
      terceiroLugar: i === 2,
    }));
}

function participantes(db: Db, d: Desafio, sexo: string): Linha[] {
  // Takes the firm's athletes who take part in challenges, of one sex when it is given, and drops
  // those for whom valorNoDesafio finds nothing.
  return db.alunos
    .filter(
      (a) => a.idAssessoria === d.idAssessoria && a.participaDesafio && (!sexo || a.sexo === sexo),
    )
    .flatMap((a) => {
      const valor = valorNoDesafio(db, d, a.idAluno);
      return valor === undefined
        ? []
        : [{ idAluno: a.idAluno, nome: a.nome, foto: a.fotoPerfil ?? '', valor }];
    });
}

/**
 * The general standings accept an empty sex, meaning everyone. The age groups do not, because
 * their answer fills either the male or the female list.
 */
function sexoDa(q: Record<string, string>, vazioPermitido: boolean): string {
  const sexo = q['sexo'] ?? '';
  if (!(sexo === 'M' || sexo === 'F' || (vazioPermitido && sexo === '')))
    throw recusa('sexo deve ser M ou F.');
  return sexo;
}

lerPorId('listaDesafioClassificacao', (db, id, q) => {
  const d = desafioDe(db, id);
  return classificar(d, participantes(db, d, sexoDa(q, true)));
});

lerPorId('listaDesafioTreinos', (db, id, q) => {
  const d = desafioDe(db, id);
  const idAluno = numero(q['idAluno']);
  if (idAluno === undefined) throw recusa('Informe o aluno.');
  // Workouts that do not count are listed too, marked by foraDesafio, so the athlete can see which
  // ones were left out.
  return treinosNoDesafio(db, d, idAluno).map(({ p, conta }) => ({
    idPlanilha: p.idPlanilha,
    modalidadeNome: p.modalidadeNome,
    feedbackData: ddmmaaaaBarras(diaDeValor(p.feedbackData ?? p.dataTreino)!),
    feedbackDistancia: p.feedbackDistancia ?? 0,
    feedbackTempo: p.feedbackTempo ?? '',
    feedbackCalorias: p.feedbackCalorias ?? 0,
    feedbackElevacao: p.feedbackElevacao ?? 0,
    feedbackLink: p.feedbackLink ?? '',
    dispositivoStravaId: p.dispositivoStravaId ?? '',
    dispositivoGarminId: p.dispositivoGarminId ?? '',
    foraDesafio: !conta,
  }));
});

/**
 * Id, label, first and last age. Both ages are included and the ranges join without gaps or
 * overlaps, so an age in whole years up to 120 falls in exactly one group.
 */
const FAIXAS: [number, string, number, number][] = [
  [1, 'Até 29 anos', 0, 29],
  [2, '30 a 39 anos', 30, 39],
  [3, '40 a 49 anos', 40, 49],
  [4, '50 anos ou mais', 50, 120],
];

lerPorId('listaDesafioFaixaEtaria', (db, id, q) => {
  const d = desafioDe(db, id);
  const sexo = sexoDa(q, false);
  // Age is taken on the last day of the challenge, or today while it is still running, so all
  // athletes are measured on the same day.
  const idadeDe = (a: AlunoCompleto) =>
    idade(diaDeValor(a.dataNascimento) ?? d.fim, Math.min(d.fim, db.diaHoje));
  // The results are worked out once and then divided by age; places start again at first in each
  // group.
  const linhas = participantes(db, d, sexo);
  return FAIXAS.map(([idFaixa, descricao, idadeInicial, idadeFinal]) => {
    const daFaixa = classificar(
      d,
      linhas.filter((l) => {
        // The lookup cannot fail, because participantes built these rows from db.alunos.
        const anos = idadeDe(db.alunos.find((a) => a.idAluno === l.idAluno)!);
        return anos >= idadeInicial && anos <= idadeFinal;
      }),
    );
    return {
      idFaixa,
      descricao,
      idadeInicial,
      idadeFinal,
      listaDesafioMasculino: sexo === 'M' ? daFaixa : [],
      listaDesafioFeminino: sexo === 'F' ? daFaixa : [],
    };
  });
});

lerPorId('listaDesafioClassificacaoPorGrupo', (db, id) => {
  const d = desafioDe(db, id);
  const linhas = db.grupos
    .filter((g) => g.idDesafio === id)
    .flatMap((g) => {
      const valores = g.membros
        .map((m) => valorNoDesafio(db, d, m))
        .filter((v): v is number => v !== undefined);
      // A group in which no member has a result is left out; this also keeps Math.min from running
      // on an empty list.
      if (!valores.length) return [];
      // For the shortest time the best member stands for the group: 1500 and 1620 s give 1500.
      // Otherwise members add up: 40 and 25 km give 65.
      const valor = menorTempo(d) ? Math.min(...valores) : valores.reduce((t, v) => t + v, 0);
      return [{ idAluno: g.idGrupo, nome: g.nome, foto: g.foto, valor }];
    });
  return classificar(d, linhas);
});

lerPorId('alunosDoGrupoDesafio', (db, idGrupo) => {
  const g = achar(
    db.grupos.find((x) => x.idGrupo === idGrupo),
    `Grupo ${idGrupo} não encontrado.`,
  );
  // The path names only the group; its challenge is needed for the period and criterion by which
  // members are measured.
  const d = desafioDe(db, g.idDesafio);
  return g.membros.flatMap((m) => {
    const a = db.alunos.find((x) => x.idAluno === m);
    // Members without a record are skipped. Those without counting workouts stay in the list with
    // a text saying so, unlike in the standings.
    if (!a) return [];
    const valor = valorNoDesafio(db, d, m);
    return [
      {
        idAluno: a.idAluno,
        nome: a.nome,
        foto: a.fotoPerfil ?? '',
        campoLivre: valor === undefined ? 'Sem treinos no desafio' : resultadoTexto(d, valor),
      },
    ];
  });
});

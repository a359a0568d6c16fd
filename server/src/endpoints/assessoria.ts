/** What belongs to the firm as a whole: members and their cards, birthdays, places, sponsors, rankings, totals. */
import { achar, lerPorId, numero, recusa, sem } from '../api';
import { anoDe, diaDeValor, mesDe, partes, tempoDecorrido } from '../datas';
import { segundosDe } from '../seed/formatos';
import type { AlunoCompleto, Db, Planilha, ResultadoProva } from '../tipos';
import { diaDaQuery, faltam, porTexto } from './comum';

/**
 * Answers queries about one firm without changing db. The path id is the firm's, and daFirma
 * narrows a stored list to it, except in detalharUsuario, where the id is a person's. Rankings
 * start from filtraAlunos and totals from feitosDoPeriodo, which reaches the firm's workouts
 * through the ids of its athletes. Since daFirma filters into a new array, callers may sort the
 * result without reordering the stored list.
 */
const daFirma = <T extends { idAssessoria: number }>(lista: T[], idAssessoria: number) =>
  lista.filter((x) => x.idAssessoria === idAssessoria);

/**
 * The caller chooses the free text of the card: the class name in one list, the year of joining in
 * another. A missing photo becomes an empty text.
 */
const resumo = (a: AlunoCompleto, campoLivre: string) => ({
  idAluno: a.idAluno,
  nome: a.nome,
  foto: a.fotoPerfil ?? '',
  campoLivre,
});

const treinador = (db: Db, idAssessoria: number) =>
  daFirma(db.treinadores, idAssessoria).map((t) => ({
    idTreinador: t.idTreinador,
    nome: t.nome,
    foto: t.foto,
  }));

lerPorId('alunosDaAssessoria', (db, id) =>
  daFirma(db.alunos, id).map((a) => resumo(a, a.turmaNome ?? '')),
);
lerPorId('treinadoresDaAssessoria', (db, id) => treinador(db, id));
// Just the athletes with publicarConhecaPessoal set appear. An unreadable entry date falls back to
// today, so the text then shows the current year.
lerPorId('conhecaPessoalAlunos', (db, id) =>
  daFirma(db.alunos, id)
    .filter((a) => a.publicarConhecaPessoal)
    .map((a) =>
      resumo(a, `Na equipe desde ${partes(diaDeValor(a.dataEntrada) ?? db.diaHoje).ano}`),
    ),
);
lerPorId('conhecaPessoalTreinadores', (db, id) => treinador(db, id));

lerPorId('feedDaAssessoria', (db, id) => daFirma(db.feed, id).map((f) => sem(f, 'idAssessoria')));
lerPorId('localDeTreinoDaAssessoria', (db, id) =>
  daFirma(db.locais, id).map((l) => sem(l, 'idAssessoria')),
);
lerPorId('listaPatrocinador', (db, id) =>
  daFirma(db.patrocinadores, id).map((p) => sem(p, 'idAssessoria')),
);
lerPorId('listaAnuncioKavrin', (db, id) =>
  daFirma(db.anuncios, id).map((p) => sem(p, 'idAssessoria')),
);
// Unlike the lists above, these rows keep their idAssessoria.
lerPorId('exerciciosDaAssessoria', (db, id) => daFirma(db.exercicios, id));

/** The best result of each distance an athlete ran. */
function recordes(db: Db, idAluno: number): ResultadoProva[] {
  const melhores = new Map<number, ResultadoProva>();
  for (const r of db.resultados.filter((x) => x.idAluno === idAluno)) {
    // Results are grouped by whole kilometres, so 21 and 21.1 compete for the same record.
    const km = Math.floor(r.distancia);
    const atual = melhores.get(km);
    // The strict comparison keeps the first result found when two times are equal.
    if (!atual || segundosDe(r.tempo) < segundosDe(atual.tempo)) melhores.set(km, r);
  }
  return [...melhores.entries()].sort(([a], [b]) => a - b).map(([, r]) => r);
}

lerPorId('detalharUsuario', (db, id, q) => {
  // The id alone does not say whether it is a coach or an athlete; tipo picks the list to search.
  // Both branches return the same members, with empty values where one kind has nothing to show.
  if (q['tipo'] === 'T') {
    const t = achar(
      db.treinadores.find((x) => x.idTreinador === id),
      `Treinador ${id} não encontrado.`,
    );
    return {
      idUsuario: t.idTreinador,
      tipoUsuario: 'T',
      nome: t.nome,
      apelido: t.apelido,
      sexo: t.sexo,
      dataEntradaAssessoria: t.dataEntrada,
      fotoPerfil: t.foto,
      curriculo: t.curriculo,
      instagram: t.instagram ?? '',
      instagramLink: t.instagramLink ?? '',
      listaRecordesPorDistancia: [],
      listaFeed: [],
      listaMeta: [],
    };
  }
  if (q['tipo'] !== 'A') throw recusa('tipo deve ser A ou T.');
  const a = achar(
    db.alunos.find((x) => x.idAluno === id),
    `Aluno ${id} não encontrado.`,
  );
  // Goals appear here only if public, not archived and dated today or later. One with an
  // unreadable date counts as day 0 and drops out as past.
  return {
    idUsuario: a.idAluno,
    tipoUsuario: 'A',
    nome: a.nome,
    apelido: a.apelido ?? '',
    sexo: a.sexo,
    dataEntradaAssessoria: a.dataEntrada,
    fotoPerfil: a.fotoPerfil ?? '',
    curriculo: '',
    instagram: a.instagram ?? '',
    instagramLink: a.instagramLink ?? '',
    listaRecordesPorDistancia: recordes(db, id).map((r) => ({
      campoString1: `${Math.floor(r.distancia)} km`,
      campoString2: r.tempo,
      campoString3: r.nomeProva,
      campoDate1: r.dataProva,
    })),
    listaFeed: db.feed
      .filter((f) => f.idAluno === id)
      .map(({ textoFeed, dataHoraFeed }) => ({ textoFeed, dataHoraFeed })),
    listaMeta: db.metas
      .filter(
        (m) =>
          m.idAluno === id &&
          m.publico &&
          !m.arquivar &&
          (diaDeValor(m.dataMeta) ?? 0) >= db.diaHoje,
      )
      .map((m) => ({ ...m, faltamQtosDias: faltam(db, m.dataMeta) })),
  };
});

/** Members of the firm, athletes and coaches, with their birth dates. */
function membros(db: Db, idAssessoria: number) {
  // Gives athletes and coaches one shape so the birthday list can mix them; tipo tells which list
  // the id belongs to.
  return [
    ...daFirma(db.alunos, idAssessoria).map((a) => ({
      id: a.idAluno,
      tipo: 'A',
      nome: a.nome,
      nascimento: a.dataNascimento,
      foto: a.fotoPerfil ?? '',
    })),
    ...daFirma(db.treinadores, idAssessoria).map((t) => ({
      id: t.idTreinador,
      tipo: 'T',
      nome: t.nome,
      nascimento: t.dataNascimento,
      foto: t.foto,
    })),
  ];
}

lerPorId('aniversariantesDoMes', (db, idAssessoria, q) => {
  // Only the month of the day asked matters, and a query without a day uses today's month.
  const { mes } = partes(diaDaQuery(db, q['database']));
  // Order goes by day of the month and ignores the year of birth: the 3rd comes before the 10th
  // whoever is older. On the same day athletes precede coaches, as membros lists them first and
  // the sort is stable.
  return membros(db, idAssessoria)
    .map((m) => ({ m, p: partes(diaDeValor(m.nascimento) ?? 0) }))
    .filter(({ p }) => p.mes === mes)
    .sort((a, b) => a.p.diaMes - b.p.diaMes)
    .map(({ m, p }) => ({
      campoString0: m.tipo,
      campoString1: m.nome,
      campoString5: m.nascimento,
      campoInteger0: m.id,
      campoInteger2: p.diaMes,
      campoDate1: m.nascimento,
      imagem1: m.foto,
    }));
});

/** The sex and class filters of the rankings; empty or 0 means everyone. */
function filtraAlunos(db: Db, idAssessoria: number, q: Record<string, string>): AlunoCompleto[] {
  const sexo = q['sexo'] ?? '';
  const turma = numero(q['turma']) ?? 0;
  return daFirma(db.alunos, idAssessoria).filter(
    (a) => (!sexo || a.sexo === sexo) && (!turma || a.turma === turma),
  );
}

lerPorId('rankingProvas', (db, idAssessoria, q) => {
  const km = numero(q['distancia']);
  if (km === undefined) throw recusa('Informe a distância.');
  // The year is matched as the beginning of the date text; when empty, races of all years count.
  const ano = q['ano'] ?? '';
  // Each athlete gives at most one row. The final order compares tempo as text, which follows the
  // clock while times share one zero-padded form: "00:45:10" sorts before "01:02:00".
  return filtraAlunos(db, idAssessoria, q)
    .flatMap((a) => {
      // The stored distance is floored but the asked one is not: 21 finds a race of 21.1 km, while
      // 21.1 finds none.
      const provas = db.resultados.filter(
        (r) =>
          r.idAluno === a.idAluno &&
          Math.floor(r.distancia) === km &&
          (!ano || r.dataProva.startsWith(ano)),
      );
      // The sort works on the filtered copy, so db.resultados keeps its order. Without a race
      // melhor is undefined and the athlete is left out.
      const melhor = provas.sort((x, y) => segundosDe(x.tempo) - segundosDe(y.tempo))[0];
      return melhor
        ? [
            {
              idAluno: a.idAluno,
              foto: a.fotoPerfil ?? '',
              nome: a.nome,
              distancia: `${km} km`,
              tempo: melhor.tempo,
              dataEntrada: a.dataEntrada,
            },
          ]
        : [];
    })
    .sort(porTexto((r) => r.tempo));
});

// Entry dates are compared as text, so the longest membership comes first as long as the text
// begins with the year.
lerPorId('rankingTempoDeAssessoria', (db, idAssessoria, q) =>
  filtraAlunos(db, idAssessoria, q)
    .sort(porTexto((a) => a.dataEntrada))
    .map((a) => ({
      idAluno: a.idAluno,
      foto: a.fotoPerfil ?? '',
      nome: a.nome,
      distancia: '',
      tempo: tempoDecorrido(diaDeValor(a.dataEntrada) ?? db.diaHoje, db.diaHoje),
      dataEntrada: a.dataEntrada,
    })),
);

/** The workouts done by the firm's athletes in the month ("M") or year ("A") of the day asked. */
function feitosDoPeriodo(db: Db, idAssessoria: number, q: Record<string, string>): Planilha[] {
  const dia = diaDaQuery(db, q['database'], true);
  // Other values must be refused here, because the next line takes anything that is not "M" as the
  // year.
  if (q['mesAno'] !== 'M' && q['mesAno'] !== 'A') throw recusa('mesAno deve ser M ou A.');
  const { inicio, fim } = q['mesAno'] === 'M' ? mesDe(dia) : anoDe(dia);
  const modalidade = numero(q['modalidade']) ?? 0;
  const atletas = new Set(daFirma(db.alunos, idAssessoria).map((a) => a.idAluno));
  return db.planilhas.filter((p) => {
    // The day the workout was done decides, with the planned day as fallback: one planned for 31
    // January and done on 1 February counts in February.
    const d = diaDeValor(p.feedbackData ?? p.dataTreino) ?? -1;
    return (
      atletas.has(p.idAluno) &&
      (p.statusTreino === 'FEITO' || p.statusTreino === 'AVULSO') &&
      d >= inicio &&
      d <= fim &&
      (!modalidade || p.modalidade === modalidade)
    );
  });
}

/**
 * Missing values add 0. Rounding comes after the sum, so 0.1 + 0.2 gives 0.3 rather than a long
 * fraction; calories are rounded to whole numbers.
 */
const totais = (treinos: Planilha[]) => ({
  campoDouble1:
    Math.round(treinos.reduce((t, p) => t + (numero(p.feedbackDistancia) ?? 0), 0) * 100) / 100,
  campoDouble2: Math.round(treinos.reduce((t, p) => t + (numero(p.feedbackCalorias) ?? 0), 0)),
});

lerPorId('curiosidadesDaAssessoria', (db, idAssessoria, q) =>
  totais(feitosDoPeriodo(db, idAssessoria, q)),
);

lerPorId('curiosidadesDaAssessoriaPorAluno', (db, idAssessoria, q) => {
  // The period is filtered once for the whole firm and then split by athlete, which also checks
  // the query a single time.
  const treinos = feitosDoPeriodo(db, idAssessoria, q);
  // Athletes with neither distance nor calories are dropped; the others are ordered by distance,
  // the longest first.
  return daFirma(db.alunos, idAssessoria)
    .map((a) => ({
      campoInteger0: a.idAluno,
      campoString1: a.nome,
      imagem1: a.fotoPerfil ?? '',
      ...totais(treinos.filter((p) => p.idAluno === a.idAluno)),
    }))
    .filter((r) => r.campoDouble1 > 0 || r.campoDouble2 > 0)
    .sort((a, b) => b.campoDouble1 - a.campoDouble1);
});

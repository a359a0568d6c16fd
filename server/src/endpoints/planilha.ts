/** The training plan: the week, one workout, feedback, extra workouts, linked activities, messages and loads. */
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
  sem,
} from '../api';
import { ddmmaaaaBarras, diaDeValor, isoDia, nomeDiaSemana, segundaDa } from '../datas';
import { HttpError } from '../http-error';
import { associar, imagemModalidade } from '../seed/treinos';
import type { Db, Planilha, PlanilhaExercicio, PlanilhaMensagem, Status } from '../tipos';
import { agora, alunoDe, diaDaQuery } from './comum';

/**
 * May be undefined when the stored date cannot be read as a day, which is why the callers below
 * compare it or give it a fallback before using it.
 */
const diaDoTreino = (p: Planilha) => diaDeValor(p.dataTreino);

/**
 * Workouts on the same day come out by ascending id, so their order is stable between calls. The
 * filter builds a new array, so sorting it leaves db.planilhas in its own order.
 */
function treinosDoDia(db: Db, idAluno: number, dia: number): Planilha[] {
  return db.planilhas
    .filter((p) => p.idAluno === idAluno && diaDoTreino(p) === dia)
    .sort((a, b) => a.idPlanilha - b.idPlanilha);
}

/**
 * A week without a cover counts as released, and only a stored false hides it. The fallback has to
 * be ?? because || would turn that false into true.
 */
function semanaLiberada(db: Db, idAluno: number, dia: number): boolean {
  return (
    db.capas.find((c) => c.idAluno === idAluno && c.segunda === segundaDa(dia))?.semanaLiberada ??
    true
  );
}

/** A week row leaves out the map picture and the laps; the workout detail loads them. */
const reduzido = (p: Planilha) => sem(p, 'dispositivoMapa', 'listaParcial');

// Whatever day is asked for is moved back to its Monday. The answer is the cover row, if there is
// one, then the days in order, with a filler row of idPlanilha 0 for each day that has no workout.
// With a cover and two workouts on Tuesday only, that makes 1 + 2 + 6 = 9 rows.
lerPorId('planilhaDoAlunoNaSemanaReduzida', (db, idAluno, q) => {
  const segunda = segundaDa(diaDaQuery(db, q['database'], true));
  const capa = db.capas.find((c) => c.idAluno === idAluno && c.segunda === segunda);
  const linhas: unknown[] = [];
  if (capa) {
    const { semanaLiberada: liberada, macroCiclo, mesoCiclo, microCiclo } = capa;
    linhas.push({
      idPlanilha: 0,
      idAluno,
      dataTreino: isoDia(segunda),
      capa: 1,
      semanaLiberada: liberada,
      macroCiclo,
      mesoCiclo,
      microCiclo,
    });
  }
  for (let dia = segunda; dia < segunda + 7; dia++) {
    // A cover that is not released turns all seven days into filler rows, so the week keeps its
    // shape but shows no workouts. With no cover the workouts appear, the same default as in
    // semanaLiberada.
    const treinos = capa && !capa.semanaLiberada ? [] : treinosDoDia(db, idAluno, dia);
    if (treinos.length) linhas.push(...treinos.map(reduzido));
    else linhas.push({ idPlanilha: 0, idAluno, dataTreino: isoDia(dia), capa: 0 });
  }
  return linhas;
});

// Unlike the week list, this one has no filler rows: a day without workouts and a week not yet
// released both give an empty list.
lerPorId('planilhaDaHome', (db, idAluno, q) => {
  const dia = diaDaQuery(db, q['database']);
  return semanaLiberada(db, idAluno, dia) ? treinosDoDia(db, idAluno, dia).map(reduzido) : [];
});

/**
 * Callers write straight to the row returned here, and excluirTreino finds it again by identity,
 * so it must remain the stored object. Handlers that take the id from the body pass -1 when it is
 * missing, to end in the same "não encontrado" message.
 */
function treino(db: Db, idPlanilha: number): Planilha {
  return achar(
    db.planilhas.find((p) => p.idPlanilha === idPlanilha),
    `Treino ${idPlanilha} não encontrado.`,
  );
}

lerPorId('treinoAtualizado', (db, id) => treino(db, id));

// Both ends of the range are included, and only workouts with a feedbackData are listed, latest
// day first and higher id first within a day. A workout whose date cannot be read gets Infinity in
// the upper comparison and drops out, so the non-null assertions in the sort and the map hold.
lerPorId('listaAcFeedback', (db, idAluno, q) => {
  const de = diaDaQuery(db, q['datainicial'], true);
  const ate = diaDaQuery(db, q['datafinal'], true);
  return db.planilhas
    .filter(
      (p) =>
        p.idAluno === idAluno &&
        p.feedbackData &&
        (diaDoTreino(p) ?? -1) >= de &&
        (diaDoTreino(p) ?? Infinity) <= ate,
    )
    .sort((a, b) => diaDoTreino(b)! - diaDoTreino(a)! || b.idPlanilha - a.idPlanilha)
    .map((p) => ({
      idTreino: p.idPlanilha,
      idAluno: p.idAluno,
      dataTreino: `${ddmmaaaaBarras(diaDoTreino(p)!)} - ${nomeDiaSemana(diaDoTreino(p)!)}`,
      statusTreino: p.statusTreino,
      modalidadeImagem: p.modalidadeImagem,
      descricaoTreino: p.descricaoTreino,
      descricaoFeedbackAluno: p.feedbackUnico ?? '',
      comentarioTreinador: p.treplicaComentario ?? '',
      vistoTreinador: !!p.treplicaVisto,
      carinhaComoFoi: p.carinhaComoFoi ?? 0,
    }));
});

// Both endpoints share one handler and differ only in the source letter they store.
for (const [nome, fonte] of [
  ['dispararSincronizacaoDispositivo', 'S'],
  ['dispararSincronizacaoGarmin', 'G'],
] as const) {
  lerPorId(nome, (db, idAluno) => {
    // The result is not used. The call comes before the push so that an error for the athlete
    // leaves no request in the list.
    alunoDe(db, idAluno);
    db.sincronizacoes.push({ idAluno, fonte });
    return 'Sincronização iniciada.';
  });
}

/** Members the feedback form and the extra-workout form write. */
const CAMPOS_FEEDBACK = [
  'feedbackUnico',
  'feedbackData',
  'feedbackDisposicaoAntes',
  'feedbackDistancia',
  'feedbackTempo',
  'feedbackTempoTotal',
  'feedbackPercepcaoEsforco',
  'feedbackLink',
  'feedbackFc',
  'feedbackCalorias',
  'feedbackElevacao',
  'feedbackVelocidade',
  'feedbackPace',
  'feedbackCadencia',
  'feedbackPotencia',
  'feedbackTemperatura',
  'carinhaComoFoi',
] as const;

/**
 * Members that conferirTipos requires to be numbers. The times and the pace are not among them, so
 * they are accepted as sent.
 */
const NUMERICOS = [
  'feedbackDistancia',
  'feedbackFc',
  'feedbackCalorias',
  'feedbackElevacao',
  'feedbackVelocidade',
  'feedbackCadencia',
  'feedbackPotencia',
  'feedbackTemperatura',
  'distancia',
];

/** The service's own words when a value does not fit its columns. */
function conferirTipos(b: Record<string, unknown>): void {
  // Undefined, null and an empty string mean "no value" and pass; anything else must be something
  // numero can convert.
  const invalido = NUMERICOS.some(
    (n) => b[n] !== undefined && b[n] !== null && b[n] !== '' && numero(b[n]) === undefined,
  );
  // A text of exactly 4000 characters passes and one of 4001 is refused. The length counts UTF-16
  // units, so most emoji count as two or more.
  const longo = ['feedbackUnico', 'descricaoTreino', 'feedbackLink'].some(
    (n) => typeof b[n] === 'string' && (b[n] as string).length > 4000,
  );
  // Both callers run this check before their first write, so a refused request leaves the workout
  // as it was.
  if (invalido || longo) throw recusa('Error while committing the transaction');
}

/** The names that go with the chosen lookup ids. */
function nomes(db: Db, p: Planilha): void {
  const lk = db.lookups;
  // The id goes through numero because the members it comes from are copied out of the request
  // body.
  const nome = (lista: { id: number; nome: string }[], id: unknown) =>
    lista.find((x) => x.id === numero(id))?.nome;
  // For these two feedback scales an id that is not in the list clears the name. The lookups
  // further down keep the previous name instead.
  if (p.feedbackDisposicaoAntes !== undefined)
    p.feedbackDisposicaoAntesNome = nome(lk.disposicaoAntes, p.feedbackDisposicaoAntes) ?? '';
  if (p.feedbackPercepcaoEsforco !== undefined)
    p.feedbackPercepcaoEsforcoNome = nome(lk.percepcaoEsforco, p.feedbackPercepcaoEsforco) ?? '';
  if (p.modalidade !== undefined) {
    p.modalidadeNome = nome(lk.modalidades, p.modalidade) ?? p.modalidadeNome;
    // The picture follows the new id even when the name above falls back to the old one.
    p.modalidadeImagem = imagemModalidade(lk, numero(p.modalidade));
  }
  if (p.tipoTreino !== undefined)
    p.tipoTreinoNome = nome(lk.tiposTreino, p.tipoTreino) ?? p.tipoTreinoNome;
  if (p.intensidade !== undefined)
    p.intensidadeNome = nome(lk.intensidades, p.intensidade) ?? p.intensidadeNome;
  if (p.tipoPercurso !== undefined)
    p.tipoPercursoNome = nome(lk.tiposPercurso, p.tipoPercurso) ?? p.tipoPercursoNome;
}

const STATUS: Status[] = ['PROPOSTO', 'FEITO', 'PERDIDO', 'AVULSO'];

// The lookup, the type check and the status check all come before the first assignment, so a
// refusal changes nothing. The names are filled in last because they depend on the ids just
// copied.
route('PUT', 'atualizarPlanilhaFeedback', (ctx) => {
  const b = corpo(ctx);
  const p = treino(ctx.db, numericId(ctx));
  conferirTipos(b);
  const status = b['statusTreino'];
  // Leaving the status out is fine, but null or an empty string is refused because neither is in
  // STATUS. AVULSO passes here and is then ignored for a prescribed workout.
  if (status !== undefined && !STATUS.includes(status as Status))
    throw recusa(`Status inválido: ${String(status)}`);
  // An extra workout stays one; a prescribed one becomes done or missed.
  if (p.statusTreino !== 'AVULSO' && status && status !== 'AVULSO')
    p.statusTreino = status as Status;
  copiar(p, b, CAMPOS_FEEDBACK);
  // For a prescribed workout, modality and description in the body are ignored, so the athlete's
  // feedback cannot overwrite them.
  if (p.statusTreino === 'AVULSO') copiar(p, b, ['modalidade', 'descricaoTreino']);
  nomes(ctx.db, p);
  return p;
});

// Stores the face and perhaps a message, but touches neither statusTreino nor feedbackData, so
// this alone does not bring a workout into listaAcFeedback.
route('POST', 'atualizarFeedbackRapido', (ctx) => {
  const b = corpo(ctx);
  const p = treino(ctx.db, numero(b['idPlanilha']) ?? -1);
  const carinha = numero(b['carinhaComoFoi']);
  // The first test catches both a missing value and 0.
  if (!carinha || carinha < 1 || carinha > 5) throw recusa('Escolha uma carinha de 1 a 5.');
  p.carinhaComoFoi = carinha;
  // A blank message is skipped without an error and the face is still saved, whereas
  // novaMensagemPlanilha refuses blank text.
  if (typeof b['mensagem'] === 'string' && b['mensagem'].trim()) {
    (p.listaMensagens ??= []).push(novaMensagem(ctx.db, p.idPlanilha, b['mensagem'], carinha));
  }
  return true;
});

function novaMensagem(
  db: Db,
  idPlanilha: number,
  texto: string,
  carinhaComoFoi?: number,
): PlanilhaMensagem {
  // The next id is worked out over the messages of all workouts, because editing and deleting look
  // a message up by its id alone. Numbering per workout would make ids collide.
  const todas = db.planilhas.flatMap((p) => p.listaMensagens ?? []);
  return {
    idPlanilhaMensagem: proximoId(todas, (m) => m.idPlanilhaMensagem, 8001),
    idPlanilha,
    deTipo: 'ALUNO',
    dataHoraMensagem: agora(db),
    mensagem: texto,
    mensagemLida: false,
    ...(carinhaComoFoi ? { carinhaComoFoi } : {}),
  };
}

// Id 0 creates an extra workout and any other id changes an existing one. Both branches then share
// the copying of members and the filling of names.
route('PUT', 'atualizarTreinoAvulso', (ctx) => {
  const b = corpo(ctx);
  const db = ctx.db;
  conferirTipos(b);
  const id = numericId(ctx);
  const idAluno = numero(b['idAluno']);
  alunoDe(db, idAluno ?? -1);
  const dia = diaDeValor(b['dataTreino']);
  // The string test also narrows the type, which lets the same value be stored as feedbackData
  // further down.
  if (typeof b['dataTreino'] !== 'string' || dia === undefined)
    throw recusa('Informe a data do treino.');
  // The service keeps the workout's day; the time sent stays in the feedback's date.
  const dataTreino = isoDia(dia);
  let p: Planilha;
  if (id === 0) {
    p = {
      idPlanilha: proximoId(db.planilhas, (x) => x.idPlanilha, 5100),
      idAluno: idAluno!,
      dataTreino,
      statusTreino: 'AVULSO',
      capa: 0,
      treplicaVisto: false,
      listaExercicios: [],
      listaMensagens: [],
      listaParcial: [],
    };
    // The row can go into the list before its members are filled because the body has already
    // passed every check above.
    db.planilhas.push(p);
  } else {
    p = treino(db, id);
    if (p.statusTreino !== 'AVULSO')
      throw recusa('Apenas treinos avulsos podem ser alterados aqui.');
    p.dataTreino = dataTreino;
  }
  copiar(p, b, [
    'descricaoTreino',
    'distancia',
    'modalidade',
    'tipoTreino',
    'tipoPercurso',
    'intensidade',
    ...CAMPOS_FEEDBACK,
  ]);
  // Applies only when neither the body nor the stored row has a feedback date. It gives each extra
  // workout one, which listaAcFeedback needs in order to show it.
  p.feedbackData ??= b['dataTreino'];
  nomes(db, p);
  return p;
});

route('POST', 'excluirTreino', (ctx) => {
  const b = corpo(ctx);
  const p = treino(ctx.db, numero(b['idPlanilha']) ?? -1);
  if (p.statusTreino !== 'AVULSO') throw recusa('Somente treinos avulsos podem ser excluídos.');
  // Messages, exercises and laps live inside the row, so they go with it.
  ctx.db.planilhas = ctx.db.planilhas.filter((x) => x !== p);
  return true;
});

route('PUT', 'associarAtividade', (ctx) => {
  const b = corpo(ctx);
  const p = treino(ctx.db, numericId(ctx));
  // The body's idAluno carries the activity's id here, not the athlete's. Ownership is checked
  // against the workout's own idAluno, so another athlete's activity is answered as not found.
  const idDispositivo = numero(b['idAluno']);
  const a = ctx.db.dispositivos.find(
    (d) => d.idDispositivo === idDispositivo && d.idAluno === p.idAluno,
  );
  if (!a) throw recusa('Atividade sincronizada não encontrada.');
  associar(p, a);
  return p;
});

/** Members an activity fills when linked; unlinking takes them away again. */
const DA_ATIVIDADE = [
  'dispositivoMapa',
  'dispositivoTitulo',
  'dispositivoStravaType',
  'dispositivoStravaId',
  'dispositivoGarminId',
  'dispositivoConexaoFonte',
  'feedbackDistancia',
  'feedbackTempo',
  'feedbackTempoTotal',
  'feedbackVelocidade',
  'feedbackPace',
  'feedbackFc',
  'feedbackCalorias',
  'feedbackElevacao',
  'feedbackCadencia',
  'feedbackPotencia',
  'feedbackTemperatura',
] as const;

route('PUT', 'desassociarAtividade', (ctx) => {
  const p = treino(ctx.db, numericId(ctx));
  // The feedback measures in the list are removed whether the activity or the athlete filled them
  // in.
  for (const campo of DA_ATIVIDADE) delete p[campo];
  p.listaParcial = [];
  // Without a typed feedback the workout goes back to what the coach prescribed.
  if (!p.feedbackUnico) {
    // Removing the date takes the workout out of listaAcFeedback. Only FEITO goes back to
    // PROPOSTO; a missed or extra workout keeps its status.
    delete p.feedbackData;
    if (p.statusTreino === 'FEITO') p.statusTreino = 'PROPOSTO';
  }
  return p;
});

route('POST', 'novaMensagemPlanilha', (ctx) => {
  const b = corpo(ctx);
  const p = treino(ctx.db, numero(b['idPlanilha']) ?? -1);
  // Trimming serves only to detect blank text; the message is stored with its spaces as typed.
  if (typeof b['mensagem'] !== 'string' || !b['mensagem'].trim())
    throw recusa('Digite a mensagem.');
  const m = novaMensagem(ctx.db, p.idPlanilha, b['mensagem']);
  (p.listaMensagens ??= []).push(m);
  return m;
});

/**
 * Returns the workout along with the message because deleting has to rewrite that workout's list.
 */
function mensagemDoTreino(
  db: Db,
  idPlanilhaMensagem: number,
): { p: Planilha; m: PlanilhaMensagem } {
  for (const p of db.planilhas) {
    const m = p.listaMensagens?.find((x) => x.idPlanilhaMensagem === idPlanilhaMensagem);
    if (m) {
      // Only messages of type ALUNO may be edited or deleted. Checking it here covers both
      // endpoints before either of them writes.
      if (m.deTipo !== 'ALUNO') throw recusa('Mensagens do treinador não podem ser alteradas.');
      return { p, m };
    }
  }
  throw new HttpError(404, `Mensagem ${idPlanilhaMensagem} não encontrada.`);
}

route('PUT', 'alterarMensagemPlanilha', (ctx) => {
  const b = corpo(ctx);
  const { m } = mensagemDoTreino(ctx.db, numericId(ctx));
  if (typeof b['mensagem'] !== 'string' || !b['mensagem'].trim())
    throw recusa('Digite a mensagem.');
  // Only the text changes; the id, the time and the read mark stay as they were.
  m.mensagem = b['mensagem'];
  return m;
});

route('POST', 'excluirMensagemPlanilha', (ctx) => {
  const b = corpo(ctx);
  const { p, m } = mensagemDoTreino(ctx.db, numero(b['idPlanilhaMensagem']) ?? -1);
  // The assertion holds because the message was just found in this list. Removing the last one
  // leaves an empty array.
  p.listaMensagens = p.listaMensagens!.filter((x) => x !== m);
  return true;
});

route('PUT', 'alterarCargaExercicio', (ctx) => {
  const b = corpo(ctx);
  const id = numericId(ctx);
  // Exercises are searched across the workouts of all athletes by their own id, and a workout
  // without a list adds none.
  const e = achar(
    ctx.db.planilhas
      .flatMap((p) => p.listaExercicios ?? [])
      .find((x: PlanilhaExercicio) => x.idPlanilhaExercicio === id),
    `Exercício ${id} não encontrado.`,
  );
  copiar(e, b, ['carga', 'observacao']);
  return e;
});

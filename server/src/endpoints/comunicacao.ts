/** Notices with their read marks, polls with the athlete's answers, and messages between members. */
import { achar, corpo, lerPorId, numericId, numero, proximoId, recusa, route, sem } from '../api';
import { diaDeValor } from '../datas';
import type { Aviso, Db, Enquete, Mensagem, Pessoa } from '../tipos';
import { agora, alunoDe, porTexto } from './comum';

// Notices

function avisoParaAluno(a: Aviso, idAluno: number) {
  // The reader list is reduced to one flag for this athlete, so the ids of other readers are not
  // sent.
  const { idAviso, dataHoraAviso, assunto, mensagem, listaAnexos } = a;
  return {
    idAviso,
    dataHoraAviso,
    assunto,
    mensagem,
    jaLido: a.lidoPor.includes(idAluno),
    idAluno,
    listaAnexos,
  };
}

function avisos(db: Db, idAssessoria: number, q: Record<string, string>) {
  // The path id is the firm's; the athlete comes from the query, because the read mark depends on
  // who is asking.
  const idAluno = numero(q['aluno']);
  if (idAluno === undefined) throw recusa('Informe o aluno.');
  return db.avisos
    .filter((a) => a.idAssessoria === idAssessoria)
    .sort(porTexto((a) => a.dataHoraAviso, true))
    .map((a) => avisoParaAluno(a, idAluno));
}

lerPorId('listaAviso', avisos);
lerPorId('listaAvisoHome', (db, id, q) => avisos(db, id, q).filter((a) => !a.jaLido));

route('PUT', 'marcarComoLidoAviso', (ctx) => {
  const b = corpo(ctx);
  const id = numericId(ctx);
  const aviso = achar(
    ctx.db.avisos.find((a) => a.idAviso === id),
    `Recado ${id} não encontrado.`,
  );
  // A missing id is looked up as -1 and refused as an unknown athlete, which is what makes the
  // non-null assertions below hold.
  const idAluno = numero(b['idAluno']);
  alunoDe(ctx.db, idAluno ?? -1);
  // Each athlete is entered once, so marking the same notice again changes nothing.
  if (!aviso.lidoPor.includes(idAluno!)) aviso.lidoPor.push(idAluno!);
  return true;
});

// Polls

const enquetes = (db: Db, idAluno: number) =>
  db.enquetes
    .filter((e) => e.idAluno === idAluno)
    .sort(porTexto((e) => e.dataEnquete, true))
    .map((e) => sem(e, 'idAluno'));

lerPorId('listaEnquete', enquetes);
// The home screen keeps the polls that still wait for an answer: not answered and not closed.
lerPorId('listaEnqueteHome', (db, id) =>
  enquetes(db, id).filter((e) => !e.respondido && !e.enqueteFinalizada),
);

/**
 * Checks the answer by the kind of poll and returns just the member to store. It writes nothing
 * itself, so a refusal leaves the poll as it was.
 */
function conferirResposta(e: Enquete, b: Record<string, unknown>): Partial<Enquete> {
  if (e.tipoEnquete === 'RADIOBOX') {
    const escolhida = numero(b['respostaAlternativa']);
    if (!e.listaAlternativas.some((a) => a.idEnqueteAlternativa === escolhida))
      throw recusa('Escolha uma das alternativas.');
    return { respostaAlternativa: escolhida };
  }
  const resposta = b['respostaDissertativa'];
  // The test goes through text so that the number 0 is accepted: it becomes "0", while a plain
  // truth test would refuse it.
  if (resposta === undefined || resposta === null || String(resposta).trim() === '')
    throw recusa('Escreva a sua resposta.');
  if (e.tipoDissertativa === 'NUMERO' && numero(resposta) === undefined)
    throw recusa('A resposta deve ser um número.');
  if (e.tipoDissertativa === 'DATA' && diaDeValor(resposta) === undefined)
    throw recusa('A resposta deve ser uma data.');
  // The answer is stored as sent: a numeric poll answered with "7" keeps the text.
  return { respostaDissertativa: resposta as string | number };
}

route('PUT', 'respostaEnquete', (ctx) => {
  const b = corpo(ctx);
  const id = numericId(ctx);
  const e = achar(
    ctx.db.enquetes.find((x) => x.idEnqueteAluno === id),
    `Enquete ${id} não encontrada.`,
  );
  // Only a closed poll is refused; while it is open, a new answer replaces the earlier one.
  if (e.enqueteFinalizada) throw recusa('Esta enquete já foi encerrada.');
  Object.assign(e, conferirResposta(e, b), { respondido: true });
  return true;
});

// Messages

function pessoa(db: Db, p: Pessoa): { nome: string; foto: string } | undefined {
  // An unknown person gives undefined. vista then shows an empty name and photo, whereas
  // enviarMensagem refuses to send.
  if (p.tipo === 'T') {
    const t = db.treinadores.find((x) => x.idTreinador === p.id);
    return t && { nome: t.nome, foto: t.foto };
  }
  const a = db.alunos.find((x) => x.idAluno === p.id);
  return a && { nome: a.nome, foto: a.fotoPerfil ?? '' };
}

/** A message as its reader sees it: received ("R") names its sender, sent ("E") its addressee. */
function vista(db: Db, m: Mensagem, tipo: 'R' | 'E') {
  // The other party is the sender of a received message and the addressee of a sent one. The lida
  // mark concerns the addressee, so the sender's view always reports the message as read. deOuPara
  // is "D" for received messages and the addressee's type for sent ones.
  const outro = tipo === 'R' ? m.de : m.para;
  const p = pessoa(db, outro);
  return {
    idMensagem: m.idMensagem,
    dataHoraMensagem: m.dataHoraMensagem,
    assunto: m.assunto,
    mensagem: m.mensagem,
    mensagemLida: tipo === 'R' ? m.lida : true,
    deOuPara: tipo === 'R' ? 'D' : outro.tipo,
    deOuParaTipo: outro.tipo,
    deOuParaId: outro.id,
    deOuParaNome: p?.nome ?? '',
    deOuParaFoto: p?.foto ?? '',
    listaAnexos: m.listaAnexos,
  };
}

/**
 * The type is compared too, so a coach with the same number is not taken for the athlete.
 */
const eh = (p: Pessoa, idAluno: number) => p.tipo === 'A' && p.id === idAluno;

function mensagens(db: Db, idUsuario: number, tipo: 'R' | 'E') {
  // A message that an athlete sends to himself appears in both lists.
  return db.mensagens
    .filter((m) => eh(tipo === 'R' ? m.para : m.de, idUsuario))
    .sort(porTexto((m) => m.dataHoraMensagem, true))
    .map((m) => vista(db, m, tipo));
}

function tipoDa(q: Record<string, string>): 'R' | 'E' {
  if (q['tipo'] !== 'R' && q['tipo'] !== 'E') throw recusa('tipo deve ser R ou E.');
  return q['tipo'];
}

const mensagem = (db: Db, id: number) =>
  achar(
    db.mensagens.find((m) => m.idMensagem === id),
    `Mensagem ${id} não encontrada.`,
  );

lerPorId('listaMensagens', (db, id, q) => mensagens(db, id, tipoDa(q)));
lerPorId('listaMensagensHome', (db, id) => mensagens(db, id, 'R').filter((m) => !m.mensagemLida));
// Here and in marcarMensagemComoLida the path id is the message's, not the athlete's.
lerPorId('mensagemAtualizada', (db, id, q) => vista(db, mensagem(db, id), tipoDa(q)));
lerPorId('marcarMensagemComoLida', (db, id) => {
  mensagem(db, id).lida = true;
  return true;
});

route('PUT', 'enviarMensagem', (ctx) => {
  const b = corpo(ctx);
  const db = ctx.db;
  // The sender comes from the path and is always an athlete; the body cannot name another.
  const de: Pessoa = { tipo: 'A', id: alunoDe(db, numericId(ctx)).idAluno };
  const para: Pessoa = {
    tipo: b['deOuParaTipo'] === 'T' ? 'T' : 'A',
    id: numero(b['deOuParaId']) ?? -1,
  };
  // para was built above with "A" for any type other than "T". This check refuses such types
  // before para is used.
  if (b['deOuParaTipo'] !== 'T' && b['deOuParaTipo'] !== 'A')
    throw recusa('Escolha o destinatário.');
  if (!pessoa(db, para)) throw recusa('Destinatário não encontrado.');
  // The subject is stored trimmed. The message keeps its blanks and line breaks, and is trimmed
  // just to test whether it is empty.
  const assunto = typeof b['assunto'] === 'string' ? b['assunto'].trim() : '';
  const texto = typeof b['mensagem'] === 'string' ? b['mensagem'] : '';
  if (!assunto) throw recusa('Informe o assunto.');
  if (!texto.trim()) throw recusa('Escreva a mensagem.');
  const nova: Mensagem = {
    idMensagem: proximoId(db.mensagens, (m) => m.idMensagem, 601),
    de,
    para,
    dataHoraMensagem: agora(db),
    assunto,
    mensagem: texto,
    lida: false,
    listaAnexos: [],
  };
  // All checks come before this push, so a refused message is never stored.
  db.mensagens.push(nova);
  return vista(db, nova, 'E');
});

route('PUT', 'excluirMensagem', (ctx) => {
  const m = mensagem(ctx.db, numericId(ctx));
  // Sender and addressee share one record, so removing it takes the message out of both lists.
  ctx.db.mensagens = ctx.db.mensagens.filter((x) => x !== m);
  return true;
});

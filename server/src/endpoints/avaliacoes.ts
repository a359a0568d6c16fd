/** The athlete's goals, body assessments and performance tests. */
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
import { diaDeValor } from '../datas';
import type { Db, Meta } from '../tipos';
import { alunoDe, faltam, maisRecentes, porTexto } from './comum';

/**
 * Lists an athlete's goals, body assessments and tests, and creates, edits or deletes goals. metas
 * divides goals into ahead and past by the days that faltam counts, and comDias adds that count to
 * a copy, so it is never stored with the goal. atualizarMeta checks the body, with the list below
 * as the accepted states, before it writes anything.
 */
const ESTADOS = [
  'EM_ESPERA',
  'EM_ANDAMENTO',
  'ATINGIDA',
  'NAO_ATINGIDA',
  'ABANDONADA',
  'OUTROSQUASE',
];

const comDias = (db: Db, m: Meta) => ({ ...m, faltamQtosDias: faltam(db, m.dataMeta) });

/** Goals still ahead (today included) or already past, not archived. */
function metas(db: Db, idAluno: number, futuras: boolean) {
  // The comparison with 0 is evaluated first and its result is then matched with futuras. Goals
  // ahead come soonest first, past ones latest first. An unreadable date counts as today, hence as
  // ahead.
  return db.metas
    .filter((m) => m.idAluno === idAluno && !m.arquivar && faltam(db, m.dataMeta) >= 0 === futuras)
    .sort(porTexto((m) => m.dataMeta, !futuras))
    .map((m) => comDias(db, m));
}

lerPorId('metasDoAlunoV2', (db, id, q) => {
  if (q['tipo'] !== 'F' && q['tipo'] !== 'P') throw recusa('tipo deve ser F ou P.');
  return metas(db, id, q['tipo'] === 'F');
});

// metas returns the soonest first, so the home screen gets the most distant goal first.
lerPorId('listaMetasHome', (db, id) => metas(db, id, true).reverse());

route('PUT', 'atualizarMeta', (ctx) => {
  const b = corpo(ctx);
  const db = ctx.db;
  const id = numericId(ctx);
  if (typeof b['descricao'] !== 'string' || !b['descricao'].trim())
    throw recusa('Descreva o objetivo.');
  if (diaDeValor(b['dataMeta']) === undefined) throw recusa('Informe a data do objetivo.');
  if (
    b['metaAtingida'] !== undefined &&
    b['metaAtingida'] !== null &&
    !ESTADOS.includes(String(b['metaAtingida']))
  ) {
    throw recusa('Situação do objetivo inválida.');
  }
  let meta: Meta;
  // Id 0 asks for a new goal. Its athlete is looked up before the push, so an unknown one leaves
  // nothing behind.
  if (id === 0) {
    meta = {
      idMeta: proximoId(db.metas, (m) => m.idMeta, 1101),
      idAluno: alunoDe(db, numero(b['idAluno']) ?? -1).idAluno,
      dataMeta: '',
      descricao: '',
      metaAtingida: 'EM_ESPERA',
      observacao: '',
      arquivar: false,
      publico: true,
    };
    db.metas.push(meta);
  } else {
    meta = achar(
      db.metas.find((m) => m.idMeta === id),
      `Objetivo ${id} não encontrado.`,
    );
  }
  // idMeta and idAluno are not in the list, so an edit cannot move a goal to another athlete.
  copiar(meta, b, ['dataMeta', 'descricao', 'observacao', 'arquivar', 'publico']);
  // A null or absent state keeps the current one, which for a new goal is EM_ESPERA.
  if (b['metaAtingida']) meta.metaAtingida = String(b['metaAtingida']);
  return comDias(db, meta);
});

route('POST', 'excluirMeta', (ctx) => {
  const id = numero(corpo(ctx)['idMeta']);
  const antes = ctx.db.metas.length;
  ctx.db.metas = ctx.db.metas.filter((m) => m.idMeta !== id);
  if (ctx.db.metas.length === antes) throw recusa('Objetivo não encontrado.');
  return true;
});

lerPorId('corporalDoAluno', (db, id) =>
  db.corporais.filter((c) => c.idAluno === id).sort(maisRecentes((c) => c.dataAvaliacao)),
);
lerPorId('desempenhoDoAluno', (db, id) =>
  db.desempenhos.filter((d) => d.idAluno === id).sort(maisRecentes((d) => d.dataTeste)),
);

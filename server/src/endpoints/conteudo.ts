/** The athlete's bills, the partner shop and coupons, the coaches' videos with the athlete's comments. */
import { achar, corpo, lerPorId, numericId, numero, recusa, route, sem } from '../api';
import { diaDeValor } from '../datas';
import type { Db, Financeiro } from '../tipos';
import { alunoDe, porTexto } from './comum';

/** A bill not paid by its due date is overdue. */
function comStatus(db: Db, f: Financeiro) {
  // A bill due today is not yet overdue; one due yesterday is. An unreadable date becomes Infinity
  // and so never counts as overdue.
  const vencida = (diaDeValor(f.dataVencimento) ?? Infinity) < db.diaHoje;
  // The stored status matters only when it is "Pago"; the other two are worked out again at each
  // reading from today's date.
  const statusFinanceiro =
    f.statusFinanceiro === 'Pago' ? 'Pago' : vencida ? 'Atrasado' : 'Em aberto';
  return { ...sem(f, 'idAluno'), statusFinanceiro };
}

const contas = (db: Db, idAluno: number) =>
  db.financeiro.filter((f) => f.idAluno === idAluno).map((f) => comStatus(db, f));

lerPorId('listaFinanceiroV2', (db, id, q) => {
  // Unpaid bills, overdue ones included, come with the earliest due date first; paid ones come
  // latest first.
  if (q['tipo'] === 'A')
    return contas(db, id)
      .filter((f) => f.statusFinanceiro !== 'Pago')
      .sort(porTexto((f) => f.dataVencimento));
  if (q['tipo'] === 'P')
    return contas(db, id)
      .filter((f) => f.statusFinanceiro === 'Pago')
      .sort(porTexto((f) => f.dataVencimento, true));
  throw recusa('tipo deve ser A ou P.');
});

/** The home screen shows the overdue bills. */
lerPorId('listaFinanceiroHome', (db, id) =>
  contas(db, id)
    .filter((f) => f.statusFinanceiro === 'Atrasado')
    .sort(porTexto((f) => f.dataVencimento, true)),
);

// The shop is matched with the path id as it stands, without turning it into a number.
route('GET', 'listaProdutos', (ctx) =>
  ctx.db.produtos.filter((p) => p.loja === ctx.id).sort((a, b) => a.ordem - b.ordem),
);

lerPorId('listaVideo', (db, idAssessoria, q) => {
  const idAluno = numero(q['aluno']);
  if (idAluno === undefined) throw recusa('Informe o aluno.');
  return db.videos
    .filter((v) => v.idAssessoria === idAssessoria)
    .sort((a, b) => b.idVideo - a.idVideo)
    .map((v) => {
      // One find is enough because comentarioVideo keeps a single comment per athlete and video.
      // Without one the grade is null and the text empty.
      const c = db.comentariosVideo.find((x) => x.idVideo === v.idVideo && x.idAluno === idAluno);
      return {
        ...sem(v, 'idAssessoria'),
        idAluno,
        nota: c?.nota ?? null,
        comentario: c?.comentario ?? '',
      };
    });
});

route('PUT', 'comentarioVideo', (ctx) => {
  const b = corpo(ctx);
  const db = ctx.db;
  const idVideo = numericId(ctx);
  // The result is not needed; the call refuses a comment on an unknown video.
  achar(
    db.videos.find((v) => v.idVideo === idVideo),
    `Vídeo ${idVideo} não encontrado.`,
  );
  const idAluno = alunoDe(db, numero(b['idAluno']) ?? -1).idAluno;
  const comentario = typeof b['comentario'] === 'string' ? b['comentario'].trim() : '';
  if (!comentario) throw recusa('Escreva o seu comentário.');
  // The earlier comment is removed before the new one is added. This happens after the checks, so
  // a refused request keeps the old comment.
  db.comentariosVideo = db.comentariosVideo.filter(
    (c) => !(c.idVideo === idVideo && c.idAluno === idAluno),
  );
  db.comentariosVideo.push({ idVideo, idAluno, nota: b['nota'], comentario });
  return true;
});

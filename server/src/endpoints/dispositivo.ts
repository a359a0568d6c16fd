/** Activities synchronised from the athlete's tracker: by period, for the home screen, deletion. */
import { corpo, lerPorId, numero, recusa, route } from '../api';
import { diaDeValor } from '../datas';
import type { Db, Dispositivo } from '../tipos';
import { diaDaQuery, maisRecentes } from './comum';

/**
 * Lists and deletes the activities of an athlete's tracker. doAluno filters them and puts the
 * latest first, and both list handlers narrow that result, one by a required range of days and the
 * other to the first five.
 */
const doAluno = (db: Db, idAluno: number) =>
  db.dispositivos
    .filter((d) => d.idAluno === idAluno)
    .sort(maisRecentes((d: Dispositivo) => d.dataAtividade));

lerPorId('listaDispositivo', (db, idAluno, q) => {
  const de = diaDaQuery(db, q['datainicial'], true);
  const ate = diaDaQuery(db, q['datafinal'], true);
  return doAluno(db, idAluno).filter((d) => {
    // Whole days are compared, both ends included, so an activity late on the last day counts. An
    // unreadable date becomes -1.
    const dia = diaDeValor(d.dataAtividade) ?? -1;
    return dia >= de && dia <= ate;
  });
});

/** The home screen shows the latest few. */
lerPorId('listaDispositivoHome', (db, idAluno) => doAluno(db, idAluno).slice(0, 5));

route('POST', 'excluirDispositivo', (ctx) => {
  const id = numero(corpo(ctx)['idDispositivo']);
  const antes = ctx.db.dispositivos.length;
  ctx.db.dispositivos = ctx.db.dispositivos.filter((d) => d.idDispositivo !== id);
  // An unchanged length means that no activity had this id.
  if (ctx.db.dispositivos.length === antes) throw recusa('Atividade não encontrada.');
  return true;
});

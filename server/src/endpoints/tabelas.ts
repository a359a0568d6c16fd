/** The athlete's training tables and legend, and the firm's lookup lists. */
import { lerPorId } from '../api';
import type { Db, Lookups, TabelasAluno } from '../tipos';

/**
 * An athlete without a record gives undefined, and each endpoint below then answers with its own
 * empty value: an empty string for the legend, an empty list for the others.
 */
function tabelas(db: Db, idAluno: number): TabelasAluno | undefined {
  return db.tabelas.find((t) => t.idAluno === idAluno);
}

lerPorId('legendaPlanilhaDoAluno', (db, id) => tabelas(db, id)?.legenda ?? '');
lerPorId('ritmoPlanilhaDoAluno', (db, id) => tabelas(db, id)?.ritmos ?? []);
lerPorId('xonasDeTreinoDoAluno', (db, id) => tabelas(db, id)?.zonas ?? []);
lerPorId('cargaPaceDoAluno', (db, id) => tabelas(db, id)?.cargaPace ?? []);
lerPorId('xonasDeTreinoModalidade', (db, id) => tabelas(db, id)?.zonasPorModalidade ?? []);

/** Every firm shares the service's lookups; an unknown firm has none. */
function lookup(nome: string, lista: (lk: Lookups) => unknown[]): void {
  // The list is picked inside the handler, so each request reads the lookups as they are at that
  // moment.
  lerPorId(nome, (db, idAssessoria) =>
    db.assessorias.some((a) => a.idAssessoria === idAssessoria) ? lista(db.lookups) : [],
  );
}

lookup('percepcaoEsforcoDaPlanilha', (lk) => lk.percepcaoEsforco);
lookup('disposicaoAntesDaPlanilha', (lk) => lk.disposicaoAntes);
// Only id and name are sent for modalities; the other lists go out with their entries whole.
lookup('modalidadeDaPlanilha', (lk) => lk.modalidades.map(({ id, nome }) => ({ id, nome })));
lookup('tipoTreinoDaPlanilha', (lk) => lk.tiposTreino);
lookup('intensidadeDaPlanilha', (lk) => lk.intensidades);
lookup('tipoPercursoDaPlanilha', (lk) => lk.tiposPercurso);

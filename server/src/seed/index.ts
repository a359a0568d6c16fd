/** Demo data, built afresh at start and on every reset, around the given day. */
import { diaDe } from '../datas';
import type { Db } from '../tipos';
import { corporais, desempenhos, metas } from './avaliacoes';
import { avisos, enquetes, mensagens } from './comunicacao';
import {
  anuncios,
  comentariosVideo,
  exercicios,
  feed,
  locais,
  patrocinadores,
  produtos,
  videos,
} from './conteudo';
import { calendario, cidades, desafios, grupos, inscricoes, resultados } from './eventos';
import { financeiro } from './financeiro';
import { alunos, assessorias, contas, notificacoes, termos, treinadores } from './pessoas';
import { lookups, tabelas } from './tabelas';
import { planos } from './treinos';

export type { Db } from '../tipos';
export { DEMO } from './treinos';

/**
 * Builds the whole state from one instant. The day number taken from it goes to all the builders
 * that need dates, so workouts, bills and notices stay consistent with each other.
 */
export function seed(instante: Date): Db {
  const hoje = diaDe(instante);
  const listaAlunos = alunos(hoje);
  const ids = listaAlunos.map((a) => a.idAluno);
  const contasDemo = contas(hoje);
  // Account ids are athlete ids, which is what lets the accounts select their athletes here and
  // below.
  const demo = contasDemo.map((c) => c.idUsuario);
  // Keeps athletes who have an account and a non-empty connection: 101 and 104 give 'S', 102 gives
  // 'G', and 103 drops out. planos creates activities for these alone.
  const trackers = Object.fromEntries(
    listaAlunos
      .filter((a) => demo.includes(a.idAluno) && a.conexaoStravaGarmin)
      .map((a) => [a.idAluno, a.conexaoStravaGarmin as 'S' | 'G']),
  );
  // The same lookup object feeds the plans and is returned, so names stored in workouts match the
  // lists.
  const lk = lookups();
  // Must come before the feed, which is built from these workouts. All athletes get a plan, while
  // bills and assessments go to the demo athletes.
  const plano = planos(hoje, ids, trackers, lk);
  const listaCidades = cidades();
  const alunosDemo = listaAlunos.filter((a) => demo.includes(a.idAluno));
  return {
    hoje: instante,
    diaHoje: hoje,
    assessorias: assessorias(),
    termos: termos(),
    contas: contasDemo,
    alunos: listaAlunos,
    treinadores: treinadores(hoje),
    planilhas: plano.planilhas,
    capas: plano.capas,
    tabelas: ids.map((id) => tabelas(id, hoje)),
    lookups: lk,
    dispositivos: plano.dispositivos,
    feed: feed(plano.planilhas, listaAlunos, hoje),
    locais: locais(),
    patrocinadores: patrocinadores(),
    anuncios: anuncios(),
    exercicios: exercicios(),
    avisos: avisos(hoje),
    enquetes: enquetes(hoje, demo),
    mensagens: mensagens(hoje),
    financeiro: financeiro(hoje, alunosDemo),
    produtos: produtos(),
    videos: videos(hoje),
    comentariosVideo: comentariosVideo(),
    calendario: calendario(hoje),
    inscricoes: inscricoes(),
    resultados: resultados(hoje, ids, listaCidades),
    cidades: listaCidades,
    desafios: desafios(hoje),
    grupos: grupos(),
    metas: metas(hoje, demo),
    corporais: corporais(hoje, alunosDemo),
    desempenhos: desempenhos(hoje, alunosDemo),
    notificacoes: notificacoes(),
    acessos: {},
    contatos: [],
    senhasEsquecidas: [],
    sincronizacoes: [],
  };
}

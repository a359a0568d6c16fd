import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { AlunoResumo } from '../records/aluno-resumo';
import { Exercicio } from '../records/exercicio';
import { Feed } from '../records/feed';
import { LocalTreino } from '../records/local-treino';
import { Patrocinador } from '../records/patrocinador';
import { RankingAluno } from '../records/ranking-aluno';
import { Armazenado } from '../records/record';
import { RegistroGenerico } from '../records/registro-generico';
import { Treinador } from '../records/treinador';
import { UsuarioDetalhe } from '../records/usuario-detalhe';
import { RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { decrescente, ordenar, porData, porNumero, porTexto, porTextoMaiusculo } from './ordem';
import { dadosDaResposta, listaDaResposta } from './resposta';

/** A day of the wanted month: a date, its "DDMMYYYY" text, or "" (the service's current month). */
export type DataBase = Date | string;

/**
 * What belongs to the athlete's firm as a whole: feed, athletes and coaches, birthdays,
 * training places, sponsors and ads, rankings, totals, exercise library and profile cards.
 * Each `api` method sends one GET and resolves with sorted records, or rejects with the
 * REST client's error (a list answer without a list in `data` rejects too).
 */
@Injectable({ providedIn: 'root' })
export class AssessoriaService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly detalharUsuarioURL = 'detalharUsuario';
  readonly buscaFeedDaAssessoriaURL = 'feedDaAssessoria';
  readonly buscaAlunosAssessoriaURL = 'alunosDaAssessoria';
  readonly buscaTreinadoresAssessoriaURL = 'treinadoresDaAssessoria';
  readonly buscaAniversariantesDoMesURL = 'aniversariantesDoMes';
  readonly buscaLocalTreinoAssessoriaURL = 'localDeTreinoDaAssessoria';
  readonly buscaListaPatrocinadorURL = 'listaPatrocinador';
  readonly rankingProvasURL = 'rankingProvas';
  readonly rankingTempoDeAssessoriaURL = 'rankingTempoDeAssessoria';
  readonly curiosidadesDaAssessoriaURL = 'curiosidadesDaAssessoria';
  readonly curiosidadesDaAssessoriaPorAlunoURL = 'curiosidadesDaAssessoriaPorAluno';
  readonly buscaListaAnuncioKavrinURL = 'listaAnuncioKavrin';
  readonly exerciciosDaAssessoriaURL = 'exerciciosDaAssessoria';

  /** The profile card of one member; `tipo` "A" or "T" (a birthday row's `campoString0`). */
  async apiDetalharUsuario(idUsuario: number, tipo: string): Promise<UsuarioDetalhe> {
    const resposta = await this.restUtil.get(caminho(this.detalharUsuarioURL, idUsuario, { tipo }));
    return UsuarioDetalhe.de(dadosDaResposta(resposta));
  }

  /** The firm's feed, newest first. */
  async apiBuscaFeed(idAssessoria: number): Promise<Feed[]> {
    const resposta = await this.restUtil.get(caminho(this.buscaFeedDaAssessoriaURL, idAssessoria));
    return ordenar(
      Feed.registro.lista(listaDaResposta(resposta)),
      decrescente(porData((f: Feed) => f.dataHoraFeed)),
    );
  }

  /** The firm's athletes, by name ignoring case. */
  async apiBuscaAluno(idAssessoria: number): Promise<AlunoResumo[]> {
    const resposta = await this.restUtil.get(caminho(this.buscaAlunosAssessoriaURL, idAssessoria));
    return ordenar(
      AlunoResumo.registro.lista(listaDaResposta(resposta)),
      porTextoMaiusculo((a: AlunoResumo) => a.nome),
    );
  }

  /** The firm's coaches, by name ignoring case. */
  async apiBuscaTreinador(idAssessoria: number): Promise<Treinador[]> {
    const resposta = await this.restUtil.get(
      caminho(this.buscaTreinadoresAssessoriaURL, idAssessoria),
    );
    return ordenar(
      Treinador.registro.lista(listaDaResposta(resposta)),
      porTextoMaiusculo((t: Treinador) => t.nome),
    );
  }

  /** Birthdays of the month of `database` ("" for the current month), by `campoInteger2`. */
  async apiBuscaAniversariante(
    idAssessoria: number,
    database: DataBase,
  ): Promise<RegistroGenerico[]> {
    const resposta = await this.restUtil.get(
      caminho(this.buscaAniversariantesDoMesURL, idAssessoria, { database }),
    );
    return ordenar(
      RegistroGenerico.registro.lista(listaDaResposta(resposta)),
      porNumero((r: RegistroGenerico) => r.campoInteger2),
    );
  }

  /** The firm's training places, by name ignoring case. */
  async apiBuscaLocalTreino(idAssessoria: number): Promise<LocalTreino[]> {
    const resposta = await this.restUtil.get(
      caminho(this.buscaLocalTreinoAssessoriaURL, idAssessoria),
    );
    return ordenar(
      LocalTreino.registro.lista(listaDaResposta(resposta)),
      porTextoMaiusculo((l: LocalTreino) => l.nome),
    );
  }

  /** The firm's sponsors, by `ordem`. */
  async apiBuscaPatrocinador(idAssessoria: number): Promise<Patrocinador[]> {
    const resposta = await this.restUtil.get(caminho(this.buscaListaPatrocinadorURL, idAssessoria));
    return ordenar(
      Patrocinador.registro.lista(listaDaResposta(resposta)),
      porNumero((p: Patrocinador) => p.ordem),
    );
  }

  /**
   * The race ranking, by `tempo` as text. `distancia` "5", "6", "10", "15", "21" or "42";
   * `sexo` "" (everyone), "M" or "F"; `ano` ""; `turma` 0.
   */
  async apiRankingProvas(
    idAssessoria: number,
    distancia: string | number,
    sexo: string,
    ano: string | number,
    turma: string | number,
  ): Promise<RankingAluno[]> {
    const resposta = await this.restUtil.get(
      caminho(this.rankingProvasURL, idAssessoria, { distancia, sexo, ano, turma }),
    );
    return ordenar(
      RankingAluno.registro.lista(listaDaResposta(resposta)),
      porTexto((r: RankingAluno) => r.tempo),
    );
  }

  /** The time-in-the-firm ranking, by `dataEntrada` as text. */
  async apiRankingTempoDeAssessoria(
    idAssessoria: number,
    sexo: string,
    turma: string | number,
  ): Promise<RankingAluno[]> {
    const resposta = await this.restUtil.get(
      caminho(this.rankingTempoDeAssessoriaURL, idAssessoria, { sexo, turma }),
    );
    return ordenar(
      RankingAluno.registro.lista(listaDaResposta(resposta)),
      porTexto((r: RankingAluno) => r.dataEntrada),
    );
  }

  /**
   * The firm's totals (`campoDouble1` km, `campoDouble2` kcal) for the month ("M") or the
   * year ("A") of `database` and a sport (0 for every sport).
   */
  async apiBuscaCuriosidadesDaAssessoria(
    idAssessoria: number,
    database: DataBase,
    mesAno: 'M' | 'A',
    modalidade: number,
  ): Promise<RegistroGenerico> {
    const resposta = await this.restUtil.get(
      caminho(this.curiosidadesDaAssessoriaURL, idAssessoria, { database, mesAno, modalidade }),
    );
    return RegistroGenerico.de(dadosDaResposta(resposta));
  }

  /** The totals per athlete, in the service's order. */
  async apiBuscaCuriosidadesDaAssessoriaPorAluno(
    idAssessoria: number,
    database: DataBase,
    mesAno: 'M' | 'A',
    modalidade: number,
  ): Promise<RegistroGenerico[]> {
    const resposta = await this.restUtil.get(
      caminho(this.curiosidadesDaAssessoriaPorAlunoURL, idAssessoria, {
        database,
        mesAno,
        modalidade,
      }),
    );
    return RegistroGenerico.registro.lista(listaDaResposta(resposta));
  }

  /** The ads shown to the firm, by `ordem`. */
  async apiBuscaAnuncio(idAssessoria: number): Promise<Patrocinador[]> {
    const resposta = await this.restUtil.get(
      caminho(this.buscaListaAnuncioKavrinURL, idAssessoria),
    );
    return ordenar(
      Patrocinador.registro.lista(listaDaResposta(resposta)),
      porNumero((p: Patrocinador) => p.ordem),
    );
  }

  /** The exercise library, by name as sent: case matters ("Abc" before "abd"). */
  async apiBuscaExercicios(idAssessoria: number): Promise<Exercicio[]> {
    const resposta = await this.restUtil.get(caminho(this.exerciciosDaAssessoriaURL, idAssessoria));
    return ordenar(
      Exercicio.registro.lista(listaDaResposta(resposta)),
      porTexto((e: Exercicio) => e.nome),
    );
  }

  storageSalvarFeed(lista: readonly (Feed | Armazenado<Feed>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.FEED, lista);
  }
  storageBuscarFeed(): Promise<Armazenado<Feed>[] | null> {
    return this.storage.get<Armazenado<Feed>[]>(CHAVES.FEED);
  }

  /** The firm's athlete list, under a key of its own (never "aluno", the athlete's own record). */
  storageSalvarAluno(lista: readonly (AlunoResumo | Armazenado<AlunoResumo>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.ALUNO_ASSESSORIA, lista);
  }
  storageBuscarAluno(): Promise<Armazenado<AlunoResumo>[] | null> {
    return this.storage.get<Armazenado<AlunoResumo>[]>(CHAVES.ALUNO_ASSESSORIA);
  }

  storageSalvarTreinador(lista: readonly (Treinador | Armazenado<Treinador>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.TREINADOR, lista);
  }
  storageBuscarTreinador(): Promise<Armazenado<Treinador>[] | null> {
    return this.storage.get<Armazenado<Treinador>[]>(CHAVES.TREINADOR);
  }

  /** Written by the home screen (current month) and the birthdays screen (the month shown): the last write wins. */
  storageSalvarAniversariante(
    lista: readonly (RegistroGenerico | Armazenado<RegistroGenerico>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.ANIVERSARIANTE, lista);
  }
  storageBuscarAniversariante(): Promise<Armazenado<RegistroGenerico>[] | null> {
    return this.storage.get<Armazenado<RegistroGenerico>[]>(CHAVES.ANIVERSARIANTE);
  }

  storageSalvarLocalTreino(
    lista: readonly (LocalTreino | Armazenado<LocalTreino>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.LOCAL_TREINO, lista);
  }
  storageBuscarLocalTreino(): Promise<Armazenado<LocalTreino>[] | null> {
    return this.storage.get<Armazenado<LocalTreino>[]>(CHAVES.LOCAL_TREINO);
  }

  /** Written by the home screen (only those shown there) and the sponsors screen (all): the last write wins. */
  storageSalvarPatrocinador(
    lista: readonly (Patrocinador | Armazenado<Patrocinador>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.PATROCINADOR, lista);
  }
  storageBuscarPatrocinador(): Promise<Armazenado<Patrocinador>[] | null> {
    return this.storage.get<Armazenado<Patrocinador>[]>(CHAVES.PATROCINADOR);
  }

  storageSalvarAnuncio(
    lista: readonly (Patrocinador | Armazenado<Patrocinador>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.ANUNCIO, lista);
  }
  storageBuscarAnuncio(): Promise<Armazenado<Patrocinador>[] | null> {
    return this.storage.get<Armazenado<Patrocinador>[]>(CHAVES.ANUNCIO);
  }

  storageSalvarRankingProvas(
    lista: readonly (RankingAluno | Armazenado<RankingAluno>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.RANKING_PROVAS, lista);
  }
  storageBuscarRankingProvas(): Promise<Armazenado<RankingAluno>[] | null> {
    return this.storage.get<Armazenado<RankingAluno>[]>(CHAVES.RANKING_PROVAS);
  }

  storageSalvarRankingTempoDeAssessoria(
    lista: readonly (RankingAluno | Armazenado<RankingAluno>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.RANKING_TEMPO, lista);
  }
  storageBuscarRankingTempoDeAssessoria(): Promise<Armazenado<RankingAluno>[] | null> {
    return this.storage.get<Armazenado<RankingAluno>[]>(CHAVES.RANKING_TEMPO);
  }

  storageSalvarExercicios(lista: readonly (Exercicio | Armazenado<Exercicio>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.EXERCICIO, lista);
  }
  storageBuscarExercicios(): Promise<Armazenado<Exercicio>[] | null> {
    return this.storage.get<Armazenado<Exercicio>[]>(CHAVES.EXERCICIO);
  }
}

import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { AlunoResumo } from '../records/aluno-resumo';
import { Desafio } from '../records/desafio';
import { DesafioClassificacao } from '../records/desafio-classificacao';
import { DesafioFaixaEtaria } from '../records/desafio-faixa-etaria';
import { DesafioTreino } from '../records/desafio-treino';
import { Armazenado } from '../records/record';
import { RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { decrescente, ordenar, porData } from './ordem';
import { listaDaResposta } from './resposta';

/** "A" open challenges, "F" finished ones. */
export type StatusDesafio = 'A' | 'F';

/** "" everyone, "M" men, "F" women. */
export type SexoClassificacao = '' | 'M' | 'F';

/** The firm's virtual challenges, their standings, groups and counted workouts. */
@Injectable({ providedIn: 'root' })
export class DesafioService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly listaDesafioURL = 'listaDesafio';
  readonly listaDesafioClassificacaoURL = 'listaDesafioClassificacao';
  readonly listaDesafioTreinosURL = 'listaDesafioTreinos';
  readonly listaDesafioFaixaEtariaURL = 'listaDesafioFaixaEtaria';
  readonly listaDesafioClassificacaoPorGrupoURL = 'listaDesafioClassificacaoPorGrupo';
  readonly alunosDoGrupoDesafioURL = 'alunosDoGrupoDesafio';

  /**
   * The firm's challenges by `dataFim` read as a date: open ones ("A") ending soonest first,
   * any other status latest end first.
   */
  async apiBuscaDesafio(idAssessoria: number, status: StatusDesafio): Promise<Desafio[]> {
    const resposta = await this.restUtil.get(
      caminho(this.listaDesafioURL, idAssessoria, { status }),
    );
    const porFim = porData((d: Desafio) => d.dataFim);
    return ordenar(
      Desafio.registro.lista(listaDaResposta(resposta)),
      status === 'A' ? porFim : decrescente(porFim),
    );
  }

  /** A challenge's standings for everyone (""), men or women, in the service's order. */
  async apiBuscaDesafioClassificacao(
    idDesafio: number,
    sexo: SexoClassificacao,
  ): Promise<DesafioClassificacao[]> {
    const resposta = await this.restUtil.get(
      caminho(this.listaDesafioClassificacaoURL, idDesafio, { sexo }),
    );
    return DesafioClassificacao.registro.lista(listaDaResposta(resposta));
  }

  /** The workouts an athlete counted in a challenge, in the service's order. */
  async apiBuscaDesafioTreinos(idDesafio: number, idAluno: number): Promise<DesafioTreino[]> {
    const resposta = await this.restUtil.get(
      caminho(this.listaDesafioTreinosURL, idDesafio, { idAluno }),
    );
    return DesafioTreino.registro.lista(listaDaResposta(resposta));
  }

  /**
   * The standings by age band, in the service's order: for "M" the rows are in
   * `listaDesafioMasculino`, for "F" in `listaDesafioFeminino` (plain rows, raw `foto`).
   */
  async apiBuscaDesafioFaixaEtaria(
    idDesafio: number,
    sexo: 'M' | 'F',
  ): Promise<DesafioFaixaEtaria[]> {
    const resposta = await this.restUtil.get(
      caminho(this.listaDesafioFaixaEtariaURL, idDesafio, { sexo }),
    );
    return DesafioFaixaEtaria.registro.lista(listaDaResposta(resposta));
  }

  /** The standings by group, one row per group (its id in `idAluno`), in the service's order. */
  async apiBuscaDesafioClassificacaoPorGrupo(idDesafio: number): Promise<DesafioClassificacao[]> {
    const resposta = await this.restUtil.get(
      caminho(this.listaDesafioClassificacaoPorGrupoURL, idDesafio),
    );
    return DesafioClassificacao.registro.lista(listaDaResposta(resposta));
  }

  /** The members of a group (the `idAluno` of its standings row), in the service's order. */
  async apiBuscaAlunosDoGrupoDesafio(idGrupo: number): Promise<AlunoResumo[]> {
    const resposta = await this.restUtil.get(caminho(this.alunosDoGrupoDesafioURL, idGrupo));
    return AlunoResumo.registro.lista(listaDaResposta(resposta));
  }

  /** The firm's open challenges; written by the home screen and the challenges screen alike. */
  storageSalvarDesafioAberto(lista: readonly (Desafio | Armazenado<Desafio>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.DESAFIO_ABERTO, lista);
  }
  storageBuscarDesafioAberto(): Promise<Armazenado<Desafio>[] | null> {
    return this.storage.get<Armazenado<Desafio>[]>(CHAVES.DESAFIO_ABERTO);
  }

  storageSalvarDesafioFinalizado(
    lista: readonly (Desafio | Armazenado<Desafio>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.DESAFIO_FINALIZADO, lista);
  }
  storageBuscarDesafioFinalizado(): Promise<Armazenado<Desafio>[] | null> {
    return this.storage.get<Armazenado<Desafio>[]>(CHAVES.DESAFIO_FINALIZADO);
  }
}

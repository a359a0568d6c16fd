import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { Cidade } from '../records/cidade';
import { Armazenado } from '../records/record';
import { ResultadoProva } from '../records/resultado-prova';
import { RespostaApi, RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { decrescente, ordenar, porTexto } from './ordem';
import { listaDaResposta } from './resposta';

/** The athlete's race results (list, create, change, delete) and the list of cities. */
@Injectable({ providedIn: 'root' })
export class ResultadoProvaService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly buscaResultadoProvasURL = 'resultadoProvasDoAluno';
  readonly atualizarResultadoProvaURL = 'atualizarResultadoProva';
  readonly excluirResultadoProvaURL = 'excluirResultadoProva';
  readonly buscaCidadesURL = 'listaCidades';

  /** The athlete's results, newest `dataProva` (as text) first. */
  async apiBuscaResultadoProvasDoAluno(idUsuario: number): Promise<ResultadoProva[]> {
    const resposta = await this.restUtil.get(caminho(this.buscaResultadoProvasURL, idUsuario));
    return ordenar(
      ResultadoProva.registro.lista(listaDaResposta(resposta)),
      decrescente(porTexto((r: ResultadoProva) => r.dataProva)),
    );
  }

  /** Saves a result: PUT to its `idResultadoProva` (0 creates it) with the whole result. */
  apiAtualizarResultadoProva(
    resultado: ResultadoProva | Armazenado<ResultadoProva>,
  ): Promise<RespostaApi> {
    return this.restUtil.put(
      caminho(this.atualizarResultadoProvaURL, resultado.idResultadoProva ?? null),
      resultado,
    );
  }

  /** Deletes a result: POST with no id in the path, the result in the body. */
  apiExcluirResultadoProva(
    resultado: ResultadoProva | Armazenado<ResultadoProva>,
  ): Promise<RespostaApi> {
    return this.restUtil.post(caminho(this.excluirResultadoProvaURL), resultado);
  }

  /** Every city, later names first (descending by code units). */
  async apiBuscaCidades(): Promise<Cidade[]> {
    const resposta = await this.restUtil.get(caminho(this.buscaCidadesURL));
    return ordenar(
      Cidade.registro.lista(listaDaResposta(resposta)),
      decrescente(porTexto((c: Cidade) => c.nome)),
    );
  }

  storageSalvarResultadoProva(
    lista: readonly (ResultadoProva | Armazenado<ResultadoProva>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.RESULTADO_PROVA, lista);
  }
  storageBuscarResultadoProva(): Promise<Armazenado<ResultadoProva>[] | null> {
    return this.storage.get<Armazenado<ResultadoProva>[]>(CHAVES.RESULTADO_PROVA);
  }
}

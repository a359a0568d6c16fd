/*
 * Fetches an athlete's performance tests as date-sorted records, and separately saves and reads a
 * list of them on the device. Nothing is cached by the fetch itself; the caller decides when to
 * store.
 */
import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { Desempenho } from '../records/desempenho';
import { Armazenado } from '../records/record';
import { RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { decrescente, ordenar, porData } from './ordem';
import { listaDaResposta } from './resposta';

/** The athlete's performance tests. */
@Injectable({ providedIn: 'root' })
export class DesempenhoService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly buscaDesempenhoURL = 'desempenhoDoAluno';

  /** The athlete's tests, newest `dataTeste` first. */
  async apiBuscaDesempenhoDoAluno(idUsuario: number): Promise<Desempenho[]> {
    const resposta = await this.restUtil.get(caminho(this.buscaDesempenhoURL, idUsuario));
    // Sorting runs on the built records, where `dataTeste` is already a Date. A test without a
    // date holds an invalid one and still ends up last, although the order is descending.
    return ordenar(
      Desempenho.registro.lista(listaDaResposta(resposta)),
      decrescente(porData((d: Desempenho) => d.dataTeste)),
    );
  }

  /**
   * Accepts records and stored rows alike. What comes back from storage is plain data, so a caller
   * that needs Date values has to restore the records first.
   */
  storageSalvarDesempenho(
    lista: readonly (Desempenho | Armazenado<Desempenho>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.DESEMPENHO, lista);
  }
  /** Stored tests: plain data, `dataTeste` as ISO text. */
  storageBuscarDesempenho(): Promise<Armazenado<Desempenho>[] | null> {
    return this.storage.get<Armazenado<Desempenho>[]>(CHAVES.DESEMPENHO);
  }
}

/*
 * Fetches an athlete's body assessments as records sorted by date, and saves or reads a list of
 * them on the device. The two sides are independent: a fetch stores nothing, and a stored list is
 * returned as it was saved, without sorting.
 */
import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { Corporal } from '../records/corporal';
import { Armazenado } from '../records/record';
import { RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { decrescente, ordenar, porData } from './ordem';
import { listaDaResposta } from './resposta';

/** The athlete's body assessments. */
@Injectable({ providedIn: 'root' })
export class CorporalService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly buscaCorporalURL = 'corporalDoAluno';

  /** The athlete's assessments, newest `dataAvaliacao` first. */
  async apiBuscaCorporalDoAluno(idUsuario: number): Promise<Corporal[]> {
    const resposta = await this.restUtil.get(caminho(this.buscaCorporalURL, idUsuario));
    // `porData` orders by time, earliest first, and `decrescente` turns that round. The selector
    // must name the date field, as the text forms the service may send do not sort by time.
    return ordenar(
      Corporal.registro.lista(listaDaResposta(resposta)),
      decrescente(porData((c: Corporal) => c.dataAvaliacao)),
    );
  }

  storageSalvarCorporal(lista: readonly (Corporal | Armazenado<Corporal>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.CORPORAL, lista);
  }
  /** Stored assessments: plain data, `dataAvaliacao` as ISO text. */
  storageBuscarCorporal(): Promise<Armazenado<Corporal>[] | null> {
    return this.storage.get<Armazenado<Corporal>[]>(CHAVES.CORPORAL);
  }
}

import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { Calendario } from '../records/calendario';
import { Armazenado } from '../records/record';
import { RespostaApi, RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { decrescente, ordenar, porTexto } from './ordem';
import { listaDaResposta } from './resposta';

/** The firm's race calendar and the athlete's sign-up to a race. */
@Injectable({ providedIn: 'root' })
export class CalendarioService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly listaCalendarioURL = 'listaCalendario';
  readonly inscricaoCalendarioURL = 'inscricaoCalendario';

  /** The firm's races, earliest `dataProva` (as text) first; races of one date by `nome` descending. */
  async apiBuscaCalendario(idAssessoria: number, idUsuario: number): Promise<Calendario[]> {
    const resposta = await this.restUtil.get(
      caminho(this.listaCalendarioURL, idAssessoria, { aluno: idUsuario }),
    );
    return ordenar(
      Calendario.registro.lista(listaDaResposta(resposta)),
      porTexto((c: Calendario) => c.dataProva),
      decrescente(porTexto((c: Calendario) => c.nome)),
    );
  }

  /** Signs the athlete up: the whole race with the sign-up fields set by the caller. */
  apiInscricaoCalendario(
    idCalendario: number,
    calendario: Calendario | Armazenado<Calendario>,
  ): Promise<RespostaApi> {
    return this.restUtil.put(caminho(this.inscricaoCalendarioURL, idCalendario), calendario);
  }

  storageSalvarCalendario(
    lista: readonly (Calendario | Armazenado<Calendario>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.CALENDARIO, lista);
  }
  storageBuscarCalendario(): Promise<Armazenado<Calendario>[] | null> {
    return this.storage.get<Armazenado<Calendario>[]>(CHAVES.CALENDARIO);
  }
}

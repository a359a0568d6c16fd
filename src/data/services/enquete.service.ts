import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { Enquete, EnqueteAlternativa } from '../records/enquete';
import { Armazenado } from '../records/record';
import { RespostaApi, RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { decrescente, ordenar, porNumero, porTexto } from './ordem';
import { listaDaResposta } from './resposta';

/** The athlete's polls and answers. */
@Injectable({ providedIn: 'root' })
export class EnqueteService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly listaEnqueteURL = 'listaEnquete';
  readonly respostaEnqueteURL = 'respostaEnquete';
  readonly listaHomeURL = 'listaEnqueteHome';

  /** The athlete's polls, newest first, each poll's choices by `ordem`. */
  async apiBuscaEnquete(idUsuario: number): Promise<Enquete[]> {
    const lista = await this.buscar(this.listaEnqueteURL, idUsuario);
    for (const enquete of lista) {
      if (Array.isArray(enquete.listaAlternativas)) {
        enquete.listaAlternativas = ordenar(
          [...enquete.listaAlternativas],
          porNumero((a: EnqueteAlternativa) => a?.ordem),
        );
      }
    }
    return lista;
  }

  /** Sends the athlete's answer: the whole poll with `respostaDissertativa` or `respostaAlternativa` filled in. */
  apiInscricaoEnquete(
    idEnqueteAluno: number,
    enquete: Enquete | Armazenado<Enquete>,
  ): Promise<RespostaApi> {
    return this.restUtil.put(caminho(this.respostaEnqueteURL, idEnqueteAluno), enquete);
  }

  /** The home screen's polls, newest first; their choices stay in the service's order. */
  apiBuscaHome(idUsuario: number): Promise<Enquete[]> {
    return this.buscar(this.listaHomeURL, idUsuario);
  }

  storageSalvarEnquete(lista: readonly (Enquete | Armazenado<Enquete>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.ENQUETE, lista);
  }
  storageBuscarEnquete(): Promise<Armazenado<Enquete>[] | null> {
    return this.storage.get<Armazenado<Enquete>[]>(CHAVES.ENQUETE);
  }

  storageSalvarHome(lista: readonly (Enquete | Armazenado<Enquete>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.ENQUETE_HOME, lista);
  }
  storageBuscarHome(): Promise<Armazenado<Enquete>[] | null> {
    return this.storage.get<Armazenado<Enquete>[]>(CHAVES.ENQUETE_HOME);
  }

  private async buscar(endpoint: string, idUsuario: number): Promise<Enquete[]> {
    const resposta = await this.restUtil.get(caminho(endpoint, idUsuario));
    return ordenar(
      Enquete.registro.lista(listaDaResposta(resposta)),
      decrescente(porTexto((e: Enquete) => e.dataEnquete)),
    );
  }
}

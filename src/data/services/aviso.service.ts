import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { Aviso } from '../records/aviso';
import { Armazenado } from '../records/record';
import { RespostaApi, RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { decrescente, ordenar, porTexto } from './ordem';
import { listaDaResposta } from './resposta';

/** The firm's notice board: notices, the home screen's unread notices and the read mark. */
@Injectable({ providedIn: 'root' })
export class AvisoService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly listaAvisoURL = 'listaAviso';
  readonly listaHomeURL = 'listaAvisoHome';
  readonly marcarComoLidoAvisoURL = 'marcarComoLidoAviso';

  /** The firm's notices for the athlete, newest first. */
  async apiBuscaAviso(idAssessoria: number, idUsuario: number): Promise<Aviso[]> {
    return this.buscar(this.listaAvisoURL, idAssessoria, idUsuario);
  }

  /** The home screen's notices, newest first. */
  async apiBuscaHome(idAssessoria: number, idUsuario: number): Promise<Aviso[]> {
    return this.buscar(this.listaHomeURL, idAssessoria, idUsuario);
  }

  /** Marks a notice read: the whole notice is sent (the caller sets `jaLido` true and `idAluno`). */
  apiMarcarComoLidoAviso(idAviso: number, aviso: Aviso | Armazenado<Aviso>): Promise<RespostaApi> {
    return this.restUtil.put(caminho(this.marcarComoLidoAvisoURL, idAviso), aviso);
  }

  storageSalvarAviso(lista: readonly (Aviso | Armazenado<Aviso>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.AVISO, lista);
  }
  storageBuscarAviso(): Promise<Armazenado<Aviso>[] | null> {
    return this.storage.get<Armazenado<Aviso>[]>(CHAVES.AVISO);
  }

  storageSalvarHome(lista: readonly (Aviso | Armazenado<Aviso>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.AVISO_HOME, lista);
  }
  storageBuscarHome(): Promise<Armazenado<Aviso>[] | null> {
    return this.storage.get<Armazenado<Aviso>[]>(CHAVES.AVISO_HOME);
  }

  private async buscar(
    endpoint: string,
    idAssessoria: number,
    idUsuario: number,
  ): Promise<Aviso[]> {
    const resposta = await this.restUtil.get(caminho(endpoint, idAssessoria, { aluno: idUsuario }));
    return ordenar(
      Aviso.registro.lista(listaDaResposta(resposta)),
      decrescente(porTexto((a: Aviso) => a.dataHoraAviso)),
    );
  }
}

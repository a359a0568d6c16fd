import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { Meta } from '../records/meta';
import { Armazenado } from '../records/record';
import { RespostaApi, RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { decrescente, ordenar, porTexto } from './ordem';
import { listaDaResposta } from './resposta';

/** "F" future goals, "P" past goals. */
export type TipoMeta = 'F' | 'P';

/** The athlete's goals: future, past, the home screen's, save and delete. */
@Injectable({ providedIn: 'root' })
export class MetaService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly buscaMetasURLV2URL = 'metasDoAlunoV2';
  readonly atualizarMetaURL = 'atualizarMeta';
  readonly excluirMetaURL = 'excluirMeta';
  readonly listaHomeURL = 'listaMetasHome';

  /** Future goals ("F") nearest `dataMeta` first; past goals ("P") latest first (dates as text). */
  async apiBuscaMetasDoAlunoV2(idUsuario: number, tipo: TipoMeta): Promise<Meta[]> {
    const resposta = await this.restUtil.get(caminho(this.buscaMetasURLV2URL, idUsuario, { tipo }));
    const porData = porTexto((m: Meta) => m.dataMeta);
    return ordenar(
      Meta.registro.lista(listaDaResposta(resposta)),
      tipo === 'F' ? porData : decrescente(porData),
    );
  }

  /** Saves a goal: PUT to its `idMeta` (0 creates it) with the whole goal. */
  apiAtualizarMeta(meta: Meta | Armazenado<Meta>): Promise<RespostaApi> {
    return this.restUtil.put(caminho(this.atualizarMetaURL, meta.idMeta ?? null), meta);
  }

  /** Deletes a goal: POST with no id in the path, the goal in the body. */
  apiExcluirMeta(meta: Meta | Armazenado<Meta>): Promise<RespostaApi> {
    return this.restUtil.post(caminho(this.excluirMetaURL), meta);
  }

  /** The home screen's goals, latest `dataMeta` first. */
  async apiBuscaHome(idUsuario: number): Promise<Meta[]> {
    const resposta = await this.restUtil.get(caminho(this.listaHomeURL, idUsuario));
    return ordenar(
      Meta.registro.lista(listaDaResposta(resposta)),
      decrescente(porTexto((m: Meta) => m.dataMeta)),
    );
  }

  storageSalvarMetaFuturo(lista: readonly (Meta | Armazenado<Meta>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.META_FUTURO, lista);
  }
  storageBuscarMetaFuturo(): Promise<Armazenado<Meta>[] | null> {
    return this.storage.get<Armazenado<Meta>[]>(CHAVES.META_FUTURO);
  }

  storageSalvarMetaPassado(lista: readonly (Meta | Armazenado<Meta>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.META_PASSADO, lista);
  }
  storageBuscarMetaPassado(): Promise<Armazenado<Meta>[] | null> {
    return this.storage.get<Armazenado<Meta>[]>(CHAVES.META_PASSADO);
  }

  storageSalvarHome(lista: readonly (Meta | Armazenado<Meta>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.META_HOME, lista);
  }
  storageBuscarHome(): Promise<Armazenado<Meta>[] | null> {
    return this.storage.get<Armazenado<Meta>[]>(CHAVES.META_HOME);
  }
}

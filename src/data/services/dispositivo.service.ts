import { Injectable, inject } from '@angular/core';
import { Dia, caminho } from '../caminho';
import { Dispositivo } from '../records/dispositivo';
import { Armazenado } from '../records/record';
import { RespostaApi, RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { decrescente, ordenar, porData } from './ordem';
import { dadosDaResposta, listaDaResposta } from './resposta';

type ParaGuardar = readonly (Dispositivo | Armazenado<Dispositivo>)[];

/**
 * The activities that the coaching service synchronised from the athlete's tracker: by
 * period and for the home screen, their deletion, and the manual synchronisation triggers.
 * Lists come latest `dataAtividade` first (activities without a readable date last).
 * Every failure rejects with the REST client's RestError.
 */
@Injectable({ providedIn: 'root' })
export class DispositivoService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly listaDispositivoURL = 'listaDispositivo';
  readonly excluirDispositivoURL = 'excluirDispositivo';
  readonly listaHomeURL = 'listaDispositivoHome';
  readonly dispararSincronizacaoDispositivoURL = 'dispararSincronizacaoDispositivo';
  readonly dispararSincronizacaoGarminURL = 'dispararSincronizacaoGarmin';

  /** The activities of a period, from its first to its last day. */
  async apiBuscaDispositivo(
    idAluno: number,
    datainicial: Dia,
    datafinal: Dia,
  ): Promise<Dispositivo[]> {
    const resposta = await this.restUtil.get(
      caminho(this.listaDispositivoURL, idAluno, { datainicial, datafinal }),
    );
    return recentesPrimeiro(Dispositivo.registro.lista(listaDaResposta(resposta)));
  }

  /** The home screen's activities. */
  async apiBuscaHome(idAluno: number): Promise<Dispositivo[]> {
    const resposta = await this.restUtil.get(caminho(this.listaHomeURL, idAluno));
    return recentesPrimeiro(Dispositivo.registro.lista(listaDaResposta(resposta)));
  }

  /** Deletes an activity: only its `idDispositivo` is sent. */
  apiExcluirDispositivo(dispositivo: Dispositivo): Promise<RespostaApi> {
    const corpo = Dispositivo.de();
    corpo.idDispositivo = dispositivo.idDispositivo;
    return this.restUtil.post(this.excluirDispositivoURL, corpo);
  }

  /** Asks the service to fetch the athlete's new activities from the tracking service; `data`, unread. */
  async apiDispararSincronizacaoDispositivo(idAluno: number): Promise<unknown> {
    return dadosDaResposta(
      await this.restUtil.get(caminho(this.dispararSincronizacaoDispositivoURL, idAluno)),
    );
  }

  /** The same, from the GPS-watch service. */
  async apiDispararSincronizacaoGarmin(idAluno: number): Promise<unknown> {
    return dadosDaResposta(
      await this.restUtil.get(caminho(this.dispararSincronizacaoGarminURL, idAluno)),
    );
  }

  /** The activities of the period last loaded (two screens write it; the last writer wins). */
  storageSalvarDispositivo(lista: ParaGuardar): Promise<boolean> {
    return this.storage.set(CHAVES.DISPOSITIVO, lista);
  }
  storageBuscarDispositivo(): Promise<Armazenado<Dispositivo>[] | null> {
    return this.storage.get<Armazenado<Dispositivo>[]>(CHAVES.DISPOSITIVO);
  }

  /** The home screen's activities. */
  storageSalvarHome(lista: ParaGuardar): Promise<boolean> {
    return this.storage.set(CHAVES.DISPOSITIVO_HOME, lista);
  }
  storageBuscarHome(): Promise<Armazenado<Dispositivo>[] | null> {
    return this.storage.get<Armazenado<Dispositivo>[]>(CHAVES.DISPOSITIVO_HOME);
  }
}

function recentesPrimeiro(lista: Dispositivo[]): Dispositivo[] {
  return ordenar(lista, decrescente(porData((d) => d.dataAtividade)));
}

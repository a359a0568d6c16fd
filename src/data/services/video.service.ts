import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { Armazenado } from '../records/record';
import { Video } from '../records/video';
import { RespostaApi, RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { decrescente, ordenar, porNumero } from './ordem';
import { listaDaResposta } from './resposta';

/** The coaches' videos and the athlete's comment on one. */
@Injectable({ providedIn: 'root' })
export class VideoService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly listaVideoURL = 'listaVideo';
  readonly comentarioVideoURL = 'comentarioVideo';

  /** The firm's videos with the athlete's rating and comment, highest `idVideo` first (10 before 9). */
  async apiBuscaVideo(idAssessoria: number, idUsuario: number): Promise<Video[]> {
    const resposta = await this.restUtil.get(
      caminho(this.listaVideoURL, idAssessoria, { aluno: idUsuario }),
    );
    return ordenar(
      Video.registro.lista(listaDaResposta(resposta)),
      decrescente(porNumero((v: Video) => v.idVideo)),
    );
  }

  /** Sends the athlete's comment: the whole video (the caller sets `comentario` and `idAluno`). */
  apiComentarioVideo(idVideo: number, video: Video | Armazenado<Video>): Promise<RespostaApi> {
    return this.restUtil.put(caminho(this.comentarioVideoURL, idVideo), video);
  }

  /** The list as the screen keeps it (it may add each video's embed address). */
  storageSalvarVideo(lista: readonly (Video | Armazenado<Video>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.VIDEO, lista);
  }
  storageBuscarVideo(): Promise<Armazenado<Video>[] | null> {
    return this.storage.get<Armazenado<Video>[]>(CHAVES.VIDEO);
  }
}

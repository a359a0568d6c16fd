import { Injectable, inject } from '@angular/core';
import { caminho } from '../caminho';
import { Mensagem } from '../records/mensagem';
import { Armazenado } from '../records/record';
import { RespostaApi, RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { decrescente, ordenar, porTexto } from './ordem';
import { dadosDaResposta, listaDaResposta } from './resposta';

/** "R" received, "E" sent. */
export type TipoMensagem = 'R' | 'E';

/** Messages between the athlete and the firm's coaches and athletes. */
@Injectable({ providedIn: 'root' })
export class MensagemService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly buscaMensagensURL = 'listaMensagens';
  readonly mensagemAtualizadaURL = 'mensagemAtualizada';
  readonly atualizarMensagemComoLidaURL = 'marcarMensagemComoLida';
  readonly enviarMensagemURL = 'enviarMensagem';
  readonly excluirMensagemURL = 'excluirMensagem';
  readonly listaHomeURL = 'listaMensagensHome';

  /**
   * The received ("R") or sent ("E") messages, newest first; the answer is read once `lerApos`
   * (if given) has settled.
   */
  apiBuscaMensagens(
    idUsuario: number,
    tipo: TipoMensagem,
    lerApos?: Promise<unknown>,
  ): Promise<Mensagem[]> {
    return this.buscar(caminho(this.buscaMensagensURL, idUsuario, { tipo }), lerApos);
  }

  /** One message as it stands now (`tipo` "R"); an answer without `data` gives an empty record. */
  async apiBuscarMensagemAtualizada(idMensagem: number, tipo: TipoMensagem): Promise<Mensagem> {
    const resposta = await this.restUtil.get(
      caminho(this.mensagemAtualizadaURL, idMensagem, { tipo }),
    );
    return Mensagem.de(dadosDaResposta(resposta));
  }

  /** Marks a message read (a GET). */
  apiMarcarMensagemComoLida(idMensagem: number): Promise<RespostaApi> {
    return this.restUtil.get(caminho(this.atualizarMensagemComoLidaURL, idMensagem));
  }

  /** Sends a new message or a reply from the athlete `idUsuario`. */
  apiEnviarMensagem(idUsuario: number, mensagem: Mensagem): Promise<RespostaApi> {
    return this.restUtil.put(caminho(this.enviarMensagemURL, idUsuario), mensagem);
  }

  /** Deletes a message: a PUT whose body is the JSON text null. */
  apiExcluirMensagem(idMensagem: number): Promise<RespostaApi> {
    return this.restUtil.put(caminho(this.excluirMensagemURL, idMensagem), null);
  }

  /** The home screen's messages, newest first. */
  apiBuscaHome(idUsuario: number): Promise<Mensagem[]> {
    return this.buscar(caminho(this.listaHomeURL, idUsuario));
  }

  storageSalvarMensagensRecebidas(
    lista: readonly (Mensagem | Armazenado<Mensagem>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.MENSAGENS_RECEBIDAS, lista);
  }
  storageBuscarMensagensRecebidas(): Promise<Armazenado<Mensagem>[] | null> {
    return this.storage.get<Armazenado<Mensagem>[]>(CHAVES.MENSAGENS_RECEBIDAS);
  }

  storageSalvarMensagensEnviadas(
    lista: readonly (Mensagem | Armazenado<Mensagem>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.MENSAGENS_ENVIADAS, lista);
  }
  storageBuscarMensagensEnviadas(): Promise<Armazenado<Mensagem>[] | null> {
    return this.storage.get<Armazenado<Mensagem>[]>(CHAVES.MENSAGENS_ENVIADAS);
  }

  storageSalvarHome(lista: readonly (Mensagem | Armazenado<Mensagem>)[]): Promise<boolean> {
    return this.storage.set(CHAVES.MENSAGEM_HOME, lista);
  }
  storageBuscarHome(): Promise<Armazenado<Mensagem>[] | null> {
    return this.storage.get<Armazenado<Mensagem>[]>(CHAVES.MENSAGEM_HOME);
  }

  private async buscar(caminhoPedido: string, lerApos?: Promise<unknown>): Promise<Mensagem[]> {
    const resposta = await this.restUtil.get(caminhoPedido, lerApos);
    return ordenar(
      Mensagem.registro.lista(listaDaResposta(resposta)),
      decrescente(porTexto((m: Mensagem) => m.dataHoraMensagem)),
    );
  }
}

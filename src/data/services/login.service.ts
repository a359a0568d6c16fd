import { Injectable, Type, inject } from '@angular/core';
import type { Plataforma } from '../../platform/test-hook/test-hook-api';
import { caminho } from '../caminho';
import { Assessoria } from '../records/assessoria';
import { MensagemContato } from '../records/mensagem-contato';
import { Notificacao } from '../records/notificacao';
import { Armazenado } from '../records/record';
import { Usuario } from '../records/usuario';
import { RespostaApi, RestError, RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';

/** One entry of the side menu. */
export interface ItemMenu {
  title: string;
  /** "assets/menus/" and a file name. */
  icon: string;
  /** The screen the entry pushes on the root stack: its class, or a loader of its file. */
  component?: Type<unknown> | (() => Promise<Type<unknown>>);
  /** True only on "Sair", which logs out instead of pushing a screen. */
  logsOut?: boolean;
}

/** Error text of an answer that brings no list of firms in `data`. */
export const TEXTO_SEM_ASSESSORIAS = 'A resposta do servidor não trouxe a lista de assessorias.';
/** Error text of an answer that brings no notification settings in `data`. */
export const TEXTO_SEM_NOTIFICACAO = 'A resposta do servidor não trouxe as notificações.';

/**
 * The session: the state every screen reads (written by start-up, login, the home refresh,
 * the network watch and logout), the REST calls of the session and the first run, and the
 * session record under "usuario".
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  /** The logged-in athlete's session record. */
  usuarioLogado?: Usuario;
  /** The side-menu avatar: the record's photo as an image address, or nothing. */
  usuarioFotoMenu?: string;
  /** The first side-menu list. */
  readonly listaDiversos: ItemMenu[] = [];
  /** The second side-menu list, under "Configurações". */
  readonly listaConta: ItemMenu[] = [];
  /** The online flag; unset counts as offline. */
  conectadoInternet?: boolean;
  /** The device's push id, once the push client reports it. */
  tokenDevice?: string;
  /** The platform; unset off a phone. */
  plataforma?: Plataforma;
  /** The installed version code, as the platform reports it. */
  versao?: string | number;
  /** A newer version is in the store. */
  versaoNova = false;
  /**
   * The session generation: every logout adds one. No answer may be shown or stored once a
   * logout has started, so a screen takes the generation before it sends and drops an answer
   * that comes back under another one:
   *
   * ```ts
   * const geracao = this.loginService.geracao;
   * const lista = await this.avisoService.apiBuscaAviso(...);
   * if (!this.loginService.mesmaSessao(geracao)) return; // logged out meanwhile
   * ```
   */
  geracao = 0;

  readonly loginURL = 'login';
  readonly esqueciSenhaURL = 'esqueciSenha';
  readonly marcarTermoComoLidoURL = 'marcarTermoComoLido';
  readonly registrarAcessoAlunoURL = 'registrarAcessoAluno';
  readonly verificaConexaoURL = 'verificaConexao';
  readonly buscaAssessoriasURL = 'buscaAssessorias';
  readonly buscarNotificacaoURL = 'buscarNotificacao';
  readonly atualizarNotificacaoURL = 'atualizarNotificacao';
  readonly atualizarAlunoURL = 'atualizarAluno';
  readonly souNovoAlunoURL = 'souNovoAluno';
  readonly avaliacaoRateURL = 'avaliacaoRate';

  /** POST "login" with the e-mail and the password as typed; the whole answer (`data` → `Usuario.de`). */
  apiLogin(login: string, senha: string): Promise<RespostaApi> {
    return this.restUtil.post(this.loginURL, { login, senha });
  }

  /** POST "esqueciSenha": the service mails the password-reset instructions. */
  apiEsqueciaSenha(login: string): Promise<RespostaApi> {
    return this.restUtil.post(this.esqueciSenhaURL, { login });
  }

  /**
   * PUT "registrarAcessoAluno/<idUsuario>" with the whole record (the caller sets `token`
   * and `plataforma` first). The terms text never travels: it goes as null.
   */
  apiRegistrarAcessoAluno(usuario: Usuario | Armazenado<Usuario>): Promise<RespostaApi> {
    return this.restUtil.put(
      caminho(this.registrarAcessoAlunoURL, usuario.idUsuario),
      semTermos(usuario),
    );
  }

  /** GET "marcarTermoComoLido/<idUsuario>". */
  apiMarcarTermoComoLido(idUsuario: number): Promise<RespostaApi> {
    return this.restUtil.get(caminho(this.marcarTermoComoLidoURL, idUsuario));
  }

  /** GET "atualizarAluno/<idUsuario>": the whole answer; its `data` is a fresh session record, terms included. */
  apiAtualizarAluno(idUsuario: number): Promise<RespostaApi> {
    return this.restUtil.get(caminho(this.atualizarAlunoURL, idUsuario));
  }

  /** GET "buscaAssessorias?nome=<text>": the firms found, by name in character-code order. */
  async apiBuscarAssessorias(nome: string): Promise<Assessoria[]> {
    const resposta = await this.restUtil.get(
      caminho(this.buscaAssessoriasURL, undefined, { nome }),
    );
    const dados = dadosDe(resposta);
    if (!Array.isArray(dados)) throw new RestError(TEXTO_SEM_ASSESSORIAS, 200);
    return Assessoria.registro.lista(dados).sort(porNome);
  }

  /** GET "buscarNotificacao/<idUsuario>": the athlete's notification settings. */
  async apiBuscarNotificacao(idUsuario: number): Promise<Notificacao> {
    const resposta = await this.restUtil.get(caminho(this.buscarNotificacaoURL, idUsuario));
    const dados = dadosDe(resposta);
    if (typeof dados !== 'object' || dados === null || Array.isArray(dados)) {
      throw new RestError(TEXTO_SEM_NOTIFICACAO, 200);
    }
    return Notificacao.de(dados);
  }

  /** PUT "atualizarNotificacao/<idNotificacao>" with the whole settings record. */
  apiAtualizarNotificacao(notificacao: Notificacao): Promise<RespostaApi> {
    return this.restUtil.put(
      caminho(this.atualizarNotificacaoURL, notificacao.idNotificacao),
      notificacao,
    );
  }

  /** GET "verificaConexao": succeeds when the service answers. */
  apiVerificarConexao(): Promise<RespostaApi> {
    return this.restUtil.get(this.verificaConexaoURL);
  }

  /** POST "souNovoAluno": a pre-registration. */
  apiSouNovoAluno(contato: MensagemContato): Promise<RespostaApi> {
    return this.restUtil.post(this.souNovoAlunoURL, contato);
  }

  /** POST "avaliacaoRate": a rating feedback or a support request. */
  apiAvaliacaoRate(contato: MensagemContato): Promise<RespostaApi> {
    return this.restUtil.post(this.avaliacaoRateURL, contato);
  }

  /**
   * Ends the session: starts a new `geracao`, forgets the athlete's in-memory state at once
   * (record, menu photo, both menu lists, the update notice) and clears the whole store. The
   * device's state (push id, platform, version, online flag) stays. Resolves false when the clear failed.
   */
  logout(): Promise<boolean> {
    this.geracao++;
    this.usuarioLogado = undefined;
    this.usuarioFotoMenu = undefined;
    this.listaDiversos.length = 0;
    this.listaConta.length = 0;
    this.versaoNova = false;
    return this.storage.clear();
  }

  /** True while no logout has started since `geracao` was taken. */
  mesmaSessao(geracao: number): boolean {
    return geracao === this.geracao;
  }

  /**
   * Writes the session record under "usuario" with `textoTermos` null. The caller's record
   * keeps its terms text. Resolves false when the write failed.
   */
  storageSalvarUsuario(usuario: Usuario | Armazenado<Usuario>): Promise<boolean> {
    return this.storage.set(CHAVES.USUARIO, semTermos(usuario));
  }

  /** The stored session record (flags as the booleans stored), or null when there is none. */
  async storageBuscarUsuarioLogado(): Promise<Usuario | null> {
    const guardado = await this.storage.get<Armazenado<Usuario>>(CHAVES.USUARIO);
    return guardado === null ? null : Usuario.registro.restaurar(guardado);
  }
}

/** A copy of the record with the terms text null, in its place among the fields. */
function semTermos<T extends object>(usuario: T): T {
  return { ...usuario, textoTermos: null };
}

function dadosDe(resposta: RespostaApi | null | undefined): unknown {
  return typeof resposta === 'object' && resposta !== null ? resposta.data : undefined;
}

/** By character codes, no locale rules: capitals before lower case, accented after "z". */
function porNome(a: Assessoria, b: Assessoria): number {
  const na = a.nome ?? '';
  const nb = b.nome ?? '';
  return na < nb ? -1 : na > nb ? 1 : 0;
}

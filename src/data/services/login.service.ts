import { Injectable, Type, inject, signal } from '@angular/core';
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

  // Screens' templates read the session state: each field is a signal behind an accessor of
  // its old name, so that every writer (start-up, login, the network watch, a late answer)
  // re-renders what shows it.
  private readonly usuarioLogadoSinal = signal<Usuario | undefined>(undefined, {
    // The record is also changed in place: assigning it again always tells its readers.
    equal: () => false,
  });
  private readonly usuarioFotoMenuSinal = signal<string | undefined>(undefined);
  private readonly conectadoInternetSinal = signal<boolean | undefined>(undefined);
  private readonly tokenDeviceSinal = signal<string | undefined>(undefined);
  private readonly plataformaSinal = signal<Plataforma | undefined>(undefined);
  private readonly versaoSinal = signal<string | number | undefined>(undefined);
  private readonly versaoNovaSinal = signal(false);

  /** The logged-in athlete's session record. */
  get usuarioLogado(): Usuario | undefined {
    return this.usuarioLogadoSinal();
  }
  set usuarioLogado(usuario: Usuario | undefined) {
    this.usuarioLogadoSinal.set(usuario);
  }
  /** The side-menu avatar: the record's photo as an image address, or nothing. */
  get usuarioFotoMenu(): string | undefined {
    return this.usuarioFotoMenuSinal();
  }
  set usuarioFotoMenu(foto: string | undefined) {
    this.usuarioFotoMenuSinal.set(foto);
  }
  /** The first side-menu list; changed in place, and every change tells its readers. */
  readonly listaDiversos: ItemMenu[] = listaObservada<ItemMenu>();
  /** The second side-menu list, under "Configurações"; changed in place like the first. */
  readonly listaConta: ItemMenu[] = listaObservada<ItemMenu>();
  /** The online flag; unset counts as offline. */
  get conectadoInternet(): boolean | undefined {
    return this.conectadoInternetSinal();
  }
  set conectadoInternet(conectado: boolean | undefined) {
    this.conectadoInternetSinal.set(conectado);
  }
  /** The device's push id, once the push client reports it. */
  get tokenDevice(): string | undefined {
    return this.tokenDeviceSinal();
  }
  set tokenDevice(token: string | undefined) {
    this.tokenDeviceSinal.set(token);
  }
  /** The platform; unset off a phone. */
  get plataforma(): Plataforma | undefined {
    return this.plataformaSinal();
  }
  set plataforma(plataforma: Plataforma | undefined) {
    this.plataformaSinal.set(plataforma);
  }
  /** The installed version code, as the platform reports it. */
  get versao(): string | number | undefined {
    return this.versaoSinal();
  }
  set versao(versao: string | number | undefined) {
    this.versaoSinal.set(versao);
  }
  /** A newer version is in the store. */
  get versaoNova(): boolean {
    return this.versaoNovaSinal();
  }
  set versaoNova(nova: boolean) {
    this.versaoNovaSinal.set(nova);
  }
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

/**
 * An array that tells the readers of its contents whenever it is changed in place (`push`,
 * `splice`, `length = 0`, an index set): reading it, its length or any index through the
 * array subscribes, as reading a signal does. The array keeps its identity.
 */
function listaObservada<T>(): T[] {
  const versao = signal(0);
  return new Proxy<T[]>([], {
    get(alvo, chave, receptor) {
      versao();
      return Reflect.get(alvo, chave, receptor);
    },
    set(alvo, chave, valor, receptor) {
      const feito = Reflect.set(alvo, chave, valor, receptor);
      versao.update((n) => n + 1);
      return feito;
    },
    deleteProperty(alvo, chave) {
      const feito = Reflect.deleteProperty(alvo, chave);
      versao.update((n) => n + 1);
      return feito;
    },
  });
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

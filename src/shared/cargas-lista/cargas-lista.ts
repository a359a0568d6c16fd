import { inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import type { Registro } from '../../data/records/record';
import { LoginService } from '../../data/services/login.service';
import { paraGuardar } from '../../data/storage-util';
import { ComponentUtil, textoDoErro } from '../component-util';
import { quandoOcioso } from '../../base/ocioso';
import { Sobreposicoes } from '../../base/sobreposicoes';

/** The longest a shown answer's write waits for the page to be idle. */
const PRAZO_GUARDAR_MS = 10_000;
/** An idle period this long has no frame waiting (they last up to 50 ms). */
const OCIOSO_INTEIRO_MS = 40;

/** The value, or a failure of the load that needs it when it is missing. */
export function exigido<T>(valor: T | null | undefined, falta: string): T {
  if (valor === undefined || valor === null) throw new Error(falta);
  return valor;
}

/** A list with a stored copy: what it shows now, and the reading that shows its stored copy. */
export interface CopiaGuardada {
  mostrada: () => readonly unknown[];
  ler: () => Promise<unknown>;
}

/** The lists of a screen that have a stored copy, by list name. */
export type CopiasGuardadas<L extends string> = Partial<Record<L, CopiaGuardada>>;

/**
 * The loads of a screen's lists, by list name. Each load of a list takes the next
 * number: only the list's latest load, in the session it started in, may show or store its
 * answer. Build it in a field initializer: it injects the session, the loading indicator and
 * the messages.
 *
 * A list given its stored copy never stays emptied by a failed load: when the load was still
 * wanted, the list keeps what it shows, or, emptied, shows its stored copy (beside "Conexão
 * Ruim", where the load has it).
 *
 * ```ts
 * private readonly cargas = new CargasLista<'aviso'>({
 *   aviso: { mostrada: () => this.listaAviso, ler: () => this.storageListaAviso() },
 * });
 * ```
 */
export class CargasLista<L extends string> {
  private readonly loginService = inject(LoginService);
  private readonly loadingCtrl = inject(Sobreposicoes).carregamentos;
  private readonly componentUtil = inject(ComponentUtil);
  private readonly numeros = new Map<L, number>();
  /** Lists whose stored copy is being read in place of a failed load. */
  private readonly reservas = new Set<L>();

  constructor(private readonly guardadas: CopiasGuardadas<L> = {}) {}

  /** Starts a load of `lista`; its answer is still wanted while the check answers true. */
  iniciar(lista: L): () => boolean {
    this.numeros.set(lista, (this.numeros.get(lista) ?? 0) + 1);
    return this.validade(lista);
  }

  /** True while the latest load of `lista` (as of now) and this session are still current. */
  private validade(lista: L): () => boolean {
    const carga = this.numeros.get(lista);
    const geracao = this.loginService.geracao;
    return () => carga === this.numeros.get(lista) && this.loginService.mesmaSessao(geracao);
  }

  /**
   * Writes a shown answer once the page is idle (a long list's write would hold its first rows
   * or the screen's other answers back), and only while its load is still wanted: a later load
   * or a logout meanwhile drops the write. A page being scrolled draws a frame after another and
   * is never idle; the write waits for the athlete to stop (a 1,000-row write takes longer than
   * a frame), and the deadline only bounds a page that never idles.
   */
  private async guardarQuandoOcioso(
    vale: () => boolean,
    guardar: () => Promise<unknown>,
  ): Promise<unknown> {
    await new Promise<void>((pronto) => quandoOcioso(pronto, PRAZO_GUARDAR_MS, OCIOSO_INTEIRO_MS));
    return vale() ? guardar() : undefined;
  }

  /** Supersedes every running load: their answers are neither shown nor stored. */
  descartar(): void {
    for (const [lista, numero] of this.numeros) this.numeros.set(lista, numero + 1);
  }

  /**
   * A load under "Atualizando...": a wanted answer goes to `mostrar` before the indicator
   * closes. A failure closes it and, when still wanted, is logged under `falha` and shows
   * "Conexão Ruim". Answers what was shown, or undefined.
   */
  comIndicador<T>(
    lista: L,
    buscar: () => Promise<T>,
    mostrar: (dados: T) => void,
    falha: string,
  ): Promise<T | undefined> {
    return this.indicada(lista, buscar, mostrar, falha);
  }

  /**
   * `comIndicador`, where a wanted failure first runs `desfazer` (which puts back what the
   * load had changed before its answer), then shows "Conexão Ruim".
   */
  comIndicadorDesfazendo<T>(
    lista: L,
    buscar: () => Promise<T>,
    mostrar: (dados: T) => void,
    falha: string,
    desfazer: () => void,
  ): Promise<T | undefined> {
    return this.indicada(lista, buscar, mostrar, falha, desfazer);
  }

  /**
   * `comIndicador` for a list with a stored copy: what was shown is then stored by `guardar`,
   * once the indicator has closed, or, with `guardarAntes`, as answered (a copy taken then, so
   * that a row the screen changes meanwhile is stored unchanged), written once the page is
   * idle. Either write is dropped when a later load or a logout
   * came meanwhile.
   */
  async comIndicadorGuardando<T>(
    lista: L,
    buscar: () => Promise<T>,
    mostrar: (dados: T) => void,
    falha: string,
    guardar: (dados: T) => Promise<unknown>,
    guardarAntes = false,
  ): Promise<T | undefined> {
    let guardando: Promise<unknown> | undefined;
    const dados = await this.indicada(
      lista,
      buscar,
      (d: T) => {
        mostrar(d);
        if (guardarAntes) {
          // Its stored form, which storing it later gives unchanged.
          const copia = paraGuardar(d) as T;
          guardando = this.guardarQuandoOcioso(this.validade(lista), () => guardar(copia));
        }
      },
      falha,
    );
    if (dados !== undefined) await (guardando ?? guardar(dados));
    return dados;
  }

  private async indicada<T>(
    lista: L,
    buscar: () => Promise<T>,
    mostrar: (dados: T) => void,
    falha: string,
    desfazer?: () => void,
  ): Promise<T | undefined> {
    const vale = this.iniciar(lista);
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    // The request leaves while the indicator slides in; it closes only once it has shown.
    const mostrando = carregando.present();
    let dados: T;
    try {
      dados = await buscar();
    } catch (erro) {
      await mostrando;
      await carregando.dismiss();
      if (vale()) {
        desfazer?.();
        await Promise.all([this.copiaGuardada(lista), this.falhou(falha, erro)]);
      }
      return undefined;
    }
    const mostrado = vale();
    if (mostrado) mostrar(dados);
    await mostrando;
    await carregando.dismiss();
    return mostrado ? dados : undefined;
  }

  /**
   * A load without an indicator: a wanted answer goes to `mostrar`. A failure is silent, or,
   * given `falha` and still wanted, logged under it with "Conexão Ruim". Answers what was
   * shown, or undefined.
   */
  async semIndicador<T>(
    lista: L,
    buscar: () => Promise<T>,
    mostrar: (dados: T) => void,
    falha?: string,
  ): Promise<T | undefined> {
    const vale = this.iniciar(lista);
    let dados: T;
    try {
      dados = await buscar();
    } catch (erro) {
      if (!vale()) return undefined;
      await Promise.all([
        this.copiaGuardada(lista),
        falha === undefined ? undefined : this.falhou(falha, erro),
      ]);
      return undefined;
    }
    if (!vale()) return undefined;
    mostrar(dados);
    return dados;
  }

  /**
   * A load the athlete is not told about, as a reading of a stored copy: a wanted answer goes
   * to `mostrar`. A failure of the load or of `mostrar`, wanted or not, is only logged under
   * `falha`. Answers what was shown, or undefined.
   */
  async semAviso<T>(
    lista: L,
    buscar: () => Promise<T>,
    mostrar: (dados: T) => void,
    falha: string,
  ): Promise<T | undefined> {
    const vale = this.iniciar(lista);
    try {
      const dados = await buscar();
      if (!vale()) return undefined;
      mostrar(dados);
      return dados;
    } catch (erro) {
      console.error(falha, textoDoErro(erro));
      if (vale()) await this.copiaGuardada(lista);
      return undefined;
    }
  }

  /**
   * `semAviso` for a list with a stored copy: a shown answer is stored by `guardar` once the
   * page is idle, unless a later load or a logout came meanwhile.
   */
  async semAvisoGuardando<T>(
    lista: L,
    buscar: () => Promise<T>,
    mostrar: (dados: T) => void,
    falha: string,
    guardar: (dados: T) => Promise<unknown>,
  ): Promise<T | undefined> {
    let vale: (() => boolean) | undefined;
    const dados = await this.semAviso(
      lista,
      buscar,
      (d) => {
        mostrar(d);
        vale = this.validade(lista);
      },
      falha,
    );
    if (dados !== undefined && vale) await this.guardarQuandoOcioso(vale, () => guardar(dados));
    return dados;
  }

  /**
   * Online, runs the screen's loads; offline, its readings of the stored copies. Answers
   * whether online.
   */
  abrir(online: () => void, offline: () => void): boolean {
    if (this.loginService.conectadoInternet) {
      online();
      return true;
    }
    offline();
    return false;
  }

  /**
   * Ends a pull-to-refresh whose loads have started: the refresher closes and, offline,
   * "Sem conexão, usando dados locais." shows.
   */
  atualizado(evento: RefresherCustomEvent, online: boolean): void {
    void evento.target.complete();
    if (!online) void this.componentUtil.toastSemConexao();
  }

  /**
   * After a wanted failed load of `lista`: an emptied list with a stored copy shows that copy
   * (not again for a failure of that reading itself).
   */
  private async copiaGuardada(lista: L): Promise<void> {
    const copia = this.guardadas[lista];
    if (!copia || this.reservas.has(lista) || copia.mostrada().length > 0) return;
    this.reservas.add(lista);
    try {
      await copia.ler();
    } catch (erro) {
      console.error('cópia guardada não pôde ser lida', textoDoErro(erro));
    } finally {
      this.reservas.delete(lista);
    }
  }

  private async falhou(falha: string, erro: unknown): Promise<void> {
    console.error(falha, erro instanceof Error ? erro.message : erro);
    await this.componentUtil.alertaTimeout();
  }
}

/** What a screen's one list with a stored copy requests, shows, stores and reads back. */
export interface FonteListaGuardada<T extends object> {
  /** The request of a load. */
  pedir: () => Promise<T[]>;
  /** Logged with a failed request. */
  falha: string;
  /** Shows a list: an answer's, or the stored copy's. */
  mostrar: (lista: T[]) => void;
  /** What the list shows now. */
  mostrada: () => readonly unknown[];
  salvar: (lista: T[]) => Promise<unknown>;
  /** Stores an answer as answered, before the screen can change a row in place. */
  guardarAntes?: boolean;
  ler: () => Promise<unknown>;
  registro: Registro<T>;
  /** Logged with an unreadable stored copy. */
  falhaLeitura: string;
}

/**
 * The loads of a screen that shows one list with a stored copy: online, the request under
 * "Atualizando..." and its answer stored; offline, or emptied by a failed request, the stored
 * copy. Build it in a field initializer, as `CargasLista`.
 */
export class CargaListaGuardada<T extends object> {
  private readonly cargas: CargasLista<'lista'>;

  constructor(private readonly fonte: FonteListaGuardada<T>) {
    this.cargas = new CargasLista<'lista'>({
      lista: { mostrada: fonte.mostrada, ler: () => this.lerGuardada() },
    });
  }

  /** Loads the list; what it shows stays until the answer. False when offline (the stored copy). */
  carregar(): boolean {
    return this.cargas.abrir(
      () => void this.buscar(),
      () => void this.lerGuardada(),
    );
  }

  /** A pull-to-refresh: `carregar`, then the refresher closes (with the offline toast). */
  atualizar(evento: RefresherCustomEvent, carregar = () => this.carregar()): void {
    this.cargas.atualizado(evento, carregar());
  }

  async buscar(): Promise<void> {
    const fonte = this.fonte;
    await this.cargas.comIndicadorGuardando(
      'lista',
      fonte.pedir,
      fonte.mostrar,
      fonte.falha,
      fonte.salvar,
      fonte.guardarAntes,
    );
  }

  async lerGuardada(): Promise<void> {
    const fonte = this.fonte;
    await this.cargas.semAviso(
      'lista',
      fonte.ler,
      (guardada) => fonte.mostrar(fonte.registro.restaurarLista(guardada)),
      fonte.falhaLeitura,
    );
  }
}

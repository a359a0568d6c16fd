import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { type Month, subMonths } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { Registro } from '../../../../data/records/record';
import { Usuario } from '../../../../data/records/usuario';
import { LoginService } from '../../../../data/services/login.service';

/** "A" a first load (the control is its loading indicator), "R" a pull-to-refresh (the refresher). */
export type ModoCarga = 'A' | 'R';

/** What today's workouts close when they answer or fail. */
export type ControleCarga =
  Pick<HTMLIonLoadingElement, 'dismiss'> | Pick<HTMLIonRefresherElement, 'complete'>;

/** A reading of the stored copies for load `carga` of session `geracao`. */
export interface LeituraGuardada {
  carga: number;
  geracao: number;
  /**
   * A copy never stored (or unreadable) reads as an empty list: so it does when the copies
   * are all that an offline load shows. Otherwise (standing in while the answers are
   * pending, or after they failed) it leaves the summary as it is.
   */
  semCopiaVazia: boolean;
}

/** One summary of the home as a load sees it: its stored copy, and whether it shows anything yet. */
export interface GuardadoHome {
  /**
   * Its stored copy, applied while the reading's load is the latest and the summary has no
   * answer of that load yet.
   */
  lerGuardado(leitura: LeituraGuardada): Promise<void>;
  /** Nothing has said yet what the summary holds. */
  desconhecido(): boolean;
}

/** A summary with a request of its own, fired with every online load. */
export interface ResumoHome extends GuardadoHome {
  /** Its request of load `carga`; the answer fills its fields and its stored copy. */
  buscar(carga: number): Promise<void>;
}

/**
 * What every block of the home shares: the session record whose flags gate the blocks, the
 * dates of the screen's creation, and the number of the latest load. Answers of a superseded
 * load, of a screen that has gone and of a dropped session are neither shown nor stored; a
 * stored copy read for a load gives way to that load's answer, whichever arrives first.
 */
@Injectable()
export class ContextoHome {
  private readonly loginService = inject(LoginService);

  /** The session record whose flags gate the cards; replaced by every session refresh. */
  readonly usuario = signal<Usuario>(this.loginService.usuarioLogado ?? Usuario.de());
  /** The athlete's photo as an image address, or null. */
  readonly usuarioFoto = signal<string | null>(this.loginService.usuarioFotoMenu ?? null);
  /** The firm of the session at creation; the session refresh does not change it. */
  readonly idAssessoria = this.usuario().idAssessoria;
  /** Today, once: every request that sends today's date sends this one. */
  readonly dataHoje = new Date();
  readonly dateMesPassado = subMonths(this.dataHoje, 1);
  /** Last month as "dez/26" ("MMM/yy"). */
  readonly mesPassado = mesAbreviado(this.dateMesPassado);

  /** Number of the latest load; answers of earlier ones are dropped. */
  carga = 0;
  vivo = true;
  /** The screen's first load, run again after a manual synchronisation. */
  recarregar: () => void = () => undefined;
  /** The load whose answer each summary (by stored key) shows. */
  private readonly respondidas = new Map<string, number>();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.vivo = false));
  }

  get idUsuario(): number {
    return this.usuario().idUsuario as number;
  }

  get geracao(): number {
    return this.loginService.geracao;
  }

  /** True while `carga` is the latest load, the screen lives and no logout has started. */
  atual(carga: number, geracao: number): boolean {
    return carga === this.carga && this.vivo && this.loginService.mesmaSessao(geracao);
  }

  /**
   * An answer of load `carga` for the summary stored under `chave`: true when it may be shown
   * (the load is still the latest), and from then on that load's stored read gives way to it.
   */
  responder(chave: string, carga: number, geracao: number): boolean {
    if (!this.atual(carga, geracao)) return false;
    this.respondidas.set(chave, carga);
    return true;
  }

  /**
   * One summary of a load: its answer replaces the fields and the stored copy (written by
   * `aplicar`) unless the load was superseded; a failure is only logged, and what the block
   * shows stays.
   */
  async resumo<T>(
    carga: number,
    chave: string,
    buscar: () => Promise<T[]>,
    aplicar: (lista: T[]) => Promise<boolean>,
  ): Promise<void> {
    const geracao = this.geracao;
    let lista: T[];
    try {
      lista = await buscar();
    } catch (erro) {
      console.error(`Falha ao buscar "${chave}" da tela inicial`, erro);
      return;
    }
    if (!this.responder(chave, carga, geracao)) return;
    await this.guardar(chave, aplicar(lista));
  }

  /**
   * The copy stored under `chave` read back into records (a missing one as the reading says).
   * Dropped once the load is superseded or has answered.
   */
  lerGuardado<T extends object>(
    { carga, geracao, semCopiaVazia }: LeituraGuardada,
    chave: string,
    buscar: () => Promise<unknown>,
    registro: Registro<T>,
    aplicar: (lista: T[]) => void,
  ): Promise<void> {
    return buscar()
      .catch(() => null)
      .then((guardada) => {
        if (!this.atual(carga, geracao) || this.respondidas.get(chave) === carga) return;
        if (!semCopiaVazia && !Array.isArray(guardada)) return;
        aplicar(registro.restaurarLista(guardada));
      });
  }

  async guardar(chave: string, gravacao: Promise<boolean>): Promise<void> {
    const gravou = await gravacao.catch(() => false);
    if (!gravou) console.error(`"${chave}" não foi gravado`);
  }
}

/**
 * A date's month as "MMM/yy" in pt-BR, from the locale's own month names: date-fns's `format`
 * would bring its whole pattern parser (and its default locale) onto the first screen.
 */
export function mesAbreviado(data: Date): string {
  const mes = ptBR.localize.month(data.getMonth() as Month, {
    width: 'abbreviated',
    context: 'formatting',
  });
  return `${mes}/${String(data.getFullYear() % 100).padStart(2, '0')}`;
}

/** Closes the control of a load; a failure to close is only logged. */
export function fechar(modo: ModoCarga, controle: ControleCarga): Promise<unknown> {
  const fim =
    modo === 'A'
      ? (controle as Pick<HTMLIonLoadingElement, 'dismiss'>).dismiss()
      : (controle as Pick<HTMLIonRefresherElement, 'complete'>).complete();
  return fim.catch((erro: unknown) => console.error('Falha ao fechar o indicador', erro));
}

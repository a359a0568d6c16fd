import { DestroyRef, Injectable, inject } from '@angular/core';
import { format, subMonths } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { Registro } from '../../../../data/records/record';
import { Usuario } from '../../../../data/records/usuario';
import { LoginService } from '../../../../data/services/login.service';

/** "A" a first load (the control is its loading indicator), "R" a pull-to-refresh (the refresher). */
export type ModoCarga = 'A' | 'R';

/** What today's workouts close when they answer or fail. */
export type ControleCarga =
  Pick<HTMLIonLoadingElement, 'dismiss'> | Pick<HTMLIonRefresherElement, 'complete'>;

/** One summary of the home as a load sees it: its stored copy and its emptying. */
export interface GuardadoHome {
  /** Its stored copy, applied while `carga` is the latest load of session `geracao`. */
  lerGuardado(carga: number, geracao: number): Promise<void>;
  esvaziar(): void;
  /** Kept by a pull-to-refresh until its new answer replaces it. */
  readonly mantidoNaAtualizacao?: boolean;
}

/** A summary with a request of its own, fired with every online load. */
export interface ResumoHome extends GuardadoHome {
  /** Its request of load `carga`; the answer fills its fields and its stored copy. */
  buscar(carga: number): Promise<void>;
}

/**
 * What every block of the home shares: the session record whose flags gate the blocks, the
 * dates of the screen's creation, and the number of the latest load. Answers of a superseded
 * load, of a screen that has gone and of a dropped session are neither shown nor stored.
 */
@Injectable()
export class ContextoHome {
  private readonly loginService = inject(LoginService);

  /** The session record whose flags gate the cards; replaced by every session refresh. */
  usuario: Usuario = this.loginService.usuarioLogado ?? Usuario.de();
  /** The athlete's photo as an image address, or null. */
  usuarioFoto: string | null = this.loginService.usuarioFotoMenu ?? null;
  /** The firm of the session at creation; the session refresh does not change it. */
  readonly idAssessoria = this.usuario.idAssessoria;
  /** Today, once: every request that sends today's date sends this one. */
  readonly dataHoje = new Date();
  readonly dateMesPassado = subMonths(this.dataHoje, 1);
  /** Last month as "dez/26". */
  readonly mesPassado = format(this.dateMesPassado, 'MMM/yy', { locale: ptBR });

  /** Number of the latest load; answers of earlier ones are dropped. */
  carga = 0;
  vivo = true;
  /** The screen's first load, run again after a manual synchronisation. */
  recarregar: () => void = () => undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.vivo = false));
  }

  get idUsuario(): number {
    return this.usuario.idUsuario as number;
  }

  get geracao(): number {
    return this.loginService.geracao;
  }

  /** True while `carga` is the latest load, the screen lives and no logout has started. */
  atual(carga: number, geracao: number): boolean {
    return carga === this.carga && this.vivo && this.loginService.mesmaSessao(geracao);
  }

  /**
   * One summary of a load: its answer replaces the fields and the stored copy (written by
   * `aplicar`) unless the load was superseded; a failure is only logged.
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
    if (!this.atual(carga, geracao)) return;
    await this.guardar(chave, aplicar(lista));
  }

  /** A stored copy read back into records; a missing or unreadable one is an empty list. */
  lerGuardado<T extends object>(
    carga: number,
    geracao: number,
    buscar: () => Promise<unknown>,
    registro: Registro<T>,
    aplicar: (lista: T[]) => void,
  ): Promise<void> {
    return buscar()
      .catch(() => null)
      .then((guardada) => {
        if (this.atual(carga, geracao)) aplicar(registro.restaurarLista(guardada));
      });
  }

  async guardar(chave: string, gravacao: Promise<boolean>): Promise<void> {
    const gravou = await gravacao.catch(() => false);
    if (!gravou) console.error(`"${chave}" não foi gravado`);
  }
}

/** Closes the control of a load; a failure to close is only logged. */
export function fechar(modo: ModoCarga, controle: ControleCarga): Promise<unknown> {
  const fim =
    modo === 'A'
      ? (controle as Pick<HTMLIonLoadingElement, 'dismiss'>).dismiss()
      : (controle as Pick<HTMLIonRefresherElement, 'complete'>).complete();
  return fim.catch((erro: unknown) => console.error('Falha ao fechar o indicador', erro));
}

import { InjectionToken, inject, signal } from '@angular/core';
import type { Aviso } from '../../../../data/records/aviso';
import type { Desafio } from '../../../../data/records/desafio';
import type { Dispositivo } from '../../../../data/records/dispositivo';
import type { Enquete } from '../../../../data/records/enquete';
import type { Feed } from '../../../../data/records/feed';
import type { Financeiro } from '../../../../data/records/financeiro';
import type { Mensagem } from '../../../../data/records/mensagem';
import type { Patrocinador } from '../../../../data/records/patrocinador';
import type { RegistroGenerico } from '../../../../data/records/registro-generico';
import { Registro } from '../../../../data/records/record';
import { LINHAS_RESUMO } from '../home-cartoes';
import { ContextoHome, GuardadoHome, LeituraGuardada, ResumoHome } from './contexto';

/** Where a summary's rows are stored. */
export interface FonteGuardada<T extends object> {
  /** The stored key: the summary's answers and stored copy go by it, and its log lines name it. */
  chave: string;
  registro: Registro<T>;
  ler(): Promise<unknown>;
  salvar(lista: T[]): Promise<boolean>;
  /** What of a kept list shows; all of it when unset. */
  mostrada?(lista: T[]): T[];
}

/** Where a summary's rows come from, and what of an answer it keeps. */
export interface FonteResumo<T extends object> extends FonteGuardada<T> {
  /** The request of a load. */
  pedir(contexto: ContextoHome): Promise<T[]>;
  /** What of an answer is stored and shown; all of it when unset. */
  guardada?(lista: T[]): T[];
}

/** The first rows of an answer, as many as a summary keeps. */
export function primeirasLinhas<T>(lista: T[]): T[] {
  return lista.slice(0, LINHAS_RESUMO);
}

/** A summary's list and its stored copy. */
export class ListaGuardada<T extends object> implements GuardadoHome {
  protected readonly contexto = inject(ContextoHome);

  /**
   * Undefined while nothing has said what the summary holds (its block then shows neither
   * rows nor its empty-state text), then the rows of an answer or of the stored copy.
   */
  readonly lista = signal<T[] | undefined>(undefined);

  constructor(protected readonly fonte: FonteGuardada<T>) {}

  desconhecido(): boolean {
    return this.lista() === undefined;
  }

  lerGuardado(leitura: LeituraGuardada): Promise<void> {
    const fonte = this.fonte;
    return this.contexto.lerGuardado(
      leitura,
      fonte.chave,
      () => fonte.ler(),
      fonte.registro,
      (l) => this.mostrar(l),
    );
  }

  /** Shows a kept list (an answer's, or the stored copy). */
  protected mostrar(lista: T[]): void {
    this.lista.set(this.fonte.mostrada?.(lista) ?? lista);
  }
}

/** A summary with a request of its own: its list, its stored copy and the answer's count. */
export class ResumoLista<T extends object> extends ListaGuardada<T> implements ResumoHome {
  /** Rows of the last successful online answer, before it was cut; unset until one came. */
  readonly qtde = signal<number | undefined>(undefined);

  constructor(protected override readonly fonte: FonteResumo<T>) {
    super(fonte);
  }

  buscar(carga: number): Promise<void> {
    const fonte = this.fonte;
    return this.contexto.resumo(
      carga,
      fonte.chave,
      () => fonte.pedir(this.contexto),
      (l) => {
        const guardada = fonte.guardada?.(l) ?? l;
        this.qtde.set(l.length);
        this.mostrar(guardada);
        return fonte.salvar(guardada);
      },
    );
  }
}

/** The summaries of the blocks below the first screen. */
export interface ResumosAbaixo {
  financeiro: ResumoLista<Financeiro>;
  mensagens: ResumoLista<Mensagem>;
  avisos: ResumoLista<Aviso>;
  enquetes: ResumoLista<Enquete>;
  desafios: ResumoLista<Desafio>;
  aniversariantes: ResumoLista<RegistroGenerico>;
  patrocinadores: ResumoLista<Patrocinador>;
  feed: ResumoLista<Feed>;
  anuncios: ResumoLista<Patrocinador>;
  dispositivos: ResumoLista<Dispositivo>;
}

/**
 * The page's summaries as the blocks below the first screen reach them: those blocks' code is
 * fetched after the page has shown, and the summaries (which load with the page) stay with it.
 */
export const RESUMOS_ABAIXO = new InjectionToken<ResumosAbaixo>('resumos abaixo da primeira tela');

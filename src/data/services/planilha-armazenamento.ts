/*
 * Puts the training plan's lists in the injected `StorageUtil`, one `CHAVES` key per list, and
 * adds no sorting, merging or shape check on the way. A save and its read share a key and a row
 * type, so the two must change together. Saves accept live records or stored copies; reads give
 * plain `Armazenado` rows or null, and a caller that needs class instances has to rebuild them.
 * The keys carry no athlete or other id, so saving one athlete's list takes the place of the list
 * saved for another.
 */
import { inject } from '@angular/core';
import { AcFeedback } from '../records/ac-feedback';
import { CargaPace } from '../records/carga-pace';
import { DisposicaoAntes } from '../records/disposicao-antes';
import { Intensidade } from '../records/intensidade';
import { Modalidade } from '../records/modalidade';
import { PercepcaoEsforco } from '../records/percepcao-esforco';
import { Planilha } from '../records/planilha';
import { Armazenado } from '../records/record';
import { RitmoTreino } from '../records/ritmo-treino';
import { TipoPercurso } from '../records/tipo-percurso';
import { TipoTreino } from '../records/tipo-treino';
import { ZonaTreino } from '../records/zona-treino';
import { ZonaTreinoModalidade } from '../records/zona-treino-modalidade';
import { CHAVES, StorageUtil } from '../storage-util';

/** A list to store: records as fetched, or stored copies a screen kept. */
type ParaGuardar<T> = readonly (T | Armazenado<T>)[];

/**
 * The training plan's stored lists: each pair writes the whole value given under its key and
 * reads it back as plain data. `PlanilhaService` offers them beside its requests.
 */
export abstract class PlanilhaArmazenamento {
  /**
   * `inject` in a field initialiser works only while Angular is creating the object, so a subclass
   * has to come from the injector, not from a plain `new`. In return it needs no constructor
   * parameter for the store.
   */
  private readonly storage = inject(StorageUtil);

  /** The week as fetched, cover row included. */
  storageSalvarPlanilha(lista: ParaGuardar<Planilha>): Promise<boolean> {
    // Nothing is merged here: to change one day, the caller passes the full week again.
    return this.storage.set(CHAVES.PLANILHA, lista);
  }
  storageBuscarPlanilha(): Promise<Armazenado<Planilha>[] | null> {
    // The type argument is a compile-time statement; the rows are not checked against it when
    // read.
    return this.storage.get<Armazenado<Planilha>[]>(CHAVES.PLANILHA);
  }

  /**
   * Takes any value, as the request hands the legend back untouched, but the read below is typed
   * as text, so pass a string.
   */
  storageSalvarLegenda(legenda: unknown): Promise<boolean> {
    return this.storage.set(CHAVES.LEGENDA, legenda);
  }
  storageBuscarLegenda(): Promise<string | null> {
    return this.storage.get<string>(CHAVES.LEGENDA);
  }

  storageSalvarRitmo(lista: ParaGuardar<RitmoTreino>): Promise<boolean> {
    // Rows keep the order they are given in. The read does not sort, so store the list already
    // ordered.
    return this.storage.set(CHAVES.RITMO, lista);
  }
  storageBuscarRitmo(): Promise<Armazenado<RitmoTreino>[] | null> {
    return this.storage.get<Armazenado<RitmoTreino>[]>(CHAVES.RITMO);
  }

  /** Written only: no screen reads the zones back. */
  storageSalvarXona(lista: ParaGuardar<ZonaTreino>): Promise<boolean> {
    return this.storage.set(CHAVES.XONA, lista);
  }

  storageSalvarCargaPace(lista: ParaGuardar<CargaPace>): Promise<boolean> {
    return this.storage.set(CHAVES.CARGA_PACE, lista);
  }
  storageBuscarCargaPace(): Promise<Armazenado<CargaPace>[] | null> {
    return this.storage.get<Armazenado<CargaPace>[]>(CHAVES.CARGA_PACE);
  }

  storageSalvarXonaModalidade(lista: ParaGuardar<ZonaTreinoModalidade>): Promise<boolean> {
    // A key of its own, apart from `XONA`: saving the zones per sport leaves the general zones as
    // they were.
    return this.storage.set(CHAVES.XONA_MODALIDADE, lista);
  }
  storageBuscarXonaModalidade(): Promise<Armazenado<ZonaTreinoModalidade>[] | null> {
    return this.storage.get<Armazenado<ZonaTreinoModalidade>[]>(CHAVES.XONA_MODALIDADE);
  }

  storageSalvarPercepcaoEsforco(lista: ParaGuardar<PercepcaoEsforco>): Promise<boolean> {
    return this.storage.set(CHAVES.PERCEPCAO_ESFORCO, lista);
  }
  storageBuscarPercepcaoEsforco(): Promise<Armazenado<PercepcaoEsforco>[] | null> {
    return this.storage.get<Armazenado<PercepcaoEsforco>[]>(CHAVES.PERCEPCAO_ESFORCO);
  }

  storageSalvarDisposicaoAntes(lista: ParaGuardar<DisposicaoAntes>): Promise<boolean> {
    return this.storage.set(CHAVES.DISPOSICAO_ANTES, lista);
  }
  storageBuscarDisposicaoAntes(): Promise<Armazenado<DisposicaoAntes>[] | null> {
    return this.storage.get<Armazenado<DisposicaoAntes>[]>(CHAVES.DISPOSICAO_ANTES);
  }

  storageSalvarModalidade(lista: ParaGuardar<Modalidade>): Promise<boolean> {
    return this.storage.set(CHAVES.MODALIDADE, lista);
  }
  storageBuscarModalidade(): Promise<Armazenado<Modalidade>[] | null> {
    return this.storage.get<Armazenado<Modalidade>[]>(CHAVES.MODALIDADE);
  }

  storageSalvarTipoTreino(lista: ParaGuardar<TipoTreino>): Promise<boolean> {
    return this.storage.set(CHAVES.TIPO_TREINO, lista);
  }
  storageBuscarTipoTreino(): Promise<Armazenado<TipoTreino>[] | null> {
    return this.storage.get<Armazenado<TipoTreino>[]>(CHAVES.TIPO_TREINO);
  }

  storageSalvarIntensidade(lista: ParaGuardar<Intensidade>): Promise<boolean> {
    return this.storage.set(CHAVES.INTENSIDADE, lista);
  }
  storageBuscarIntensidade(): Promise<Armazenado<Intensidade>[] | null> {
    return this.storage.get<Armazenado<Intensidade>[]>(CHAVES.INTENSIDADE);
  }

  storageSalvarTipoPercurso(lista: ParaGuardar<TipoPercurso>): Promise<boolean> {
    return this.storage.set(CHAVES.TIPO_PERCURSO, lista);
  }
  storageBuscarTipoPercurso(): Promise<Armazenado<TipoPercurso>[] | null> {
    return this.storage.get<Armazenado<TipoPercurso>[]>(CHAVES.TIPO_PERCURSO);
  }

  storageSalvarListaAcFeedback(lista: ParaGuardar<AcFeedback>): Promise<boolean> {
    // An empty list is a valid value and reads back as an empty list, which is different from the
    // null of a key never written.
    return this.storage.set(CHAVES.AC_FEEDBACK, lista);
  }
  storageBuscarListaAcFeedback(): Promise<Armazenado<AcFeedback>[] | null> {
    return this.storage.get<Armazenado<AcFeedback>[]>(CHAVES.AC_FEEDBACK);
  }

  /** The home screen's workouts. */
  storageSalvarHome(lista: ParaGuardar<Planilha>): Promise<boolean> {
    // Same row type as the week but another key, so refreshing the home screen does not overwrite
    // the stored week.
    return this.storage.set(CHAVES.PLANILHA_HOME, lista);
  }
  storageBuscarHome(): Promise<Armazenado<Planilha>[] | null> {
    return this.storage.get<Armazenado<Planilha>[]>(CHAVES.PLANILHA_HOME);
  }
}

import { signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import type { Registro } from '../../data/records/record';
import { CargaOnline } from '../../shared/carga-online/carga-online';
import { CargasLista } from '../../shared/cargas-lista/cargas-lista';

/** What a race list requests, stores and reads back. */
export interface FonteProvas<T extends object> {
  /** The request of a load. */
  pedir: () => Promise<T[]>;
  /** Logged with a failed request. */
  falha: string;
  salvar: (lista: T[]) => Promise<unknown>;
  ler: () => Promise<unknown>;
  registro: Registro<T>;
  /** Logged with an unreadable stored copy. */
  falhaLeitura: string;
}

/**
 * The loads of a race list: online, the request under "Atualizando...", its answer stored;
 * offline, or emptied by a failed request, the stored copy. Only the latest load may show or
 * store its answer. Build it in a field initializer.
 */
export class CargaProvas<T extends object> {
  /** Undefined until an answer or the stored copy says what the list holds. */
  readonly lista = signal<T[] | undefined>(undefined);

  private readonly cargas = new CargasLista<'lista'>({
    lista: { mostrada: () => this.lista() ?? [], ler: () => this.lerGuardada(true) },
  });
  private readonly carregamento = new CargaOnline(
    () => this.buscar(),
    () => this.lerGuardada(),
  );

  constructor(private readonly fonte: FonteProvas<T>) {}

  /** The first load, and a reload: online from the service, else the stored copy. */
  async carregar(): Promise<void> {
    this.lista.set(undefined);
    await this.carregamento.carregar();
  }

  /** The list shown stays until the new answer replaces it. */
  puxar(evento: RefresherCustomEvent): Promise<void> {
    return this.carregamento.puxar(evento, true);
  }

  async buscar(): Promise<void> {
    const fonte = this.fonte;
    await this.cargas.comIndicadorGuardando(
      'lista',
      fonte.pedir,
      (l) => this.lista.set(l),
      fonte.falha,
      fonte.salvar,
    );
  }

  /**
   * The stored copy; nothing stored shows the empty card, except in place of a failed load
   * (`reserva`), where the list stays as it was.
   */
  async lerGuardada(reserva = false): Promise<void> {
    const fonte = this.fonte;
    await this.cargas.semAviso(
      'lista',
      fonte.ler,
      (guardada) => {
        if (reserva && guardada === null) return;
        this.lista.set(fonte.registro.restaurarLista(guardada));
      },
      fonte.falhaLeitura,
    );
  }
}

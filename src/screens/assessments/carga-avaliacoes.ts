import { signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import type { Registro } from '../../data/records/record';
import { CargaOnline } from '../../shared/carga-online/carga-online';
import { CargasLista } from '../../shared/cargas-lista/cargas-lista';

/** What an assessment list requests, stores and reads back. */
export interface FonteAvaliacoes<T extends object> {
  /** The request of a load. */
  pedir: () => Promise<T[]>;
  /** Logged with a failed request. */
  falha: string;
  salvar: (lista: T[]) => Promise<unknown>;
  ler: () => Promise<unknown>;
  registro: Registro<T>;
  /** Runs once a list shows: an answer's once the indicator has closed, or the stored copy's. */
  mostrou?: (lista: T[]) => void;
}

/**
 * The loads of an assessment list: online, the request under "Atualizando...", its answer
 * then stored; offline, or emptied by a failed request, the stored copy. Only the latest load
 * may show or store its answer. Build it in a field initializer.
 */
export class CargaAvaliacoes<T extends object> {
  /** Unknown (no empty card) until an answer or the stored copy says what it holds. */
  readonly lista = signal<T[] | undefined>(undefined);

  private readonly cargas = new CargasLista<'lista'>({
    lista: { mostrada: () => this.lista() ?? [], ler: () => this.lerGuardada() },
  });
  private readonly carregamento = new CargaOnline(
    () => this.buscar(),
    () => this.lerGuardada(),
  );

  constructor(private readonly fonte: FonteAvaliacoes<T>) {}

  /** The first load: the list unknown again, then online from the service, else the stored copy. */
  carregar(): void {
    this.lista.set(undefined);
    void this.carregamento.carregar();
  }

  puxar(evento: RefresherCustomEvent): Promise<void> {
    return this.carregamento.puxar(evento);
  }

  async buscar(): Promise<void> {
    const fonte = this.fonte;
    const lista = await this.cargas.comIndicador(
      'lista',
      fonte.pedir,
      (l) => this.lista.set(l),
      fonte.falha,
    );
    if (!lista) return;
    void fonte.salvar(lista);
    fonte.mostrou?.(lista);
  }

  async lerGuardada(): Promise<void> {
    const fonte = this.fonte;
    await this.cargas.semIndicador('lista', fonte.ler, (guardada) => {
      const lista = fonte.registro.restaurarLista(guardada);
      this.lista.set(lista);
      fonte.mostrou?.(lista);
    });
  }
}

import { Provider, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CARREGAR_ARMAZEM } from './storage-util';

/**
 * An in-memory stand-in for the phone's store, for unit tests: StorageUtil runs on it
 * unchanged. Values are kept as copies, as a real back-end keeps them.
 *
 * ```ts
 * TestBed.configureTestingModule({ providers: [provideFakeStorage()] });
 * const guardado = fakeStorage().dados.get('planilha');
 * ```
 */
export class FakeStorage {
  readonly dados = new Map<string, unknown>();
  /** Set to make the next calls fail, as a broken back-end would. */
  falhar = false;

  async defineDriver(_driver: object): Promise<void> {}

  async create(): Promise<this> {
    return this;
  }

  async get(chave: string): Promise<unknown> {
    this.verificar();
    return this.dados.has(chave) ? structuredClone(this.dados.get(chave)) : null;
  }

  async set(chave: string, valor: unknown): Promise<unknown> {
    this.verificar();
    this.dados.set(chave, structuredClone(valor));
    return valor;
  }

  async remove(chave: string): Promise<void> {
    this.verificar();
    this.dados.delete(chave);
  }

  async clear(): Promise<void> {
    this.verificar();
    this.dados.clear();
  }

  async keys(): Promise<string[]> {
    return [...this.dados.keys()];
  }

  private verificar(): void {
    if (this.falhar) throw new Error('armazenamento indisponível');
  }
}

/** The SQLite driver StorageUtil is handed with the stand-in. */
export const DRIVER_SQLITE_FALSO = { _driver: 'sqliteFalso' };

/** Providers that put a fresh FakeStorage under StorageUtil, in place of the phone's store. */
export function provideFakeStorage(): Provider[] {
  return [
    { provide: FakeStorage, useFactory: () => new FakeStorage() },
    {
      provide: CARREGAR_ARMAZEM,
      useFactory: () => {
        const armazem = inject(FakeStorage);
        return () => Promise.resolve({ armazem, driverSqlite: DRIVER_SQLITE_FALSO });
      },
    },
  ];
}

/** The FakeStorage of the current TestBed (after provideFakeStorage()). */
export function fakeStorage(): FakeStorage {
  return TestBed.inject(FakeStorage);
}

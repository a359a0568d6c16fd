import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

/** What the rating prompt remembers on the phone. */
export interface RatingCounter {
  /** The app version the count belongs to. */
  version?: string;
  /** Requests counted since the last reset. */
  uses: number;
  /** Rated, declined or answered negatively: never asks again (unless a new version resets it). */
  done: boolean;
}

/**
 * Where the rating prompt keeps its counter. It is a database of its own, apart from the app's
 * key-value store: a logout clears that store whole, and an athlete who has rated or declined
 * must not be asked again after logging in anew.
 */
@Injectable({ providedIn: 'root', useFactory: () => new IonicRatingStore() })
export abstract class RatingStore {
  abstract read(): Promise<RatingCounter | null>;
  abstract write(counter: RatingCounter): Promise<void>;
}

const KEY = 'contador';

/** The counter in its own small database, on the same back-ends as the app's store. */
export class IonicRatingStore implements RatingStore {
  private db?: Promise<Storage>;

  private open(): Promise<Storage> {
    this.db ??= (async () => {
      const { CordovaSQLiteDriver, Drivers, Storage } =
        await import('../../base/armazem-chave-valor');
      const storage = new Storage({
        name: '__kavrin_avaliacao',
        storeName: 'avaliacao',
        driverOrder: [CordovaSQLiteDriver._driver, Drivers.IndexedDB, Drivers.LocalStorage],
      });
      await storage.defineDriver(CordovaSQLiteDriver);
      return storage.create();
    })();
    return this.db;
  }

  async read(): Promise<RatingCounter | null> {
    const value = await (await this.open()).get(KEY);
    return value && typeof value === 'object' ? (value as RatingCounter) : null;
  }

  async write(counter: RatingCounter): Promise<void> {
    await (await this.open()).set(KEY, counter);
  }
}

/** Unit tests: the counter in memory. */
export class MemoryRatingStore implements RatingStore {
  counter: RatingCounter | null = null;

  async read(): Promise<RatingCounter | null> {
    return this.counter && { ...this.counter };
  }

  async write(counter: RatingCounter): Promise<void> {
    this.counter = { ...counter };
  }
}

/*
 * Resolves addresses through the same storeAddress as the real openers, so an unknown platform or
 * malformed entry gives false here too, but opens nothing.
 */
import { storeAddress, StoreEntries } from './store-address';
import type { StoreOpener } from './store-opener';

/** Unit tests: records each request with the address the real opener would open. */
export class FakeStoreOpener implements StoreOpener {
  readonly requests: { plataforma: string | null | undefined; address: string | null }[] = [];

  constructor(
    private readonly defaults: StoreEntries = {
      ios: '0000000001',
      android: 'market://details?id=app',
    },
  ) {}

  async open(plataforma: string | null | undefined, entries?: StoreEntries): Promise<boolean> {
    const address = storeAddress(plataforma, entries ?? this.defaults);
    // Requests without a valid address are kept too, with null.
    this.requests.push({ plataforma, address });
    return address !== null;
  }
}

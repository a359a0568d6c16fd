import { testHook } from '../test-hook/test-hook';
import { storeAddress, StoreEntries, storeWebAddress, variantStoreEntries } from './store-address';
import type { StoreOpener } from './store-opener';

/** In a browser: the store's web page in a new tab, for the platform asked for. */
export class BrowserStoreOpener implements StoreOpener {
  async open(plataforma: string | null | undefined, entries?: StoreEntries): Promise<boolean> {
    const address = storeAddress(plataforma, entries ?? variantStoreEntries());
    testHook()?.record('store', { plataforma: plataforma ?? null, address });
    if (!address) return false;
    const web = storeWebAddress(address);
    if (web) globalThis.open?.(web, '_blank', 'noopener,noreferrer');
    return true;
  }
}

import { storeAddress, StoreEntries, variantStoreEntries } from './store-address';
import type { StoreOpener } from './store-opener';

/**
 * On a phone: the web view hands a store address (market:, itms-apps:) to the system, which
 * opens the store app; the app's page stays where it is.
 */
export class NativeStoreOpener implements StoreOpener {
  async open(plataforma: string | null | undefined, entries?: StoreEntries): Promise<boolean> {
    const address = storeAddress(plataforma, entries ?? variantStoreEntries());
    if (!address) return false;
    location.href = address;
    return true;
  }
}

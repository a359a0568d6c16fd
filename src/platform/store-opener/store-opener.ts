import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserStoreOpener } from './store-opener.browser';
import type { StoreEntries } from './store-address';
import { NativeStoreOpener } from './store-opener.native';

export type { StoreEntries };
export { storeAddress, variantStoreEntries } from './store-address';

/** Opens the app's page in the phone's app store. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeStoreOpener() : new BrowserStoreOpener(),
})
export abstract class StoreOpener {
  /**
   * Opens the store page for the platform ("ANDROID": the market address unchanged, "IOS": the
   * listing id); on any other platform does nothing. `entries` defaults to the variant's.
   * Resolves true when a page was opened.
   */
  abstract open(plataforma: string | null | undefined, entries?: StoreEntries): Promise<boolean>;
}

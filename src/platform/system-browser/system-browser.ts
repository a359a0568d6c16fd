import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserSystemBrowser } from './system-browser.browser';
import { NativeSystemBrowser } from './system-browser.native';

/**
 * The app's one way to open an address outside the app. Only absolute http:/https: addresses
 * open (see externalUrl); any other address is logged and ignored.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeSystemBrowser() : new BrowserSystemBrowser(),
})
export abstract class SystemBrowser {
  /** Opens the address; resolves true when it was handed to the browser, false when refused or failed. */
  abstract open(address: string): Promise<boolean>;
}

import { Browser } from '@capacitor/browser';
import type { SystemBrowser } from './system-browser';
import { externalUrl } from './external-url';

/** On a phone: the system's browser over the app (Custom Tabs, Safari view). */
export class NativeSystemBrowser implements SystemBrowser {
  async open(address: string): Promise<boolean> {
    const url = externalUrl(address);
    if (!url) {
      console.warn('SystemBrowser: refused an address that is not absolute http(s)', address);
      return false;
    }
    try {
      await Browser.open({ url });
      return true;
    } catch (e) {
      console.error('SystemBrowser: could not open', url, e);
      return false;
    }
  }
}

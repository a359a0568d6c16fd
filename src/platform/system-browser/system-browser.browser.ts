import type { SystemBrowser } from './system-browser';
import { testHook } from '../test-hook/test-hook';
import { externalUrl } from './external-url';

/** In a browser: a new tab, with no link back to the app's window. */
export class BrowserSystemBrowser implements SystemBrowser {
  async open(address: string): Promise<boolean> {
    const url = externalUrl(address);
    if (!url) {
      console.warn('SystemBrowser: refused an address that is not absolute http(s)', address);
      testHook()?.record('browser', { url: String(address), opened: false });
      return false;
    }
    testHook()?.record('browser', { url, opened: true });
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

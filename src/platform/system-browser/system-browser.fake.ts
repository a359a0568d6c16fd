import type { SystemBrowser } from './system-browser';
import { externalUrl } from './external-url';

/** Unit tests: records each address and answers as the real check would. */
export class FakeSystemBrowser implements SystemBrowser {
  readonly opened: string[] = [];
  readonly refused: string[] = [];

  async open(address: string): Promise<boolean> {
    const url = externalUrl(address);
    if (!url) {
      this.refused.push(address);
      return false;
    }
    this.opened.push(url);
    return true;
  }
}

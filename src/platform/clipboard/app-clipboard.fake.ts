import type { AppClipboard } from './app-clipboard';

/** Unit tests: keeps the copied texts; set `fails` to make copies fail. */
export class FakeAppClipboard implements AppClipboard {
  readonly copied: string[] = [];
  fails = false;

  async copy(text: string): Promise<boolean> {
    if (this.fails) return false;
    this.copied.push(text);
    return true;
  }
}

import type { AppVersion } from './app-version';

/** Unit tests: a fixed version; set `versao` to undefined to make the read fail. */
export class FakeAppVersion implements AppVersion {
  versao: string | undefined = '23';

  async versionCode(): Promise<string> {
    if (this.versao === undefined) throw new Error('no version');
    return this.versao;
  }
}

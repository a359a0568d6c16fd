import type { SystemUi } from './system-ui';

/** Unit tests: records each call as the browser's hook does ("statusBar:light", "android:#…", "splash:hide"). */
export class FakeSystemUi implements SystemUi {
  readonly calls: string[] = [];

  async setStatusBarLight(): Promise<void> {
    this.calls.push('statusBar:light');
  }

  async paintAndroid(colour: string): Promise<void> {
    this.calls.push(`android:${colour}`);
  }

  async hideSplash(): Promise<void> {
    this.calls.push('splash:hide');
  }
}

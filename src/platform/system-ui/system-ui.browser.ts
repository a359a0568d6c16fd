import { testHook } from '../test-hook/test-hook';
import type { SystemUi } from './system-ui';

/** In a browser there is no status bar or splash screen: each call is only logged. */
export class BrowserSystemUi implements SystemUi {
  async setStatusBarLight(): Promise<void> {
    this.log('statusBar:light');
  }

  async paintAndroid(colour: string): Promise<void> {
    this.log(`android:${colour}`);
  }

  async hideSplash(): Promise<void> {
    this.log('splash:hide');
  }

  private log(call: string): void {
    console.info(`SystemUi (browser, no effect): ${call}`);
    testHook()?.record('systemUi', call);
  }
}

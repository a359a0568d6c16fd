import { App } from '@capacitor/app';
import type { AppVersion } from './app-version';

/** On a phone: what the installed package says. */
export class NativeAppVersion implements AppVersion {
  async versionCode(): Promise<string> {
    return (await App.getInfo()).build;
  }
}

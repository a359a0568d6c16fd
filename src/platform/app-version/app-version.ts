import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserAppVersion } from './app-version.browser';
import { NativeAppVersion } from './app-version.native';

/** The installed app's version code. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeAppVersion() : new BrowserAppVersion(),
})
export abstract class AppVersion {
  /**
   * On a phone the build number of the installed app (Android versionCode, iOS CFBundleVersion),
   * in a browser the version of this build; rejects when the platform cannot tell.
   */
  abstract versionCode(): Promise<string>;
}

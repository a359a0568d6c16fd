import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUi } from './system-ui';

/**
 * On a phone. The Android task colour (the app's header in the recent-apps list) has no
 * run-time plug-in: it is the theme's colorPrimary in the Android project, which must be the
 * variant's dark primary colour; at run time only the status bar is painted.
 */
export class NativeSystemUi implements SystemUi {
  async setStatusBarLight(): Promise<void> {
    // Style.Dark is "light text for dark backgrounds".
    await this.attempt('status bar style', () => StatusBar.setStyle({ style: Style.Dark }));
  }

  async paintAndroid(colour: string): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await this.attempt('status bar colour', () => StatusBar.setBackgroundColor({ color: colour }));
  }

  async hideSplash(): Promise<void> {
    await this.attempt('splash screen', () => SplashScreen.hide());
  }

  private async attempt(what: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (e) {
      console.error(`SystemUi: ${what} failed`, e);
    }
  }
}

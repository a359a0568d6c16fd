import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserSystemUi } from './system-ui.browser';
import { NativeSystemUi } from './system-ui.native';

/** The phone's status bar, Android colours and splash screen. None of these ever rejects. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeSystemUi() : new BrowserSystemUi()),
})
export abstract class SystemUi {
  /** Light text and icons on the status bar. */
  abstract setStatusBarLight(): Promise<void>;
  /** Android only: paints the status bar background (and the task colour) with a "#rrggbb" colour. */
  abstract paintAndroid(colour: string): Promise<void>;
  /** Hides the splash screen; nothing where there is none. */
  abstract hideSplash(): Promise<void>;
}

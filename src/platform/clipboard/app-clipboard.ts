import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserAppClipboard } from './app-clipboard.browser';
import { NativeAppClipboard } from './app-clipboard.native';

/** Copies a text to the system clipboard. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeAppClipboard() : new BrowserAppClipboard(),
})
export abstract class AppClipboard {
  /** Resolves true once the text is on the clipboard, false when the copy failed (never rejects). */
  abstract copy(text: string): Promise<boolean>;
}

/*
 * Writes a text through the plug-in and turns a rejected write into false, so callers get a
 * boolean and need no catch.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { AppClipboard } from './app-clipboard';

/** On a phone: Capacitor's Clipboard plug-in. */
export class NativeAppClipboard implements AppClipboard {
  async copy(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch (e) {
      console.error('AppClipboard: copy failed', e);
      return false;
    }
  }
}

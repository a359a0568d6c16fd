import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Observable } from 'rxjs';
import type { PushData } from '../test-hook/test-hook-api';
import { BrowserPushClient } from './push-client.browser';
import { NativePushClient } from './push-client.native';

export type { PushData };

/**
 * The hosted push service's client. On a phone it is the service's own Cordova plug-in; off a
 * phone it does nothing (no push id, no tags, no notifications) but write a warning.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativePushClient() : new BrowserPushClient(),
})
export abstract class PushClient {
  /**
   * Starts the client once per run with the variant's application id and sender id: shows
   * notifications that arrive while the app is open, feeds `opened`, and asks the user's
   * permission to notify. Later calls do nothing.
   */
  abstract start(appId: string, senderId: string): void;
  /** The device's push id, once the service has given one (never off a phone). */
  abstract pushId(): Promise<string>;
  abstract setTags(tags: Record<string, string>): void;
  abstract deleteTags(keys: string[]): void;
  /**
   * Each notification the user opens, as its additional data (empty when it had none).
   * Notifications opened before the first subscriber are kept for it.
   */
  abstract readonly opened: Observable<PushData>;
}

import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import type { PushData } from '../test-hook/test-hook-api';
import type { PushClient } from './push-client';
import { HeldStream, pushDataOf } from './push-data';

/**
 * On a phone: the push service's Cordova plug-in, reached through the global it installs
 * (it is never imported, so a browser build never loads it). The plug-in takes the sender id
 * from the service's own dashboard; `senderId` is kept for the call's shape only.
 */
export class NativePushClient implements PushClient {
  private readonly openedHeld = new HeldStream<PushData>();
  readonly opened = this.openedHeld.stream;
  private started = false;
  private resolveId!: (id: string) => void;
  private readonly idPromise = new Promise<string>((resolve) => (this.resolveId = resolve));

  private plugin(): OneSignalPlugin | undefined {
    const w = globalThis as {
      plugins?: { OneSignal?: OneSignalPlugin };
      OneSignal?: OneSignalPlugin;
    };
    return w.plugins?.OneSignal ?? w.OneSignal;
  }

  start(appId: string, _senderId: string): void {
    if (this.started) return;
    const os = this.plugin();
    if (!os) {
      console.error('PushClient: the push plug-in is not installed');
      return;
    }
    this.started = true;
    os.initialize(appId);

    os.User.pushSubscription.addEventListener('change', (e) => {
      if (e.current.id) this.resolveId(e.current.id);
    });
    os.User.pushSubscription
      .getIdAsync()
      .then((id) => id && this.resolveId(id))
      .catch((e) => console.error('PushClient: push id failed', e));

    // Show notifications that arrive while the app is open, as in the background.
    os.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      event.preventDefault();
      event.getNotification().display();
    });
    os.Notifications.addEventListener('click', (event) =>
      this.openedHeld.next(pushDataOf(event.notification?.additionalData)),
    );
    os.Notifications.requestPermission(true).catch((e) =>
      console.error('PushClient: permission failed', e),
    );
  }

  pushId(): Promise<string> {
    return this.idPromise;
  }

  setTags(tags: Record<string, string>): void {
    this.plugin()?.User.addTags(tags);
  }

  deleteTags(keys: string[]): void {
    this.plugin()?.User.removeTags(keys);
  }
}

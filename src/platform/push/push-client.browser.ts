import type { PushData } from '../test-hook/test-hook-api';
import { testHook } from '../test-hook/test-hook';
import type { PushClient } from './push-client';
import { HeldStream, pushDataOf } from './push-data';

/**
 * Off a phone there is no push service: `start` only warns, no push id ever comes and tags go
 * nowhere. End-to-end tests fire opened notifications through the hook.
 */
export class BrowserPushClient implements PushClient {
  private readonly openedHeld = new HeldStream<PushData>();
  readonly opened = this.openedHeld.stream;

  constructor() {
    testHook()?.onNotification((data) => this.openedHeld.next(pushDataOf(data)));
  }

  start(_appId: string, _senderId: string): void {
    console.warn('PushClient: push notifications work on a phone only');
  }

  pushId(): Promise<string> {
    return new Promise<string>(() => undefined);
  }

  setTags(tags: Record<string, string>): void {
    testHook()?.record('pushTags', { set: { ...tags } });
  }

  deleteTags(keys: string[]): void {
    testHook()?.record('pushTags', { deleted: [...keys] });
  }
}

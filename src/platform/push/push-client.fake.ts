/*
 * Lets a test play both sides of the push client: calls from the app pile up in public arrays, and
 * the test decides when an id or an opened notification arrives.
 */
import { Subject } from 'rxjs';
import type { PushData } from '../test-hook/test-hook-api';
import type { PushClient } from './push-client';

/** Unit tests: records the calls; `giveId` and `openNotification` play the service's part. */
export class FakePushClient implements PushClient {
  readonly starts: { appId: string; senderId: string }[] = [];
  readonly tagsSet: Record<string, string>[] = [];
  readonly tagsDeleted: string[][] = [];
  private readonly openedSubject = new Subject<PushData>();
  readonly opened = this.openedSubject.asObservable();
  /**
   * Assigned while idPromise is initialised, since a Promise runs its executor at once.
   */
  private resolveId!: (id: string) => void;
  private readonly idPromise = new Promise<string>((resolve) => (this.resolveId = resolve));

  start(appId: string, senderId: string): void {
    this.starts.push({ appId, senderId });
  }

  pushId(): Promise<string> {
    return this.idPromise;
  }

  setTags(tags: Record<string, string>): void {
    this.tagsSet.push(tags);
  }

  deleteTags(keys: string[]): void {
    this.tagsDeleted.push(keys);
  }

  giveId(id: string): void {
    // A promise settles once, so a second id changes nothing.
    this.resolveId(id);
  }

  openNotification(data: PushData): void {
    // A plain Subject holds nothing back: subscribe to `opened` first, or the notification is
    // lost.
    this.openedSubject.next(data);
  }
}

import { Injectable, OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';
import { testHook } from '../test-hook/test-hook';
import type { NetworkState } from './network-state';

/**
 * In a browser: follows `navigator.onLine` and the window's online/offline events. An end-to-end
 * test can fire an event through the hook; the pretended state holds until the next real event.
 */
@Injectable()
export class BrowserNetworkState implements NetworkState, OnDestroy {
  private readonly subject = new Subject<boolean>();
  readonly changes = this.subject.asObservable();
  connected = navigator.onLine;
  private readonly stop = new AbortController();
  private readonly stopHook?: () => void;

  constructor() {
    const { signal } = this.stop;
    addEventListener('online', () => this.update(true), { signal });
    addEventListener('offline', () => this.update(false), { signal });
    this.stopHook = testHook()?.onNetwork((connected) => this.update(connected));
  }

  ngOnDestroy(): void {
    this.stop.abort();
    this.stopHook?.();
  }

  async status(): Promise<boolean> {
    return this.connected;
  }

  private update(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    testHook()?.record('network', connected);
    this.subject.next(connected);
  }
}

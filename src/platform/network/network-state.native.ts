/*
 * Keeps the connection state in `connected`, which two paths write: status() stores the plug-in's
 * answer without emitting, while a plug-in event goes through update(), which stores and emits it
 * only when it differs.
 */
import { Network } from '@capacitor/network';
import { Subject } from 'rxjs';
import type { NetworkState } from './network-state';

/** On a phone: Capacitor's Network plug-in. */
export class NativeNetworkState implements NetworkState {
  private readonly subject = new Subject<boolean>();
  readonly changes = this.subject.asObservable();
  connected = true;

  constructor() {
    void this.status();
    void Network.addListener('networkStatusChange', (s) => this.update(s.connected));
  }

  async status(): Promise<boolean> {
    try {
      this.connected = (await Network.getStatus()).connected;
    } catch (e) {
      console.error('NetworkState: status failed', e);
    }
    // After a failed call this is the last known state, true when none was learned yet.
    return this.connected;
  }

  private update(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    this.subject.next(connected);
  }
}

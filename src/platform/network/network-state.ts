import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Observable } from 'rxjs';
import { BrowserNetworkState } from './network-state.browser';
import { NativeNetworkState } from './network-state.native';

/** Whether the phone has a connection, and its connect and disconnect events. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeNetworkState() : new BrowserNetworkState(),
})
export abstract class NetworkState {
  /** The last known state: true when connected. */
  abstract readonly connected: boolean;
  /** Asks the platform for the current state (and updates `connected`). */
  abstract status(): Promise<boolean>;
  /**
   * Connect (true) and disconnect (false) events for the life of the app. A subscriber that
   * changes what a screen shows sets a signal (the session's online flag is one).
   * Only changes are emitted: a switch from Wi-Fi to mobile data is no event.
   */
  abstract readonly changes: Observable<boolean>;
}

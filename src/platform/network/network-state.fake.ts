import { Subject } from 'rxjs';
import type { NetworkState } from './network-state';

/** Unit tests: `emit(false)` is a disconnect event, `emit(true)` a connect event. */
export class FakeNetworkState implements NetworkState {
  private readonly subject = new Subject<boolean>();
  readonly changes = this.subject.asObservable();
  connected = true;

  async status(): Promise<boolean> {
    return this.connected;
  }

  emit(connected: boolean): void {
    this.connected = connected;
    this.subject.next(connected);
  }
}

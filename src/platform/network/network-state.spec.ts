/*
 * Drives the browser's NetworkState with real window events and with the test hook, and checks
 * which of them reach `changes`. A test sets the navigator.onLine mock before it calls listen(),
 * because the state reads it once, when it is created.
 */
import { TestBed } from '@angular/core/testing';
import { resetTestHook, testHook } from '../test-hook/test-hook';
import { NetworkState } from './network-state';

describe('NetworkState in a browser', () => {
  let onLine: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    resetTestHook();
    onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  });
  afterEach(() => onLine.mockRestore());

  function listen() {
    const network = TestBed.inject(NetworkState);
    const events: boolean[] = [];
    network.changes.subscribe((c) => events.push(c));
    return { network, events };
  }

  it('starts from navigator.onLine and follows the online and offline events, changes only', async () => {
    const { network, events } = listen();
    expect(network.connected).toBe(false);
    expect(await network.status()).toBe(false);

    dispatchEvent(new Event('online'));
    // Repeats the current state, so three dispatches give two emitted values.
    dispatchEvent(new Event('online'));
    dispatchEvent(new Event('offline'));

    expect(events).toEqual([true, false]);
    expect(network.connected).toBe(false);
  });

  it('takes events fired through the hook, and records what it emitted', () => {
    onLine.mockReturnValue(true);
    const { network, events } = listen();

    testHook()!.fireNetwork(false);
    expect(network.connected).toBe(false);
    // Equal to the stored state, so update() returns before it records or emits; the real online
    // event then ends the pretended state.
    testHook()!.fireNetwork(false);
    dispatchEvent(new Event('online'));

    expect(events).toEqual([false, true]);
    expect(testHook()!.records.network).toEqual([false, true]);
  });
});

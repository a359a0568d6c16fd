/*
 * Runs the three SystemUi calls where Capacitor reports no native platform, so the factory picks
 * the browser implementation, and compares the hook's records in call order.
 */
import { TestBed } from '@angular/core/testing';
import { resetTestHook, testHook } from '../test-hook/test-hook';
import { SystemUi } from './system-ui';

describe('SystemUi in a browser', () => {
  it('only logs and records each call', async () => {
    // The hook state is module-wide: entries left by an earlier test would break the exact list
    // below.
    resetTestHook();
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const ui = TestBed.inject(SystemUi);
    await ui.setStatusBarLight();
    await ui.paintAndroid('#A20206');
    await ui.hideSplash();
    expect(testHook()!.records.systemUi).toEqual([
      'statusBar:light',
      'android:#A20206',
      'splash:hide',
    ]);
    expect(info).toHaveBeenCalledTimes(3);
    info.mockRestore();
  });
});

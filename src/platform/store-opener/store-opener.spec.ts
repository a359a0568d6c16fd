/*
 * Checks the address functions on their own, then the opener that injection yields off a native
 * platform, which is BrowserStoreOpener. For that second part window.open is replaced by a spy and
 * the test hook is reset before each test, so the assertions can compare both the call and the
 * exact list of records.
 */
import { TestBed } from '@angular/core/testing';
import { resetTestHook, testHook } from '../test-hook/test-hook';
import { storeAddress, storeWebAddress } from './store-address';
import { StoreOpener } from './store-opener';

const entries = { ios: '0000000004', android: 'market://details?id=br.com.tolvek.app' };

describe('storeAddress', () => {
  it.each([
    ['ANDROID', entries, 'market://details?id=br.com.tolvek.app'],
    ['IOS', entries, 'itms-apps://itunes.apple.com/app/id0000000004'],
    ['WINDOWS', entries, null],
    [undefined, entries, null],
    [null, entries, null],
    ['android', entries, null],
    ['IOS', { ...entries, ios: 'javascript:alert(1)' }, null],
    ['ANDROID', { ...entries, android: 'https://evil.example.com' }, null],
    ['ANDROID', { ...entries, android: 'market://details?id=' }, null],
  ])('%s → %s', (plataforma, e, expected) => {
    expect(storeAddress(plataforma, e)).toBe(expected);
  });

  it('gives the web pages of both stores', () => {
    expect(storeWebAddress('market://details?id=br.com.tolvek.app')).toBe(
      'https://play.google.com/store/apps/details?id=br.com.tolvek.app',
    );
    expect(storeWebAddress('itms-apps://itunes.apple.com/app/id0000000004')).toBe(
      'https://apps.apple.com/app/id0000000004',
    );
  });
});

describe('StoreOpener in a browser', () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetTestHook();
    // The spy keeps a real tab from opening; the opener ignores the null it returns.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => open.mockRestore());

  it("opens the store's web page for the platform it is given, and records the store address", async () => {
    const opener = TestBed.inject(StoreOpener);
    expect(await opener.open('ANDROID', entries)).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=br.com.tolvek.app',
      '_blank',
      'noopener,noreferrer',
    );
    expect(testHook()!.records.store).toEqual([
      { plataforma: 'ANDROID', address: 'market://details?id=br.com.tolvek.app' },
    ]);
  });

  it("does nothing on a platform without a store, using the variant's entries by default", async () => {
    const opener = TestBed.inject(StoreOpener);
    expect(await opener.open(undefined)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The undefined platform is recorded as null, and the record is made before the opener gives
    // up on the missing address.
    expect(testHook()!.records.store).toEqual([{ plataforma: null, address: null }]);
  });
});

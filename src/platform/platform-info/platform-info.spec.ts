/*
 * Checks the mapping from platform names to identities, and what PlatformInfo reports in a browser
 * with and without a pretended identity. The tests share the hook and a global preset, so both are
 * cleared after each one.
 */
import { TestBed } from '@angular/core/testing';
import { resetTestHook, testHook, TEST_HOOK_PRESET_NAME } from '../test-hook/test-hook';
import { PlatformInfo } from './platform-info';
import { plataformaDe } from './plataforma';

describe('PlatformInfo', () => {
  afterEach(() => {
    // The preset is a global that no TestBed reset removes, so it would reach later tests.
    delete (globalThis as Record<string, unknown>)[TEST_HOOK_PRESET_NAME];
    resetTestHook();
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['windows', 'WINDOWS'],
    ['web', undefined],
    ['electron', undefined],
  ])('names the platform %s %s', (name, plataforma) => {
    expect(plataformaDe(name)).toBe(plataforma);
  });

  it('in a browser is no phone and has no identity, and is ready', async () => {
    resetTestHook();
    const info = TestBed.inject(PlatformInfo);
    expect(info.isPhone).toBe(false);
    expect(info.plataforma()).toBeUndefined();
    await expect(info.ready()).resolves.toBeUndefined();
  });

  it('reports the identity an end-to-end test pretends, from a preset or later', () => {
    resetTestHook();
    (globalThis as Record<string, unknown>)[TEST_HOOK_PRESET_NAME] = { platform: 'IOS' };
    const info = TestBed.inject(PlatformInfo);
    expect(info.plataforma()).toBe('IOS');
    // plataforma() reads the hook on each call and caches nothing, so the instance already
    // injected reports the new identity.
    testHook()!.platform = 'ANDROID';
    expect(info.plataforma()).toBe('ANDROID');
    expect(info.isPhone).toBe(false);
  });
});

/*
 * Drives the hook object as an end-to-end test would and checks what reaches the app's own
 * injected services. The hook and those services meet in one module-wide state, which is replaced
 * before each test.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NetworkState } from '../network/network-state';
import { PlatformInfo } from '../platform-info/platform-info';
import { PushClient } from '../push/push-client';
import { installTestHook } from './install-test-hook';
import type { AppTestHook, PushData } from './test-hook-api';
import { resetTestHook, TEST_HOOK_NAME } from './test-hook';

describe('window.appTestHook', () => {
  let hook: AppTestHook;

  beforeEach(() => {
    resetTestHook();
    // Must follow the reset: installing captures the current state, so a later reset would leave
    // the hook firing into a discarded one.
    installTestHook(TestBed.inject(Injector));
    hook = (window as unknown as Record<string, AppTestHook>)[TEST_HOOK_NAME];
  });
  afterEach(() => delete (window as unknown as Record<string, unknown>)[TEST_HOOK_NAME]);

  it("drives the app's network state and push client, and pretends the platform", () => {
    const seen: boolean[] = [];
    // Subscribed before anything fires, so both events are collected.
    TestBed.inject(NetworkState).changes.subscribe((c) => seen.push(c));
    const opened: PushData[] = [];
    TestBed.inject(PushClient).opened.subscribe((d) => opened.push(d));

    hook.setNetwork(false);
    expect(hook.network()).toBe(false);
    hook.setNetwork(true);
    hook.openNotification({ tela: 'NOVO_AVISO', message: 'Novo aviso' });
    hook.pretendPlatform('ANDROID');

    expect(seen).toEqual([false, true]);
    expect(opened).toEqual([{ tela: 'NOVO_AVISO', message: 'Novo aviso' }]);
    expect(TestBed.inject(PlatformInfo).plataforma()).toBe('ANDROID');
    // Null is stored as undefined, which means the real platform.
    hook.pretendPlatform(null);
    expect(TestBed.inject(PlatformInfo).plataforma()).toBeUndefined();
  });

  it('hands out copies of the records, and clears them', async () => {
    // A null from window.open still counts as opened here.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await hook.openInBrowser('https://example.com/')).toBe(true);
    const records = hook.records();
    // Empties a structured clone only; the state's own array keeps its entry.
    records.browser.length = 0;
    expect(hook.records().browser).toEqual([{ url: 'https://example.com/', opened: true }]);
    hook.clearRecords();
    expect(hook.records().browser).toEqual([]);
    open.mockRestore();
  });
});

import { Injector } from '@angular/core';
import { NetworkState } from '../network/network-state';
import { PhotoPicker } from '../photo/photo-picker';
import { PushClient } from '../push/push-client';
import { SystemBrowser } from '../system-browser/system-browser';
import type { AppTestHook, PushData } from './test-hook-api';
import { TEST_HOOK_NAME, testHook } from './test-hook';

/**
 * Puts `window.appTestHook` (see AppTestHook) on the page. Development and test builds only:
 * the caller checks DEVELOPMENT, so production builds drop this module.
 */
export function installTestHook(injector: Injector): void {
  const state = testHook();
  if (!state) return;
  // Created now, so that events fired through the hook pass through the app's own instances.
  const network = injector.get(NetworkState);
  injector.get(PushClient);

  const hook: AppTestHook = {
    openNotification: (data?: PushData | null) => state.fireNotification(data ?? null),
    setNetwork: (connected: boolean) => state.fireNetwork(!!connected),
    network: () => network.connected,
    pretendPlatform: (plataforma) => {
      state.platform = plataforma ?? undefined;
    },
    records: () => structuredClone(state.records),
    clearRecords: () => state.clear(),
    openInBrowser: (address) => injector.get(SystemBrowser).open(address),
    pickPhoto: (source) => injector.get(PhotoPicker).getPicture(source),
  };
  (globalThis as Record<string, unknown>)[TEST_HOOK_NAME] = hook;
}

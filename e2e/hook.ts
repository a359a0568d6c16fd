import type { Page } from '@playwright/test';
import type {
  AppTestHook,
  AppTestHookPreset,
  Plataforma,
  PushData,
  TestHookRecords,
} from '../src/platform/test-hook/test-hook-api';

/**
 * Typed access to `window.appTestHook`, the app's end-to-end hook (development and test builds).
 * Call `hook.ready(page)` after the app has loaded, before the other calls.
 */

type HookWindow = Window & { appTestHook: AppTestHook; appTestHookPreset?: AppTestHookPreset };

export const hook = {
  /** Waits until the app has put its hook on the page. */
  ready: async (page: Page): Promise<void> => {
    await page.waitForFunction(() => !!(window as unknown as HookWindow).appTestHook);
  },

  /** Pretends the platform identity from start-up: call before `page.goto`. */
  pretendPlatformAtStart: (page: Page, platform: Plataforma): Promise<void> =>
    page.addInitScript((p) => {
      (window as unknown as HookWindow).appTestHookPreset = { platform: p };
    }, platform),

  /** Pretends the platform identity from now on (null: the real one). */
  pretendPlatform: (page: Page, platform: Plataforma | null): Promise<void> =>
    page.evaluate(
      (p) => (window as unknown as HookWindow).appTestHook.pretendPlatform(p),
      platform,
    ),

  /** Fires a network connect (true) or disconnect (false) event. */
  setNetwork: (page: Page, connected: boolean): Promise<void> =>
    page.evaluate((c) => (window as unknown as HookWindow).appTestHook.setNetwork(c), connected),

  /** Whether the app's network state counts as connected. */
  network: (page: Page): Promise<boolean> =>
    page.evaluate(() => (window as unknown as HookWindow).appTestHook.network()),

  /** Fires an opened push notification with this additional data. */
  openNotification: (page: Page, data: PushData | null): Promise<void> =>
    page.evaluate((d) => (window as unknown as HookWindow).appTestHook.openNotification(d), data),

  /** Asks the app's system browser to open an address; true when it was opened. */
  openInBrowser: (page: Page, address: string): Promise<boolean> =>
    page.evaluate((a) => (window as unknown as HookWindow).appTestHook.openInBrowser(a), address),

  /** What the browser facilities were asked to do since the last clear. */
  records: (page: Page): Promise<TestHookRecords> =>
    page.evaluate(() => (window as unknown as HookWindow).appTestHook.records()),

  clearRecords: (page: Page): Promise<void> =>
    page.evaluate(() => (window as unknown as HookWindow).appTestHook.clearRecords()),
};

import { DEVELOPMENT } from '../../settings/settings';
import type { AppTestHookPreset, Plataforma, PushData, TestHookRecords } from './test-hook-api';

/** Name of the hook object on `window` (development and test builds only). */
export const TEST_HOOK_NAME = 'appTestHook';
/** Name of the object an end-to-end test may set before the app loads. */
export const TEST_HOOK_PRESET_NAME = 'appTestHookPreset';

function emptyRecords(): TestHookRecords {
  return {
    browser: [],
    clipboard: [],
    store: [],
    rating: [],
    pushTags: [],
    systemUi: [],
    network: [],
  };
}

/**
 * What the end-to-end hook drives and records. The browser implementations of the platform
 * facilities record into it and listen to it; production builds never create it.
 */
export class TestHookState {
  records: TestHookRecords = emptyRecords();
  /** The pretended platform identity; undefined means the real one. */
  platform: Plataforma | null | undefined;

  private readonly networkListeners = new Set<(connected: boolean) => void>();
  private readonly notificationListeners = new Set<(data: PushData | null) => void>();

  constructor(preset?: AppTestHookPreset) {
    if (preset && 'platform' in preset) this.platform = preset.platform ?? undefined;
  }

  record<K extends keyof TestHookRecords>(kind: K, entry: TestHookRecords[K][number]): void {
    (this.records[kind] as unknown[]).push(entry);
  }

  clear(): void {
    this.records = emptyRecords();
  }

  onNetwork(listener: (connected: boolean) => void): () => void {
    this.networkListeners.add(listener);
    return () => this.networkListeners.delete(listener);
  }

  fireNetwork(connected: boolean): void {
    for (const l of [...this.networkListeners]) l(connected);
  }

  onNotification(listener: (data: PushData | null) => void): () => void {
    this.notificationListeners.add(listener);
    return () => this.notificationListeners.delete(listener);
  }

  fireNotification(data: PushData | null): void {
    for (const l of [...this.notificationListeners]) l(data);
  }
}

let state: TestHookState | undefined;

/** The hook's state in development and test builds; undefined in production builds. */
export function testHook(): TestHookState | undefined {
  if (!DEVELOPMENT) return undefined;
  state ??= new TestHookState(
    (globalThis as Record<string, unknown>)[TEST_HOOK_PRESET_NAME] as AppTestHookPreset | undefined,
  );
  return state;
}

/** Unit tests: starts the next test with a fresh hook (no records, no listeners, real platform). */
export function resetTestHook(): void {
  state = undefined;
}

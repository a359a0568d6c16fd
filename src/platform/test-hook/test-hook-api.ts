// Types of the end-to-end test hook, shared by the app and the Playwright helpers (e2e/hook.ts).
// Keep this file free of imports: the e2e side loads it as plain types.

/** The platform identities the app knows. */
export type Plataforma = 'ANDROID' | 'IOS' | 'WINDOWS';

/** Additional data of an opened push notification. */
export interface PushData {
  tela?: string | null;
  codigo?: number | string | null;
  message?: string | null;
}

/** One request to the system browser, and whether the address was opened. */
export interface BrowserRecord {
  url: string;
  opened: boolean;
}

/** One request to the store-page opener: the platform it was given and the address it opened. */
export interface StoreRecord {
  plataforma: string | null;
  address: string | null;
}

/** One copy to the clipboard, and whether it succeeded. */
export interface ClipboardRecord {
  text: string;
  copied: boolean;
}

/**
 * What the rating prompt did: configured, counted a request (with the use count after it),
 * showed a dialog, or had a button pressed.
 */
export type RatingRecord =
  | { kind: 'configured'; appName: string; usesUntilPrompt: number }
  | { kind: 'requested'; uses: number; shown: boolean }
  | { kind: 'shown'; dialog: RatingDialog }
  | { kind: 'answered'; dialog: RatingDialog; button: string };

export type RatingDialog = 'question' | 'feedback' | 'rate';

/** Everything the browser implementations were asked to do since the last clear. */
export interface TestHookRecords {
  browser: BrowserRecord[];
  clipboard: ClipboardRecord[];
  store: StoreRecord[];
  rating: RatingRecord[];
  /** Push tags set (objects) and deleted (key lists), in order. */
  pushTags: ({ set: Record<string, string> } | { deleted: string[] })[];
  /** Status bar, Android colour and splash calls, e.g. "statusBar:light", "android:#A20206", "splash:hide". */
  systemUi: string[];
  /** Connect (true) and disconnect (false) events that the app's network state emitted. */
  network: boolean[];
}

/**
 * `window.appTestHook`, present in development and test builds only.
 * - `openNotification(data)`: fires an opened push notification with that additional data.
 * - `setNetwork(connected)`: fires a connect (true) or disconnect (false) event.
 * - `network()`: whether the app's network state counts as connected now.
 * - `pretendPlatform(p)`: the platform identity to report ('ANDROID', 'IOS'; null for the real one).
 * - `records()` / `clearRecords()`: what the browser facilities were asked to do.
 * - `openInBrowser(address)`: asks the app's system browser to open an address, as a screen would.
 * - `pickPhoto(source)`: asks the app's photo picker for a picture (base64 JPEG text).
 * Set `window.appTestHookPreset = { platform: 'ANDROID' }` before the app loads to pretend from start-up.
 */
export interface AppTestHook {
  openNotification(data?: PushData | null): void;
  setNetwork(connected: boolean): void;
  network(): boolean;
  pretendPlatform(plataforma: Plataforma | null): void;
  records(): TestHookRecords;
  clearRecords(): void;
  openInBrowser(address: string): Promise<boolean>;
  pickPhoto(source: 'camera' | 'library'): Promise<string>;
}

/** Set before the app loads (Playwright's addInitScript). */
export interface AppTestHookPreset {
  platform?: Plataforma | null;
}

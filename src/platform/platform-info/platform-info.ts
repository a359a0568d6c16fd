import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Plataforma } from '../test-hook/test-hook-api';
import { BrowserPlatformInfo } from './platform-info.browser';
import { NativePlatformInfo } from './platform-info.native';

export type { Plataforma };
export { plataformaDe } from './plataforma';

/** Which platform the app runs on, and when the platform (and its plug-ins) is ready. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativePlatformInfo() : new BrowserPlatformInfo(),
})
export abstract class PlatformInfo {
  /** True inside the phone app (Android or iOS), false in a browser. */
  abstract readonly isPhone: boolean;
  /** "ANDROID", "IOS" or "WINDOWS"; undefined on any other platform (a browser). */
  abstract plataforma(): Plataforma | undefined;
  /** Resolves once the platform and its plug-ins can be used. */
  abstract ready(): Promise<void>;
}

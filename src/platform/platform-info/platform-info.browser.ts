import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Plataforma } from '../test-hook/test-hook-api';
import { testHook } from '../test-hook/test-hook';
import type { PlatformInfo } from './platform-info';

/** In a browser: no platform identity, unless an end-to-end test pretends one. */
export class BrowserPlatformInfo implements PlatformInfo {
  private readonly ionicPlatform = inject(Platform);
  readonly isPhone = false;

  plataforma(): Plataforma | undefined {
    return testHook()?.platform ?? undefined;
  }

  async ready(): Promise<void> {
    await this.ionicPlatform.ready();
  }
}

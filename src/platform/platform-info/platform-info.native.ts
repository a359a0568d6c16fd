import { inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import type { Plataforma } from '../test-hook/test-hook-api';
import type { PlatformInfo } from './platform-info';
import { plataformaDe } from './plataforma';

/** Inside the phone app. */
export class NativePlatformInfo implements PlatformInfo {
  private readonly ionicPlatform = inject(Platform);
  readonly isPhone = true;

  plataforma(): Plataforma | undefined {
    return plataformaDe(Capacitor.getPlatform());
  }

  async ready(): Promise<void> {
    // Waits for Cordova's deviceready as well, which the Cordova plug-ins (push, SQLite) need.
    await this.ionicPlatform.ready();
  }
}

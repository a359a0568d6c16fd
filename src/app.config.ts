import {
  ApplicationConfig,
  DEFAULT_CURRENCY_CODE,
  DOCUMENT,
  EnvironmentProviders,
  LOCALE_ID,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
} from '@angular/core';
import { APP_BASE_HREF, Location } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { UrlSerializer } from '@angular/router';
import { respostaBinaria } from './data/resposta-binaria';
import { providePlatform } from './platform/provide-platform';
import { provideTelas } from './telas';

/** Set by the build: true in the development configuration. */
declare const DEV_BUILD: boolean;

const ios = /iPad|iPhone|iPod/.test(globalThis.navigator?.userAgent ?? '');

/**
 * Ionic, set up as `provideIonicAngular` does it but without its modal and pop-over
 * controllers: their classes would bring those overlays' code into the first download.
 * `Sobreposicoes` makes them when a modal or a pop-over is first opened.
 */
export function provideIonic(
  config: IonicConfig & { useSetInputAPI?: boolean },
): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides the elements it has not drawn yet, unless told it runs custom elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    // The app has no router: Ionic's NavController, which its back button asks for, is made
    // without one, instead of building Angular's Router for it.
    {
      provide: NavController,
      useFactory: () =>
        new NavController(inject(Platform), inject(Location), inject(UrlSerializer)),
    },
  ]);
}

// No router: navigation is ion-nav stacks only, so no screen has an address of its own.
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Change detection runs when a signal the templates read changes, an event handler of a
    // template runs, or an input is set: state a screen shows lives in signals.
    provideZonelessChangeDetection(),
    // Development builds check every screen, OnPush ones included, twice a second: a value
    // shown that changed without telling Angular is reported (NG0100) instead of going unseen.
    ...(DEV_BUILD ? [provideCheckNoChangesConfig({ exhaustive: true, interval: 500 })] : []),
    provideIonic({
      // Navigation parameters reach screens through ComponentRef.setInput, so screens declare input()s.
      useSetInputAPI: true,
      hardwareBackButton: true,
      // On iOS the back control is the arrow alone.
      ...(ios ? { backButtonText: '', backButtonIcon: 'chevron-back' } : {}),
    }),
    // XMLHttpRequest, Angular's default: the fetch backend reads a body chunk by chunk and
    // joins and decodes it in script, which made a long list's answer (megabytes of photos)
    // several times slower to reach the screen. Answers arrive as Blobs (see respostaBinaria).
    provideHttpClient(withInterceptors([respostaBinaria])),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
    { provide: APP_BASE_HREF, useValue: '/' },
    providePlatform(),
    provideTelas(),
  ],
};

import {
  EnvironmentProviders,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { installTestHook } from './test-hook/install-test-hook';

/** Set by the build: true in the development configuration (unit tests included). */
declare const DEV_BUILD: boolean;

/**
 * The platform layer's start-up: every facility is provided in root and picks its phone or
 * browser implementation itself; development and test builds also get the end-to-end hook.
 */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      // The constant itself, so that production builds drop the hook's code.
      if (DEV_BUILD) installTestHook(inject(Injector));
    }),
  ]);
}

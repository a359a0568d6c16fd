import {
  EnvironmentProviders,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { DEVELOPMENT } from '../settings/settings';
import { installTestHook } from './test-hook/install-test-hook';

/**
 * The platform layer's start-up: every facility is provided in root and picks its phone or
 * browser implementation itself; development and test builds also get the end-to-end hook.
 */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      if (DEVELOPMENT) installTestHook(inject(Injector));
    }),
  ]);
}

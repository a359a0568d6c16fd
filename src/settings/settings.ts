import { BuildSettings } from './build-settings';
import { developmentOverrides } from './development';
import { VARIANT } from './variant';

/** Set by the build: true in the development configuration only. */
declare const DEV_BUILD: boolean;

/** True in development and test builds; production builds drop every branch behind it. */
export const DEVELOPMENT: boolean = typeof DEV_BUILD !== 'undefined' && DEV_BUILD;

/** The settings of this build: the variant's, with the development addresses in development builds. */
export const SETTINGS: BuildSettings = DEVELOPMENT
  ? { ...VARIANT, ...developmentOverrides(globalThis.location?.origin) }
  : VARIANT;

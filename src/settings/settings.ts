import { BuildSettings } from './build-settings';
import { developmentOverrides } from './development';
import { VARIANT } from './variant';

/** Set by the build: true in the development configuration (and so in unit tests). */
declare const DEV_BUILD: boolean;

/**
 * True in development and test builds. The minifier folds only the build constant itself, so code
 * that production builds must not carry tests `DEV_BUILD` directly.
 */
export const DEVELOPMENT: boolean = DEV_BUILD;

/** The settings of this build: the variant's, with the development addresses in development builds. */
export const SETTINGS: BuildSettings = DEV_BUILD
  ? { ...VARIANT, ...developmentOverrides(globalThis.location?.origin) }
  : VARIANT;

import { version } from '../../../package.json';
import type { AppVersion } from './app-version';

/** The version of this build, from package.json at build time (a browser has no installed package). */
export const BUILD_VERSION: string = version;

/** In a browser: the build's own version. */
export class BrowserAppVersion implements AppVersion {
  async versionCode(): Promise<string> {
    return BUILD_VERSION;
  }
}

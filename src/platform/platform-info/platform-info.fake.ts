import type { Plataforma } from '../test-hook/test-hook-api';
import type { PlatformInfo } from './platform-info';

/** Unit tests: a platform set by the test, ready at once. */
export class FakePlatformInfo implements PlatformInfo {
  isPhone = false;
  plataformaAtual: Plataforma | undefined;
  readyCalls = 0;

  plataforma(): Plataforma | undefined {
    return this.plataformaAtual;
  }

  async ready(): Promise<void> {
    this.readyCalls++;
  }
}

import type { MapsLoader } from './maps-loader';

/** Unit tests: a maps service that loads or not, as `available` says. */
export class FakeMapsLoader implements MapsLoader {
  available = false;
  calls = 0;

  async load(): Promise<boolean> {
    this.calls++;
    return this.available;
  }
}

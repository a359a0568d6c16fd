import { Injectable } from '@angular/core';
import { SETTINGS } from '../../settings/settings';

/** Loads the web maps service once, with the build's maps key. */
@Injectable({ providedIn: 'root', useFactory: () => new WebMapsLoader(SETTINGS.mapsKey) })
export abstract class MapsLoader {
  /**
   * Resolves true once the maps service can draw maps, false when it cannot load (no key, no
   * network, a time-out). After a failure the next call tries again.
   */
  abstract load(): Promise<boolean>;
}

const CALLBACK = '__mapsServiceLoaded';
const TIME_OUT_MS = 20000;

/** The maps service's script tag, added once to the page. */
export class WebMapsLoader implements MapsLoader {
  private loading: Promise<boolean> | null = null;

  constructor(
    private readonly key: string,
    private readonly timeOutMs = TIME_OUT_MS,
  ) {}

  load(): Promise<boolean> {
    if (!this.key) return Promise.resolve(false);
    if (isLoaded()) return Promise.resolve(true);
    this.loading ??= this.inject().then((ok) => {
      if (!ok) this.loading = null;
      return ok;
    });
    return this.loading;
  }

  private inject(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const script = document.createElement('script');
      const global = globalThis as Record<string, unknown>;
      const done = (ok: boolean) => {
        clearTimeout(timer);
        delete global[CALLBACK];
        if (!ok) script.remove();
        resolve(ok);
      };
      const timer = setTimeout(() => done(false), this.timeOutMs);
      global[CALLBACK] = () => done(isLoaded());
      script.onerror = () => done(false);
      script.async = true;
      script.src =
        'https://maps.googleapis.com/maps/api/js' +
        `?key=${encodeURIComponent(this.key)}&loading=async&language=pt-BR&region=BR&callback=${CALLBACK}`;
      document.head.appendChild(script);
    });
  }
}

function isLoaded(): boolean {
  const g = (globalThis as { google?: { maps?: { importLibrary?: unknown } } }).google;
  return typeof g?.maps?.importLibrary === 'function';
}

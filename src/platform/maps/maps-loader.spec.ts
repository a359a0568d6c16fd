/*
 * Tests the maps script loader and the map component apart. The loader runs against the test
 * page's own document, where the tests play the script's part by calling its callback or firing
 * its error event. The component gets a fake loader, so only its choice between map and message is
 * checked.
 */
import { TestBed } from '@angular/core/testing';
import { MapaLocalComponent } from './mapa-local.component';
import { MapsLoader, WebMapsLoader } from './maps-loader';
import { FakeMapsLoader } from './maps-loader.fake';

/**
 * Queried anew at each call, so it shows the scripts in the page at that moment.
 */
const scripts = () => [
  ...document.querySelectorAll<HTMLScriptElement>('script[src*="maps/api/js"]'),
];
const global = globalThis as Record<string, unknown>;

describe('WebMapsLoader', () => {
  // Script tags and the google global outlive a test, and a leftover would upset the next one's
  // counts.
  afterEach(() => {
    scripts().forEach((s) => s.remove());
    delete global['google'];
  });

  it('without a key cannot load, and adds no script', async () => {
    expect(await new WebMapsLoader('').load()).toBe(false);
    expect(scripts()).toHaveLength(0);
  });

  it('adds one script with the encoded key, however many maps ask, and is ready on its callback', async () => {
    const loader = new WebMapsLoader('chave&x=1');
    const first = loader.load();
    const second = loader.load();
    expect(scripts()).toHaveLength(1);
    const src = new URL(scripts()[0].src);
    expect(src.searchParams.get('key')).toBe('chave&x=1');
    expect(src.searchParams.get('loading')).toBe('async');

    // Set before the callback runs, as it would be once the real script had loaded.
    global['google'] = { maps: { importLibrary: () => Promise.resolve({}) } };
    (global[src.searchParams.get('callback')!] as () => void)();
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(await loader.load()).toBe(true);
    expect(scripts()).toHaveLength(1);
  });

  it('reports a failed script (no network) and tries again on the next call', async () => {
    const loader = new WebMapsLoader('chave');
    const first = loader.load();
    scripts()[0].dispatchEvent(new Event('error'));
    expect(await first).toBe(false);
    expect(scripts()).toHaveLength(0);

    // The result is not awaited, since no callback or error event comes in this test.
    void loader.load();
    expect(scripts()).toHaveLength(1);
  });

  it('gives up after its time-out', async () => {
    vi.useFakeTimers();
    const result = new WebMapsLoader('chave', 1000).load();
    // The clock is moved before the await; with fake timers nothing else would fire the time-out.
    vi.advanceTimersByTime(1000);
    expect(await result).toBe(false);
    vi.useRealTimers();
  });
});

describe('MapaLocalComponent', () => {
  async function render(available: boolean, latitude = -23.55) {
    const loader = new FakeMapsLoader();
    loader.available = available;
    TestBed.configureTestingModule({ providers: [{ provide: MapsLoader, useValue: loader }] });
    const fixture = TestBed.createComponent(MapaLocalComponent);
    fixture.componentRef.setInput('latitude', latitude);
    fixture.componentRef.setInput('longitude', -46.63);
    fixture.componentRef.setInput('titulo', 'Parque Ibirapuera');
    // The first pass runs ngOnInit, which starts the load as a pending task; whenStable waits for
    // it, and the second pass draws the resulting state.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('says so when the maps service cannot load', async () => {
    const el = await render(false);
    expect(el.textContent?.trim()).toBe('Não foi possível carregar o mapa.');
    expect(el.querySelector('google-map')).toBeNull();
  });

  it('says so for a coordinate that is not a number, even with the service loaded', async () => {
    // Number('x') is NaN, which fails the isFinite check although the loader answers true.
    const el = await render(true, Number('x'));
    expect(el.textContent?.trim()).toBe('Não foi possível carregar o mapa.');
  });
});

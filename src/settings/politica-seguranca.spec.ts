/*
 * Checks the text of the Content-Security-Policy built from a variant's settings, and the union of
 * several such policies. The tests parse the policy back into directives and compare source lists,
 * so they cover the order of sources as well as their presence. One fixed set of settings is the
 * base, and each test changes just the part it is about: the maps key, the development addresses
 * or the service host.
 */
import type { BuildSettings } from './build-settings';
import { developmentOverrides } from './development';
import { politicaDeSeguranca, uniaoDePoliticas } from './politica-seguranca';
import { VARIANT } from './variant';

/** The policy as directive name → sources. */
function diretivas(politica: string): Record<string, string[]> {
  // Relies on the exact separators the policy is joined with: "; " between directives and one
  // space between sources.
  return Object.fromEntries(
    politica.split('; ').map((d) => {
      const [nome, ...fontes] = d.split(' ');
      return [nome, fontes];
    }),
  );
}

describe('politicaDeSeguranca', () => {
  // Fixed hosts keep the expectations independent of the real variant. The trailing "/" of the
  // social host must vanish, since the policy lists origins.
  const variante: BuildSettings = {
    ...VARIANT,
    hostServico: 'https://api.firma.com.br',
    redeSocialHost: 'https://social.example/',
    mapsKey: '',
  };

  it('a release build: the app itself, its service and photo wall hosts, the video players', () => {
    expect(diretivas(politicaDeSeguranca(variante))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https:'],
      'connect-src': ["'self'", 'https://api.firma.com.br', 'https://social.example'],
      'frame-src': [
        'https://www.youtube.com',
        'https://youtube.com',
        'https://www.youtube-nocookie.com',
      ],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
  });

  it('a maps key lets the maps service load: its scripts, styles, fonts, data and workers', () => {
    const d = diretivas(politicaDeSeguranca({ ...variante, mapsKey: 'chave' }));
    expect(d['script-src']).toEqual([
      "'self'",
      'https://maps.googleapis.com',
      'https://*.gstatic.com',
    ]);
    expect(d['connect-src']).toContain('https://*.googleapis.com');
    expect(d['style-src']).toContain('https://fonts.googleapis.com');
    expect(d['font-src']).toContain('https://fonts.gstatic.com');
    expect(d['worker-src']).toContain('blob:');
    // Still no inline script and no eval.
    expect(d['script-src']).not.toContain("'unsafe-inline'");
    expect(d['script-src']).not.toContain("'unsafe-eval'");
  });

  it('a development build: everything of the stand-in on the page’s own origin is the app itself', () => {
    const origem = 'http://pagina.invalid';
    const d = diretivas(
      politicaDeSeguranca({ ...variante, ...developmentOverrides(origem) }, origem),
    );
    // Service and photo wall both resolve to the page's origin, so "'self'" arises three times and
    // is reduced to one.
    expect(d['connect-src']).toEqual(["'self'"]);
    expect(d['frame-src'][0]).toBe("'self'");
  });

  it('a union allows what any of its policies allows, each source once', () => {
    const a = politicaDeSeguranca(variante);
    const b = politicaDeSeguranca({ ...variante, hostServico: 'https://outra.com' });
    // Sources keep the order in which they first appear, so the second policy's new host comes
    // last.
    expect(diretivas(uniaoDePoliticas([a, b]))['connect-src']).toEqual([
      "'self'",
      'https://api.firma.com.br',
      'https://social.example',
      'https://outra.com',
    ]);
    // Merging a policy with itself must reproduce its text exactly, directive order included.
    expect(uniaoDePoliticas([a, a])).toBe(a);
  });
});

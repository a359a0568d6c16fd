import type { BuildSettings } from './build-settings';

/**
 * The hosts of the embedded video players: the policy's `frame-src`, and the app's video
 * address check (`enderecoPlayer`), which shows no frame for a video elsewhere. The player
 * frame speaks the YouTube player's commands ("enablejsapi=1", "pauseVideo"), so its addresses
 * live there; "youtube.com" without "www" redirects inside the frame.
 */
export const HOSTS_PLAYER = [
  'https://www.youtube.com',
  'https://youtube.com',
  'https://www.youtube-nocookie.com',
] as const;

/**
 * The web maps service, by directive: its loader script and the scripts, styles, fonts,
 * workers and data it fetches once loaded. Only a build with a maps key loads it.
 */
const MAPAS = {
  'script-src': ['https://maps.googleapis.com', 'https://*.gstatic.com'],
  'style-src': ['https://fonts.googleapis.com'],
  'font-src': ['https://fonts.gstatic.com'],
  'connect-src': ['https://*.googleapis.com', 'https://*.gstatic.com'],
  'worker-src': ['blob:'],
} as const;

/** The scheme, host and port of an address ("https://x.com/a/" gives "https://x.com"). */
function origemDe(endereco: string): string {
  return new URL(endereco).origin;
}

/**
 * The page's Content-Security-Policy for a build with these settings.
 *
 * - scripts only from the app itself (and the maps service when the build has a maps key);
 *   no inline script, no eval, no plug-in objects, no `<base>` elsewhere, no form submission;
 * - styles from the app, inline included: the screen framework and the app's components put
 *   their styles in `<style>` elements and style attributes;
 * - requests to the coaching service and to the social network whose tag pages feed the photo
 *   wall (and the maps service);
 * - frames for the video players only; pictures from the app, `data:`, `blob:` (a picked photo)
 *   and any https address (service pictures, the photo wall, sponsors).
 *
 * `origemDaPagina`: in a development build the service runs on the page's own origin, whatever
 * its port; addresses there count as the app itself.
 */
export function politicaDeSeguranca(s: BuildSettings, origemDaPagina?: string): string {
  const fonte = (endereco: string) => {
    const origem = origemDe(endereco);
    return origem === origemDaPagina ? "'self'" : origem;
  };
  const mapas = s.mapsKey !== '';
  const com = (diretiva: keyof typeof MAPAS) => (mapas ? MAPAS[diretiva] : []);
  const diretivas: [string, readonly string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...com('script-src')]],
    ['style-src', ["'self'", "'unsafe-inline'", ...com('style-src')]],
    ['font-src', ["'self'", ...com('font-src')]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    [
      'connect-src',
      ["'self'", fonte(s.hostServico), fonte(s.redeSocialHost), ...com('connect-src')],
    ],
    ['frame-src', [...(origemDaPagina ? ["'self'"] : []), ...HOSTS_PLAYER]],
    ['worker-src', ["'self'", ...com('worker-src')]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return diretivas.map(([nome, fontes]) => [nome, ...new Set(fontes)].join(' ')).join('; ');
}

/** One policy allowing what any of the given policies allows (directive by directive). */
export function uniaoDePoliticas(politicas: readonly string[]): string {
  const diretivas = new Map<string, Set<string>>();
  for (const politica of politicas) {
    for (const parte of politica.split(';')) {
      const [nome, ...fontes] = parte.trim().split(/\s+/);
      const todas = diretivas.get(nome) ?? new Set<string>();
      for (const f of fontes) todas.add(f);
      diretivas.set(nome, todas);
    }
  }
  return [...diretivas].map(([nome, fontes]) => [nome, ...fontes].join(' ')).join('; ');
}

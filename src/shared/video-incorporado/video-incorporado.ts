import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  computed,
  inject,
  input,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { HOSTS_PLAYER } from '../../settings/politica-seguranca';
import { DEVELOPMENT } from '../../settings/settings';

/** The player's pause command, as its scripting interface reads it. */
export const COMANDO_PAUSA = JSON.stringify({ event: 'command', func: 'pauseVideo', args: '' });

/** The origins a player frame may load: the page's policy allows frames from these alone. */
const PLAYERS: ReadonlySet<string> = new Set(HOSTS_PLAYER);

/**
 * The player address of a video address sent by the service: the address with
 * "enablejsapi=1" added to its query ("?" or, when it already has one, "&"), before any
 * fragment. Only an https: address on one of the player hosts (`HOSTS_PLAYER`, the hosts the
 * page's Content-Security-Policy allows in frames) passes; in development builds, whose policy
 * also allows the page's own origin, so does an address there (`origemPropria`: the stand-in's
 * player). Anything else gives null: the screen shows no frame.
 */
export function enderecoPlayer(
  endereco: unknown,
  origemPropria: string | undefined = DEVELOPMENT ? globalThis.location?.origin : undefined,
): string | null {
  if (typeof endereco !== 'string' || endereco.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(endereco.trim());
  } catch {
    return null;
  }
  const player = url.protocol === 'https:' && PLAYERS.has(url.origin);
  // Web addresses only: a script address has the origin "null", as a page may have.
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  const proprio = web && url.origin === origemPropria;
  if (!(player || proprio)) return null;
  const semFragmento = url.href.slice(0, url.href.length - url.hash.length);
  const juncao = url.search ? '&' : semFragmento.endsWith('?') ? '' : '?';
  return `${semFragmento}${juncao}enablejsapi=1${url.hash}`;
}

/**
 * The embedded video players of the app: the one place that trusts a frame source, and
 * the pause of every player of the page.
 */
@Injectable({ providedIn: 'root' })
export class VideoIncorporado {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);

  /** The frame source of a video address, trusted only when it passes `enderecoPlayer`. */
  playerSeguro(endereco: unknown): SafeResourceUrl | null {
    const player = enderecoPlayer(endereco);
    return player === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(player);
  }

  /**
   * Sends the pause command to every frame of the page (screens lower in the stacks
   * included); frames that are not players ignore it.
   */
  pausaTodosVideos(): void {
    for (const frame of Array.from(this.document.querySelectorAll('iframe'))) {
      frame.contentWindow?.postMessage(COMANDO_PAUSA, '*');
    }
  }
}

/**
 * The player frame of a video address sent by the service: 100% wide, 190 px high, no
 * border, full screen allowed. An address that does not pass shows no frame.
 *
 * ```html
 * <video-incorporado [endereco]="planilha.urlVideo" />
 * ```
 */
@Component({
  selector: 'video-incorporado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (player(); as src) {
      <iframe
        [src]="src"
        width="100%"
        height="190"
        frameborder="0"
        allowfullscreen
        title="Vídeo"
      ></iframe>
    }
  `,
})
export class VideoIncorporadoComponent {
  /** The video address as the service sends it. */
  readonly endereco = input<string | null | undefined>(undefined);

  private readonly video = inject(VideoIncorporado);
  protected readonly player = computed(() => this.video.playerSeguro(this.endereco()));
}

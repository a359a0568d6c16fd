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
import { DEVELOPMENT } from '../../settings/settings';

/** The player's pause command, as its scripting interface reads it. */
export const COMANDO_PAUSA = JSON.stringify({ event: 'command', func: 'pauseVideo', args: '' });

const HOSTS_LOCAIS = new Set(['127.0.0.1', 'localhost']);

/**
 * The player address of a video address sent by the service: the address with
 * "enablejsapi=1" added to its query ("?" or, when it already has one, "&"), before any
 * fragment. Only an absolute https: address passes; development builds also let through
 * http: on 127.0.0.1 and localhost (the stand-in's player). Anything else gives null.
 */
export function enderecoPlayer(
  endereco: unknown,
  permitirLocal: boolean = DEVELOPMENT,
): string | null {
  if (typeof endereco !== 'string' || endereco.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(endereco.trim());
  } catch {
    return null;
  }
  const seguro = url.protocol === 'https:';
  const local = permitirLocal && url.protocol === 'http:' && HOSTS_LOCAIS.has(url.hostname);
  if (!url.hostname || !(seguro || local)) return null;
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

import { Directive, inject } from '@angular/core';
import { SystemBrowser } from '../../platform/system-browser/system-browser';

/**
 * On a block of service HTML: a tapped link opens in the system browser (only absolute
 * http/https addresses do) instead of taking the app's own page away.
 *
 * ```html
 * <div linksExternos [innerHTML]="aviso.mensagem | htmlSeguro"></div>
 * ```
 */
@Directive({
  selector: '[linksExternos]',
  host: { '(click)': 'aoTocar($event)' },
})
export class LinksExternos {
  private readonly systemBrowser = inject(SystemBrowser);

  aoTocar(evento: Event): void {
    const alvo = evento.target;
    const link = alvo instanceof Element ? alvo.closest('a[href]') : null;
    if (!link) return;
    evento.preventDefault();
    void this.systemBrowser.open(link.getAttribute('href') ?? '');
  }
}

import { Directive, inject } from '@angular/core';
import { SystemBrowser } from '../../platform/system-browser/system-browser';

/** Links of service HTML: anchors, image-map areas and SVG anchors (href or xlink:href). */
const LINK = 'a[href], area[href], a[*|href]';

/**
 * On a block of service HTML: a tapped link opens in the system browser (only absolute
 * http/https addresses do) instead of taking the app's own page away, and nothing in the
 * block can submit a form. The block contains what it shows (class `html-servico`: layout and
 * paint containment), so no inline style in it, fixed or absolute positions included, can draw
 * outside it or cover the page around it.
 *
 * ```html
 * <div linksExternos [innerHTML]="aviso.mensagem | htmlSeguro"></div>
 * ```
 */
@Directive({
  selector: '[linksExternos]',
  host: {
    class: 'html-servico',
    '(click)': 'aoTocar($event)',
    '(submit)': 'aoEnviar($event)',
  },
})
export class LinksExternos {
  private readonly systemBrowser = inject(SystemBrowser);

  aoTocar(evento: Event): void {
    const alvo = evento.target;
    const link = alvo instanceof Element ? alvo.closest(LINK) : null;
    if (!link) return;
    evento.preventDefault();
    const endereco = link.getAttribute('href') ?? link.getAttribute('xlink:href') ?? '';
    void this.systemBrowser.open(endereco);
  }

  /** The sanitiser leaves no form behind; should one ever arise, it goes nowhere. */
  aoEnviar(evento: Event): void {
    evento.preventDefault();
    evento.stopPropagation();
  }
}

import { Directive, HostListener } from '@angular/core';

/**
 * Makes Ionic's tab buttons reachable by keyboard. A tab button draws its tab as an anchor,
 * which takes the focus only with an address; without a router it has none. This one gives it
 * "#" and keeps the anchor from following it, so Tab reaches every button and Enter taps it as
 * a finger would (the tab bar switches the tab; a button without a tab runs its own tap).
 *
 * ```html
 * <ion-tab-button tab="inicio" abaFocavel>…</ion-tab-button>
 * ```
 */
@Directive({
  selector: 'ion-tab-button[abaFocavel]',
  host: { href: '#' },
})
export class AbaFocavel {
  @HostListener('click', ['$event'])
  naoSeguir(evento: Event): void {
    evento.preventDefault();
  }
}

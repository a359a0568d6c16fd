import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';

/**
 * For a screen whose content holds nothing to focus (cards of text and charts, a table): its
 * scroll area takes the focus, so a keyboard can scroll it with the arrow keys. Given a name,
 * the area is a region of that name, which screen readers announce as the focus lands on it.
 *
 * ```html
 * <ion-content rolagemFocavel>…</ion-content>
 * <ion-content rolagemFocavel="Tabela de Ritmos">…</ion-content>
 * ```
 */
@Directive({ selector: 'ion-content[rolagemFocavel]' })
export class RolagemFocavel implements AfterViewInit {
  /** The area's name for screen readers; none by default. */
  readonly rolagemFocavel = input('');

  private readonly conteudo = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  async ngAfterViewInit(): Promise<void> {
    const area = await this.conteudo.nativeElement.getScrollElement();
    area.tabIndex = 0;
    const nome = this.rolagemFocavel();
    if (nome) {
      area.setAttribute('role', 'region');
      area.setAttribute('aria-label', nome);
    }
  }
}

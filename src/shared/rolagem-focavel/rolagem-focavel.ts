import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/**
 * For a screen whose content holds nothing to focus (cards of text and charts): its scroll area
 * takes the focus, so a keyboard can scroll it with the arrow keys.
 *
 * ```html
 * <ion-content rolagemFocavel>…</ion-content>
 * ```
 */
@Directive({ selector: 'ion-content[rolagemFocavel]' })
export class RolagemFocavel implements AfterViewInit {
  private readonly conteudo = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  async ngAfterViewInit(): Promise<void> {
    const area = await this.conteudo.nativeElement.getScrollElement();
    area.tabIndex = 0;
  }
}

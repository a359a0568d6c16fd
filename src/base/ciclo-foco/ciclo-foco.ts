import { DOCUMENT, Directive, ElementRef, OnDestroy, afterNextRender, inject } from '@angular/core';
import { type FocusableElement, tabbable } from 'tabbable';

const filhosReais = Object.getOwnPropertyDescriptor(Element.prototype, 'children')!.get!;

/**
 * Ionic's components without a shadow root answer `children` with what the page put in them
 * only, not the elements they draw themselves (a text field's native input): those are handed
 * to tabbable as if they were the component's shadow root.
 */
function filhosEscondidos(no: Element): ShadowRoot | false {
  const reais = filhosReais.call(no) as HTMLCollection;
  const vistos = no.children;
  const iguais = reais.length === vistos.length && [...reais].every((f, i) => f === vistos[i]);
  return iguais ? false : ({ children: reais } as unknown as ShadowRoot);
}

/** The controls Tab reaches in `raiz`, in its order: shadow roots included, shown ones only. */
export function controlesEmOrdem(raiz: Element): FocusableElement[] {
  return tabbable(raiz, { getShadowRoot: filhosEscondidos, displayCheck: 'full-native' });
}

/** The element that holds the focus, inside the shadow roots it sits in; null when none does. */
export function focoProfundo(doc: Document): HTMLElement | null {
  let ativo = doc.activeElement;
  if (!ativo || ativo === doc.body || ativo === doc.documentElement) return null;
  while (ativo.shadowRoot?.activeElement) ativo = ativo.shadowRoot.activeElement;
  return ativo as HTMLElement;
}

/**
 * Keeps Tab going round the app. Past its last control (or, with Shift, before its first) the
 * browser hands the focus to whatever holds the page, a stop where nothing on screen has it;
 * here the focus goes on to the first control (or the last). An empty edge on each side of the
 * app catches it there. The edges take the focus only while Tab is pressed, and screen readers
 * don't see them. An open overlay or menu keeps the focus within itself (Ionic's own trap, which
 * takes it back from an edge before this does).
 *
 * ```html
 * <ion-app cicloDeFoco>…</ion-app>
 * ```
 */
@Directive({ selector: 'ion-app[cicloDeFoco]' })
export class CicloDeFoco implements OnDestroy {
  private readonly doc = inject(DOCUMENT);
  private readonly app = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly bordas = [this.borda(), this.borda()];
  private recuando = false;

  private readonly tecla = (evento: KeyboardEvent) => {
    if (evento.key !== 'Tab' || evento.altKey || evento.ctrlKey || evento.metaKey) return;
    this.recuando = evento.shiftKey;
    if (!evento.shiftKey && this.doMenuAoInicio()) {
      evento.preventDefault();
      return;
    }
    // The browser moves the focus once this event is done: the edges are in its order then.
    for (const borda of this.bordas) borda.tabIndex = 0;
    setTimeout(() => {
      for (const borda of this.bordas) borda.removeAttribute('tabindex');
    });
  };

  constructor() {
    this.doc.addEventListener('keydown', this.tecla, true);
    afterNextRender(() => {
      this.app.before(this.bordas[0]);
      this.app.after(this.bordas[1]);
    });
  }

  /**
   * Ionic's open menu sends Tab from its last control back to that control (its trap takes the
   * focus it has just given the first control for a step backwards): it goes to the first.
   */
  private doMenuAoInicio(): boolean {
    const menu = this.app.querySelector('ion-menu.show-menu');
    if (!menu) return false;
    const controles = controlesEmOrdem(menu);
    const foco = focoProfundo(this.doc);
    if (!foco || foco !== controles[controles.length - 1]) return false;
    controles[0].focus();
    return true;
  }

  private borda(): HTMLSpanElement {
    const borda = this.doc.createElement('span');
    borda.setAttribute('aria-hidden', 'true');
    borda.className = 'borda-do-ciclo';
    Object.assign(borda.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
    });
    borda.addEventListener('focus', () => this.seguir(borda));
    return borda;
  }

  /** The focus reached an edge: it goes on to the app's first control, or back to its last. */
  private seguir(borda: HTMLElement): void {
    // An overlay's or the menu's trap has already taken it elsewhere.
    if (this.doc.activeElement !== borda) return;
    const controles = controlesEmOrdem(this.app);
    const alvo = this.recuando ? controles[controles.length - 1] : controles[0];
    if (alvo) alvo.focus();
    else borda.blur();
  }

  ngOnDestroy(): void {
    this.doc.removeEventListener('keydown', this.tecla, true);
    for (const borda of this.bordas) borda.remove();
  }
}

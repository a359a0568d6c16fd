import { ChangeDetectorRef, DestroyRef, Injectable } from '@angular/core';

/**
 * The tabs screen's root screens, left out of change detection while a screen pushed on the
 * root stack covers the tabs: they are not seen then, and checking them on every event of the
 * screen on top costs each of its taps and answers. Provided by the tabs screen.
 */
@Injectable()
export class CoberturaAbas {
  private readonly telas = new Set<ChangeDetectorRef>();

  /** A tab's root screen (its own change detector), for as long as it lives. */
  acompanhar(cdr: ChangeDetectorRef, destroyRef: DestroyRef): void {
    this.telas.add(cdr);
    destroyRef.onDestroy(() => this.telas.delete(cdr));
  }

  /** The tabs are covered: their screens keep their state but are not checked. */
  cobrir(): void {
    for (const cdr of this.telas) cdr.detach();
  }

  /** The tabs show again: their screens are checked at once, then with every event. */
  descobrir(): void {
    for (const cdr of this.telas) {
      cdr.reattach();
      cdr.detectChanges();
    }
  }
}

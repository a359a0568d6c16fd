import {
  ChangeDetectorRef,
  DestroyRef,
  ElementRef,
  Injector,
  afterEveryRender,
  inject,
} from '@angular/core';

/**
 * Change detection for the two screens of a record edited in place: the screen that shows
 * the record and the form it opens on it (on the record itself, or on one of its rows).
 *
 * The form writes into the record as the athlete types and, left without a save, puts it back
 * (`EdicaoCompartilhada`). The screen below reads that record in its template but is told of
 * none of these writes, and the form is not told of the put-back either. Rather than have
 * every change in place reach both screens, the screen that is out of sight is left out of
 * change detection, and drawn as the record then stands once it shows again:
 * - the screen below, while a form it pushed or opened as a modal covers it; it shows again
 *   at its `ionViewWillEnter` (the class listens to it) or when the modal has closed;
 * - the form, from the moment it is left or covered (and puts its record back) until it
 *   shows again.
 *
 * Created in a field initializer: it works on the view of the screen that creates it.
 *
 * ```ts
 * private readonly cobertura = new Cobertura();
 * // The screen below:
 * void this.cobertura.empurrar(() => this.appNav.push(this.nav, Form, { planilha }));
 * const { data } = await this.cobertura.abrirModal(() => this.appNav.openModal(Form, { meta }));
 * // The form:
 * ionViewWillLeave() { this.edicao.suspender(); this.cobertura.esconder(); }
 * ```
 */
export class Cobertura {
  private readonly vista = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private escondida = false;

  constructor() {
    // Ionic announces each showing of a page on the page's element.
    const elemento = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const aoMostrar = () => this.mostrar();
    elemento.addEventListener('ionViewWillEnter', aoMostrar);
    inject(DestroyRef).onDestroy(() => elemento.removeEventListener('ionViewWillEnter', aoMostrar));
  }

  /** The screen is out of change detection (covered, or leaving). */
  get fora(): boolean {
    return this.escondida;
  }

  /** Out of change detection until `mostrar` (or the screen's next `ionViewWillEnter`). */
  esconder(): void {
    if (this.escondida) return;
    this.escondida = true;
    this.vista.detach();
  }

  /** Checked again, and drawn as its record now stands. Does nothing unless hidden. */
  mostrar(): void {
    if (!this.escondida) return;
    this.escondida = false;
    this.vista.reattach();
    // What changed is the record, in place, behind whichever signal holds it: the screen's
    // own view is drawn again.
    this.vista.markForCheck();
  }

  /**
   * Pushes a screen that changes in place what this one shows. This one is hidden from the
   * push until its `ionViewWillEnter`, or at once when nothing was pushed.
   */
  async empurrar(empurrar: () => Promise<boolean>): Promise<void> {
    this.esconder();
    let coberta = false;
    try {
      coberta = await empurrar();
    } finally {
      if (!coberta) this.mostrar();
    }
  }

  /**
   * Opens a modal that changes in place what this one shows, and resolves with what it hands
   * back. Until the modal has closed, this screen is out of the checks; but a modal does not
   * always hide it (on a wide screen it is a card over it), so meanwhile it is drawn after
   * each of the app's renders, as the record stands then.
   */
  async abrirModal<R>(abrir: () => Promise<R>): Promise<R> {
    this.esconder();
    const desenho = afterEveryRender(
      { write: () => this.vista.detectChanges() },
      { injector: this.injector },
    );
    try {
      return await abrir();
    } finally {
      desenho.destroy();
      this.mostrar();
    }
  }
}

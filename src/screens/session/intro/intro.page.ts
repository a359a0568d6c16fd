import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNav } from '../../../app/app-nav';
import { QualApp } from '../../../app/qual-app';
import { LoginPage } from '../login/login.page';

/** Number of slides in the template. */
export const TOTAL_SLIDES = 3;

/**
 * The welcome slides of the official app: three slides swiped by hand (CSS scroll snapping,
 * no loop, no autoplay) with a pager of dots, and the ways on to the login and the firm search.
 * The side menu is off while the slides are on screen.
 */
@Component({
  selector: 'page-intro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './intro.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './intro.page.html',
  imports: [IonHeader, IonToolbar, IonContent, IonGrid, IonRow, IonCol, IonButton],
})
export class IntroPage implements AfterViewInit, OnDestroy {
  private readonly qualApp = inject(QualApp);
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);

  /** The slides control: the horizontal scroller that holds one slide per page width. */
  readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');
  /** Index of the active slide. */
  readonly slideAtivo = signal(0);
  protected readonly indices = Array.from({ length: TOTAL_SLIDES }, (_, i) => i);

  /** The layout waits for the scroller to have a width again (it has none while the page is hidden). */
  private layoutPendente = true;
  private observador?: ResizeObserver;

  /** Content background: the variant's primary colour on the first slide, white on the others. */
  corBack(): string {
    return this.slideAtivo() === 0 ? this.qualApp.corPrimaria : '#fff';
  }

  irParaLogin(): void {
    void this.appNav.push(this.nav, LoginPage);
  }

  irParaSouNovo(): void {
    void this.appNav.push(this.nav, () =>
      import('../sounovo/sounovo.page').then((m) => m.SouNovoPage),
    );
  }

  ngAfterViewInit(): void {
    const el = this.slides().nativeElement;
    // Scroll events come many per swipe, outside the template: only a change of slide sets
    // the signal, and only then is the screen drawn again.
    el.addEventListener('scroll', this.aoRolar, { passive: true });
    if (typeof ResizeObserver === 'undefined') return;
    // A hidden page has no width and loses its scroll offset: lay the slides out again, on the
    // active slide, whenever the scroller gets its size back (return, rotation).
    this.observador = new ResizeObserver(() => this.aplicarLayout());
    this.observador.observe(el);
  }

  ngOnDestroy(): void {
    this.slides().nativeElement.removeEventListener('scroll', this.aoRolar);
    this.observador?.disconnect();
  }

  ionViewWillEnter(): void {
    this.atualizarLayout();
  }

  ionViewDidEnter(): void {
    void this.appNav.setMenuEnabled(false);
  }

  ionViewDidLeave(): void {
    void this.appNav.setMenuEnabled(true);
  }

  /** Lays the slides out afresh, keeping the active slide in view. */
  atualizarLayout(): void {
    this.layoutPendente = true;
    this.aplicarLayout();
  }

  /** The scroller moved: the slide that fills most of the view is the active one. */
  private readonly aoRolar = (): void => {
    const el = this.slides().nativeElement;
    if (this.layoutPendente || el.clientWidth === 0) return;
    const indice = Math.min(
      TOTAL_SLIDES - 1,
      Math.max(0, Math.round(el.scrollLeft / el.clientWidth)),
    );
    this.slideAtivo.set(indice);
  };

  private aplicarLayout(): void {
    const el = this.slides().nativeElement;
    if (el.clientWidth === 0) {
      this.layoutPendente = true;
      return;
    }
    el.scrollTo({ left: this.slideAtivo() * el.clientWidth, behavior: 'instant' });
    this.layoutPendente = false;
  }
}

import {
  DOCUMENT,
  DestroyRef,
  Injectable,
  InputSignalWithTransform,
  Type,
  inject,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import type { ModalOptions, PopoverOptions } from '@ionic/angular';
import { controlesEmOrdem, focoProfundo } from '../base/ciclo-foco/ciclo-foco';
import { Sobreposicoes, atributosPopover } from '../base/sobreposicoes';
import { nomearTelasPelosTitulos } from './titulos-telas';

export const MAIN_MENU = 'main';

/** An input() signal that accepts W, whatever it reads as. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Entrada<W = any> = InputSignalWithTransform<any, W>;

/** The navigation parameters a screen accepts: its input() signals, by the type they accept. */
export type NavProps<C> = {
  [K in keyof C as C[K] extends Entrada ? K : never]?: C[K] extends Entrada<infer W> ? W : never;
};

/** What a modal or a pop-over hands back when it closes. */
export interface OverlayResult<R> {
  data?: R;
  role?: string;
}

/** A pop-over's options; `nome` is its name for screen readers: the field or filter it serves. */
export type OpcoesPopover = Omit<PopoverOptions, 'component' | 'componentProps' | 'event'> & {
  nome: string;
};

/** A screen class, or a loader that imports its file on demand. */
export type ScreenRef<C> = Type<C> | (() => Promise<Type<C>>);

/** What TabsPage registers so the service can reach the selected tab's stack. */
export interface TabsHost {
  selectedNav(): IonNav | undefined;
  select(tab: string): void;
  /** The tab button that toggles the side menu ("Mais"). */
  menuButton?(): HTMLElement | undefined;
}

/** Resolves a screen reference to its class, importing its file when given a loader. */
export async function resolveScreen<C>(ref: ScreenRef<C>): Promise<Type<C>> {
  // A component class carries Angular's definition; a loader is a plain function.
  return 'ɵcmp' in ref ? (ref as Type<C>) : (ref as () => Promise<Type<C>>)();
}

/**
 * Stack navigation without the router. A screen pushes onto its own stack with inject(IonNav);
 * this service holds the root nav (above the tabs), the tabs host, the side menu and the
 * hardware back button, and names every screen shown by its title bar.
 */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private readonly menu = inject(MenuController);
  private readonly modals = inject(Sobreposicoes).modais;
  private readonly popovers = inject(Sobreposicoes).popovers;
  private readonly doc = inject(DOCUMENT);
  private rootNav?: IonNav;
  /** Every tabs screen alive, the one on top last (push routing may stack a second one). */
  private readonly tabsHosts: TabsHost[] = [];
  private menuAllowed: () => boolean = () => true;
  /** The control that had the focus when the side menu began to open. */
  private menuOpener: HTMLElement | null = null;
  /** The side menu is closing for an entry chosen in it (or a logout). */
  private menuClosingForEntry = false;

  constructor() {
    // Overlays (100) and an open menu (99) take the back button first. Ionic ignores further
    // presses until the returned promise settles, so the pop is awaited here.
    inject(Platform).backButton.subscribeWithPriority(10, async (processNext) => {
      if (!(await this.back())) processNext();
    });
    // Every screen shown, however it was opened: its title bar is its heading and names its modal.
    inject(DestroyRef).onDestroy(nomearTelasPelosTitulos(inject(DOCUMENT)));
  }

  attachRoot(nav: IonNav): void {
    this.rootNav = nav;
  }

  attachTabs(host: TabsHost): void {
    this.detachTabs(host);
    this.tabsHosts.push(host);
  }

  /** Forgets a tabs screen that is gone; the one below it (if any) is the current one again. */
  detachTabs(host: TabsHost): void {
    const i = this.tabsHosts.indexOf(host);
    if (i >= 0) this.tabsHosts.splice(i, 1);
  }

  private get tabs(): TabsHost | undefined {
    return this.tabsHosts[this.tabsHosts.length - 1];
  }

  get root(): IonNav {
    if (!this.rootNav) throw new Error('Root ion-nav is not attached yet');
    return this.rootNav;
  }

  async push<C>(nav: IonNav, screen: ScreenRef<C>, props?: NavProps<C>): Promise<boolean> {
    return nav.push(await resolveScreen(screen), props ?? null);
  }

  pop(nav: IonNav): Promise<boolean> {
    return nav.pop();
  }

  /** Push above the tabs (full-screen, tab bar hidden). */
  pushRoot<C>(screen: ScreenRef<C>, props?: NavProps<C>): Promise<boolean> {
    return this.push(this.root, screen, props);
  }

  /** Replace the whole root stack (tabs -> login and back). Destroys every screen below it. */
  async setRoot<C>(screen: ScreenRef<C>, props?: NavProps<C>): Promise<boolean> {
    return this.root.setRoot(await resolveScreen(screen), props ?? null, { animated: false });
  }

  selectTab(tab: string): void {
    this.tabs?.select(tab);
  }

  /** The stack of the selected tab, when the tabs are shown. */
  selectedTabNav(): IonNav | undefined {
    return this.tabs?.selectedNav();
  }

  /** Pops the screen the user sees: a screen above the tabs first, then the selected tab's stack. */
  async back(): Promise<boolean> {
    if (!this.rootNav) return false;
    if (await this.rootNav.canGoBack()) return this.pop(this.rootNav);
    const tabNav = this.tabs?.selectedNav();
    if (tabNav && (await tabNav.canGoBack())) return this.pop(tabNav);
    return false;
  }

  /**
   * The condition under which the side menu may be on at all (the shell sets it: only while a
   * session is held). `setMenuEnabled(true)` turns the menu on only when it holds.
   */
  allowMenuWhen(condition: () => boolean): void {
    this.menuAllowed = condition;
  }

  /** Turns the side menu and its edge swipe on or off (on only while `allowMenuWhen` holds). */
  async setMenuEnabled(on: boolean): Promise<void> {
    const enabled = on && this.menuAllowed();
    await this.menu.enable(enabled, MAIN_MENU);
    await this.menu.swipeGesture(enabled, MAIN_MENU);
  }

  async toggleMenu(): Promise<boolean> {
    // Ionic drops the focus before it slides the menu: note the control that asked first.
    this.noteMenuOpener();
    const feito = await this.menu.toggle(MAIN_MENU);
    if (!feito) this.menuOpener = null;
    return feito;
  }

  /** The side menu begins to open (a button, or the edge swipe). */
  menuWillOpen(): void {
    this.menuClosingForEntry = false;
    if (!this.menuOpener) this.noteMenuOpener();
  }

  /**
   * The side menu has opened. Ionic leaves the focus on the menu's panel, which can show no mark
   * and which Shift+Tab would come back to: the focus goes to the menu's first control, and the
   * panel leaves the Tab order (Ionic puts it back at the next opening).
   */
  async menuDidOpen(): Promise<void> {
    const menu = await this.menu.get(MAIN_MENU);
    if (!menu || this.doc.activeElement !== menu) return;
    menu.tabIndex = -1;
    controlesEmOrdem(menu)[0]?.focus();
  }

  private noteMenuOpener(): void {
    const foco = focoProfundo(this.doc);
    if (foco && !this.doc.activeElement?.closest('ion-menu')) this.menuOpener = foco;
  }

  /**
   * The side menu has closed. Closed by Escape, the backdrop or a swipe, it hands the focus back
   * to the control that opened it; failing that (it went away, or the swipe came with nothing
   * focused) to the "Mais" tab, or else to the first control on show. Closed for an entry
   * (`closeMenu`), it leaves the focus to the screen the entry opens.
   */
  menuDidClose(): void {
    const volta = this.menuOpener;
    const porEntrada = this.menuClosingForEntry;
    this.menuOpener = null;
    this.menuClosingForEntry = false;
    const foco = this.doc.activeElement;
    if (porEntrada || (foco && foco !== this.doc.body && !foco.closest('ion-menu'))) return;
    const mostrado = (el: Element | null | undefined): el is HTMLElement | SVGElement =>
      !!el?.isConnected && el.checkVisibility();
    const mais = this.tabs?.menuButton?.();
    const app = this.doc.querySelector('ion-app');
    const alvo = [
      volta,
      mais ? controlesEmOrdem(mais)[0] : undefined,
      app ? controlesEmOrdem(app)[0] : undefined,
    ].find(mostrado);
    alvo?.focus();
  }

  /**
   * Closes the side menu. Ionic ignores a close asked while the menu is still sliding open (an
   * entry tapped at once): the menu is then closed as soon as its opening ends, also when the
   * opening ended while the ignored close was answered.
   */
  async closeMenu(): Promise<boolean> {
    this.menuClosingForEntry = true;
    if (await this.menu.close(MAIN_MENU)) return true;
    const menu = await this.menu.get(MAIN_MENU);
    if (!menu) return false;
    let abriu = () => {};
    let fechou = () => {};
    // true: it has opened; false: it slid shut; undefined: it is shut and still.
    const estado = await new Promise<boolean | undefined>((fim) => {
      abriu = () => fim(true);
      fechou = () => fim(false);
      menu.addEventListener('ionDidOpen', abriu);
      menu.addEventListener('ionDidClose', fechou);
      void this.menu.isAnimating().then(async (anima) => {
        if (!anima) fim((await this.menu.isOpen(MAIN_MENU)) || undefined);
      });
    });
    menu.removeEventListener('ionDidOpen', abriu);
    menu.removeEventListener('ionDidClose', fechou);
    if (estado === undefined) return false;
    return estado ? this.menu.close(MAIN_MENU) : true;
  }

  /** Opens a screen as a modal and resolves with what it hands back when it closes. */
  async openModal<C, R = unknown>(
    screen: ScreenRef<C>,
    props?: NavProps<C>,
    options?: Omit<ModalOptions, 'component' | 'componentProps'>,
  ): Promise<OverlayResult<R>> {
    const modal = await this.modals.create({
      ...options,
      component: await resolveScreen(screen),
      componentProps: props,
    });
    await modal.present();
    return modal.onDidDismiss<R>();
  }

  /**
   * Opens a pop-over anchored at the tapped control, a dialog named `options.nome`; resolves
   * with the value it hands back.
   */
  async openPopover<C, R = unknown>(
    screen: ScreenRef<C>,
    event: Event,
    props: NavProps<C> | undefined,
    { nome, ...options }: OpcoesPopover,
  ): Promise<OverlayResult<R>> {
    const popover = await this.popovers.create({
      ...options,
      htmlAttributes: atributosPopover(nome, options.htmlAttributes),
      component: await resolveScreen(screen),
      componentProps: props,
      event,
    });
    await popover.present();
    return popover.onDidDismiss<R>();
  }
}

/*
 * Tests AppNav's back navigation, menu switching and menu closing without real Ionic elements.
 * Stacks are plain objects that answer `canGoBack` with a fixed value and record `pop`, and the
 * MenuController is the injected one with its methods spied on. The `closeMenu` tests depend on
 * timing: they let pending promises settle before sending the menu's events by hand.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav, TabsHost } from './app-nav';

function fakeNav(canGoBack: boolean) {
  return { canGoBack: vi.fn(async () => canGoBack), pop: vi.fn(async () => true) };
}

describe('AppNav.back', () => {
  let appNav: AppNav;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ useSetInputAPI: true })] });
    appNav = TestBed.inject(AppNav);
  });

  // The first row has both stacks able to go back and expects only the root's pop, since a screen
  // above the tabs covers them.
  it.each([
    { root: true, tab: true, popped: 'root' },
    { root: false, tab: true, popped: 'tab' },
    { root: false, tab: false, popped: 'none' },
  ])(
    'root can go back: $root, tab can go back: $tab -> pops $popped',
    async ({ root, tab, popped }) => {
      const rootNav = fakeNav(root);
      const tabNav = fakeNav(tab);
      appNav.attachRoot(rootNav as unknown as IonNav);
      appNav.attachTabs({
        selectedNav: () => tabNav as unknown as IonNav,
        select: () => undefined,
      });

      expect(await appNav.back()).toBe(popped !== 'none');
      expect(rootNav.pop).toHaveBeenCalledTimes(popped === 'root' ? 1 : 0);
      expect(tabNav.pop).toHaveBeenCalledTimes(popped === 'tab' ? 1 : 0);
    },
  );

  // The list goes from [old, current] to [current]: `detachTabs` removes the host it is given, not
  // the last one. Dropping the last would leave `old`, which has no selected stack, and `back`
  // would return false.
  it('keeps a new tabs host when an old one detaches late', async () => {
    const tabNav = fakeNav(true);
    const old: TabsHost = { selectedNav: () => undefined, select: () => undefined };
    const current: TabsHost = {
      selectedNav: () => tabNav as unknown as IonNav,
      select: () => undefined,
    };
    appNav.attachRoot(fakeNav(false) as unknown as IonNav);
    appNav.attachTabs(old);
    appNav.attachTabs(current);
    appNav.detachTabs(old);
    expect(await appNav.back()).toBe(true);
    expect(tabNav.pop).toHaveBeenCalled();
  });

  // Here the top host leaves, so [hostA, hostB] becomes [hostA] and `back` pops the first stack
  // again.
  it('returns to the tabs below when a second tabs screen above them goes', async () => {
    const primeira = fakeNav(true);
    const segunda = fakeNav(true);
    const hostA: TabsHost = {
      selectedNav: () => primeira as unknown as IonNav,
      select: () => undefined,
    };
    const hostB: TabsHost = {
      selectedNav: () => segunda as unknown as IonNav,
      select: () => undefined,
    };
    appNav.attachRoot(fakeNav(false) as unknown as IonNav);
    appNav.attachTabs(hostA);
    appNav.attachTabs(hostB);
    appNav.detachTabs(hostB);
    expect(await appNav.back()).toBe(true);
    expect(primeira.pop).toHaveBeenCalled();
    expect(segunda.pop).not.toHaveBeenCalled();
  });
});

describe('AppNav.setMenuEnabled', () => {
  // Columns are what is asked, what the condition allows, and the outcome, which is on only when
  // both are true.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'asked %s while allowed %s turns the menu and its swipe %s',
    async (pedido, permitido, ligado) => {
      TestBed.configureTestingModule({
        providers: [provideIonicAngular({ useSetInputAPI: true })],
      });
      const menu = TestBed.inject(MenuController);
      const enable = vi.spyOn(menu, 'enable').mockResolvedValue(undefined);
      const swipe = vi.spyOn(menu, 'swipeGesture').mockResolvedValue(undefined);
      const appNav = TestBed.inject(AppNav);
      appNav.allowMenuWhen(() => permitido);
      await appNav.setMenuEnabled(pedido);
      expect(enable).toHaveBeenCalledWith(ligado, 'main');
      expect(swipe).toHaveBeenCalledWith(ligado, 'main');
    },
  );
});

describe('AppNav.closeMenu', () => {
  // The first `close` resolves to false, as when Ionic ignores it, and later ones to true.
  // `animando` and `aberto` are what the menu then reports about itself. A bare EventTarget can
  // stand for the menu element because `closeMenu` only adds and removes listeners on it.
  function montar(animando: boolean, aberto = false) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ useSetInputAPI: true })] });
    const menu = TestBed.inject(MenuController);
    const elemento = new EventTarget() as unknown as HTMLIonMenuElement;
    const close = vi.spyOn(menu, 'close').mockResolvedValueOnce(false).mockResolvedValue(true);
    vi.spyOn(menu, 'isAnimating').mockResolvedValue(animando);
    vi.spyOn(menu, 'isOpen').mockResolvedValue(aberto);
    vi.spyOn(menu, 'get').mockResolvedValue(elemento);
    return { appNav: TestBed.inject(AppNav), close, elemento };
  }

  it('a close asked while the menu slides open closes it once it has opened', async () => {
    const { appNav, close, elemento } = montar(true);
    const fechado = appNav.closeMenu();
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // One timer turn lets `closeMenu` get past its awaits and attach its listeners. An event sent
    // earlier would be missed and the promise would never settle.
    await new Promise((r) => setTimeout(r));
    expect(close).toHaveBeenCalledTimes(1);
    elemento.dispatchEvent(new Event('ionDidOpen'));
    expect(await fechado).toBe(true);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('a menu sliding shut, or already shut, is not asked again', async () => {
    const fechando = montar(true);
    const fim = fechando.appNav.closeMenu();
    await new Promise((r) => setTimeout(r));
    // The menu got shut by itself, so `closeMenu` reports true with no second `close`.
    fechando.elemento.dispatchEvent(new Event('ionDidClose'));
    expect(await fim).toBe(true);
    expect(fechando.close).toHaveBeenCalledTimes(1);

    // TestBed can't be configured again once something was injected from it, and the second half
    // needs a fresh AppNav and fresh spies.
    TestBed.resetTestingModule();
    const fechado = montar(false);
    // Neither moving nor open: there is no event to wait for, and the result is false because
    // nothing was closed.
    expect(await fechado.appNav.closeMenu()).toBe(false);
    expect(fechado.close).toHaveBeenCalledTimes(1);
  });

  it('a menu that finished opening while the ignored close was answered is closed', async () => {
    // No event is sent here. With the slide over and `isOpen` true, `closeMenu` must see the open
    // state for itself and ask a second time.
    const { appNav, close } = montar(false, true);
    expect(await appNav.closeMenu()).toBe(true);
    expect(close).toHaveBeenCalledTimes(2);
  });
});

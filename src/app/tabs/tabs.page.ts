import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  Type,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '../../base/icone';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { clipboard, home, megaphone, menu } from '../../base/icones-iniciais';
import { AppNav, TabsHost } from '../app-nav';
import { IonTabs } from './tabs-host';
import { TELAS } from '../telas';
import { AbaFocavel } from '../../base/aba-focavel/aba-focavel';
import { quandoOcioso } from '../../base/ocioso';

/**
 * The four tabs: three with a stack of their own, and "Mais", which toggles the side menu and
 * selects nothing (the tab shown stays selected). Opens on "Início".
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTab, IonNav, IonTabBar, IonTabButton, AbaFocavel, IonIcon, IonLabel],
  templateUrl: './tabs.page.html',
})
export class TabsPage implements OnDestroy {
  private readonly telas = inject(TELAS);
  readonly tab1Root = this.telas.inicio();
  readonly tab2Root = signal<Type<unknown> | undefined>(undefined);
  readonly tab3Root = signal<Type<unknown> | undefined>(undefined);
  private readonly raizes: Record<string, ReturnType<typeof signal<Type<unknown> | undefined>>> = {
    planilha: this.tab2Root,
    mural: this.tab3Root,
  };
  // The other tabs' screens are built when their tab is first selected, and their code is
  // fetched once the home is up, so that the first frame draws the home alone.
  private readonly raizesTardias: Record<string, () => Promise<Type<unknown>>> = {
    planilha: this.telas.planilha,
    mural: this.telas.mural,
  };
  /** The text of a push notification that opened a second tabs screen; not shown. */
  readonly message = input<string | null>();

  private readonly appNav = inject(AppNav);
  private readonly tabs = viewChild.required(IonTabs);
  private readonly inicioNav = viewChild.required('inicioNav', { read: IonNav });
  private readonly planilhaNav = viewChild.required('planilhaNav', { read: IonNav });
  private readonly muralNav = viewChild.required('muralNav', { read: IonNav });
  private readonly botaoMais = viewChild.required('botaoMais', { read: ElementRef });
  private readonly navs: Record<string, () => IonNav> = {
    inicio: this.inicioNav,
    planilha: this.planilhaNav,
    mural: this.muralNav,
  };
  private readonly host: TabsHost = {
    selectedNav: () => {
      const tab = this.tabs().getSelected();
      return tab ? this.navs[tab]?.() : undefined;
    },
    select: (tab) => void this.tabs().select(tab),
    menuButton: () => this.botaoMais().nativeElement as HTMLElement,
  };

  constructor() {
    addIcons({ home, clipboard, megaphone, menu });
    this.appNav.attachTabs(this.host);
  }

  ionViewWillEnter(): void {
    void this.appNav.setMenuEnabled(true);
  }

  ionViewDidEnter(): void {
    const buscar = () => {
      for (const carregar of Object.values(this.raizesTardias))
        carregar().catch((erro: unknown) => console.error('Falha ao carregar uma aba', erro));
    };
    quandoOcioso(buscar, 2000);
  }

  /** A tab about to show gets its root screen the first time. */
  async abrindoAba(tab: string): Promise<void> {
    const raiz = this.raizes[tab];
    if (!raiz || raiz()) return;
    try {
      raiz.set(await this.raizesTardias[tab]());
    } catch (erro) {
      console.error('Falha ao carregar uma aba', erro);
    }
  }

  openSideMenu(): void {
    void this.appNav.toggleMenu();
  }

  ngOnDestroy(): void {
    this.appNav.detachTabs(this.host);
  }
}

import { Component, OnDestroy, inject, input, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { clipboard, home, megaphone, menu } from 'ionicons/icons';
import { AvisoListaPage } from '../../screens/home/aviso-lista/aviso-lista.page';
import { HomePage } from '../../screens/home/home/home.page';
import { PlanilhaListaPage } from '../../screens/plan/planilha-lista/planilha-lista.page';
import { AppNav, TabsHost } from '../app-nav';
import { IonTabs } from './tabs-host';
import { AbaFocavel } from '../../shared/aba-focavel/aba-focavel';

/**
 * The four tabs: three with a stack of their own, and "Mais", which toggles the side menu and
 * selects nothing (the tab shown stays selected). Opens on "Início".
 */
@Component({
  imports: [IonTabs, IonTab, IonNav, IonTabBar, IonTabButton, AbaFocavel, IonIcon, IonLabel],
  templateUrl: './tabs.page.html',
})
export class TabsPage implements OnDestroy {
  readonly tab1Root = HomePage;
  readonly tab2Root = PlanilhaListaPage;
  readonly tab3Root = AvisoListaPage;
  /** The text of a push notification that opened a second tabs screen; not shown. */
  readonly message = input<string | null>();

  private readonly appNav = inject(AppNav);
  private readonly tabs = viewChild.required(IonTabs);
  private readonly inicioNav = viewChild.required('inicioNav', { read: IonNav });
  private readonly planilhaNav = viewChild.required('planilhaNav', { read: IonNav });
  private readonly muralNav = viewChild.required('muralNav', { read: IonNav });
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
  };

  constructor() {
    addIcons({ home, clipboard, megaphone, menu });
    this.appNav.attachTabs(this.host);
  }

  ionViewWillEnter(): void {
    void this.appNav.setMenuEnabled(true);
  }

  openSideMenu(): void {
    void this.appNav.toggleMenu();
  }

  ngOnDestroy(): void {
    this.appNav.detachTabs(this.host);
  }
}

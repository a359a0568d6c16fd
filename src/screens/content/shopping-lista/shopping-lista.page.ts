import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { AppNav } from '../../../app/app-nav';
import { ShoppingCupomPage } from '../shopping-cupom/shopping-cupom.page';
import { ShoppingRendalPage } from '../shopping-rendal/shopping-rendal.page';
import { ControleLoja } from './controle-loja';
import { AbaFocavel } from '../../../base/aba-focavel/aba-focavel';

/**
 * The shop: two tabs, "Loja Rendal" and "Cupons e Benefícios", each with its own stack and
 * header. It has no header of its own; each tab's back arrow closes the whole shop through the
 * handle both tabs receive. Loads nothing itself.
 */
@Component({
  selector: 'shopping-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './shopping-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './shopping-lista.page.html',
  imports: [IonTabs, IonTab, IonNav, IonTabBar, IonTabButton, AbaFocavel, IonLabel],
})
export class ProdutoListaPage implements OnInit {
  readonly tab1 = ShoppingRendalPage;
  readonly tab2 = ShoppingCupomPage;

  /** The stack the shop was pushed on (the root's or a tab's). */
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly viewCtrl: ControleLoja = { dismiss: () => this.appNav.pop(this.nav) };

  /** What both tab roots receive. */
  readonly data: { viewCtrl: ControleLoja } = { viewCtrl: this.viewCtrl };

  ngOnInit(): void {
    console.log('loja aberta');
  }
}

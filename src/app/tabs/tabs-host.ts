import {
  ChangeDetectionStrategy,
  Component,
  QueryList,
  Signal,
  computed,
  contentChildren,
} from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/** A query's current results as the QueryList the base class reads (`first`, `find`, `forEach`). */
function comoLista<T>(itens: Signal<readonly T[]>): Signal<QueryList<T>> {
  return computed(() => {
    const lista = new QueryList<T>();
    lista.reset([...itens()]);
    return lista;
  });
}

/**
 * Ionic's `ion-tabs` component, with its tab and tab bar classes taken from their own entry
 * points. Ionic's copy imports them from its barrel of every component wrapper, which would put
 * each wrapper any screen uses (and the Ionic component behind it) into the first download,
 * since the tabs are on the first path. Same base class and styles as Ionic's.
 *
 * The app has no router: the tabs always hold `ion-tab` children, so the base class switches
 * them itself and never reaches its router branch; the router outlet that Ionic's template
 * shows for tabs without children is left out, and `outlet` stays unset. The base class reads
 * its queries as fields; here they are getters over signal queries.
 */
@Component({
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ng-content select="ion-tab"></ng-content>
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      bottom: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class IonTabs extends IonTabsBase {
  private readonly barras = contentChildren(IonTabBar);
  private readonly abas = contentChildren(IonTab);
  private readonly listaBarras = comoLista(this.barras);
  private readonly listaAbas = comoLista(this.abas);

  /** Only read by the base class's router branch, which the app never takes. */
  readonly outlet = undefined;

  get tabBar(): IonTabBar | undefined {
    return this.barras()[0];
  }

  get tabBars(): QueryList<IonTabBar> {
    return this.listaBarras();
  }

  get tabs(): QueryList<IonTab> {
    return this.listaAbas();
  }
}

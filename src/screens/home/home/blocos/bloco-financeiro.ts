/*
 * Shows the overdue bills from the shared summaries and leads to the bills page. Dates and amounts
 * are formatted by the pipes in the template, so the records pass through unchanged.
 */
import { CurrencyPipe, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonIcon } from '../../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import logoUsd from '@icones/logo-usd.svg' with { loader: 'file' };
import { AppNav } from '../../../../app/app-nav';
import { Financeiro } from '../../../../data/records/financeiro';
import { DataLocalPipe } from '../../../../shared/pipes/data-local.pipe';
import { CabecaContagem } from './cabeca-contagem';

import { RESUMOS_ABAIXO } from './resumo';
/** The overdue bills under their count; every tap opens the bills list. */
@Component({
  selector: 'div[homeFinanceiro]',
  templateUrl: './financeiro.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [
    DatePipe,
    CurrencyPipe,
    DataLocalPipe,
    CabecaContagem,
    IonLabel,
    IonList,
    IonItem,
    IonIcon,
  ],
})
export class BlocoFinanceiro {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  protected readonly financeiro = inject(RESUMOS_ABAIXO).financeiro;

  constructor() {
    // The key is the name the icon is registered under; ionicons also adds the kebab-case form, so
    // logoUsd can be asked for as "logo-usd".
    addIcons({ logoUsd });
  }

  /**
   * The bill is ignored, so the call works with or without one and the page opens on the full
   * list. The page is imported on demand, when the push asks for it.
   */
  detalhaFinanceiro(_financeiro?: Financeiro): void {
    void this.appNav.push(this.nav, () =>
      import('../../../content/financeiro-lista/financeiro-lista.page').then(
        (m) => m.FinanceiroListaPage,
      ),
    );
  }
}

/*
 * Shows the unread notices from the shared summaries and leads to the notice board. It keeps no
 * state of its own: list and count come from the injected summary.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonIcon } from '../../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { megaphone } from '../../../../base/icones-iniciais';
import { AppNav } from '../../../../app/app-nav';
import { Aviso } from '../../../../data/records/aviso';
import { CabecaContagem } from './cabeca-contagem';

import { RESUMOS_ABAIXO } from './resumo';
/** The unread notices under their count; every tap opens the notice board. */
@Component({
  selector: 'div[homeAvisos]',
  templateUrl: './avisos.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [CabecaContagem, IonLabel, IonList, IonItem, IonIcon],
})
export class BlocoAvisos {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  protected readonly avisos = inject(RESUMOS_ABAIXO).avisos;

  constructor() {
    // Icons are looked up by name, so this one must be registered before the template asks for
    // "megaphone".
    addIcons({ megaphone });
  }

  /**
   * The notice is accepted but not used, so a row and a tap without a row lead to the same page,
   * with nothing preselected.
   */
  detalhaAviso(_aviso?: Aviso): void {
    void this.appNav.push(this.nav, () =>
      import('../../aviso-lista/aviso-lista.page').then((m) => m.AvisoListaPage),
    );
  }
}

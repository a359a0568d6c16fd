/*
 * Shows the unanswered polls from the shared summaries and leads from a row to the poll list.
 * Answering happens on that page, not here.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonIcon } from '../../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { clipboard } from '../../../../base/icones-iniciais';
import { AppNav } from '../../../../app/app-nav';
import { Enquete } from '../../../../data/records/enquete';
import { CabecaContagem } from './cabeca-contagem';

import { RESUMOS_ABAIXO } from './resumo';
/** The unanswered polls under their count (the badge opens nothing). */
@Component({
  selector: 'div[homeEnquetes]',
  templateUrl: './enquetes.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [CabecaContagem, IonLabel, IonList, IonItem, IonIcon],
})
export class BlocoEnquetes {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  protected readonly enquetes = inject(RESUMOS_ABAIXO).enquetes;

  constructor() {
    // Registered by name before the first render, since the template can refer to the icon only by
    // that name.
    addIcons({ clipboard });
  }

  detalhaEnquete(enquete: Enquete): void {
    // A row needs idEnqueteAluno to be tappable: missing or zero stops here. The id serves as a
    // test alone, so the list page opens without a chosen poll.
    if (!enquete.idEnqueteAluno) return;
    void this.appNav.push(this.nav, () =>
      import('../../enquete-lista/enquete-lista.page').then((m) => m.EnqueteListaPage),
    );
  }
}

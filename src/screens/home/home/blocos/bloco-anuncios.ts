/*
 * Shows the ad summary as bare pictures and takes its tap handling, shop or outside address, from
 * the base class shared with the sponsors.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { BlocoParceiros } from './bloco-patrocinadores';

import { RESUMOS_ABAIXO } from './resumo';
/** The ads: a picture each, no header and no name. */
@Component({
  selector: 'div[homeAnuncios]',
  templateUrl: './anuncios.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonCard, IonCardContent],
})
export class BlocoAnuncios extends BlocoParceiros {
  /**
   * Same token as the sponsors' block, but another summary of it.
   */
  protected readonly anuncios = inject(RESUMOS_ABAIXO).anuncios;
}

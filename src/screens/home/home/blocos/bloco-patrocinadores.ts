import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { AppNav } from '../../../../app/app-nav';
import { Patrocinador } from '../../../../data/records/patrocinador';
import { SystemBrowser } from '../../../../platform/system-browser/system-browser';
import { abreLoja } from '../home-cartoes';
import { CabecaBloco } from './cabeca';

import { RESUMOS_ABAIXO } from './resumo';
/** A block of sponsors or ads: a tap opens the shop or the partner's address. */
export abstract class BlocoParceiros {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly systemBrowser = inject(SystemBrowser);

  /** The shop, or the sponsor's address in the system browser. */
  abrirURLPatrocinador(patrocinador: Patrocinador): void {
    if (abreLoja(patrocinador.abreLoja)) {
      void this.appNav.push(this.nav, () =>
        import('../../../content/shopping-lista/shopping-lista.page').then(
          (m) => m.ProdutoListaPage,
        ),
      );
    } else {
      void this.systemBrowser.open(patrocinador.url ?? '');
    }
  }
}

/** The sponsors, each a card with its name and picture. */
@Component({
  selector: 'div[homePatrocinadores]',
  templateUrl: './patrocinadores.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [CabecaBloco, IonCard, IonCardHeader, IonCardContent],
})
export class BlocoPatrocinadores extends BlocoParceiros {
  protected readonly patrocinadores = inject(RESUMOS_ABAIXO).patrocinadores;
}

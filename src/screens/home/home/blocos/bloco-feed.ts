/*
 * Shows the feed entries from the shared summaries. Its one action is a profile modal over the
 * home, so it needs no navigation stack, unlike the blocks that push pages.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { AppNav } from '../../../../app/app-nav';
import { Feed } from '../../../../data/records/feed';
import { DataLocalPipe } from '../../../../shared/pipes/data-local.pipe';
import { IMAGEM_SEM_FOTO } from '../home-cartoes';
import { CabecaBloco } from './cabeca';

import { RESUMOS_ABAIXO } from './resumo';
/** The feed; an author's photo opens their profile card. */
@Component({
  selector: 'div[homeFeed]',
  templateUrl: './feed.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [DatePipe, DataLocalPipe, CabecaBloco, IonLabel, IonList, IonItem, IonAvatar, IonNote],
})
export class BlocoFeed {
  private readonly appNav = inject(AppNav);
  protected readonly feed = inject(RESUMOS_ABAIXO).feed;
  protected get imagemSemFoto(): string {
    return IMAGEM_SEM_FOTO;
  }

  /** The profile card of a feed's author. */
  detalhaUsuario(feed: Feed): void {
    // The kind is fixed to 'A' because the id is taken from idAluno; the birthday block, whose
    // rows mix kinds, passes the row's own kind to the same page. The modal's promise is not
    // waited for.
    void this.appNav.openModal(
      () =>
        import('../../../content/usuario-detalhe/usuario-detalhe.page').then(
          (m) => m.UsuarioDetalhePage,
        ),
      { idUsuario: feed.idAluno, tipo: 'A' },
    );
  }
}

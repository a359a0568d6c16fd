/*
 * Shows the unread messages from the shared summaries and opens either one message or the whole
 * box. Opening a message also edits the shared list, so the row is gone when the user comes back,
 * without another request.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonNote } from '@ionic/angular/ion-note';
import { AppNav } from '../../../../app/app-nav';
import { Mensagem } from '../../../../data/records/mensagem';
import { DataLocalPipe } from '../../../../shared/pipes/data-local.pipe';
import { IMAGEM_SEM_FOTO } from '../home-cartoes';
import { CabecaContagem } from './cabeca-contagem';

import { RESUMOS_ABAIXO } from './resumo';
/** The unread messages under their count. */
@Component({
  selector: 'div[homeMensagens]',
  templateUrl: './mensagens.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [
    DatePipe,
    DataLocalPipe,
    CabecaContagem,
    IonLabel,
    IonList,
    IonItem,
    IonAvatar,
    IonNote,
  ],
})
export class BlocoMensagens {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  protected readonly mensagens = inject(RESUMOS_ABAIXO).mensagens;
  protected get imagemSemFoto(): string {
    return IMAGEM_SEM_FOTO;
  }

  /** A message opens at once and leaves the list; without a row, the message box. */
  detalhaMensagem(mensagem?: Mensagem): void {
    // No row means the tap was not on a message, so the box opens and the list stays as it is.
    if (!mensagem) {
      void this.appNav.push(this.nav, () =>
        import('../../mensagem-lista/mensagem-lista.page').then((m) => m.MensagemListaPage),
      );
      return;
    }
    const idMensagem = mensagem.idMensagem;
    // A message without an id can't be opened, so it also stays in the list.
    if (!idMensagem) return;
    void this.appNav.push(
      this.nav,
      () =>
        import('../../mensagem-detalhe/mensagem-detalhe.page').then((m) => m.MensagemDetalhePage),
      { idMensagemHome: idMensagem },
    );
    // Does not wait for the push. The row is matched by object identity, and filter builds a new
    // array, which makes the signal notify its readers; a list not yet loaded stays undefined.
    this.mensagens.lista.update((l) => l?.filter((m) => m !== mensagem));
  }
}

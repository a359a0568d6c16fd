import { DatePipe } from '@angular/common';
import { Component, Injectable, ViewEncapsulation, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonNote } from '@ionic/angular/ion-note';
import { AppNav } from '../../../../app/app-nav';
import { Mensagem } from '../../../../data/records/mensagem';
import { MensagemService } from '../../../../data/services/mensagem.service';
import { DataLocalPipe } from '../../../../shared/pipes/data-local.pipe';
import { IMAGEM_SEM_FOTO, LINHAS_RESUMO } from '../home-cartoes';
import { ContextoHome, ResumoHome } from './contexto';

/** The unread messages: the first three of the answer and its count. */
@Injectable()
export class MensagensHome implements ResumoHome {
  private readonly contexto = inject(ContextoHome);
  private readonly mensagemService = inject(MensagemService);

  listaMensagens: Mensagem[] = [];
  /** Rows of the last successful online answer, before the cut to three; unset until one came. */
  qtdeMensagens?: number;

  esvaziar(): void {
    this.listaMensagens = [];
  }

  buscar(carga: number): Promise<void> {
    return this.apiBuscaMensagemHome(this.contexto.idUsuario, carga);
  }

  apiBuscaMensagemHome(idUsuario: number, carga = this.contexto.carga): Promise<void> {
    return this.contexto.resumo(
      carga,
      'mensagemHome',
      () => this.mensagemService.apiBuscaHome(idUsuario),
      (l) => {
        this.qtdeMensagens = l.length;
        this.listaMensagens = l.slice(0, LINHAS_RESUMO);
        return this.mensagemService.storageSalvarHome(this.listaMensagens);
      },
    );
  }

  lerGuardado(carga: number, geracao: number): Promise<void> {
    return this.contexto.lerGuardado(
      carga,
      geracao,
      () => this.mensagemService.storageBuscarHome(),
      Mensagem.registro,
      (l) => (this.listaMensagens = l),
    );
  }
}

/** The unread messages under their count. */
@Component({
  selector: 'div[homeMensagens]',
  templateUrl: './mensagens.html',
  encapsulation: ViewEncapsulation.None,
  imports: [
    DatePipe,
    DataLocalPipe,
    IonListHeader,
    IonLabel,
    IonBadge,
    IonList,
    IonItem,
    IonAvatar,
    IonNote,
  ],
})
export class BlocoMensagens {
  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  protected readonly mensagens = inject(MensagensHome);
  protected get imagemSemFoto(): string {
    return IMAGEM_SEM_FOTO;
  }

  /** A message opens at once and leaves the list; without a row, the message box. */
  detalhaMensagem(mensagem?: Mensagem): void {
    if (!mensagem) {
      void this.appNav.push(this.nav, () =>
        import('../../mensagem-lista/mensagem-lista.page').then((m) => m.MensagemListaPage),
      );
      return;
    }
    const idMensagem = mensagem.idMensagem;
    if (!idMensagem) return;
    void this.appNav.push(
      this.nav,
      () =>
        import('../../mensagem-detalhe/mensagem-detalhe.page').then((m) => m.MensagemDetalhePage),
      { idMensagemHome: idMensagem },
    );
    const mensagens = this.mensagens;
    mensagens.listaMensagens = mensagens.listaMensagens.filter((m) => m !== mensagem);
  }
}

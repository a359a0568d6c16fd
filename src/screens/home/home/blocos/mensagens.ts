import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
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
import { ContextoHome, ResumoHome, listaHome, LeituraGuardada } from './contexto';

/** The unread messages: the first three of the answer and its count. */
@Injectable()
export class MensagensHome implements ResumoHome {
  private readonly contexto = inject(ContextoHome);
  private readonly mensagemService = inject(MensagemService);

  readonly listaMensagens = listaHome<Mensagem>();
  /** Rows of the last successful online answer, before the cut to three; unset until one came. */
  readonly qtdeMensagens = signal<number | undefined>(undefined);

  desconhecido(): boolean {
    return this.listaMensagens() === undefined;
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
        const tres = l.slice(0, LINHAS_RESUMO);
        this.qtdeMensagens.set(l.length);
        this.listaMensagens.set(tres);
        return this.mensagemService.storageSalvarHome(tres);
      },
    );
  }

  lerGuardado(leitura: LeituraGuardada): Promise<void> {
    return this.contexto.lerGuardado(
      leitura,
      'mensagemHome',
      () => this.mensagemService.storageBuscarHome(),
      Mensagem.registro,
      (l) => this.listaMensagens.set(l),
    );
  }
}

/** The unread messages under their count. */
@Component({
  selector: 'div[homeMensagens]',
  templateUrl: './mensagens.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
    this.mensagens.listaMensagens.update((l) => l?.filter((m) => m !== mensagem));
  }
}
